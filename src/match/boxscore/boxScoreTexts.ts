// What the box score writes for a match: its layout, the status row, the score, the penalties and
// the past results. Plain rules, so they are checked without drawing.
import {
  getFullResult,
  getGuestResult,
  getHomeResult,
  getPastResults,
  getPenaltiesResults,
  getStatusLabel,
  isPlaying,
  showFirstHalfResult,
  type MatchRecord,
} from '@/core';
import { rtlScore, rtlScoreFull, toCompactScore } from '@/daylist/cells';

/** The label of a result-only match when none is configured. */
export const RESULT_ONLY_LABEL = 'FTO';
/** Fixed English prefix of the shoot-out score. */
export const PENALTIES_PREFIX = 'p.';
/** The plain score text's separator: blank, hyphen, blank. */
export const SCORE_SPLIT = ' - ';

const RESULT_ONLY = 12;
const BADGE_STATUSES = new Set([2, 4, 6]);

/** The score text recorded as last seen: "2-1"; "0-0" before kick-off and when postponed. */
export function lastScoreText(match: MatchRecord): string {
  return `${Math.max(0, getHomeResult(match))}-${Math.max(0, getGuestResult(match))}`;
}

export interface DateLines {
  date: string;
  time: string;
  /** Only for a result-only match. */
  label: string | null;
}

export function dateLines(match: MatchRecord): DateLines {
  const resultOnly = match.status_id === RESULT_ONLY;
  return {
    date: getStatusLabel(match, 2),
    time: resultOnly ? getStatusLabel(match, 1) : getStatusLabel(match, 0, true),
    label: resultOnly ? getStatusLabel({ status_id: RESULT_ONLY, start_date: 0 }, 0, true) : null,
  };
}

export interface StatusRow {
  text: string;
  /** The raised added-time mark ("+3", "+"), or null. */
  mark: string | null;
  /** The added-time badge ("+4'"), or null. */
  badge: string | null;
  live: boolean;
}

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

export function statusRow(match: MatchRecord): StatusRow {
  const live = isPlaying(match);
  const minutes = typeof match.minutes === 'string' ? match.minutes : '';
  const injuryMinutes = match.injury_minutes;
  const mark =
    live && minutes !== '' && (match.injury === true || positive(injuryMinutes))
      ? positive(injuryMinutes)
        ? `+${injuryMinutes}`
        : '+'
      : null;
  const badge =
    live && BADGE_STATUSES.has(match.status_id) && positive(match.minutes_added)
      ? `+${match.minutes_added}'`
      : null;
  return {
    text: mark !== null ? `${minutes}'` : getStatusLabel(match, 0, true),
    mark,
    badge,
    live,
  };
}

/** The score as the box draws it (compact: "-" for a cancelled match, "P" for postponed). */
export const boxFullResult = (match: MatchRecord): string => getFullResult(match, true);

/** "p. 4 - 3", or null outside a shoot-out. */
export function penaltiesLine(match: MatchRecord): string | null {
  const text = getPenaltiesResults(match);
  if (text === null) return null;
  const [home = '', guest = ''] = text.split(SCORE_SPLIT);
  return `${PENALTIES_PREFIX} ${toCompactScore(rtlScore(home, guest))}`;
}

/** "HT 1 - 0  FT 1 - 1" in compact form, or null when the match shows none. */
export function pastResultsLine(match: MatchRecord): string | null {
  if (!showFirstHalfResult(match)) return null;
  const text = toCompactScore(rtlScoreFull(getPastResults(match)));
  return text === '' ? null : text;
}

/** A score digit's number before the change: one more for a revert, else one less (not below 0). */
export function digitOldValue(part: string, dir: 'goal' | 'revert' | undefined): string {
  if (!/^\d+$/.test(part.trim())) return part;
  const n = Number(part.trim());
  return String(dir === 'revert' ? n + 1 : Math.max(0, n - 1));
}
