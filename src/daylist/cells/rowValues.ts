// The values both match-row layouts compute the same way: score texts, red cards, score colour,
// highlights, card marks, the before-kick-off icon and the advance mark.
import {
  formatGoalResult,
  getGuestLastResult,
  getGuestResult,
  getHomeLastResult,
  getHomeResult,
  getLastPeriodById,
  getLastResult,
  isCancelled,
  isScheduled,
  redCards,
  yellowCards,
} from '@/core';
import { GOAL_ROLLBACK_HL, type ThemePalette } from '@/theme';

import type { CellEventKind, CellEvents, CellMatch } from './cellTypes';

type Pair<T> = [T, T];

const favList = (value: unknown): readonly unknown[] | undefined =>
  Array.isArray(value) ? value : undefined;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** An empty entry of a stored pair reads "0". */
const orZero = (value: unknown): string => {
  const text = textOf(value);
  return text === '' ? '0' : text;
};

/** Home and guest score texts: "P" for a postponed match, empty when there is none. */
export function scoreTexts(match: CellMatch): Pair<string> {
  const stored = 'fav_result' in match ? favList(match.fav_result) : undefined;
  if (stored) return [orZero(stored[0]), orZero(stored[1])];
  return [
    formatGoalResult(getHomeResult(match), true),
    formatGoalResult(getGuestResult(match), true),
  ];
}

/** A whole number of a stored card text; anything else counts as 0. */
const wholeNumber = (part: string | undefined): number => {
  const text = (part ?? '').trim();
  return /^\d+$/.test(text) ? Number(text) : 0;
};

export function redCardCounts(match: CellMatch): Pair<number> {
  const stored = 'fav_cards' in match ? match.fav_cards : undefined;
  if (typeof stored === 'string' && stored !== '') {
    const [home, guest] = stored.split('-');
    return [wholeNumber(home), wholeNumber(guest)];
  }
  return [redCards(match.home), redCards(match.guest)];
}

/** The previous-period score texts of the vertical cell. */
export function previousPeriodTexts(match: CellMatch): Pair<string> {
  const stored = 'fav_last_result' in match ? favList(match.fav_last_result) : undefined;
  if (stored) return [orZero(stored[0]), orZero(stored[1])];
  return [getHomeLastResult(match), getGuestLastResult(match)];
}

/** Whether the vertical cell shows a previous period: the match's own slots decide. */
export const showsPreviousPeriod = (match: CellMatch): boolean => getLastResult(match) !== '';

const PENALTY_STATUSES = new Set([7, 9, 14, 15]);
export const isPenaltyStatus = (status: unknown): boolean => PENALTY_STATUSES.has(status as number);

/** The horizontal cell's line under the score, such as "HT 1 - 0"; empty for none. */
export function previousPeriodLine(match: CellMatch): string {
  const stored = 'fav_last_result' in match ? favList(match.fav_last_result) : undefined;
  if (!stored) return getLastResult(match);
  const home = textOf(stored[0]);
  const guest = textOf(stored[1]);
  if (home === '' || guest === '') return '';
  const label = getLastPeriodById(match.status_id);
  return `${label === '' ? '' : `${label} `}${home} - ${guest}`;
}

/** `text` for a goalless match without cards, `green` once anything happened. */
export function scoreColorRole(
  match: CellMatch,
  scores: Pair<string>,
  reds: Pair<number>,
): 'text' | 'green' {
  const quiet =
    scores[0] === '0' &&
    scores[1] === '0' &&
    reds[0] === 0 &&
    reds[1] === 0 &&
    yellowCards(match.home) === 0 &&
    yellowCards(match.guest) === 0;
  return quiet ? 'text' : 'green';
}

/** The kind of each highlighted side; undefined for a side without a mark. */
export function sideKinds(events: CellEvents | null | undefined): Pair<CellEventKind | undefined> {
  const kindAt = (index: 0 | 1) => {
    const side = events?.events[index];
    return side?.enabled ? side.kind : undefined;
  };
  return [kindAt(0), kindAt(1)];
}

/** The score stands in white on the orange box while a side's mark is a goal. */
export const hasGoalHighlight = (kinds: Pair<CellEventKind | undefined>): boolean =>
  kinds[0] === 'goal' || kinds[1] === 'goal';

export interface Backdrop {
  color: string;
  opacity: number;
}

/** The backdrop behind a highlighted team name. */
export function nameBackdrop(kind: CellEventKind, palette: ThemePalette): Backdrop {
  switch (kind) {
    case 'ballRollback':
      return { color: GOAL_ROLLBACK_HL, opacity: 1 };
    case 'card':
    case 'cardRollback':
      return { color: palette.alt_highlight_bg, opacity: 0.7 };
    default:
      return { color: palette.alt_highlight_bg, opacity: 1 };
  }
}

export type CardMarks = { type: 'cancelled' } | { type: 'none' } | { type: 'bars'; count: number };

/** A cancelled card shows its icon, a goal mark hides the bars, otherwise one bar per card. */
export function cardMarksFor(kind: CellEventKind | undefined, count: number): CardMarks {
  if (kind === 'cardRollback') return { type: 'cancelled' };
  if (kind === 'goal' || kind === 'ballRollback') return { type: 'none' };
  return { type: 'bars', count: Math.max(0, Math.floor(count)) };
}

/** Before kick-off the score's place shows the line-ups shirt or the statistics icon. */
export function beforeKickOffIcon(match: CellMatch): 'lineups' | 'stats' | null {
  if (!(isScheduled(match) || isCancelled(match)) || match.events_loading) return null;
  return match.lineups_confirmed ? 'lineups' : 'stats';
}

export const advances = (match: CellMatch, side: 0 | 1): boolean =>
  match.advance === (side === 0 ? 'home' : 'guest');
