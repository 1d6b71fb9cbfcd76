// Stand-in for the favourites' "does a favourite play today" flag until the favourites screens
// provide it: the same rule, computed here from the calendar, the day data and the favourites.
import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useAppDataStore, useFavoritesStore, type MatchRecord } from '@/core';
import { useCalendarStore } from '@/daylist';

export type TodayFavoritesFlag = -1 | 0 | 1;

export interface TodayFavoritesSources {
  today: Date | 0;
  range: { start: number; end: number; day: number } | undefined;
  /** Ids of the stored favourite matches whose kick-off lies in the range. */
  favoriteMatchesInRange: number;
  favoriteTeams: ReadonlyMap<number, unknown>;
  favoriteCompetitions: ReadonlyMap<number, unknown>;
  ordered: { live: readonly number[]; ended: readonly number[]; scheduled: readonly number[] };
  matches: ReadonlyMap<number, MatchRecord>;
}

function coveredByFavorites(match: MatchRecord, sources: TodayFavoritesSources): boolean {
  const { favoriteTeams, favoriteCompetitions } = sources;
  if (match.home && favoriteTeams.has(match.home.team_id)) return true;
  if (match.guest && favoriteTeams.has(match.guest.team_id)) return true;
  const competitionId = match.league?.competition_id;
  return typeof competitionId === 'number' && favoriteCompetitions.has(competitionId);
}

/**
 * -1 while the calendar's today or the day range is not known; 1 when a stored favourite match
 * starts in the range or one of today's live, ended or scheduled matches belongs to a favourite
 * team or competition; else 0.
 */
export function hasTodayFavorites(sources: TodayFavoritesSources): TodayFavoritesFlag {
  if (!sources.today || !sources.range || !sources.range.day) return -1;
  if (sources.favoriteMatchesInRange > 0) return 1;
  const { live, ended, scheduled } = sources.ordered;
  for (const list of [live, ended, scheduled]) {
    for (const id of list) {
      const match = sources.matches.get(id);
      if (match && coveredByFavorites(match, sources)) return 1;
    }
  }
  return 0;
}

export function useHasTodayFavorites(): TodayFavoritesFlag {
  const today = useCalendarStore((s) => s.today);
  const favorites = useFavoritesStore(
    useShallow((s) => ({ matches: s.matches, teams: s.teams, competitions: s.competitions })),
  );
  const day = useAppDataStore(
    useShallow((s) => ({ range: s.range, ordered: s.orderedMatches, matches: s.matches.map })),
  );
  const { start, end } = day.range;
  const inRange = useMemo(
    () => useFavoritesStore.getState().getMatchesInRangeWithCount({ start, end }).count,
    // The query reads the favourite matches, so it is asked again when they change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [favorites.matches, start, end],
  );
  return useMemo(
    () =>
      hasTodayFavorites({
        today,
        range: day.range,
        favoriteMatchesInRange: inRange,
        favoriteTeams: favorites.teams,
        favoriteCompetitions: favorites.competitions,
        ordered: day.ordered,
        matches: day.matches,
      }),
    [today, day, inRange, favorites],
  );
}
