/*
 * Tests the code that turns server match events into announced live events, first as pure
 * functions and then as a running feed. The pure part passes recent events, newest first, together
 * with the marks of the previous run, and checks what is emitted and which id and marks are
 * carried forward. The second part writes to the match events store and reads the outcome from the
 * live events store and the watermark. Both stores are shared by the module, so they are cleared
 * before each test.
 */
import {
  getLiveWatermark,
  setLiveWatermark,
  useAppSettingsStore,
  useLiveEventsStore,
  useMatchEventsStore,
  type LiveEvent,
} from '@/core';

import { liveEvent } from '../../cells/__tests__/cellFixtures';
import {
  announceNewEvents,
  createLiveFeed,
  eventCategory,
  recentEventsOf,
  type AnnounceInput,
} from '../liveFeedStandin';

/**
 * In seconds, as the event dates are; the fake clock further down takes milliseconds and gets NOW
 * * 1000.
 */
const NOW = 1_700_000_000;

const event = (event_id: number, extra: Partial<LiveEvent> = {}) =>
  liveEvent({ event_id, match_id: 1, date_event: NOW - 60, ...extra });

/**
 * The defaults stand for the first run after a restart: a watermark exists, at 0, so all positive
 * ids lie above it, and the marks say that nothing was announced yet.
 */
const input = (recent: LiveEvent[], over: Partial<AnnounceInput> = {}): AnnounceInput => ({
  recent,
  marks: { lastNewest: 0, firstRunDone: false },
  viewTypeLE: 3,
  now: NOW,
  gate: true,
  watermarkUnset: false,
  watermark: 0,
  ...over,
});

const ids = (events: readonly LiveEvent[]) => events.map((e) => e.event_id);

describe('announcing new events', () => {
  it('announces nothing on a fresh install, but offers the newest id as the watermark', () => {
    const result = announceNewEvents(input([event(5), event(4)], { watermarkUnset: true }));
    expect(result.emit).toEqual([]);
    expect(result.newest).toBe(5);
    expect(result.marks).toEqual({ lastNewest: 5, firstRunDone: true });
  });

  it('brings back, silent and dated now, what a restart finds above the watermark and recent', () => {
    // With the watermark at 6, event 6 counts as seen and 8 is dropped for being two hours old.
    // Event 9 comes back although it is inactive: this path does not filter on active, unlike the
    // runs after the first.
    const recent = [
      event(9, { active: false }),
      event(8, { date_event: NOW - 7200 }),
      event(7),
      event(6),
    ];
    const { emit } = announceNewEvents(input(recent, { watermark: 6 }));
    expect(ids(emit)).toEqual([9, 7]);
    expect(emit.every((e) => e.silent === true && e.date_event === NOW)).toBe(true);
  });

  it('after the first run announces the new active events only', () => {
    const marks = { lastNewest: 5, firstRunDone: true };
    // The mark is 5, so 5 itself is old; 7 is new but inactive, which leaves 8 and 6.
    const recent = [event(8), event(7, { active: false }), event(6), event(5)];
    const { emit } = announceNewEvents(input(recent, { marks }));
    expect(ids(emit)).toEqual([8, 6]);
    expect(emit.every((e) => e.silent === undefined)).toBe(true);
  });

  it('does nothing while the newest id is the one announced last', () => {
    const marks = { lastNewest: 8, firstRunDone: true };
    const result = announceNewEvents(input([event(8), event(7)], { marks }));
    // toEqual treats a missing key and an undefined one alike, so this also demands that no newest
    // id is offered.
    expect(result).toEqual({ marks, emit: [] });
  });

  it('keeps a red card out while only goals are shown, though it becomes the newest id', () => {
    const marks = { lastNewest: 5, firstRunDone: true };
    // Subtype 3 is of category 2 and subtype 1 of category 1, so view type 1 lets only event 6
    // through. The newest id still moves to 7; a mark left at 6 would make the red card look new
    // again on the next run.
    const recent = [event(7, { subtype: 3 }), event(6, { subtype: 1 })];
    const result = announceNewEvents(input(recent, { marks, viewTypeLE: 1 }));
    expect(ids(result.emit)).toEqual([6]);
    expect(result.newest).toBe(7);
  });

  it.each([
    [1, 1],
    [2, 1],
    [3, 2],
    [4, 2],
    [5, 3],
    [6, 1],
  ])('subtype %i is of category %i', (subtype, category) => {
    expect(eventCategory(subtype)).toBe(category);
  });

  it('takes the 80 newest events of all matches, newest first', () => {
    // Match 1 holds the even ids 200 to 102 and match 2 the odd ids 199 to 101. Merged they run
    // from 200 down without gaps, so the 80th is 200 - 79 = 121; taking the matches one after the
    // other would give another id there.
    const byMatch = {
      1: Array.from({ length: 50 }, (_, i) => event(200 - i * 2)),
      2: Array.from({ length: 50 }, (_, i) => event(199 - i * 2, { match_id: 2 })),
    };
    const recent = recentEventsOf(byMatch);
    expect(recent).toHaveLength(80);
    expect(recent[0]?.event_id).toBe(200);
    expect(recent[79]?.event_id).toBe(121);
  });
});

describe('the feed between the stores', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW * 1000 });
    useMatchEventsStore.getState().clear();
    useLiveEventsStore.getState().clear();
    useAppSettingsStore.setState({ viewTypeLE: 3 });
  });
  afterEach(() => jest.useRealTimers());

  const liveIds = () => ids(useLiveEventsStore.getState().byMatchId[1] ?? []);

  it('passes new active server events on, raises the watermark and stops when released', () => {
    const feed = createLiveFeed(() => NOW);
    const stop = feed.start();
    useMatchEventsStore.getState().emitMany([event(10)]);
    // A fresh install: the first events only set the watermark.
    expect(liveIds()).toEqual([]);
    expect(getLiveWatermark()).toBe(10);

    useMatchEventsStore.getState().emitMany([event(11, { team_h_score: 2 })]);
    expect(liveIds()).toEqual([11]);
    expect(getLiveWatermark()).toBe(11);

    stop();
    useMatchEventsStore.getState().emitMany([event(12, { team_h_score: 3 })]);
    expect(liveIds()).toEqual([11]);
  });

  it('runs once for several holders and until the last lets go', () => {
    // A watermark set before the start makes this a restart instead of a fresh install, so event
    // 20 may reach the live store on the very first run.
    setLiveWatermark(1);
    const feed = createLiveFeed(() => NOW);
    const stopA = feed.start();
    const stopB = feed.start();
    stopA();
    // Releasing twice must count once. If each call lowered a plain counter, the two holders would
    // be gone here and event 20 would not arrive, though B still holds the feed.
    stopA();
    useMatchEventsStore.getState().emitMany([event(20)]);
    expect(liveIds()).toEqual([20]);
    stopB();
    useMatchEventsStore.getState().emitMany([event(21, { team_h_score: 5 })]);
    expect(liveIds()).toEqual([20]);
  });
});
