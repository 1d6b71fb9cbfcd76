/*
 * Tests the way the hidden-match filter travels between memory, the main storage and the older
 * store. Loading first tries a one-time copy from the older store, then parses the text member by
 * member; saving writes the committed members and leaves out the edit buffer and the day's data.
 * The later groups check when edits are saved, when the buffer is committed or dropped, and what a
 * new app day clears. An order runs through all of it: nothing may be written before the stored
 * filter has been read, or stored rules would be lost.
 */
import { oldKv } from '@/platform/oldKv';
import { oldKvFake } from '@/test/fakes';

import {
  DAY1,
  DAY2,
  FLAG,
  KEY,
  TODAY,
  filter,
  ids,
  loadFilter,
  main,
  pairs,
  resetFilter,
  snapshot,
  spyConsole,
  storedFilter,
} from '../removedMatches/__tests__/filterFixtures';
import { useRemovedMatchesStore } from '../useRemovedMatchesStore';

/**
 * Assigned anew before each test, because the spies are restored after each one and hold their own
 * call lists.
 */
let log: ReturnType<typeof spyConsole>;

beforeEach(() => {
  resetFilter();
  log = spyConsole();
});

afterEach(() => jest.restoreAllMocks());

/** Every console line written, as its first item. */
const lines = () =>
  [...log.log.mock.calls, ...log.warn.mock.calls, ...log.error.mock.calls].map((call) => call[0]);

describe('loading the stored filter', () => {
  // Rules and day sets differ in strictness. Rule ids may be numeric strings, so '12' becomes 12
  // and '10' becomes 10, while the match sets drop '45' and '9'. A rule without a usable country
  // or competition is dropped on its own and its neighbours are kept.
  it('takes each member by its own rules and drops bad elements one by one', async () => {
    await loadFilter(
      JSON.stringify({
        competitionsForever: [
          { competitionId: '12', countryId: '3' },
          { competitionId: 7, countryId: 2 },
          { competitionId: 5, countryId: null },
          { competitionId: 'x', countryId: 1 },
          'junk',
          { competitionId: 7, countryId: 4 },
        ],
        countriesRemovedCompletely: [9, '10', 'abc', null],
        currentDay: '1700000000',
        matchesRemoved: [1, '45', null, 2],
        matchesRemovedEffective: 'not a list',
        compsTodayException: [3],
        matchesTodayException: [8, '9'],
      }),
    );

    const state = filter();
    // Competition 7 is listed twice: the later country 4 replaces 2, but the entry keeps its first
    // place behind 12.
    expect(pairs(state.competitionsForever)).toEqual([
      [12, 3],
      [7, 4],
    ]);
    expect(ids(state.countriesRemovedCompletely)).toEqual([9, 10]);
    // A day given as a string is not converted, even when it is numeric; it becomes -1, the value
    // for no known day.
    expect(state.currentDay).toBe(-1);
    expect(ids(state.matchesRemoved)).toEqual([1, 2]);
    expect(ids(state.matchesRemovedEffective)).toEqual([]);
    expect(ids(state.compsTodayException)).toEqual([3]);
    expect(ids(state.matchesTodayException)).toEqual([8]);
    // Loading fills the exception buffers from the committed sets, but leaves the match buffer
    // empty until initTodayData opens the day.
    expect(ids(state.pendingCompsTodayException)).toEqual([3]);
    expect(ids(state.pendingMatchesTodayException)).toEqual([8]);
    expect(state.pendingMatchesRemoved.size).toBe(0);
    expect(state.initialized).toBe(true);
    expect(state.filtersEpoch).toBe(0);
    // The exact comparison also proves that no warning or error was written, since lines() joins
    // all three console methods. The counts are those after bad elements were dropped, such as
    // savedRaw=2 from four entries.
    expect(lines()).toEqual([
      '[initFromStorage] compsForever=2, countriesRemoved=2, day=-1, savedRaw=2, savedEff=0, exc=1, mexc=1',
    ]);
  });

  it.each([
    ['no text', undefined],
    ['an empty text', ''],
    ['an empty record', '{}'],
  ])('gives the empty filter for %s, without an error', async (_name, text) => {
    // The flag marks the copy from the older store as done, so these cases depend on the main
    // storage alone.
    main().set(FLAG, true);
    if (text !== undefined) main().set(KEY, text);
    await filter().initFromStorage();

    expect(filter()).toMatchObject({ initialized: true, currentDay: -1 });
    expect(filter().competitionsForever.size).toBe(0);
    expect(log.error).not.toHaveBeenCalled();
  });

  it.each([
    ['text that is not JSON', '{"competitionsForever": ['],
    ['JSON that is not a record', '[1, 2]'],
    ['JSON null', 'null'],
  ])('treats %s as unreadable: empty filter and one log line', async (_name, text) => {
    // Exceptions in memory survive a failed load; everything else is emptied.
    const exceptions = new Set([77]);
    // Memory is filled beforehand so that a load which merely skipped the bad text would leave old
    // values behind and fail.
    useRemovedMatchesStore.setState({
      competitionsForever: new Map([[1, 1]]),
      matchesRemoved: new Set([5]),
      pendingMatchesRemoved: new Set([5]),
      compsTodayException: exceptions,
      currentDay: DAY1,
    });

    await loadFilter(text);

    const state = filter();
    expect(state.initialized).toBe(true);
    expect(state.currentDay).toBe(-1);
    // Sizes cannot be negative, so a sum of 0 means that both collections are empty.
    expect(state.competitionsForever.size + state.matchesRemoved.size).toBe(0);
    expect(state.pendingMatchesRemoved.size).toBe(0);
    expect(state.compsTodayException).toBe(exceptions);
    // The usual summary line is missing here because the load stops at the error. An empty record,
    // by contrast, loads without one.
    expect(lines()).toEqual(['Error loading from storage:']);
  });
});

