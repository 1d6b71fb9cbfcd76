/*
 * Adapts AsyncStorage to the old key-value port by passing each call straight through, so its
 * rejections reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { OldKvPort } from './types';

export const asyncStoragePort: OldKvPort = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
};
