/*
 * Records the crash reporter's calls in one array, so a test can check their order across the
 * three methods as well as their arguments.
 */
import type { CrashPort } from './types';

export type CrashCall =
  | { kind: 'attribute'; name: string; value: string }
  | { kind: 'log'; message: string }
  | { kind: 'error'; error: Error; tag: string };

const calls: CrashCall[] = [];

export const crash = {
  setAttribute(name: string, value: string) {
    calls.push({ kind: 'attribute', name, value });
  },
  log(message: string) {
    calls.push({ kind: 'log', message });
  },
  recordError(error: Error, tag: string) {
    calls.push({ kind: 'error', error, tag });
  },
} satisfies CrashPort;

export const crashFake = {
  /** Every call made, oldest first. */
  calls,
  reset() {
    // Emptied in place because crashFake.calls exposes this same array.
    calls.length = 0;
  },
};
