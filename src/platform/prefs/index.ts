/*
 * Resolves the native module through Expo's optional lookup, which gives null instead of throwing
 * when it is absent.
 */
import { requireOptionalNativeModule } from 'expo';

import type { PrefsNativeModule, PrefsPort } from './types';

export type { PrefsNativeModule, PrefsPort } from './types';

export const prefs = {
  native: requireOptionalNativeModule<PrefsNativeModule>('PrefsModule'),
} satisfies PrefsPort;
