// The reading of a team's season statistics into what its statistics page shows: the form chart's
// results, the figures of its blocks and the rows of its lists. Every reader takes the server's
// value as it came and gives the empty form for anything it cannot read.
import type { FormResultEntry } from '../../compare/compareTypes';
import { keyWords } from '../../compare/compareValues';
import {
  halfFullLabel,
  isStatsObject,
  listRows,
  numberOf,
  type ListStatRow,
} from '../../competition/stats/statsValues';

type Entry = Record<string, unknown>;

/** The blocks of a statistics answer: its `result` when that is an object, else none. */
export function readTeamStats(body: unknown): Entry | null {
  const result = isStatsObject(body) ? body.result : undefined;
  return isStatsObject(result) ? result : null;
}

/** The form chart's results, oldest last as the server lists them; entries that are no object go. */
export function formResults(stats: Entry | null): FormResultEntry[] {
  const results = stats?.results;
  const data = isStatsObject(results) ? results.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.filter(isStatsObject).map((entry) => ({
    score1: typeof entry.score1 === 'string' ? entry.score1 : undefined,
    score_status: typeof entry.score_status === 'string' ? entry.score_status : undefined,
  }));
}

/** A block's object of figures, or none when the section is missing or no object. */
export const blockData = (stats: Entry | null, key: string): Entry | null => {
  const value = stats?.[key];
  return isStatsObject(value) ? value : null;
};

export const sumOf = (data: Entry | null, ...keys: string[]): number =>
  data ? keys.reduce((sum, key) => sum + numberOf(data[key]), 0) : 0;

export type LateGoalsKind = 'overall' | 'scoredLate' | 'concededLate';

const LATE_PAIRS: readonly [LateGoalsKind, string, string][] = [
  ['overall', 'after', 'before'],
  ['scoredLate', 'after_for', 'before_for'],
  ['concededLate', 'after_against', 'before_against'],
];

export interface LateGoalsBlock {
  kind: LateGoalsKind;
  /** `yes` and `no` of the block, or none when the section is missing. */
  data: { yes: number; no: number } | null;
  total: number;
}

/** The three late-goals blocks: goals after the 65th minute against those before; a missing figure is 0. */
export function lateGoalsBlocks(stats: Entry | null): LateGoalsBlock[] {
  const late = blockData(stats, 'late_goals');
  const yesOf = (key: string) => {
    const part = late?.[key];
    return isStatsObject(part) ? numberOf(part.yes) : 0;
  };
  return LATE_PAIRS.map(([kind, after, before]) => {
    if (!late) return { kind, data: null, total: 0 };
    const data = { yes: yesOf(after), no: yesOf(before) };
    return { kind, data, total: data.yes + data.no };
  });
}

export type ListSection =
  { kind: 'rows'; rows: ListStatRow[] } | { kind: 'error'; text: string } | { kind: 'none' };

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

export const minutesLabel = (entry: Entry): string => textOf(entry.type);
export const correctScoreLabel = (entry: Entry): string => textOf(entry.score ?? entry.type);
export { halfFullLabel };

/** The goals-in-minutes and correct-scores fallback keeps its old spelling. */
export const LIST_ERROR_FALLBACK = 'Unkown error';
export const HALF_FULL_ERROR_FALLBACK = 'Unknown error';

/**
 * A list section: one row per entry with its share of the sum of all values, or the text of a
 * block the server could not build (the fallback when that text is empty), or nothing.
 */
export function listSection(
  value: unknown,
  labelOf: (entry: Entry) => string,
  errorFallback: string,
): ListSection {
  const rows = listRows(value, labelOf);
  if (rows) return { kind: 'rows', rows };
  if (isStatsObject(value) && 'error' in value) {
    const text = typeof value.error === 'string' ? value.error : '';
    return { kind: 'error', text: text.trim() === '' ? errorFallback : text };
  }
  return { kind: 'none' };
}

export interface KeyValueRow {
  key: string;
  label: string;
  value: number | string | null;
}

/** The label of a series or additional key: its translation, else its words capitalised. */
export const keyLabel = (
  t: (key: string, options: { defaultValue: string }) => string,
  key: string,
): string => t(`teamStats.${key}`, { defaultValue: keyWords(key) });

/** One row per key in the object's order, or none when the section is no object. */
export function keyValueRows(
  value: unknown,
  labelOf: (key: string) => string,
): KeyValueRow[] | null {
  if (!isStatsObject(value)) return null;
  return Object.keys(value).map((key) => {
    const v = value[key];
    return {
      key,
      label: labelOf(key),
      value: typeof v === 'number' || typeof v === 'string' ? v : null,
    };
  });
}

/** The error text of a failed request: the answer body's message, else the failure's own. */
export function failureText(error: unknown): string {
  const fromBody =
    isStatsObject(error) && typeof error.bodyMessage === 'string' ? error.bodyMessage : '';
  const own = error instanceof Error ? error.message : '';
  return `Network error: ${fromBody || own || 'Unknown error'}`;
}
