/*
 * Mounts the table hooks with a fixed clock and hand-answered requests, and checks when they ask,
 * what they keep and what they return. An answer goes from the request into a cache keyed by
 * league, type and limit, and from there to the views that still want that key. The clock decides
 * how long an answer or a "no table" mark holds, so tests move the system time and mount another
 * view to see whether it asks. Update markers, a change of type and a forced refresh are the other
 * causes of a new request.
 */
import { act, renderHook } from '@testing-library/react-native';

import { cachedAnswerKeys, clearLeagueTableCache, type LeagueTableType } from '../leagueTableData';
import { useLeagueTable, useLeagueTableSelect } from '../useLeagueTable';
import { fakeStandings, standingsBody, standingsRows, type StandingsCall } from './standingsFakes';

const T0 = 1_800_000_000_000;
let calls: StandingsCall[];

// The clock is frozen at T0, so ages are exact to the millisecond and change only through
// setSystemTime.
beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  clearLeagueTableCache();
  calls = fakeStandings();
});

afterEach(async () => {
  // Requests left open would be shared by the next test's views.
  await act(async () => calls.forEach((call) => call.fail(500)));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets effects and settled promises finish without answering any request.
 */
const flush = () => act(async () => undefined);

interface Args {
  league?: number;
  type?: LeagueTableType;
  limit?: number;
  marker?: unknown;
}

/**
 * A rerender replaces all props, so each one has to repeat the league. An omitted type or limit
 * reaches the hook as undefined and falls back to 'all' and 0.
 */
function mount(initial: Args) {
  return renderHook(
    ({ league, type, limit, marker }: Args) => useLeagueTable(league, type, limit, marker),
    { initialProps: initial },
  );
}

const table = (league: number, n = 3, marker?: number) =>
  standingsBody(league, [{ name: 'G', table: standingsRows(n) }], marker);

/**
 * Throws when nothing was asked, so a missing request fails here with a clear reason and not later
 * on an empty table.
 */
async function answerLast(body: object) {
  const call = calls[calls.length - 1];
  if (!call) throw new Error('no request');
  await act(async () => call.answer(body));
}

// League 0 stands for no league: the hook must not stay in loading, since no answer will ever
// come.
test('no league: not loading, nothing asked', async () => {
  const { result } = mount({ league: 0 });
  await flush();
  expect(result.current).toMatchObject({ loading: false, data: undefined, notFound: false });
  expect(calls).toHaveLength(0);
});

test('the full table is asked without a limit, and a second use within 5 minutes asks nothing', async () => {
  const first = mount({ league: 77 });
  expect(first.result.current.loading).toBe(true);
  expect(calls.map((c) => [c.leagueId, c.type, c.limit])).toEqual([[77, 'all', 0]]);
  await answerLast(table(77, 3));
  expect(first.result.current.data?.rows).toHaveLength(3);
  expect(first.result.current.loading).toBe(false);

  // One millisecond before the 300000 ms lifetime ends, the cached answer still serves a new view.
  jest.setSystemTime(T0 + 299_999);
  const second = mount({ league: 77 });
  expect(second.result.current.data?.rows).toHaveLength(3);
  expect(calls).toHaveLength(1);

  // Past the lifetime the answer is dropped and asked again.
  jest.setSystemTime(T0 + 299_999 + 300_000);
  mount({ league: 77 });
  expect(calls).toHaveLength(2);
  expect(cachedAnswerKeys()).toEqual([]);
});

// The cache holds five answers. After leagues 1 to 5 the hit moves 1 to the end, giving 2, 3, 4,
// 5, 1; league 6 then pushes out 2, not 1. The keys are listed from least to most recently used.
test('a sixth league drops the least recently used answer, a hit counting as use', async () => {
  for (const league of [1, 2, 3, 4, 5]) {
    mount({ league });
    await answerLast(table(league));
  }
  mount({ league: 1 }); // a hit: league 1 becomes the most recent
  mount({ league: 6 });
  await answerLast(table(6));
  expect(cachedAnswerKeys()).toEqual(['3-all-0', '4-all-0', '5-all-0', '1-all-0', '6-all-0']);
});

// Both count as no table for 60000 ms; an empty answer also stays a fresh answer for 5 minutes.
test.each([
  ['a 404', (c: StandingsCall) => c.fail(404), 2],
  ['an answer without rows', (c: StandingsCall) => c.answer(standingsBody(77, [])), 1],
])('%s: no table, and not asked again for 60000 ms', async (_, settle, callsAfterMark) => {
  const first = mount({ league: 77 });
  await act(async () => settle(calls[0] as StandingsCall));
  // No table is a state of its own: error stays null, so a view can hide itself without showing a
  // message.
  expect(first.result.current).toMatchObject({
    notFound: true,
    error: null,
    loading: false,
    data: undefined,
  });

  jest.setSystemTime(T0 + 59_999);
  const again = mount({ league: 77 });
  expect(again.result.current.notFound).toBe(true);
  expect(calls).toHaveLength(1);

  // The mark ends at exactly 60000 ms. The 404 left nothing else behind and is asked again, making
  // 2 calls; the empty answer is still in the cache, so its count stays at 1.
  jest.setSystemTime(T0 + 60_000);
  mount({ league: 77 });
  expect(calls).toHaveLength(callsAfterMark);
});

test.each([
  [500, '500'],
  ['Network Error' as const, 'Network Error'],
])(
  'a failure %p shows its text, keeps no mark, and the next load asks again',
  async (status, text) => {
    const first = mount({ league: 77 });
    await act(async () => (calls[0] as StandingsCall).fail(status));
    expect(first.result.current).toMatchObject({ error: text, notFound: false, loading: false });
    // No time has passed, so the second request shows that a plain failure, unlike a 404, doesn't
    // block the next load.
    mount({ league: 77 });
    expect(calls).toHaveLength(2);
  },
);

// The second view mounts while the first request is open and joins it. One answer must then reach
// both.
test('two callers of one key share one request', async () => {
  const a = mount({ league: 77 });
  const b = mount({ league: 77 });
  expect(calls).toHaveLength(1);
  await answerLast(table(77, 2));
  expect(a.result.current.data?.rows).toHaveLength(2);
  expect(b.result.current.data?.rows).toHaveLength(2);
});

test('one quiet reload per new marker, not while the first load runs', async () => {
  const view = mount({ league: 77, marker: 1 });
  view.rerender({ league: 77, marker: 2 }); // first load still pending: nothing
  expect(calls).toHaveLength(1);
  await answerLast(table(77, 3, 1));

  // The shown answer carries marker 1, so 3 is new and starts a reload.
  view.rerender({ league: 77, marker: 3 });
  expect(calls).toHaveLength(2);
  // No spinner during a quiet reload; the table stays.
  expect(view.result.current.loading).toBe(false);
  expect(view.result.current.data?.rows).toHaveLength(3);
  await answerLast(table(77, 4, 3));
  expect(view.result.current.data?.rows).toHaveLength(4);

  // The store's marker now equals the answer's: nothing more.
  view.rerender({ league: 77, marker: 3 });
  // The count goes from 2 to 3 through this line alone: 3 equals the answer's marker, while '3'
  // differs from it by type.
  view.rerender({ league: 77, marker: '3' });
  // A text of the same digits is another marker.
  expect(calls).toHaveLength(3);
});

// With no marker in the answer there is nothing to compare with, so a change can't show that the
// table is out of date.
test('an answer without a marker never reloads on marker changes', async () => {
  const view = mount({ league: 77, marker: 1 });
  await answerLast(table(77, 3));
  view.rerender({ league: 77, marker: 2 });
  view.rerender({ league: 77, marker: 3 });
  expect(calls).toHaveLength(1);
});

test('only the answer of the current type reaches the view', async () => {
  const view = mount({ league: 77, type: 'all' });
  view.rerender({ league: 77, type: 'host' });
  expect(calls.map((c) => c.type)).toEqual(['all', 'host']);
  // The answer for 'all' arrives after the view moved to 'host'. Its 5 rows must not appear, and
  // loading must go on until the 2 rows of 'host' come.
  await act(async () => (calls[0] as StandingsCall).answer(table(77, 5)));
  expect(view.result.current.data).toBeUndefined();
  expect(view.result.current.loading).toBe(true);
  await act(async () => (calls[1] as StandingsCall).answer(table(77, 2)));
  expect(view.result.current.data?.rows).toHaveLength(2);
  // The late answer still filled its cache.
  expect(cachedAnswerKeys()).toEqual(['77-all-0', '77-host-0']);
});

// Closing the view doesn't cancel the request, so the answer is kept for the next view of the same
// key.
test('an answer after the view closed fills the cache only', async () => {
  const view = mount({ league: 77 });
  view.unmount();
  await answerLast(table(77, 2));
  expect(cachedAnswerKeys()).toEqual(['77-all-0']);
});

test('refresh(true) drops the cached answer and asks again with the spinner', async () => {
  const view = mount({ league: 77 });
  await answerLast(table(77, 2));
  // Without true the fresh cached answer is good enough, so no request follows. Only the forced
  // call drops it, and unlike a reload by marker it shows the spinner.
  act(() => view.result.current.refresh());
  expect(calls).toHaveLength(1);
  act(() => view.result.current.refresh(true));
  expect(calls).toHaveLength(2);
  expect(view.result.current.loading).toBe(true);
});

test('the selected value follows the table and the extra dependencies only', async () => {
  // One function is kept for all renders, so any further run must come from the table or the extra
  // dependency.
  const selector = jest.fn((t: { rows: unknown[] }) => t.rows.length);
  const view = renderHook(
    ({ extra }: { extra: number }) =>
      useLeagueTableSelect(77, 'all', 0, selector, undefined, [extra]),
    { initialProps: { extra: 1 } },
  );
  expect(view.result.current.value).toBeUndefined();
  await answerLast(table(77, 4));
  expect(view.result.current.value).toBe(4);
  // The runs so far are taken as a baseline, because the test only cares about additional ones:
  // none for the same extra value and exactly one for a new one.
  const runs = selector.mock.calls.length;
  view.rerender({ extra: 1 });
  expect(selector).toHaveBeenCalledTimes(runs);
  view.rerender({ extra: 2 });
  expect(selector).toHaveBeenCalledTimes(runs + 1);
});
