// The month calendar's grid: the weeks of one month, Sunday first, by day keys.

export interface MonthRef {
  year: number;
  /** 0 to 11. */
  month: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

export const dayKeyOf = (year: number, month: number, day: number): string =>
  `${String(year).padStart(4, '0')}-${pad(month + 1)}-${pad(day)}`;

/** The month of a "YYYY-MM-DD" key; null for a bad key. */
export function monthOfKey(key: string): MonthRef | null {
  const match = /^(\d{4})-(\d{2})-\d{2}$/.exec(key);
  if (!match) return null;
  const month = Number(match[2]) - 1;
  return month >= 0 && month < 12 ? { year: Number(match[1]), month } : null;
}

export function shiftMonth({ year, month }: MonthRef, by: number): MonthRef {
  const total = year * 12 + month + by;
  return { year: Math.floor(total / 12), month: ((total % 12) + 12) % 12 };
}

/** -1, 0 or 1 as `a` is before, the same as or after `b`. */
export function compareMonths(a: MonthRef, b: MonthRef): number {
  return Math.sign(a.year * 12 + a.month - (b.year * 12 + b.month));
}

/**
 * The month's days as keys in rows of seven, Sunday first; null stands for the cells before the
 * first and after the last day.
 */
export function monthWeeks({ year, month }: MonthRef): (string | null)[][] {
  const first = new Date(Date.UTC(year, month, 1)).getUTCDay();
  const length = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  const cells: (string | null)[] = Array.from({ length: first }, () => null);
  for (let day = 1; day <= length; day++) cells.push(dayKeyOf(year, month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (string | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** A day can be picked when it lies within both bounds (keys compare as text); both included. */
export const isDayEnabled = (key: string, minDate?: string, maxDate?: string): boolean =>
  (minDate === undefined || key >= minDate) && (maxDate === undefined || key <= maxDate);
