/** Facts about the phone and the app build. Unknown values are null. */
export interface DeviceInfo {
  brand: string | null;
  model: string | null;
  osVersion: string | null;
  /** Android API level (e.g. 34); null where there is none (web). */
  apiLevel: number | null;
  appName: string;
  appVersion: string;
  buildNumber: string;
}

export interface MemoryInfo {
  totalBytes: number | null;
  usedBytes: number | null;
}

export interface DevicePort {
  info(): DeviceInfo;
  memory(): Promise<MemoryInfo>;
}
