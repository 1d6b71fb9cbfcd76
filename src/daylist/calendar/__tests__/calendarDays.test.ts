/*
 * Exercises the strip's day window, the lookup of a day's cell, the parsing of day keys and the
 * decision on the "Return to today" toast. Dates are built from UTC parts and an explicit zone
 * offset in seconds, so the device's own zone plays no part. Most cases share one today, 15 March
 * 2026, whose index 366 and opening index 363 anchor the other expected positions.
 */
import { appDayKey } from '@/core/model';

import {
  appMidnightOfKey,
  buildCalendarDays,
  cellIndexOf,
  returnToastDecision,
  type ReturnToastInput,
} from '../calendarDays';

/**
 * Takes the month as 1 to 12 and subtracts the offset: at -18000 s, 15 March begins at 05:00 UTC.
 */
const appMidnight = (y: number, m: number, d: number, tz: number) =>
  new Date(Date.UTC(y, m - 1, d) - tz * 1000);

describe('the strip day list', () => {
  it.each([0, -18000, 7200, 50400])(
    'with today 15 March 2026 (zone %i s) holds a blank, 397 days and a blank, opening at 363',
    (tz) => {
      const { days, todayIndex, initialIndex } = buildCalendarDays(
        appMidnight(2026, 3, 15, tz),
        tz,
      );
      // 15 March 2025 to 15 April 2026 is 365 + 31 + 1 = 397 days, and the two blank cells make
      // 399.
      expect(days).toHaveLength(399);
      const keys = days.map((day) => appDayKey(day, tz));
      expect(keys.slice(0, 2)).toEqual(['2025-03-14', '2025-03-15']);
      expect(keys.slice(-2)).toEqual(['2026-04-15', '2026-04-16']);
      // One cell per day, in rising order, each an app midnight.
      expect(new Set(keys).size).toBe(399);
      // Zero-padded keys sort as text in date order, so an unchanged order proves the days rise.
      expect([...keys].sort()).toEqual(keys);
      expect(days.every((day) => (day.getTime() + tz * 1000) % 86_400_000 === 0)).toBe(true);
      expect(keys[todayIndex]).toBe('2026-03-15');
      expect(initialIndex).toBe(363);
      expect(keys[initialIndex]).toBe('2026-03-12');
    },
  );

  it('takes any instant of the day as today, and is empty while today is unset', () => {
    const tz = 3600;
    // 22:30 UTC is 23:30 in this zone, still 15 March; the cell must hold that day's midnight, not
    // this instant.
    const lateEvening = new Date(Date.UTC(2026, 2, 15, 22, 30));
    expect(buildCalendarDays(lateEvening, tz).days[363 + 3]).toEqual(appMidnight(2026, 3, 15, tz));
    expect(buildCalendarDays(0, tz)).toEqual({ days: [], todayIndex: -1, initialIndex: 0 });
    expect(buildCalendarDays(new Date(NaN), tz).days).toEqual([]);
  });

  it('finds a day by its app day, never in the blank end cells', () => {
    const tz = -18000;
    const { days } = buildCalendarDays(appMidnight(2026, 3, 15, tz), tz);
    // 20:00 UTC is 15:00 in the zone on 10 March, five cells before today: 366 - 5 = 361.
    expect(cellIndexOf(days, new Date(Date.UTC(2026, 2, 10, 20)), tz)).toBe(361);
    // 16 April is in the list, but as the last cell, which the search skips.
    expect(cellIndexOf(days, appMidnight(2026, 4, 16, tz), tz)).toBe(-1);
    expect(cellIndexOf(days, appMidnight(2025, 3, 14, tz), tz)).toBe(-1);
    expect(cellIndexOf(days, new Date(NaN), tz)).toBe(-1);
  });
});

describe('appMidnightOfKey', () => {
  it.each([
    [-18000, Date.UTC(2026, 3, 2, 5)],
    [7200, Date.UTC(2026, 3, 1, 22)],
    [0, Date.UTC(2026, 3, 2)],
  ])('gives 2026-04-02 at zone %i s as the instant %i', (tz, expected) => {
    expect(appMidnightOfKey('2026-04-02', tz).getTime()).toBe(expected);
    expect(appDayKey(appMidnightOfKey('2026-04-02', tz), tz)).toBe('2026-04-02');
  });

  it('gives an invalid date for a malformed key', () => {
    // The pattern demands two digits for month and day, so the key is rejected before any date is
    // built.
    expect(appMidnightOfKey('2026-4-2', 0).getTime()).toBeNaN();
  });
});

describe('the "Return to today" decision', () => {
  const tz = 0;
  const today = appMidnight(2026, 3, 15, tz);
  // These values alone give 'show', so each 'hide' row proves that its single changed field is
  // enough to hide the toast.
  const base: ReturnToastInput = {
    today,
    focused: true,
    showCalendar: 1,
    visibleKeys: new Set(['2026-03-01', '2026-03-02']),
    tzSec: tz,
  };
  it.each<[string, Partial<ReturnToastInput>, 'show' | 'hide']>([
    ['today out of view', {}, 'show'],
    ['today unset', { today: 0 }, 'hide'],
    ['screen not focused', { focused: false }, 'hide'],
    ['strip switched off', { showCalendar: 0 }, 'hide'],
    ['a stored value other than 1', { showCalendar: true }, 'hide'],
    ['nothing recorded yet', { visibleKeys: null }, 'hide'],
    ['today at least half visible', { visibleKeys: new Set(['2026-03-14', '2026-03-15']) }, 'hide'],
  ])('%s: %s', (_, change, expected) => {
    expect(returnToastDecision({ ...base, ...change })).toBe(expected);
  });
});
