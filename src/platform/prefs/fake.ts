/*
 * Holds a replaceable native module, null until a test installs one and again after a reset.
 */
import type { PrefsNativeModule, PrefsPort } from './types';

export const prefs: PrefsPort & { native: PrefsNativeModule | null } = { native: null };

export const prefsFake = {
  setNative(native: PrefsNativeModule | null) {
    prefs.native = native;
  },
  reset() {
    prefs.native = null;
  },
};
