/*
 * Mounts the team page in its real providers, with the requests, the router and the screen log
 * replaced, and acts on it through presses. The show helper checks the placeholder, answers both
 * team requests and gives the pager a size; the tests then read which pages are built, what was
 * logged and what the stores hold. The fakes, stores and table cache are module-wide or shared
 * between tests, so they are reset before each one, and the mounted tree is taken down after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MatchRecord } from '@/core/model';
import { initState, useAppDataStore } from '@/core/stores';
import { TranslationProvider } from '@/i18n';
import { TabBarVisibilityProvider } from '@/state';
import { lightPalette } from '@/theme';
import { ToastProvider } from '@/ui';

import { CompareModal } from '../../../compareSelection/CompareModal';
import { useCompareSelectionStore } from '../../../compareSelection/useCompareSelectionStore';
import { clearLeagueTableCache } from '../../../tables/leagueTableData';
import {
  fakeStandings,
  standingsBody,
  standingsRows,
} from '../../../tables/__tests__/standingsFakes';
import { TeamDataProvider } from '../../TeamDataProvider';
import { T0, TEAM, fakeTeamApi, match, matchesResult } from '../../__tests__/teamFakes';
import { teamStatsApi } from '../../statistics/teamStatsApi';
import TeamContent from '../TeamContent';

/**
 * Jest lifts its mock calls above the imports and lets a factory refer to an outer variable only
 * if its name starts with "mock". The array is read when a view is logged, by which time it
 * exists.
 */
const mockLog: string[] = [];
jest.mock('@/frame/analytics', () => ({
  ...jest.requireActual('@/frame/analytics'),
  // Returns a promise because the page calls catch on the result.
  logScreenView: (name: string) => {
    mockLog.push(name);
    return Promise.resolve();
  },
}));
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('@/core/diagnostics', () => ({ useDiagnostics: () => ({ animationsAllowed: true }) }));
// The modal's own comparison has tests of its own; here only its closing counts.
jest.mock('../../../compareSelection/CompareTeams', () => ({ CompareTeams: () => null }));

let fake: ReturnType<typeof fakeTeamApi>;
let standings: ReturnType<typeof fakeStandings>;
let view: ReturnType<typeof render> | undefined;

/**
 * What the two requests answer. Without teams, matchesResult falls back to its own default, the
 * page's team and team 8.
 */
interface Answers {
  matches?: MatchRecord[];
  teams?: number[];
  leagues?: { id: number; name: string }[];
}

async function show(tab = 0, { matches = [], teams, leagues = [] }: Answers = {}) {
  view = render(
    <TranslationProvider>
      <TabBarVisibilityProvider>
        <ToastProvider>
          <TeamDataProvider teamId={TEAM} api={fake.api}>
            <TeamContent id={String(TEAM)} tab={tab} />
          </TeamDataProvider>
        </ToastProvider>
      </TabBarVisibilityProvider>
    </TranslationProvider>,
  );
  expect(screen.getByTestId('team-skeleton')).toBeOnTheScreen();
  // Both answers arrive in one act, so the page goes from the placeholder to its final state
  // before any query runs.
  await act(async () => {
    fake.answer('getTeam', { result: matchesResult(matches, teams) });
    fake.answer('getTeamTablesIds', { result: { leagues } });
  });
  // Queried, not demanded, since the "no team" state has no pager. The test renderer measures
  // nothing, so the layout event is fired by hand.
  const pager = screen.queryByTestId('team-pager');
  if (pager) {
    fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
  }
}

/** The pages whose content has been built (the others show a spinner). */
const builtPages = () =>
  ['MAIN', 'RESULTS', 'FIXTURES', 'STATISTICS'].filter((name) => {
    // A page counts as built when it exists and holds no waiting view; without a pager the list is
    // empty.
    const page = screen.queryByTestId(`team-page-${name}`);
    return page !== null && within(page).queryByTestId('team-page-waiting') === null;
  });

/**
 * Looks only inside the strip, because a word such as "Fixtures" can also be a title on a page.
 */
const tab = (label: string) => within(screen.getByTestId('team-tabs')).getByText(label);

beforeEach(() => {
  // Emptied in place, as the mock keeps pushing into this same array.
  mockLog.length = 0;
  mockPush.mockClear();
  clearLeagueTableCache();
  useAppDataStore.setState({ ...initState, matches: { map: new Map() } });
  useCompareSelectionStore.setState({ teamA: null, teamB: null, _backup: null });
  fake = fakeTeamApi();
  standings = fakeStandings();
});

afterEach(async () => {
  // Cleared before the unmount, so a later test that mounts nothing does not find this tree again.
  const shown = view;
  view = undefined;
  if (shown) await act(async () => shown.unmount());
  // The table requests are failed only after the unmount, so their end no longer reaches a page on
  // screen, and none is left pending for the next test.
  await act(async () => standings.forEach((call) => call.fail(500)));
  jest.restoreAllMocks();
});

/**
 * One ended and one scheduled match, so that results and fixtures each have a row and both
 * previews appear.
 */
const SOME = [match(1, T0 - 100), match(2, T0 + 100, 1)];

test('main, results, main logs the screen view before each page view', async () => {
  await show(0, { matches: SOME });
  expect(builtPages()).toEqual(['MAIN']);
  fireEvent.press(tab('Results'));
  // The second press on the same tab must add nothing: four log entries are expected, not six.
  fireEvent.press(tab('Results'));
  fireEvent.press(tab('Main'));
  expect(mockLog).toEqual(['TEAM_VIEW', 'TEAM_VIEW_RESULTS', 'TEAM_VIEW', 'TEAM_VIEW_MAIN']);
  expect(builtPages()).toEqual(['MAIN', 'RESULTS']);
});

