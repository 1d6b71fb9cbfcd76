// The recent server events of each match, newest first, with per-match counters that views watch
// instead of the lists. In memory only.
import { useMemo } from 'react';
import { create } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import {
  EVENTS_PER_MATCH,
  MATCHES_PER_STORE,
  NO_EVENTS,
  activeOrAll,
  countActive,
  deactivateAll,
  evictionVictims,
  groupByMatch,
  nowSeconds,
  sortEvents,
  without,
  type ByMatch,
  type DeactivatedMatch,
} from './eventLists';
import { noteRecordChanges } from '../stores/changedIds';
import type { LiveEvent } from './liveEvent';

/**
 * The maps are keyed by match id and replaced by copies on a write, never changed in place,
 * because the hooks below notice a change by comparing references or counters. The list, id set
 * and counters of a match must be written in the same update to stay in step.
 */
export interface MatchEventsData {
  byMatchId: ByMatch<LiveEvent[]>;
  /** Exactly the event ids of each match's list. */
  idSet: ByMatch<Set<number>>;
  /**
   * Event id up to which the user has seen the match's list; newEventsOf cuts the list there.
   */
  lastSeen: ByMatch<number>;
  /** Raised by the number of events added to the match. */
  version: ByMatch<number>;
  /** Raised by the number of the match's events that turned active or inactive. */
  activeVersion: ByMatch<number>;
  /**
   * Raised by bumpSoundEpoch alone; clear and replaceAll leave it standing.
   */
  soundEpoch: number;
}

export type { DeactivatedMatch };

export interface MatchEventsActions {
  /** Keeps only event ids the match does not hold yet; gives the new events. */
  emitMany(events: readonly LiveEvent[] | null | undefined): LiveEvent[];
  deactivateOlderThan(maxAge: number, now?: number): DeactivatedMatch[];
  bumpSoundEpoch(): void;
  /**
   * Like emitMany for one match, but `matchId` overrides the match_id the events carry.
   */
  ingestSnapshot(matchId: number, events: readonly LiveEvent[] | null | undefined): LiveEvent[];
  markSeen(matchId: number, eventId?: number): void;
  /**
   * Swaps the whole list; an empty or missing input leaves the match present with an empty list,
   * unlike clear.
   */
  replaceForMatch(matchId: number, events: readonly LiveEvent[] | null | undefined): void;
  getLastEvent(matchId: number): LiveEvent | undefined;
  replaceAll(events: readonly LiveEvent[] | null | undefined): void;
  clear(matchId?: number): void;
}

export type MatchEventsState = MatchEventsData & MatchEventsActions;

/**
 * A function rather than a constant, so that each reset starts from new objects.
 */
const emptyData = (): MatchEventsData => ({
  byMatchId: {},
  idSet: {},
  lastSeen: {},
  version: {},
  activeVersion: {},
  soundEpoch: 0,
});

type MapsPatch = Pick<MatchEventsData, 'byMatchId' | 'idSet' | 'version' | 'activeVersion'>;

/**
 * Adds the groups' new events to copies of the maps. Gives the patch and the new events, or
 * null when no group brought anything new.
 */
function addGroups(
  state: MatchEventsData,
  groups: Map<number, LiveEvent[]>,
): { patch: MapsPatch; added: LiveEvent[] } | null {
  // Stays null until a group brings something new, so a poll that repeats known events copies no
  // map and causes no store update.
  let patch: MapsPatch | null = null;
  const added: LiveEvent[] = [];
  for (const [matchId, group] of groups) {
    const held = state.idSet[matchId];
    const seen = new Set<number>();
    // Drops ids already held and repeats within the group. With 7 held, a group of 7, 8, 8 leaves
    // one 8, the one that sorts first.
    const fresh = sortEvents(group).filter((event) => {
      if (held?.has(event.event_id) || seen.has(event.event_id)) return false;
      seen.add(event.event_id);
      return true;
    });
    if (fresh.length === 0) continue;
    patch ??= {
      byMatchId: { ...state.byMatchId },
      idSet: { ...state.idSet },
      version: { ...state.version },
      activeVersion: { ...state.activeVersion },
    };
    // New and held events are sorted together before the cut, so a late but old event takes its
    // place by order instead of pushing out newer ones. The id set is rebuilt from the cut list,
    // so an id that falls off the end leaves the set as well.
    const list = sortEvents([...fresh, ...(state.byMatchId[matchId] ?? [])]).slice(
      0,
      EVENTS_PER_MATCH,
    );
    patch.byMatchId[matchId] = list;
    patch.idSet[matchId] = new Set(list.map((event) => event.event_id));
    patch.version[matchId] = (state.version[matchId] ?? 0) + fresh.length;
    // Inactive arrivals raise `version` but not this counter, so views watching active events are
    // not woken for them.
    const active = countActive(fresh);
    if (active > 0) patch.activeVersion[matchId] = (state.activeVersion[matchId] ?? 0) + active;
    added.push(...fresh);
  }
  return patch ? { patch, added } : null;
}

