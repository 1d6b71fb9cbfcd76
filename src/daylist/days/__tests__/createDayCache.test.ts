/*
 * Drives the day cache by hand, without React or a network. Today and the offset are plain
 * variables that the injected getters read at each call, so a test moves the calendar by assigning
 * them. Requests collect in `sent` with their delegates and stay open until a test answers one by
 * its index. That lets answers arrive late, after a cleanup, a new offset or a new today, which is
 * where the cache has to decide whether they still count.
 */
import { addAppDays, appMidnightUtc, type NetworkDelegate } from '@/core';

import { createDayCache, dayOffsetText, type DayCache } from '../createDayCache';
import { PAGE_STATES } from '../dayPage';
import { dayAnswerText } from './dayAnswer';

const TZ = -4 * 3600;
const TODAY = appMidnightUtc(Date.UTC(2027, 0, 1, 12), TZ);
const day = (n: number) => addAppDays(TODAY, n, TZ);
/**
 * Index 10 is today, so index k holds `day(k - 10)`: index 12 is day 2.
 */
const WINDOW = Array.from({ length: 21 }, (_, k) => day(k - 10));
const BODY = JSON.parse(dayAnswerText(20)) as unknown;

let today: Date | 0;
let offset: number;
let sent: { dayOffset: string; delegate: NetworkDelegate }[];
let cache: DayCache;

