/*
 * Drives the live-events store and the live watermark through their public functions and reads the
 * results back. Batches go in through `emit`, which sorts out what is a duplicate, what is stored
 * per match and what is signalled, and each of these outcomes shows in its own part of the state.
 * The cases share one store and one clock, so both are set up before and restored after each of
 * them. The watermark cases leave the event store aside and look at the fake key-value storage
 * beneath.
 */
import { kvFake } from '@/test/fakes';

import {
  getLiveWatermark,
  isLiveWatermarkUnset,
  resetLiveWatermark,
  setLiveWatermark,
} from '../liveWatermark';
import { liveDedupKey, useLiveEventsStore } from '../useLiveEventsStore';
import { liveEvent } from './eventFixtures';

/**
 * Fetched anew at each call, because an update puts a new state object in place of the one held
 * before.
 */
const store = () => useLiveEventsStore.getState();
const storedIds = (matchId = 1) => store().byMatchId[matchId]?.map((e) => e.event_id) ?? [];

// `addedAt` is read from this clock, so it can be compared with an exact number, and
// `advanceTimersByTime` can step to either side of the duplicate window.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(1_000_000);
});
// The `true` replaces the state instead of merging into it, so no entry made by one case reaches
// the next.
afterEach(() => {
  jest.useRealTimers();
  useLiveEventsStore.setState(useLiveEventsStore.getInitialState(), true);
});

describe('liveDedupKey', () => {
  // Goals are keyed by side and score, home score first, so the next goal gets a new key. Both red
  // card subtypes give `7:c:2`. Subtype 6 falls back to the event id, which cases below use to
  // fill a match with events that do not collide.
  it.each([
    [{ subtype: 1, team_pos_event: 1, team_h_score: 2, team_g_score: 1 }, '7:g:1:2-1'],
    [{ subtype: 2, team_pos_event: 2, team_h_score: 1, team_g_score: 0 }, '7:g:2:1-0'],
    [{ subtype: 3, team_pos_event: 2 }, '7:c:2'],
    [{ subtype: 4, team_pos_event: 2 }, '7:c:2'],
    [{ subtype: 5, status_id: 3 }, '7:st:3'],
    [{ subtype: 6, event_id: 44 }, '7:x:44'],
  ])('%j gives %s', (fields, key) => {
    expect(liveDedupKey(liveEvent({ match_id: 7, ...fields }))).toBe(key);
  });
});

describe('emit', () => {
  it('stores, marks active with one addedAt and signals the taken events', () => {
    const taken = store().emit([
      liveEvent({ event_id: 1, active: false }),
      liveEvent({ event_id: 2, match_id: 2 }),
    ]);
    expect(taken.map((e) => [e.event_id, e.active, e.addedAt])).toEqual([
      [1, true, 1_000_000],
      [2, true, 1_000_000],
    ]);
    expect(store()).toMatchObject({ signalVersion: 1, liveEmitVersion: 1 });
    expect(store().lastSignaled).toEqual(taken);
    expect(store().activeVersion).toEqual({ 1: 1, 2: 1 });
  });

  // First means first in the newest-first order, not in the order of the argument: 2000000001 is
  // passed second but dated 6 against 5, so it is kept and 10 is dropped.
  it('stores only the first of two events with one key in one call', () => {
    store().emit([
      liveEvent({ event_id: 10, date_event: 5 }),
      liveEvent({ event_id: 2000000001, date_event: 6 }),
    ]);
    expect(storedIds()).toEqual([2000000001]);
  });

  // Two ticks decide alone: equal ones make a duplicate even after three hours, different ones
  // make a new event after 1 ms. If either tick is missing, the time since the held event decides,
  // and 5000 ms is already outside the window.
  it.each([
    ['equal ticks, hours later', 7, 7, 3 * 3600_000, false],
    ['different ticks, a millisecond later', 7, 8, 1, true],
    ['no tick, 4999 ms later', undefined, undefined, 4999, false],
    ['no tick, 5000 ms later', undefined, undefined, 5000, true],
    ['one tick missing, 4999 ms later', 7, undefined, 4999, false],
  ])(
    'a later event of a held key with %s is stored: %s',
    (_label, first, second, later, stored) => {
      store().emit([liveEvent({ event_id: 1, tick: first })]);
      jest.advanceTimersByTime(later);
      store().emit([liveEvent({ event_id: 2, tick: second })]);
      expect(storedIds().includes(2)).toBe(stored);
    },
  );

  it('treats a red card cancellation as a duplicate of the card on the same side', () => {
    store().emit([liveEvent({ event_id: 1, subtype: 3 })]);
    jest.advanceTimersByTime(1000);
    store().emit([liveEvent({ event_id: 2, subtype: 4 })]);
    expect(storedIds()).toEqual([1]);
  });

  // Event 3 has the tick of event 1 but is compared with event 2, whose tick differs, so it is
  // stored. Event 4 then meets event 3 with the same tick and is dropped. The 10 ms step gives
  // events 1 and 2 different `addedAt` values.
  it('compares with the most recently added holder of the key', () => {
    store().emit([liveEvent({ event_id: 1, tick: 1 })]);
    jest.advanceTimersByTime(10);
    store().emit([liveEvent({ event_id: 2, tick: 2 })]);
    store().emit([liveEvent({ event_id: 3, tick: 1 })]);
    expect(storedIds().sort()).toEqual([1, 2, 3]);
    store().emit([liveEvent({ event_id: 4, tick: 1 })]);
    expect(storedIds()).not.toContain(4);
  });

  it('only signals kick-offs: no storage and no emit counter', () => {
    const kickoff = liveEvent({ event_id: 9, subtype: 6, soundOnly: true, active: false });
    expect(store().emit([kickoff])).toEqual([kickoff]);
    expect(store().byMatchId).toEqual({});
    expect(store()).toMatchObject({ signalVersion: 1, liveEmitVersion: 0 });
    expect(store().lastSignaled).toEqual([{ ...kickoff, active: true, addedAt: 1_000_000 }]);
  });

  it('stores silent events without signalling them', () => {
    store().emit([liveEvent({ event_id: 1, silent: true })]);
    expect(storedIds()).toEqual([1]);
    expect(store()).toMatchObject({ signalVersion: 0, liveEmitVersion: 1, lastSignaled: [] });
  });

  // `toBe` compares identity: writing equal values back would create a new state object, wake the
  // subscribers and fail here.
  it('leaves the state alone when everything is a duplicate', () => {
    store().emit([liveEvent({ event_id: 1 })]);
    const before = useLiveEventsStore.getState();
    expect(store().emit([liveEvent({ event_id: 2 })])).toEqual([]);
    expect(store().emit(undefined)).toEqual([]);
    expect(useLiveEventsStore.getState()).toBe(before);
  });

  it('keeps 30 events per match and at most 100 matches', () => {
    store().emit(
      Array.from({ length: 35 }, (_, i) =>
        liveEvent({ event_id: i, subtype: 6, date_event: 1000 + i }),
      ),
    );
    expect(storedIds()).toHaveLength(30);
    expect(store().keySet[1]?.size).toBe(30);
    // The newest event of match 1 is dated 1034, those of matches 2 to 101 are dated 5000. Match
    // 101 takes the store one over its limit, so match 1 goes, together with its `activeVersion`
    // entry.
    for (let id = 2; id <= 101; id++) {
      store().emit([liveEvent({ match_id: id, event_id: id, date_event: 5000 })]);
    }
    expect(Object.keys(store().byMatchId)).toHaveLength(100);
    expect(store().byMatchId[1]).toBeUndefined();
    expect(store().activeVersion[1]).toBeUndefined();
  });
});

