// The pure rules of the latest-events box's feed: which events it holds and lists, what it
// announces to the live-events store, when it opens, which events it marks new and which sounds
// a signal plays. The feed module (createEventsFeed) wires them to the stores.
import type { LiveEvent } from '@/core';

import type { SoundSection } from '../sounds/soundSections';

/** The recent list: the newest events of all matches. */
export const RECENT_EVENTS = 80;
/** After a start, events older than this are not brought back. */
export const CATCH_UP_SECONDS = 7200;
/** Only the events with the highest ids can be marked new. */
export const NEW_MARK_CANDIDATES = 5;
/** Below this many favourites' events in the recent list, favourites' events are fetched. */
export const FAVORITE_REFETCH_BELOW = 20;

/** 0 closed, 1 open, 2 disabled. */
export type BoxMode = 0 | 1 | 2;

/** 1 goals (and every other subtype), 2 red cards and their cancellations, 3 period ends. */
export type EventCategory = 1 | 2 | 3;

export function eventCategory(subtype: number): EventCategory {
  if (subtype === 3 || subtype === 4) return 2;
  if (subtype === 5) return 3;
  return 1;
}

/** The event is of a category the box shows. */
export const qualifies = (event: LiveEvent, viewTypeLE: number): boolean =>
  eventCategory(event.subtype) <= viewTypeLE;

const byIdDescending = (a: LiveEvent, b: LiveEvent) => b.event_id - a.event_id;

/** Every stored event of every match, highest id first. */
export function joinAllEvents(
  byMatchId: Readonly<Record<number, readonly LiveEvent[] | undefined>>,
): LiveEvent[] {
  const all: LiveEvent[] = [];
  for (const list of Object.values(byMatchId)) if (list) all.push(...list);
  return all.sort(byIdDescending);
}