test('tab 1 opens and builds only the results page, with no page view', async () => {
  await show(1, { matches: SOME });
  expect(builtPages()).toEqual(['RESULTS']);
  expect(
    within(screen.getByTestId('team-results')).getByTestId('team-matches-filter'),
  ).toBeOnTheScreen();
  // The opening page is already the last logged one, so its report by the pager stays silent.
  expect(mockLog).toEqual([]);
});

test('the statistics page is built, and asks for its data, only once it is chosen', async () => {
  // This promise never settles: the chart stays in its waiting state and no late update falls
  // outside act.
  const stats = jest.spyOn(teamStatsApi, 'getTeamStats').mockReturnValue(new Promise(() => {}));
  await show(0, { matches: SOME });
  // Fixtures lies next to Statistics, so this step shows that being a neighbour does not build a
  // page.
  fireEvent.press(tab('Fixtures'));
  expect(screen.queryByTestId('team-bar-chart')).toBeNull();
  expect(stats).not.toHaveBeenCalled();
  fireEvent.press(tab('Statistics'));
  expect(screen.getByTestId('team-bar-chart')).toBeOnTheScreen();
  expect(stats.mock.calls).toEqual([[String(TEAM)]]);
  expect(mockLog.slice(-2)).toEqual(['TEAM_VIEW', 'TEAM_VIEW_STATISTICS']);
});

test('a matches answer without the team shows "no team" after the placeholder', async () => {
  // The matches are there and only the team's own record is left out, which is what decides
  // between the page and "no team".
  await show(0, { matches: SOME, teams: [8] });
  expect(screen.getByText('no team')).toBeOnTheScreen();
  expect(screen.queryByTestId('team-header')).toBeNull();
});

test('main: the previews around one table per league, the team highlighted; "Show all" opens results', async () => {
  await show(0, { matches: SOME, leagues: [{ id: 30, name: 'Premier' }] });
  const main = screen.getByTestId('team-main');
  expect(within(main).getByTestId('team-preview-results')).toBeOnTheScreen();
  expect(within(main).getByTestId('team-preview-fixtures')).toBeOnTheScreen();
  expect(standings.map((c) => c.leagueId)).toEqual([30]);
  await act(async () => {
    standings[0]!.answer(standingsBody(30, [{ name: 'G', table: standingsRows(4, TEAM - 1) }]));
  });
  expect(within(main).getAllByTestId('comp-table')).toHaveLength(1);
  // Rows of teams 6 to 9: the page's team stands second.
  const background = (testID: string) =>
    StyleSheet.flatten(within(main).getByTestId(testID).props.style).backgroundColor;
  expect(background('comp-table-row-0-2')).toBe(lightPalette.tables_playing);
  // The row of team 6 is the counter-check: a highlight on every row would pass the line above but
  // fail here.
  expect(background('comp-table-row-0-1')).not.toBe(lightPalette.tables_playing);

  // "Show all" takes the same way as a tab press, so the results page is built and logged alike.
  fireEvent.press(screen.getByTestId('team-preview-results-all'));
  expect(builtPages()).toEqual(['MAIN', 'RESULTS']);
  expect(mockLog).toEqual(['TEAM_VIEW', 'TEAM_VIEW_RESULTS']);
});

test('a team without fixtures shows no fixtures preview, and "No matches" on its page', async () => {
  await show(0, { matches: [match(1, T0 - 100)] });
  expect(screen.queryByTestId('team-preview-fixtures')).toBeNull();
  // The same empty list hides the preview altogether, while the full page says that there is
  // nothing.
  fireEvent.press(tab('Fixtures'));
  expect(within(screen.getByTestId('team-fixtures')).getByText('No matches')).toBeOnTheScreen();
});

test('the side choice of a preview keeps only the home or away matches', async () => {
  // The fake's match has the page's team at home by default; swapping the sides gives one home and
  // one away match to tell apart.
  const away = match(3, T0 - 50, 5, {
    home: { team_id: 8, results: [0] },
    guest: { team_id: TEAM, results: [1] },
  });
  await show(0, { matches: [match(1, T0 - 100), away] });
  const preview = screen.getByTestId('team-preview-results');
  expect(within(preview).getAllByTestId(/^team-match-row-/)).toHaveLength(2);
  // Opening the box has an act of its own, so that its options are mounted before "Away" is looked
  // up.
  await act(async () => {
    fireEvent.press(within(preview).getByTestId('team-preview-results-side'));
  });
  await act(async () => {
    // The text may occur more than once, so the last one in the tree is pressed.
    fireEvent.press(screen.getAllByText('Away').at(-1)!);
  });
  expect(
    within(screen.getByTestId('team-preview-results'))
      .getAllByTestId(/^team-match-row-/)
      .map((row) => row.props.testID),
  ).toEqual(['team-match-row-3']);
});

test('compare opens the modal with this team alone; closing it brings the browse pair back', async () => {
  const left = { id: 1, name: 'Left' };
  const right = { id: 2, name: 'Right' };
  // Set before the press, so there is a pair to put aside and to bring back.
  useCompareSelectionStore.setState({ teamA: left, teamB: right });
  await show(0, { matches: SOME });
  fireEvent.press(screen.getByTestId('team-compare'));
  expect(mockPush).toHaveBeenCalledWith('/compare-modal');
  expect(useCompareSelectionStore.getState()).toMatchObject({
    teamA: { id: TEAM, name: `Team ${TEAM}` },
    teamB: null,
  });

  // The mocked router opens nothing, so the modal is rendered separately and its unmount plays the
  // closing. The empty _backup at the end shows that the stored pair was used up.
  const modal = render(<CompareModal />);
  modal.unmount();
  expect(useCompareSelectionStore.getState()).toMatchObject({
    teamA: left,
    teamB: right,
    _backup: null,
  });
});
