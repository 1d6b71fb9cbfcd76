import { device } from '@/platform/device';
import { isLowMemory } from '@/theme';

export type ImageCachePolicy = 'disk' | 'memory-disk';

/** Phones of up to 3 GiB keep images on disk only; the rest also keep them in memory. */
export function imageCachePolicyFor(totalBytes: number | null | undefined): ImageCachePolicy {
  return isLowMemory(totalBytes) ? 'disk' : 'memory-disk';
}

/**
 * The image views' cache policy. The device reports its memory asynchronously, so this reads
 * "memory-disk" (as for an unknown size) for the first moments of a run and is then fixed.
 */
export let IMG_CACHE_POLICY: ImageCachePolicy = 'memory-disk';

device
  .memory()
  .then((memory) => {
    IMG_CACHE_POLICY = imageCachePolicyFor(memory.totalBytes);
  })
  .catch(() => {
    // An unreported size keeps the memory cache.
  });
