/*
 * Records toast messages in an array shared with tests; a reset empties that same array.
 */
import type { SystemToastPort } from './types';

const shown: string[] = [];

export const systemToast = {
  showShort(message: string) {
    shown.push(message);
  },
} satisfies SystemToastPort;

export const systemToastFake = {
  /** Every message shown, oldest first. */
  shown,
  reset() {
    shown.length = 0;
  },
};
