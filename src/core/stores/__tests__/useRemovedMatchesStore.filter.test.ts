/*
 * Exercises the filter that hides matches, from loading stored data to committing edits. Rules for
 * competitions and countries hold for ever, while hidden matches and exceptions belong to one day.
 * loadFilter supplies the stored sets, initTodayData indexes the day and fills a pending buffer,
 * edits change that buffer, and closeFilter commits or discards it. Mind the direction of the
 * verbs: addMatch and addCompetitionForever hide, but addAllMatchesOfCompetitionToday and the
 * country-level add actions show. The store is one shared module instance, so it is reset before
 * each test.
 */
import {
  ALL_COMPETITIONS,
  DAY1,
  DAY2,
  TODAY,
  filter,
  ids,
  loadFilter,
  matchMapOf,
  matchRecord,
  pairs,
  resetFilter,
  spyConsole,
  storedFilter,
} from '../removedMatches/__tests__/filterFixtures';
import type { RemovedMatchesSnapshot } from '../removedMatches/removedMatchesTypes';
import { useRemovedMatchesStore } from '../useRemovedMatchesStore';

let log: ReturnType<typeof spyConsole>;

beforeEach(() => {
  resetFilter();
  log = spyConsole();
});

afterEach(() => jest.restoreAllMocks());

/** Loads a stored filter of DAY1 and opens the filter on `day` with the full competition map. */
async function open(stored: Partial<RemovedMatchesSnapshot> = {}, day = DAY1) {
  // The stored data must come first, because initTodayData compares its day with the loaded
  // currentDay. A stored value can override DAY1 here, as the spread comes last.
  await loadFilter({ currentDay: DAY1, ...stored });
  // With DAY1 the committed hidden matches go on; with DAY2 a new day starts and the buffer is
  // also filled from the rules. Tests that need rule matches in the buffer therefore pass DAY2.
  filter().initTodayData(TODAY, day);
  // Hidden countries are checked against the full map and the day, so this call can drop stored
  // countries that neither of them knows.
  filter().setAllCompetitionsCountryMap(ALL_COMPETITIONS);
}

/** A full load of the day after the filter closed: every match of TODAY arrives as new. */
function fullLoad() {
  const map = matchMapOf(
    matchRecord(101, 10, { id: 1 }),
    matchRecord(102, 10, { id: 1 }),
    matchRecord(201, 20, { id: 1 }),
    matchRecord(301, 30, { id: 2 }),
    matchRecord(302, 30, { id: 2 }),
  );
  // Matches that fall under a rule get hidden unless an exception protects them. Tests call this
  // after closing the filter to see whether a choice made by the user lasts.
  filter().markForeverNewMatches([101, 102, 201, 301, 302], map, () => false);
}

