import { StorageKeys, mainStorage } from '@/core/storage';
import { push } from '@/platform/push';

export type PushProvider = 'fcm' | 'hms';

/**
 * The push provider the native module reports, remembered for builds or moments where the
 * module cannot tell; nothing is cached, so every caller sees the current answer.
 */
export function getPushProvider(): PushProvider {
  let reported: unknown;
  try {
    reported = push.native?.pushProvider;
  } catch {
    reported = undefined;
  }
  if (reported === 'hms' || reported === 'fcm') {
    try {
      mainStorage().set(StorageKeys.PUSH_PROVIDER, reported);
    } catch (error) {
      console.warn('[Analytics] storing the push provider failed:', error);
    }
    return reported;
  }
  try {
    return mainStorage().getString(StorageKeys.PUSH_PROVIDER) === 'hms' ? 'hms' : 'fcm';
  } catch {
    return 'fcm';
  }
}

export function isHmsDevice(): boolean {
  return getPushProvider() === 'hms';
}
