/*
 * Renders CompTable against a fake standings request and checks what appears on screen for each
 * choice, group layout and failure. A test mounts the table, lets the pending effects run, then
 * answers or fails the recorded requests by hand, so it decides when data arrives. The answer
 * cache and the request list are shared state: both are renewed before each test, and requests are
 * settled afterwards. Most tests go through show, which mounts and answers in one step; the
 * failure tests render by themselves because they need control over the first request.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useAppDataStore } from '@/core/stores';
import { TranslationProvider } from '@/i18n';
import { lightPalette } from '@/theme';

import CompTable, { type CompTableProps } from '../CompTable';
import { clearLeagueTableCache } from '../leagueTableData';
import { fakeStandings, standingsBody, type StandingsCall } from './standingsFakes';

// Jest lifts this call above the imports, so push has to be created inside the factory. One push
// serves both useRouter and router, so a press is recorded whichever of the two the component
// uses.
jest.mock('expo-router', () => {
  const push = jest.fn();
  return { useRouter: () => ({ push }), router: { push } };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { router } = require('expo-router') as { router: { push: jest.Mock } };

let calls: StandingsCall[];

// The cache is module state that outlives a test. Without clearing it, a table answered earlier
// could be shown at once and the expected request would not be made.
beforeEach(() => {
  clearLeagueTableCache();
  calls = fakeStandings();
  router.push.mockClear();
});

afterEach(async () => {
  // A request left pending would be shared by the next test's view of the same key, so each one is
  // settled here. Those already answered are failed as well, which is why this runs inside act.
  await act(async () => calls.forEach((call) => call.fail(500)));
  jest.restoreAllMocks();
});

const row = (id: unknown, name: string, pts = 1) => ({
  team_id: id,
  team: { id, name },
  gp: 1,
  pts,
});

/**
 * Positions count from 0, so [0] colours the row shown as position 1. The last zone uses a colour
 * name instead of hex digits to reach the fallback colour.
 */
const ZONES = [
  { name: 'Promotion', color: '#00aa00', positions: [0] },
  { name: 'Playoff', color: '#0000aa', positions: [1] },
  { name: 'Relegation', color: 'red', positions: [2] },
];

/**
 * Three shapes in one answer: a full group with zones and a note, a blank name with a note but no
 * zones, and a named group without rows. Sections are numbered in this order in the test ids.
 */
const GROUPS = [
  {
    name: 'Group A',
    info: 'Head to head first',
    table: [row(1, 'One', 3), row(2, 'Two', 2), row(3, 'Three')],
    position: ZONES,
  },
  { name: ' ', info: 'Not shown', table: [row(4, 'Four'), row(5, 'Five')] },
  { name: 'Group C', table: [] },
];

/**
 * The empty act lets the mount effects send their request before answer looks for it. Props are
 * spread after leagueId, so a test may replace the league too.
 */
async function show(props: CompTableProps = {}, groups: object[] = GROUPS) {
  render(
    <TranslationProvider>
      <CompTable leagueId={77} {...props} />
    </TranslationProvider>,
  );
  await act(async () => undefined);
  await answer(groups);
}

/**
 * Answers the newest request only, and does nothing if there is none. The body is always for
 * league 77, the league that show uses by default.
 */
async function answer(groups: object[]) {
  const call = calls[calls.length - 1];
  await act(async () => call?.answer(standingsBody(77, groups)));
}

/**
 * Opens a choice box and picks an option. The text is looked up inside the modal, because the same
 * word may also stand on a box behind it.
 */
async function choose(box: string, option: string) {
  fireEvent.press(screen.getByTestId(box));
  fireEvent.press(within(screen.getByTestId('pickup-modal')).getByText(option));
  await act(async () => undefined);
}

/**
 * Writes each request as type/limit with a missing limit as 0, so the whole history can be
 * compared at once: 'host/6' is the home table over the last 6 matches.
 */
const asked = () => calls.map((c) => `${c.type}/${c.limit ?? 0}`);

test('Home, then 6: host and limit 6 with badge 2; the reset returns to the full table', async () => {
  await show();
  expect(asked()).toEqual(['all/0']);
  expect(screen.queryByTestId('comp-table-reset-0')).toBeNull();

  // The box of section 1 is pressed but the badge is read from section 0: the choice belongs to
  // the whole table and not to one group.
  await choose('comp-table-type-1', 'Home');
  expect(asked()).toEqual(['all/0', 'host/0']);
  expect(screen.getByTestId('comp-table-loading')).toBeTruthy();
  await answer(GROUPS);
  expect(screen.getByTestId('comp-table-reset-0-badge')).toHaveTextContent('1');

  // The type chosen before must survive this second choice, hence 'host/6' and not 'all/6'. The
  // badge counts choices that differ from the default, now 2.
  await choose('comp-table-last-0', '6');
  expect(asked()).toEqual(['all/0', 'host/0', 'host/6']);
  await answer(GROUPS);
  // Every group's header carries the same choices.
  for (const i of [0, 1, 2]) {
    expect(screen.getByTestId(`comp-table-reset-${i}-badge`)).toHaveTextContent('2');
  }

  fireEvent.press(screen.getByTestId('comp-table-reset-2'));
  await act(async () => undefined);
  // The full table over all matches is still cached: shown at once, without a request.
  expect(asked()).toEqual(['all/0', 'host/0', 'host/6']);
  expect(screen.queryByTestId('comp-table-reset-0')).toBeNull();
  expect(screen.getByTestId('comp-table-row-0-1')).toBeTruthy();
});

