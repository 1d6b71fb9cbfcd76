import { expoKeepAwake } from './expoKeepAwake';
import type { KeepAwakePort } from './types';

export type { KeepAwakePort } from './types';

// The library's browser side uses the screen wake-lock API where the browser has one.
export const keepAwake = expoKeepAwake satisfies KeepAwakePort;
