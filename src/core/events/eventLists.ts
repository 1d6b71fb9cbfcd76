// Per-match event lists shared by both event stores: order, limits and eviction.
import { compareLiveEvents, type LiveEvent } from './liveEvent';

/** Events kept per match, and matches kept per store. */
export const EVENTS_PER_MATCH = 30;
export const MATCHES_PER_STORE = 100;

export type ByMatch<T> = Record<number, T>;

/** A frozen empty list, so that selectors of matches without events keep one value. */
export const NO_EVENTS: readonly LiveEvent[] = Object.freeze([]);

export const sortEvents = (events: LiveEvent[]): LiveEvent[] => events.sort(compareLiveEvents);

export const nowSeconds = () => Math.floor(Date.now() / 1000);

/** A usable match id of an event, or undefined. */
export function matchIdOf(event: LiveEvent | null | undefined): number | undefined {
  const id: unknown = event?.match_id;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

/** Copies grouped by match, in arrival order; events without a usable match id are left out. */
export function groupByMatch(
  events: readonly LiveEvent[],
  copy: (event: LiveEvent) => LiveEvent,
): Map<number, LiveEvent[]> {
  const groups = new Map<number, LiveEvent[]>();
  for (const event of events) {
    const id = matchIdOf(event);
    if (id === undefined) continue;
    let group = groups.get(id);
    if (!group) groups.set(id, (group = []));
    group.push(copy(event));
  }
  return groups;
}

export const countActive = (events: readonly LiveEvent[] | undefined): number => {
  let n = 0;
  if (events) for (const event of events) if (event.active) n++;
  return n;
};

/** The active events, or the list itself when every event is active. */
export function activeOrAll(events: readonly LiveEvent[] | undefined): readonly LiveEvent[] {
  if (!events || events.length === 0) return NO_EVENTS;
  const active = events.filter((event) => event.active);
  return active.length === events.length ? events : active;
}

const newestDate = (events: readonly LiveEvent[] | undefined): number => {
  const date = events?.[0]?.date_event;
  return typeof date === 'number' && Number.isFinite(date) ? date : 0;
};

/**
 * The matches to drop so that at most `limit` remain: those whose newest event is the oldest
 * first, ties by the smaller match id. `spare` is never chosen.
 */
export function evictionVictims(
  byMatchId: ByMatch<readonly LiveEvent[]>,
  limit: number,
  spare?: number,
): number[] {
  const ids = Object.keys(byMatchId).map(Number);
  if (ids.length <= limit) return [];
  const ranked = ids
    .filter((id) => id !== spare)
    .map((id) => ({ id, newest: newestDate(byMatchId[id]) }))
    .sort((a, b) => a.newest - b.newest || a.id - b.id);
  return ranked.slice(0, ids.length - limit).map((entry) => entry.id);
}

/** A copy of the map without the given keys. */
export function without<T>(map: ByMatch<T>, ids: readonly number[]): ByMatch<T> {
  const next = { ...map };
  for (const id of ids) delete next[id];
  return next;
}

/** Events older than `maxAge` seconds turned inactive; null when none turns. */
export function deactivated(
  events: readonly LiveEvent[],
  maxAge: number,
  now: number,
): { list: LiveEvent[]; turned: LiveEvent[] } | null {
  let turned: LiveEvent[] | null = null;
  const list = events.map((event) => {
    if (!event.active || !(now - event.date_event > maxAge)) return event;
    const inactive = { ...event, active: false };
    (turned ??= []).push(inactive);
    return inactive;
  });
  return turned ? { list, turned } : null;
}

/** The events of one match that turned inactive. */
export interface DeactivatedMatch {
  matchId: number;
  events: LiveEvent[];
}

/**
 * Ages every match's events at once: the replaced maps (null when nothing turned) and the events
 * that turned, per match. Used by both event stores.
 */
export function deactivateAll(
  state: { byMatchId: ByMatch<LiveEvent[]>; activeVersion: ByMatch<number> },
  maxAge: number,
  now: number,
): {
  patch: { byMatchId: ByMatch<LiveEvent[]>; activeVersion: ByMatch<number> } | null;
  changed: DeactivatedMatch[];
} {
  const changed: DeactivatedMatch[] = [];
  let byMatchId: ByMatch<LiveEvent[]> | null = null;
  let activeVersion: ByMatch<number> | null = null;
  for (const key of Object.keys(state.byMatchId)) {
    const matchId = Number(key);
    const outcome = deactivated(state.byMatchId[matchId] ?? [], maxAge, now);
    if (!outcome) continue;
    byMatchId ??= { ...state.byMatchId };
    activeVersion ??= { ...state.activeVersion };
    byMatchId[matchId] = outcome.list;
    activeVersion[matchId] = (state.activeVersion[matchId] ?? 0) + outcome.turned.length;
    changed.push({ matchId, events: outcome.turned });
  }
  return { patch: byMatchId && activeVersion ? { byMatchId, activeVersion } : null, changed };
}
