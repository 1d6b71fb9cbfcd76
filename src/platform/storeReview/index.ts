import { Linking } from 'react-native';

import type { StoreReviewPort } from './types';

export type { StoreReviewPort } from './types';

// Store links (market:, appmarket: or web addresses) go to the app or page that handles them.
export const storeReview = {
  async canOpen(link: string) {
    if (link === '') return false;
    try {
      return await Linking.canOpenURL(link);
    } catch {
      return false;
    }
  },
  open: (link: string) => Linking.openURL(link),
} satisfies StoreReviewPort;