describe('migration from the older store', () => {
  const old = JSON.stringify(
    snapshot({ competitionsForever: [{ competitionId: 4, countryId: 1 }] }),
  );

  it('copies the old value once when "morvo-storage" holds none', async () => {
    oldKvFake.data.set(KEY, old);
    await filter().initFromStorage();

    // The text is copied as it stands, not parsed and written again.
    expect(main().getString(KEY)).toBe(old);
    expect(main().getBoolean(FLAG)).toBe(true);
    expect(pairs(filter().competitionsForever)).toEqual([[4, 1]]);

    // Emptying the array in place keeps the one the fake records into. The second load then shows
    // that the flag stops any further access to the older store.
    oldKvFake.calls.length = 0;
    await filter().initFromStorage();
    expect(oldKvFake.calls).toEqual([]);
  });

  // The text in the main storage wins over the old copy, and the flag is set as well, so the old
  // copy is not considered again.
  it('leaves a text already in "morvo-storage" unchanged', async () => {
    const current = JSON.stringify(snapshot({ countriesRemovedCompletely: [6] }));
    oldKvFake.data.set(KEY, old);
    main().set(KEY, current);
    await filter().initFromStorage();

    expect(main().getString(KEY)).toBe(current);
    expect(main().getBoolean(FLAG)).toBe(true);
    expect(ids(filter().countriesRemovedCompletely)).toEqual([6]);
  });

  // A failed old read must not stop the load of the text held here. If it did, memory would stay
  // empty and the next save would write that emptiness over rule 6.
  it('loads the rules held here while the old read fails, and a save keeps them', async () => {
    const current = JSON.stringify(snapshot({ countriesRemovedCompletely: [6] }));
    main().set(KEY, current);
    oldKvFake.failReads(new Error('disk'));
    await filter().initFromStorage();

    expect(ids(filter().countriesRemovedCompletely)).toEqual([6]);
    // The flag stays unset after a failure, which is what allows the copy to be tried again.
    expect(main().getBoolean(FLAG)).toBeUndefined();
    expect(log.warn).toHaveBeenCalledTimes(1);
    await filter().save();
    expect(JSON.parse(main().getString(KEY)!).countriesRemovedCompletely).toEqual([6]);
  });

  it('tries again at the next start when the old read failed', async () => {
    oldKvFake.data.set(KEY, old);
    oldKvFake.failReads(new Error('disk'));
    await filter().initFromStorage();

    // The store counts as initialized even though nothing could be read, so the app can go on with
    // an empty filter.
    expect(filter()).toMatchObject({ initialized: true });
    expect(filter().competitionsForever.size).toBe(0);
    expect(main().getBoolean(FLAG)).toBeUndefined();

    oldKvFake.failReads(null);
    await filter().initFromStorage();
    expect(pairs(filter().competitionsForever)).toEqual([[4, 1]]);
    expect(main().getBoolean(FLAG)).toBe(true);
  });
});

