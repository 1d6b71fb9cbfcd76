import { Image } from 'expo-image';

import type { ImageCachePort } from './types';

export type { ImageCachePort } from './types';

export const imageCache = {
  async clearMemoryCache() {
    try {
      await Image.clearMemoryCache();
    } catch {
      // Only memory is at stake; the next pictures load from the disk cache or the network.
    }
  },
} satisfies ImageCachePort;
