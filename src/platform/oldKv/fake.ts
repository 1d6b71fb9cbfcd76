/*
 * Keeps an in-memory key-value store whose map and call log are shared with tests, so they can
 * seed values and inspect the operations made.
 */
import type { OldKvPort } from './types';

const data = new Map<string, string>();
let failReads: Error | null = null;
const calls: { op: string; key?: string }[] = [];

export const oldKv = {
  async getItem(key: string) {
    // Logged before the failure check, so a read that rejects still appears in the log.
    calls.push({ op: 'getItem', key });
    if (failReads) throw failReads;
    return data.has(key) ? (data.get(key) as string) : null;
  },
  async setItem(key: string, value: string) {
    calls.push({ op: 'setItem', key });
    data.set(key, value);
  },
  async removeItem(key: string) {
    calls.push({ op: 'removeItem', key });
    data.delete(key);
  },
  async clear() {
    calls.push({ op: 'clear' });
    data.clear();
  },
} satisfies OldKvPort;

export const oldKvFake = {
  data,
  calls,
  /** Makes every read fail with this error (null: reads work again). */
  failReads(error: Error | null) {
    failReads = error;
  },
  reset() {
    data.clear();
    // Emptied in place because oldKvFake exposes this same array.
    calls.length = 0;
    failReads = null;
  },
};
