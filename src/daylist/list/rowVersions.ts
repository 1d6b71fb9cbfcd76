// The versions a match list stamps on its rows, for exactly its own match ids: the stored match's
// `updated` plus `teamsV`, and its `activeVersion` in both event stores. The stores note which ids
// each change touched, so a change costs a list the ids it touched, not one look-up per row; the
// list gets a new versions object only when one of its own matches moved.
import { startTransition, useEffect, useState } from 'react';

import {
  changedIdsBetween,
  noteChangedIds,
  useAppDataStore,
  useLiveEventsStore,
  useMatchEventsStore,
  type MatchRecord,
} from '@/core';

import { numberOr0, updateVersionOf, type RowVersions } from './listLayout';

type Counters = Readonly<Record<number, number | undefined>>;

/** The store values the versions are read from. */
export interface VersionSources {
  matches: ReadonlyMap<number, MatchRecord>;
  serverEvents: Counters;
  liveEvents: Counters;
}

/** Versions read straight from the given store values. */
export function versionsOf(sources: VersionSources): RowVersions {
  const { matches, serverEvents, liveEvents } = sources;
  return {
    update: (id) => updateVersionOf(matches.get(id)),
    events: (id) => numberOr0(serverEvents[id]) + numberOr0(liveEvents[id]),
  };
}

const KEYS = ['matches', 'serverEvents', 'liveEvents'] as const;

export interface RowVersionsTracker {
  /**
   * The versions for `ids` under `sources`: the object of the previous call while none of these
   * ids moved, else a new one noted with the ids that moved (`changedIdsBetween` names them).
   */
  read(ids: readonly number[], sources: VersionSources): RowVersions;
}

export function createRowVersionsTracker(): RowVersionsTracker {
  let ids: readonly number[] | undefined;
  let idSet = new Set<number>();
  let view: RowVersions | undefined;
  // The store values last looked at; the view may have been made from older ones, equal for ids.
  let seen: VersionSources | undefined;
  return {
    read(nextIds, sources) {
      if (nextIds !== ids || !view || !seen) {
        ids = nextIds;
        idSet = new Set(nextIds);
        seen = sources;
        view = versionsOf(sources);
        return view;
      }
      if (KEYS.every((key) => sources[key] === seen![key])) return view;
      // The ids of this list that a change touched; null when a store value has no known past.
      let touched: Set<number> | null = new Set();
      for (const key of KEYS) {
        if (sources[key] === seen[key]) continue;
        const changed = changedIdsBetween(seen[key], sources[key]);
        if (!changed) {
          touched = null;
          break;
        }
        for (const id of changed) if (idSet.has(id)) touched.add(id);
      }
      seen = sources;
      if (touched?.size === 0) return view;
      const next = versionsOf(sources);
      const held = view;
      const moved: number[] = [];
      for (const id of touched ?? ids) {
        if (next.update(id) !== held.update(id) || next.events(id) !== held.events(id)) {
          moved.push(id);
        }
      }
      if (moved.length === 0) return view;
      noteChangedIds(next, held, moved);
      view = next;
      return view;
    },
  };
}

function subscribeAll(onChange: () => void): () => void {
  const stops = [
    useAppDataStore.subscribe(onChange),
    useMatchEventsStore.subscribe(onChange),
    useLiveEventsStore.subscribe(onChange),
  ];
  return () => stops.forEach((stop) => stop());
}

const currentSources = (): VersionSources => ({
  matches: useAppDataStore.getState().matches.map,
  serverEvents: useMatchEventsStore.getState().activeVersion,
  liveEvents: useLiveEventsStore.getState().activeVersion,
});

/**
 * The versions of `ids`. The view draws again only when one of them moves, and then at
 * transition priority: the rows a merge changed are drawn in slices that let input and frames
 * through, never in the task of the merge itself.
 */
export function useRowVersions(ids: readonly number[]): RowVersions {
  const [tracker] = useState(createRowVersionsTracker);
  const [held, setHeld] = useState(() => ({ ids, versions: tracker.read(ids, currentSources()) }));
  let versions = held.versions;
  if (held.ids !== ids) {
    // New rows: their versions at once, for the pass that stamps them all.
    versions = tracker.read(ids, currentSources());
    setHeld({ ids, versions });
  }
  useEffect(() => {
    const follow = () => {
      const next = tracker.read(ids, currentSources());
      startTransition(() =>
        setHeld((shown) =>
          shown.ids === ids && shown.versions !== next ? { ids, versions: next } : shown,
        ),
      );
    };
    // A change between the render and this subscription counts as well.
    follow();
    return subscribeAll(follow);
  }, [tracker, ids]);
  return versions;
}
