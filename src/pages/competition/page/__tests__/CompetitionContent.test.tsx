/*
 * Drives CompetitionContent inside the real CompetitionProvider, with a fake competition API and
 * fake standings calls that each test answers by hand. The fakes are made anew before each test;
 * show then mounts the page, gives the pager a size and answers the info request, so it has to run
 * before anything is read from the screen. The tests then look at the tabs, the pages built, the
 * log entries and the requests made.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { initState, useAppDataStore } from '@/core/stores';
import { TranslationProvider } from '@/i18n';
import { TabBarVisibilityProvider } from '@/state';
import { ToastProvider } from '@/ui';

import { clearLeagueTableCache } from '../../../tables/leagueTableData';
import {
  fakeStandings,
  standingsBody,
  standingsRows,
} from '../../../tables/__tests__/standingsFakes';
import { CompetitionProvider } from '../../CompetitionProvider';
import { fakeCompetitionApi, match } from '../../__tests__/competitionFakes';
import CompetitionContent from '../CompetitionContent';
import type { CompetitionRouteData } from '../CompetitionHeader';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock". The array is touched when a log function is called, by which time it
 * exists.
 */
const mockLog: unknown[][] = [];
jest.mock('@/frame/analytics', () => ({
  ...jest.requireActual('@/frame/analytics'),
  // Returns a resolved promise like an asynchronous logger, so callers may chain on it.
  logEvent: (name: string, params: unknown) => {
    mockLog.push(['event', name, params]);
    return Promise.resolve();
  },
  logScreenView: (name: string) => {
    mockLog.push(['view', name]);
    return Promise.resolve();
  },
}));
jest.mock('@/core/diagnostics', () => ({ useDiagnostics: () => ({ animationsAllowed: true }) }));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

const T0 = 1_800_000_000;

/**
 * The extra fields are spread last and can override the others. stage(10, 4) gives id 10, name
 * "Stage 10", type 4 and weight 10.
 */
const stage = (id: number, type = 1, extra: object = {}) => ({
  id,
  name: `Stage ${id}`,
  type,
  weight: id,
  ...extra,
});

/**
 * The seasons are listed oldest first and the served one is 77, the later, so a test that finds
 * the latest on top proves the page reorders them.
 */
const info = (leagues: object[]) => ({
  season: { id: 77, name: '2026/27' },
  competition: {
    id: 5,
    name: 'Cup',
    lname: 'The Cup',
    country_id: 1,
    seasons: [
      { id: 76, name: '2025/26' },
      { id: 77, name: '2026/27' },
    ],
    leagues,
  },
  matches: [match(1, T0, 5, 10), match(2, T0 + 86400, 1, 10)],
});

let fake: ReturnType<typeof fakeCompetitionApi>;
let standings: ReturnType<typeof fakeStandings>;

/**
 * Holds the season as CompetitionContainer does, so a season picked in the content reaches the
 * provider and causes a new request. Unlike it, this one passes in the fake API, read at render
 * time; the fake must exist before show.
 */
function Page({ tab, data }: { tab: number; data: CompetitionRouteData }) {
  const [season, setSeason] = useState(0);
  return (
    <CompetitionProvider competitionId="5" season={season} api={fake.api}>
      <CompetitionContent season={season} setSeason={setSeason} tab={tab} data={data} />
    </CompetitionProvider>
  );
}

let view: ReturnType<typeof render> | undefined;

/**
 * The order matters: mount, which sends the info request; layout; the answer; then one frame. The
 * defaults open the first page with no route data.
 */
async function show(leagues: object[], tab = 0, data: CompetitionRouteData = {}) {
  view = render(
    <TranslationProvider>
      <TabBarVisibilityProvider>
        <ToastProvider>
          <Page tab={tab} data={data} />
        </ToastProvider>
      </TabBarVisibilityProvider>
    </TranslationProvider>,
  );
  // No native layout happens under the test renderer, so the pager learns its width, 400, only
  // from this event.
  fireEvent(screen.getByTestId('competition-pager'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 800 } },
  });
  await act(async () => {
    fake.answer(fake.last('getCompetitionInfo'), info(leagues));
  });
  // The pager's jumps wait for the next frame.
  await act(async () => {
    // Resolves in the next frame, after callbacks queued earlier for that frame have run.
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  });
}

/**
 * The pattern is anchored at both ends, so only whole tab titles match. They come back in screen
 * order, which the tests compare as well.
 */
const tabs = () =>
  within(screen.getByTestId('competition-tabs'))
    .getAllByText(/^(Main|Table|Results|Fixtures|Statistics)$/)
    .map((node) => String(node.props.children));

/** The pages whose content has been built (the others show a spinner). */
const builtPages = () =>
  ['MAIN', 'TABLE', 'RESULTS', 'FIXTURES', 'STATISTICS'].filter((name) => {
    // A page counts as built only if it is mounted and has no spinner; a page that was let go and
    // one still waiting are both left out.
    const page = screen.queryByTestId(`competition-page-${name}`);
    return page !== null && within(page).queryByTestId('competition-page-waiting') === null;
  });

beforeEach(() => {
  // Emptied in place, because the mocked log functions keep pushing to this same array.
  mockLog.length = 0;
  // The cache and the app store outlive a single test, so a table or match loaded in one could
  // otherwise show up in the next.
  clearLeagueTableCache();
  useAppDataStore.setState({ ...initState, matches: { map: new Map() } });
  fake = fakeCompetitionApi();
  standings = fakeStandings();
});