describe('saving', () => {
  // The text is compared as a string, so the order of the members matters, and so does the order
  // within a set: [5, 3] is stored in insertion order, not sorted.
  it('writes the seven committed members as compact JSON in their fixed order', async () => {
    await loadFilter({
      competitionsForever: [
        { competitionId: 12, countryId: 3 },
        { competitionId: 4, countryId: 1 },
      ],
      countriesRemovedCompletely: [9],
      currentDay: DAY1,
      matchesRemoved: [5, 3],
      matchesRemovedEffective: [3],
      compsTodayException: [4],
      matchesTodayException: [8],
    });
    // The day's data and the buffer are never written.
    filter().initTodayData(TODAY, DAY1);
    // 101 goes into the buffer, so it must be absent from the text below.
    filter().addMatch(101, 10);
    main().delete(KEY);

    await filter().save();

    expect(main().getString(KEY)).toBe(
      '{"competitionsForever":[{"competitionId":12,"countryId":3},{"competitionId":4,"countryId":1}],' +
        '"countriesRemovedCompletely":[9],"currentDay":1718064000,"matchesRemoved":[5,3],' +
        '"matchesRemovedEffective":[3],"compsTodayException":[4],"matchesTodayException":[8]}',
    );
    // toContain is used because the load has already logged its own summary line.
    expect(lines()).toContain(
      '[save] compsForever=2, countriesRemoved=1, day=1718064000, savedRaw=2, savedEff=1, exc=1, mexc=1',
    );
  });

  it('logs a failed write and writes the unchanged state at the next save', async () => {
    await loadFilter({ matchesRemoved: [5] });
    main().failWrites = new Error('full');
    // The write throws, but save() logs the error and still resolves, so callers need no catch of
    // their own, and memory keeps its sets.
    await filter().save();

    expect(log.error).toHaveBeenCalledWith('Error saving store:', expect.any(Error));
    expect(ids(filter().matchesRemoved)).toEqual([5]);

    main().failWrites = null;
    await filter().save();
    expect(storedFilter()?.matchesRemoved).toEqual([5]);
  });

  it('writes nothing before the stored filter was read, so stored rules survive', async () => {
    const stored = JSON.stringify(
      snapshot({ competitionsForever: [{ competitionId: 10, countryId: 1 }], currentDay: DAY1 }),
    );
    main().set(FLAG, true);
    main().set(KEY, stored);

    // The reset and the new rule take effect in memory, but the save is held back because the
    // store is not initialized yet. Writing now would replace the stored rule for 10 with a nearly
    // empty filter.
    expect(filter().resetDay(DAY2)).toBe(true);
    filter().addCompetitionForever(30, 2);
    expect(main().getString(KEY)).toBe(stored);

    // The reset of the new day loads first, then hides the day's matches of the stored rules.
    expect(await filter().resetDayWithToday(DAY2, TODAY)).toBe(2);
    // toMatchObject compares arrays in full, so rule 30, added before the load, must be gone: the
    // load replaced the rules in memory. Rule 10 then hides 101 and 102, which gives the answer 2.
    expect(storedFilter()).toMatchObject({
      competitionsForever: [{ competitionId: 10, countryId: 1 }],
      currentDay: DAY2,
      matchesRemoved: [101, 102],
    });
  });
});

