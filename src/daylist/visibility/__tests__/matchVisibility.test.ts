/*
 * Checks the match visibility predicates twice over. First a hand-built context fixes every input,
 * so that each rule of search, live set, favourites and filter can be switched alone; then a
 * context over the real favourites and filter stores shows that rules saved there reach the
 * predicates. The last group covers the cache of favourite answers, which hangs on the epoch held
 * in the context. Both stores are shared by all tests and put back after each one, while the day
 * of matches is built anew before each.
 */
import {
  useAppDataStore,
  useFavoritesStore,
  useRemovedMatchesStore,
  type MatchRecord,
} from '@/core';

import { makeDay, type Day } from '../../__tests__/dayFixture';
import {
  computeIsFavorite,
  favKey,
  isMatchVisibleFavoritesOnly,
  isMatchVisibleFull,
  isMatchVisibleTodayPrefilt,
  type MatchVisibilityContext,
} from '../matchVisibility';

/**
 * The context's updaterTime. A record counts as live-only now when its liveOnly equals this 77;
 * one marked 76 belongs to an earlier revision and stays in the all view.
 */
const REVISION = 77;
/**
 * Taken while the module loads, before a test has touched the stores, so that afterEach has a
 * clean state to return to.
 */
const initialFavorites = useFavoritesStore.getState();
const initialFilter = useRemovedMatchesStore.getState();

let day: Day;
/**
 * An id the fixture lacks gives undefined in spite of the assertion, and the test then fails
 * inside the predicate rather than here.
 */
const match = (id: number): MatchRecord => day.matchMap.get(id)!;

/**
 * By default only 101 is in the live set, nothing is removed or favourite, and the count of 1
 * keeps the filter rule from being skipped. Each call makes a new cache map and epoch ref, so
 * answers don't leak from one context to the next; spreading an existing context, however, shares
 * both.
 */
function ctx(overrides: Partial<MatchVisibilityContext> = {}): MatchVisibilityContext {
  return {
    live: false,
    updaterTime: REVISION,
    liveShowIds: new Set([101]),
    isMatchRemoved: () => false,
    removedMatchesCountForToday: 1,
    filterReload: 0,
    filterEnabled: true,
    favoritesEpochRef: { current: 0 },
    favoritesCacheRef: { current: new Map() },
    getIsFavorite: () => false,
    favoritesMode: false,
    searchText: '',
    ...overrides,
  };
}

/** The context today's list builds over the real favourites and filter stores. */
function storeCtx(overrides: Partial<MatchVisibilityContext> = {}): MatchVisibilityContext {
  // The hidden count stays at the 1 from ctx, so the filter lookup is reached without working out
  // a count from the store. The epoch is read once, here: a context built before a favourite
  // changes keeps the old one.
  return ctx({
    isMatchRemoved: (id) => useRemovedMatchesStore.getState().isMatchRemoved(id),
    favoritesEpochRef: { current: useFavoritesStore.getState().favoritesReload },
    // The status is a number; anything above 0 counts as a favourite.
    getIsFavorite: (id, comp, home, guest) =>
      useFavoritesStore.getState().getMatchFavoriteStatus(id, comp, home, guest).isFavorite > 0,
    ...overrides,
  });
}

beforeEach(() => {
  day = makeDay();
  // The search key reads country names from this store and not from the match, so the fixture's
  // countries must be there before a search runs.
  useAppDataStore.getState().update({ countries: day.countries });
});

afterEach(() => {
  jest.restoreAllMocks();
  // The second argument replaces the whole state instead of merging. The snapshot holds the
  // store's actions as well, so they survive the replacement.
  useFavoritesStore.setState(initialFavorites, true);
  useRemovedMatchesStore.setState(initialFilter, true);
});

