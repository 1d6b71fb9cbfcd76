/*
 * Stands in for protected storage with an in-memory map, and can be told to fail.
 */
import type { SecureStorePort } from './types';

const data = new Map<string, string>();
let failWith: Error | null = null;

export const secureStore = {
  async getItem(key: string) {
    if (failWith) throw failWith;
    return data.get(key) ?? null;
  },
  async setItem(key: string, value: string) {
    if (failWith) throw failWith;
    data.set(key, value);
  },
  // Does not consult failWith, so a deletion succeeds even while reads and writes are failing.
  async deleteItem(key: string) {
    data.delete(key);
  },
} satisfies SecureStorePort;

export const secureStoreFake = {
  data,
  fail(error: Error | null) {
    failWith = error;
  },
  reset() {
    data.clear();
    failWith = null;
  },
};
