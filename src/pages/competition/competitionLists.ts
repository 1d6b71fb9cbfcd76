// The pure rules of a competition page's lists: reading and completing answers, stages, the
// merge with the store's copies, the set-based append of new matches, the split into results
// and fixtures, and the live overlay.
import {
  completeCompetition,
  completeLeague,
  completeMatch,
  completeTeam,
  isRecord,
} from '@/core/merge';
import { isEnded, isPlaying, isScheduled, type MatchRecord } from '@/core/model';

import type {
  CompetitionStage,
  MatchSplit,
  PageRecords,
  StageLeagueRecord,
} from './competitionTypes';
import { matchId } from './heldIds';

export { matchId, takeNew } from './heldIds';

const records = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

/** The lists of an answer's `result`, each completed in place within the same answer. */
export function readPage(result: Record<string, unknown>): PageRecords {
  const page: PageRecords = {
    countries: records(result.countries),
    competitions: records(result.competitions),
    leagues: records(result.leagues),
    teams: records(result.teams),
    matches: records(result.matches),
  };
  for (const competition of page.competitions) completeCompetition(competition, page.countries);
  for (const league of page.leagues) completeLeague(league, page.competitions);
  for (const team of page.teams) completeTeam(team, page.countries);
  for (const match of page.matches) completeMatch(match, page.leagues, page.teams);
  return page;
}

export function buildStages(leagues: unknown): CompetitionStage[] {
  const stages = records<StageLeagueRecord>(leagues).map((league) => {
    const stage: CompetitionStage = {
      id: Number(league.id),
      name:
        typeof league.dname === 'string' && league.dname !== ''
          ? league.dname
          : String(league.name ?? ''),
      type: typeof league.type === 'number' ? league.type : 0,
      weight: typeof league.weight === 'number' ? league.weight : 0,
    };
    const standings = league.standings_available ?? league.available_standings;
    if (standings !== undefined) stage.available_standings = standings;
    return stage;
  });
  // Array sort is stable: equal weights keep the answer's order.
  return stages.sort((a, b) => a.weight - b.weight);
}

/** Each record with the store's copy of the same id laid over it. */
export function mergeWithStore(
  matches: readonly MatchRecord[],
  stored: ReadonlyMap<number, MatchRecord>,
): MatchRecord[] {
  return matches.map((match) => {
    const copy = stored.get(matchId(match));
    return copy ? { ...match, ...copy } : match;
  });
}

const startOf = (match: MatchRecord): number | undefined =>
  typeof match.start_date === 'number' && Number.isFinite(match.start_date)
    ? match.start_date
    : undefined;

/** Smallest and largest start time of the matches; undefined without any start time. */
export function startBounds(
  matches: readonly MatchRecord[],
): { min: number; max: number } | undefined {
  let min = Infinity;
  let max = -Infinity;
  for (const match of matches) {
    const start = startOf(match);
    if (start === undefined) continue;
    if (start < min) min = start;
    if (start > max) max = start;
  }
  return min === Infinity ? undefined : { min, max };
}

/** Matches by league id, in list order; a match without a league id joins no group. */
export function groupByLeague(matches: readonly MatchRecord[]): Map<number, MatchRecord[]> {
  const groups = new Map<number, MatchRecord[]>();
  for (const match of matches) {
    const leagueId = Number(match.league_id);
    if (match.league_id === undefined || match.league_id === null || !Number.isFinite(leagueId))
      continue;
    const group = groups.get(leagueId);
    if (group) group.push(match);
    else groups.set(leagueId, [match]);
  }
  return groups;
}

const homeName = (match: MatchRecord): string =>
  typeof match.teamHome?.name === 'string' ? match.teamHome.name : '';

const byStart = (match: MatchRecord): number => startOf(match) ?? 0;

/** Results newest first, fixtures (scheduled and playing) soonest first; first copy of an id. */
export function splitMatches(matches: readonly MatchRecord[]): MatchSplit {
  const seen = new Set<number>();
  const unique: MatchRecord[] = [];
  for (const match of matches) {
    const id = matchId(match);
    if (seen.has(id)) continue;
    seen.add(id);
    unique.push(match);
  }
  const results = unique.filter((m) => isEnded(m)).sort((a, b) => byStart(b) - byStart(a));
  const fixtures = unique
    .filter((m) => isScheduled(m) || isPlaying(m))
    .sort((a, b) => {
      const start = byStart(a) - byStart(b);
      if (start !== 0) return start;
      const nameA = homeName(a);
      const nameB = homeName(b);
      if (nameA !== nameB) return nameA < nameB ? -1 : 1;
      return matchId(a) - matchId(b);
    });
  return { results, fixtures };
}

/** Fields that exist only while the match runs: a stored copy without them removes them. */
const LIVE_ONLY_FIELDS = ['minutes_added', 'minutes_added_periods', 'var'] as const;

export function overlayRecord(held: MatchRecord, stored: MatchRecord): MatchRecord {
  const merged: MatchRecord = { ...held, ...stored };
  for (const field of LIVE_ONLY_FIELDS) {
    if (stored[field] === undefined) delete merged[field];
  }
  return merged;
}

/** The list with the store's copies laid over; the same list when none of its matches is stored. */
export function overlayList(
  list: MatchRecord[],
  stored: ReadonlyMap<number, MatchRecord>,
): MatchRecord[] {
  let out: MatchRecord[] | undefined;
  list.forEach((match, index) => {
    const copy = stored.get(matchId(match));
    if (!copy) return;
    out ??= list.slice();
    out[index] = overlayRecord(match, copy);
  });
  return out ?? list;
}

/** The number a held match is followed by: `updated` plus `teamsV`, -1 while it is not stored. */
export function liveVersion(stored: MatchRecord | undefined): number {
  if (!stored) return -1;
  const num = (value: unknown) => {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  };
  return num(stored.updated) + num(stored.teamsV);
}
