/*
 * Builds the phone's device port from Expo's modules, read anew on each call. A missing fact
 * becomes null, except the app's name, version and build number, which end in a fixed text.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DevicePort } from './types';

export type { DeviceInfo, DevicePort, MemoryInfo } from './types';

/**
 * Last in the chain: a null native version with a configured '2.3.4' gives '2.3.4', and this
 * applies when both are missing.
 */
const FALLBACK_VERSION = '1.0.0';
/**
 * The build number has no configured step, so a null native value goes straight to this.
 */
const FALLBACK_BUILD = '1';

export const device = {
  info: () => ({
    brand: Device.brand ?? null,
    model: Device.modelName ?? null,
    osVersion: Device.osVersion ?? null,
    apiLevel: Device.platformApiLevel ?? null,
    appName: Application.applicationName ?? Constants.expoConfig?.name ?? 'Vantiro',
    appVersion:
      Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? FALLBACK_VERSION,
    buildNumber: Application.nativeBuildVersion ?? FALLBACK_BUILD,
  }),
  // No library here reports the memory in use on the phone, so it stays unknown.
  memory: async () => ({ totalBytes: Device.totalMemory ?? null, usedBytes: null }),
} satisfies DevicePort;
