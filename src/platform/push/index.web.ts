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

/** What the browser build offers in place of a notification tap (end-to-end tests call it). */
export interface WebPushSimulator {
  /** Delivers a native notification record as if the user had tapped that notification. */
  emitNotificationOpened(record: NativeNotificationRecord): void;
}

declare global {
  interface Window {
    __vantiroPush?: WebPushSimulator;
  }
}

const openedListeners = new Set<(payload: unknown) => void>();

// A browser has no push service. Its module offers only the tap event, fed by the simulator
// below, and no launching notification; every other member is absent, so the push flows take
// their fallbacks as on a build without the module.
const webModule: VTRPushModule = {
  addListener(event: PushNativeEvent, listener: (payload: unknown) => void) {
    if (event !== 'notificationOpened') return { remove() {} };
    openedListeners.add(listener);
    return { remove: () => openedListeners.delete(listener) };
  },
  getInitialNotification: async () => null,
};

if (typeof window !== 'undefined') {
  window.__vantiroPush = {
    emitNotificationOpened(record) {
      for (const listener of [...openedListeners]) listener(record);
    },
  };
}

export const push = {
  native: webModule,
  checkPostPermission: async () => false,
  requestPostPermission: async (): Promise<PermissionOutcome> => 'undetermined',
  dismissAll: async () => {},
} satisfies PushPort;
