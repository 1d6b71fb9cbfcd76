/*
 * Checks how the provider loads comparison data for one or two teams, and how the plain reader
 * functions turn raw answers into that data. The fakes push requests into the shared `calls`
 * array, where they stay pending until a test answers or fails them, so a test decides the order
 * of arrival. `mount` renders the provider around a probe that copies the hook's value out, and
 * `result.current` reads the newest copy. Tests move the provider on by rerendering with other
 * props or by settling a call inside `act`. Whatever is still pending at the end of a test is
 * failed before the mocks are restored.
 */
import { act, render, renderHook } from '@testing-library/react-native';

import { Logger } from '@/core/logger';
import type { TeamRecord } from '@/core/model';
import { useAppDataStore } from '@/core/stores';

import type { CompareData } from '../compareTypes';
import { COMPARE_DATA_MISUSE, CompareDataProvider, useCompareData } from '../CompareDataProvider';
import { commonLeaguesOf, loadMatches, meetingKey, readTeamLeagues } from '../compareLoads';
import { endedMatch, fakeCompareApi, team, type CompareCall } from './compareFakes';

/**
 * Replaced before each test. The helpers below read the variable when they run, so they see the
 * current test's array.
 */
let calls: CompareCall[];

beforeEach(() => {
  calls = fakeCompareApi();
});

afterEach(async () => {
  // Runs before the mocks are restored, so a logger spy set by the test still catches these late
  // failures. A direct promise that has already settled ignores the extra `fail`, because a
  // promise settles once.
  await act(async () => calls.forEach((c) => c.fail()));
  jest.restoreAllMocks();
});

interface Props {
  teamA?: TeamRecord;
  teamB?: TeamRecord;
  compareActive?: boolean;
}

/**
 * `seen` is a plain object that the probe overwrites on each render, so the test can read the
 * hook's value without holding a rendered node. `Probe` is created once per mount, which keeps its
 * component identity across rerenders.
 */
function mount(initial: Props) {
  const seen: { value: CompareData | null } = { value: null };
  function Probe() {
    seen.value = useCompareData();
    return null;
  }
  // The same tree shape is built for each set of props, so `rerender` updates the mounted provider
  // and its loaded state carries over instead of starting afresh.
  const ui = (p: Props) => (
    <CompareDataProvider teamA={p.teamA} teamB={p.teamB} compareActive={p.compareActive}>
      <Probe />
    </CompareDataProvider>
  );
  const view = render(ui(initial));
  return {
    result: {
      // A getter, so each read gives the value of the latest render. A test that copied `current`
      // into a variable would keep looking at an old one.
      get current(): CompareData {
        if (!seen.value) throw new Error('not rendered');
        return seen.value;
      },
    },
    rerender: (p: Props) => view.rerender(ui(p)),
  };
}

const paths = () => calls.map((c) => c.path);
/**
 * Searches from the newest request, so a path asked twice resolves to its latest call. The array
 * is copied first because `reverse` works in place and the fakes push to the original.
 */
const call = (path: string) => {
  const found = [...calls].reverse().find((c) => c.path === path);
  if (!found) throw new Error(`no request ${path}`);
  return found;
};
/**
 * The async `act` lets the promise continuations and the state updates they cause finish before
 * the next assertion.
 */
const answer = (path: string, body: object) => act(async () => call(path).answer(body));

const statsBody = (gp: number) => ({ result: { form_table: { total: { gp } } } });
const tableBody = (...leagues: [number, string][]) => ({
  result: { leagues: leagues.map(([id, name]) => ({ id, name })) },
});

test('team A alone asks its three requests and no pair request', async () => {
  const { result } = mount({ teamA: team(7) as TeamRecord });
  expect(result.current.loading).toBe(true);
  expect(paths()).toEqual(['/team/7/statistics', '/team/7/matches', '/team/7/table']);
  await answer('/team/7/statistics', statsBody(4));
  await answer('/team/7/matches', { result: { matches: [endedMatch(1, 100, 7, 8)] } });
  // Two of the three answers are in. Loading must hold until the table, the last one, has arrived
  // as well.
  expect(result.current.loading).toBe(true);
  await answer('/team/7/table', tableBody([3, 'Cup']));
  expect(result.current).toMatchObject({
    loading: false,
    team1Data: { form_table: { total: { gp: 4 } } },
    team2Data: null,
    headToHead: null,
    latestMatches: [],
    commonLeagues: [],
  });
  expect(result.current.team1Matches.map((m) => m.id)).toEqual([1]);
});

