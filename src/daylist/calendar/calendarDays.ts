// The strip's day list: app days from 12 months before today to 1 month after it, with a blank
// cell at each end, and the index the strip opens at.
import { addAppDays, addAppMonths, appDayKey, appMidnightUtc } from '@/core/model';

/** Offsets tried around today: more than a year back, more than a month ahead. */
const FIRST_OFFSET = -400;
const LAST_OFFSET = 40;

export interface CalendarDays {
  /** The days in rising order; the first and the last are the blank cells outside the window. */
  days: Date[];
  /** Index of today's cell, -1 when none. */
  todayIndex: number;
  /** Index the list opens at: three cells left of today, so that today is the middle of seven. */
  initialIndex: number;
}

export const EMPTY_CALENDAR_DAYS: CalendarDays = { days: [], todayIndex: -1, initialIndex: 0 };

/** The window's bounds: 12 months before and 1 month after the app day of `today`. */
export function calendarBounds(today: Date, tzSec: number): { min: Date; max: Date } {
  const base = appMidnightUtc(today, tzSec);
  return { min: addAppMonths(base, -12, tzSec), max: addAppMonths(base, 1, tzSec) };
}

export function buildCalendarDays(today: Date | 0, tzSec: number): CalendarDays {
  if (today === 0 || Number.isNaN(today.getTime())) return EMPTY_CALENDAR_DAYS;
  const base = appMidnightUtc(today, tzSec);
  const { min, max } = calendarBounds(today, tzSec);
  const low = min.getTime();
  const high = max.getTime();
  const seen = new Set<string>();
  const inside: Date[] = [];
  for (let offset = FIRST_OFFSET; offset <= LAST_OFFSET; offset++) {
    const day = addAppDays(base, offset, tzSec);
    const time = day.getTime();
    if (time < low || time > high) continue;
    const key = appDayKey(day, tzSec);
    if (seen.has(key)) continue;
    seen.add(key);
    inside.push(day);
  }
  if (inside.length === 0) return EMPTY_CALENDAR_DAYS;
  const days = [
    addAppDays(inside[0]!, -1, tzSec),
    ...inside,
    addAppDays(inside[inside.length - 1]!, 1, tzSec),
  ];
  const todayKey = appDayKey(today, tzSec);
  const todayIndex = days.findIndex((day) => appDayKey(day, tzSec) === todayKey);
  return { days, todayIndex, initialIndex: todayIndex < 0 ? 0 : Math.max(0, todayIndex - 3) };
}

/** The first and the last cell lie outside the window and are drawn blank. */
export const isBlankCell = (index: number, count: number): boolean =>
  index === 0 || index === count - 1;

/** Index of the cell of the day's app day, -1 when the list has none. */
export function cellIndexOf(days: readonly Date[], day: Date, tzSec: number): number {
  const key = appDayKey(day, tzSec);
  if (key === '') return -1;
  for (let i = 1; i < days.length - 1; i++) {
    if (appDayKey(days[i]!, tzSec) === key) return i;
  }
  return -1;
}

/** The app midnight, in the zone, of a "YYYY-MM-DD" day key; an invalid date for a bad key. */
export function appMidnightOfKey(key: string, tzSec: number): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return new Date(NaN);
  const offsetMs = Number.isFinite(tzSec) ? tzSec * 1000 : 0;
  return new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) - offsetMs);
}

export type ReturnToastDecision = 'show' | 'hide';

export interface ReturnToastInput {
  today: Date | 0;
  focused: boolean;
  showCalendar: unknown;
  /** Day keys of the cells at least half visible; null before the list reported any. */
  visibleKeys: ReadonlySet<string> | null;
  tzSec: number;
}

/** Whether the "Return to today" toast should show: only while today's cell is out of view. */
export function returnToastDecision(input: ReturnToastInput): ReturnToastDecision {
  const { today, focused, showCalendar, visibleKeys, tzSec } = input;
  if (today === 0) return 'hide';
  if (!focused || showCalendar !== 1) return 'hide';
  if (!visibleKeys || visibleKeys.size === 0) return 'hide';
  return visibleKeys.has(appDayKey(today, tzSec)) ? 'hide' : 'show';
}
