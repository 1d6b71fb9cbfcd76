// The four favourites count hooks of the current app day. Each reads the calendar's today, the
// favourites and the app data store's day with subscriptions, and computes again when one of
// them changes.
import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useAppDataStore, useFavoritesStore, useCalendarStore } from '@/core/stores';

import {
  favoritesTotal,
  hasLiveFavorites,
  hasTodayFavorites,
  type FavoritesCountRange,
  type FavoritesCountSources,
  type FavoritesFlag,
} from './favoritesCount';

export interface FavoritesCount {
  totalCount: number;
  liveCount: FavoritesFlag;
  hasLive: boolean;
}

const NO_RECORDS = {};

/** What the counts read; the team and competition maps only when `withRecords`. */
function useCountSources(
  range: FavoritesCountRange | undefined,
  withRecords: boolean,
): FavoritesCountSources {
  const today = useCalendarStore((s) => s.today);
  const favorites = useFavoritesStore(
    useShallow((s) => ({ matches: s.matches, teams: s.teams, competitions: s.competitions })),
  );
  const day = useAppDataStore((s) => ({
    range: s.range,
    ordered: s.orderedMatches,
    matches: s.matches.map,
    teams: withRecords ? s.teams.map : NO_RECORDS,
    competitions: withRecords ? s.competitions.map : NO_RECORDS,
  }));
  const shown = range ?? day.range;
  const start = shown?.start ?? 0;
  const end = shown?.end ?? 0;
  const dayNumber = shown?.day ?? 0;
  const inRange = useMemo(
    () => useFavoritesStore.getState().getMatchesInRangeWithCount({ start, end }).matches,
    // The query reads the favourite matches map, so it is asked again when that changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [favorites.matches, start, end],
  );
  return useMemo(
    () => ({
      today,
      range: shown ? { start, end, day: dayNumber } : undefined,
      inRange,
      favoriteMatches: favorites.matches,
      favoriteTeams: favorites.teams,
      favoriteCompetitions: favorites.competitions,
      ordered: day.ordered,
      matches: day.matches,
      teams: day.teams,
      competitions: day.competitions,
    }),
    [today, shown, start, end, dayNumber, inRange, favorites, day],
  );
}

/** How many of today's matches the favourites cover (the favourites tab's badge). */
export function useFavoritesTotalCount(range?: FavoritesCountRange): number {
  const sources = useCountSources(range, true);
  return useMemo(() => favoritesTotal(sources).total, [sources]);
}

/** The matches that total counts, each once (the favourites pager's Matches label joins them). */
export function useFavoritesTotalCounted(range?: FavoritesCountRange): ReadonlySet<number> {
  const sources = useCountSources(range, true);
  return useMemo(() => favoritesTotal(sources).counted, [sources]);
}

/** 1 when a favourite plays today, 0 when none does, -1 while the app day is not known. */
export function useHasTodayFavorites(range?: FavoritesCountRange): FavoritesFlag {
  const sources = useCountSources(range, false);
  return useMemo(() => hasTodayFavorites(sources), [sources]);
}

/** 1 when a favourite is being played, 0 when none is, -1 while the app day is not known. */
export function useHasLiveFavorites(range?: FavoritesCountRange): FavoritesFlag {
  const sources = useCountSources(range, false);
  return useMemo(() => hasLiveFavorites(sources), [sources]);
}

/** The total and the live flag together. */
export function useFavoritesCount(range?: FavoritesCountRange): FavoritesCount {
  const today = useCalendarStore((s) => s.today);
  const totalCount = useFavoritesTotalCount(range);
  const liveCount = useHasLiveFavorites(range);
  return useMemo(
    () =>
      today
        ? { totalCount, liveCount, hasLive: liveCount === 1 }
        : { totalCount: 0, liveCount: -1, hasLive: false },
    [today, totalCount, liveCount],
  );
}