describe('initTodayData', () => {
  it('indexes the day, converting ids and skipping what is not a number', () => {
    // The casts let malformed lists past the type checker. null needs care, since Number(null) is
    // 0 and would enter the set as a match id. Object keys that look like integers are visited in
    // ascending order, so 9 comes after 7 and takes over match 1 in the index.
    filter().initTodayData(
      {
        '7': {
          countryId: '4',
          matchIds: [1, '2', 'x', null] as never,
          favoriteIds: [2, '1'] as never,
        },
        abc: { countryId: 1, matchIds: [9] },
        8: { matchIds: 'none' as never, favoriteIds: null },
        9: { countryId: 5, matchIds: [1] },
      },
      DAY1,
    );
    const state = filter();

    expect([...state.todayCompetitions.keys()]).toEqual([7, 8, 9]);
    expect(state.todayCompetitions.get(7)).toEqual({
      matchIds: new Set([1, 2]),
      favoriteIds: new Set([2]),
      countryId: 4,
    });
    // A list that is no array, or null, becomes an empty set, and a missing country becomes 0, so
    // later code can read the entry without checks.
    expect(state.todayCompetitions.get(8)).toEqual({
      matchIds: new Set(),
      favoriteIds: new Set(),
      countryId: 0,
    });
    // Listed under 7 and 9: both entries keep it, the index keeps the later competition.
    expect(state.matchIndex.get(1)).toEqual({ competitionId: 9, countryId: 5, isFavorite: false });
    expect(state.matchIndex.get(2)).toEqual({ competitionId: 7, countryId: 4, isFavorite: true });
  });

  it('on the same day keeps the committed hidden matches still listed and the exceptions', async () => {
    await loadFilter({
      currentDay: DAY1,
      competitionsForever: [{ competitionId: 20, countryId: 1 }],
      matchesRemoved: [101, 999],
      matchesTodayException: [201],
    });
    const epoch = filter().filtersEpoch;
    filter().initTodayData(TODAY, DAY1);

    // Match 999 is not in TODAY, so it stays out of the buffer but remains in the committed set.
    // Match 201 keeps its exception and is not hidden, though competition 20 has a rule.
    expect(ids(filter().pendingMatchesRemoved)).toEqual([101]);
    expect(ids(filter().matchesRemoved)).toEqual([101, 999]);
    expect(ids(filter().pendingMatchesTodayException)).toEqual([201]);
    expect(filter().filtersEpoch).toBe(epoch);
  });

  it('on a new day hides the day of the rules and empties the exceptions', async () => {
    await loadFilter({
      currentDay: DAY1,
      competitionsForever: [{ competitionId: 20, countryId: 1 }],
      countriesRemovedCompletely: [2],
      matchesRemoved: [101],
      compsTodayException: [20],
      matchesTodayException: [201],
    });
    filter().initTodayData(TODAY, DAY2);
    const state = filter();

    expect(state.currentDay).toBe(DAY2);
    // 101 is carried over from the committed set, 201 comes from the rule for competition 20, and
    // 301 and 302 come from hidden country 2. The exception for 201 was valid for the old day, so
    // it no longer protects the match.
    expect(ids(state.pendingMatchesRemoved)).toEqual([101, 201, 301, 302]);
    for (const set of [
      state.compsTodayException,
      state.matchesTodayException,
      state.pendingCompsTodayException,
      state.pendingMatchesTodayException,
    ]) {
      expect(set.size).toBe(0);
    }
  });

  it('with fresh starts from an empty buffer', async () => {
    await loadFilter({ currentDay: DAY1, matchesRemoved: [101] });
    // The third argument asks for a fresh start: even on the same day the committed 101 is not
    // copied into the buffer.
    filter().initTodayData(TODAY, DAY1, true);
    expect(filter().pendingMatchesRemoved.size).toBe(0);
  });
});

describe('initTodayData keeping the edits of an open filter', () => {
  /** TODAY after an update: competition 40 arrives, 10 gains match 103, 20 loses its match 201. */
  const UPDATED = {
    ...TODAY,
    10: { countryId: 1, matchIds: [101, 102, 103], favoriteIds: [] },
    20: { countryId: 1, matchIds: [], favoriteIds: [] },
    40: { countryId: 4, matchIds: [401], favoriteIds: [] },
  };

  it.each([
    ['keeps', true, [102, 301]],
    ['drops', false, [101]],
  ])('%s the edits on a reload of the same day', async (_, keepPending, pending) => {
    // Starting from 101 and 201, the edits give 102, 201 and 301. UPDATED no longer lists 201, so
    // keeping the edits leaves 102 and 301, while dropping them goes back to the committed set and
    // leaves 101.
    await open({ matchesRemoved: [101, 201] });
    filter().removeMatch(101, 10);
    filter().addMatch(102, 10);
    filter().addMatch(301, 30);
    filter().initTodayData(UPDATED, DAY1, false, keepPending);

    expect(ids(filter().pendingMatchesRemoved).sort()).toEqual(pending);
    expect([...filter().matchIndex.keys()]).toContain(401);
  });

  it('hides a new match of a for-ever competition through OK, beside the edits', async () => {
    await open({
      competitionsForever: [{ competitionId: 10, countryId: 1 }],
      matchesRemoved: [101, 102],
    });
    // Showing 101 against the rule for competition 10 records an exception. After the update 103
    // joins the hidden 102, whereas the edit that hid 201 disappears because competition 20 has
    // lost that match.
    filter().removeMatch(101, 10);
    filter().addMatch(201, 20);
    const map = matchMapOf(matchRecord(103, 10, { id: 1 }));
    filter().markForeverNewMatches([103], map, () => false);
    filter().initTodayData(UPDATED, DAY1, false, true);
    filter().closeFilter(true);

    expect(ids(filter().matchesRemoved).sort()).toEqual([102, 103]);
    expect(ids(filter().matchesTodayException)).toEqual([101]);
  });

  it('restarts the buffer on a new day all the same', async () => {
    await open({
      matchesRemoved: [101],
      competitionsForever: [{ competitionId: 20, countryId: 1 }],
    });
    filter().addMatch(301, 30);
    // The last argument asks to keep the edits, but they belong to the old day. The edit hiding
    // 301 is lost; 101 comes from the committed set and 201 from the rule.
    filter().initTodayData(TODAY, DAY2, false, true);

    expect(filter().currentDay).toBe(DAY2);
    expect(ids(filter().pendingMatchesRemoved).sort()).toEqual([101, 201]);
  });
});

