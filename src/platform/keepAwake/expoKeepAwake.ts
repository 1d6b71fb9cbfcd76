import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwakePort } from './types';

// The library fails when a tag that holds nothing is released (and in a browser without the
// wake-lock API), so the port remembers which tags it holds and swallows the rest.
const held = new Set<string>();

// The calls of one tag run one after the other: in a browser the lock is granted some time after
// the request, and a release that ran meanwhile would find nothing to release, leaving the lock
// that arrives afterwards held for good.
const queues = new Map<string, Promise<void>>();

function inTurn(tag: string, step: () => Promise<void>): Promise<void> {
  const run = (queues.get(tag) ?? Promise.resolve()).then(step);
  queues.set(tag, run);
  void run.then(() => {
    if (queues.get(tag) === run) queues.delete(tag);
  });
  return run;
}

export const expoKeepAwake: KeepAwakePort = {
  activate: (tag) =>
    inTurn(tag, async () => {
      if (held.has(tag)) return;
      try {
        await activateKeepAwakeAsync(tag);
        held.add(tag);
      } catch {
        // No lock to be had (no wake-lock API, or refused); nothing is held.
      }
    }),
  deactivate: (tag) =>
    inTurn(tag, async () => {
      if (!held.delete(tag)) return;
      try {
        await deactivateKeepAwake(tag);
      } catch {
        // Already released by the system.
      }
    }),
};
