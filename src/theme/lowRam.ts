import { device } from '@/platform/device';

/** Devices with at most this much memory (3 GiB) skip the costly text fitting. */
const LOW_RAM_BYTES = 3221225472;

/** True for a reported total memory of at most 3 GiB; an unreported size is not low. */
export function isLowMemory(totalBytes: number | null | undefined): boolean {
  return typeof totalBytes === 'number' && totalBytes > 0 && totalBytes <= LOW_RAM_BYTES;
}

/**
 * Whether this is a low-memory device. The platform reports memory asynchronously, so this is
 * false for the first moments of a run and then fixed once the answer arrives.
 */
export let LOW_RAM = false;

device
  .memory()
  .then((memory) => {
    LOW_RAM = isLowMemory(memory.totalBytes);
  })
  .catch(() => {
    // Unknown memory counts as not low.
  });
