import Constants from 'expo-constants';

import type { DevicePort } from './types';

export type { DeviceInfo, DevicePort, MemoryInfo } from './types';

const GIB = 1024 * 1024 * 1024;
const FALLBACK_VERSION = '1.0.0';
const FALLBACK_BUILD = '1';

/** The script heap in use, where the browser reports it (Chromium's `performance.memory`). */
function usedHeapBytes(): number | null {
  try {
    const memory = (globalThis.performance as { memory?: { usedJSHeapSize?: unknown } } | undefined)
      ?.memory;
    const used = memory?.usedJSHeapSize;
    return typeof used === 'number' && Number.isFinite(used) && used >= 0 ? used : null;
  } catch {
    return null;
  }
}

export const device = {
  info: () => ({
    brand: null,
    model: null,
    osVersion: null,
    apiLevel: null,
    appName: Constants.expoConfig?.name ?? 'Vantiro',
    appVersion: Constants.expoConfig?.version ?? FALLBACK_VERSION,
    buildNumber: FALLBACK_BUILD,
  }),
  memory: async () => {
    // Some browsers report an approximate RAM size in GiB; the rest report nothing.
    const gb = (globalThis.navigator as { deviceMemory?: unknown } | undefined)?.deviceMemory;
    return {
      totalBytes: typeof gb === 'number' && gb > 0 ? gb * GIB : null,
      usedBytes: usedHeapBytes(),
    };
  },
} satisfies DevicePort;
