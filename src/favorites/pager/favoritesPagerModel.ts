// The favourites pager's rules without React: its 11 app days, what each page draws, the guard
// that keeps the pager's own scrolls from choosing days, the results trigger of the chosen day,
// the day-change report and the Matches label count. (Its swipe direction gate is the day
// pagers' shared one.)
import { addAppDays, appDayKey, appMidnightUtc, DAY_MS, isSameAppDay } from '@/core/model';

import type { FavoriteDayMatch } from '../provider/favoritesDataTypes';
import { windowKeyOf, type DayWindow } from './dayWindows';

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

/** What one page of the pager draws. */
export type PageContent = 'overlay' | 'today' | 'day' | 'none';

export interface PageContentInputs {
  /** The page is the one in view, one beside it, or one beside the chosen day. */
  near: boolean;
  /** The screen toolbar's flag, raised while a new order or view is applied. */
  toolbarLoading: boolean;
  isToday: boolean;
  /** Today's list is kept: the favourites tab shows, or the device has memory to spare. */
  todayKept: boolean;
  /** The favourites data provider runs a load with requests. */
  providerLoading: boolean;
  /** The results of this page's window are being fetched. */
  resultsLoadingHere: boolean;
}

/**
 * Today's page follows the live data whatever the favourites data provider does: its loads only
 * keep the other days on their overlay. Pages away from the one in view and from the chosen day
 * stay empty frames, so at most a few pages hold lists.
 */
export function pageContentOf(page: PageContentInputs): PageContent {
  if (!page.near) return 'none';
  if (page.toolbarLoading) return 'overlay';
  if (page.isToday) return page.todayKept ? 'today' : 'none';
  if (page.providerLoading || page.resultsLoadingHere) return 'overlay';
  return 'day';
}

/** Whether the page at `index` draws its content: beside the page in view or the chosen one. */
export const isNearPage = (index: number, shownIndex: number, selectedIndex: number): boolean =>
  Math.abs(index - shownIndex) <= 1 || Math.abs(index - selectedIndex) <= 1;

export const SELECT_GUARD_MS = 300;
export const TODAY_GUARD_MS = 200;
export const SCROLL_STILL_MS = 100;
/**
 * Longest a select's guard waits for the pager to arrive at the chosen page: on a busy device the
 * animated scroll may not even begin within `SELECT_GUARD_MS`, and a viewability report of the
 * page it leaves must not choose that page again.
 */
export const SELECT_ARRIVAL_MS = 3000;

export interface GuardTimers {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimers: GuardTimers = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * While the pager moves by itself (to a chosen day, to today), the guard keeps its viewability
 * reports from choosing days. A chosen day's guard holds until the pager arrives at its page; a
 * long animated scroll keeps the guard on until the pager has been still for a moment; a touch
 * ends it, since from then on the user moves the pager.
 */
export interface SelectionGuard {
  /** The pager is sent to the page at `offset`. */
  select(offset: number): void;
  /** Holds the guard for `ms` (the jump to today). */
  hold(ms: number): void;
  /** The pager's offset, from its scroll events. */
  scrolled(offset: number): void;
  touched(): void;
  blocks(): boolean;
  offset(): number;
  dispose(): void;
}

export function createSelectionGuard(timers: GuardTimers = realTimers): SelectionGuard {
  let on = false;
  let end = 0;
  let timer: unknown;
  let arrival: number | null = null;
  let offset = 0;
  const stop = () => {
    timers.clearTimeout(timer);
    timer = undefined;
  };
  const hold = (ms: number, keepLonger = false) => {
    const until = timers.now() + ms;
    if (keepLonger && end > until) return;
    on = true;
    end = until;
    stop();
    timer = timers.setTimeout(() => {
      on = false;
      arrival = null;
    }, ms);
  };
  return {
    select(target) {
      if (Math.abs(offset - target) < 1) {
        hold(SELECT_GUARD_MS);
      } else {
        arrival = target;
        hold(SELECT_ARRIVAL_MS);
      }
    },
    hold: (ms) => hold(ms),
    scrolled(x) {
      offset = x;
      if (arrival !== null && Math.abs(x - arrival) < 1) {
        // Arrived: a short hold lets the last reports of the way settle.
        arrival = null;
        hold(SCROLL_STILL_MS);
      } else if (on) {
        hold(SCROLL_STILL_MS, true);
      }
    },
    touched() {
      stop();
      on = false;
      end = 0;
      arrival = null;
    },
    blocks: () => on,
    offset: () => offset,
    dispose: stop,
  };
}

/** The day a viewability report chooses, or none: not while guarded or on the chosen day. */
export function viewedDayToSelect(
  viewed: unknown,
  state: { valid: boolean; guarded: boolean; selected: Date | null; timezone: number },
): Date | null {
  if (!(viewed instanceof Date) || !state.valid || state.guarded || !state.selected) return null;
  return isSameAppDay(viewed, state.selected, state.timezone) ? null : viewed;
}

export interface ResultsRequest {
  day: Date;
  /** The day's app day key. */
  dayKey: string;
  start: number;
  end: number;
}

/** The results fetch the chosen day asks for: a day other than today, with its window. */
export function resultsRequestOf(
  selected: Date | null,
  today: unknown,
  timezone: number,
  windowOf: (day: Date) => DayWindow,
): ResultsRequest | null {
  if (!selected || !isValidToday(today) || isSameAppDay(selected, today, timezone)) return null;
  const { start, end } = windowOf(selected);
  return { day: selected, dayKey: appDayKey(selected, timezone), start, end };
}

export type TriggerFetchForDate = (day: Date, start: number, end: number) => Promise<void>;

export interface ResultsTrigger {
  /**
   * Called after every render with the chosen day's request and the provider's matches: starts
   * the fetch when the day, its window, today or the set of matches changed since the last call.
   */
  update(
    trigger: TriggerFetchForDate,
    request: ResultsRequest | null,
    todayKey: string,
    matchesFingerprint: string,
  ): void;
}

export function createResultsTrigger(): ResultsTrigger {
  let last = '';
  return {
    update(trigger, request, todayKey, fingerprint) {
      const key = request
        ? [request.dayKey, windowKeyOf(request), todayKey, fingerprint].join('#')
        : '';
      if (key === last) return;
      last = key;
      if (!request) return;
      try {
        void trigger(request.day, request.start, request.end).catch(() => {});
      } catch {
        // A failed start is the provider's to report; the pager shows what it holds.
      }
    },
  };
}
