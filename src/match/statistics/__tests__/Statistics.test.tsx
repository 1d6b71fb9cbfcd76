/*
 * Renders the Statistics page against the real store and translations, with only the request
 * function replaced. Each case puts a match into the store, queues an answer or holds a promise
 * open, renders the page and reads the result by test id or text. The store and the mock are
 * shared by the cases, so both are reset around each one.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { useAppDataStore, type MatchRecord } from '@/core';
import { TranslationProvider } from '@/i18n';
import { matchMapOf } from '@/test/matchMap';

import { EMPTY_TAB_CACHE, applyTabCacheUpdate } from '../../loader/tabResourceCache';
import { STATISTICS_LOADING, Statistics } from '../Statistics';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above the declarations and lets its factory
 * refer only to outer variables named this way.
 */
const mockFetch = jest.fn<Promise<unknown>, [unknown]>();
jest.mock('@/core', () => ({
  ...jest.requireActual('@/core'),
  // The wrapper reads mockFetch when it is called. Handing over mockFetch directly would read it
  // while the factory runs, possibly before the constant is set.
  getMatchStatistics: (id: unknown) => mockFetch(id),
}));

const ID = 31;
const LIVE = 2;
const SCHEDULED = 1;

/**
 * A live match by default; the given fields are spread last, so they override the defaults.
 */
const record = (fields: Partial<MatchRecord> & { actions?: unknown }) =>
  ({ id: ID, status_id: LIVE, update_live: 1, ...fields }) as MatchRecord & { actions?: unknown };

/**
 * Holds the tab cache in state as the page's owner would, so a fetched result comes back to
 * Statistics as a prop. Updates are applied to the latest held cache, which keeps successive ones
 * from overwriting each other.
 */
function Page({ match }: { match: MatchRecord & { actions?: unknown } }) {
  const [cache, setCache] = useState(EMPTY_TAB_CACHE);
  return (
    <TranslationProvider>
      <Statistics
        match={match}
        homeTeam="Rovers"
        awayTeam="United"
        isActive
        cache={cache}
        setCache={(u) => setCache((held) => applyTabCacheUpdate(held, u))}
      />
    </TranslationProvider>
  );
}

const answer = (live: unknown) => ({ result: { live }, http_status: 200 });
const setStore = (match: MatchRecord) =>
  useAppDataStore.setState({ matches: { map: matchMapOf(match) } });

/**
 * The store and the queued answer must be ready before the render, because mounting starts the
 * request. The empty async act then lets the resolved promise and the state updates it causes
 * finish.
 */
async function show(live: unknown, match = record({})) {
  setStore(match);
  mockFetch.mockResolvedValueOnce(answer(live));
  render(<Page match={match} />);
  await act(async () => {});
}

const rowTexts = () =>
  screen
    .getAllByTestId('comparison-row')
    .map((row) => [
      within(row).getByTestId('comparison-label').props.children,
      within(row).getByTestId('comparison-left-value').props.children,
      within(row).getByTestId('comparison-right-value').props.children,
    ]);

// mockReset also drops queued one-time answers, so an unused one cannot leak into the next case.
beforeEach(() => mockFetch.mockReset());
afterEach(() => useAppDataStore.setState({ matches: { map: new Map() } }));

