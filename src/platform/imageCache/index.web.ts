import type { ImageCachePort } from './types';

export type { ImageCachePort } from './types';

// The browser owns its image memory; the image view keeps no cache of its own to clear there.
export const imageCache = {
  async clearMemoryCache() {},
} satisfies ImageCachePort;
