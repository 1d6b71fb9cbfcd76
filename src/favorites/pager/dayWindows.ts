// The windows of the favourites' pages: a day's slice of unix seconds, taken from the window the
// favourites answers bring for the list order, or the whole app day.
import { appMidnightUtc } from '@/core/model';
import { ORDER_COUNTRY, ORDER_KICKOFF } from '@/theme';

import type { DayRangeSpecs, DayWindowSpec } from '../provider/favoritesDataTypes';

const DAY_SEC = 86_400;
const START_PATTERN = /^(\d{1,2}):(\d{2})$/;

/** Seconds after midnight of an "H:MM" or "HH:MM" text (0-23, 0-59), else null. */
export function parseStartOffsetSec(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const found = START_PATTERN.exec(text.trim());
  if (!found) return null;
  const hours = Number(found[1]);
  const minutes = Number(found[2]);
  if (hours > 23 || minutes > 59) return null;
  return hours * 3600 + minutes * 60;
}

/** The window spec of the list order, else the first present of kickoff, rank and country. */
export function pickDayWindow(
  dayRange: DayRangeSpecs | null | undefined,
  order: number,
): DayWindowSpec | null {
  if (!dayRange) return null;
  const own =
    order === ORDER_KICKOFF
      ? dayRange.kickoff
      : order === ORDER_COUNTRY
        ? dayRange.country
        : dayRange.rank;
  return own ?? dayRange.kickoff ?? dayRange.rank ?? dayRange.country ?? null;
}

export interface DayWindow {
  start: number;
  end: number;
}

/** [start, end) in unix seconds of the day under the spec; the whole app day without one. */
export function getRangeForDate(
  spec: DayWindowSpec | null | undefined,
  day: Date,
  timezone: number,
): DayWindow {
  const midnight = Math.floor(appMidnightUtc(day, timezone).getTime() / 1000);
  const offset = spec ? parseStartOffsetSec(spec.start) : null;
  const length = spec?.length;
  if (offset !== null && typeof length === 'number' && length > 0) {
    return { start: midnight + offset, end: midnight + offset + length };
  }
  return { start: midnight, end: midnight + DAY_SEC };
}

export const windowKeyOf = (window: DayWindow): string => `${window.start}|${window.end}`;