test('both teams ask the pair in their order, and swapping them reloads both and the pair', async () => {
  const { result, rerender } = mount({
    teamA: team(7) as TeamRecord,
    teamB: team(9) as TeamRecord,
  });
  expect(paths()).toContain('/teams/compare/7,9');
  // The provider sends no limit for the pair, unlike the full list of meetings, which asks for 50
  // and then 100.
  expect(calls.find((c) => c.path.startsWith('/teams'))?.limit).toBeUndefined();
  await answer('/teams/compare/7,9', {
    result: { head_to_head: { home_wins: 1, away_wins: 2, draws: 0 }, latest: [{ id: 5 }] },
  });
  for (const id of [7, 9]) {
    await answer(`/team/${id}/statistics`, statsBody(1));
    await answer(`/team/${id}/matches`, {});
  }
  // Team 7 has leagues 3 and 4 and team 9 has 4 and 5, so only league 4 is common.
  await answer('/team/7/table', tableBody([3, 'Cup'], [4, 'League']));
  await answer('/team/9/table', tableBody([4, 'League'], [5, 'Other']));
  expect(result.current.headToHead).toEqual({ home_wins: 1, away_wins: 2, draws: 0 });
  expect(result.current.commonLeagues).toEqual([{ leagueId: 4, name: 'League' }]);

  // Emptied in place because the fakes hold this same array. Assigning a new one would cut the
  // test off from later requests.
  calls.length = 0;
  rerender({ teamA: team(9) as TeamRecord, teamB: team(7) as TeamRecord });
  // Three requests per team plus the pair. Both sides are sorted, so the order of asking does not
  // matter here, while the order of ids within the pair path does.
  expect([...paths()].sort()).toEqual(
    [
      '/team/9/statistics',
      '/team/9/matches',
      '/team/9/table',
      '/team/7/statistics',
      '/team/7/matches',
      '/team/7/table',
      '/teams/compare/9,7',
    ].sort(),
  );
});

test('a late answer for a replaced team or pair is dropped', async () => {
  const { result, rerender } = mount({
    teamA: team(7) as TeamRecord,
    teamB: team(9) as TeamRecord,
  });
  const oldStats = call('/team/7/statistics');
  const oldPair = call('/teams/compare/7,9');
  rerender({ teamA: team(8) as TeamRecord, teamB: team(9) as TeamRecord });
  await answer('/team/8/statistics', statsBody(2));
  // The answer for team 7 arrives after team 8's has been stored. If it were accepted, 99 games
  // would replace the 2 expected below.
  await act(async () => oldStats.answer(statsBody(99)));
  // The new pair 8,9 is still unanswered, so `headToHead` has to stay null and must not take these
  // counts.
  await act(async () =>
    oldPair.answer({ result: { head_to_head: { home_wins: 9, away_wins: 9, draws: 9 } } }),
  );
  await answer('/team/8/matches', {});
  await answer('/team/8/table', {});
  expect(result.current.team1Data).toEqual({ form_table: { total: { gp: 2 } } });
  expect(result.current.headToHead).toBeNull();
  // Team B did not change, so replacing team A must not ask for team 9 again.
  expect(paths().filter((p) => p === '/team/9/statistics')).toHaveLength(1);
});

test('nothing is asked until the compare page is selected, and coming back asks nothing', async () => {
  // The same two objects are passed on each rerender, so `compareActive` is the one prop that
  // changes.
  const a = team(7) as TeamRecord;
  const b = team(9) as TeamRecord;
  const { result, rerender } = mount({ teamA: a, teamB: b, compareActive: false });
  // Gives effects and queued promises a chance to run, so the count of 0 below is not merely read
  // too early.
  await act(async () => undefined);
  expect(result.current.loading).toBe(false);
  expect(calls).toHaveLength(0);
  rerender({ teamA: a, teamB: b, compareActive: true });
  expect(calls).toHaveLength(7);
  expect(result.current.loading).toBe(true);
  rerender({ teamA: a, teamB: b, compareActive: false });
  rerender({ teamA: a, teamB: b, compareActive: true });
  expect(calls).toHaveLength(7);
});

test('back on the compare page while its loads run, it shows them loading until they settle', async () => {
  const a = team(7) as TeamRecord;
  const b = team(9) as TeamRecord;
  const { result, rerender } = mount({ teamA: a, teamB: b, compareActive: true });
  rerender({ teamA: a, teamB: b, compareActive: false });
  // The seven requests are still running, but an inactive page does not report them as loading.
  expect(result.current.loading).toBe(false);
  rerender({ teamA: a, teamB: b, compareActive: true });
  expect(result.current.loading).toBe(true);

  // Team A settles while the page is away; back again, B and the pair still load.
  rerender({ teamA: a, teamB: b, compareActive: false });
  // Answers that arrive while the page is away still count. On return, four of the seven requests
  // are left: three for team 9 and the pair.
  await answer('/team/7/statistics', statsBody(1));
  await answer('/team/7/matches', {});
  await answer('/team/7/table', {});
  rerender({ teamA: a, teamB: b, compareActive: true });
  expect(result.current.loading).toBe(true);
  await answer('/teams/compare/7,9', { result: {} });
  await answer('/team/9/statistics', statsBody(1));
  await answer('/team/9/matches', {});
  await answer('/team/9/table', {});
  expect(result.current.loading).toBe(false);
  // Every load settled: leaving and coming back shows the data, not a loading page.
  rerender({ teamA: a, teamB: b, compareActive: false });
  rerender({ teamA: a, teamB: b, compareActive: true });
  expect(result.current.loading).toBe(false);
  expect(calls).toHaveLength(7);
});

