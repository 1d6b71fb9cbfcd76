import type { ImageCachePort } from './types';

let clears = 0;
let failNext = false;

export const imageCache = {
  async clearMemoryCache() {
    clears += 1;
    if (failNext) {
      failNext = false;
      // The real port swallows its failures; the fake can fail to show that callers cope anyway.
      throw new Error('image cache clear failed');
    }
  },
} satisfies ImageCachePort;

export const imageCacheFake = {
  /** How many clears were asked for. */
  get clears() {
    return clears;
  },
  /** Makes the next clear reject. */
  failNextClear() {
    failNext = true;
  },
  reset() {
    clears = 0;
    failNext = false;
  },
};
