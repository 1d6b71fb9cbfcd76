import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DevicePort } from './types';

export type { DeviceInfo, DevicePort, MemoryInfo } from './types';

export const device = {
  info: () => ({
    brand: Device.brand ?? null,
    model: Device.modelName ?? null,
    osVersion: Device.osVersion ?? null,
    apiLevel: Device.platformApiLevel ?? null,
    appName: Application.applicationName ?? Constants.expoConfig?.name ?? 'Vantiro',
    appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
    buildNumber: Application.nativeBuildVersion ?? '0',
  }),
  memory: async () => ({ totalBytes: Device.totalMemory ?? null, usedBytes: null }),
} satisfies DevicePort;
