import type { Subscription } from '../appState/types';

/** The native record of a tapped notification, as the app's push module reports it. */
export type NativeNotificationRecord = Record<string, unknown>;

export type PushNativeEvent = 'VTRFcmTokenChanged' | 'notificationOpened';

/**
 * The app's own push module. Every member may be missing on a given build; all methods are
 * asynchronous. Absent on the web and in tests.
 */
export interface VTRPushModule {
  pushProvider?: unknown;
  getPushProvider?: () => Promise<unknown>;
  getFcmToken?: () => Promise<string | null | undefined>;
  getHmsToken?: () => Promise<string | null | undefined>;
  getStoredFcmToken?: () => Promise<string | null | undefined>;
  deleteFcmToken?: () => Promise<void>;
  openAppNotificationSettings?: () => Promise<void>;
  getInitialNotification?: () => Promise<NativeNotificationRecord | null | undefined>;
  signalUiReady?: () => void | Promise<void>;
  addListener?: (event: PushNativeEvent, listener: (payload: unknown) => void) => Subscription;
}

export type PermissionOutcome = 'granted' | 'denied' | 'undetermined';

export interface PushPort {
  /** The native module looked up once at load, or null when the build has none. */
  readonly native: VTRPushModule | null;
  /** The Android API level, or null where it is unknown. */
  apiLevel(): number | null;
  /** The OS's runtime permission to post notifications. */
  checkPostPermission(): Promise<boolean>;
  requestPostPermission(): Promise<PermissionOutcome>;
  /** Clears delivered notifications and the badge. */
  dismissAll(): Promise<void>;
}