describe('rule edits reach the storage at once', () => {
  it('saves a rule edited in the open filter without committing the buffer', async () => {
    await loadFilter({ currentDay: DAY1, matchesRemoved: [301] });
    filter().initTodayData(TODAY, DAY1);
    filter().addMatch(201, 20);
    // A rule edit saves at once, and that save writes the committed set [301], not the buffer that
    // also holds 201.
    filter().addCompetitionForever(10, 1);

    // The app is killed after the system back key: the rule is stored, the buffer is not.
    expect(storedFilter()).toMatchObject({
      competitionsForever: [{ competitionId: 10, countryId: 1 }],
      matchesRemoved: [301],
    });
    expect(ids(filter().matchesRemoved)).toEqual([301]);

    // Plays the restart: memory is emptied, so what comes back must come from the stored text.
    resetFilter();
    await filter().initFromStorage();
    expect(pairs(filter().competitionsForever)).toEqual([[10, 1]]);
    expect(ids(filter().matchesRemoved)).toEqual([301]);
  });

  // These four change the buffer or, with savePending, the committed set in memory. Storing the
  // result is left to a separate save().
  it.each([
    ['addMatch', () => filter().addMatch(101, 10)],
    ['removeAllMatchesOfCompetitionToday', () => filter().removeAllMatchesOfCompetitionToday(10)],
    ['clearAllPendingToday', () => filter().clearAllPendingToday()],
    ['savePending', () => filter().savePending()],
  ])('%s, which leaves the rules alone, saves nothing', async (_name, act) => {
    await loadFilter({ currentDay: DAY1 });
    filter().initTodayData(TODAY, DAY1);
    const before = main().getString(KEY);
    act();
    expect(main().getString(KEY)).toBe(before);
  });
});

describe('the edit buffer and leaving the filter', () => {
  // Leaves the buffer and the committed set different on purpose: the buffer starts as {301},
  // gains 101 and loses 301, so it ends as {101} while the committed set is still {301}.
  async function openWithEdit() {
    await loadFilter({ currentDay: DAY1, matchesRemoved: [301], matchesRemovedEffective: [301] });
    filter().initTodayData(TODAY, DAY1);
    filter().addMatch(101, 10);
    filter().removeMatch(301, 30);
  }

  it('commits the buffer on OK and saves', async () => {
    await openWithEdit();
    // The argument decides the outcome: true moves the buffer into the committed set, false drops
    // it. Both clear the day's data.
    filter().closeFilter(true);
    await filter().save();

    expect(ids(filter().matchesRemoved)).toEqual([101]);
    expect(storedFilter()?.matchesRemoved).toEqual([101]);
    expect(filter().todayCompetitions.size + filter().matchIndex.size).toBe(0);
  });

  it('commits nothing when the screen is left by the system back key', async () => {
    await openWithEdit();
    const epoch = filter().filtersEpoch;

    // No closeFilter: the day's data and the buffer stay loaded, nothing is committed.
    expect(ids(filter().matchesRemoved)).toEqual([301]);
    expect(ids(filter().pendingMatchesRemoved)).toEqual([101]);
    // TODAY has three competitions, 10, 20 and 30, and all of them are still loaded.
    expect(filter().todayCompetitions.size).toBe(3);
    expect(storedFilter()?.matchesRemoved).toEqual([301]);
    expect(filter().filtersEpoch).toBe(epoch);

    // Opening the screen again starts the buffer from the committed set.
    filter().initTodayData(TODAY, DAY1);
    expect(ids(filter().pendingMatchesRemoved)).toEqual([301]);
  });

  // resetDay must drop the buffer too, since its edits concern matches of the day that has ended.
  it.each([
    ['closeFilter(false)', () => filter().closeFilter(false)],
    ['resetDay', () => filter().resetDay(DAY2)],
  ])('drops the leftover buffer and day data at %s', async (_name, act) => {
    await openWithEdit();
    act();
    expect(filter().pendingMatchesRemoved.size + filter().matchIndex.size).toBe(0);
    expect(filter().allCompetitionsCountryMap.size).toBe(0);
  });
});

