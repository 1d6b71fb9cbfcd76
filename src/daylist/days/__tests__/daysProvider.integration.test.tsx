// The day cache with the real HTTP client against the fixture server in-process, driven the way
// the day pager drives it: on every move to an index, clean up, load the current day and mark its
// neighbours; the current page is drawn by `MatchesDay`.
import { Agent } from 'node:http';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { addAppDays, appDayKey, appMidnightUtc } from '@/core';
import { apiClient, resolveApiBaseUrl } from '@/core/http';
import { useAppSettingsStore, useCalendarStore } from '@/core/stores';
import { HeaderConfigProvider } from '@/frame';

import {
  requestLine,
  startServer,
  takeRequests,
  type FixtureServer,
} from '../../../core/http/__tests__/harness';
import { RowProviders } from '../../cells/__tests__/cellFixtures';
import { PAGE_STATES } from '../dayPage';
import { DaysProvider, useDays, type DaysContextValue } from '../DaysProvider';
import { MatchesDay } from '../MatchesDay';

// The Node build of axios, so that requests really reach the in-process server over HTTP.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  useDiagnostics: () => ({ animationsAllowed: true }),
  diag: jest.fn(),
}));

const TZ = 3600;
let server: FixtureServer;
let days: Date[];
let cache: DaysContextValue;

/** The pager's upkeep for the current index, and its current page. */
function Pager({ index }: { index: number }) {
  const value = useDays();
  useEffect(() => {
    cache = value;
  });
  const { cleanupCache, ensureLoaded, prewarmNeighbors } = value;
  useEffect(() => {
    cleanupCache(days, index);
    ensureLoaded(days[index]!, index);
    prewarmNeighbors(days, index);
  }, [index, cleanupCache, ensureLoaded, prewarmNeighbors]);
  const page = value.getPage(days[index]!);
  return (
    <MatchesDay
      state={page?.state}
      countries={page?.data?.countries}
      matches={page?.data?.matches}
      orderedMatches={page?.data?.orderedMatches}
      competitions={page?.data?.competitionsMatches}
    />
  );
}

const ui = (index: number) => (
  <RowProviders>
    <HeaderConfigProvider>
      <DaysProvider>
        <Pager index={index} />
      </DaysProvider>
    </HeaderConfigProvider>
  </RowProviders>
);

const keyAt = (index: number) => appDayKey(days[index]!, TZ);
const pageAt = (index: number) => cache.pages.get(keyAt(index));
const lines = () => takeRequests(server).map(requestLine);

/** Lays the page's list out, then waits for match rows of the page to be drawn. */
async function drawsMatchesOf(index: number) {
  fireEvent(screen.getByTestId('matches-day-list-box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 900 } },
  });
  const ids = new Set(pageAt(index)!.data!.matches!.map.keys());
  await waitFor(() => {
    const drawn = screen.queryAllByTestId(/^match-cell-\d+$/);
    expect(drawn.length).toBeGreaterThan(0);
    for (const cell of drawn) {
      expect(ids.has(Number(String(cell.props.testID).slice('match-cell-'.length)))).toBe(true);
    }
  });
}

async function readyAt(index: number) {
  await waitFor(() => expect(pageAt(index)?.state).toBe(PAGE_STATES.READY));
}

/** Until the server has answered every request it got, and the client has had its turn. */
async function answered() {
  await waitFor(() => expect(server.requests.every((r) => r.status !== null)).toBe(true));
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

beforeAll(async () => {
  server = await startServer();
  apiClient.defaults.baseURL = resolveApiBaseUrl(server.url);
  apiClient.defaults.httpAgent = new Agent({ keepAlive: false });
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  for (const channel of ['warn', 'error', 'log', 'debug'] as const) {
    jest.spyOn(console, channel).mockImplementation(() => undefined);
  }
  useAppSettingsStore.setState({ timezone: TZ, filterEnabled: false, showCalendar: 0 });
  const today = appMidnightUtc(server.state.now() * 1000, TZ);
  useCalendarStore.setState({ today });
  // A 21-day window with today at 10, as the pager builds it.
  days = Array.from({ length: 21 }, (_, k) => addAppDays(today, k - 10, TZ));
  server.failRules.length = 0;
  takeRequests(server);
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('fetches a day once, with the offset, and not again while it stays cached', async () => {
  const view = render(ui(9));
  expect(pageAt(9)?.state).toBe(PAGE_STATES.WAITING);
  expect(pageAt(8)?.state).toBe(PAGE_STATES.LOADING);
  expect(pageAt(10)).toBeUndefined(); // today comes from the app data store
  await readyAt(9);
  expect(lines()).toEqual([`/v3/matches/day/-1?offset=${TZ}`]);
  expect(pageAt(9)?.failed).toBeUndefined();
  expect(pageAt(9)?.data?.matches?.map.size).toBeGreaterThan(0);
  await drawsMatchesOf(9);

  view.rerender(ui(12));
  await readyAt(12);
  expect(lines()).toEqual([`/v3/matches/day/2?offset=${TZ}`]);

  view.rerender(ui(11));
  await readyAt(11);
  lines();
  // Back to the day after tomorrow, cached all along: nothing is sent.
  view.rerender(ui(12));
  await answered();
  expect(lines()).toEqual([]);
});

it('keeps the current day, its neighbours and today; a dropped day is fetched again', async () => {
  const view = render(ui(11));
  await readyAt(11);
  view.rerender(ui(12));
  await readyAt(12);
  view.rerender(ui(13));
  await readyAt(13);
  expect([...cache.pages.keys()].sort()).toEqual([keyAt(12), keyAt(13), keyAt(14)]);
  expect(pageAt(14)?.state).toBe(PAGE_STATES.LOADING);
  lines();

  view.rerender(ui(12));
  view.rerender(ui(11));
  await readyAt(11);
  expect(lines()).toEqual([`/v3/matches/day/1?offset=${TZ}`]);
});

it('shows a failed day as empty and asks again on the next visit', async () => {
  server.failRules.push({ remaining: 1, status: 500, hang: false, path: '/matches/day/1' });
  const view = render(ui(11));
  await readyAt(11);
  expect(pageAt(11)?.failed).toBe(true);
  expect(await screen.findByText('No matches found')).toBeTruthy();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();

  // One page on: the failed page stays cached as a neighbour.
  view.rerender(ui(12));
  await readyAt(12);
  lines();
  view.rerender(ui(11));
  expect(pageAt(11)?.state).toBe(PAGE_STATES.WAITING);
  await readyAt(11);
  expect(lines()).toEqual([`/v3/matches/day/1?offset=${TZ}`]);
  expect(pageAt(11)?.failed).toBeUndefined();
  await drawsMatchesOf(11);
  expect(screen.queryByText('No matches found')).toBeNull();
});

it('empties the cache when the offset changes and drops an answer sent under the old one', async () => {
  const view = render(ui(9));
  await readyAt(9);
  view.rerender(ui(8));
  expect(pageAt(8)?.state).toBe(PAGE_STATES.WAITING);

  // The answer for index 8 is still on its way when the user picks another zone.
  act(() => useAppSettingsStore.setState({ timezone: -2 * 3600 }));
  expect(cache.pages.size).toBe(0);
  await answered();
  expect(cache.pages.size).toBe(0);
  expect(lines()).toEqual([`/v3/matches/day/-1?offset=${TZ}`, `/v3/matches/day/-2?offset=${TZ}`]);
});
