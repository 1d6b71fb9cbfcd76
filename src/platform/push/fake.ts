import type { PermissionOutcome, PushNativeEvent, PushPort, VTRPushModule } from './types';

const listeners = new Map<PushNativeEvent, Set<(payload: unknown) => void>>();
let permission = false;
let requestOutcome: PermissionOutcome = 'granted';
const calls: string[] = [];

/** A scriptable stand-in for the native module; tests replace its members as needed. */
export const fakeNative: VTRPushModule = {
  pushProvider: 'fcm',
  addListener(event, listener) {
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  },
};

export const push: PushPort & { native: VTRPushModule | null } = {
  native: null,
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
  /** Installs the scriptable native module (null: the build has none). */
  setNative(native: VTRPushModule | null) {
    push.native = native;
  },
  emit(event: PushNativeEvent, payload: unknown) {
    for (const l of [...(listeners.get(event) ?? [])]) l(payload);
  },
  setPermission(granted: boolean, onRequest: PermissionOutcome = 'granted') {
    permission = granted;
    requestOutcome = onRequest;
  },
  reset() {
    listeners.clear();
    permission = false;
    requestOutcome = 'granted';
    calls.length = 0;
    push.native = null;
  },
};
