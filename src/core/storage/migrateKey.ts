import { oldKv } from '@/platform/oldKv';

import { mainStorage } from './storageInstances';
import { migratedFlagKey } from './storageKeys';

export type MigrationFlagPolicy =
  /** Set the flag whether or not the old read worked, so a failed read is never retried. */
  | 'always'
  /** Set the flag only after a successful read, so a failed read is retried at the next start. */
  | 'onSuccess';

/**
 * Carries one persisted record over from the older store, once, and gives the text now held in
 * "morvo-storage" (undefined when none). A value already in "morvo-storage" always wins, also when
 * the old read fails: that failure is logged, never thrown, and the text held here is given.
 */
export async function migrateKeyFromOldStore(
  key: string,
  policy: MigrationFlagPolicy,
): Promise<string | undefined> {
  const store = mainStorage();
  const flag = migratedFlagKey(key);
  if (store.getBoolean(flag) !== true) {
    let ok = false;
    try {
      const old = await oldKv.getItem(key);
      if (old != null && store.getString(key) === undefined) store.set(key, old);
      ok = true;
    } catch (error) {
      const retry = policy === 'onSuccess' ? ' (tried again at the next start)' : '';
      console.warn(`[Storage] reading "${key}" from the older store failed${retry}:`, error);
    }
    if (ok || policy === 'always') store.set(flag, true);
  }
  return store.getString(key);
}

/**
 * Decodes a JSON record stored under `key`. Undecodable text or a shape the validator rejects
 * gives `undefined` with one log line; nothing here throws.
 */
export function readJsonRecord<T>(
  text: string | undefined,
  key: string,
  validate: (value: unknown) => T | undefined,
): T | undefined {
  if (text === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    console.warn(`[Storage] "${key}" holds text that is not JSON; starting empty.`, error);
    return undefined;
  }
  const value = validate(parsed);
  if (value === undefined)
    console.warn(`[Storage] "${key}" has an unexpected shape; starting empty.`);
  return value;
}
