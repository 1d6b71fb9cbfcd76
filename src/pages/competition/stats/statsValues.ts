// Numbers of the competition statistics: the top five attacks and defences from a league table,
// the reading of the server's statistics, and the rows of a statistics block.
import { isRecord } from '@/core/merge';

import type { ParsedLeagueTable, StandingRow } from '../../tables/leagueTableData';

/** A finite number, or a text holding one; anything else is 0. */
export function numberOf(value: unknown): number {
  // NaN and the infinities become 0 here, so later sums and divisions start from finite numbers.
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    // Number reads the whole text: '2.5' gives 2.5, while a text such as '3 goals' gives NaN and
    // ends as 0.
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

export interface TopEntry {
  id: number;
  name: string;
  goals: number;
  games: number;
  /**
   * Text with two decimals for display; the ranking uses the unrounded rates.
   */
  perMatch: string;
}

export interface TopLists {
  offensive: TopEntry[];
  defensive: TopEntry[];
}

export const EMPTY_TOP_LISTS: TopLists = { offensive: [], defensive: [] };

/**
 * typeof null is 'object', so the truthiness test has to come first to keep null out.
 */
const teamOf = (row: StandingRow) =>
  row.team && typeof row.team === 'object' ? row.team : undefined;

/** The five teams scoring most and the five conceding least per match; ties keep table order. */
export function topLists(table: ParsedLeagueTable): TopLists {
  // Each row is normalised once, so both rankings work on the same numbers. A team without games
  // gets rate 0 instead of 0 / 0, because a NaN rate would break the comparison in sort.
  const rows = table.rows.map((row) => {
    const games = numberOf(row.gp);
    const gf = numberOf(row.gf);
    const ga = numberOf(row.ga);
    const team = teamOf(row);
    return {
      id: numberOf(team?.id ?? row.team_id),
      name: typeof team?.name === 'string' ? team.name : '',
      games,
      gf,
      ga,
      gfRate: games === 0 ? 0 : gf / games,
      gaRate: games === 0 ? 0 : ga / games,
    };
  });
  // The caller passes `gf` or `ga` as `goals`, and the same division then serves both lists: 10
  // goals in 4 games read '2.50'.
  const entry = (r: (typeof rows)[number], goals: number): TopEntry => ({
    id: r.id,
    name: r.name,
    goals,
    games: r.games,
    perMatch: r.games === 0 ? '0.00' : (goals / r.games).toFixed(2),
  });
  // Array.prototype.sort is stable: equal rates keep the table's order.
  return {
    offensive: [...rows]
      .sort((a, b) => b.gfRate - a.gfRate)
      .slice(0, 5)
      .map((r) => entry(r, r.gf)),
    defensive: [...rows]
      .sort((a, b) => a.gaRate - b.gaRate)
      .slice(0, 5)
      .map((r) => entry(r, r.ga)),
  };
}

export interface BlockRowDef {
  label: string;
  /**
   * The key under which blockRows looks up this row's value in the data record.
   */
  valueKey: string;
  nograph?: boolean;
  extra?: number;
}

export interface BlockRowValue {
  label: string;
  value: number;
  total: number;
  percentage: number;
  nograph: boolean;
  extra?: number;
}

/**
 * Rounds down, so 2 of 3 gives 66. A total of 0 or less gives 0 instead of a division by zero.
 * There is no upper limit: 5 of 4 gives 125.
 */
export const percentOf = (value: number, total: number): number =>
  total > 0 ? Math.floor((value / total) * 100) : 0;

export function blockRows(
  data: Record<string, unknown>,
  total: unknown,
  rows: readonly BlockRowDef[],
): BlockRowValue[] {
  const whole = numberOf(total);
  // One row comes out for each definition, in the same order; a key missing from the data yields
  // value 0 rather than dropping the row.
  return rows.map((row) => {
    const value = numberOf(data[row.valueKey]);
    return {
      label: row.label,
      value,
      total: whole,
      percentage: percentOf(value, whole),
      nograph: row.nograph ?? false,
      extra: row.extra,
    };
  });
}

/**
 * Keys are lower case because outcomeMark lowers its input before the lookup.
 */
const OUTCOME_MARKS: Record<string, string> = { home: '1', draw: 'X', away: '2' };

export const outcomeMark = (outcome: unknown): string => {
  // null and undefined become an empty text here instead of the words 'null' and 'undefined'.
  const text = typeof outcome === 'string' ? outcome : String(outcome ?? '');
  // An outcome outside the table is returned in its own spelling, not in lower case.
  return OUTCOME_MARKS[text.toLowerCase()] ?? text;
};

export interface ListStatRow {
  key: string;
  label: string;
  value: number;
  total: number;
  percentage: number;
}

/** The rows of a list block (half-time/full-time, correct scores); none when it is no list. */
export function listRows(
  value: unknown,
  labelOf: (entry: Record<string, unknown>) => string,
): ListStatRow[] | null {
  // null means there is no list at all; an empty array still gives an empty array, so callers can
  // tell the two apart.
  if (!Array.isArray(value)) return null;
  // Entries that are not records are dropped before the sum, so they affect neither the total nor
  // the index in the keys.
  const entries = value.filter(isRecord);
  // The whole is the sum of the entries themselves: values 3 and '1' give 4, hence 75 and 25
  // percent.
  const total = entries.reduce((sum, entry) => sum + numberOf(entry.value), 0);
  return entries.map((entry, index) => {
    const n = numberOf(entry.value);
    return {
      key: `${index}-${labelOf(entry)}`,
      label: labelOf(entry),
      value: n,
      total,
      percentage: percentOf(n, total),
    };
  });
}

/**
 * For example, half 'home' and full 'Away' give '1 / 2'.
 */
export const halfFullLabel = (entry: Record<string, unknown>): string =>
  `${outcomeMark(entry.half)} / ${outcomeMark(entry.full)}`;

export const scoreLabel = (entry: Record<string, unknown>): string =>
  typeof entry.score === 'string' ? entry.score : String(entry.score ?? '');

export const asRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

export { isRecord as isStatsObject };
