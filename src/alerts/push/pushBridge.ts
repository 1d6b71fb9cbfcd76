// The one road to the app's push module and the permission to post notifications: fixed
// results and fallbacks over whatever the module (or its absence) gives.
import { StorageKeys, mainStorage } from '@/core/storage';
import type { PushProvider } from '@/frame/analytics';
import type { NotificationOpenedPayload, PermissionStatus } from '@/state';
import { push, type NativeNotificationRecord, type VTRPushModule } from '@/platform';

export type { NotificationOpenedPayload, PermissionStatus };

/** From this API level on, posting notifications needs a permission the user grants. */
export const POST_PERMISSION_API_LEVEL = 33;

export interface PushSubscription {
  remove(): void;
}

// The port looked the module up once, as the app loaded.
if (!push.native) {
  console.warn('[PUSH][ANDROID] native module VTRPush missing: push runs on its fallbacks');
}

const native = (): VTRPushModule | null => push.native;

/** An unknown level counts as a recent one, where the permission must be asked for. */
const permissionNeeded = () => (push.apiLevel() ?? POST_PERMISSION_API_LEVEL) >= 33;

const isRecord = (value: unknown): value is NativeNotificationRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads a native record. Fields of a usable type are passed on as sent, `side` only as "home"
 * or "guest"; anything else is left out, so a bad record opens nothing.
 */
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

/** The provider as the module reports it; nothing (and anything but "hms") counts as "fcm". */
async function nativeProvider(): Promise<PushProvider> {
  const reported = await native()?.getPushProvider?.();
  return reported === 'hms' ? 'hms' : 'fcm';
}

/** A token read: a text as given (also an empty one), anything else as none. */
async function readToken(
  read: (() => Promise<string | null | undefined>) | undefined,
): Promise<string | undefined> {
  const token: unknown = await read?.();
  return typeof token === 'string' ? token : undefined;
}

function subscribe(
  event: 'notificationOpened' | 'VTRFcmTokenChanged',
  listener: (value: unknown) => void,
): PushSubscription {
  try {
    const subscription = native()?.addListener?.(event, listener);
    if (subscription) return { remove: () => subscription.remove() };
  } catch {
    // Without the event there is nothing to listen to.
  }
  return { remove() {} };
}

export const pushService = {
  /** Never "denied"; shows no dialog. */
  async checkPermissionStatus(): Promise<PermissionStatus> {
    if (!permissionNeeded()) return 'granted';
    return (await push.checkPostPermission()) ? 'granted' : 'undetermined';
  },

  /** A refusal for good gives "undetermined" (no dialog shows then). */
  async requestPermission(): Promise<PermissionStatus> {
    if (!permissionNeeded()) return 'granted';
    const outcome = await push.requestPostPermission();
    return outcome === 'granted' || outcome === 'denied' ? outcome : 'undetermined';
  },

  /** The provider, also remembered for the readers that find no module constant. */
  async getPushProvider(): Promise<PushProvider> {
    const provider = await nativeProvider();
    try {
      mainStorage().set(StorageKeys.PUSH_PROVIDER, provider);
    } catch {
      // Remembering it is a courtesy to later readers.
    }
    return provider;
  },

  /** HMS: its token, else the stored FCM token; FCM: its token. None when the source gives none. */
  async getDeviceToken(): Promise<string | null> {
    const module = native();
    if (!module) return null;
    if ((await nativeProvider()) === 'hms') {
      const hms = await readToken(module.getHmsToken);
      if (hms !== undefined) return hms;
      return (await readToken(module.getStoredFcmToken)) ?? null;
    }
    return (await readToken(module.getFcmToken)) ?? null;
  },

  /**
   * Only FCM tokens are deleted: true when it was (or there is no module or method to keep one),
   * false on HMS and when the deletion fails.
   */
  async deleteToken(): Promise<boolean> {
    const module = native();
    if ((await nativeProvider()) !== 'fcm') return false;
    try {
      await module?.deleteFcmToken?.();
      return true;
    } catch {
      return false;
    }
  },

  addNotificationOpenedListener(
    callback: (payload: NotificationOpenedPayload) => void,
  ): PushSubscription {
    return subscribe('notificationOpened', (value) => callback(decodeNotificationRecord(value)));
  },

  /** The notification whose tap started the app; null when none or on any failure. */
  async getInitialNotification(): Promise<NotificationOpenedPayload | null> {
    try {
      const record: unknown = await native()?.getInitialNotification?.();
      return isRecord(record) ? decodeNotificationRecord(record) : null;
    } catch {
      return null;
    }
  },
};

/** Opens the system page of this app's notification settings, without waiting for it. */
export function openAndroidNotificationSettings(): void {
  const module = native();
  if (!module?.openAppNotificationSettings) return;
  try {
    Promise.resolve(module.openAppNotificationSettings()).catch(() => {});
  } catch {
    // The page simply does not open.
  }
}

/** Calls `callback` with each new non-empty token the module reports. */
export function addAndroidTokenChangedListener(
  callback: (token: string) => void,
): PushSubscription {
  return subscribe('VTRFcmTokenChanged', (value) => {
    if (typeof value === 'string' && value !== '') callback(value);
  });
}