/** The same records in the same order. */
export function sameEvents(a: readonly LiveEvent[], b: readonly LiveEvent[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** The first 80 of all events. */
export const recentOf = (all: readonly LiveEvent[]): LiveEvent[] => all.slice(0, RECENT_EVENTS);

/**
 * The most rows the box lists: the window height less the bars, ads and headers around the box,
 * in whole rows; never below 0 on a short window (a negative cut would drop rows from the end).
 */
export interface MaxRowsInput {
  windowHeight: number;
  insetTop: number;
  insetBottom: number;
  adHeight: number;
  menuTabHeight: number;
  headerHeight: number;
  simpleHeaderHeight: number;
  rowHeight: number;
}

export function computeMaxRows(input: MaxRowsInput): number {
  const taken =
    2 * input.adHeight +
    input.menuTabHeight +
    input.insetTop +
    input.insetBottom +
    input.headerHeight +
    input.simpleHeaderHeight;
  const rows = Math.floor((input.windowHeight - taken) / input.rowHeight);
  return Number.isFinite(rows) && rows > 0 ? rows : 0;
}

export type IsFavoriteEvent = (event: LiveEvent) => boolean;

export interface MergeFavoritesInput {
  previous: readonly LiveEvent[];
  all: readonly LiveEvent[];
  isFavorite: IsFavoriteEvent;
  /** `favoritesReload` moved since the previous merge: start from an empty list. */
  favoritesChanged: boolean;
  maxRows: number;
}

const sameIdsAndFlags = (a: readonly LiveEvent[], b: readonly LiveEvent[]) =>
  a.length === b.length &&
  a.every((event, i) => event.event_id === b[i]?.event_id && event.active === b[i]?.active);

/**
 * The favourites' events: those of all events, plus the ones carried over from the previous
 * list that are still a favourite's (so events the store evicted stay), capped by goals. Gives
 * the previous list itself when nothing a row shows changed.
 */
export function mergeFavoriteEvents(input: MergeFavoritesInput): readonly LiveEvent[] {
  const { previous, isFavorite, favoritesChanged } = input;
  const byId = new Map<number, LiveEvent>();
  if (!favoritesChanged) {
    for (const event of previous) if (isFavorite(event)) byId.set(event.event_id, event);
  }
  for (const event of input.all) if (isFavorite(event)) byId.set(event.event_id, event);
  const merged = [...byId.values()].sort(byIdDescending);

  const cap = Math.max(1, input.maxRows);
  let goals = 0;
  let end = merged.length;
  for (const [i, event] of merged.entries()) {
    if (eventCategory(event.subtype) === 1 && ++goals === cap) {
      end = i + 1;
      break;
    }
  }
  const result = merged.slice(0, Math.min(end, 2 * cap));
  if (!favoritesChanged && sameIdsAndFlags(result, previous)) return previous;
  return result;
}

export interface FilterInput {
  recent: readonly LiveEvent[];
  favorites: readonly LiveEvent[];
  favoritesMode: boolean;
  /** -1 unknown, 0 no favourite plays today, 1 one does. */
  hasTodayFavorites: number;
  viewTypeLE: number;
  maxRows: number;
  isFavorite: IsFavoriteEvent;
  /** Hidden by the filter; consulted only while the filter applies. */
  isHidden: (event: LiveEvent) => boolean;
  filterEnabled: boolean;
}

/** The rows the box lists. */
export function filteredEvents(input: FilterInput): LiveEvent[] {
  if (input.favoritesMode && input.hasTodayFavorites === 0) return [];
  const source = input.favoritesMode ? input.favorites : input.recent;
  const rows: LiveEvent[] = [];
  const limit = Math.max(0, input.maxRows);
  for (const event of source) {
    if (rows.length >= limit) break;
    if (!qualifies(event, input.viewTypeLE)) continue;
    if (input.favoritesMode) {
      if (!input.isFavorite(event)) continue;
    } else if (input.filterEnabled && input.isHidden(event)) {
      continue;
    }
    rows.push(event);
  }
  return rows;
}

export interface AnnounceMarks {
  /** The newest id announced so far; 0 at start and after a sound epoch change. */
  lastNewest: number;
  /** The watermark rule has run. */
  firstRunDone: boolean;
}

export interface AnnounceInput {
  recent: readonly LiveEvent[];
  marks: AnnounceMarks;
  viewTypeLE: number;
  /** Unix seconds. */
  now: number;
  gate: boolean;
  watermarkUnset: boolean;
  watermark: number;
}

export interface AnnounceResult {
  marks: AnnounceMarks;
  /** For the live-events store, in one call. */
  emit: LiveEvent[];
  /** Offered to the stored watermark, whatever its event's category. */
  newest?: number;
  /** Active qualifying events above the previous newest id: what may open the box. */
  fresh: LiveEvent[];
}

/**
 * One pass over the recent list. After the first run every new active event of the shown
 * categories is announced. The first run with the gate on announces nothing on a fresh install,
 * and otherwise brings back, silently and dated now, what lies above the watermark and is recent.
 */
export function announceNewEvents(input: AnnounceInput): AnnounceResult {
  const { recent, marks, viewTypeLE } = input;
  const newest = recent[0]?.event_id;
  if (newest === undefined || newest === marks.lastNewest) return { marks, emit: [], fresh: [] };
  const previous = marks.lastNewest;
  const fresh = recent.filter((e) => qualifies(e, viewTypeLE) && e.active && e.event_id > previous);

  let emit: LiveEvent[];
  if (marks.firstRunDone || !input.gate) {
    emit = fresh;
  } else if (input.watermarkUnset) {
    emit = [];
  } else {
    emit = recent
      .filter(
        (e) =>
          qualifies(e, viewTypeLE) &&
          e.event_id > input.watermark &&
          input.now - e.date_event < CATCH_UP_SECONDS,
      )
      .map((e) => ({ ...e, date_event: input.now, silent: true }));
  }
  return { marks: { lastNewest: newest, firstRunDone: true }, emit, newest, fresh };
}

export interface OpeningInput {
  fresh: readonly LiveEvent[];
  showEvents: number;
  searchActive: boolean;
  favoritesMode: boolean;
  isFavorite: IsFavoriteEvent;
  panelOpen: boolean;
  shownBefore: boolean;
}

/** Whether fresh events open the box. The day-list filter is not consulted. */
export function opensFor(input: OpeningInput): boolean {
  if (input.fresh.length === 0) return false;
  if (input.showEvents === 2 || input.searchActive) return false;
  if (input.favoritesMode && !input.fresh.some(input.isFavorite)) return false;
  if (input.panelOpen && !input.shownBefore) return false;
  return true;
}

/**
 * The new-event marks of a change of all events: of the five highest ids, the active ones the
 * recent list did not hold before. None while either list is empty (so the first load marks
 * nothing).
 */
export function newEventMarks(
  all: readonly LiveEvent[],
  previousRecent: readonly LiveEvent[],
): Set<number> {
  const marks = new Set<number>();
  if (all.length === 0 || previousRecent.length === 0) return marks;
  const held = new Set(previousRecent.map((e) => e.event_id));
  for (const event of all.slice(0, NEW_MARK_CANDIDATES)) {
    if (event.active && !held.has(event.event_id)) marks.add(event.event_id);
  }
  return marks;
}

export interface SignalInput {
  lastSignaled: readonly LiveEvent[];
  playEvents: boolean;
  vibrate: boolean;
  viewTypeLE: number;
  filterEnabled: boolean;
  isHidden: (event: LiveEvent) => boolean;
  /** `playFavOnly` is on or the favourites tab is active. */
  favoritesOnly: boolean;
  isFavorite: IsFavoriteEvent;
  sectionForEvent: (subtype: number, statusId: number) => SoundSection | undefined;
  sectionHasSound: (section: SoundSection) => boolean;
}

export interface SignalPlan {
  /** For the sound queue, in this order. */
  enqueue: SoundSection[];
  vibrate: boolean;
}

/** The sounds and the vibration one signal of the live-events store asks for. */
export function planEventSignals(input: SignalInput): SignalPlan {
  const none: SignalPlan = { enqueue: [], vibrate: false };
  if ((!input.playEvents && !input.vibrate) || input.lastSignaled.length === 0) return none;
  const sections: SoundSection[] = [];
  for (const event of input.lastSignaled) {
    if (!qualifies(event, input.viewTypeLE)) continue;
    if (input.filterEnabled && input.isHidden(event)) continue;
    if (input.favoritesOnly && !input.isFavorite(event)) continue;
    const section = input.sectionForEvent(event.subtype, event.status_id);
    if (section && !sections.includes(section)) sections.push(section);
  }
  return {
    enqueue: input.playEvents ? [...sections].reverse() : [],
    vibrate: input.vibrate && sections.some((s) => s !== 'matchstart' && input.sectionHasSound(s)),
  };
}
