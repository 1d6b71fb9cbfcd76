import type { SecureStorePort } from './types';

export type { SecureStorePort } from './types';

// Browsers offer no protected storage. Keeping a secret in localStorage would leave it in clear
// text on disk, so on the web it lives in memory for the page's life: a reload starts a new session.
const memory = new Map<string, string>();

export const secureStore = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  deleteItem: async (key) => {
    memory.delete(key);
  },
} satisfies SecureStorePort;
