import { oldKv } from '@/platform/oldKv';

import { mainStorage } from './storageInstances';
import { StorageKeys } from './storageKeys';

/**
 * Store-wide one-time migration: the first key ever read through `getData` is copied from the
 * older store when "morvo-storage" has no text under it. The flag is set even when the old read
 * fails; that failure still reaches the caller.
 */
async function migrateOnce(key: string): Promise<void> {
  const store = mainStorage();
  if (store.getBoolean(StorageKeys.STORAGE_MIGRATED) === true) return;
  try {
    const old = await oldKv.getItem(key);
    if (old != null && store.getString(key) === undefined) store.set(key, old);
  } finally {
    store.set(StorageKeys.STORAGE_MIGRATED, true);
  }
}

async function saveData(key: string, value: string): Promise<void> {
  try {
    mainStorage().set(key, value);
  } catch (error) {
    console.log('🚀 ~ saveData ~ error:', error);
  }
}

async function getData(
  key: string,
  callback?: (value: string) => void,
  fallback?: string,
): Promise<string | null> {
  // A failed migration read is reported, but a text already held in "morvo-storage" still
  // counts: the older store never outranks what this store holds.
  try {
    await migrateOnce(key);
  } catch (error) {
    console.log('🚀 ~ getData ~ error:', error);
  }
  let value: string | undefined;
  try {
    value = mainStorage().getString(key);
  } catch (error) {
    console.log('🚀 ~ getData ~ error:', error);
    value = undefined;
  }
  if (value === undefined) {
    if (fallback === undefined) return null;
    callback?.(fallback);
    return fallback;
  }
  callback?.(value);
  return value;
}

export const storageHelpers = {
  saveData,
  set: saveData,
  getData,
  get: getData,
};
