import type { StoreReviewPort } from './types';

const opened: string[] = [];
const openable = new Set<string>();
let failOpen: Error | null = null;

export const storeReview = {
  async canOpen(link: string) {
    return openable.has(link);
  },
  async open(link: string) {
    if (failOpen) throw failOpen;
    opened.push(link);
  },
} satisfies StoreReviewPort;

export const storeReviewFake = {
  /** Links opened, oldest first. */
  opened,
  /** The links the system can open; none at first. */
  openable,
  /** When set, `open` fails with this error. */
  failOpen(error: Error | null) {
    failOpen = error;
  },
  reset() {
    opened.length = 0;
    openable.clear();
    failOpen = null;
  },
};
