// Interim push context: what the frame and the shared widgets read of the notification provider
// until the alerts subsystem brings the provider itself. Without a provider the context is empty
// and the permission prompt does nothing.
import { createContext, useContext } from 'react';

import type { PermissionOutcome } from '@/platform';

/** The provider operations that the permission prompt runs. */
export interface NotificationPromptOperations {
  checkPermissionStatus: () => Promise<PermissionOutcome>;
  /** true when push is now on. */
  enablePushNotifications: () => Promise<boolean>;
}

export interface NotificationContextValue extends Partial<NotificationPromptOperations> {
  /** The push start-up has ended, whatever its outcome. Absent: no provider has reported yet. */
  notificationsResolved?: boolean;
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
