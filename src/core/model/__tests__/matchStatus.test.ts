/*
 * Pins which status codes fall into which status class, and which matches the live view lets
 * through. The first suite runs ten predicates on a bare record for each code and compares them
 * with one row of a truth table. Further cases cover what a row cannot show: a played result-only
 * match, missing records and the display flag. The second suite passes its own clock value to
 * passesLiveWindow, so the results don't depend on the real time.
 */
import type { MatchRecord } from '../apiTypes';
import {
  isCancelled,
  isEnded,
  isEndedByStatus,
  isFTOnly,
  isPenaltiesPlayed,
  isPenaltiesPlaying,
  isPeriodEnded,
  isPlaying,
  isPlayingById,
  isScheduled,
  isStatusFinshed,
  passesLiveWindow,
  showFirstHalfResult,
} from '../matchStatus';

const match = (status_id: number, extra: Partial<MatchRecord> = {}): MatchRecord => ({
  id: 1,
  league_id: 1,
  home: { team_id: 1 },
  guest: { team_id: 2 },
  status_id,
  start_date: 0,
  updated: 1,
  ...extra,
});

// Columns: playing, scheduled, endedByStatus, ended (status_play 0), finished, cancelled,
// ftOnly, penaltiesPlaying, penaltiesPlayed, periodEnded
const T = true;
const F = false;
/**
 * Row 12 is the odd one: scheduled and ended by status, yet not ended, because the builder sets no
 * status_play. Codes 0 and 99 stand for unknown statuses and must fail every predicate.
 */
const table: [number, boolean[]][] = [
  [1, [F, T, F, F, F, F, F, F, F, F]],
  [2, [T, F, F, F, F, F, F, F, F, F]],
  [3, [T, F, F, F, F, F, F, F, F, T]],
  [4, [T, F, F, F, F, F, F, F, F, F]],
  [5, [F, F, T, T, T, F, F, F, F, T]],
  [6, [T, F, F, F, F, F, F, F, F, F]],
  [7, [T, F, F, F, F, F, F, T, F, F]],
  [8, [F, F, T, T, T, F, F, F, F, T]],
  [9, [F, F, T, T, T, F, F, F, T, T]],
  [10, [F, F, T, T, T, F, F, F, F, F]],
  [11, [F, F, T, T, T, F, F, F, F, F]],
  [12, [F, T, T, F, F, F, T, F, F, T]],
  [13, [T, F, F, F, F, F, F, F, F, F]],
  [14, [T, F, F, F, F, F, F, T, F, F]],
  [15, [F, F, T, T, T, F, F, F, T, T]],
  [16, [F, F, T, T, T, F, F, F, F, F]],
  [17, [F, F, F, F, F, T, F, F, F, F]],
  [18, [F, F, T, T, T, T, F, F, F, F]],
  [0, [F, F, F, F, F, F, F, F, F, F]],
  [99, [F, F, F, F, F, F, F, F, F, F]],
];

describe('status classes', () => {
  it.each(table)('status %i', (code, expected) => {
    const m = match(code);
    // The calls must stay in the column order of the table, since values are matched by position
    // only.
    expect([
      isPlaying(m),
      isScheduled(m),
      isEndedByStatus(code),
      isEnded(m),
      isStatusFinshed(m),
      isCancelled(m),
      isFTOnly(m),
      isPenaltiesPlaying(m),
      isPenaltiesPlayed(m),
      isPeriodEnded(code),
    ]).toEqual(expected);
    expect(isPlayingById(code)).toBe(expected[0]);
  });

  it('counts a played result-only match as ended and scheduled at once', () => {
    const played = match(12, { status_play: 2 });
    expect([isEnded(played), isScheduled(played), isStatusFinshed(played)]).toEqual([T, T, F]);
  });

  it('answers false for a missing record', () => {
    expect([isPlaying(undefined), isEnded(null), isScheduled(undefined)]).toEqual([F, F, F]);
  });

  it.each([
    [3, T],
    [4, T],
    [5, T],
    [6, T],
    [7, T],
    [8, T],
    [9, T],
    [14, T],
    [15, T],
    [2, F],
    [10, F],
    [12, F],
    [13, F],
  ])('shows the last period of status %i with the display flag: %s', (code, expected) => {
    // The predicate tests bit 1 of the flag, so a value of 2 alone (2 & 1 = 0) hides the period
    // even for codes that qualify.
    expect(showFirstHalfResult(match(code, { status_display: 1 }))).toBe(expected);
    expect(showFirstHalfResult(match(code, { status_display: 2 }))).toBe(false);
  });
});

describe('passesLiveWindow', () => {
  const now = 10_000;
  // Both limits are inclusive: a kick-off 600 seconds ahead passes a window of 600, and 601 fails.
  // A past kick-off gives a negative distance and passes. An end date of 0 counts as unknown and
  // fails a finite window.
  it.each([
    ['a playing match, tight windows', match(4), 0, 0, T],
    ['a result-only match', match(12), 0, 0, T],
    ['kick-off within the start window', match(1, { start_date: now + 600 }), 600, 0, T],
    ['kick-off beyond the start window', match(1, { start_date: now + 601 }), 600, 0, F],
    ['kick-off already past', match(1, { start_date: now - 5000 }), 600, 0, T],
    ['scheduled, no start limit', match(1, { start_date: now + 99999 }), Infinity, 0, T],
    ['ended within the end window', match(5, { end_date: now - 300 }), 0, 300, T],
    ['ended beyond the end window', match(5, { end_date: now - 301 }), 0, 300, F],
    ['ended without end date', match(5, { end_date: 0 }), 0, 300, F],
    ['ended, no end limit', match(5), 0, Infinity, T],
    ['annulled', match(17), Infinity, Infinity, F],
    ['unknown status', match(42), Infinity, Infinity, F],
  ])('%s', (_label, m, startWin, endWin, expected) => {
    expect(passesLiveWindow(m, now, startWin, endWin)).toBe(expected);
  });
});