describe('hidden countries are sanitised against the known competitions', () => {
  it('drops a country that neither the full map nor the day knows', async () => {
    // Country 3 has no match today and is known through the full map alone, so it stays. Country
    // 66 appears in neither source and goes.
    await open({ countriesRemovedCompletely: [1, 3, 66] });
    expect(ids(filter().countriesRemovedCompletely)).toEqual([1, 3]);
    expect(log.log).toHaveBeenCalledWith('[setAllCompetitionsCountryMap] size=5');
  });

  it('drops nothing while the full map is empty', async () => {
    // An empty map means that the countries are not known yet, not that they do not exist.
    // Dropping 66 at this point would lose a stored rule before the map arrives.
    await loadFilter({ currentDay: DAY1, countriesRemovedCompletely: [66] });
    filter().initTodayData(TODAY, DAY1);
    expect(ids(filter().countriesRemovedCompletely)).toEqual([66]);
  });

  it('keeps a hidden country without a match today through OK and into the storage', async () => {
    await open({ countriesRemovedCompletely: [3] });
    // Closing also empties the day data and the full map. Country 3 must not be taken for unknown
    // on the way to the storage just because its source has been cleared.
    filter().closeFilter(true);
    await filter().save();
    expect(ids(filter().countriesRemovedCompletely)).toEqual([3]);
    expect(storedFilter()?.countriesRemovedCompletely).toEqual([3]);
  });

  it('takes only pairs of numbers into the full map', () => {
    // Text that holds a number is converted, so '4' becomes 4. A pair is left out when either side
    // fails, as with key 'x' and value 'y'.
    filter().setAllCompetitionsCountryMap({ 1: 2, 3: '4', x: 5, 6: 'y' } as never);
    expect(pairs(filter().allCompetitionsCountryMap)).toEqual([
      [1, 2],
      [3, 4],
    ]);
  });
});

describe('closeFilter', () => {
  it('with apply commits the buffer, favourites left out of the effective set', async () => {
    await open();
    filter().removeAllMatchesOfCompetitionToday(30);
    const epoch = filter().filtersEpoch;
    filter().closeFilter(true);

    // Competition 30 has matches 301 and 302, and 302 is a favourite. The raw set keeps both, as
    // the user chose, while the effective set leaves the favourite out so that it stays visible.
    expect(ids(filter().matchesRemoved)).toEqual([301, 302]);
    expect(ids(filter().matchesRemovedEffective)).toEqual([301]);
    expect(filter().filtersEpoch).toBe(epoch + 1);
    expect(filter().todayCompetitions.size + filter().allCompetitionsCountryMap.size).toBe(0);
  });

  it('keeps a competition exception only while one of its matches is shown', async () => {
    await open({
      competitionsForever: [
        { competitionId: 10, countryId: 1 },
        { competitionId: 30, countryId: 2 },
      ],
    });
    // Both competitions get an exception first. Hiding 101 leaves 102 of competition 10 visible,
    // so that exception still has a use; hiding 301 and 302 leaves competition 30 with nothing
    // shown, and its exception is dropped on commit.
    filter().addAllMatchesOfCompetitionToday(10);
    filter().addAllMatchesOfCompetitionToday(30);
    filter().addMatch(101, 10);
    filter().addMatch(301, 30);
    filter().addMatch(302, 30);
    filter().closeFilter(true);

    expect(ids(filter().compsTodayException)).toEqual([10]);
    expect(ids(filter().pendingCompsTodayException)).toEqual([10]);
  });

  it('keeps a match exception only while the match is shown', async () => {
    await open({
      competitionsForever: [{ competitionId: 10, countryId: 1 }],
      matchesRemoved: [101, 102],
    });
    filter().removeMatch(101, 10);
    filter().removeMatch(102, 10);
    // Hides 102 directly in the state because addMatch would delete the exception itself. This way
    // the exception is still present at closing, and closeFilter has to find that it no longer
    // fits.
    useRemovedMatchesStore.setState({
      pendingMatchesRemoved: new Set([...filter().pendingMatchesRemoved, 102]),
    });
    filter().closeFilter(true);
    expect(ids(filter().matchesTodayException)).toEqual([101]);
  });

  it('without apply resets the exception copies from the committed sets', async () => {
    await open({
      competitionsForever: [{ competitionId: 10, countryId: 1 }],
      matchesRemoved: [101],
    });
    filter().addAllMatchesOfCompetitionToday(10);
    filter().removeMatch(101, 10);
    // Cancelling resets the exception copies and leaves the committed matches alone. Rules are
    // edited in place and not through the buffer, so they are not rolled back.
    filter().closeFilter(false);

    expect(filter().pendingCompsTodayException.size).toBe(0);
    expect(filter().pendingMatchesTodayException.size).toBe(0);
    expect(ids(filter().matchesRemoved)).toEqual([101]);
    // The rule edited meanwhile stays in force.
    expect(pairs(filter().competitionsForever)).toEqual([[10, 1]]);
  });
});