describe('isMatchVisibleFull', () => {
  // Works on a copy, which leaves the fixture's own record without the mark.
  const liveOnlyNow = (id: number) => ({ ...match(id), liveOnly: REVISION });

  // Each row changes only what its rule needs; the other inputs keep the defaults of ctx. Where
  // record is given, it supplies an altered match in place of the fixture's.
  it.each<{
    name: string;
    id: number;
    live?: boolean;
    over: Partial<MatchVisibilityContext>;
    shown: boolean;
    record?: (id: number) => MatchRecord;
  }>([
    { name: 'live view: a match of its set', id: 101, live: true, over: {}, shown: true },
    { name: 'live view: a match outside its set', id: 102, live: true, over: {}, shown: false },
    {
      name: 'live view without a set',
      id: 101,
      live: true,
      over: { liveShowIds: null },
      shown: false,
    },
    {
      name: 'live view: search finds a match outside its set',
      id: 102,
      live: true,
      over: { searchText: 'everton' },
      shown: true,
    },
    {
      name: 'search that the key does not hold',
      id: 101,
      live: true,
      over: { searchText: 'everton' },
      shown: false,
    },
    {
      name: 'all view: live-only match of this revision that the live view shows',
      id: 101,
      over: {},
      shown: false,
      record: liveOnlyNow,
    },
    {
      name: 'all view: live-only match of another revision',
      id: 101,
      over: {},
      shown: true,
      record: (id) => ({ ...match(id), liveOnly: REVISION - 1 }),
    },
    {
      name: 'all view: live-only match the live view does not show',
      id: 102,
      over: {},
      shown: true,
      record: liveOnlyNow,
    },
    {
      name: 'all view: a search lifts the live-only rule',
      id: 101,
      over: { searchText: 'arsenal' },
      shown: true,
      record: liveOnlyNow,
    },
    { name: 'a hidden match', id: 102, over: { isMatchRemoved: () => true }, shown: false },
    {
      name: 'a hidden match with the filter off',
      id: 102,
      over: { isMatchRemoved: () => true, filterEnabled: false },
      shown: true,
    },
    {
      name: 'a hidden match while none of today is in the lists',
      id: 102,
      over: { isMatchRemoved: () => true, removedMatchesCountForToday: 0 },
      shown: true,
    },
    {
      name: 'a hidden match without a query',
      id: 102,
      over: { isMatchRemoved: null },
      shown: true,
    },
    {
      name: 'a hidden favourite',
      id: 102,
      over: { isMatchRemoved: () => true, getIsFavorite: () => true },
      shown: true,
    },
    {
      name: 'favourites mode: not a favourite, filter off',
      id: 102,
      over: { favoritesMode: true, filterEnabled: false },
      shown: false,
    },
    {
      name: 'favourites mode: a favourite',
      id: 102,
      over: { favoritesMode: true, getIsFavorite: () => true },
      shown: true,
    },
  ])('$name: shown $shown', ({ id, live, over, shown, record }) => {
    // A row without live runs as the all view, and over is spread last, so it wins over the
    // defaults.
    expect(isMatchVisibleFull((record ?? match)(id), ctx({ live: live ?? false, ...over }))).toBe(
      shown,
    );
  });
});

describe('the other predicates', () => {
  it('kick-off order skips the live rule, keeps search and filter', () => {
    // With an empty live set isMatchVisibleFull would hide every match that isn't searched for, so
    // 102 showing here proves that this predicate leaves the live rule out.
    const live = ctx({ live: true, liveShowIds: new Set() });
    expect(isMatchVisibleTodayPrefilt(match(102), live)).toBe(true);
    expect(isMatchVisibleTodayPrefilt(match(102), { ...live, searchText: 'arsenal' })).toBe(false);
    expect(isMatchVisibleTodayPrefilt(match(102), { ...live, isMatchRemoved: () => true })).toBe(
      false,
    );
  });

  it('favourites only: the search, then the favourite answer', () => {
    // Every match is reported as removed, yet 101 shows: this predicate doesn't consult the filter
    // at all.
    const fav = ctx({ getIsFavorite: (id) => id === 101, isMatchRemoved: () => true });
    expect(isMatchVisibleFavoritesOnly(match(101), fav)).toBe(true);
    expect(isMatchVisibleFavoritesOnly(match(102), fav)).toBe(false);
    // 101 is a favourite, but its key holds no "spain", and a failed search ends the test before
    // the favourite is asked for.
    expect(isMatchVisibleFavoritesOnly(match(101), { ...fav, searchText: 'spain' })).toBe(false);
  });
});

