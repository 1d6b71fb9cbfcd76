// The push context: what the frame and the shared widgets read of the notification provider,
// which the alerts subsystem mounts. Without a provider the context is empty and the permission
// prompt does nothing.
import { createContext, useContext } from 'react';

import type { NativeNotificationRecord, PermissionOutcome } from '@/platform';

/** "denied": refused just now; "undetermined": not granted, never asked or refused for good. */
export type PermissionStatus = PermissionOutcome;

/** A tapped notification, decoded from the push module's record. */
export interface NotificationOpenedPayload {
  /** The native record's `type`. */
  notification_type?: string;
  /** The native record's `matchId`. */
  match_id?: string | number;
  navigate_to?: unknown;
  score?: string;
  /** The native record's `side` when it is "home" or "guest". */
  team?: 'home' | 'guest';
  raw: NativeNotificationRecord;
}

/** The provider operations that the permission prompt runs. */
export interface NotificationPromptOperations {
  checkPermissionStatus: () => Promise<PermissionStatus>;
  /** true when push is now on. */
  enablePushNotifications: () => Promise<boolean>;
}

/** The provider's value, field by field; every field is absent outside a provider. */
export interface NotificationContextValue extends Partial<NotificationPromptOperations> {
  /** Permission granted, server push on and the token synced. */
  pushNotificationsEnabled?: boolean;
  devicePermissionsGranted?: boolean;
  /** The push start-up has ended, whatever its outcome. Absent: no provider has reported yet. */
  notificationsResolved?: boolean;
  /** null while the start configuration carries no device record. */
  serverPushEnabled?: boolean | null;
  /** The device's token and the server's are both non-empty and equal. */
  isTokenSynced?: boolean;
  /** The start configuration carries the device record. */
  isServerReady?: boolean;
  deviceToken?: string | null;
  disablePushNotifications?: () => Promise<void>;
  syncNotificationState?: () => Promise<void>;
  ensurePushEnabledOrPrompt?: () => Promise<boolean>;
  lastOpened?: NotificationOpenedPayload | null;
}

export const NotificationContext = createContext<NotificationContextValue>({});

/** The push context; an empty value outside a provider. */
export function useNotificationContext(): NotificationContextValue {
  return useContext(NotificationContext);
}

let mountedOperations: NotificationPromptOperations | null = null;

/**
 * Called by a mounted provider after each of its renders, so that the prompt always runs its
 * current operations; the returned function withdraws them (on unmount).
 */
export function registerNotificationPrompt(operations: NotificationPromptOperations): () => void {
  mountedOperations = operations;
  return () => {
    if (mountedOperations === operations) mountedOperations = null;
  };
}

/**
 * Asks for the notification permission after a subscription, but only while it is undetermined
 * and a provider is mounted. Never fails: callers fire it and move on.
 */
export async function promptNotifPermission(): Promise<void> {
  const operations = mountedOperations;
  if (!operations) return;
  try {
    const status = await operations.checkPermissionStatus();
    if (status === 'undetermined') await operations.enablePushNotifications();
  } catch {
    // Asking is a courtesy after the subscription; a failure here must not reach the tap.
  }
}
