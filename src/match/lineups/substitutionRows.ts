// The substitutions of a match, from its timeline's actions: one row per change, in the order of
// the minutes, split by side and paired line by line.
import { isRecord } from '@/core/merge';

import { TYPE_SUBSTITUTION } from '../summary/matchActionType';
import type { MatchEventRow } from '../summary/timelineRows';

const nonEmptyText = (value: unknown): string | undefined => {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  return text !== '' ? text : undefined;
};

const finiteNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const minuteNumber = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

export interface SubstitutionLists {
  home: MatchEventRow[];
  away: MatchEventRow[];
}

/** The substitutions of each side, ordered by minute plus added minutes, home first on ties. */
export function buildSubstitutionRows(actions: unknown): SubstitutionLists {
  const rows: MatchEventRow[] = [];
  (Array.isArray(actions) ? actions : []).forEach((item: unknown, index) => {
    const action = isRecord(item) && isRecord(item.action) ? item.action : undefined;
    if (!action || minuteNumber(action.type_id) !== TYPE_SUBSTITUTION) return;
    const details = isRecord(action.details) ? action.details : undefined;
    const out = details && isRecord(details.out) ? nonEmptyText(details.out.name) : undefined;
    const row: MatchEventRow = {
      id: index,
      type_id: TYPE_SUBSTITUTION,
      team_type: action.host_guest === 'host' ? 1 : 2,
      player:
        nonEmptyText(action.player) ??
        nonEmptyText(action.player_in) ??
        nonEmptyText(action.name) ??
        nonEmptyText(action.in) ??
        '',
      minutes: minuteNumber(action.minute),
      minutes_add: minuteNumber(action.minute_correction),
      team_h_score: finiteNumber(action.team_h_score) ?? 0,
      team_g_score: finiteNumber(action.team_g_score) ?? 0,
      type_score: false,
    };
    if (out !== undefined) row.sub = out;
    rows.push(row);
  });
  const at = (row: MatchEventRow) => Number(row.minutes) + row.minutes_add;
  // Array sort is stable: rows of one side at one minute keep the timeline's order.
  rows.sort((a, b) => at(a) - at(b) || a.team_type - b.team_type);
  return {
    home: rows.filter((r) => r.team_type === 1),
    away: rows.filter((r) => r.team_type === 2),
  };
}

export interface SubstitutionLine {
  key: string;
  event_h?: MatchEventRow;
  event_g?: MatchEventRow;
}

/** Line i holds the i-th change of each side; the shorter side is left empty. */
export function substitutionLines({ home, away }: SubstitutionLists): SubstitutionLine[] {
  return Array.from({ length: Math.max(home.length, away.length) }, (_, i) => ({
    key: `s${i}`,
    event_h: home[i],
    event_g: away[i],
  }));
}

/** A row's minute: the minute plus the added minutes when there are any, and "'". */
export function substitutionMinute(row: Pick<MatchEventRow, 'minutes' | 'minutes_add'>): string {
  const minutes = minuteNumber(row.minutes);
  return `${row.minutes_add > 0 ? minutes + row.minutes_add : minutes}'`;
}