describe('single matches and one competition of the day', () => {
  it('addMatch of a hidden match drops its exception without moving the epoch', async () => {
    await open({
      competitionsForever: [{ competitionId: 10, countryId: 1 }],
      matchesRemoved: [101],
    });
    filter().removeMatch(101, 10);
    // Sets up a match that is hidden and still has an exception. addMatch then has nothing to add
    // to the buffer, but it must clear the exception all the same.
    useRemovedMatchesStore.setState({ pendingMatchesRemoved: new Set([101]) });
    const epoch = filter().filtersEpoch;

    filter().addMatch(101, 10);
    expect(filter().pendingMatchesTodayException.size).toBe(0);
    expect(filter().filtersEpoch).toBe(epoch);

    const before = filter();
    filter().addMatch(101, 10);
    // Compares object identity: with the exception gone there is nothing left to change, so the
    // second call must not produce a new state.
    expect(filter()).toBe(before);
  });

  it('removeMatch of a ruled match survives a later full load of the same day', async () => {
    await open({
      competitionsForever: [{ competitionId: 10, countryId: 1 }],
      matchesRemoved: [101, 102],
    });
    filter().removeMatch(101, 10);
    expect(ids(filter().pendingMatchesTodayException)).toEqual([101]);
    // The exception has to be committed here, otherwise the full load would hide 101 again through
    // the rule for competition 10. Match 102 has no exception and stays hidden.
    filter().closeFilter(true);

    fullLoad();
    expect(filter().isMatchRemoved(101)).toBe(false);
    expect(filter().isMatchRemoved(102)).toBe(true);
  });

  it('removeMatch of a match hidden by hand records no exception', async () => {
    await open({ matchesRemoved: [201] });
    filter().removeMatch(201, 20);
    // An exception exists to hold off a rule. No rule covers competition 20, so taking 201 out of
    // the buffer is enough.
    expect(filter().pendingMatchesTodayException.size).toBe(0);
    expect(filter().isMatchPendingRemoved(201)).toBe(false);
  });

  it.each([
    ['addMatch without a competition', () => filter().addMatch(101, undefined)],
    ['removeMatch of a shown match', () => filter().removeMatch(101, 10)],
    ['a competition without a day entry', () => filter().removeAllMatchesOfCompetitionToday(77)],
    ['a competition id that is no number', () => filter().addAllMatchesOfCompetitionToday('x')],
  ])('%s changes nothing', async (_name, act) => {
    // The state object itself is compared before and after, so even writing back equal values
    // would fail these rows.
    await open();
    const before = filter();
    act();
    expect(filter()).toBe(before);
  });

  it('a competition hidden only through its country gets no exception when shown', async () => {
    await open({ countriesRemovedCompletely: [1] }, DAY2);
    // Opened on DAY2, the buffer starts with 101, 102 and 201 through country 1. Showing
    // competition 10 takes out the first two. The text id is converted, and no exception is
    // recorded because competition 10 has no for-ever entry of its own.
    filter().addAllMatchesOfCompetitionToday('10');
    expect(filter().pendingCompsTodayException.size).toBe(0);
    expect(ids(filter().pendingMatchesRemoved)).toEqual([201]);
  });
});

