/*
 * Passes addresses to Linking; a failed check becomes false, while a failed open still rejects.
 */
import { Linking } from 'react-native';

import type { OpenUrlPort } from './types';

export type { OpenUrlPort } from './types';

export const openUrl = {
  async canOpen(url: string) {
    try {
      // Awaited inside the try, so a rejected promise also reaches the catch.
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  open: (url: string) => Linking.openURL(url),
} satisfies OpenUrlPort;
