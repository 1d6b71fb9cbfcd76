// A fake of the standings request: every call waits until the test answers it.
import type { NetworkDelegate } from '@/core/api';

import { leagueTableApi, type LeagueTableType } from '../leagueTableData';

export interface StandingsCall {
  leagueId: number | string;
  type: LeagueTableType;
  limit: number | undefined;
  answer: (body: object) => void;
  fail: (status: number | 'Network Error') => void;
}

/**
 * Replaces the method on leagueTableApi and returns a live list that grows with each request. The
 * spy stays until jest.restoreAllMocks, so the caller has to restore it after the test.
 */
export function fakeStandings(): StandingsCall[] {
  const calls: StandingsCall[] = [];
  jest.spyOn(leagueTableApi, 'getLeagueTable').mockImplementation(
    (leagueId, type, limit, delegate?: NetworkDelegate) =>
      new Promise<void>((resolve) => {
        // A promise's executor runs at once, so the request is already listed when the method
        // returns.
        calls.push({
          leagueId,
          type,
          limit,
          answer: (body) => {
            delegate?.networkSuccess?.('', { ...body, http_status: 200 }, {});
            resolve();
          },
          // A failure also resolves the promise: the outcome travels through the delegate only,
          // and nothing is ever rejected.
          fail: (status) => {
            delegate?.networkError?.('', status);
            resolve();
          },
        });
      }),
  );
  return calls;
}

/**
 * Points fall by 3 from row to row: with n = 3 they are 9, 6 and 3.
 */
export const standingsRows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    team_id: from + i,
    team: { id: from + i, name: `Team ${from + i}` },
    gp: 1,
    pts: 3 * (n - i),
  }));

/** An answer of one league with the given groups and standings marker. */
export function standingsBody(
  leagueId: number,
  groups: object[],
  marker?: number,
  competitionId = 300,
) {
  // Without a marker update_standings is undefined, which the tests use for an answer that carries
  // none.
  return {
    result: {
      standings: [{ league_id: leagueId, data: { tables: { tables: groups } } }],
      leagues: [{ id: leagueId, competition_id: competitionId, update_standings: marker }],
    },
  };
}