describe('splitting and re-joining a completely hidden country', () => {
  // Country 1 has three known competitions: 10 and 20 play today, 25 does not.
  const hidden = { countriesRemovedCompletely: [1] };

  it('addCompetitionForever keeps the whole country hidden, competition by competition', async () => {
    await open(hidden, DAY2);
    // A complete hiding cannot coexist with a choice about one competition, so it is replaced by
    // an entry for each known competition of the country. 25 is found through the full map, as it
    // does not play today; without it that competition would silently reappear on a later day.
    filter().addCompetitionForever(10, 1);

    expect(filter().countriesRemovedCompletely.size).toBe(0);
    expect(pairs(filter().competitionsForever)).toEqual([
      [10, 1],
      [20, 1],
      [25, 1],
    ]);
    expect(ids(filter().pendingMatchesRemoved).sort()).toEqual([101, 102, 201]);
  });

  it('removeCompetitionForever shows only that competition', async () => {
    await open(hidden, DAY2);
    // The country is split in the same way, but 20 is left out of the new entries. Its match 201
    // leaves the buffer and the matches of 10 stay.
    filter().removeCompetitionForever(20, 1);

    expect(filter().countriesRemovedCompletely.size).toBe(0);
    expect(pairs(filter().competitionsForever)).toEqual([
      [10, 1],
      [25, 1],
    ]);
    expect(ids(filter().pendingMatchesRemoved)).toEqual([101, 102]);
  });

  it('addAllTodayCompetitions splits the country, so a competition not playing today stays hidden', async () => {
    await open(hidden, DAY2);
    filter().addAllTodayCompetitions();

    expect(filter().countriesRemovedCompletely.size).toBe(0);
    // 10, 20 and 30 come from the day itself and 25 from splitting country 1. Replacing the
    // country by today's competitions alone would lose 25.
    expect(pairs(filter().competitionsForever)).toEqual([
      [10, 1],
      [20, 1],
      [25, 1],
      [30, 2],
    ]);
    expect(ids(filter().pendingMatchesRemoved).sort()).toEqual([101, 102, 201, 301, 302]);
  });

  it('removeAllTodayCompetitions shows every day competition; a hand-hidden match stays', async () => {
    await open({ ...hidden, matchesRemoved: [301] });
    filter().removeAllTodayCompetitions();

    // 20 became a for-ever entry when 10 split the country, and was then shown in its turn.
    expect(pairs(filter().competitionsForever)).toEqual([[25, 1]]);
    expect(filter().countriesRemovedCompletely.size).toBe(0);
    // Competition 25 does not play today, so its entry is left. Match 301 was hidden by hand and
    // no rule covers competition 30, so ending the rules does not bring it back.
    expect(ids(filter().pendingMatchesRemoved)).toEqual([301]);
  });

  it('removeAllCountryCompetitions re-joins the split country and the stats count it whole', async () => {
    await open(hidden, DAY2);
    filter().removeCompetitionForever(20, 1);
    // At this point 10 and 25 have entries and 20 is shown. Passing all three ids hides the
    // country again, so 20 counts as hidden and its match 201 returns to the buffer.
    filter().removeAllCountryCompetitions(1, [10, 20, 25]);

    expect(filter().getCountryCompetitionStats().get(1)).toEqual({ total: 3, removed: 3 });
    expect(filter().isCompetitionRemovedForever(20)).toBe(true);
    expect(ids(filter().pendingMatchesRemoved).sort()).toEqual([101, 102, 201]);
  });

  it('addAllCountryCompetitions ends the complete hiding', async () => {
    await open(hidden, DAY2);
    filter().addAllCountryCompetitions(1, [10, 20, 25]);

    expect(filter().countriesRemovedCompletely.size).toBe(0);
    // The total of 3 includes competition 25, which does not play today; the stats count known
    // competitions, not just those of the day.
    expect(filter().getCountryCompetitionStats().get(1)).toEqual({ total: 3, removed: 0 });
    expect(filter().pendingMatchesRemoved.size).toBe(0);
  });

  it('removeAllForeverCountries turns the entries into complete hidings of countries above 0', async () => {
    await open({ competitionsForever: [{ competitionId: 10, countryId: 1 }] });
    // Adds competitions whose country is 0 or negative. They must not turn into hidden countries,
    // so the result is still 1, 2 and 3. The entry for competition 10 goes because country 1 now
    // covers it.
    filter().setAllCompetitionsCountryMap({ ...ALL_COMPETITIONS, 60: 0, 61: -4 });
    filter().removeAllForeverCountries();

    expect(ids(filter().countriesRemovedCompletely)).toEqual([1, 2, 3]);
    expect(filter().competitionsForever.size).toBe(0);
    expect(filter().pendingMatchesRemoved.size).toBe(5);
  });
});

