// The session token that identifies this installation to the server. It lives in protected
// storage only and is never written to a log, not even in part.
import { prefs, secureStore } from '@/platform';

import { StorageKeys, mainStorage } from '../storage';
import { hasSessionAuthHeader, getSessionAuthHeader, setSessionAuthHeader } from './apiClient';

/** The same key names the token in protected storage and, in older installs, in plain storage. */
export const SESSION_TOKEN_KEY = StorageKeys.LEGACY_SESSION_AUTH;

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** What protected storage holds, as far as this run knows. */
let storedToken: string | null = null;
let handOverRunning = false;

/**
 * Moves a token that an older install kept in plain storage. The plain copy is deleted only once
 * the protected write has succeeded; otherwise it stays for the next start and the token serves
 * this run from memory.
 */
async function moveLegacyToken(): Promise<string | null> {
  let legacy: string | undefined;
  try {
    legacy = mainStorage().getString(SESSION_TOKEN_KEY);
  } catch {
    return null;
  }
  if (!isToken(legacy)) return null;
  try {
    await secureStore.setItem(SESSION_TOKEN_KEY, legacy);
  } catch {
    console.warn('[API] session token could not be moved to protected storage; kept for retry');
    return legacy;
  }
  storedToken = legacy;
  try {
    mainStorage().delete(SESSION_TOKEN_KEY);
  } catch {
    console.warn('[API] old session token copy could not be deleted');
  }
  return legacy;
}

async function restoreSessionToken(): Promise<void> {
  let token: string | null = null;
  try {
    token = await secureStore.getItem(SESSION_TOKEN_KEY);
  } catch {
    console.warn('[API] protected storage could not be read');
  }
  if (isToken(token)) storedToken = token;
  else token = await moveLegacyToken();
  if (isToken(token)) setSessionAuthHeader(token);
}

/** Settles once the token has been restored at load (never rejects). */
export const sessionTokenRestored: Promise<void> = restoreSessionToken().catch(() => undefined);

/** The token protected storage holds, once the restore has settled. */
export async function readSessionToken(): Promise<string | null> {
  await sessionTokenRestored;
  return storedToken;
}

/**
 * Before the start request: when no session header is known, takes the one the previous app
 * generation persisted. A second call while one runs returns at once. Never fails.
 */
export async function ensureSessionAuthHeaderForStartIfMissing(): Promise<void> {
  await sessionTokenRestored;
  if (hasSessionAuthHeader() || handOverRunning) return;
  handOverRunning = true;
  try {
    const native = prefs.native;
    if (!native || typeof native.getHeadersPersistence !== 'function') return;
    const headers: unknown = await native.getHeadersPersistence();
    if (!headers || typeof headers !== 'object') return;
    const record = headers as Record<string, unknown>;
    const value = record['VTR-Session-Auth'] ?? record['vtr-session-auth'];
    if (isToken(value)) setSessionAuthHeader(value);
  } catch {
    // No hand-over: the start answer's token becomes the session token.
  } finally {
    handOverRunning = false;
  }
}

/**
 * After a start answer: a new token is stored and becomes the header; the stored one only puts
 * the header right when it holds something else (a handed-over value). Never fails.
 */
export async function applySessionTokenFromStart(token: unknown): Promise<void> {
  if (!isToken(token)) return;
  await sessionTokenRestored;
  if (token !== storedToken) {
    try {
      await secureStore.setItem(SESSION_TOKEN_KEY, token);
      storedToken = token;
    } catch {
      console.warn('[API] session token could not be stored; it serves this run only');
    }
    setSessionAuthHeader(token);
  } else if (getSessionAuthHeader() !== token) {
    setSessionAuthHeader(token);
  }
}