describe('Statistics', () => {
  test('rows in the order received, labelled from the table or the server, passes as accuracy', async () => {
    await show({
      statistics: [
        { code: 'BALL_POSSESSION', name: 'Possession', home: 55, away: 45 },
        { code: 'SUCCESSFUL_PASSES', name: 'Good passes', home: 320, away: 250 },
        { code: 'PASSES', name: 'All passes', home: 400, away: 350 },
        { code: 'BRAND_NEW', name: 'Something new', home: 1.456, away: 2 },
        { name: 'No code', home: 1, away: 0 },
      ],
    });
    expect(mockFetch).toHaveBeenCalledWith(ID);
    // Passes turn into a share of each side's total: 320 / 400 = 80% and 250 / 350 = 71.4, shown
    // as 71%. The total stands after the successful passes in the input, so the lookup must not
    // depend on order. The unknown code and the missing code fall back to the server's name, and
    // 1.456 is rounded to 1.46.
    expect(rowTexts()).toEqual([
      ['Ball Possession %', '55%', '45%'],
      ['Successful Passes', '80%', '71%'],
      ['Passes', '400', '350'],
      ['Something new', '1.46', '2'],
      ['No code', '1', '0'],
    ]);
    // No dominance list, no chart.
    expect(screen.queryByTestId('dominance-chart')).toBeNull();
  });

  test('the chart with its title, minutes, legend and a marker per goal and red card', async () => {
    // Four entries, but only two markers are expected: one ball for the host and one card for the
    // guests. The status entry has no action and adds none.
    const actions = [
      { action: { type_id: 4, host_guest: 'host', minute: 12 } },
      { action: { type_id: 2, host_guest: 'guest', minute: 40 } },
      { action: { type_id: 3, host_guest: 'guest', minute: 41 } },
      { status: { status_id: 3 } },
    ];
    await show(
      {
        statistics: [{ code: 'CORNERS', name: 'Corners', home: 3, away: 1 }],
        dominance: [
          { minute: 0, home: 10, away: 5 },
          { minute: 97.5, home: 2, away: 30 },
        ],
      },
      record({ actions }),
    );
    const chart = screen.getByTestId('dominance-chart');
    expect(within(chart).getByText('Dominance indicator')).toBeOnTheScreen();
    // The last dominance minute, 97.5, appears as a final label of 98 after the regular steps of
    // 15.
    expect(
      within(screen.getByTestId('dominance-minutes'))
        .getAllByText(/’$/)
        .map((n) => n.props.children),
    ).toEqual(['0’', '15’', '30’', '45’', '60’', '75’', '90’', '98’']);
    expect(within(chart).getByText('Rovers')).toBeOnTheScreen();
    expect(within(chart).getByText('United')).toBeOnTheScreen();
    // The own goal of the host side is a ball on the home side.
    expect(within(chart).getByTestId('dominance-marker-ball-1')).toBeTruthy();
    expect(within(chart).getByTestId('dominance-marker-card-2')).toBeTruthy();
    expect(within(chart).queryAllByTestId(/^dominance-marker-/)).toHaveLength(2);
  });

  test('a scheduled match: the unavailable box and no request', async () => {
    const match = record({ status_id: SCHEDULED });
    setStore(match);
    render(<Page match={match} />);
    await act(async () => {});
    expect(mockFetch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('statistics-skeleton')).toBeNull();
    // The message comes from the empty list here, since a skipped request leaves no data, no
    // loading state and no error.
    expect(screen.getByText('Statistics not available')).toBeOnTheScreen();
  });

  test('a match without id: the centred unavailable text and no request', async () => {
    // The id 'x' is read as 0. The store is left empty, as there is no usable key to look up.
    render(<Page match={record({ id: 'x' as unknown as number })} />);
    await act(async () => {});
    expect(mockFetch).not.toHaveBeenCalled();
    expect(screen.getByText('Statistics not available')).toBeOnTheScreen();
    // Tells this case from the scheduled one, which shows the same text inside the list.
    expect(screen.queryByTestId('statistics-list')).toBeNull();
  });

  test('an empty list says "loading" while a refresh runs, else not available', async () => {
    await show({ statistics: [], dominance: [] });
    expect(screen.getByText('Statistics not available')).toBeOnTheScreen();

    // Keeps the second request pending until settle is called, so the refreshing state can be
    // observed. The empty function only gives the variable a value before the promise is created.
    let settle: (body: unknown) => void = () => {};
    mockFetch.mockReturnValueOnce(new Promise((resolve) => (settle = resolve)));
    // Only the store changes, from update_live 1 to 2, while the page keeps its old match prop;
    // the refresh must therefore come from the store.
    act(() => setStore(record({ update_live: 2 })));
    // An empty list was already received, so the refresh shows the loading text and the spinner,
    // not the skeleton.
    expect(screen.getByText(STATISTICS_LOADING)).toBeOnTheScreen();
    expect(screen.getByTestId('ball-spin')).toBeOnTheScreen();

    await act(async () =>
      settle(answer({ statistics: [{ code: 'FOULS', name: 'Fouls', home: 4, away: 6 }] })),
    );
    expect(rowTexts()).toEqual([['Fouls', '4', '6']]);
    expect(screen.queryByText(STATISTICS_LOADING)).toBeNull();
  });

  test('the placeholder while the first fetch runs, then the error box', async () => {
    let fail: (e: Error) => void = () => {};
    // The request stays open until fail is called, which leaves the page without data and so on
    // its skeleton.
    mockFetch.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    setStore(record({}));
    render(<Page match={record({})} />);
    expect(screen.getByTestId('statistics-skeleton')).toBeOnTheScreen();

    // Rejecting inside an async act lets the error reach the page before the checks run.
    await act(async () => fail(new Error('Request failed with status code 502')));
    expect(screen.queryByTestId('statistics-skeleton')).toBeNull();
    expect(screen.getByText('❌')).toBeOnTheScreen();
    expect(screen.getByText('Request failed with status code 502')).toBeOnTheScreen();
  });
});
