import type { PrefsPort } from './types';

export type { PrefsNativeModule, PrefsPort } from './types';

// No previous app generation exists on the web.
export const prefs = { native: null } satisfies PrefsPort;