beforeEach(() => {
  today = TODAY;
  offset = TZ;
  sent = [];
  // The cache reads the offset as soon as it is created, so `offset` has to be set before this
  // call.
  cache = createDayCache({
    getToday: () => today,
    getOffset: () => offset,
    fetchDay: (dayOffset, delegate) => void sent.push({ dayOffset, delegate }),
  });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * `i` counts requests in the order they were sent, across days; it is not a day number.
 */
const answer = (i: number, body: unknown = BODY) =>
  sent[i]!.delegate.networkSuccess!('/matches/day', body as never, {});

test.each([
  [-1, '-1'],
  [1, '1'],
  [2, '2'],
  [-10, '-10'],
])('the day %i days from today is fetched as "%s"', (n, text) => {
  // The offset is floored, so an hour into yesterday is -23/24 of a day and still gives "-1";
  // truncating would give "0".
  cache.ensureLoaded(day(n));
  expect(sent.map((s) => s.dayOffset)).toEqual([text]);
  // Any instant within the day gives the same offset.
  expect(dayOffsetText(day(n).getTime() + 3_600_000, TODAY)).toBe(text);
});

it('loads nothing before today is set, nor today itself', () => {
  today = 0;
  cache.ensureLoaded(day(1));
  cache.prewarmNeighbors(WINDOW, 10);
  today = TODAY;
  // Five hours past today's midnight is still today's app day, so this returns before a page is
  // made.
  cache.ensureLoaded(new Date(TODAY.getTime() + 5 * 3_600_000));
  expect(sent).toEqual([]);
  expect(cache.getPages().size).toBe(0);
});

it('marks neighbours without a request; a mark does not stop the load, waiting does', () => {
  // Index 12 is day 2, so its neighbours at 11 and 13 are days 1 and 3.
  cache.prewarmNeighbors(WINDOW, 12);
  expect(sent).toEqual([]);
  expect(cache.getPage(day(1))?.state).toBe(PAGE_STATES.LOADING);
  expect(cache.getPage(day(3))?.state).toBe(PAGE_STATES.LOADING);
  // Index 11's neighbour at 10 is today: no mark.
  cache.prewarmNeighbors(WINDOW, 11);
  expect(cache.getPage(day(0))).toBeUndefined();

  // The first call replaces the "loading" mark with "waiting" and sends; the second finds
  // "waiting" and returns.
  cache.ensureLoaded(day(1));
  cache.ensureLoaded(day(1));
  expect(sent).toHaveLength(1);
  expect(cache.getPage(day(1))).toEqual({ state: PAGE_STATES.WAITING, data: null });
  answer(0);
  expect(cache.getPage(day(1))?.state).toBe(PAGE_STATES.READY);
  cache.ensureLoaded(day(1));
  expect(sent).toHaveLength(1);
});

it('replaces the map on every change and keeps it when nothing changes', () => {
  const listener = jest.fn();
  cache.subscribe(listener);
  const before = cache.getPages();
  cache.ensureLoaded(day(2));
  // Identity is what counts here: a change publishes a new map, and a call that changes nothing
  // leaves the same one in place.
  expect(cache.getPages()).not.toBe(before);
  expect(listener).toHaveBeenCalledTimes(1);
  const held = cache.getPages();
  cache.cleanupCache(WINDOW, 12); // keeps day 2, at index 12
  cache.prewarmNeighbors(WINDOW, 11); // today, and a day already held
  cache.ensureLoaded(day(2)); // still waiting
  expect(cache.getPages()).toBe(held);
  expect(listener).toHaveBeenCalledTimes(1);
});

it('stores an answer again after its page was dropped, until the next cleanup', () => {
  cache.ensureLoaded(day(5));
  // Cleanup at index 12 keeps indexes 10 to 13; day 5 sits at 15 and goes. Cleanup does not raise
  // the generation, so the answer below still counts.
  cache.cleanupCache(WINDOW, 12);
  expect(cache.getPage(day(5))).toBeUndefined();
  answer(0);
  expect(cache.getPage(day(5))?.state).toBe(PAGE_STATES.READY);
  cache.cleanupCache(WINDOW, 12);
  expect(cache.getPage(day(5))).toBeUndefined();
});

test.each([
  ['an HTTP error', (d: NetworkDelegate) => d.networkError!('/matches/day', 500)],
  ['an answer without result', (d: NetworkDelegate) => d.networkSuccess!('/x', {} as never, {})],
])('%s gives a failed empty page that the next load asks for again', (_, reply) => {
  cache.ensureLoaded(day(-1));
  reply(sent[0]!.delegate);
  const page = cache.getPage(day(-1));
  expect(page).toMatchObject({ state: PAGE_STATES.READY, failed: true });
  expect(page?.data?.matches).toBeNull();
  // A failed page is "ready" too, but its `failed` flag lets the load through.
  cache.ensureLoaded(day(-1));
  expect(sent).toHaveLength(2);
  answer(1);
  expect(cache.getPage(day(-1))?.failed).toBeUndefined();
});

it('a transport that throws or rejects fails the page instead of leaving it waiting', async () => {
  const failing = createDayCache({
    getToday: () => TODAY,
    getOffset: () => TZ,
    fetchDay: (dayOffset) => {
      if (dayOffset === '1') throw new Error('sync');
      return Promise.reject(new Error('async'));
    },
  });
  failing.ensureLoaded(day(1));
  failing.ensureLoaded(day(2));
  // The throw is handled within the call, but the rejection reaches its handler in a microtask,
  // which this await lets run first.
  await Promise.resolve();
  expect(failing.getPage(day(1))?.failed).toBe(true);
  expect(failing.getPage(day(2))?.failed).toBe(true);
});

it('drops the pages on a new offset and ignores answers sent under the old one', () => {
  cache.ensureLoaded(day(1));
  answer(0);
  cache.ensureLoaded(day(2));
  offset = TZ + 3600;
  cache.syncOffset();
  expect(cache.getPages().size).toBe(0);
  // Request 1 left before the generation was raised, so its answer is discarded even though the
  // offset is now settled.
  answer(1);
  expect(cache.getPages().size).toBe(0);

  // Under the new offset the day is fetched anew, and that answer counts.
  cache.ensureLoaded(day(2));
  answer(2);
  expect(cache.getPages().size).toBe(1);
});

it('notices a new offset at the next call without being told', () => {
  cache.ensureLoaded(day(1));
  answer(0);
  offset = 0;
  // Index 15 marks days 4 and 6. The ready page of day 1 is gone, so the two marks are all that is
  // left.
  cache.prewarmNeighbors(WINDOW, 15);
  expect(cache.getPages().size).toBe(2);
  expect([...cache.getPages().values()].every((p) => p.state === PAGE_STATES.LOADING)).toBe(true);
});

describe('a new offset before the update loop has set today for it', () => {
  // Today set under UTC; then the offset moves three hours east (or west) and the window is
  // built in the new zone at once, while the calendar's today is still the old zone's midnight.
  const OLD_TODAY = new Date(Date.UTC(2027, 0, 1));
  const windowIn = (zone: number) => {
    const start = appMidnightUtc(OLD_TODAY, zone);
    return (n: number) => addAppDays(start, n, zone);
  };

  test.each([
    ['east', 3 * 3600],
    ['west', -3 * 3600],
  ])('%s: each day is asked for by its own day offset', (_, zone) => {
    today = OLD_TODAY;
    offset = 0;
    cache.ensureLoaded(addAppDays(OLD_TODAY, 1, 0));
    offset = zone;
    const inZone = windowIn(zone);
    for (const n of [-2, -1, 1, 2]) cache.ensureLoaded(inZone(n));
    // Going east, `inZone(1)` is 21:00 UTC on 1 January, 21 hours after the old midnight. Counted
    // from there it would floor to "0"; counted from the new zone's midnight it is a full day,
    // "1".
    expect(sent.map((s) => s.dayOffset)).toEqual(['1', '-2', '-1', '1', '2']);
    // The answer sent under the old offset is not kept; the ones of the new offset are.
    answer(0);
    expect(cache.getPage(inZone(1))?.state).toBe(PAGE_STATES.WAITING);
    answer(3);
    expect(cache.getPage(inZone(1))?.state).toBe(PAGE_STATES.READY);

    // The loop's answer for the new zone sets the same app day: the pages stay.
    today = appMidnightUtc(OLD_TODAY, zone);
    // Today's instant has changed, but its app midnight in this zone has not, so the generation
    // stays and no sixth request is sent.
    cache.ensureLoaded(inZone(1));
    expect(cache.getPage(inZone(1))?.state).toBe(PAGE_STATES.READY);
    expect(sent).toHaveLength(5);
  });

  it('a page asked for from one today is not kept once another today is set', () => {
    cache.ensureLoaded(day(2));
    // The day moves on while the answer is under way: "2" now names another day.
    today = day(1);
    cache.ensureLoaded(day(3));
    answer(0);
    expect(cache.getPage(day(2))).toBeUndefined();
    answer(1);
    expect(cache.getPage(day(3))?.state).toBe(PAGE_STATES.READY);
    // Both requests read "2" but count from different todays, so the text alone cannot tell which
    // answer is stale.
    expect(sent.map((s) => s.dayOffset)).toEqual(['2', '2']);
  });
});
