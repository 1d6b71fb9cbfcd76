import { localization } from '@/platform/localization';

/** Range of offsets the app accepts, in seconds east of UTC (UTC-12 to UTC+14). */
export const TIMEZONE_MIN = -43200;
export const TIMEZONE_MAX = 50400;

export interface TimezoneItem {
  /** The offset in seconds, as decimal text. */
  key: string;
  label: string;
}

function timezoneLabel(hours: number): string {
  const sign = hours < 0 ? '-' : '+';
  return `GMT ${sign}${String(Math.abs(hours)).padStart(2, '0')}:00`;
}

/** Rows of the time-zone dialog: every whole hour from -12 to +14. */
export const TIMEZONE_ITEMS: readonly TimezoneItem[] = Object.freeze(
  Array.from({ length: 27 }, (_, i) => {
    const hours = i - 12;
    return { key: String(hours * 3600), label: timezoneLabel(hours) };
  }),
);

/** The offset east of UTC, in seconds, that the system clock reports for now. */
export function getDeviceTimezoneInSeconds(): number {
  // `+ 0` turns the -0 of a UTC device into 0.
  return -new Date().getTimezoneOffset() * 60 + 0;
}

/** The current offset of a named zone, in seconds east of UTC, to the nearest minute. */
export function offsetSecondsForZone(zone: string): number {
  const now = Date.now();
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(new Date(now));
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((p) => p.type === type)?.value);
  // Some engines write midnight as hour 24 even on a 24-hour clock.
  const hour = part('hour') % 24;
  const asUtc = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    hour,
    part('minute'),
    part('second'),
  );
  return Math.round((asUtc - now) / 60000) * 60 + 0;
}

/** The zone name of the device's current calendar, read anew at every call. */
function deviceZoneName(): string | undefined {
  const zone = localization.calendars()[0]?.timeZone;
  return typeof zone === 'string' && zone.length > 0 ? zone : undefined;
}

/**
 * The device zone's offset now, worked out from its zone name rather than from the clock (which
 * can keep a stale offset after the zone changed); undefined when it cannot be resolved.
 */
export function getFreshDeviceTimezoneInSeconds(): number | undefined {
  try {
    if (typeof Intl === 'undefined' || typeof Intl.DateTimeFormat !== 'function') return undefined;
    const zone = deviceZoneName();
    if (zone === undefined) return undefined;
    const offset = offsetSecondsForZone(zone);
    if (!Number.isFinite(offset) || Math.abs(offset) > TIMEZONE_MAX) return undefined;
    return offset;
  } catch {
    return undefined;
  }
}

/** A number (or numeric text) truncated toward zero and clamped to the range; otherwise 0. */
export function sanitizeTimezone(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(n)) return 0;
  return Math.min(TIMEZONE_MAX, Math.max(TIMEZONE_MIN, Math.trunc(n))) + 0;
}
