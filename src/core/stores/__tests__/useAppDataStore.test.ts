/*
 * Exercises the store of match data through its own actions. Writes build new maps and leave older
 * ones intact, so a reader can compare two maps by identity and ask the changed-id bookkeeping
 * what differs. Writes that bring nothing usable must keep the very same state object, and views
 * must not render for members they did not select. The store is shared by the tests, so it is put
 * back after each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { matchMapOf } from '@/test/matchMap';

import type { MatchRecord } from '../../model/apiTypes';
import { changedIdsBetween } from '../changedIds';
import { initState, useAppDataStore } from '../useAppDataStore';

const match = (id: number, updated = 1) => ({ id, updated }) as MatchRecord;

const initial = useAppDataStore.getState();
// The second argument replaces the whole state instead of merging, so members added by a test
// disappear too.
afterEach(() => useAppDataStore.setState(initial, true));

describe('update', () => {
  it('merges the patch, keeps the rest and notifies once', () => {
    const listener = jest.fn();
    const unsubscribe = useAppDataStore.subscribe(listener);
    useAppDataStore.getState().update({ updaterStatus: 1, updateLast: 1700000000 });
    unsubscribe();
    const state = useAppDataStore.getState();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(state).toMatchObject({ updaterStatus: 1, updateLast: 1700000000, updaterTime: 0 });
    // Identity matters here: a patch without matches must not give readers a new matches object.
    expect(state.matches).toBe(initial.matches);
  });
});

describe('updateMatches', () => {
  it('replaces and adds records in a new map that keeps the others', () => {
    const { updateMatches } = useAppDataStore.getState();
    updateMatches(matchMapOf(match(1), match(2)));
    const before = useAppDataStore.getState().matches.map;
    updateMatches(matchMapOf(match(2, 5), match(3)));
    const after = useAppDataStore.getState().matches.map;
    expect(after).not.toBe(before);
    expect(after).toEqual(matchMapOf(match(1), match(2, 5), match(3)));
    // Record 1 is carried over as the same object, so comparisons by reference see it as
    // unchanged.
    expect(after.get(1)).toBe(before.get(1));
    expect(before).toEqual(matchMapOf(match(1), match(2)));
    // Id 2 was replaced and id 3 added; id 1 was not part of the second write and is not reported.
    expect(changedIdsBetween(before, after)).toEqual(new Set([2, 3]));
  });

  // The key decides the id, not the record's own id field. '012' would convert to 12, yet it is
  // dropped because it is not how the number 12 is written as a key.
  it('takes a record keyed by the ids as text and keeps the numeric keys only', () => {
    useAppDataStore.getState().updateMatches(matchMapOf(match(1)));
    useAppDataStore.getState().updateMatches({
      '42': match(42),
      '1': match(1, 7),
      abc: match(5),
      '': match(6),
      '012': match(12),
      NaN: match(13),
    });
    expect(useAppDataStore.getState().matches.map).toEqual(matchMapOf(match(1, 7), match(42)));
  });

  it.each([
    ['an empty map', new Map<number, MatchRecord>()],
    ['an empty record', {}],
    ['a record without a numeric key', { abc: match(1) }],
    [
      'only ids that are not finite numbers',
      new Map([
        [Number.NaN, match(1)],
        [Infinity, match(2)],
      ]),
    ],
  ])('with %s leaves the state object untouched', (_, entries) => {
    const listener = jest.fn();
    const before = useAppDataStore.getState();
    const unsubscribe = useAppDataStore.subscribe(listener);
    before.updateMatches(entries);
    unsubscribe();
    // The same state object and a silent listener together show that no write took place, not
    // merely that the contents stayed equal.
    expect(useAppDataStore.getState()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('skips the ids that are not finite numbers and stores the others', () => {
    useAppDataStore.getState().updateMatches(
      new Map([
        [42, match(42)],
        [Number.NaN, match(8)],
      ]),
    );
    expect(useAppDataStore.getState().matches.map).toEqual(matchMapOf(match(42)));
  });
});

describe('initState', () => {
  it('is never reached by writes to the store', () => {
    const state = useAppDataStore.getState();
    // Sharing one of these objects would let a change in the live state reach the constant from
    // which a fresh state is taken.
    for (const key of ['matches', 'liveShowIds', 'orderedMatches', 'displayedToday'] as const) {
      expect(state[key]).not.toBe(initState[key]);
    }
    state.updateMatches(matchMapOf(match(1)));
    expect(initState.matches.map.size).toBe(0);
    expect(initState).toMatchObject({
      AppConfig: null,
      updaterStatus: 0,
      range: { type: 0, hour_new_day: 0, hour: 0, day: 0, start: 0, end: 0 },
      orderedMatches: { live: [], scheduled: [], ended: [] },
      displayedToday: {
        live: { live: [], scheduled: [], ended: [] },
        all: { live: [], scheduled: [], ended: [] },
      },
    });
  });
});

describe('views', () => {
  it('draw again only when the selected members change', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      // This selector returns a new object on each call, so the render counts below hold only if
      // the selected members are compared one by one.
      return useAppDataStore((s) => ({ status: s.updaterStatus, message: s.updaterMessage }));
    });
    const first = result.current;
    act(() => useAppDataStore.getState().update({ updateLast: 5 }));
    // The status is already 0, so this patch selects equal members and must not cause a render
    // either.
    act(() => useAppDataStore.getState().update({ updaterStatus: 0 }));
    expect(renders).toBe(1);
    expect(result.current).toBe(first);
    act(() => useAppDataStore.getState().update({ updaterStatus: -1 }));
    expect(renders).toBe(2);
    expect(result.current).toEqual({ status: -1, message: undefined });
  });
});
