// Stand-in for the push bridge of the live alerts: the tap events and the launching notification
// of the app's push module, decoded into the payload the root layout routes.
import { push, type NativeNotificationRecord } from '@/platform';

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

const isRecord = (value: unknown): value is NativeNotificationRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads a native record; anything unusable is left out, so a bad record opens nothing. */
export function decodeNotificationRecord(value: unknown): NotificationOpenedPayload {
  const raw = isRecord(value) ? value : {};
  const payload: NotificationOpenedPayload = { raw };
  if (typeof raw.type === 'string') payload.notification_type = raw.type;
  const id = raw.matchId;
  if (typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id))) {
    payload.match_id = id;
  }
  if (raw.navigateTo !== undefined) payload.navigate_to = raw.navigateTo;
  if (typeof raw.score === 'string') payload.score = raw.score;
  if (raw.side === 'home' || raw.side === 'guest') payload.team = raw.side;
  return payload;
}

/** Calls `callback` for every tapped notification; never fails. */
export function addNotificationOpenedListener(
  callback: (payload: NotificationOpenedPayload) => void,
): { remove(): void } {
  try {
    const subscription = push.native?.addListener?.('notificationOpened', (value) =>
      callback(decodeNotificationRecord(value)),
    );
    if (subscription) return { remove: () => subscription.remove() };
  } catch {
    // Without the event there is nothing to listen to.
  }
  return { remove() {} };
}

/** The notification that launched the app, or null (also when the module fails). */
export async function getInitialNotification(): Promise<NotificationOpenedPayload | null> {
  try {
    const record = await push.native?.getInitialNotification?.();
    return isRecord(record) ? decodeNotificationRecord(record) : null;
  } catch {
    return null;
  }
}
