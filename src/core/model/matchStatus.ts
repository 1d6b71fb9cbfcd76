// Status classes that screens and the live pipeline test. Every predicate is false for an
// unknown code and for a missing record.
import type { MatchRecord } from './apiTypes';
import { DISPLAY_LAST_RESULT } from './statusConstants';

type StatusPart = Pick<MatchRecord, 'status_id'> & Partial<Pick<MatchRecord, 'status_play'>>;
type MatchLike = StatusPart | null | undefined;

const PLAYING = new Set([2, 3, 4, 6, 7, 13, 14]);
const SCHEDULED = new Set([1, 12]);
const ENDED_BY_STATUS = new Set([5, 8, 9, 10, 11, 12, 15, 16, 18]);
const FINISHED = new Set([5, 8, 9, 10, 11, 15, 16, 18]);
const CANCELLED = new Set([17, 18]);
const PENALTIES_PLAYING = new Set([7, 14]);
const PENALTIES_PLAYED = new Set([9, 15]);
const PERIOD_ENDED = new Set([3, 5, 8, 9, 12, 15]);
const LAST_RESULT_SHOWN = new Set([3, 4, 5, 6, 7, 8, 9, 14, 15]);

const statusOf = (match: MatchLike): unknown => match?.status_id;

export const isPlayingById = (code: unknown): boolean => PLAYING.has(code as number);
export const isPlaying = (match: MatchLike): boolean => isPlayingById(statusOf(match));

export const isScheduled = (match: MatchLike): boolean => SCHEDULED.has(statusOf(match) as number);

export const isEndedByStatus = (code: unknown): boolean => ENDED_BY_STATUS.has(code as number);

/** A result-only match (12) counts as ended once it has been played. */
export const isEnded = (match: MatchLike): boolean => {
  const status = statusOf(match);
  if (status === 12) return match?.status_play === 2;
  return FINISHED.has(status as number);
};

export const isStatusFinshed = (match: MatchLike): boolean =>
  FINISHED.has(statusOf(match) as number);

export const isCancelled = (match: MatchLike): boolean => CANCELLED.has(statusOf(match) as number);

export const isFTOnly = (match: MatchLike): boolean => statusOf(match) === 12;

export const isPenaltiesPlaying = (match: MatchLike): boolean =>
  PENALTIES_PLAYING.has(statusOf(match) as number);

export const isPenaltiesPlayed = (match: MatchLike): boolean =>
  PENALTIES_PLAYED.has(statusOf(match) as number);

export const isPeriodEnded = (code: unknown): boolean => PERIOD_ENDED.has(code as number);

export const showFirstHalfResult = (
  match: (StatusPart & Pick<MatchRecord, 'status_display'>) | null | undefined,
): boolean => {
  if (!match) return false;
  const display = typeof match.status_display === 'number' ? match.status_display : 0;
  return (display & DISPLAY_LAST_RESULT) !== 0 && LAST_RESULT_SHOWN.has(match.status_id);
};

/**
 * Whether a match belongs in the live view. Windows are in seconds; `Infinity` (or any value that
 * is not a finite number) means no limit on that side.
 */
export function passesLiveWindow(
  match: (StatusPart & Partial<Pick<MatchRecord, 'start_date' | 'end_date'>>) | null | undefined,
  nowSec: number,
  startWin: number,
  endWin: number,
): boolean {
  if (!match) return false;
  if (isPlaying(match) || match.status_id === 12) return true;
  if (match.status_id === 1) {
    if (!Number.isFinite(startWin)) return true;
    const start = typeof match.start_date === 'number' ? match.start_date : 0;
    return start - nowSec <= startWin;
  }
  if (isEnded(match)) {
    if (!Number.isFinite(endWin)) return true;
    const end = typeof match.end_date === 'number' ? match.end_date : 0;
    return end > 0 && nowSec - end <= endWin;
  }
  return false;
}
