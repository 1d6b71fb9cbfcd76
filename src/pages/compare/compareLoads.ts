// The comparison's requests and the reading of their answers. Each load reports through its
// return value and never throws, except the statistics and pair loads, which reject on failure.
import { serverApi, type ApiBody, type Id, type NetworkDelegate } from '@/core/api';
import { completeLeague, completeMatch, completeTeam, isRecord } from '@/core/merge';
import {
  isEnded,
  type CompetitionRecord,
  type CountryRecord,
  type LeagueRecord,
  type MatchRecord,
  type TeamRecord,
} from '@/core/model';

import type {
  HeadToHeadMeeting,
  HeadToHeadSummary,
  TeamLeagueRef,
  TeamStatistics,
} from './compareTypes';

/** The endpoints the comparison calls; tests replace them. */
export const compareApi = {
  getTeamStats: (id: Id): Promise<ApiBody> => serverApi.getTeamStats(id),
  getTeam: (id: Id, delegate: NetworkDelegate): Promise<void> => serverApi.getTeam(id, delegate),
  getTeamTablesIds: (id: Id, delegate: NetworkDelegate): Promise<void> =>
    serverApi.getTeamTablesIds(id, delegate),
  getTeamsCompare: (a: Id, b: Id, limit?: number): Promise<ApiBody> =>
    serverApi.getTeamsCompare(a, b, undefined, limit),
};

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The `result` of a delegate request, or undefined when it failed. */
function viaDelegate(call: (delegate: NetworkDelegate) => Promise<void>): Promise<unknown> {
  return new Promise((resolve) => {
    let settled = false;
    const finish = (value: unknown) => {
      if (settled) return;
      settled = true;
      resolve(value);
    };
    call({
      networkSuccess: (_path, body) =>
        finish(isRecord(body) ? { ok: true, result: body.result } : undefined),
      networkError: () => finish(undefined),
    }).then(
      () => finish(undefined),
      () => finish(undefined),
    );
  });
}

export async function loadTeamStats(teamId: Id): Promise<TeamStatistics | null> {
  const body = await compareApi.getTeamStats(teamId);
  const result = isRecord(body) ? body.result : undefined;
  return isRecord(result) ? (result as TeamStatistics) : null;
}

/** The team's ended matches, newest first, each overlaid with the copy the app holds. */
export async function loadMatches(
  teamId: Id,
  stored: () => ReadonlyMap<number, MatchRecord>,
): Promise<MatchRecord[]> {
  const held = stored();
  const answer = await viaDelegate((d) => compareApi.getTeam(teamId, d));
  if (!isRecord(answer) || !isRecord(answer.result)) return [];
  try {
    const result = answer.result;
    const competitions = listOf<CompetitionRecord>(result.competitions);
    const leagues = listOf<LeagueRecord>(result.leagues).filter(isRecord);
    const countries = listOf<CountryRecord>(result.countries);
    const teams = listOf<TeamRecord>(result.teams).filter(isRecord);
    for (const league of leagues) completeLeague(league, competitions);
    for (const team of teams) completeTeam(team, countries);
    const matches = listOf<MatchRecord>(result.matches)
      .filter(isRecord)
      .map((m) => {
        const match = completeMatch(m, leagues, teams);
        const copy = held.get(Number(match.id));
        return copy ? Object.assign(match, copy) : match;
      })
      .filter((m) => isEnded(m));
    // A stable sort keeps the answer's order among equal start times.
    return matches
      .map((m, i) => ({ m, i }))
      .sort((x, y) => (y.m.start_date ?? 0) - (x.m.start_date ?? 0) || x.i - y.i)
      .map(({ m }) => m);
  } catch {
    return [];
  }
}

/** One entry per league, at its first place with its last name; unusable entries dropped. */
export function readTeamLeagues(result: unknown): TeamLeagueRef[] {
  const leagues = isRecord(result) ? listOf<unknown>(result.leagues) : [];
  const byId = new Map<number, TeamLeagueRef>();
  for (const entry of leagues) {
    if (!isRecord(entry)) continue;
    const leagueId = Number(entry.id);
    const name = entry.name === undefined || entry.name === null ? '' : String(entry.name);
    if (!Number.isFinite(leagueId) || leagueId === 0 || name === '') continue;
    const seen = byId.get(leagueId);
    if (seen) seen.name = name;
    else byId.set(leagueId, { leagueId, name });
  }
  return [...byId.values()];
}

export async function loadTeamLeagues(teamId: Id): Promise<TeamLeagueRef[]> {
  const answer = await viaDelegate((d) => compareApi.getTeamTablesIds(String(teamId), d));
  return isRecord(answer) ? readTeamLeagues(answer.result) : [];
}

export interface PairAnswer {
  headToHead: HeadToHeadSummary | null;
  latest: HeadToHeadMeeting[];
}

export function readPair(body: unknown): PairAnswer {
  const result = isRecord(body) ? body.result : undefined;
  if (!isRecord(result)) return { headToHead: null, latest: [] };
  const summary = result.head_to_head;
  return {
    headToHead: isRecord(summary) ? (summary as unknown as HeadToHeadSummary) : null,
    latest: listOf<HeadToHeadMeeting>(result.latest).filter(isRecord),
  };
}

/** The pair's answer; `limit` is left out unless given. Rejects on failure. */
export async function loadCompareStats(a: Id, b: Id, limit?: number): Promise<PairAnswer> {
  return readPair(await compareApi.getTeamsCompare(a, b, limit));
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The key that tells two meetings apart: the id, else the slug, else date and both names. */
export function meetingKey(m: HeadToHeadMeeting): string {
  if (m.id !== undefined && m.id !== null && text(m.id) !== '') return text(m.id);
  if (m.slug) return m.slug;
  return [text(m.date), text(m.team1?.name), text(m.team2?.name)].join('|');
}

/** Team A's leagues that team B also plays in, in team A's order; empty until both are known. */
export function commonLeaguesOf(
  a: readonly TeamLeagueRef[] | null,
  b: readonly TeamLeagueRef[] | null,
): TeamLeagueRef[] {
  if (!a || !b) return [];
  const ids = new Set(b.map((l) => l.leagueId));
  return a.filter((l) => ids.has(l.leagueId));
}
