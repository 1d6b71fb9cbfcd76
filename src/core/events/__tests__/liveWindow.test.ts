import { matchMapOf } from '@/test/matchMap';

import type { AppConfig } from '../../config/appConfigTypes';
import type { MatchRecord } from '../../model/apiTypes';
import { useAppDataStore, type DisplayedToday } from '../../stores/useAppDataStore';
import { getHighlightSec } from '../liveConfig';
import {
  __recomputeLiveWindow,
  buildEffectiveLive,
  computeDisplayedToday,
  sameSet,
} from '../liveWindow';
import { useLiveEventsStore } from '../useLiveEventsStore';
import { useMatchEventsStore } from '../useMatchEventsStore';
import { liveEvent } from './eventFixtures';

const NOW = 1_700_000_000;

const match = (id: number, status_id: number, extra: Partial<MatchRecord> = {}): MatchRecord => ({
  id,
  league_id: 1,
  home: { team_id: 1 },
  guest: { team_id: 2 },
  status_id,
  start_date: NOW,
  updated: 1,
  ...extra,
});

const windows = (live: { starting?: unknown; ended?: unknown }) =>
  useAppDataStore.setState({
    AppConfig: { application: { settings: { display: { live } } } } as AppConfig,
  });

const ids = (set: Set<number>) => [...set];

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW * 1000);
});
afterEach(() => {
  jest.useRealTimers();
  useAppDataStore.setState(useAppDataStore.getInitialState(), true);
  useLiveEventsStore.setState(useLiveEventsStore.getInitialState(), true);
  useMatchEventsStore.setState(useMatchEventsStore.getInitialState(), true);
});

describe('buildEffectiveLive', () => {
  const map = matchMapOf(
    match(1, 4),
    match(2, 1, { start_date: NOW + 600 }),
    match(3, 1, { start_date: NOW + 601 }),
    match(4, 5, { end_date: NOW - 100 }),
    match(5, 5, { end_date: 0 }),
  );

  it('is the union of the server sets while the window is off', () => {
    windows({ starting: 'soon' });
    expect(ids(buildEffectiveLive(new Set([3, 99]), new Set([1, 3]), map))).toEqual([3, 99, 1]);
    expect(ids(buildEffectiveLive(null, undefined, map))).toEqual([]);
  });

  it('follows the window and active events once a limit is set', () => {
    windows({ starting: 600, ended: 300 });
    expect(ids(buildEffectiveLive(new Set([1, 2, 3, 99]), new Set([4, 5]), map))).toEqual([
      1, 2, 4,
    ]);
  });

  it('keeps matches with active events and adds live-events matches the sets lack', () => {
    windows({ starting: 600 });
    useMatchEventsStore.getState().emitMany([liveEvent({ match_id: 3 })]);
    useLiveEventsStore.getState().emit([liveEvent({ match_id: 77, event_id: 2 })]);
    useLiveEventsStore.getState().emit([liveEvent({ match_id: 5, event_id: 3, active: true })]);
    useLiveEventsStore.getState().deactivateOlderThan(-1, NOW + 5000);
    useLiveEventsStore
      .getState()
      .emit([liveEvent({ match_id: 78, event_id: 4, date_event: NOW + 9999 })]);
    expect(ids(buildEffectiveLive(new Set([3]), null, map))).toEqual([3, 78]);
  });
});

describe('computeDisplayedToday', () => {
  const map = matchMapOf(match(1, 4), match(2, 1), match(3, 5, { liveOnly: 9 }), match(4, 5));
  const ordered = { live: [1, 99], scheduled: [2], ended: [4, 3] };

  it('builds both halves from the lists, the show set and the revision', () => {
    const result = computeDisplayedToday(ordered, new Set([1, 3, 5, 4]), map, 9, null);
    expect(result).toEqual({
      live: { live: [1], scheduled: [], ended: [4, 3] },
      all: { live: [1], scheduled: [2], ended: [4] },
    });
  });

  it('appends shown ids that no list holds to the live half ended list', () => {
    const more = matchMapOf(...map.values(), match(6, 5));
    const result = computeDisplayedToday(ordered, new Set([6, 1]), more, 1, null);
    expect(result?.live.ended).toEqual([6]);
    expect(result?.all.ended).toEqual([4, 3]);
  });

  it('gives nothing when neither half changed and keeps an unchanged half', () => {
    const show = new Set([1]);
    const first = computeDisplayedToday(ordered, show, map, 1, null)!;
    expect(computeDisplayedToday(ordered, new Set([1]), map, 1, first)).toBeNull();
    const next = computeDisplayedToday(ordered, new Set([1, 2]), map, 1, first) as DisplayedToday;
    expect(next.all).toBe(first.all);
    expect(next.live.live).toBe(first.live.live);
    expect(next.live.scheduled).toEqual([2]);
  });

  it.each([
    ['loses its last id', [2, 4], [2]],
    ['gains an id at the end', [2], [2, 4]],
    ['changes in the middle', [1, 2, 4], [1, 4, 2]],
    ['loses every id', [2, 4], []],
  ])('gives a new list when one %s', (_label, before, after) => {
    const listed = (scheduled: number[]) => ({ live: [], scheduled, ended: [] });
    const first = computeDisplayedToday(listed(before), new Set(), map, 1, null)!;
    const next = computeDisplayedToday(listed(after), new Set(), map, 1, first);
    expect(next?.all.scheduled).toEqual(after);
    expect(next?.all.scheduled).not.toBe(first.all.scheduled);
    expect(next?.live).toBe(first.live);
  });
});

describe('__recomputeLiveWindow', () => {
  it('does nothing while the window is off', () => {
    const before = useAppDataStore.getState();
    __recomputeLiveWindow();
    expect(useAppDataStore.getState()).toBe(before);
  });

  it('writes the show set and the displayed lists as matches leave the window', () => {
    windows({ ended: 300 });
    useAppDataStore.setState({
      matches: { map: matchMapOf(match(1, 5, { end_date: NOW - 200 })) },
      orderedMatches: { live: [], scheduled: [], ended: [1] },
      liveShowIds_results: new Set([1]),
    });
    __recomputeLiveWindow();
    expect(ids(useAppDataStore.getState().liveShowIds)).toEqual([1]);
    expect(useAppDataStore.getState().displayedToday.live.ended).toEqual([1]);

    const settled = useAppDataStore.getState();
    __recomputeLiveWindow();
    expect(useAppDataStore.getState()).toBe(settled);

    jest.setSystemTime((NOW + 101) * 1000);
    __recomputeLiveWindow();
    expect(ids(useAppDataStore.getState().liveShowIds)).toEqual([]);
    expect(useAppDataStore.getState().displayedToday.live.ended).toEqual([]);
    expect(useAppDataStore.getState().displayedToday.all).toBe(settled.displayedToday.all);
  });
});

describe('helpers', () => {
  it.each([
    [undefined, 30],
    [0, 30],
    ['45', 30],
    [45, 45],
  ])('highlight %p gives %i s', (highlight, seconds) => {
    useAppDataStore.setState({
      AppConfig: { application: { settings: { highlight } } } as unknown as AppConfig,
    });
    expect(getHighlightSec()).toBe(seconds);
  });

  it('compares sets as sets', () => {
    expect(sameSet(new Set([1, 2]), new Set([2, 1]))).toBe(true);
    expect(sameSet(new Set([1]), new Set([2]))).toBe(false);
    expect(sameSet(null, new Set())).toBe(false);
  });
});
