import { kv, type KvStore } from '@/platform/kv';

import { FONT_STORAGE_ID, MAIN_STORAGE_ID } from './storageKeys';

/** "morvo-storage": everything except text tuning. */
export const mainStorage = (): KvStore => kv.open(MAIN_STORAGE_ID);

/** "font-tuning": text-size and display tuning. */
export const fontStorage = (): KvStore => kv.open(FONT_STORAGE_ID);
