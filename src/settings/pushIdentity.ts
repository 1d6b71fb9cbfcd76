import { useEffect, useState } from 'react';

import { pushService } from '@/alerts';

/** The push provider and token the developer section shows. */
export interface PushIdentity {
  provider: string;
  token: string | null;
}

export const INITIAL_PUSH_IDENTITY: PushIdentity = { provider: '?', token: null };
const FAILED_IDENTITY: PushIdentity = { provider: 'error', token: null };

/** Provider first, then token; a failure of either gives the provider "error" and no token. */
export async function readPushIdentity(): Promise<PushIdentity> {
  try {
    const provider = (await pushService.getPushProvider()) || 'fcm';
    const token = await pushService.getDeviceToken();
    return { provider, token: typeof token === 'string' && token !== '' ? token : null };
  } catch {
    return FAILED_IDENTITY;
  }
}

/** "…" and the token's last 8 characters, or "—" without a token. */
export const tokenTail = (token: string | null): string => (token ? `…${token.slice(-8)}` : '—');

/**
 * Reads the identity whenever developer mode is (or turns) on; an answer that comes after the
 * screen unmounted or developer mode changed again is dropped.
 */
export function usePushIdentity(devMode: boolean): PushIdentity {
  const [identity, setIdentity] = useState<PushIdentity>(INITIAL_PUSH_IDENTITY);
  useEffect(() => {
    if (!devMode) return;
    let current = true;
    void readPushIdentity().then((next) => {
      if (current) setIdentity(next);
    });
    return () => {
      current = false;
    };
  }, [devMode]);
  return identity;
}