test('failures leave their parts empty: statistics null, no matches, pair logged', async () => {
  const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  const { result } = mount({ teamA: team(7) as TeamRecord, teamB: team(9) as TeamRecord });
  await act(async () => call('/team/7/statistics').fail());
  await act(async () => call('/teams/compare/7,9').fail());
  // This failure travels through the delegate's `networkError`, while the two above reject a
  // promise. Both routes must leave their part empty.
  await act(async () => call('/team/7/matches').fail());
  await answer('/team/7/table', tableBody([3, 'Cup']));
  expect(error).toHaveBeenCalledWith('Failed to load compare stats', expect.anything());
  expect(result.current).toMatchObject({ team1Data: null, team1Matches: [], headToHead: null });
  expect(result.current.loading).toBe(true); // team B still loads
});

test('removing a team clears its data at once', async () => {
  const a = team(7) as TeamRecord;
  const { result, rerender } = mount({ teamA: a });
  await answer('/team/7/statistics', statsBody(1));
  await answer('/team/7/matches', {});
  await answer('/team/7/table', {});
  rerender({});
  // Nothing is awaited after the rerender, so the old data must already be gone when `rerender`
  // returns.
  expect(result.current.team1Data).toBeNull();
  expect(result.current.loading).toBe(false);
});

test('outside a provider the hook throws', () => {
  // React reports an error thrown during render through `console.error`, which would clutter the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useCompareData())).toThrow(COMPARE_DATA_MISUSE);
});

describe('answer readers', () => {
  // Traced: 4 "Old" takes the first place, id 0 and id "x" drop, 6 drops for want of a name, "5"
  // becomes the number 5, and the second 4 only renames the first entry to "New".
  test('a league listed twice keeps its first place and its last name; bad entries drop', () => {
    expect(
      readTeamLeagues({
        leagues: [
          { id: 4, name: 'Old' },
          { id: 0, name: 'Zero' },
          { id: 'x', name: 'Bad' },
          { id: 6 },
          { id: '5', name: 'Five' },
          { id: 4, name: 'New' },
        ],
      }),
    ).toEqual([
      { leagueId: 4, name: 'New' },
      { leagueId: 5, name: 'Five' },
    ]);
    expect(readTeamLeagues(undefined)).toEqual([]);
  });

  // Null stands for a list that has not been loaded, and it gives no common leagues rather than an
  // error.
  test('common leagues wait for both lists', () => {
    expect(commonLeaguesOf(null, [{ leagueId: 1, name: 'A' }])).toEqual([]);
  });

  // The id comes first, then the slug, then the date and both names joined by "|". A numeric id
  // becomes a string.
  test.each([
    [{ id: 5, slug: 's' }, '5'],
    [{ slug: 's' }, 's'],
    [{ date: '2026-01-01', team1: { name: 'A' }, team2: { name: 'B' } }, '2026-01-01|A|B'],
  ])('meeting key of %j', (meeting, key) => {
    expect(meetingKey(meeting)).toBe(key);
  });

  test('matches: only ended ones, newest first, overlaid with the stored copy', async () => {
    const stored = new Map([[2, { id: 2, status_id: 5, home: { team_id: 7, results: [4] } }]]);
    // Not awaited yet, because the fake stays pending until the next statement answers it. This
    // also relies on `loadMatches` sending its request synchronously, or `call` would find
    // nothing.
    const pending = loadMatches(7, () => stored as never);
    const live = { ...endedMatch(3, 300, 7, 8), status_id: 2 };
    call('/team/7/matches').answer({
      result: { matches: [endedMatch(1, 100, 7, 8), endedMatch(2, 200, 8, 7), live] },
    });
    const matches = await pending;
    // Match 3 has the latest start, 300, but its status is 2 and so it drops. Match 2 at 200 then
    // comes before match 1 at 100.
    expect(matches.map((m) => m.id)).toEqual([2, 1]);
    // The answer gives match 2 a home result of 1, from its score 1-0. The 4 shows that the stored
    // copy wins.
    expect(matches[0]?.home?.results).toEqual([4]);
    // Loading for the comparison must not write its matches into the app's shared store.
    expect(useAppDataStore.getState().matches.map.size).toBe(0);
  });
});