describe('deactivateOlderThan and clear', () => {
  it('turns old events inactive and raises activeVersion by their number', () => {
    store().emit([
      liveEvent({ event_id: 1, date_event: 100, subtype: 6 }),
      liveEvent({ event_id: 2, date_event: 90, subtype: 6 }),
      liveEvent({ event_id: 3, date_event: 131, subtype: 6 }),
    ]);
    // At 161 the ages are 61, 71 and 30 seconds. Only ages above 30 turn, so event 3 stays active
    // and heads the list as the newest. `activeVersion` goes from 3, for the events stored, to 5.
    store().deactivateOlderThan(30, 161);
    expect(store().byMatchId[1]!.map((e) => e.active)).toEqual([true, false, false]);
    expect(store().activeVersion[1]).toBe(5);
    const before = useLiveEventsStore.getState();
    store().deactivateOlderThan(30, 161);
    expect(useLiveEventsStore.getState()).toBe(before);
  });

  it('clears one match, or all lists and the last signal but no counters', () => {
    store().emit([liveEvent({ match_id: 1 }), liveEvent({ match_id: 2, event_id: 2 })]);
    store().clear(1);
    expect(Object.keys(store().keySet)).toEqual(['2']);
    store().clear();
    expect(store()).toMatchObject({
      byMatchId: {},
      keySet: {},
      activeVersion: {},
      lastSignaled: [],
      signalVersion: 1,
      liveEmitVersion: 1,
    });
  });
});

describe('live watermark', () => {
  const main = () => kvFake.instance('morvo-storage');

  it('is unset and 0 on a fresh install', () => {
    expect(isLiveWatermarkUnset()).toBe(true);
    expect(getLiveWatermark()).toBe(0);
  });

  // The text '12' would pass as greater than 10 if it were converted, so it shows that the type is
  // checked first. The reset can go down to 0 because it writes without comparing.
  it('only grows, and a reset stores 0 and counts as set', () => {
    setLiveWatermark(10);
    setLiveWatermark(5);
    setLiveWatermark(Number.NaN);
    setLiveWatermark('12' as unknown as number);
    expect(getLiveWatermark()).toBe(10);
    expect(main().getNumber('live-events-watermark')).toBe(10);
    resetLiveWatermark();
    expect(getLiveWatermark()).toBe(0);
    expect(isLiveWatermarkUnset()).toBe(false);
  });

  // Text reads as 0, yet the key counts as set because `isLiveWatermarkUnset` also asks for a
  // string and a boolean. Any number above 0 then replaces the text.
  it('reads a value stored as anything but a number as 0', () => {
    main().set('live-events-watermark', 'abc');
    expect(getLiveWatermark()).toBe(0);
    expect(isLiveWatermarkUnset()).toBe(false);
    setLiveWatermark(3);
    expect(getLiveWatermark()).toBe(3);
  });

  // The value has to exceed the current watermark, or `setLiveWatermark` would return before
  // trying the write that fails.
  it('survives a failed write with one log line', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    main().failWrites = new Error('disk full');
    expect(() => setLiveWatermark(4)).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
