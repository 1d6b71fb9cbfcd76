/*
 * Tests the pager's rules without rendering: which days it has, what each page shows, which days
 * get a star, and when a selection, a log entry or a results request is due. The parts that keep
 * state between calls are made by create functions, so each test starts with a fresh one and feeds
 * it a sequence of calls. The guard takes its clock and timers from outside, which lets the tests
 * step time by the millisecond. Days are compared by app day in a zone of 7200 seconds, not by
 * exact instant.
 */
import { appDayKey } from '@/core/model';

import type { FavoriteDayMatch } from '../../provider/favoritesDataTypes';
import { getRangeForDate } from '../dayWindows';
import {
  createDayChangeReporter,
  createResultsTrigger,
  createSelectionGuard,
  dayIndexOf,
  daysWithFavorites,
  favoritesDays,
  favoritesLabelCount,
  isNearPage,
  pageContentOf,
  resultsRequestOf,
  SELECT_ARRIVAL_MS,
  viewedDayToSelect,
  type GuardTimers,
  type PageContentInputs,
} from '../favoritesPagerModel';

const TZ = 7200;
// Noon of 2024-03-05 in an app zone two hours east of UTC.
const TODAY = new Date(Date.UTC(2024, 2, 5, 10));
describe('favoritesDays', () => {
  it('lists 11 app midnights from three days before today to seven after it', () => {
    const days = favoritesDays(TODAY, TZ);
    expect(days.map((d) => appDayKey(d, TZ))).toEqual([
      '2024-03-02',
      '2024-03-03',
      '2024-03-04',
      '2024-03-05',
      '2024-03-06',
      '2024-03-07',
      '2024-03-08',
      '2024-03-09',
      '2024-03-10',
      '2024-03-11',
      '2024-03-12',
    ]);
    // Midnight two hours east of UTC is 22:00 UTC of the day before, so the entries are app
    // midnights and not copies of the noon passed in.
    expect(days[3]!.getTime()).toBe(Date.UTC(2024, 2, 4, 22));
    expect(dayIndexOf(days, TODAY, TZ)).toBe(3);
  });

  it.each([0, new Date(0), null])('is empty while today is %p', (today) => {
    expect(favoritesDays(today, TZ)).toEqual([]);
  });

  // The index is usable as a page position even without a match, but 0 alone does not tell a
  // missing day from the first one.
  it('finds no index for a day outside the list as 0', () => {
    const days = favoritesDays(TODAY, TZ);
    expect(dayIndexOf(days, new Date(Date.UTC(2025, 0, 1)), TZ)).toBe(0);
    expect(dayIndexOf(days, null, TZ)).toBe(0);
  });
});

describe('createDayChangeReporter', () => {
  // Shifts noon by whole days, so the result stays at noon of another app day.
  const day = (offset: number) => new Date(TODAY.getTime() + offset * 86_400_000);

  it('reports each new selected day after the first, in whole app days from today', () => {
    const log = jest.fn();
    const reporter = createDayChangeReporter(log);
    reporter.seen(day(0), TODAY, TZ);
    // One hour later is still the same app day, so it is no change. The first day seen only sets
    // the starting point.
    reporter.seen(new Date(TODAY.getTime() + 3600_000), TODAY, TZ);
    expect(log).not.toHaveBeenCalled();
    reporter.seen(day(-1), TODAY, TZ);
    reporter.seen(day(5), TODAY, TZ);
    // The repeated day adds no third entry.
    reporter.seen(day(5), TODAY, TZ);
    expect(log.mock.calls).toEqual([
      [{ day: -1, list: 'favorites' }],
      [{ day: 5, list: 'favorites' }],
    ]);
  });

  it('reports nothing while today is not known or no day is selected', () => {
    const log = jest.fn();
    const reporter = createDayChangeReporter(log);
    reporter.seen(day(0), 0, TZ);
    reporter.seen(null, TODAY, TZ);
    // This is the first call with both a day and a known today, so it becomes the starting point.
    // Had one of the calls before it counted, day 1 would be logged as a change.
    reporter.seen(day(1), TODAY, TZ);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('down'))],
  ])('ignores a call that %s', async (_, fail) => {
    const reporter = createDayChangeReporter(fail);
    reporter.seen(day(0), TODAY, TZ);
    // The second day is the one that calls the failing function; the first only sets the starting
    // point.
    expect(() => reporter.seen(day(-2), TODAY, TZ)).not.toThrow();
    // Gives the rejected promise a turn to be handled before the test ends.
    await Promise.resolve();
  });
});

