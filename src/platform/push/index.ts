import { requireOptionalNativeModule } from 'expo';
import * as Device from 'expo-device';
import { dismissAllNotificationsAsync, setBadgeCountAsync } from 'expo-notifications';
import { PermissionsAndroid } from 'react-native';

import type { PermissionOutcome, PushPort, VTRPushModule } from './types';

export type {
  NativeNotificationRecord,
  PermissionOutcome,
  PushNativeEvent,
  PushPort,
  VTRPushModule,
} from './types';

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS' as const;

export const push = {
  native: requireOptionalNativeModule<VTRPushModule>('VTRPush'),
  apiLevel: () => Device.platformApiLevel ?? null,
  async checkPostPermission() {
    return PermissionsAndroid.check(POST_NOTIFICATIONS as never);
  },
  async requestPostPermission(): Promise<PermissionOutcome> {
    const r = await PermissionsAndroid.request(POST_NOTIFICATIONS as never);
    if (r === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    if (r === PermissionsAndroid.RESULTS.DENIED) return 'denied';
    return 'undetermined';
  },
  async dismissAll() {
    // Each step on its own: a launcher without badges must not keep the tray full, and the
    // other way round. Failures change nothing the user sees.
    await Promise.all([
      dismissAllNotificationsAsync().catch(() => {}),
      setBadgeCountAsync(0).catch(() => {}),
    ]);
  },
} satisfies PushPort;
