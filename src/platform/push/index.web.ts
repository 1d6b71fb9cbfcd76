import type {
  NativeNotificationRecord,
  PermissionOutcome,
  PushNativeEvent,
  PushPort,
  VTRPushModule,
} from './types';

export type {
  NativeNotificationRecord,
  PermissionOutcome,
  PushNativeEvent,
  PushPort,
  VTRPushModule,
} from './types';

/**
 * How the browser's push module behaves, set on `window.__vantiroPush` before the app loads
 * (end-to-end tests do so). Without it the browser holds no permission, a request is refused
 * for good, and there is no token.
 */
export interface WebPushSetup {
  /** The permission to post notifications is held at load. */
  permissionGranted?: boolean;
  /** What a permission request answers; "granted" also grants the permission. */
  onRequest?: PermissionOutcome;
  /** The Android API level to behave as (default 33). */
  apiLevel?: number;
  /** What `getPushProvider` gives ("fcm" or "hms"). */
  provider?: string;
  fcmToken?: string;
  hmsToken?: string;
}

/** What the browser build offers in place of the phone's push service. */
export interface WebPushSimulator extends WebPushSetup {
  /** Delivers a native notification record as if the user had tapped that notification. */
  emitNotificationOpened(record: NativeNotificationRecord): void;
  /** Reports a new device token, as the phone does when its token changes. */
  emitTokenChanged(token: unknown): void;
  /** Permission requests made so far. */
  permissionRequests: number;
}

declare global {
  interface Window {
    __vantiroPush?: WebPushSimulator;
  }
}

const OUTCOMES: readonly PermissionOutcome[] = ['granted', 'denied', 'undetermined'];

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The setup as given, each field kept only when it has the right type. */
function readSetup(value: unknown): WebPushSetup {
  if (typeof value !== 'object' || value === null) return {};
  const v = value as Record<string, unknown>;
  const setup: WebPushSetup = {};
  if (typeof v.permissionGranted === 'boolean') setup.permissionGranted = v.permissionGranted;
  if (OUTCOMES.includes(v.onRequest as PermissionOutcome)) {
    setup.onRequest = v.onRequest as PermissionOutcome;
  }
  if (typeof v.apiLevel === 'number' && Number.isFinite(v.apiLevel)) setup.apiLevel = v.apiLevel;
  setup.provider = text(v.provider);
  setup.fcmToken = text(v.fcmToken);
  setup.hmsToken = text(v.hmsToken);
  return setup;
}

const hasWindow = typeof window !== 'undefined';
const setup = readSetup(hasWindow ? window.__vantiroPush : undefined);
let permissionGranted = setup.permissionGranted ?? false;
let fcmToken = setup.fcmToken;
const listeners: Record<PushNativeEvent, Set<(payload: unknown) => void>> = {
  notificationOpened: new Set(),
  VTRFcmTokenChanged: new Set(),
};
const emit = (event: PushNativeEvent, payload: unknown) => {
  for (const listener of [...listeners[event]]) listener(payload);
};

// An in-memory module: the token lives as long as the page, so a reload is a new device.
const webModule: VTRPushModule = {
  addListener(event: PushNativeEvent, listener: (payload: unknown) => void) {
    const set = listeners[event];
    if (!set) return { remove() {} };
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  },
  getPushProvider: async () => setup.provider,
  getFcmToken: async () => fcmToken,
  getHmsToken: async () => setup.hmsToken,
  getStoredFcmToken: async () => undefined,
  // The page keeps its one token; only a token change replaces it.
  deleteFcmToken: async () => {},
  // The browser has no settings page of its own for this app.
  openAppNotificationSettings: async () => {},
  getInitialNotification: async () => null,
};

const simulator: WebPushSimulator = {
  ...setup,
  permissionRequests: 0,
  emitNotificationOpened: (record) => emit('notificationOpened', record),
  emitTokenChanged: (token) => {
    if (typeof token === 'string' && token !== '') fcmToken = token;
    emit('VTRFcmTokenChanged', token);
  },
};
if (hasWindow) window.__vantiroPush = simulator;

export const push = {
  native: webModule,
  apiLevel: () => setup.apiLevel ?? 33,
  checkPostPermission: async () => permissionGranted,
  requestPostPermission: async (): Promise<PermissionOutcome> => {
    simulator.permissionRequests += 1;
    const outcome = setup.onRequest ?? 'undetermined';
    if (outcome === 'granted') permissionGranted = true;
    return outcome;
  },
  dismissAll: async () => {},
} satisfies PushPort;
