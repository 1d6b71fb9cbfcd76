/*
 * Mounts the provider over a fake set of endpoints and the real app stores, and checks what a view
 * below it receives. A probe component copies the context value into one module variable on each
 * render, so a test can compare lists and splits by identity before and after a change. Requests
 * stay open until the test answers them. Answers and store updates made after the render run
 * inside act, so that effects and the redraws they cause have ended before the next expectation.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initState, useAppDataStore, useFavoritesStore } from '@/core/stores';
import { captureConsole } from '@/test/console';

import { CompetitionProvider, useCompetitionData } from '../CompetitionProvider';
import type { CompetitionContextValue } from '../competitionTypes';
import { fakeCompetitionApi, infoResult, match } from './competitionFakes';

const DAY = 86400;
const T0 = 1_800_000_000;

let seen: CompetitionContextValue | undefined;
const see = (value: CompetitionContextValue) => {
  seen = value;
};
function Probe() {
  const value = useCompetitionData().competitionContext;
  see(value);
  return <Text>{value.matches.length}</Text>;
}

// Both the probe's variable and the store outlive a test, so each test starts with nothing seen
// and a new, empty match map.
beforeEach(() => {
  seen = undefined;
  useAppDataStore.setState({ ...initState, matches: { map: new Map() } });
});

test('outside a provider the hook fails at once', () => {
  // React reports the error it rethrows.
  captureConsole('error');
  expect(() => render(<Probe />)).toThrow('useData must be used within a CompetitionProvider');
});

test('the store copy overrides held fields, and only a changed version redraws', async () => {
  const fake = fakeCompetitionApi();
  render(
    <CompetitionProvider competitionId="5" season={0} api={fake.api}>
      <Probe />
    </CompetitionProvider>,
  );
  await act(async () => {
    fake.answer(fake.last(), infoResult([match(1, T0, 1), match(2, T0, 1, 12)]));
  });
  expect(seen?.fixtures.map((m) => m.id)).toEqual([1, 2]);
  const stageBefore = seen?.getMatchesByStage(12);

  await act(async () => {
    useAppDataStore
      .getState()
      .updateMatches(new Map([[1, { ...match(1, T0, 2), minutes: "12'", updated: 5 }]]));
  });
  expect(seen?.matches[0]).toMatchObject({ status_id: 2, minutes: "12'" });
  // The stage of the other match kept its list, and so its cached split.
  expect(seen?.getMatchesByStage(12)).toBe(stageBefore);
  // Neither stage holds a match, so both take the shared empty list and with it one cached split.
  expect(seen?.getMatchesByStage(99)).toBe(seen?.getMatchesByStage(98));

  const listBefore = seen?.matches;
  // Match 40 is in the store but not on this page, so the held list must keep its identity.
  await act(async () => {
    useAppDataStore.getState().updateMatches(new Map([[40, match(40, T0)]]));
  });
  expect(seen?.matches).toBe(listBefore);
});

test('todayMatches holds the direct favourites that start inside the day range', async () => {
  const fake = fakeCompetitionApi();
  useAppDataStore.setState({ range: { ...initState.range, start: T0, end: T0 + DAY } });
  const inDay = [
    match(1, T0, 1),
    match(2, T0 + 10, 1),
    match(3, T0 + DAY, 1),
    match(4, T0 + DAY - 1, 1),
  ];
  render(
    <CompetitionProvider competitionId="5" season={0} api={fake.api}>
      <Probe />
    </CompetitionProvider>,
  );
  await act(async () => {
    fake.answer(fake.last(), infoResult(inDay));
  });
  expect(seen?.todayMatches).toEqual([]);
  await act(async () => {
    const favorites = useFavoritesStore.getState();
    // Adds 1, 3 and 4. Match 3 starts exactly at the end of the range and falls out; match 4
    // starts one second earlier and stays.
    for (const m of [inDay[0], inDay[2], inDay[3]]) await favorites.addMatchFromMatchType(m!);
    await favorites.addCompetition({
      id: 5,
      name: 'Cup',
      country_id: 1,
      country: { id: 1, name: 'C' },
    });
    await favorites.addTeam({ id: 1, name: 'Home', country_id: 1, country: { id: 1, name: 'C' } });
  });
  // Match 2 is a favourite only through its competition and its home team.
  expect(seen?.todayMatches).toEqual([1, 4]);
});
