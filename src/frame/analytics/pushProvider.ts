import { readPushProvider } from '@/core/http';

export type { PushProvider } from '@/core/http';

/**
 * The push provider the native module reports, remembered for builds or moments where the
 * module cannot tell; nothing is cached, so every caller sees the current answer.
 */
export const getPushProvider = readPushProvider;

export function isHmsDevice(): boolean {
  return getPushProvider() === 'hms';
}
