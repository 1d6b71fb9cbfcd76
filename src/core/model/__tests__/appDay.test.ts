/*
 * Checks the day arithmetic of an app whose days start at midnight in a fixed offset from UTC,
 * given in seconds. Instants are written as UTC texts and compared through day keys and exact
 * midnights, so the results don't depend on the time zone of the machine running them.
 */
import { appTodayStart } from '../../loop/appTodayStart';
import {
  addAppDays,
  addAppMonths,
  addDaysUTC,
  appDayKey,
  appMidnightUtc,
  applyTimezoneOffset,
  formatDate,
  isSameAppDay,
} from '../appDay';

const H = 3600;
const at = (iso: string) => new Date(iso).getTime();

describe('app days in a fixed offset', () => {
  // 2027-01-01 22:30 UTC is already 2 January east of UTC+1:30 and still 1 January west of it.
  const late = at('2027-01-01T22:30:00Z');

  // At +2 h, 22:30 UTC reads 00:30 on 2 January, so that day's midnight is 22:00 UTC on the 1st.
  test.each([
    [0, '2027-01-01', '2027-01-01T00:00:00.000Z'],
    [2 * H, '2027-01-02', '2027-01-01T22:00:00.000Z'],
    [14 * H, '2027-01-02', '2027-01-01T10:00:00.000Z'],
    [-5 * H, '2027-01-01', '2027-01-01T05:00:00.000Z'],
    [-12 * H, '2027-01-01', '2027-01-01T12:00:00.000Z'],
  ])('offset %i: key %s, midnight %s', (tz, key, midnight) => {
    expect(appDayKey(late, tz)).toBe(key);
    expect(appMidnightUtc(late, tz).toISOString()).toBe(midnight);
    // The loop's today is the same rule.
    expect(appTodayStart(late, tz).toISOString()).toBe(midnight);
    // The midnight itself belongs to the day it starts.
    expect(appDayKey(appMidnightUtc(late, tz), tz)).toBe(key);
  });

  it('compares app days, not UTC dates', () => {
    const a = at('2027-01-01T21:00:00Z');
    const b = at('2027-01-01T23:30:00Z');
    expect(isSameAppDay(a, b, 0)).toBe(true);
    // With +2 h the two instants read 23:00 on the 1st and 01:30 on the 2nd.
    expect(isSameAppDay(a, b, 2 * H)).toBe(false);
    expect(isSameAppDay(Number.NaN, Number.NaN, 0)).toBe(false);
  });

  it('steps whole app days across month and year ends, keeping the wall-clock time', () => {
    // This midnight is 21:00 UTC on 30 December, so keys taken from the UTC date would come out a
    // day early.
    const midnight = appMidnightUtc(at('2027-12-31T12:00:00Z'), 3 * H);
    const keys = [-1, 0, 1, 2].map((n) => appDayKey(addAppDays(midnight, n, 3 * H), 3 * H));
    expect(keys).toEqual(['2027-12-30', '2027-12-31', '2028-01-01', '2028-01-02']);
    expect(addAppDays(midnight, 1, 3 * H).getTime() - midnight.getTime()).toBe(86_400_000);
    expect(addDaysUTC(midnight, -2).getTime()).toBe(midnight.getTime() - 2 * 86_400_000);
  });

  // A day the target month lacks becomes that month's last day, 29 February in a leap year.
  test.each([
    ['2027-01-31', 1, '2027-02-28'],
    ['2028-01-31', 1, '2028-02-29'],
    ['2027-03-31', -1, '2027-02-28'],
    ['2027-05-15', -12, '2026-05-15'],
    ['2027-12-10', 1, '2028-01-10'],
  ])('%s plus %i months is %s', (day, months, expected) => {
    const tz = -3 * H;
    const start = appMidnightUtc(at(`${day}T12:00:00Z`), tz);
    const moved = addAppMonths(start, months, tz);
    expect(appDayKey(moved, tz)).toBe(expected);
    // The moved date must still be exactly an app midnight, not merely fall on the right day.
    expect(moved.getTime()).toBe(appMidnightUtc(moved, tz).getTime());
  });

  it('formats in UTC by default and gives an empty text for an invalid date', () => {
    expect(formatDate(at('2027-01-01T23:59:59Z'))).toBe('2027-01-01');
    expect(formatDate(new Date(Number.NaN))).toBe('');
    // An offset that is not a number counts as zero.
    expect(applyTimezoneOffset(0, Number.NaN).getTime()).toBe(0);
  });
});