describe('daysWithFavorites', () => {
  const days = favoritesDays(TODAY, TZ);
  // With no spec the window is the whole app day, from its midnight to the next.
  const windowOf = (d: Date) => getRangeForDate(null, d, TZ);
  // Only the start matters here, so it doubles as the id and the rest is left out by the cast.
  const match = (start: number) => ({ id: start, start_date: start }) as FavoriteDayMatch;
  const startOf = (key: number) => Math.floor(days[key]!.getTime() / 1000);

  it('marks the days whose window holds a match, today left out', () => {
    // Index 0 is 2 March and gets marked. Index 3 is today and is left out despite its match. The
    // midnight that ends index 5 (7 March) is the start of 8 March, so a window includes its start
    // and excludes its end.
    const matches = [
      match(startOf(0) + 60),
      match(startOf(3) + 60),
      // The first second of the next day belongs to the next day.
      match(startOf(5) + 86_400),
    ];
    expect([...daysWithFavorites(days, TODAY, TZ, matches, windowOf)]).toEqual([
      '2024-03-02',
      '2024-03-08',
    ]);
  });

  it('marks nothing while today is not known', () => {
    expect(daysWithFavorites(days, 0, TZ, [match(startOf(0))], windowOf).size).toBe(0);
  });
});

describe('favoritesLabelCount', () => {
  it('counts the provider matches and today’s counted matches once each', () => {
    // Match 3 is in both groups and counts once: 1, 2, 3 and 4 make four.
    expect(favoritesLabelCount([1, 2, 3], new Set([3, 4]))).toBe(4);
    expect(favoritesLabelCount([], new Set([7]))).toBe(1);
    expect(favoritesLabelCount([], new Set())).toBe(0);
  });
});

describe('pageContentOf', () => {
  // The base case is another day, near the view, with nothing loading, which draws its list. Each
  // row below changes only the inputs it names.
  const page: PageContentInputs = {
    near: true,
    toolbarLoading: false,
    isToday: false,
    todayKept: true,
    providerLoading: false,
    resultsLoadingHere: false,
  };
  it.each<[string, Partial<PageContentInputs>, string]>([
    ['today while the favourites data loads', { isToday: true, providerLoading: true }, 'today'],
    ['today while its results load', { isToday: true, resultsLoadingHere: true }, 'today'],
    ['today under the toolbar’s flag', { isToday: true, toolbarLoading: true }, 'overlay'],
    ['today not kept behind another tab', { isToday: true, todayKept: false }, 'none'],
    ['another day while the favourites data loads', { providerLoading: true }, 'overlay'],
    ['another day while its results load', { resultsLoadingHere: true }, 'overlay'],
    ['another day', {}, 'day'],
    ['a page away from the one in view', { near: false, isToday: true }, 'none'],
  ])('%s', (_, change, expected) => {
    // The rows also fix which rule wins: being far from the view beats being today, and the
    // toolbar's flag beats today's list, while the two data loads cover only the other days.
    expect(pageContentOf({ ...page, ...change })).toBe(expected);
  });

  it('draws the pages beside the one in view and beside the chosen one', () => {
    // Page 3 is in view and page 8 is chosen, so both ends of a jump are drawn with their
    // neighbours, and 5 and 6 between them are not.
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10].filter((i) => isNearPage(i, 3, 8))).toEqual([
      2, 3, 4, 7, 8, 9,
    ]);
  });
});

