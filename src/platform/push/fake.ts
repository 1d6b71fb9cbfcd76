import type { PermissionOutcome, PushNativeEvent, PushPort, VTRPushModule } from './types';

const listeners = new Map<PushNativeEvent, Set<(payload: unknown) => void>>();
let permission = false;
let requestOutcome: PermissionOutcome = 'granted';
let apiLevel: number | null = 34;
const calls: string[] = [];

function addListener(event: PushNativeEvent, listener: (payload: unknown) => void) {
  const set = listeners.get(event) ?? new Set();
  set.add(listener);
  listeners.set(event, set);
  return { remove: () => void set.delete(listener) };
}

/**
 * The module present by default: only its events, so every other member takes its fallback.
 * Tests install a fuller one with `setNative` (see `scriptedNative`).
 */
export const fakeNative: VTRPushModule = { addListener };

export interface ScriptedNativeOptions {
  /** What `getPushProvider` gives (undefined: nothing). */
  provider?: unknown;
  fcmToken?: string | null;
  hmsToken?: string | null;
  storedFcmToken?: string | null;
  /** The FCM token that a deletion leaves for the next read; unchanged when absent. */
  fcmTokenAfterDelete?: string | null;
}

/** A module with every member; each call is recorded in `calls` as "native:<member>". */
function scriptedNative(options: ScriptedNativeOptions = {}): VTRPushModule {
  let fcmToken = options.fcmToken;
  const record = (name: string) => calls.push(`native:${name}`);
  return {
    pushProvider: options.provider,
    addListener,
    getPushProvider: async () => (record('getPushProvider'), options.provider),
    getFcmToken: async () => (record('getFcmToken'), fcmToken),
    getHmsToken: async () => (record('getHmsToken'), options.hmsToken),
    getStoredFcmToken: async () => (record('getStoredFcmToken'), options.storedFcmToken),
    deleteFcmToken: async () => {
      record('deleteFcmToken');
      if ('fcmTokenAfterDelete' in options) fcmToken = options.fcmTokenAfterDelete;
    },
    openAppNotificationSettings: async () => void record('openAppNotificationSettings'),
    getInitialNotification: async () => (record('getInitialNotification'), null),
  };
}

export const push: PushPort & { native: VTRPushModule | null } = {
  native: fakeNative,
  apiLevel: () => apiLevel,
  async checkPostPermission() {
    calls.push('checkPostPermission');
    return permission;
  },
  async requestPostPermission() {
    calls.push('requestPostPermission');
    if (requestOutcome === 'granted') permission = true;
    return requestOutcome;
  },
  async dismissAll() {
    calls.push('dismissAll');
  },
};

export const pushFake = {
  calls,
  scriptedNative,
  /** Installs the scriptable native module (null: the build has none). */
  setNative(native: VTRPushModule | null) {
    push.native = native;
  },
  emit(event: PushNativeEvent, payload: unknown) {
    for (const l of [...(listeners.get(event) ?? [])]) l(payload);
  },
  /** The OS permission held now, and what the next request answers. */
  setPermission(granted: boolean, onRequest: PermissionOutcome = 'granted') {
    permission = granted;
    requestOutcome = onRequest;
  },
  setApiLevel(level: number | null) {
    apiLevel = level;
  },
  listenerCount: (event: PushNativeEvent) => listeners.get(event)?.size ?? 0,
  reset() {
    listeners.clear();
    permission = false;
    requestOutcome = 'granted';
    apiLevel = 34;
    calls.length = 0;
    push.native = fakeNative;
  },
};
