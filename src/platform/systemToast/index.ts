import { ToastAndroid } from 'react-native';

import type { SystemToastPort } from './types';

export type { SystemToastPort } from './types';

export const systemToast = {
  showShort(message: string) {
    try {
      ToastAndroid.show(message, ToastAndroid.SHORT);
    } catch {
      // A message that cannot be shown is not worth a failure.
    }
  },
} satisfies SystemToastPort;