test('sections with their titles, rows, legend and footnote', async () => {
  await show({ competitionName: 'Premier' });
  const [a, b, c] = [0, 1, 2].map((i) => screen.getByTestId(`comp-table-section-${i}`));
  expect(within(a as never).getByText('Group A')).toBeTruthy();
  // A blank name on the competition page: the default title.
  expect(within(b as never).getByText('League Table')).toBeTruthy();
  expect(within(c as never).getByText('No table available')).toBeTruthy();

  const legend = within(a as never).getByTestId('table-legend');
  expect(within(legend).getByText('Promotion')).toBeTruthy();
  expect(within(legend).getByText('Relegation')).toBeTruthy();
  expect(within(a as never).getByTestId('table-legend-info')).toHaveTextContent(
    '* Head to head first',
  );
  // Info without zones shows neither.
  expect(within(b as never).queryByTestId('table-legend')).toBeNull();
  expect(screen.queryByText('* Not shown')).toBeNull();

  // Reads the background that results once nested styles are merged, so it doesn't matter which
  // style object sets it.
  const zone = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
  expect(zone('comp-table-row-0-1-position')).toBe('#00aa00');
  // Position 3 is index 2, whose zone colour 'red' is not a hex value, so the row gets the grey
  // '#999999'.
  expect(zone('comp-table-row-0-3-position')).toBe('#999999');

  // Section 1, position 2 is the row with id 5. The numeric id has to reach the route as the text
  // '5'.
  fireEvent.press(screen.getByTestId('comp-table-row-1-2'));
  expect(router.push).toHaveBeenLastCalledWith({ pathname: '/team/[id]', params: { id: '5' } });
});

// The same blank name gives 'League Table' when only competitionName is passed; adding a team
// switches the title to the competition name.
test('a blank group name on a team page shows the competition name', async () => {
  await show({ competitionName: 'Premier', team: 9 });
  expect(within(screen.getByTestId('comp-table-section-1')).getByText('Premier')).toBeTruthy();
});

// Ids are compared strictly, so 123 and '123' don't match. With only a teamName and a row without
// an id, the names decide.
test.each([
  ['a numeric id', { team: 123 }, row(123, 'X'), true],
  ['the id as text', { team: 123 }, row('123', 'X'), false],
  ['no id, the same name', { teamName: 'Named' }, { team: { name: 'Named' } }, true],
  ['no id, another name', { teamName: 'Named' }, { team: { name: 'Other' } }, false],
])('highlight by %s', async (_, props, stats, highlighted) => {
  await show(props, [{ name: 'G', table: [stats] }]);
  const bg = StyleSheet.flatten(
    screen.getByTestId('comp-table-row-0-1').props.style,
  ).backgroundColor;
  expect(bg === lightPalette.tables_playing).toBe(highlighted);
});

describe('a failed load with a table on screen', () => {
  // Taken once, before a test changes the store. The restore passes true to replace the whole
  // state; a merge would leave added keys behind.
  const initialData = useAppDataStore.getState();
  const setMarker = (update_standings: number) =>
    act(() =>
      useAppDataStore.setState({
        leagues: { map: { 77: { id: 77, name: 'L', competition_id: 1, update_standings } } },
      }),
    );
  afterEach(() => act(() => useAppDataStore.setState(initialData, true)));

  // The store and the answer both carry marker 1, so the first load settles without a reload. Any
  // later setMarker with another value is then the sole cause of a new request.
  async function shownWithMarker() {
    await setMarker(1);
    render(
      <TranslationProvider>
        <CompTable leagueId={77} />
      </TranslationProvider>,
    );
    await act(async () => calls[0]?.answer(standingsBody(77, GROUPS, 1)));
    expect(screen.getByTestId('comp-table-row-0-3')).toBeTruthy();
  }

  test('a failed quiet reload keeps the table and its choices', async () => {
    await shownWithMarker();
    // Marker 2 differs from the answer's 1, which starts the second request while the table stays
    // visible.
    await setMarker(2);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]?.fail(500));
    expect(screen.queryByTestId('comp-table-error')).toBeNull();
    expect(screen.getByTestId('comp-table-row-0-3')).toBeTruthy();
    expect(screen.getByTestId('comp-table-type-0')).toBeTruthy();
    // The next marker reloads it as before.
    await setMarker(3);
    await act(async () =>
      calls[2]?.answer(standingsBody(77, [{ name: 'G', table: [row(9, 'Nine')] }], 3)),
    );
    expect(screen.getByTestId('comp-table-row-0-1')).toHaveTextContent(/Nine/);
  });

  // Here the table on screen belongs to 'all' while the failed request was for 'host'. Keeping the
  // old rows would show them under the wrong choice.
  test("a failed load of another choice shows the error, not the last choice's table", async () => {
    await shownWithMarker();
    await choose('comp-table-type-0', 'Home');
    await act(async () => calls[1]?.fail(500));
    expect(screen.getByTestId('comp-table-error')).toHaveTextContent('500');
    expect(screen.queryByTestId('comp-table-row-0-1')).toBeNull();
  });
});

test('an error shows alone; no league or no table shows nothing', async () => {
  render(
    <TranslationProvider>
      <CompTable leagueId={77} />
    </TranslationProvider>,
  );
  await act(async () => calls[0]?.fail(500));
  expect(screen.getByTestId('comp-table-error')).toHaveTextContent('500');
  expect(screen.queryByTestId('comp-table-type-0')).toBeNull();
  screen.unmount();

  render(
    <TranslationProvider>
      <CompTable leagueId={78} />
    </TranslationProvider>,
  );
  // The request list runs on across both renders, so the second table's request is calls[1]. A 404
  // means there is no table and renders nothing, unlike the 500 above, which shows its text.
  await act(async () => calls[1]?.fail(404));
  expect(screen.toJSON()).toBeNull();
});