describe('new app day', () => {
  // Each member of the day is filled, so a reset that forgot one would show. 201 was hidden by
  // hand, as no rule covers it, and the exceptions show 10 and 101 again in spite of the rule.
  const loaded = {
    competitionsForever: [{ competitionId: 10, countryId: 1 }],
    countriesRemovedCompletely: [2],
    currentDay: DAY1,
    matchesRemoved: [201],
    matchesRemovedEffective: [201],
    compsTodayException: [10],
    matchesTodayException: [101],
  };

  it('resetDay on the current day answers false and changes and saves nothing', async () => {
    await loadFilter(loaded);
    const before = filter();
    main().delete(KEY);

    expect(filter().resetDay(DAY1)).toBe(false);
    expect(filter()).toBe(before);
    expect(main().getString(KEY)).toBeUndefined();
  });

  it('resetDay on another day clears the day, keeps the rules and saves', async () => {
    await loadFilter(loaded);
    const epoch = filter().filtersEpoch;

    expect(filter().resetDay(DAY2)).toBe(true);
    // The day becomes 0, not DAY2, because the new day's matches have not been hidden yet. With
    // DAY2 here, a following resetDayWithToday(DAY2) would see the current day and answer -1
    // without applying the rules.
    expect(filter().currentDay).toBe(0);
    expect(filter().filtersEpoch).toBe(epoch + 1);
    expect(storedFilter()).toEqual(
      snapshot({
        competitionsForever: [{ competitionId: 10, countryId: 1 }],
        countriesRemovedCompletely: [2],
        currentDay: 0,
      }),
    );
    expect(filter().pendingCompsTodayException.size).toBe(0);
  });

  it('resetDayWithToday answers -1 on the current day', async () => {
    await loadFilter(loaded);
    // A count of hidden matches is never below 0, so -1 can tell "nothing was reset" apart from
    // "no match was hidden".
    expect(await filter().resetDayWithToday(DAY1, TODAY)).toBe(-1);
    expect(ids(filter().matchesRemoved)).toEqual([201]);
  });

  it('resetDayWithToday hides the new day of the rules and keeps favourites out of the count', async () => {
    await loadFilter(loaded);
    filter().resetDay(DAY2);

    // The answer is the size of the effective set: four matches are hidden by rules, and the
    // favourite 302 is left out, so 3. 201 is visible again, and 101 and 102 are hidden again
    // because yesterday's exceptions ended with the day.
    expect(await filter().resetDayWithToday(DAY2, TODAY)).toBe(3);
    // 10 is hidden for ever, 30 through country 2; 302 is a favourite.
    expect(ids(filter().matchesRemoved)).toEqual([101, 102, 301, 302]);
    expect(ids(filter().matchesRemovedEffective)).toEqual([101, 102, 301]);
    expect(storedFilter()).toMatchObject({
      currentDay: DAY2,
      matchesRemoved: [101, 102, 301, 302],
      matchesRemovedEffective: [101, 102, 301],
      compsTodayException: [],
      matchesTodayException: [],
    });
    // The competitions passed in are used for the calculation and not kept as loaded day data, so
    // the filter still counts as closed.
    expect(filter().todayCompetitions.size).toBe(0);
  });
});

describe('clearAllData', () => {
  it('empties the filter but its exceptions and deletes both stored copies', async () => {
    await loadFilter({
      competitionsForever: [{ competitionId: 10, countryId: 1 }],
      currentDay: DAY1,
      matchesRemoved: [1],
      compsTodayException: [10],
    });
    // The older store needs clearing too: a copy left there could be brought back by a load that
    // finds the flag unset.
    oldKvFake.data.set(KEY, 'old copy');
    const epoch = filter().filtersEpoch;

    await filter().clearAllData();

    // The day returns to -1, as after a load without a stored day, and not to the 0 that resetDay
    // leaves.
    expect(filter()).toMatchObject({ currentDay: -1, filtersEpoch: epoch + 1 });
    expect(filter().competitionsForever.size + filter().matchesRemoved.size).toBe(0);
    expect(ids(filter().compsTodayException)).toEqual([10]);
    expect(main().getString(KEY)).toBeUndefined();
    expect(oldKvFake.data.has(KEY)).toBe(false);
    expect(lines()).toContain('[clearAllData] done');
  });

  it('logs a failed deletion', async () => {
    // The deletion in the older store rejects once. clearAllData must catch that itself, or the
    // await below would throw and fail the test.
    jest.spyOn(oldKv, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await filter().clearAllData();
    expect(log.error).toHaveBeenCalledWith('Error clearing storage:', expect.any(Error));
  });
});
