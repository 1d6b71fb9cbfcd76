// The events the app signals to the user (sounds, vibration, highlights). Drops duplicates of one
// change that reach it from several producers. In memory only; the watermark beside it persists.
import { create } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import {
  EVENTS_PER_MATCH,
  MATCHES_PER_STORE,
  activeOrAll,
  deactivateAll,
  evictionVictims,
  groupByMatch,
  nowSeconds,
  sortEvents,
  without,
  type ByMatch,
} from './eventLists';
import { noteRecordChanges } from '../stores/changedIds';
import type { LiveEvent } from './liveEvent';

/** A holder younger than this drops an event of the same key when either lacks a tick. */
export const DUPLICATE_WINDOW_MS = 5000;

export interface LiveEventsData {
  byMatchId: ByMatch<LiveEvent[]>;
  /** Exactly the duplicate keys of each match's list. */
  keySet: ByMatch<Set<string>>;
  activeVersion: ByMatch<number>;
  /** Raised by every emit that signals something. */
  signalVersion: number;
  lastSignaled: LiveEvent[];
  /** Raised by every emit that stored at least one event. */
  liveEmitVersion: number;
}

export interface LiveEventsActions {
  /** Gives the events stored, then the sound-only events unchanged. */
  emit(events: readonly LiveEvent[] | null | undefined): LiveEvent[];
  deactivateOlderThan(maxAge: number, now?: number): void;
  clear(matchId?: number): void;
}

export type LiveEventsState = LiveEventsData & LiveEventsActions;

/** The key under which two events count as the same change. */
export function liveDedupKey(event: LiveEvent): string {
  const match = event.match_id;
  switch (event.subtype) {
    case 1:
    case 2:
      return `${match}:g:${event.team_pos_event}:${event.team_h_score}-${event.team_g_score}`;
    case 3:
    case 4:
      return `${match}:c:${event.team_pos_event}`;
    case 5:
      return `${match}:st:${event.status_id}`;
    default:
      return `${match}:x:${event.event_id}`;
  }
}

const hasTick = (event: LiveEvent) => typeof event.tick === 'number' && !Number.isNaN(event.tick);

/** The stored event with the key that came last (the first in list order among equals). */
function holderOf(list: readonly LiveEvent[], key: string): LiveEvent | undefined {
  let holder: LiveEvent | undefined;
  for (const event of list) {
    if (liveDedupKey(event) !== key) continue;
    if (!holder || (event.addedAt ?? -Infinity) > (holder.addedAt ?? -Infinity)) holder = event;
  }
  return holder;
}

function isDuplicate(event: LiveEvent, holder: LiveEvent, now: number): boolean {
  if (hasTick(event) && hasTick(holder)) return event.tick === holder.tick;
  return now - (holder.addedAt ?? Number.NaN) < DUPLICATE_WINDOW_MS;
}

export const useLiveEventsStore = create<LiveEventsState>()((set, get) => ({
  byMatchId: {},
  keySet: {},
  activeVersion: {},
  signalVersion: 0,
  lastSignaled: [],
  liveEmitVersion: 0,

  emit: (events) => {
    if (!Array.isArray(events) || events.length === 0) return [];
    const now = Date.now();
    const soundOnly = events.filter((event) => event?.soundOnly === true);
    const storable = events.filter((event) => event && event.soundOnly !== true);
    const state = get();

    const taken: LiveEvent[] = [];
    let maps: Pick<LiveEventsData, 'byMatchId' | 'keySet' | 'activeVersion'> | null = null;
    const groups = groupByMatch(storable, (event) => ({ ...event, active: true, addedAt: now }));
    for (const [matchId, group] of groups) {
      const stored = state.byMatchId[matchId] ?? [];
      const storedKeys = state.keySet[matchId];
      const keysThisCall = new Set<string>();
      const matchTaken: LiveEvent[] = [];
      for (const event of sortEvents(group)) {
        const key = liveDedupKey(event);
        if (keysThisCall.has(key)) continue;
        if (storedKeys?.has(key)) {
          const holder = holderOf(stored, key);
          if (holder && isDuplicate(event, holder, now)) continue;
        }
        keysThisCall.add(key);
        matchTaken.push(event);
      }
      if (matchTaken.length === 0) continue;
      maps ??= {
        byMatchId: { ...state.byMatchId },
        keySet: { ...state.keySet },
        activeVersion: { ...state.activeVersion },
      };
      const list = sortEvents([...matchTaken, ...stored]).slice(0, EVENTS_PER_MATCH);
      maps.byMatchId[matchId] = list;
      maps.keySet[matchId] = new Set(list.map(liveDedupKey));
      maps.activeVersion[matchId] = (state.activeVersion[matchId] ?? 0) + matchTaken.length;
      taken.push(...matchTaken);
    }

    const signal = [
      ...taken.filter((event) => event.silent !== true),
      ...soundOnly.map((event) => ({ ...event, active: true, addedAt: now })),
    ];
    if (taken.length === 0 && signal.length === 0) return [];

    const patch: Partial<LiveEventsData> = {};
    if (maps) {
      const victims = evictionVictims(maps.byMatchId, MATCHES_PER_STORE);
      patch.byMatchId = victims.length ? without(maps.byMatchId, victims) : maps.byMatchId;
      patch.keySet = victims.length ? without(maps.keySet, victims) : maps.keySet;
      patch.activeVersion = victims.length
        ? without(maps.activeVersion, victims)
        : maps.activeVersion;
      patch.liveEmitVersion = state.liveEmitVersion + 1;
    }
    if (signal.length > 0) {
      patch.signalVersion = state.signalVersion + 1;
      patch.lastSignaled = signal;
    }
    set(patch);
    return [...taken, ...soundOnly];
  },

  deactivateOlderThan: (maxAge, now = nowSeconds()) => {
    const { patch } = deactivateAll(get(), maxAge, now);
    if (patch) set(patch);
  },

  clear: (matchId) => {
    const state = get();
    if (matchId === undefined) {
      const empty = Object.keys(state.byMatchId).length === 0 && state.lastSignaled.length === 0;
      if (!empty) set({ byMatchId: {}, keySet: {}, activeVersion: {}, lastSignaled: [] });
      return;
    }
    if (state.byMatchId[matchId] === undefined) return;
    const ids = [matchId];
    set({
      byMatchId: without(state.byMatchId, ids),
      keySet: without(state.keySet, ids),
      activeVersion: without(state.activeVersion, ids),
    });
  },
}));

// Lists learn from this which of their matches' counters moved (`changedIdsBetween`).
noteRecordChanges(useLiveEventsStore, (s) => s.activeVersion);

/** The match's active events, or its whole list when every event is active. */
export const useLiveActiveEventsForMatch = (matchId: number): readonly LiveEvent[] =>
  useLiveEventsStore(useShallow((s) => activeOrAll(s.byMatchId[matchId])));

export const useLiveActiveVersion = (matchId: number): number =>
  useLiveEventsStore((s) => s.activeVersion[matchId] ?? 0);