describe('createSelectionGuard', () => {
  const W = 400;
  let now: number;
  let timers: { at: number; run: () => void }[];
  // Time stands still unless advance is called. The timer object is its own handle, so clearing
  // removes it by identity.
  const fake: GuardTimers = {
    now: () => now,
    setTimeout: (run, ms) => {
      const timer = { at: now + ms, run };
      timers.push(timer);
      return timer;
    },
    clearTimeout: (handle) => {
      timers = timers.filter((t) => t !== handle);
    },
  };
  const advance = (ms: number) => {
    now += ms;
    // The due timers are collected first and each is removed before it runs, so a timer set by a
    // callback is kept and waits for a later advance.
    for (const timer of timers.filter((t) => t.at <= now)) {
      timers = timers.filter((t) => t !== timer);
      timer.run();
    }
  };
  beforeEach(() => {
    now = 1000;
    timers = [];
  });

  it('holds a chosen day’s guard until the pager arrives there, then briefly', () => {
    const guard = createSelectionGuard(fake);
    guard.scrolled(2 * W);
    guard.select(8 * W);
    // A busy device starts the scroll late: the guard outlasts the usual 300 ms.
    advance(1000);
    expect(guard.blocks()).toBe(true);
    // Passing page 5 on the way is no arrival, so the short closing period does not start yet. It
    // begins at page 8 and ends 100 ms later: blocked at 99, free at 100.
    guard.scrolled(5 * W);
    advance(90);
    expect(guard.blocks()).toBe(true);
    guard.scrolled(8 * W);
    advance(99);
    expect(guard.blocks()).toBe(true);
    advance(1);
    expect(guard.blocks()).toBe(false);
  });

  it('gives up waiting for an arrival that never comes, and ends at a touch', () => {
    const guard = createSelectionGuard(fake);
    guard.select(3 * W);
    // The longest wait for an arrival. Past it the guard opens by itself, so a lost scroll cannot
    // block selection for good.
    advance(SELECT_ARRIVAL_MS);
    expect(guard.blocks()).toBe(false);
    guard.scrolled(0);
    expect(guard.blocks()).toBe(false);
    guard.select(5 * W);
    guard.touched();
    expect(guard.blocks()).toBe(false);
    // The touch also clears the pending timer, so no old callback can fire into a later selection.
    expect(timers).toEqual([]);
  });

  it('holds 300 ms for a day already in place', () => {
    const guard = createSelectionGuard(fake);
    // The guard has to know the position before the choice, as no scroll will follow to report an
    // arrival.
    guard.scrolled(3 * W);
    guard.select(3 * W);
    advance(299);
    expect(guard.blocks()).toBe(true);
    advance(1);
    expect(guard.blocks()).toBe(false);
  });
});

describe('viewedDayToSelect', () => {
  const state = { valid: true, guarded: false, selected: TODAY, timezone: TZ };
  const yesterday = new Date(TODAY.getTime() - 86_400_000);
  it.each<[string, Partial<typeof state>, Date | null]>([
    ['another day in view', {}, yesterday],
    ['while guarded', { guarded: true }, null],
    ['without a chosen day', { selected: null as unknown as Date }, null],
    ['while today is not known', { valid: false }, null],
  ])('%s', (_, change, expected) => {
    // With no obstacle the very Date that was passed in comes back.
    expect(viewedDayToSelect(yesterday, { ...state, ...change })).toBe(expected);
  });
  it('chooses nothing for the chosen day itself', () => {
    // One hour later is the same app day, so selecting it again would be a change without effect.
    expect(viewedDayToSelect(new Date(TODAY.getTime() + 3_600_000), state)).toBeNull();
  });
});

describe('the results trigger', () => {
  const windowOf = (day: Date) => getRangeForDate(null, day, TZ);
  const yesterday = new Date(TODAY.getTime() - 86_400_000);

  it('asks nothing for today, and once per day, window, today and set of matches', () => {
    const trigger = jest.fn(async () => {});
    const results = createResultsTrigger();
    const request = resultsRequestOf(yesterday, TODAY, TZ, windowOf);
    // Today and an unknown today give null, which update takes as nothing to ask.
    expect(resultsRequestOf(TODAY, TODAY, TZ, windowOf)).toBeNull();
    expect(resultsRequestOf(yesterday, 0, TZ, windowOf)).toBeNull();
    const todayKey = appDayKey(TODAY, TZ);
    results.update(trigger, request, todayKey, '1,2');
    // A newly built request with equal values is not sent again, so the comparison goes by content
    // and a re-render that rebuilds the object costs no call.
    results.update(trigger, resultsRequestOf(yesterday, TODAY, TZ, windowOf), todayKey, '1,2');
    expect(trigger).toHaveBeenCalledTimes(1);
    expect(trigger).toHaveBeenLastCalledWith(yesterday, request!.start, request!.end);
    // New matches arrive: the same day is asked again.
    results.update(trigger, request, todayKey, '1,2,3');
    expect(trigger).toHaveBeenCalledTimes(2);
    // Back on today and to the same day again.
    results.update(trigger, null, todayKey, '1,2,3');
    results.update(trigger, request, todayKey, '1,2,3');
    expect(trigger).toHaveBeenCalledTimes(3);
  });

  it('survives a trigger that throws or rejects', () => {
    const results = createResultsTrigger();
    const request = resultsRequestOf(yesterday, TODAY, TZ, windowOf);
    expect(() =>
      results.update(
        () => {
          throw new Error('boom');
        },
        request,
        'a',
        '',
      ),
    ).not.toThrow();
    expect(() =>
      results.update(() => Promise.reject(new Error('late')), request, 'b', ''),
    ).not.toThrow();
  });
});
