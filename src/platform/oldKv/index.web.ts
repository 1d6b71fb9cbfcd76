// AsyncStorage's web build keeps its values in localStorage.
import { asyncStoragePort } from './asyncStorage';
import type { OldKvPort } from './types';

export type { OldKvPort } from './types';

export const oldKv = asyncStoragePort satisfies OldKvPort;
