import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwakePort } from './types';

// The library fails when a tag that holds nothing is released (and in a browser without the
// wake-lock API), so the port remembers which tags it holds and swallows the rest.
const held = new Set<string>();

export const expoKeepAwake: KeepAwakePort = {
  async activate(tag) {
    if (held.has(tag)) return;
    held.add(tag);
    try {
      await activateKeepAwakeAsync(tag);
    } catch {
      held.delete(tag);
    }
  },
  async deactivate(tag) {
    if (!held.delete(tag)) return;
    try {
      await deactivateKeepAwake(tag);
    } catch {
      // Already released by the system.
    }
  },
};
