/*
 * Checks the choice of image cache twice: first as a pure function of the memory size, then as the
 * module's exported value, which follows what the faked device reports.
 */
import { deviceFake } from '@/test/fakes';

import { imageCachePolicyFor } from '../imageCachePolicy';

const GIB = 1024 ** 3;

describe('imageCachePolicyFor', () => {
  // The limit of 3 GiB is inclusive: one byte more moves to 'memory-disk', as do null and 0.
  it.each([
    [3 * GIB, 'disk'],
    [2 * GIB, 'disk'],
    [3 * GIB + 1, 'memory-disk'],
    [null, 'memory-disk'],
    [0, 'memory-disk'],
  ])('a device with %p bytes keeps images in %s', (bytes, policy) => {
    expect(imageCachePolicyFor(bytes)).toBe(policy);
  });
});

describe('IMG_CACHE_POLICY', () => {
  /** The value the module settles on once the device has answered. */
  async function policyAfterLoad(): Promise<string> {
    let read: () => string = () => '';
    // A fresh copy of the module makes it ask the faked device again.
    jest.isolateModules(() => {
      const module =
        jest.requireActual<typeof import('../imageCachePolicy')>('../imageCachePolicy');
      // Read through a function, since the export may change after loading.
      read = () => module.IMG_CACHE_POLICY;
    });
    await new Promise((resolve) => setImmediate(resolve));
    return read();
  }

  it('follows the memory the device reports', async () => {
    deviceFake.setMemory({ totalBytes: 3 * GIB, usedBytes: null });
    expect(await policyAfterLoad()).toBe('disk');
  });

  it('stays "memory-disk" when the device does not report its memory', async () => {
    deviceFake.setMemory({ totalBytes: null, usedBytes: null });
    expect(await policyAfterLoad()).toBe('memory-disk');
  });
});
