/*
 * Serves device facts and memory figures from two module variables that a test can change. Patches
 * to the facts add up until reset, while setMemory replaces both figures at once.
 */
import type { DeviceInfo, DevicePort, MemoryInfo } from './types';

const defaults: DeviceInfo = {
  brand: 'TestBrand',
  model: 'TestPhone',
  osVersion: '14',
  apiLevel: 34,
  appName: 'Vantiro',
  appVersion: '1.0.0',
  buildNumber: '100',
};

let info: DeviceInfo = { ...defaults };
let memory: MemoryInfo = { totalBytes: 8 * 1024 ** 3, usedBytes: 2 * 1024 ** 3 };

export const device = {
  info: () => info,
  memory: async () => memory,
} satisfies DevicePort;

export const deviceFake = {
  setInfo(patch: Partial<DeviceInfo>) {
    // Builds a new object, so a result taken from info() earlier keeps its values.
    info = { ...info, ...patch };
  },
  setMemory(next: MemoryInfo) {
    memory = next;
  },
  reset() {
    info = { ...defaults };
    memory = { totalBytes: 8 * 1024 ** 3, usedBytes: 2 * 1024 ** 3 };
  },
};
