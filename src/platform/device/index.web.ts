import Constants from 'expo-constants';

import type { DevicePort } from './types';

export type { DeviceInfo, DevicePort, MemoryInfo } from './types';

const GIB = 1024 * 1024 * 1024;

export const device = {
  info: () => ({
    brand: null,
    model: null,
    osVersion: null,
    apiLevel: null,
    appName: Constants.expoConfig?.name ?? 'Vantiro',
    appVersion: Constants.expoConfig?.version ?? '0.0.0',
    buildNumber: '0',
  }),
  memory: async () => {
    // Some browsers report an approximate RAM size in GiB; the rest report nothing.
    const gb = (globalThis.navigator as { deviceMemory?: unknown } | undefined)?.deviceMemory;
    return {
      totalBytes: typeof gb === 'number' && gb > 0 ? gb * GIB : null,
      usedBytes: null,
    };
  },
} satisfies DevicePort;