describe('whole-filter edits', () => {
  it('addAllForeverCountries shows everything, single hidden matches too', async () => {
    await open({
      countriesRemovedCompletely: [2],
      competitionsForever: [{ competitionId: 10, countryId: 1 }],
      matchesRemoved: [201],
    });
    // Each of the three ways of hiding is present: country 2, competition 10 and the single match
    // 201. All of them end with this one call, despite its name speaking of countries.
    filter().addAllForeverCountries();
    const state = filter();
    expect(state.countriesRemovedCompletely.size + state.competitionsForever.size).toBe(0);
    expect(state.pendingMatchesRemoved.size).toBe(0);
  });

  it('addAllForeverCompetitions hides every known competition and keeps the countries', async () => {
    await open({ countriesRemovedCompletely: [3] });
    filter().addAllForeverCompetitions();
    // Object.entries gives the keys as text, so they are turned back into numbers before they are
    // compared with the numeric ids of the store.
    expect(pairs(filter().competitionsForever)).toEqual(
      Object.entries(ALL_COMPETITIONS).map(([c, n]) => [Number(c), n]),
    );
    expect(ids(filter().countriesRemovedCompletely)).toEqual([3]);
    expect(filter().pendingMatchesRemoved.size).toBe(5);

    filter().removeAllForeverCompetitions();
    expect(filter().competitionsForever.size).toBe(0);
    // Country 3 is still hidden here, but none of its competitions plays today, so the buffer ends
    // up empty.
    expect(filter().pendingMatchesRemoved.size).toBe(0);
  });

  it('clearAllPendingToday records no exception: the next full load hides the rules again', async () => {
    await open({ competitionsForever: [{ competitionId: 10, countryId: 1 }] }, DAY2);
    // The new day had put 101 and 102 into the buffer. They are taken out without exceptions, so
    // the commit is empty but the rule for competition 10 is unimpeded when the full load comes.
    filter().clearAllPendingToday();
    filter().closeFilter(true);
    expect(filter().matchesRemoved.size).toBe(0);

    fullLoad();
    expect(ids(filter().matchesRemoved)).toEqual([101, 102]);
  });

  it('clearPending rebuilds the buffer from the committed set and the rules', async () => {
    await open({
      competitionsForever: [{ competitionId: 10, countryId: 1 }],
      countriesRemovedCompletely: [2],
      matchesRemoved: [201],
    });
    filter().clearAllPendingToday();
    filter().resetPendingToBaseline();
    // The ids are not sorted, so the order counts too: first the committed 201, then the matches
    // of competition 10, then those of country 2. The emptied buffer has no influence on the
    // result.
    expect(ids(filter().pendingMatchesRemoved)).toEqual([201, 101, 102, 301, 302]);
  });

  it('savePending commits the buffer but keeps the filter open', async () => {
    await open();
    filter().removeAllMatchesOfCompetitionToday(30);
    filter().savePending();
    expect(ids(filter().matchesRemoved)).toEqual([301, 302]);
    expect(ids(filter().matchesRemovedEffective)).toEqual([301]);
    // The three competitions of the day are still indexed, unlike after closeFilter, so editing
    // can go on. The logged counts differ because the favourite 302 is in the raw set and not in
    // the effective one.
    expect(filter().todayCompetitions.size).toBe(3);
    expect(log.log).toHaveBeenCalledWith('[savePending] savedRaw=2, savedEff=1');
  });
});

