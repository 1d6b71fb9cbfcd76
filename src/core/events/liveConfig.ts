// Values of the start configuration that the live pipeline reads at every use.
import { useAppDataStore } from '../stores/useAppDataStore';

const DEFAULT_HIGHLIGHT_SEC = 30;

const settings = () => useAppDataStore.getState().AppConfig?.application?.settings;

/** Seconds an event stays active (highlighted). */
export function getHighlightSec(): number {
  const value: unknown = settings()?.highlight;
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? value
    : DEFAULT_HIGHLIGHT_SEC;
}

export interface LiveWindows {
  /** Seconds before kick-off; Infinity when unlimited. */
  startWin: number;
  /** Seconds after the end; Infinity when unlimited. */
  endWin: number;
  /** False when neither side is limited. */
  on: boolean;
}

const windowOf = (value: unknown) =>
  typeof value === 'number' && !Number.isNaN(value) ? value : Number.POSITIVE_INFINITY;

export function getLiveWindows(): LiveWindows {
  const live = settings()?.display?.live;
  const startWin = windowOf(live?.starting);
  const endWin = windowOf(live?.ended);
  return { startWin, endWin, on: Number.isFinite(startWin) || Number.isFinite(endWin) };
}
