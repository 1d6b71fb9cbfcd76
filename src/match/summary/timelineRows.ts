// What the Summary page's timeline shows, worked out from the match without drawing anything:
// the rows in order, their hairlines and the score each one shows.
import { isRecord } from '@/core/merge';

import { isVarType } from './matchActionType';

/** One action as the event row draws it. */
export interface MatchEventRow {
  /** The item's place in the filtered list. */
  id: number;
  type_id: number;
  /** 1 the home side, 2 the guest side. */
  team_type: 1 | 2;
  player: string;
  minutes?: number | string;
  minutes_add: number;
  team_h_score: number;
  team_g_score: number;
  /** A substitution's player going off (`player` is then the one coming on). */
  sub?: string;
  /** The server's name of a VAR type. */
  var?: string;
  type_score?: boolean;
}

export type TimelineRow =
  | { kind: 'period'; key: string; label: string; res: string; hideSep: boolean }
  | { kind: 'added'; key: string; minutes: number; hideSep: boolean }
  | { kind: 'event'; key: string; event: MatchEventRow; resOverride?: string; hideSep: boolean }
  | { kind: 'loading'; key: string };

export interface TimelineMatch {
  actions?: unknown;
  status_id?: unknown;
  minutes_added?: unknown;
  minutes_added_periods?: unknown;
  events_loading?: unknown;
}

export interface TimelineSettings {
  showSubstitutions: boolean;
  showYellowCards: boolean;
}

const PAIR = /^\s*(\d+)\s*[-:]\s*(\d+)\s*$/;

/** The score of a text holding two runs of digits joined by "-" or ":"; anything else reads 0-0. */
export function parseScore(text: unknown): { home: number; away: number } {
  const pair = typeof text === 'string' ? PAIR.exec(text) : null;
  if (!pair) return { home: 0, away: 0 };
  return { home: Number(pair[1]), away: Number(pair[2]) };
}

export const isScorePair = (text: unknown): boolean => typeof text === 'string' && PAIR.test(text);

/** Zero-width characters out, runs of blanks to one, no blanks at the ends. */
export const cleanName = (text: string): string =>
  text
    .replace(/[\u200B-\u200D\uFEFF]/g, '')
    .replace(/\s+/g, ' ')
    .trim();

/** The minute column's main and added parts: "45'" and "+2", or empty parts. */
export function minuteParts(event: Pick<MatchEventRow, 'minutes' | 'minutes_add'>): {
  main: string;
  added: string;
} {
  const minutes = event.minutes;
  if (minutes === undefined || minutes === null || String(minutes).trim() === '') {
    return { main: '', added: '' };
  }
  const main = `${String(minutes).trim()}'`;
  return { main, added: event.minutes_add > 0 ? `+${event.minutes_add}` : '' };
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const whole = (value: unknown): number => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/** The running periods: first half, second half, extra time. */
const RUNNING = new Set([2, 4, 6]);
/** A period item's status to its place in `minutes_added_periods`. */
const PERIOD_SLOT: Readonly<Record<number, number>> = { 3: 0, 5: 1, 8: 2 };

function eventRow(action: Record<string, unknown>, id: number): MatchEventRow {
  const type = whole(action.type_id);
  const score = parseScore(action.score);
  const details = isRecord(action.details) ? action.details : undefined;
  const out = details && isRecord(details.out) ? text(details.out.name) : '';
  const minute = action.minute;
  const row: MatchEventRow = {
    id,
    type_id: type,
    team_type: action.host_guest === 'host' ? 1 : 2,
    player: text(action.player),
    minutes: typeof minute === 'number' || typeof minute === 'string' ? minute : undefined,
    minutes_add: whole(action.minute_correction),
    team_h_score: score.home,
    team_g_score: score.away,
  };
  if (out !== '') row.sub = out;
  const typeName = text(action.type_name);
  if (isVarType(type) && typeName !== '') row.var = typeName;
  if (typeof action.type_score === 'boolean') row.type_score = action.type_score;
  return row;
}

/** The timeline's rows, or null when the match shows no timeline block. */
export function timelineRows(
  match: TimelineMatch | null | undefined,
  settings: TimelineSettings,
): TimelineRow[] | null {
  if (!match) return null;
  const all = Array.isArray(match.actions) ? (match.actions as unknown[]) : [];
  const list = all.filter((item) => {
    if (!isRecord(item) || !isRecord(item.action)) return true;
    const type = whole(item.action.type_id);
    if (type === 7 && !settings.showSubstitutions) return false;
    if (type === 3 && !settings.showYellowCards) return false;
    return true;
  });
  const running = whole(match.minutes_added);
  const showRunning = RUNNING.has(whole(match.status_id)) && running > 0;
  if (list.length === 0 && !showRunning) return null;

  const periods = Array.isArray(match.minutes_added_periods) ? match.minutes_added_periods : [];
  const rows: TimelineRow[] = [];
  list.forEach((item, i) => {
    if (!isRecord(item)) return;
    if (isRecord(item.status)) {
      const status = item.status;
      const slot = PERIOD_SLOT[whole(status.status_id)];
      const added = slot === undefined ? 0 : whole(periods[slot]);
      if (added > 0) rows.push({ kind: 'added', key: `a${i}`, minutes: added, hideSep: i === 0 });
      rows.push({
        kind: 'period',
        key: `p${i}`,
        label: text(status.status_name_short),
        res: text(status.score),
        hideSep: i === 0 && added <= 0,
      });
    } else if (isRecord(item.action)) {
      const action = item.action;
      const row: TimelineRow = {
        kind: 'event',
        key: `e${i}`,
        event: eventRow(action, i),
        hideSep: i === 0,
      };
      if (!(action.type_score === true && isScorePair(action.score))) row.resOverride = '';
      rows.push(row);
    }
  });
  if (showRunning) {
    rows.push({ kind: 'added', key: 'running', minutes: running, hideSep: list.length === 0 });
  }
  if (match.events_loading) rows.push({ kind: 'loading', key: 'loading' });
  return rows;
}