/**
 * Removes the same victims from all five maps, so no counter or seen mark outlives its list.
 * `spare` is handed on to evictionVictims; ingestSnapshot passes the match it has just filled.
 */
function evicted(
  patch: MapsPatch,
  lastSeen: ByMatch<number>,
  spare?: number,
): MapsPatch & { lastSeen: ByMatch<number> } {
  const victims = evictionVictims(patch.byMatchId, MATCHES_PER_STORE, spare);
  // Without victims the lastSeen map goes back by reference, so its subscribers see no change.
  if (victims.length === 0) return { ...patch, lastSeen };
  return {
    byMatchId: without(patch.byMatchId, victims),
    idSet: without(patch.idSet, victims),
    version: without(patch.version, victims),
    activeVersion: without(patch.activeVersion, victims),
    lastSeen: without(lastSeen, victims),
  };
}

/**
 * The copies keep the caller's objects untouched while match_id is overwritten.
 */
const keptList = (events: readonly LiveEvent[], matchId: number) =>
  sortEvents(events.map((event) => ({ ...event, match_id: matchId }))).slice(0, EVENTS_PER_MATCH);

export const useMatchEventsStore = create<MatchEventsState>()((set, get) => ({
  ...emptyData(),

  // Works on copies of the events, groups them by match and lets addGroups pick the new ones. When
  // nothing is new it returns before `set`, so subscribers are not notified.
  emitMany: (events) => {
    if (!Array.isArray(events) || events.length === 0) return [];
    const state = get();
    const result = addGroups(
      state,
      groupByMatch(events, (event) => ({ ...event })),
    );
    if (!result) return [];
    set(evicted(result.patch, state.lastSeen));
    return result.added;
  },

  // `now` is in seconds. The matches reported as changed are returned even though the write is
  // skipped when there is no patch.
  deactivateOlderThan: (maxAge, now = nowSeconds()) => {
    const { patch, changed } = deactivateAll(get(), maxAge, now);
    if (patch) set(patch);
    return changed;
  },

  bumpSoundEpoch: () => set((state) => ({ soundEpoch: state.soundEpoch + 1 })),

  ingestSnapshot: (matchId, events) => {
    if (!Array.isArray(events) || events.length === 0) return [];
    const state = get();
    const group = events.map((event) => ({ ...event, match_id: matchId }));
    const result = addGroups(state, new Map([[matchId, group]]));
    if (!result) return [];
    set(evicted(result.patch, state.lastSeen, matchId));
    return result.added;
  },

  // Without an `eventId` the newest event is marked. A match without events is ignored, and
  // marking the same id again writes nothing.
  markSeen: (matchId, eventId) => {
    const state = get();
    const newest = state.byMatchId[matchId]?.[0];
    if (!newest) return;
    const seen = eventId ?? newest.event_id;
    if (state.lastSeen[matchId] === seen) return;
    set({ lastSeen: { ...state.lastSeen, [matchId]: seen } });
  },

  replaceForMatch: (matchId, events) => {
    const state = get();
    const list = keptList(Array.isArray(events) ? events : [], matchId);
    // The counter moves by the difference in active events, in either direction: going from three
    // active to one adds 2. It never goes down, since watchers look for a changed value.
    const activeChange = Math.abs(countActive(state.byMatchId[matchId]) - countActive(list));
    set({
      byMatchId: { ...state.byMatchId, [matchId]: list },
      idSet: { ...state.idSet, [matchId]: new Set(list.map((event) => event.event_id)) },
      version: { ...state.version, [matchId]: (state.version[matchId] ?? 0) + 1 },
      ...(activeChange !== 0 && {
        activeVersion: {
          ...state.activeVersion,
          [matchId]: (state.activeVersion[matchId] ?? 0) + activeChange,
        },
      }),
    });
  },

  getLastEvent: (matchId) => get().byMatchId[matchId]?.[0],

  // Counters start again from the new lists: `version` is the length of the cut list and
  // `activeVersion` 0. Seen marks are dropped, and a missing input empties the store.
  replaceAll: (events) => {
    const byMatchId: ByMatch<LiveEvent[]> = {};
    const idSet: ByMatch<Set<number>> = {};
    const version: ByMatch<number> = {};
    const activeVersion: ByMatch<number> = {};
    const groups = groupByMatch(Array.isArray(events) ? events : [], (event) => ({ ...event }));
    for (const [matchId, group] of groups) {
      const list = sortEvents(group).slice(0, EVENTS_PER_MATCH);
      byMatchId[matchId] = list;
      idSet[matchId] = new Set(list.map((event) => event.event_id));
      version[matchId] = list.length;
      activeVersion[matchId] = 0;
    }
    set({ byMatchId, idSet, version, activeVersion, lastSeen: {} });
  },

  clear: (matchId) => {
    const state = get();
    if (matchId === undefined) {
      // Already empty, so no write and no redraw; seen marks are checked as well as lists.
      if (Object.keys(state.byMatchId).length === 0 && Object.keys(state.lastSeen).length === 0) {
        return;
      }
      // Carried over the reset so that the counter does not fall back to 0 for those comparing it
      // with an earlier value.
      const { soundEpoch } = state;
      set({ ...emptyData(), soundEpoch });
      return;
    }
    if (state.byMatchId[matchId] === undefined) return;
    const ids = [matchId];
    set({
      byMatchId: without(state.byMatchId, ids),
      idSet: without(state.idSet, ids),
      lastSeen: without(state.lastSeen, ids),
      version: without(state.version, ids),
      activeVersion: without(state.activeVersion, ids),
    });
  },
}));

