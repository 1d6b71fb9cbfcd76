// A team endpoint fake whose calls the test answers one by one, and a small matches answer.
import type { ApiBody, NetworkDelegate } from '@/core/api';
import type { MatchRecord } from '@/core/model';

import type { TeamApi } from '../TeamDataProvider';

export const TEAM = 7;
export const T0 = 1_800_000_000;

interface Pending {
  id: string;
  delegate: NetworkDelegate;
  settle: () => void;
  fail: (error: unknown) => void;
}

export function fakeTeamApi() {
  const calls: Record<keyof TeamApi, Pending[]> = { getTeam: [], getTeamTablesIds: [] };
  const endpoint = (name: keyof TeamApi) => (id: string, delegate: NetworkDelegate) =>
    new Promise<void>((resolve, reject) => {
      calls[name].push({ id, delegate, settle: resolve, fail: reject });
    });
  const api: TeamApi = {
    getTeam: endpoint('getTeam'),
    getTeamTablesIds: endpoint('getTeamTablesIds'),
  };
  const only = (name: keyof TeamApi): Pending => {
    const [call, ...more] = calls[name];
    if (!call || more.length > 0) throw new Error(`expected one ${name} call`);
    return call;
  };
  return {
    api,
    calls,
    /** Answers the one call of `name` as the client does, then settles its promise. */
    answer(name: keyof TeamApi, body: unknown) {
      const call = only(name);
      call.delegate.networkSuccess?.('', { http_status: 200, ...(body as object) } as ApiBody, {});
      call.settle();
    },
    /** A failed request: the delegate hears of it, and the call settles. */
    fail(name: keyof TeamApi) {
      const call = only(name);
      call.delegate.networkError?.('', 500);
      call.settle();
    },
  };
}

export function match(
  id: number,
  start: number,
  status = 5,
  extra: Partial<MatchRecord> = {},
): MatchRecord {
  return {
    id,
    league_id: 30,
    home: { team_id: TEAM, results: status === 1 ? [] : [2] },
    guest: { team_id: 8, results: status === 1 ? [] : [1] },
    status_id: status,
    start_date: start,
    updated: 1,
    ...extra,
  };
}

/** A "/team/<id>/matches" result: the team, its rival, their country and league. */
export const matchesResult = (matches: MatchRecord[], teams = [TEAM, 8]) => ({
  countries: [{ id: 1, name: 'England', flag: 'flag.png' }],
  competitions: [{ id: 20, name: 'Premier', country_id: 1 }],
  leagues: [{ id: 30, name: 'Premier', competition_id: 20 }],
  teams: teams.map((id) => ({ id, name: `Team ${id}`, country_id: 1 })),
  matches,
});
