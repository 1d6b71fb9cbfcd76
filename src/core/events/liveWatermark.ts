// The highest event id the events box has announced, kept across restarts so that a start does
// not announce old events again.
import { StorageKeys, mainStorage } from '../storage';

const KEY = StorageKeys.LIVE_EVENTS_WATERMARK;

/** The stored watermark; 0 when none is stored or it is not a number. */
export function getLiveWatermark(): number {
  try {
    const value = mainStorage().getNumber(KEY);
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  } catch (error) {
    console.warn('[LiveWatermark] read failed', error);
    return 0;
  }
}

/** True while nothing at all is stored under the key. */
export function isLiveWatermarkUnset(): boolean {
  try {
    const store = mainStorage();
    return (
      store.getNumber(KEY) === undefined &&
      store.getString(KEY) === undefined &&
      store.getBoolean(KEY) === undefined
    );
  } catch (error) {
    console.warn('[LiveWatermark] read failed', error);
    return true;
  }
}

function write(value: number) {
  try {
    mainStorage().set(KEY, value);
  } catch (error) {
    console.warn('[LiveWatermark] write failed', error);
  }
}

/** Raises the watermark; a value that is not a greater number is ignored. */
export function setLiveWatermark(value: number): void {
  if (typeof value !== 'number' || !Number.isFinite(value)) return;
  if (value > getLiveWatermark()) write(value);
}

/** Stores 0: the watermark then counts as set. */
export function resetLiveWatermark(): void {
  write(0);
}
