import type { PermissionOutcome, PushPort } from './types';

export type {
  NativeNotificationRecord,
  PermissionOutcome,
  PushNativeEvent,
  PushPort,
  VTRPushModule,
} from './types';

// The web build has no push module: the fallbacks of the push flows apply.
export const push = {
  native: null,
  checkPostPermission: async () => false,
  requestPostPermission: async (): Promise<PermissionOutcome> => 'undetermined',
  dismissAll: async () => {},
} satisfies PushPort;