afterEach(async () => {
  // The lists' batched layout work ends with the page, not inside the next test.
  const shown = view;
  // Cleared before the unmount, so a test that never calls show cannot unmount an earlier test's
  // page.
  view = undefined;
  if (shown) await act(async () => shown.unmount());
  // Runs after the unmount, so these failures reach no mounted page.
  await act(async () => standings.forEach((call) => call.fail(500)));
  jest.restoreAllMocks();
});

test('tab "1" opens TABLE at once, and logs no page view for the first page', async () => {
  await show([stage(10), stage(11)], 1);
  expect(tabs()).toEqual(['Main', 'Table', 'Results', 'Fixtures', 'Statistics']);
  expect(builtPages()).toEqual(['TABLE']);
  expect(standings.map((c) => c.leagueId)).toContain(10);
  // Empty even of the screen view: CompetitionDetails logs that one, and it is not mounted here.
  expect(mockLog).toEqual([]);
});

// The request is for page 1, as in the test before, but with TABLE gone the page falls back to
// MAIN instead of landing on Results, which now has the second place.
test('a first stage of type 4 drops TABLE and moves a table request to MAIN', async () => {
  await show([stage(10, 4), stage(11)], 1);
  expect(tabs()).toEqual(['Main', 'Results', 'Fixtures', 'Statistics']);
  expect(screen.queryByTestId('competition-page-TABLE')).toBeNull();
  expect(builtPages()).toEqual(['MAIN']);
});

test.each([
  ['two stages show no stage bar', [stage(10), stage(11)], false],
  ['three stages show it', [stage(10), stage(11), stage(12)], true],
])('%s', async (_name, leagues, bar) => {
  await show(leagues);
  expect(screen.queryByTestId('league-list-header') !== null).toBe(bar);
});

// Three presses make two page changes, as the second press on Results stays on the same page. Each
// change logs a pair, hence four entries.
test('a page change logs the page view after the screen view, once per page', async () => {
  await show([stage(10), stage(11)]);
  fireEvent.press(screen.getByText('Results'));
  fireEvent.press(screen.getByText('Results'));
  fireEvent.press(screen.getByText('Main'));
  expect(mockLog).toEqual([
    ['view', 'COMPETITION_VIEW'],
    ['view', 'COMPETITION_VIEW_RESULTS'],
    ['view', 'COMPETITION_VIEW'],
    ['view', 'COMPETITION_VIEW_MAIN'],
  ]);
  // One page is kept on each side: RESULTS, two away, is let go; TABLE was never visited.
  expect(builtPages()).toEqual(['MAIN']);
  expect(screen.queryByTestId('competition-page-RESULTS')).toBeNull();
  expect(screen.getByTestId('competition-page-TABLE')).toBeOnTheScreen();
});

test('the route stage, given as text, is opened once and its results asked for', async () => {
  await show([stage(10), stage(11)], 0, { league_id: '11' });
  const stageCalls = fake.calls.filter((c) => c.name === 'getLeagueMatchesResults');
  // The route's "11" has to match the numeric id 11; a list with exactly one 11 also shows the
  // stage was not asked for twice.
  expect(stageCalls.map((c) => c.id)).toEqual([11]);
  // The stage has a table: its fixtures wait for the table check.
  expect(standings.map((c) => c.leagueId)).toContain(11);
});

test('choosing a stage on the bar logs it and shows the stage', async () => {
  // Three stages, because with two the bar and its items are not shown.
  await show([stage(10), stage(11), stage(12, 2)]);
  fireEvent.press(screen.getByTestId('stage-item-12'));
  // An empty act lets pending promises and the state updates they cause settle before the checks.
  await act(async () => {});
  expect(mockLog).toContainEqual(['event', 'competition_stage', { id: 12, name: 'Stage 12' }]);
  // A knockout stage has no table: its fixtures are asked at once.
  expect(fake.calls.filter((c) => c.name === 'getLeagueMatchesFixtures').map((c) => c.id)).toEqual([
    12,
  ]);
  expect(tabs()).not.toContain('Table');
});

test('the season box shows the served season, offers the seasons latest first, and reloads', async () => {
  await show([stage(10), stage(11)]);
  const box = screen.getByTestId('competition-season');
  expect(within(box).getByText('2026/27')).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(box);
  });
  const options = screen.getAllByText(/^20\d\d\/\d\d$/).map((n) => String(n.props.children));
  // The season box shows a season too and matches the same pattern, so only the last two texts are
  // taken as the options.
  expect(options.slice(-2)).toEqual(['2026/27', '2025/26']);
  await act(async () => {
    // The last match is the option in the list; its id is 76, which the next request must carry.
    fireEvent.press(screen.getAllByText('2025/26').at(-1)!);
  });
  expect(fake.last('getCompetitionInfo').season).toBe(76);
});

test('a table with rows keeps TABLE; "Show all" of the latest results opens RESULTS', async () => {
  await show([stage(10), stage(11)]);
  await act(async () => {
    standings
      .find((c) => c.leagueId === 10)
      ?.answer(standingsBody(10, [{ rows: standingsRows(4) }]));
  });
  expect(
    within(screen.getByTestId('competition-page-MAIN')).getByTestId('comp-table'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('comp-preview-results-all'));
  // RESULTS is two pages from MAIN, so MAIN is let go and only the new page counts as built.
  expect(builtPages()).toEqual(['RESULTS']);
  expect(mockLog.at(-1)).toEqual(['view', 'COMPETITION_VIEW_RESULTS']);
});
