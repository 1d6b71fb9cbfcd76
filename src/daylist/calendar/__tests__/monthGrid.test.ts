/*
 * Checks the month calendar's week rows, its month arithmetic and the bounds on which days can be
 * picked. Months count from 0 in a month reference but from 1 in a day key, so month 2 goes with
 * keys in "-03-".
 */
import { compareMonths, isDayEnabled, monthOfKey, monthWeeks, shiftMonth } from '../monthGrid';

describe('the month grid', () => {
  it('lays March 2026 out in weeks from Sunday, blanks around its days', () => {
    const weeks = monthWeeks({ year: 2026, month: 2 });
    // 1 March 2026 is a Sunday; the 31st a Tuesday.
    expect(weeks[0]!.slice(0, 2)).toEqual(['2026-03-01', '2026-03-02']);
    // No blanks before the 1st, 31 days and 4 blanks after them fill 35 cells, which is five rows.
    expect(weeks).toHaveLength(5);
    expect(weeks[4]).toEqual(['2026-03-29', '2026-03-30', '2026-03-31', null, null, null, null]);
    expect(weeks.flat().filter(Boolean)).toHaveLength(31);
  });

  it('starts a month on its weekday (April 2026 on a Wednesday; February 2028 has 29 days)', () => {
    expect(monthWeeks({ year: 2026, month: 3 })[0]).toEqual([
      null,
      null,
      null,
      '2026-04-01',
      '2026-04-02',
      '2026-04-03',
      '2026-04-04',
    ]);
    // Dropping the null cells leaves the days alone, so the last one shows the month's length.
    expect(monthWeeks({ year: 2028, month: 1 }).flat().filter(Boolean).pop()).toBe('2028-02-29');
  });

  it('steps months over year ends and compares them', () => {
    expect(shiftMonth({ year: 2026, month: 0 }, -1)).toEqual({ year: 2025, month: 11 });
    // Months are counted as one total: 2025 * 12 + 11 + 13 = 24324, which is exactly 2027 * 12,
    // hence month 0.
    expect(shiftMonth({ year: 2025, month: 11 }, 13)).toEqual({ year: 2027, month: 0 });
    expect(compareMonths({ year: 2025, month: 3 }, { year: 2026, month: 2 })).toBe(-1);
    // The key has the right shape, but month 13 becomes index 12, outside 0 to 11.
    expect(monthOfKey('2026-13-01')).toBeNull();
    expect(monthOfKey('2026-04-02')).toEqual({ year: 2026, month: 3 });
  });

  it.each([
    ['2025-03-14', false],
    ['2025-03-15', true],
    ['2026-04-15', true],
    ['2026-04-16', false],
  ])('with bounds 2025-03-15 to 2026-04-15, %s can be picked: %s', (key, enabled) => {
    expect(isDayEnabled(key, '2025-03-15', '2026-04-15')).toBe(enabled);
  });
});
