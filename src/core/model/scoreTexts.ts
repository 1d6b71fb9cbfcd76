// Score values and the score texts screens show for a match.
import type { MatchRecord } from './apiTypes';
import { isEnded, isPlaying } from './matchStatus';
import { configuredStatusText } from './statusConfig';
import { AVAILABLE_AGGREGATE, AVAILABLE_FIRST_LEG, DISPLAY_LAST_RESULT } from './statusConstants';
import { resultSlot } from './teamResult';

/** 0 home, 1 guest. */
export type MatchSide = 0 | 1;

type ScorePart = Pick<MatchRecord, 'status_id' | 'home' | 'guest'> &
  Partial<Pick<MatchRecord, 'status_play' | 'status_display' | 'status_played' | 'available_mask'>>;
type MatchLike = ScorePart | null | undefined;

export const NO_SCORE = -1;
export const POSTPONED_SCORE = -2;

const sideOf = (match: ScorePart, side: MatchSide) => (side === 0 ? match.home : match.guest);

function slotOrNone(match: ScorePart, side: MatchSide, slot: number): number {
  return resultSlot(sideOf(match, side), slot) ?? NO_SCORE;
}

/**
 * A side's main score: -2 postponed, -1 none. During and after a shoot-out this is the score
 * before the shoot-out.
 */
export function getTeamResult(match: MatchLike, side: MatchSide): number {
  if (!match) return NO_SCORE;
  const status = match.status_id;
  if (status === 11) return POSTPONED_SCORE;
  if (status === 1 || status === 12 || status === 17 || status === 18) return NO_SCORE;
  if (isEnded(match)) {
    if (status === 15) return slotOrNone(match, side, 2);
    if (status === 9) return slotOrNone(match, side, 3);
    if (status === 5 || status === 8 || status === 10 || status === 16) {
      return slotOrNone(match, side, 0);
    }
    return NO_SCORE;
  }
  if (isPlaying(match)) {
    if (status === 7) return slotOrNone(match, side, 3);
    if (status === 14) return slotOrNone(match, side, 2);
    return slotOrNone(match, side, 0);
  }
  return NO_SCORE;
}

export const getHomeResult = (match: MatchLike): number => getTeamResult(match, 0);
export const getGuestResult = (match: MatchLike): number => getTeamResult(match, 1);

export function formatGoalResult(value: number, compact = false): string {
  if (typeof value === 'number' && value >= 0 && Number.isFinite(value)) return String(value);
  if (value === POSTPONED_SCORE && compact) return 'P';
  return '';
}

const joinMain = (match: ScorePart, compact: boolean) =>
  `${formatGoalResult(getHomeResult(match), compact)} - ${formatGoalResult(getGuestResult(match), compact)}`;

/**
 * The main score line. The default (compact) form reads "-" for a cancelled match and "P" for a
 * postponed side; the plain form leaves a postponed side empty and labels a cancelled match.
 */
export function getFullResult(match: MatchLike, compact = true): string {
  if (!match) return ' - ';
  if (match.status_id === 18)
    return compact ? '-' : (configuredStatusText(18, 'short_name') ?? 'CANC');
  return joinMain(match, compact);
}

/**
 * The score line of result lists: abandoned and cancelled matches show their configured short
 * label; the compact form shows "-" for them instead.
 */
export function getFullResultGeneric(match: MatchLike, compact = false): string {
  if (!match) return ' - ';
  const status = match.status_id;
  if (status === 18 || status === 10) {
    return compact ? '-' : (configuredStatusText(status, 'short_name') ?? '-');
  }
  if (status === 11) return 'P - P';
  return joinMain(match, compact);
}

/** How an absent slot reads inside composed texts. */
const slotText = (match: ScorePart, side: MatchSide, slot: number): string => {
  const value = resultSlot(sideOf(match, side), slot);
  return value === undefined ? '' : String(value);
};

export function getPenaltiesResults(match: MatchLike): string | null {
  if (!match) return null;
  const status = match.status_id;
  if (status !== 7 && status !== 9 && status !== 14 && status !== 15) return null;
  return `${slotText(match, 0, 4)} - ${slotText(match, 1, 4)}`;
}

const maskOf = (match: MatchLike): number =>
  typeof match?.available_mask === 'number' ? match.available_mask : 0;

/** 2 aggregate present, 1 first-leg score only, 0 neither. */
export function hsaAggregate(match: MatchLike): 0 | 1 | 2 {
  const mask = maskOf(match);
  if (mask & AVAILABLE_AGGREGATE) return 2;
  if (mask & AVAILABLE_FIRST_LEG) return 1;
  return 0;
}

export function getAggregate(match: MatchLike): string {
  if (!match) return '';
  const kind = hsaAggregate(match);
  if (kind === 0) return '';
  const firstLeg = `First leg: ${slotText(match, 0, 5)}-${slotText(match, 1, 5)}`;
  if (kind === 1) return firstLeg;
  return `${firstLeg}  Aggregate: ${slotText(match, 0, 6)}-${slotText(match, 1, 6)}`;
}

/**
 * The tie's aggregate seen from the first leg's home side (this leg's guest first), with this
 * leg's extra-time goals added.
 */
export function getFullAggregateResult(match: MatchLike): string {
  if (!match || (maskOf(match) & AVAILABLE_AGGREGATE) === 0) return '';
  const inExtra = [6, 7, 8, 9].includes(match.status_id);
  const total = (side: MatchSide) => {
    const aggregate = resultSlot(sideOf(match, side), 6) ?? 0;
    if (!inExtra) return aggregate;
    const extra =
      (resultSlot(sideOf(match, side), 3) ?? 0) - (resultSlot(sideOf(match, side), 2) ?? 0);
    return aggregate + extra;
  };
  return `${total(1)} - ${total(0)}`;
}

/** The half-time (and full-time) line of the match header. */
export function getPastResults(match: MatchLike): string {
  if (!match) return '';
  const display = typeof match.status_display === 'number' ? match.status_display : 0;
  if ((display & DISPLAY_LAST_RESULT) === 0) return '';
  let status: unknown = match.status_id;
  if (status === 10 || status === 13) {
    const played = match.status_played;
    status = Array.isArray(played) && played.length > 0 ? played[played.length - 1] : undefined;
  }
  const half = `HT ${slotText(match, 0, 1)} - ${slotText(match, 1, 1)}`;
  if (status === 3 || status === 4 || status === 5 || status === 14 || status === 15) return half;
  if (status === 6 || status === 7 || status === 8 || status === 9) {
    return `${half}  FT ${slotText(match, 0, 2)} - ${slotText(match, 1, 2)}`;
  }
  return '';
}
