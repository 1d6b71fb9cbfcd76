// App days: calendar days as the app's time zone shows them. The zone is a fixed offset east of
// UTC in seconds, so shifting an instant by the offset and reading its UTC fields gives the app's
// wall clock; every helper here works that way and never reads the device's calendar.

export const DAY_MS = 86_400_000;

/** An instant as a date or as unix milliseconds. */
export type Instant = Date | number;

const msOf = (value: Instant): number => (value instanceof Date ? value.getTime() : value);

const offsetMs = (tzSec: number): number => (Number.isFinite(tzSec) ? tzSec * 1000 : 0);

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The instant moved by the offset: its UTC fields read as the app zone's wall clock. */
export function applyTimezoneOffset(date: Instant, tzSec: number): Date {
  return new Date(msOf(date) + offsetMs(tzSec));
}

/** The instant at which the app day holding `date` began. */
export function appMidnightUtc(date: Instant, tzSec: number): Date {
  const shifted = applyTimezoneOffset(date, tzSec);
  const midnight = Date.UTC(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate());
  return new Date(midnight - offsetMs(tzSec));
}

/** "YYYY-MM-DD" of the date in the zone (UTC unless given); empty for an invalid date. */
export function formatDate(date: Instant, tzSec = 0): string {
  const shifted = applyTimezoneOffset(date, tzSec);
  if (Number.isNaN(shifted.getTime())) return '';
  const year = shifted.getUTCFullYear();
  const sign = year < 0 ? '-' : '';
  return `${sign}${pad(Math.abs(year), 4)}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}`;
}

/** The day key: the app date of the instant, "YYYY-MM-DD". */
export function appDayKey(date: Instant, tzSec: number): string {
  return formatDate(date, tzSec);
}

export function isSameAppDay(a: Instant, b: Instant, tzSec: number): boolean {
  const key = appDayKey(a, tzSec);
  return key !== '' && key === appDayKey(b, tzSec);
}

/** The same wall-clock time `days` app days later (earlier when negative). */
export function addAppDays(date: Instant, days: number, tzSec: number): Date {
  const shifted = applyTimezoneOffset(date, tzSec);
  shifted.setUTCDate(shifted.getUTCDate() + Math.trunc(days));
  return new Date(shifted.getTime() - offsetMs(tzSec));
}

/**
 * The same wall-clock time `months` app months later; a day the target month lacks becomes its
 * last day (31 January + 1 month is 28 or 29 February, never a day of March).
 */
export function addAppMonths(date: Instant, months: number, tzSec: number): Date {
  const shifted = applyTimezoneOffset(date, tzSec);
  if (Number.isNaN(shifted.getTime())) return shifted;
  const day = shifted.getUTCDate();
  shifted.setUTCDate(1);
  shifted.setUTCMonth(shifted.getUTCMonth() + Math.trunc(months));
  const lastDay = new Date(
    Date.UTC(shifted.getUTCFullYear(), shifted.getUTCMonth() + 1, 0),
  ).getUTCDate();
  shifted.setUTCDate(Math.min(day, lastDay));
  return new Date(shifted.getTime() - offsetMs(tzSec));
}

/** `days` whole UTC days (of 86 400 000 ms) later. */
export function addDaysUTC(date: Instant, days: number): Date {
  return new Date(msOf(date) + Math.trunc(days) * DAY_MS);
}
