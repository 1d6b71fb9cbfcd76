import { useAppSettingsStore } from '@/core/stores';
import { push } from '@/platform';

/** Dismisses the app's delivered notifications and its badge when the user wants that. */
export async function clearDeliveredNotifications(): Promise<void> {
  try {
    if (!useAppSettingsStore.getState().clearNotificationsOnOpen) return;
    await push.dismissAll();
  } catch {
    // Notifications left in the shade harm nobody.
  }
}
