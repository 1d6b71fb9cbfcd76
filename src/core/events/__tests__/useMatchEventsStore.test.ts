/*
 * Checks the match-events store from batch input to the hooks that views read. `emitMany`,
 * `ingestSnapshot`, `replaceForMatch` and `replaceAll` fill the per-match lists, and the cases
 * then compare these lists with the id sets, counters and seen marks that have to stay in step
 * with them. Expected numbers follow from the event dates and from a `now` passed in by the case,
 * so no fake clock is needed. One store serves all cases and is put back to its initial state
 * after each.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { LiveEvent } from '../liveEvent';
import {
  newEventsOf,
  useActiveEventsVersionMapFor,
  useEventsForMatch,
  useLastEventForMatch,
  useMatchEventsStore,
} from '../useMatchEventsStore';
import { liveEvent } from './eventFixtures';

const store = () => useMatchEventsStore.getState();

// Replacing instead of merging also removes entries for matches that the initial state does not
// have.
afterEach(() => useMatchEventsStore.setState(useMatchEventsStore.getInitialState(), true));

describe('emitMany', () => {
  // Dates rise with the ids, so event 1, dated 1000, is the oldest and falls off the end. The id
  // set has to lose it too, while both counters still count it: they record arrivals, not the
  // length of the list.
  it('keeps the 30 newest of 31 new events and counts all 31', () => {
    const events = Array.from({ length: 31 }, (_, i) =>
      liveEvent({ event_id: i + 1, date_event: 1000 + i }),
    );
    expect(store().emitMany(events)).toHaveLength(31);
    const list = store().byMatchId[1]!;
    expect(list).toHaveLength(30);
    expect(list[0]?.event_id).toBe(31);
    expect(list.at(-1)?.event_id).toBe(2);
    expect([...store().idSet[1]!].sort((a, b) => a - b)).toEqual(
      list.map((e) => e.event_id).sort((a, b) => a - b),
    );
    expect(store().version[1]).toBe(31);
    expect(store().activeVersion[1]).toBe(31);
    // The dropped event is forgotten: brought again, it counts as new.
    expect(store().emitMany([liveEvent({ event_id: 1, date_event: 2000 })])).toHaveLength(1);
  });

  it('orders by date, then by the greater id', () => {
    store().emitMany([
      liveEvent({ event_id: 5, date_event: 10 }),
      liveEvent({ event_id: 7, date_event: 10 }),
      liveEvent({ event_id: 1, date_event: 20 }),
    ]);
    expect(store().byMatchId[1]!.map((e) => e.event_id)).toEqual([1, 7, 5]);
  });

  // An event is known by its id alone, so the changed `minutes` neither updates the held event nor
  // counts as news. The listener and the identity check together show that no new state was set.
  it('changes nothing and notifies nobody when every event is known', () => {
    store().emitMany([liveEvent({ event_id: 1 })]);
    const before = useMatchEventsStore.getState();
    const listener = jest.fn();
    const unsubscribe = useMatchEventsStore.subscribe(listener);
    expect(store().emitMany([liveEvent({ event_id: 1, minutes: '99' })])).toEqual([]);
    expect(store().emitMany([])).toEqual([]);
    unsubscribe();
    expect(listener).not.toHaveBeenCalled();
    expect(useMatchEventsStore.getState()).toBe(before);
  });

  // `version` counts every new event and `activeVersion` only the active ones, so after three
  // events, two of them inactive, they stand at 3 and 1.
  it('raises activeVersion only by the new active events', () => {
    store().emitMany([liveEvent({ event_id: 1, active: false }), liveEvent({ event_id: 2 })]);
    expect(store().activeVersion[1]).toBe(1);
    store().emitMany([liveEvent({ event_id: 3, active: false })]);
    expect(store().activeVersion[1]).toBe(1);
    expect(store().version[1]).toBe(3);
  });

  it('evicts the match with the oldest newest event, ties by the smaller id', () => {
    for (let id = 1; id <= 100; id++) {
      store().emitMany([
        liveEvent({ match_id: id, event_id: id, date_event: id === 50 ? 1 : 500 }),
      ]);
    }
    // Gives match 50 a `lastSeen` entry; without it, the check below that eviction clears that map
    // would pass even if eviction left it alone.
    store().markSeen(50);
    store().emitMany([liveEvent({ match_id: 101, event_id: 101, date_event: 600 })]);
    const s = store();
    expect(Object.keys(s.byMatchId)).toHaveLength(100);
    for (const map of [s.byMatchId, s.idSet, s.version, s.activeVersion, s.lastSeen]) {
      expect(map[50]).toBeUndefined();
    }
    // Now every match but 101 is dated 500: the smallest id goes first.
    store().emitMany([liveEvent({ match_id: 102, event_id: 102, date_event: 600 })]);
    expect(store().byMatchId[1]).toBeUndefined();
    expect(store().byMatchId[2]).toBeDefined();
  });
});

describe('deactivateOlderThan', () => {
  // At 1000 the ages are 30, 31 and 40 seconds, and an event turns only when its age is greater
  // than the limit. The returned events keep the list's newest-first order, and `activeVersion`
  // rises by the two that turned, on top of the three that arrived.
  it('keeps an event exactly as old as the limit and turns one second older inactive', () => {
    store().emitMany([
      liveEvent({ event_id: 1, date_event: 970 }),
      liveEvent({ event_id: 2, date_event: 969 }),
      liveEvent({ event_id: 3, date_event: 960 }),
    ]);
    const turned = store().deactivateOlderThan(30, 1000);
    expect(turned).toEqual([
      {
        matchId: 1,
        events: [
          expect.objectContaining({ event_id: 2 }),
          expect.objectContaining({ event_id: 3 }),
        ],
      },
    ]);
    expect(store().byMatchId[1]!.map((e) => e.active)).toEqual([true, false, false]);
    expect(store().activeVersion[1]).toBe(3 + 2);
  });

  it('leaves the state untouched when nothing turns, and -1 turns all not dated after now', () => {
    store().emitMany([
      liveEvent({ event_id: 1, date_event: 1000 }),
      liveEvent({ event_id: 2, date_event: 1001 }),
    ]);
    const before = useMatchEventsStore.getState();
    expect(store().deactivateOlderThan(30, 1000)).toEqual([]);
    expect(useMatchEventsStore.getState()).toBe(before);
    // With a limit of -1, the event dated 1000 has age 0 and turns, while the one dated 1001 has
    // age -1, which is not greater than the limit, and stays active.
    store().deactivateOlderThan(-1, 1000);
    expect(store().byMatchId[1]!.map((e) => [e.event_id, e.active])).toEqual([
      [2, true],
      [1, false],
    ]);
  });
});

describe('snapshots, replacement and clearing', () => {
  // Dated 1, the snapshot's event makes match 200 the oldest of 101, so without the exemption it
  // would be evicted as soon as it came in. Match 1 goes instead, the smallest id among those
  // dated 500. The event's own `match_id` of 9 gives way to the 200 passed in.
  it('ingests a snapshot under the given match and spares it from eviction', () => {
    for (let id = 1; id <= 100; id++)
      store().emitMany([liveEvent({ match_id: id, event_id: id, date_event: 500 })]);
    const added = store().ingestSnapshot(200, [
      liveEvent({ match_id: 9, event_id: 900, date_event: 1 }),
    ]);
    expect(added[0]?.match_id).toBe(200);
    expect(store().byMatchId[200]).toHaveLength(1);
    expect(store().byMatchId[1]).toBeUndefined();
  });

  // Two emitted events bring both counters to 2. The replacement adds 1 to `version`, and the drop
  // from two active events to none adds 2 to `activeVersion`: the size of the change counts, so
  // the counter rises even when active events disappear. The seen mark stays although event 1 is
  // gone.
  it('replaces one match, raising version by 1 and activeVersion by the change of active events', () => {
    store().emitMany([liveEvent({ event_id: 1 }), liveEvent({ event_id: 2 })]);
    store().markSeen(1, 1);
    store().replaceForMatch(1, [liveEvent({ event_id: 9, active: false, match_id: 4 })]);
    const s = store();
    expect(s.byMatchId[1]!.map((e) => [e.event_id, e.match_id])).toEqual([[9, 1]]);
    expect([...s.idSet[1]!]).toEqual([9]);
    expect(s.version[1]).toBe(3);
    expect(s.activeVersion[1]).toBe(2 + 2);
    expect(s.lastSeen[1]).toBe(1);
  });

  // Nothing of match 3 remains, not even its seen mark, and the event without a match id is
  // skipped. `version` restarts at the number of events and `activeVersion` at 0, while
  // `soundEpoch` carries over.
  it('rebuilds the whole store from a list', () => {
    store().bumpSoundEpoch();
    store().emitMany([liveEvent({ match_id: 3, event_id: 3 })]);
    store().markSeen(3);
    store().replaceAll([
      liveEvent({ match_id: 1, event_id: 1 }),
      liveEvent({ match_id: 1, event_id: 2, date_event: 2000 }),
      liveEvent({ match_id: undefined as unknown as number, event_id: 5 }),
    ]);
    const s = store();
    expect(Object.keys(s.byMatchId)).toEqual(['1']);
    expect(s.version).toEqual({ 1: 2 });
    expect(s.activeVersion).toEqual({ 1: 0 });
    expect(s.lastSeen).toEqual({});
    expect(s.soundEpoch).toBe(1);
    expect(s.getLastEvent(1)?.event_id).toBe(2);
  });

  // Clearing a match the store does not hold must leave the same state object, so subscribers are
  // not woken for nothing.
  it('clears one match or everything but the sound epoch', () => {
    store().bumpSoundEpoch();
    store().emitMany([liveEvent({ match_id: 1 }), liveEvent({ match_id: 2, event_id: 2 })]);
    const before = useMatchEventsStore.getState();
    store().clear(77);
    expect(useMatchEventsStore.getState()).toBe(before);
    store().clear(1);
    expect(Object.keys(store().version)).toEqual(['2']);
    store().clear();
    expect(store()).toMatchObject({ byMatchId: {}, idSet: {}, version: {}, soundEpoch: 1 });
  });
});

describe('view selectors', () => {
  // The list is newest first and the new events are those ahead of the seen one. With nothing
  // seen, all are new; with a seen id that is not in the list, none are, so events are not
  // announced again once the seen one has been dropped.
  it.each([
    ['nothing seen', undefined, [3, 2, 1]],
    ['the newest seen', 3, []],
    ['an older event seen', 2, [3]],
    ['a seen event no longer listed', 99, []],
  ])('new events with %s', (_label, lastSeen, ids) => {
    const events = [3, 2, 1].map((id) => liveEvent({ event_id: id }));
    expect(newEventsOf(events, lastSeen).map((e) => e.event_id)).toEqual(ids);
  });

  // While every event is active, the hook returns the stored list itself, hence `toBe`. At 32,
  // event 1 is 31 seconds old and turns, event 2 is exactly 30 and stays, so a filtered list
  // follows.
  it('follow the newest event by its id and the active events of a match', () => {
    const last = renderHook(() => useLastEventForMatch(1));
    const active = renderHook(() => useEventsForMatch(1));
    expect(last.result.current).toBeUndefined();
    act(() => {
      store().emitMany([
        liveEvent({ event_id: 1, date_event: 1 }),
        liveEvent({ event_id: 2, date_event: 2 }),
      ]);
    });
    expect(last.result.current?.event_id).toBe(2);
    const list: readonly LiveEvent[] = active.result.current;
    expect(list).toBe(store().byMatchId[1]);
    act(() => {
      store().deactivateOlderThan(30, 32);
    });
    expect(active.result.current.map((e) => e.event_id)).toEqual([2]);
  });

  // The hook receives a new array at each render, so its result must not depend on that array's
  // identity. Matches without a counter read as 0.
  it('give a counter map that redraws only when a member changes', () => {
    let renders = 0;
    const hook = renderHook(() => {
      renders++;
      return useActiveEventsVersionMapFor([1, 2]);
    });
    expect(hook.result.current).toEqual({ 1: 0, 2: 0 });
    act(() => {
      store().emitMany([liveEvent({ match_id: 3, event_id: 3 })]);
    });
    // Taken before the second update: match 3 is not in the list, so only the first render may
    // have happened by now.
    const quiet = renders;
    act(() => {
      store().emitMany([liveEvent({ match_id: 2, event_id: 4 })]);
    });
    expect(hook.result.current).toEqual({ 1: 0, 2: 1 });
    expect(quiet).toBe(1);
  });
});
