// The live statistics of a match as the Statistics page shows them: the two lists read from the
// details answer, and the comparison rows with their labels and the pass accuracy.
import { isRecord } from '@/core/merge';
import type { Translate } from '@/i18n';

/** One statistic of the two sides; the values as the server sent them. */
export interface MatchStatistic {
  code?: string;
  name: string;
  home: unknown;
  away: unknown;
}

/** The balance of play at one minute (which may be fractional). */
export interface DominancePoint {
  minute: number;
  home: number;
  away: number;
}

export interface MatchLive {
  statistics: MatchStatistic[];
  dominance: DominancePoint[];
}

/** What one comparison row gets. */
export interface StatisticRow {
  key: string;
  label: string;
  home: unknown;
  away: unknown;
  unit?: string;
}

export const PASSES = 'PASSES';
export const SUCCESSFUL_PASSES = 'SUCCESSFUL_PASSES';

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function readStatistic(raw: unknown): MatchStatistic | null {
  if (!isRecord(raw)) return null;
  const entry: MatchStatistic = {
    name: typeof raw.name === 'string' ? raw.name : '',
    home: raw.home,
    away: raw.away,
  };
  if (typeof raw.code === 'string' && raw.code !== '') entry.code = raw.code;
  return entry;
}

function readPoint(raw: unknown): DominancePoint | null {
  if (!isRecord(raw)) return null;
  const minute = finite(raw.minute);
  if (minute === undefined) return null;
  return { minute, home: finite(raw.home) ?? 0, away: finite(raw.away) ?? 0 };
}

/** The two lists of a statistics answer body; a missing list or a wrong entry reads as none. */
export function readMatchLive(body: unknown): MatchLive {
  const result = isRecord(body) ? body.result : undefined;
  const live = isRecord(result) ? result.live : undefined;
  const source = isRecord(live) ? live : {};
  return {
    statistics: listOf(source.statistics)
      .map(readStatistic)
      .filter((e): e is MatchStatistic => e !== null),
    dominance: listOf(source.dominance)
      .map(readPoint)
      .filter((p): p is DominancePoint => p !== null),
  };
}

/** Successful passes of all passes, in whole percent; 0 without passes. */
export function passAccuracy(successful: unknown, passes: unknown): number {
  const all = finite(passes) ?? 0;
  if (!(all > 0)) return 0;
  return Math.round(((finite(successful) ?? 0) / all) * 100);
}

/** One row per statistic in the order received; with a passes entry, successful passes in %. */
export function statisticRows(statistics: readonly MatchStatistic[], t: Translate): StatisticRow[] {
  const passes = statistics.find((s) => s.code === PASSES);
  return statistics.map((entry, i) => {
    const label =
      entry.code !== undefined
        ? t(`matchStats.${entry.code}`, { defaultValue: entry.name })
        : entry.name;
    const key = `${i}-${entry.code ?? entry.name}`;
    if (passes !== undefined && entry.code === SUCCESSFUL_PASSES) {
      return {
        key,
        label,
        home: passAccuracy(entry.home, passes.home),
        away: passAccuracy(entry.away, passes.away),
        unit: '%',
      };
    }
    return { key, label, home: entry.home, away: entry.away };
  });
}
