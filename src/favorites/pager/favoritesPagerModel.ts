// The favourites pager's rules without React: its 11 app days, the day-change report and the
// Matches label count. (Its swipe direction gate is the day pagers' shared one.)
import { addAppDays, appDayKey, appMidnightUtc, DAY_MS } from '@/core/model';

import type { FavoriteDayMatch } from '../provider/favoritesDataTypes';
import type { DayWindow } from './dayWindows';

export const DAYS_BEFORE = 3;
export const DAYS_AFTER = 7;

export const isValidToday = (today: unknown): today is Date =>
  today instanceof Date && today.getTime() > 0;

/** Today's app midnight moved by -3 .. +7 app days; none while today is not known. */
export function favoritesDays(today: unknown, timezone: number): Date[] {
  if (!isValidToday(today)) return [];
  const midnight = appMidnightUtc(today, timezone);
  const days: Date[] = [];
  for (let k = -DAYS_BEFORE; k <= DAYS_AFTER; k++) days.push(addAppDays(midnight, k, timezone));
  return days;
}

/** Position of the app day of `day` in the list; 0 when it is not there. */
export function dayIndexOf(days: readonly Date[], day: Date | null, timezone: number): number {
  if (!day) return 0;
  const key = appDayKey(day, timezone);
  const index = days.findIndex((d) => appDayKey(d, timezone) === key);
  return index < 0 ? 0 : index;
}

/** App days of the list, today left out, whose window holds a favourites match. */
export function daysWithFavorites(
  days: readonly Date[],
  today: unknown,
  timezone: number,
  matches: Iterable<FavoriteDayMatch>,
  windowOf: (day: Date) => DayWindow,
): Set<string> {
  const keys = new Set<string>();
  if (!isValidToday(today)) return keys;
  const starts: number[] = [];
  for (const match of matches)
    if (typeof match.start_date === 'number') starts.push(match.start_date);
  if (starts.length === 0) return keys;
  const todayKey = appDayKey(today, timezone);
  for (const day of days) {
    const key = appDayKey(day, timezone);
    if (key === todayKey) continue;
    const { start, end } = windowOf(day);
    if (starts.some((at) => at >= start && at < end)) keys.add(key);
  }
  return keys;
}

/** Whole app days from today to the day (negative in the past). */
export function dayOffsetFromToday(day: Date, today: Date, timezone: number): number {
  return Math.round(
    (appMidnightUtc(day, timezone).getTime() - appMidnightUtc(today, timezone).getTime()) / DAY_MS,
  );
}

export interface DayChangeReporter {
  /** The selected day as it stands now; reports when its app day differs from the last seen. */
  seen(day: Date | null, today: unknown, timezone: number): void;
}

/** Reports each change of the selected app day after the first one seen. */
export function createDayChangeReporter(
  log: (params: { day: number; list: 'favorites' }) => unknown,
): DayChangeReporter {
  let lastKey: string | null = null;
  return {
    seen(day, today, timezone) {
      if (!day || !isValidToday(today)) return;
      const key = appDayKey(day, timezone);
      if (lastKey === null || key === lastKey) {
        lastKey = key;
        return;
      }
      lastKey = key;
      try {
        const sent = log({ day: dayOffsetFromToday(day, today, timezone), list: 'favorites' });
        if (sent instanceof Promise) sent.catch(() => {});
      } catch {
        // A lost analytics event changes nothing on screen.
      }
    },
  };
}

/** Distinct matches of the favourites data and of today's counted matches. */
export function favoritesLabelCount(
  providerIds: Iterable<number>,
  countedToday: ReadonlySet<number>,
): number {
  const all = new Set<number>(countedToday);
  for (const id of providerIds) all.add(id);
  return all.size;
}