// Lists learn from this which of their matches' counters moved (`changedIdsBetween`).
noteRecordChanges(useMatchEventsStore, (s) => s.activeVersion);

/** The newest event of a match; the view redraws when its id changes. */
export function useLastEventForMatch(matchId: number): LiveEvent | undefined {
  // Selecting the id, a plain number, keeps the component from redrawing when the list is replaced
  // but its first event stays the same.
  const eventId = useMatchEventsStore((s) => s.byMatchId[matchId]?.[0]?.event_id);
  // The event is read when its id changes; a deactivated copy of the same event is not news.
  return useMemo(
    () =>
      eventId === undefined ? undefined : useMatchEventsStore.getState().getLastEvent(matchId),
    [matchId, eventId],
  );
}

/** The match's active events, or its whole list when every event is active. */
export const useEventsForMatch = (matchId: number): readonly LiveEvent[] =>
  useMatchEventsStore(useShallow((s) => activeOrAll(s.byMatchId[matchId])));

/**
 * Needs no shallow comparison: the stored list keeps its identity between writes, and the shared
 * NO_EVENTS gives a match without a list the same reference each time. A fresh [] here would look
 * like a change on each read.
 */
export const useAllEventsForMatch = (matchId: number): readonly LiveEvent[] =>
  useMatchEventsStore((s) => s.byMatchId[matchId] ?? NO_EVENTS);

/** The events newer than the one last marked seen. */
export function newEventsOf(
  events: readonly LiveEvent[] | undefined,
  lastSeen: number | undefined,
): readonly LiveEvent[] {
  if (!events || events.length === 0) return NO_EVENTS;
  if (lastSeen === undefined) return events;
  // The list is newest first, so what precedes the seen event is new: for ids 9, 8, 7 with 7 seen,
  // the index is 2 and the result 9, 8.
  const at = events.findIndex((event) => event.event_id === lastSeen);
  // 0 means the newest event is the seen one. -1 means the seen event is no longer in the list;
  // that gives nothing rather than announcing the whole list as new.
  return at <= 0 ? NO_EVENTS : events.slice(0, at);
}

/**
 * newEventsOf may slice a new array on each call, so the members are compared instead of the
 * reference.
 */
export const useNewEventsForMatch = (matchId: number): readonly LiveEvent[] =>
  useMatchEventsStore(useShallow((s) => newEventsOf(s.byMatchId[matchId], s.lastSeen[matchId])));

export const useEventsVersion = (matchId: number): number =>
  useMatchEventsStore((s) => s.version[matchId] ?? 0);

export const useActiveEventsVersion = (matchId: number): number =>
  useMatchEventsStore((s) => s.activeVersion[matchId] ?? 0);

/**
 * Builds a new object on each call, which is why both callers wrap it in useShallow. Each
 * requested id gets an entry, 0 when the match has no counter, so the set of keys depends on `ids`
 * alone.
 */
function countersFor(counters: ByMatch<number>, ids: readonly number[]): ByMatch<number> {
  const out: ByMatch<number> = {};
  for (const id of ids) out[id] = counters[id] ?? 0;
  return out;
}

/** Id → `version` for several matches, compared member by member. */
export const useEventsVersionMapFor = (ids: readonly number[]): ByMatch<number> =>
  useMatchEventsStore(useShallow((s) => countersFor(s.version, ids)));

/** Id → `activeVersion` for several matches, compared member by member. */
export const useActiveEventsVersionMapFor = (ids: readonly number[]): ByMatch<number> =>
  useMatchEventsStore(useShallow((s) => countersFor(s.activeVersion, ids)));