describe('with the filter and favourites stores', () => {
  const DAY = 1718064000;

  /** Hides competition 10 for ever and Spain completely, then starts the day. */
  async function hideRules() {
    // The order matters: stored state is loaded first, then both rules are added, and the day
    // starts last, so that the rules are in place when today's matches are handed over.
    const filter = useRemovedMatchesStore.getState();
    await filter.initFromStorage();
    useRemovedMatchesStore.getState().addCompetitionForever(10, 1);
    useRemovedMatchesStore.getState().removeAllCountryCompetitions(2, [30]);
    // The predicates ask about match ids while the rules name competitions and countries. This map
    // links the two: the rule on competition 10 reaches 102, and the one on country 2 reaches 302
    // through competition 30.
    const today = {
      10: { countryId: 1, matchIds: [101, 102, 103] },
      20: { countryId: 1, matchIds: [201, 202, 203] },
      30: { countryId: 2, matchIds: [301, 302, 303] },
    };
    await useRemovedMatchesStore.getState().resetDayWithToday(DAY, today);
  }

  // 201 belongs to the same country as the hidden competition 10, which shows that hiding one
  // competition leaves its neighbours alone.
  it.each([
    { name: 'a match of a competition hidden for ever', id: 102, shown: false },
    { name: 'a match of a country hidden completely', id: 302, shown: false },
    { name: 'a match of a competition left alone', id: 201, shown: true },
  ])('$name: shown $shown', async ({ id, shown }) => {
    await hideRules();
    expect(isMatchVisibleFull(match(id), storeCtx())).toBe(shown);
  });

  // sameCompetition is the answer expected for 103, a match that shares competition 10 with 102
  // but neither its id nor its home team.
  it.each([
    {
      name: 'the match itself',
      add: () => useFavoritesStore.getState().addMatchFromMatchType(match(102)),
      sameCompetition: false,
    },
    {
      name: 'its home team',
      add: () => useFavoritesStore.getState().addTeam(match(102).teamHome!),
      sameCompetition: false,
    },
    {
      name: 'its competition',
      add: () => useFavoritesStore.getState().addCompetition(day.competitions.map[10]!),
      sameCompetition: true,
    },
  ])('a favourite by $name shows in a hidden competition', async ({ add, sameCompetition }) => {
    // The rules come before the favourite, so the match is already hidden when the favourite has
    // to bring it back.
    await hideRules();
    await add();
    expect(isMatchVisibleFull(match(102), storeCtx())).toBe(true);
    // Another match of that competition shows only when the competition itself is the favourite.
    expect(isMatchVisibleFull(match(103), storeCtx())).toBe(sameCompetition);
  });
});

describe('favourites cache', () => {
  it('keys a match by id, competition and teams; no competition is one placeholder', () => {
    // Match id, competition, home team, guest team, in that order.
    expect(favKey(match(101))).toBe('101-10-1010-1011');
    const a = { ...match(101), league: undefined };
    const b = { ...match(102), league: undefined };
    // Only the second part is compared, as the match ids and teams differ anyway.
    expect(favKey(a).split('-')[1]).toBe(favKey(b).split('-')[1]);
  });

  it('asks the store once per key and epoch, again after the epoch moves', () => {
    const getIsFavorite = jest.fn(() => true);
    const c = ctx({ getIsFavorite });
    expect(computeIsFavorite(match(101), c)).toBe(true);
    // A copy of the record hits the cache too, because the key is made of ids and not of object
    // identity.
    expect(computeIsFavorite({ ...match(101) }, c)).toBe(true);
    expect(getIsFavorite).toHaveBeenCalledTimes(1);
    expect(getIsFavorite).toHaveBeenCalledWith(101, 10, 1010, 1011);

    // The new answer alone would go unnoticed: the entry from epoch 0 still holds true. Moving the
    // epoch to 1 makes it stale and forces the second call.
    getIsFavorite.mockReturnValue(false);
    c.favoritesEpochRef.current = 1;
    expect(computeIsFavorite(match(101), c)).toBe(false);
    expect(getIsFavorite).toHaveBeenCalledTimes(2);
  });

  it('follows a favourite added to the store through the epoch', async () => {
    // One map outlives the three contexts below, so an outdated answer could be served if the
    // epoch stood still.
    const favorites = { current: new Map() };
    // A function, since the epoch has to be read from the store again after each change.
    const at = () => storeCtx({ favoritesCacheRef: favorites });
    expect(computeIsFavorite(match(201), at())).toBe(false);
    await useFavoritesStore.getState().addCompetition(day.competitions.map[20]!);
    expect(computeIsFavorite(match(201), at())).toBe(true);
    await useFavoritesStore.getState().removeCompetition(20);
    expect(computeIsFavorite(match(201), at())).toBe(false);
  });
});
