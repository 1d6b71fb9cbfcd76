/*
 * Puts one push controller's state together with the device record in the app data store and
 * offers the result as the notification context. The controller holds the permission, the token
 * and the last opened notification; the record holds the server's side. Push counts as enabled
 * when the permission is granted, the server has push on and both sides hold the same token. The
 * controller's operations are passed on unchanged, and two of them are also registered as the
 * prompt for callers outside the tree.
 */
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { useAppDataStore } from '@/core/stores';
import {
  NotificationContext,
  registerNotificationPrompt,
  type NotificationContextValue,
} from '@/state';

import { createPushController, deviceRecordOf } from './pushController';

/**
 * Keeps the device's notification permission, its push token and the server's registration in
 * step for as long as it is mounted; a new mount starts afresh.
 */
export function NotificationProvider({ children }: { children?: ReactNode }) {
  const [controller] = useState(createPushController);
  const flow = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
  const device = useAppDataStore((s) => deviceRecordOf(s.AppConfig));
  const serverReady = device !== undefined;
  // Null means that no device record has arrived yet, which readers can tell from false, the
  // server having push off.
  const serverPushEnabled = device ? Boolean(device.notifications_enabled) : null;
  const serverToken = device?.notifications_token;

  // What start returns becomes the effect's cleanup, so unmounting ends what it began.
  useEffect(() => controller.start(), [controller]);

  // After each render, so that the prompt runs this mount's current operations.
  useEffect(() =>
    registerNotificationPrompt({
      checkPermissionStatus: controller.checkPermissionStatus,
      enablePushNotifications: controller.enablePushNotifications,
    }),
  );

  const value = useMemo((): NotificationContextValue => {
    const { deviceToken, permissionGranted } = flow;
    // Two missing or empty tokens are equal but do not count as synced.
    const isTokenSynced =
      Boolean(deviceToken) && Boolean(serverToken) && deviceToken === serverToken;
    return {
      pushNotificationsEnabled: permissionGranted && serverPushEnabled === true && isTokenSynced,
      devicePermissionsGranted: permissionGranted,
      notificationsResolved: flow.resolved,
      serverPushEnabled,
      isTokenSynced,
      isServerReady: serverReady,
      deviceToken,
      checkPermissionStatus: controller.checkPermissionStatus,
      enablePushNotifications: controller.enablePushNotifications,
      disablePushNotifications: controller.disablePushNotifications,
      syncNotificationState: controller.syncNotificationState,
      ensurePushEnabledOrPrompt: controller.ensurePushEnabledOrPrompt,
      lastOpened: flow.lastOpened,
    };
  }, [flow, serverToken, serverPushEnabled, serverReady, controller]);

  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}
