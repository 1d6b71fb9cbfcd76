import type { StoreReviewPort } from './types';

export type { StoreReviewPort } from './types';

const isWebAddress = (link: string) => /^https?:\/\/\S+$/i.test(link);

// The browser opens only the web form of a store link, in a context that cannot reach back.
export const storeReview = {
  async canOpen(link: string) {
    return typeof window !== 'undefined' && typeof window.open === 'function' && isWebAddress(link);
  },
  async open(link: string) {
    if (typeof window === 'undefined') throw new Error('no browser window to open a store link');
    window.open(link, '_blank', 'noopener,noreferrer');
  },
} satisfies StoreReviewPort;
