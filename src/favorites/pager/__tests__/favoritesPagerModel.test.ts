import { appDayKey } from '@/core/model';

import type { FavoriteDayMatch } from '../../provider/favoritesDataTypes';
import { getRangeForDate } from '../dayWindows';
import {
  createDayChangeReporter,
  dayIndexOf,
  daysWithFavorites,
  favoritesDays,
  favoritesLabelCount,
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
    expect(days[3]!.getTime()).toBe(Date.UTC(2024, 2, 4, 22));
    expect(dayIndexOf(days, TODAY, TZ)).toBe(3);
  });

  it.each([0, new Date(0), null])('is empty while today is %p', (today) => {
    expect(favoritesDays(today, TZ)).toEqual([]);
  });

  it('finds no index for a day outside the list as 0', () => {
    const days = favoritesDays(TODAY, TZ);
    expect(dayIndexOf(days, new Date(Date.UTC(2025, 0, 1)), TZ)).toBe(0);
    expect(dayIndexOf(days, null, TZ)).toBe(0);
  });
});

describe('createDayChangeReporter', () => {
  const day = (offset: number) => new Date(TODAY.getTime() + offset * 86_400_000);

  it('reports each new selected day after the first, in whole app days from today', () => {
    const log = jest.fn();
    const reporter = createDayChangeReporter(log);
    reporter.seen(day(0), TODAY, TZ);
    reporter.seen(new Date(TODAY.getTime() + 3600_000), TODAY, TZ);
    expect(log).not.toHaveBeenCalled();
    reporter.seen(day(-1), TODAY, TZ);
    reporter.seen(day(5), TODAY, TZ);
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
    expect(() => reporter.seen(day(-2), TODAY, TZ)).not.toThrow();
    await Promise.resolve();
  });
});

describe('daysWithFavorites', () => {
  const days = favoritesDays(TODAY, TZ);
  const windowOf = (d: Date) => getRangeForDate(null, d, TZ);
  const match = (start: number) => ({ id: start, start_date: start }) as FavoriteDayMatch;
  const startOf = (key: number) => Math.floor(days[key]!.getTime() / 1000);

  it('marks the days whose window holds a match, today left out', () => {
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
    expect(favoritesLabelCount([1, 2, 3], new Set([3, 4]))).toBe(4);
    expect(favoritesLabelCount([], new Set([7]))).toBe(1);
    expect(favoritesLabelCount([], new Set())).toBe(0);
  });
});
