// A competition endpoint fake whose calls the test answers one by one, and small match records.
import type { ApiBody, Id, NetworkDelegate } from '@/core/api';
import type { MatchRecord } from '@/core/model';

import type { CompetitionApi } from '../competitionData';

/**
 * One recorded request with the delegate that will receive its outcome. The info request has no
 * cursor.
 */
export interface FakeCall {
  name: keyof CompetitionApi;
  id: Id;
  season: Id;
  cursor?: Id;
  delegate: NetworkDelegate;
}

/**
 * Each endpoint records its call and returns a resolved promise, so an outcome reaches the caller
 * only through answer or fail. Both run the delegate synchronously, and a test can check the state
 * on the next line without waiting.
 */
export function fakeCompetitionApi() {
  const calls: FakeCall[] = [];
  // Builds a paging endpoint that records under its own name, since the four share one signature.
  const page =
    (name: keyof CompetitionApi) => (id: Id, season: Id, cursor: Id, delegate: NetworkDelegate) => {
      calls.push({ name, id, season, cursor, delegate });
      return Promise.resolve();
    };
  const api: CompetitionApi = {
    getCompetitionInfo: (id, season, delegate) => {
      calls.push({ name: 'getCompetitionInfo', id, season, delegate });
      return Promise.resolve();
    },
    getCompetitionMatchesResults: page('getCompetitionMatchesResults'),
    getCompetitionMatches: page('getCompetitionMatches'),
    getLeagueMatchesResults: page('getLeagueMatchesResults'),
    getLeagueMatchesFixtures: page('getLeagueMatchesFixtures'),
  };
  const last = (name?: keyof CompetitionApi): FakeCall => {
    // Copies the list before reversing, because reverse works in place and would disturb the order
    // that tests read from calls.
    const found = [...calls].reverse().find((c) => name === undefined || c.name === name);
    if (!found) throw new Error(`no call ${name ?? ''}`);
    return found;
  };
  return {
    api,
    calls,
    last,
    /** Answers a call with a `result` (or with the body given whole). */
    answer(call: FakeCall, result: unknown, whole = false) {
      // With whole set the body goes out as given, which is the way to send an answer that has no
      // result.
      const body = (whole ? result : { result, http_status: 200 }) as ApiBody;
      call.delegate.networkSuccess?.('', body, {});
    },
    fail(call: FakeCall, status = 500) {
      call.delegate.networkError?.('', status);
    },
  };
}

/**
 * Builds a record with just the fields the lists use. Status 1 gets empty scores and every other
 * status gets 1 and 0. A leagueId of undefined falls back to 11, as any default parameter does,
 * and extra is spread last so that it can replace any field.
 */
export function match(
  id: number,
  start: number,
  status = 5,
  leagueId: number | undefined = 11,
  extra: Partial<MatchRecord> = {},
): MatchRecord {
  return {
    id,
    league_id: leagueId as number,
    home: { team_id: 1, results: status === 1 ? [] : [1] },
    guest: { team_id: 2, results: status === 1 ? [] : [0] },
    status_id: status,
    start_date: start,
    updated: 1,
    ...extra,
  };
}

/** `count` matches with ids from `first`, a day apart from `start`. */
export const matchRun = (first: number, count: number, start: number, status = 5, league = 11) =>
  Array.from({ length: count }, (_, i) => match(first + i, start + i * 86400, status, league));

/**
 * The leagues come out of weight order, with 12 and 13 both at weight 20, so that sorting and ties
 * can be seen. Values in extra replace the top-level fields.
 */
export const infoResult = (matches: MatchRecord[], extra: Record<string, unknown> = {}) => ({
  season: { id: 77, name: '2026/27' },
  competition: {
    id: 5,
    name: 'Cup',
    country_id: 1,
    seasons: [
      { id: 77, name: '2026/27' },
      { id: 76, name: '2025/26' },
    ],
    leagues: [
      { id: 12, name: 'Final round', type: 4, weight: 20 },
      { id: 11, name: 'Groups', dname: 'Group stage', weight: 10, standings_available: true },
      { id: 13, name: 'Play-off', weight: 20 },
    ],
  },
  matches,
  ...extra,
});
