// Where the filter lives on the device: "removedMatches_v6" in "morvo-storage", carried over once
// from the older store.
import { oldKv } from '@/platform/oldKv';

import { StorageKeys, mainStorage, migrateKeyFromOldStore } from '../../storage';
import { emptyCommittedFilter, parseSnapshot, serializeSnapshot } from './removedMatchesSnapshot';
import type { CommittedFilter } from './removedMatchesTypes';

const KEY = StorageKeys.REMOVED_MATCHES;

/**
 * The stored filter; empty when nothing is stored. Throws on an unreadable record. A failed read
 * of the older store still gives the record held here, and is tried again at the next start.
 */
export async function readStoredFilter(): Promise<CommittedFilter> {
  const text = await migrateKeyFromOldStore(KEY, 'onSuccess');
  if (text === undefined || text === '') return emptyCommittedFilter();
  return parseSnapshot(JSON.parse(text));
}

/** Throws when the write fails. */
export function writeStoredFilter(state: CommittedFilter): void {
  mainStorage().set(KEY, serializeSnapshot(state));
}

/** Deletes the record here and its old copy in the older store. */
export async function deleteStoredFilter(): Promise<void> {
  mainStorage().delete(KEY);
  await oldKv.removeItem(KEY);
}