describe('queries', () => {
  it('getTotalMatchesRemovedCount counts the buffer without favourites, else the effective set', async () => {
    await loadFilter({ currentDay: DAY1, matchesRemoved: [1, 2], matchesRemovedEffective: [1] });
    // No day has been indexed yet, so the number comes from the committed effective set, which
    // holds one match and not the two of the raw set.
    expect(filter().getTotalMatchesRemovedCount()).toBe(1);

    filter().initTodayData(TODAY, DAY1);
    filter().removeAllMatchesOfCompetitionToday(30);
    // Adds a match that the day does not list. The buffer then holds 301, 302 and 555, as the
    // committed 1 and 2 are not in TODAY and were left out.
    useRemovedMatchesStore.setState({
      pendingMatchesRemoved: new Set([...filter().pendingMatchesRemoved, 555]),
    });
    // 301 and the unindexed 555 count, the favourite 302 does not.
    expect(filter().getTotalMatchesRemovedCount()).toBe(2);
    expect(filter().getPendingMatchesRemovedCount()).toBe(3);
  });

  it('isCompetitionRemovedToday: a for-ever competition with an exception is still hidden', async () => {
    await open({ competitionsForever: [{ competitionId: 10, countryId: 1 }] });
    filter().addAllMatchesOfCompetitionToday(10);
    expect(filter().isCompetitionRemovedToday(10)).toBe(true);
  });

  // A competition without matches is not hidden merely because none of its matches is visible; it
  // needs a rule. Under hidden country 2 the same empty competition does count as hidden.
  it.each([
    [
      'a competition without matches and no rule',
      { 40: { countryId: 3, matchIds: [] } },
      40,
      false,
    ],
    ['a competition without a day entry', TODAY, 77, false],
    ['a competition of a hidden country', { 40: { countryId: 2, matchIds: [] } }, 40, true],
  ])('isCompetitionRemovedToday of %s', async (_name, today, id, expected) => {
    await loadFilter({ currentDay: DAY1, countriesRemovedCompletely: [2] });
    filter().initTodayData(today, DAY1);
    expect(filter().isCompetitionRemovedToday(id)).toBe(expected);
  });

  it('counts the day competitions that are hidden', async () => {
    await open({ matchesRemoved: [201, 301] });
    // All matches of a competition must be hidden before it counts. Competition 20 qualifies with
    // 201, while 30 still shows 302 until the next edit, although that match is a favourite.
    expect(filter().getRemovedCompetitionsTodayCount()).toBe(1);
    filter().addMatch(302, 30);
    expect(filter().getRemovedCompetitionsTodayCount()).toBe(2);
  });

  it('isCompetitionRemovedForever takes the country from the day, else from the full map', async () => {
    await open({
      competitionsForever: [{ competitionId: 70, countryId: 9 }],
      countriesRemovedCompletely: [3],
    });
    expect(filter().isCompetitionRemovedForever(70)).toBe(true);
    // Competition 50 is not in the day, so its country 3 is looked up in the full map. 70 is in
    // neither source but has its own entry, which is enough.
    expect(filter().isCompetitionRemovedForever(50)).toBe(true);
    expect(filter().isCompetitionRemovedForever(10)).toBe(false);
    // 70 and 50 count. The text '70' adds nothing to 70, competition 10 is not hidden, and 'x' is
    // no number.
    expect(filter().countRemovedCompetitionsForever([70, '70', 50, 10, 'x'])).toBe(2);
    expect(filter().countRemovedCompetitionsForever(null)).toBe(0);
  });

  it('outside an open filter the for-ever answers come from the entries alone', async () => {
    await loadFilter({
      competitionsForever: [{ competitionId: 70, countryId: 9 }],
      countriesRemovedCompletely: [3],
    });
    expect(filter().isCompetitionRemovedForever(70)).toBe(true);
    // Neither the day nor the full map is loaded, so the country of competition 50 cannot be found
    // and the hidden country 3 has no effect on the answer.
    expect(filter().isCompetitionRemovedForever(50)).toBe(false);
  });

  it('getRemovedCompetitionsForeverCount adds the competitions of hidden countries', async () => {
    await open({
      competitionsForever: [
        { competitionId: 10, countryId: 1 },
        { competitionId: 30, countryId: 2 },
      ],
    });
    expect(filter().getRemovedCompetitionsForeverCount()).toBe(2);
    // Leaves the entry for competition 10 in place beside hidden country 1. This overlap has to be
    // counted once, or the sum would be 5.
    useRemovedMatchesStore.setState({ countriesRemovedCompletely: new Set([1]) });
    // 10, 20 and 25 through country 1, plus 30.
    expect(filter().getRemovedCompetitionsForeverCount()).toBe(4);
  });

  it('areAllMatchesRemovedToday reads the buffer or the committed set', async () => {
    await open({ matchesRemoved: [101, 102] });
    filter().removeMatch(102, 10);
    // The edit took 102 out of the buffer, so the first answer is false, while the committed set
    // still holds both matches. A competition with no matches today gives true, as nothing in it
    // is visible, but null gives false.
    expect(filter().areAllMatchesRemovedToday(10)).toBe(false);
    expect(filter().areAllMatchesRemovedToday(10, { useSaved: true })).toBe(true);
    expect(filter().areAllMatchesRemovedToday(77)).toBe(true);
    expect(filter().areAllMatchesRemovedToday(null)).toBe(false);
  });

  it('answers the country questions from the full map and the day', async () => {
    await open({ competitionsForever: [{ competitionId: 30, countryId: 2 }] });
    expect(filter().hasFavoriteMatchInCompetitionToday(30)).toBe(true);
    expect(filter().hasFavoriteMatchInCompetitionToday(10)).toBe(false);
    // Competition 30 is the one known competition of country 2, so hiding it for ever is enough to
    // make the whole country unchecked.
    expect(filter().isCountryUnchecked(2)).toBe(true);
    expect(filter().isCountryUnchecked(1)).toBe(false);
    expect(filter().hasAnyCompetition(3)).toBe(true);
    expect(filter().hasAnyCompetition('3')).toBe(false);
    // Text is converted here, unlike in hasAnyCompetition, where '3' finds nothing. The order of
    // the input is kept, and country 8 drops out because no competition belongs to it.
    expect(filter().filterCountriesWithCompetitions([3, '1', 8, 'x', 2])).toEqual([3, 1, 2]);
    expect(filter().filterCountriesWithCompetitions(undefined)).toEqual([]);
  });
});

