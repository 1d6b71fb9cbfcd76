/*
 * Tests how the hidden-match store follows events around it: new matches arriving, favourite flags
 * changing and matches vanishing from the match map. A typical test loads a stored filter, calls
 * one action and then compares the raw hidden set, the effective set without favourites, the epoch
 * counter and the stored text. Opening the filter with initTodayData adds the edit buffer and the
 * day index, which some actions must update and others must leave alone. The store is one shared
 * object, so it is reset before each test.
 */
import {
  DAY1,
  KEY,
  TODAY,
  filter,
  ids,
  loadFilter,
  main,
  matchMapOf,
  matchRecord,
  resetFilter,
  spyConsole,
  storedFilter,
} from '../removedMatches/__tests__/filterFixtures';
import { useRemovedMatchesStore } from '../useRemovedMatchesStore';

beforeEach(() => {
  resetFilter();
  spyConsole();
});

// Also removes the spy on the storage write, so its call count cannot carry over into a later
// test.
afterEach(() => jest.restoreAllMocks());

/** How many times the store notified its subscribers while `act` ran. */
async function notifications(act: () => unknown): Promise<number> {
  let count = 0;
  const unsubscribe = useRemovedMatchesStore.subscribe(() => count++);
  // Waiting before unsubscribing lets updates that an async action makes after its own awaits be
  // counted too.
  await act();
  unsubscribe();
  return count;
}

describe('markForeverNewMatches', () => {
  // Competition 10 is hidden by its own rule and competition 30 through country 2, so 101 and 301
  // reach the hidden set by different routes.
  const rules = {
    currentDay: DAY1,
    competitionsForever: [{ competitionId: 10, countryId: 1 }],
    countriesRemovedCompletely: [2],
  };
  const map = matchMapOf(
    matchRecord(101, 10, { id: 1 }),
    matchRecord(102, 10, { id: 1 }),
    matchRecord(301, 30, { id: 2 }),
    matchRecord(302, 30, { country_id: 2 }),
    matchRecord(401, 40, { id: 4, country_id: 2 }),
    matchRecord(501, 0, { id: 2 }),
  );

  it('hides new matches of for-ever competitions and hidden countries, then saves', async () => {
    await loadFilter(rules);
    const epoch = filter().filtersEpoch;
    filter().markForeverNewMatches([101, 301, 302, 401, 501, 999, NaN], map, () => false);

    // 302 through `country_id`, 501 through its country alone; 401's country object wins over its
    // `country_id`; 999 is not in the map.
    expect(ids(filter().matchesRemoved)).toEqual([101, 301, 302, 501]);
    expect(ids(filter().matchesRemovedEffective)).toEqual([101, 301, 302, 501]);
    // Four matches join the set, yet the epoch moves by one: it steps per update, not per match.
    expect(filter().filtersEpoch).toBe(epoch + 1);
    expect(storedFilter()?.matchesRemoved).toEqual([101, 301, 302, 501]);
  });

  it('keeps a favourite visible: it joins only the raw hidden set', async () => {
    await loadFilter(rules);
    // The callback decides that 102 is a favourite; the map has no say. Keeping 102 in the raw set
    // lets it be hidden again once it stops being a favourite.
    filter().markForeverNewMatches([101, 102], map, (id) => id === 102);

    expect(ids(filter().matchesRemoved)).toEqual([101, 102]);
    expect(ids(filter().matchesRemovedEffective)).toEqual([101]);
    expect(storedFilter()?.matchesRemovedEffective).toEqual([101]);
  });

  it('leaves alone the matches and competitions the user showed again today', async () => {
    // Both exceptions are needed: 101 is spared through its competition 10, and 301 through its
    // own id although country 2 is hidden.
    await loadFilter({ ...rules, compsTodayException: [10], matchesTodayException: [301] });
    const before = filter();
    filter().markForeverNewMatches([101, 301], map, () => false);
    // toBe compares identity, so replacing the state with an equal copy would fail as well.
    expect(filter()).toBe(before);
  });

  it('does not touch the buffer of an open filter', async () => {
    await loadFilter(rules);
    filter().initTodayData(TODAY, DAY1);
    filter().markForeverNewMatches([101], map, () => false);
    // The buffer was filled from the committed set while that was still empty. A new match goes to
    // the committed set alone, so the user's unfinished edits do not change under them.
    expect(filter().pendingMatchesRemoved.size).toBe(0);
    expect(ids(filter().matchesRemoved)).toEqual([101]);
  });

  it.each([
    ['no new ids', rules, []],
    ['no rules', { currentDay: DAY1 }, [101, 301]],
    ['only ids already hidden', { ...rules, matchesRemoved: [101] }, [101]],
  ])('with %s changes and saves nothing', async (_name, stored, newIds) => {
    await loadFilter(stored);
    // With the loaded text deleted, a text found under KEY afterwards could come only from the
    // call being tested.
    main().delete(KEY);
    const before = filter();
    filter().markForeverNewMatches(newIds, map, () => false);
    expect(filter()).toBe(before);
    expect(main().getString(KEY)).toBeUndefined();
  });
});

