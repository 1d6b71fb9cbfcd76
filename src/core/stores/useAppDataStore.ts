// Everything the server sent during this run: the start configuration, the day's matches with
// their reference records, the ordered id lists the day views show and the update loop's own
// bookkeeping. Not persisted: every run starts from `initState`.
import { createStore, useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import type { AppConfig } from '../config/appConfigTypes';
import { noteChangedIds } from './changedIds';
import type {
  CompetitionRecord,
  CountryRecord,
  LeagueRecord,
  MatchRange,
  MatchRecord,
  TeamRecord,
} from '../model/apiTypes';

export type { MatchRange } from '../model/apiTypes';

/** The day's match ids in display order. */
export interface OrderedMatches {
  live: number[];
  scheduled: number[];
  ended: number[];
}

/** The lists the kick-off-ordered views show. */
export interface DisplayedToday {
  live: OrderedMatches;
  all: OrderedMatches;
}

export interface AppDataState {
  AppConfig: AppConfig | null;
  /** Server revision (`status.update`) of the last merged day answer. */
  updaterTime: number;
  /** 0 idle or fine, 1 full load running, -1 retry requested, other: stopped on that error. */
  updaterStatus: number;
  updaterMessage?: string;
  /** Unix seconds of the last day request; 0 makes the next poll a full load. */
  updateLast: number;
  range: MatchRange;
  countries: { map: Record<number, CountryRecord>; list: CountryRecord[] };
  competitions: { map: Record<number, CompetitionRecord>; list: CompetitionRecord[] };
  leagues: { map: Record<number, LeagueRecord> };
  teams: { map: Record<number, TeamRecord> };
  /**
   * Records by match id. Replaced on every change, never edited: copy with `new Map(old)`. A
   * writer that copies the stored map notes the ids it replaced (`noteChangedIds`), so that lists
   * learn which of their matches a change touched (`changedIdsBetween`).
   */
  matches: { map: ReadonlyMap<number, MatchRecord> };
  orderedMatches: OrderedMatches;
  liveShowIds_live: Set<number>;
  liveShowIds_results: Set<number>;
  liveShowIds: Set<number>;
  displayedToday: DisplayedToday;
  oddsHeight: number;
}

export interface AppDataActions {
  /** Merges the members of `patch` into the state and tells the subscribers once. */
  update(patch: Partial<AppDataState>): void;
  /**
   * Replaces or adds match records by id, given as a map or as a record keyed by the ids as
   * text; a key that is not a finite number (or its text) is skipped. Nothing to store: no
   * change and no notification.
   */
  updateMatches(
    entries: ReadonlyMap<number, MatchRecord> | Readonly<Record<string, MatchRecord>>,
  ): void;
}

export type AppDataStore = AppDataState & AppDataActions;

const emptyOrdered = (): OrderedMatches => ({ live: [], scheduled: [], ended: [] });

function createInitState(): AppDataState {
  return {
    AppConfig: null,
    updaterTime: 0,
    updaterStatus: 0,
    updaterMessage: undefined,
    updateLast: 0,
    range: { type: 0, hour_new_day: 0, hour: 0, day: 0, start: 0, end: 0 },
    countries: { map: {}, list: [] },
    competitions: { map: {}, list: [] },
    leagues: { map: {} },
    teams: { map: {} },
    matches: { map: new Map() },
    orderedMatches: emptyOrdered(),
    liveShowIds_live: new Set(),
    liveShowIds_results: new Set(),
    liveShowIds: new Set(),
    displayedToday: { live: emptyOrdered(), all: emptyOrdered() },
    oddsHeight: 0,
  };
}

/**
 * The template of an empty store. Never changed: whoever starts from it copies the maps, lists and
 * sets it fills. The store itself starts from a copy of its own, so writes to the store can never
 * reach this template.
 */
export const initState: Readonly<AppDataState> = createInitState();

/** A match id key: a finite number, or the text of one as written by `String`; else none. */
function matchIdOfKey(key: unknown): number | undefined {
  if (typeof key === 'number') return Number.isFinite(key) ? key : undefined;
  if (typeof key !== 'string') return undefined;
  const id = Number(key);
  return Number.isFinite(id) && String(id) === key ? id : undefined;
}

const appDataStore = createStore<AppDataStore>()((set, get) => ({
  ...createInitState(),
  update: (patch) => set(patch),
  updateMatches: (entries) => {
    const pairs: Iterable<readonly [unknown, MatchRecord | undefined]> =
      entries instanceof Map ? entries : Object.entries(entries);
    const current = get().matches;
    let map: Map<number, MatchRecord> | undefined;
    const ids: number[] = [];
    for (const [key, record] of pairs) {
      const id = matchIdOfKey(key);
      if (id === undefined || record === undefined) continue;
      map ??= new Map(current.map);
      map.set(id, record);
      ids.push(id);
    }
    if (!map) return;
    noteChangedIds(map, current.map, ids);
    set({ matches: { ...current, map } });
  },
}));

type AppDataStoreApi = typeof appDataStore;

const whole = (state: AppDataStore) => state;

/**
 * The store as a hook, with the plain-code operations (`getState`, `setState`, `subscribe`) on it.
 * A view is drawn again only when its slice changes under shallow equality, so a selector may
 * return a fresh record of the same members.
 */
export const useAppDataStore = Object.assign(function useAppData<T = AppDataStore>(
  selector?: (state: AppDataStore) => T,
): T {
  return useStore(appDataStore, useShallow((selector ?? whole) as (state: AppDataStore) => T));
}, appDataStore) as (<T = AppDataStore>(selector?: (state: AppDataStore) => T) => T) &
  AppDataStoreApi;
