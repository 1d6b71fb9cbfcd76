import type { OpenUrlPort } from './types';

export type { OpenUrlPort } from './types';

// A new browsing context that cannot reach back into the app's page.
export const openUrl = {
  async canOpen(_url: string) {
    return typeof window !== 'undefined' && typeof window.open === 'function';
  },
  async open(url: string) {
    if (typeof window === 'undefined') throw new Error('no browser window to open an address');
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies OpenUrlPort;
