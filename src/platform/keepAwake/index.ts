/*
 * Uses the expo-backed port as it is, with its per-tag queueing.
 */
import { expoKeepAwake } from './expoKeepAwake';
import type { KeepAwakePort } from './types';

export type { KeepAwakePort } from './types';

export const keepAwake = expoKeepAwake satisfies KeepAwakePort;