describe('the memo of isCompetitionRemovedToday', () => {
  it('follows the buffer as it changes', async () => {
    await open();
    // This first call stores an answer for competition 20. After 201 is hidden, a memo looked up
    // by the id alone would still answer false.
    expect(filter().isCompetitionRemovedToday(20)).toBe(false);
    filter().addMatch(201, 20);
    expect(filter().isCompetitionRemovedToday(20)).toBe(true);
  });

  it('is dropped when the rules change without an epoch move', async () => {
    await open();
    // Fills the memo before the rules change. As the epoch stays the same, comparing epochs cannot
    // reveal that the stored answer is out of date; the rules themselves have to be compared.
    expect(filter().isCompetitionRemovedToday(20)).toBe(false);
    const epoch = filter().filtersEpoch;

    // A load that finishes while the filter is open brings rules; the epoch stays.
    await loadFilter({
      currentDay: DAY1,
      competitionsForever: [{ competitionId: 20, countryId: 1 }],
    });
    expect(filter().filtersEpoch).toBe(epoch);
    expect(filter().isCompetitionRemovedToday(20)).toBe(true);
  });

  it('is dropped when the day data change without an epoch move', async () => {
    await open();
    expect(filter().isCompetitionRemovedToday(20)).toBe(false);
    useRemovedMatchesStore.setState({ pendingMatchesRemoved: new Set([201]) });
    expect(filter().isCompetitionRemovedToday(20)).toBe(true);
    // The day now lists 202 in place of 201 for competition 20. Nothing hides 202, so the
    // remembered true must give way to false although neither the rules nor the day changed.
    filter().initTodayData({ 20: { countryId: 1, matchIds: [202] } }, DAY1);
    expect(filter().isCompetitionRemovedToday(20)).toBe(false);
  });
});
