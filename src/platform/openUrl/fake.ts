import type { OpenUrlPort } from './types';

const opened: string[] = [];
const unopenable = new Set<string>();
let failOpen: Error | null = null;

export const openUrl = {
  async canOpen(url: string) {
    return !unopenable.has(url);
  },
  async open(url: string) {
    if (failOpen) throw failOpen;
    opened.push(url);
  },
} satisfies OpenUrlPort;

export const openUrlFake = {
  /** Addresses opened, oldest first. */
  opened,
  /** Addresses the system has no opener for. */
  unopenable,
  /** When set, `open` fails with this error. */
  failOpen(error: Error | null) {
    failOpen = error;
  },
  reset() {
    opened.length = 0;
    unopenable.clear();
    failOpen = null;
  },
};