describe('favourite hooks', () => {
  const hidden = { currentDay: DAY1, matchesRemoved: [101, 301], matchesRemovedEffective: [101] };

  it('setFavoriteFlagForMatch(id, false) of a shown match moves the epoch and saves', async () => {
    await loadFilter(hidden);
    main().delete(KEY);
    const { matchesRemovedEffective, filtersEpoch } = filter();

    await filter().setFavoriteFlagForMatch(555, false);

    // 555 was not hidden, so the effective set even stays the same object. The epoch step and the
    // save happen all the same.
    expect(filter().matchesRemovedEffective).toBe(matchesRemovedEffective);
    expect(filter().filtersEpoch).toBe(filtersEpoch + 1);
    expect(storedFilter()?.matchesRemovedEffective).toEqual([101]);
  });

  // 101 is in both sets, so becoming a favourite takes it out of the effective set and leaves [].
  // 301 is in the raw set alone, so losing its flag puts it back and gives [101, 301].
  it.each([
    [true, 101, [] as number[]],
    [false, 301, [101, 301]],
  ])('a match becoming favourite=%s updates the effective set', async (flag, id, effective) => {
    await loadFilter(hidden);
    await filter().setFavoriteFlagForMatch(id, flag);
    expect(ids(filter().matchesRemovedEffective)).toEqual(effective);
    expect(storedFilter()?.matchesRemovedEffective).toEqual(effective);
  });

  it('updates the day index and the competition favourites while the filter is open', async () => {
    await loadFilter(hidden);
    filter().initTodayData(TODAY, DAY1);
    const epoch = filter().filtersEpoch;

    await filter().setFavoriteFlagForMatch(301, true);

    expect(filter().matchIndex.get(301)?.isFavorite).toBe(true);
    // 302 is already a favourite in TODAY, and 301 is appended behind it.
    expect(ids(filter().todayCompetitions.get(30)!.favoriteIds)).toEqual([302, 301]);
    // With the day loaded, one flag change moves the epoch twice; with the filter closed, as in
    // the test with 555, it moves once.
    expect(filter().filtersEpoch).toBe(epoch + 2);
    // The hidden set is {101, 301}, but 301 is now a favourite and does not count, which leaves 1.
    expect(filter().getTotalMatchesRemovedCount()).toBe(1);
  });

  it('ignores an id that is not a finite number', async () => {
    await loadFilter(hidden);
    const before = filter();
    await filter().setFavoriteFlagForMatch(NaN, true);
    expect(filter()).toBe(before);
  });

  it('batchSetFavoriteFlagForMatches makes two updates and one save', async () => {
    await loadFilter(hidden);
    filter().initTodayData(TODAY, DAY1);
    const write = jest.spyOn(main(), 'set');

    const count = await notifications(() =>
      filter().batchSetFavoriteFlagForMatches([101, 102, 'x' as never], true),
    );

    expect(count).toBe(2);
    // Writes are filtered by KEY so that writes to other keys cannot disturb the count. The entry
    // 'x' is skipped without stopping 101 and 102.
    expect(write.mock.calls.filter(([key]) => key === KEY)).toHaveLength(1);
    expect(filter().matchesRemovedEffective.size).toBe(0);
    expect(ids(filter().todayCompetitions.get(10)!.favoriteIds)).toEqual([101, 102]);
  });

  it('batchSetFavoriteFlagForMatches with an empty list does nothing', async () => {
    await loadFilter(hidden);
    expect(await notifications(() => filter().batchSetFavoriteFlagForMatches([], true))).toBe(0);
  });

  it('refreshFavorites takes every flag from the test and saves nothing', async () => {
    await loadFilter(hidden);
    filter().initTodayData(TODAY, DAY1);
    main().delete(KEY);

    // The test replaces the old flags completely: 101 becomes a favourite and leaves the effective
    // set, 301 is none and enters it, and 302 loses the flag it had in TODAY.
    filter().refreshFavorites((id) => id === 101);

    expect(ids(filter().matchesRemovedEffective)).toEqual([301]);
    expect(ids(filter().todayCompetitions.get(10)!.favoriteIds)).toEqual([101]);
    expect(ids(filter().todayCompetitions.get(30)!.favoriteIds)).toEqual([]);
    expect(filter().matchIndex.get(302)?.isFavorite).toBe(false);
    expect(main().getString(KEY)).toBeUndefined();
  });
});

describe('pruneGhostMatches', () => {
  const stored = {
    currentDay: DAY1,
    matchesRemoved: [101, 301],
    matchesRemovedEffective: [101, 301],
  };

  it('does nothing when every hidden match is still held', async () => {
    await loadFilter(stored);
    main().delete(KEY);
    const before = filter();

    filter().pruneGhostMatches(matchMapOf(matchRecord(101, 10), matchRecord(301, 30)));

    expect(filter()).toBe(before);
    expect(main().getString(KEY)).toBeUndefined();
  });

  it('drops hidden matches the map no longer holds and saves', async () => {
    await loadFilter({ ...stored, matchesTodayException: [301] });
    filter().initTodayData(TODAY, DAY1);
    const { pendingMatchesRemoved, filtersEpoch } = filter();

    // The map holds 101 alone, so 301 leaves both hidden sets. The exception for 301 stays, and so
    // does the open buffer, which is checked by identity.
    filter().pruneGhostMatches(matchMapOf(matchRecord(101, 10)));

    expect(ids(filter().matchesRemoved)).toEqual([101]);
    expect(ids(filter().matchesRemovedEffective)).toEqual([101]);
    expect(filter().filtersEpoch).toBe(filtersEpoch + 1);
    expect(filter().pendingMatchesRemoved).toBe(pendingMatchesRemoved);
    expect(ids(filter().matchesTodayException)).toEqual([301]);
    expect(storedFilter()?.matchesRemoved).toEqual([101]);
  });
});
