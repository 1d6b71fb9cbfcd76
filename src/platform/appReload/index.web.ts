import type { AppReloadPort } from './types';

export type { AppReloadPort } from './types';

export const appReload = {
  async reload() {
    try {
      window.location.reload();
    } catch {
      // No page to reload (e.g. rendered outside a browser): ignore.
    }
  },
} satisfies AppReloadPort;
