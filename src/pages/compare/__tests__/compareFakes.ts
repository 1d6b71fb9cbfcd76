// Fakes of the comparison's four requests: each call waits until the test settles it.
import type { NetworkDelegate } from '@/core/api';

import { compareApi } from '../compareLoads';

/**
 * One recorded request. The test plays the server by calling `answer` or `fail`, and until then
 * the caller is left waiting.
 */
export interface CompareCall {
  path: string;
  limit?: number;
  answer: (body: object) => void;
  fail: () => void;
}

export function fakeCompareApi(): CompareCall[] {
  const calls: CompareCall[] = [];
  // For requests whose caller awaits the body itself: an answer resolves the promise and a failure
  // rejects it.
  const direct = (path: string, limit?: number) =>
    new Promise<never>((resolve, reject) => {
      calls.push({
        path,
        limit,
        answer: (body) => resolve(body as never),
        fail: () => reject(new Error('500')),
      });
    });
  // For requests that report through a delegate. The promise carries no value and resolves on
  // failure too, so the outcome is visible only in which delegate method was called.
  const delegated = (path: string, delegate: NetworkDelegate) =>
    new Promise<void>((resolve) => {
      calls.push({
        path,
        answer: (body) => {
          // The delegate runs before the promise resolves, so a caller awaiting the promise finds
          // the outcome already delivered.
          delegate.networkSuccess?.(path, { ...body, http_status: 200 }, {});
          resolve();
        },
        fail: () => {
          delegate.networkError?.(path, 500);
          resolve();
        },
      });
    });
  jest
    .spyOn(compareApi, 'getTeamStats')
    .mockImplementation((id) => direct(`/team/${id}/statistics`));
  jest
    .spyOn(compareApi, 'getTeam')
    .mockImplementation((id, d) => delegated(`/team/${id}/matches`, d));
  jest
    .spyOn(compareApi, 'getTeamTablesIds')
    .mockImplementation((id, d) => delegated(`/team/${id}/table`, d));
  jest
    .spyOn(compareApi, 'getTeamsCompare')
    .mockImplementation((a, b, limit) => direct(`/teams/compare/${a},${b}`, limit));
  return calls;
}

/**
 * Short and long name are equal, so a test finds the same text whichever of them a view displays.
 */
export const team = (id: number, name = `Team ${id}`) => ({ id, name, sname: name });

/** An ended match of `home` against `guest`. */
export const endedMatch = (
  id: number,
  start: number,
  home: number,
  guest: number,
  score = '1-0',
) => ({
  id,
  start_date: start,
  status_id: 5,
  league_id: 1,
  home: { team_id: home, results: [Number(score.split('-')[0])] },
  guest: { team_id: guest, results: [Number(score.split('-')[1])] },
});
