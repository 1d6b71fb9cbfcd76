// The cache of other days' pages: which day is fetched when, which pages are kept, and which
// answers still count. Plain code with its neighbours injected; `DaysProvider` connects it.
import {
  DAY_MS,
  appMidnightUtc,
  formatDate,
  isSameAppDay,
  type Instant,
  type NetworkDelegate,
} from '@/core';

import { PAGE_STATES, emptyPageData, type DayPage, type DayPages } from './dayPage';
import { parseDayAnswer } from './parseDayAnswer';

export interface DayCacheDeps {
  /** The calendar's today: 0 until the update loop has set it. */
  getToday(): Date | 0;
  /** The time-zone offset the requests carry, in seconds east of UTC. */
  getOffset(): number;
  /** GET "/matches/day/<day offset>" with the offset; answers through the delegate. */
  fetchDay(dayOffset: string, delegate: NetworkDelegate): unknown;
}

export interface DayCache {
  getPages(): DayPages;
  subscribe(listener: () => void): () => void;
  getPage(day: Instant): DayPage | undefined;
  /** Fetches the day's page unless it is there or under way (the index is not used). */
  ensureLoaded(day: Instant, index?: number): void;
  /** Marks the days next to the one at `index` as "loading"; sends nothing. */
  prewarmNeighbors(days: readonly Instant[], index: number): void;
  /** Keeps today's page and those of the day at `index` and its two neighbours. */
  cleanupCache(days: readonly Instant[], index: number): void;
  /**
   * Drops every page when the offset, or the app day the day offsets are counted from, moved
   * since they were fetched.
   */
  syncOffset(): void;
  /** Answers that arrive later are ignored. */
  dispose(): void;
}

/**
 * Whole days from today to the day, as the path's text ("-1" yesterday, "2" after tomorrow);
 * `today` is the app midnight of today in the offset the request carries.
 */
export function dayOffsetText(day: Instant, today: Instant): string {
  const ms = (value: Instant) => (value instanceof Date ? value.getTime() : value);
  return String(Math.floor((ms(day) - ms(today)) / DAY_MS));
}

const EMPTY: DayPages = new Map();

export function createDayCache(deps: DayCacheDeps): DayCache {
  let pages: DayPages = EMPTY;
  let pagesOffset = deps.getOffset();
  // Today's app midnight in that offset, which the day offsets are counted from (null before
  // today is set).
  let pagesToday: number | null = null;
  // Raised whenever the pages are dropped for a new offset or a new today: answers sent under an
  // older one are stale.
  let generation = 0;
  let disposed = false;
  const listeners = new Set<() => void>();

  const publish = (next: DayPages) => {
    if (next === pages) return;
    pages = next;
    for (const listener of [...listeners]) listener();
  };

  const withPages = (entries: [string, DayPage][]): DayPages => {
    const next = new Map(pages);
    for (const [key, page] of entries) next.set(key, page);
    return next;
  };

  const validToday = (): Date | null => {
    const today = deps.getToday();
    return today instanceof Date && !Number.isNaN(today.getTime()) ? today : null;
  };

  // The calendar's today is written by the update loop in the offset of its last full answer; until
  // the answer for a new offset lands it is the old zone's midnight. Counted from the app midnight
  // of that day in the offset the requests carry, a day offset names the day the window shows.
  const todayIn = (offset: number): number | null => {
    const today = validToday();
    return today ? appMidnightUtc(today, offset).getTime() : null;
  };

  const syncOffset = () => {
    const offset = deps.getOffset();
    const today = todayIn(offset);
    if (offset === pagesOffset && (today === pagesToday || pagesToday === null)) {
      pagesToday = today;
      return;
    }
    pagesOffset = offset;
    pagesToday = today;
    generation++;
    publish(pages.size === 0 ? pages : new Map());
  };

  // One key per app day: its date in the offset the pages were fetched under.
  const keyOf = (day: Instant) => formatDate(day, pagesOffset);

  const ensureLoaded = (day: Instant) => {
    if (disposed) return;
    syncOffset();
    const today = validToday();
    if (!today || isSameAppDay(day, today, pagesOffset)) return;
    const key = keyOf(day);
    if (key === '') return;
    const held = pages.get(key);
    if (held?.state === PAGE_STATES.WAITING) return;
    if (held?.state === PAGE_STATES.READY && !held.failed) return;

    publish(withPages([[key, { state: PAGE_STATES.WAITING, data: null }]]));
    const sentIn = generation;
    let settled = false;
    const settle = (page: DayPage) => {
      if (settled) return;
      settled = true;
      if (disposed) return;
      syncOffset();
      // Fetched under an older offset: the page would show another app day.
      if (sentIn !== generation) return;
      publish(withPages([[key, page]]));
    };
    const fail = () => settle({ state: PAGE_STATES.READY, data: emptyPageData(), failed: true });
    const delegate: NetworkDelegate = {
      networkSuccess: (_path, body) => {
        const parsed = parseDayAnswer(body);
        settle(
          parsed.failed
            ? { state: PAGE_STATES.READY, data: parsed.data, failed: true }
            : { state: PAGE_STATES.READY, data: parsed.data },
        );
      },
      networkError: fail,
    };
    try {
      const pending = deps.fetchDay(
        dayOffsetText(day, appMidnightUtc(today, pagesOffset)),
        delegate,
      );
      if (pending instanceof Promise) pending.then(undefined, fail);
    } catch {
      fail();
    }
  };

  const prewarmNeighbors = (days: readonly Instant[], index: number) => {
    if (disposed) return;
    syncOffset();
    const today = validToday();
    if (!today) return;
    const marks: [string, DayPage][] = [];
    for (const at of [index - 1, index + 1]) {
      const day = days[at];
      if (day === undefined || isSameAppDay(day, today, pagesOffset)) continue;
      const key = keyOf(day);
      if (key === '' || pages.has(key) || marks.some(([k]) => k === key)) continue;
      marks.push([key, { state: PAGE_STATES.LOADING, data: null }]);
    }
    if (marks.length > 0) publish(withPages(marks));
  };

  const cleanupCache = (days: readonly Instant[], index: number) => {
    if (disposed) return;
    syncOffset();
    const today = validToday();
    if (!today || days.length === 0 || !(index >= 0)) return;
    const keep = new Set<string>();
    days.forEach((day, at) => {
      if (isSameAppDay(day, today, pagesOffset) || Math.abs(at - index) <= 1) keep.add(keyOf(day));
    });
    let dropped = false;
    const next = new Map<string, DayPage>();
    for (const [key, page] of pages) {
      if (keep.has(key)) next.set(key, page);
      else dropped = true;
    }
    if (dropped) publish(next);
  };

  return {
    getPages: () => pages,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    getPage: (day) => pages.get(keyOf(day)),
    ensureLoaded,
    prewarmNeighbors,
    cleanupCache,
    syncOffset,
    dispose() {
      disposed = true;
      listeners.clear();
    },
  };
}
