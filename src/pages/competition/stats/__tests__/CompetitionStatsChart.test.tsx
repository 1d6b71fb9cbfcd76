/*
 * Tests the statistics chart with a fake request that records each call and answers only when told
 * to, which lets a test pick the moment and order of the answers. Changing the `league` prop
 * stands for the user switching stages, and the list of asked ids shows what came from the cache.
 * The last group renders `StatsBlock` alone, to check the text it shows for errors and missing
 * data.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { NetworkDelegate } from '@/core/api';
import { Logger } from '@/core/logger';
import { TranslationProvider } from '@/i18n';

import CompetitionStatsChart from '../CompetitionStatsChart';
import StatsBlock from '../StatsBlock';

jest.mock('@/core/diagnostics', () => ({ useDiagnostics: () => ({ animationsAllowed: true }) }));
/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`, hence the names of these two.
 */
const mockAsked: { id: unknown; delegate: NetworkDelegate }[] = [];
let mockIssue: () => Promise<void> = () => Promise.resolve();
jest.mock('@/core/api/serverApi', () => ({
  ...jest.requireActual('@/core/api/serverApi'),
  // Keeps the delegate instead of calling it, so the chart stays in its loading state until the
  // test replies.
  getLeagueStats: (id: unknown, delegate: NetworkDelegate) => {
    mockAsked.push({ id, delegate });
    return mockIssue();
  },
}));

/**
 * Mixes a count given as text, a side in capitals and a key without a block, all of which the
 * chart must cope with.
 */
const STATS = {
  outcomes: { home_wins: 5, draws: '3', away_wins: 2 },
  half_full_time: [
    { half: 'HOME', full: 'draw', value: 1 },
    { half: 'away', full: 'away', value: 3 },
  ],
  unknown_key: { x: 1 },
};

/**
 * A `Map` gives `undefined` for an unknown league, which the chart reads as a miss.
 */
function makeCache() {
  const map = new Map<number, unknown>();
  return { map, get: (id: number) => map.get(id), set: (id: number, v: unknown) => map.set(id, v) };
}

function Chart({ league, cache }: { league: number; cache: ReturnType<typeof makeCache> }) {
  return (
    <TranslationProvider>
      <CompetitionStatsChart leagueId={league} getCache={cache.get} setCache={cache.set} />
    </TranslationProvider>
  );
}

/**
 * `index` counts the requests in the order they were sent. The async `act` lets the resulting
 * state updates finish before the test reads the screen.
 */
const answer = async (index: number, body: object) => {
  await act(async () => {
    mockAsked[index]?.delegate.networkSuccess?.('', body as never, {});
  });
};

beforeEach(() => {
  // Empties the array in place, since the mocked request keeps pushing into this same one.
  mockAsked.length = 0;
  mockIssue = () => Promise.resolve();
});

test('asks a league once while its answer is cached, and shows it again without a request', async () => {
  const cache = makeCache();
  const view = render(<Chart league={10} cache={cache} />);
  await answer(0, { result: STATS });
  expect(screen.getByText('Home wins')).toBeOnTheScreen();
  expect(screen.getByText('1 / X')).toBeOnTheScreen();
  expect(screen.getByText('2 / 2')).toBeOnTheScreen();

  // League 11 is never answered. Going back to 10 adds no third request, so its statistics can
  // only come from the cache.
  view.rerender(<Chart league={11} cache={cache} />);
  view.rerender(<Chart league={10} cache={cache} />);
  await act(async () => {});
  expect(mockAsked.map((a) => a.id)).toEqual([10, 11]);
  expect(screen.getByText('Home wins')).toBeOnTheScreen();
});

// Neither reply leaves anything in the cache, which is why league 10 appears twice among the asked
// ids.
test.each([
  ['a failure', (d: NetworkDelegate) => d.networkError?.('', 500)],
  ['an answer without result', (d: NetworkDelegate) => d.networkSuccess?.('', {} as never, {})],
])('%s shows no data and is asked again on the next visit', async (_name, reply) => {
  const cache = makeCache();
  const view = render(<Chart league={10} cache={cache} />);
  await act(async () => {
    reply(mockAsked[0]!.delegate);
  });
  expect(screen.getByText('No data available')).toBeOnTheScreen();
  view.rerender(<Chart league={11} cache={cache} />);
  view.rerender(<Chart league={10} cache={cache} />);
  expect(mockAsked.map((a) => a.id)).toEqual([10, 11, 10]);
});

test('a request that fails before any answer shows no data and is asked again later', async () => {
  // Rejects without calling the delegate, so the chart can learn of the failure only through its
  // `catch`.
  mockIssue = () => Promise.reject(new Error('no client'));
  const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => {});
  const cache = makeCache();
  const view = render(<Chart league={10} cache={cache} />);
  await act(async () => {});
  expect(screen.getByText('No data available')).toBeOnTheScreen();
  expect(warn).toHaveBeenCalledTimes(1);
  // Each switch has its own awaited `act`, so one rejection is handled before the next request
  // goes out.
  await act(async () => view.rerender(<Chart league={11} cache={cache} />));
  await act(async () => view.rerender(<Chart league={10} cache={cache} />));
  expect(mockAsked.map((a) => a.id)).toEqual([10, 11, 10]);
  expect(cache.map.size).toBe(0);
  warn.mockRestore();
});

test('a late answer is cached under its league but not shown for another', async () => {
  const cache = makeCache();
  const view = render(<Chart league={10} cache={cache} />);
  view.rerender(<Chart league={11} cache={cache} />);
  // Request 0 belongs to league 10 while 11 is on screen: the map must gain the answer and the
  // screen must not.
  await answer(0, { result: STATS });
  expect(cache.map.get(10)).toEqual(STATS);
  expect(screen.queryByText('Home wins')).toBeNull();
});

test('a statistics answer that is an empty object shows no data', async () => {
  render(<Chart league={10} cache={makeCache()} />);
  await answer(0, { result: {} });
  expect(screen.getByText('No data available')).toBeOnTheScreen();
});

test('a half-time/full-time value that is no list shows no block, title included', async () => {
  render(<Chart league={10} cache={makeCache()} />);
  // The empty `outcomes` object still draws its block. Finding 'Home wins' proves that the body
  // was rendered and that the other title is missing for its own reason.
  await answer(0, { result: { half_full_time: { half: 'home' }, outcomes: {} } });
  expect(screen.queryByText('Half-time / Full-time')).toBeNull();
  expect(screen.getByText('Home wins')).toBeOnTheScreen();
});

describe('StatsBlock', () => {
  const rows = [{ label: 'Goals', valueKey: 'g' }];
  it.each([
    ['an error text', { error: 'Server said no' }, 'Server said no'],
    ['an error that is no text', { error: 404 }, 'Unknown error'],
    ['a blank error text', { error: '  ' }, 'Unknown error'],
    ['no data', {}, 'No data available'],
  ])('with %s shows %p', async (_name, props, text) => {
    render(
      <TranslationProvider>
        <StatsBlock rows={rows} {...props} />
      </TranslationProvider>,
    );
    // Lets pending promises finish inside `act` before the text is looked up.
    await act(async () => {});
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
