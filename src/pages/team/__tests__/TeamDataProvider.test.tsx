/*
 * Drives the team data provider through a fake API whose two requests stay pending until a test
 * answers, fails or rejects them. A probe below the provider records the context value on each of
 * its renders, and the assertions read the last one recorded. Tests that mount it call show first,
 * settle the calls inside act and only then look at the value. The fake, the recorded values and
 * the app data store are renewed before each test.
 */
import { act, render, renderHook } from '@testing-library/react-native';

import { Logger } from '@/core/logger';
import type { MatchRecord } from '@/core/model';
import { initState, useAppDataStore } from '@/core/stores';
import { captureConsole } from '@/test/console';

import { TeamDataProvider, useTeamData } from '../TeamDataProvider';
import type { TeamDataContextValue } from '../teamTypes';
import { T0, TEAM, fakeTeamApi, match, matchesResult } from './teamFakes';

let fake: ReturnType<typeof fakeTeamApi>;
let seen: TeamDataContextValue[];

function Probe() {
  seen.push(useTeamData().dataContext);
  return null;
}

const latest = () => seen.at(-1)!;
const ids = (list: readonly MatchRecord[]) => list.map((m) => m.id);

/**
 * The empty async act lets effects and promise callbacks run, so both requests are in the fake's
 * lists when a test goes on; answering throws unless exactly one call of that name was made.
 */
async function show() {
  const view = render(
    <TeamDataProvider teamId={TEAM} api={fake.api}>
      <Probe />
    </TeamDataProvider>,
  );
  await act(async () => {});
  return view;
}

/**
 * The async act waits for the promise continuations that follow the delegate's callback, so the
 * loading flag is up to date afterwards.
 */
const settle = (run: () => void) =>
  act(async () => {
    run();
  });

beforeEach(() => {
  seen = [];
  fake = fakeTeamApi();
  // The store outlives a test, so it gets a new Map; a match left there would be laid over the
  // next test's answer.
  useAppDataStore.setState({ ...initState, matches: { map: new Map() } });
});

test('asks both endpoints once with the id as text, and loads until both have settled', async () => {
  const view = await show();
  expect(latest().loading).toBe(true);
  expect([
    fake.calls.getTeam.map((c) => c.id),
    fake.calls.getTeamTablesIds.map((c) => c.id),
  ]).toEqual([[String(TEAM)], [String(TEAM)]]);

  await settle(() =>
    fake.answer('getTeam', { result: matchesResult([match(1, T0 - 100), match(2, T0 + 100, 1)]) }),
  );
  expect(latest()).toMatchObject({ loading: true, selectedTeam: { id: TEAM } });
  expect([ids(latest().results), ids(latest().fixtures)]).toEqual([[1], [2]]);

  // Four entries come down to one: id 0 and the empty name are dropped, and the second entry with
  // id 30 replaces the name given by the first.
  await settle(() =>
    fake.answer('getTeamTablesIds', {
      result: {
        leagues: [
          { id: 30, name: 'Premier' },
          { id: 0, name: 'Zero' },
          { id: 31, name: '' },
          { id: 30, name: 'Premier League' },
        ],
      },
    }),
  );
  expect(latest().loading).toBe(false);
  expect(latest().teamCompetitions).toEqual([{ leagueId: 30, name: 'Premier League' }]);

  view.rerender(
    <TeamDataProvider teamId={TEAM} api={fake.api}>
      <Probe />
    </TeamDataProvider>,
  );
  expect(fake.calls.getTeam).toHaveLength(1);
});

test.each([
  ['failed requests', () => (fake.fail('getTeam'), fake.fail('getTeamTablesIds'))],
  [
    'rejected calls',
    () => {
      // Rejects the promise itself: unlike fake.fail, the delegate hears nothing, so the loading
      // must end on the rejection alone.
      fake.calls.getTeam[0]!.fail(new Error('gone'));
      fake.calls.getTeamTablesIds[0]!.fail(new Error('gone'));
    },
  ],
  [
    'bodies without a result',
    () => (fake.answer('getTeam', { error: 'x' }), fake.answer('getTeamTablesIds', {})),
  ],
])('%s leave the lists empty, report nothing and end the loading', async (_name, run) => {
  await show();
  await settle(run);
  expect(latest()).toEqual({
    loading: false,
    matches: [],
    results: [],
    fixtures: [],
    teamCompetitions: [],
    selectedTeam: undefined,
  });
});

test('an answer that cannot be read is logged; the loading still ends', async () => {
  const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  await show();
  const broken = matchesResult([match(1, T0)]);
  // The getter throws on access, so the request succeeds and the error arises only while the
  // answer is being read.
  Object.defineProperty(broken, 'matches', {
    get() {
      throw new Error('bad');
    },
  });
  await settle(() => {
    fake.answer('getTeam', { result: broken });
    fake.answer('getTeamTablesIds', { result: { leagues: [{ id: 30, name: 'Premier' }] } });
  });
  expect(error).toHaveBeenCalledWith(
    expect.stringContaining('The team matches answer could not be read'),
    expect.anything(),
  );
  expect(latest()).toMatchObject({ loading: false, matches: [], selectedTeam: undefined });
  expect(latest().teamCompetitions).toHaveLength(1);
  error.mockRestore();
});

test('the matches follow the live copies; a merge that changes nothing keeps the same lists', async () => {
  const live = match(1, T0, 2);
  await show();
  await settle(() => {
    fake.answer('getTeam', { result: matchesResult([live, match(2, T0 - 100)]) });
    fake.answer('getTeamTablesIds', { result: { leagues: [] } });
  });
  const before = latest();
  expect(ids(before.fixtures)).toEqual([1]);

  // The stored copy is a new object with equal fields; toBe then shows that the list is kept by
  // content, not by the identity of its records.
  act(() =>
    useAppDataStore.setState({ matches: { map: new Map([[2, { ...match(2, T0 - 100) }]]) } }),
  );
  expect(latest().matches).toBe(before.matches);

  const ended = { ...live, status_id: 5, home: { team_id: TEAM, results: [3] } };
  act(() => useAppDataStore.setState({ matches: { map: new Map([[1, ended]]) } }));
  // Match 1 starts at T0 and match 2 at T0 - 100, so the newly ended one comes first.
  expect(ids(latest().results)).toEqual([1, 2]);
  expect(latest().fixtures).toEqual([]);
  expect(latest().matches[0]?.home.results).toEqual([3]);
});

test('useTeamData outside a provider fails at once', () => {
  // React reports an error thrown while rendering through console.error, hence the capture before
  // the throw.
  captureConsole('error');
  expect(() => renderHook(() => useTeamData())).toThrow(
    'useData must be used within a DataProvider',
  );
});
