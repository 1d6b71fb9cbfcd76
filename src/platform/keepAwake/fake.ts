/*
 * Logs every call in order and tracks held tags in a set: activating a tag twice logs two calls,
 * yet one `deactivate` releases it.
 */
import type { KeepAwakePort } from './types';

const held = new Set<string>();
const calls: string[] = [];

export const keepAwake = {
  async activate(tag: string) {
    calls.push(`activate:${tag}`);
    held.add(tag);
  },
  async deactivate(tag: string) {
    calls.push(`deactivate:${tag}`);
    held.delete(tag);
  },
} satisfies KeepAwakePort;

export const keepAwakeFake = {
  /** Whether the screen is held on under any tag. */
  isAwake: () => held.size > 0,
  calls,
  reset() {
    held.clear();
    calls.length = 0;
  },
};
