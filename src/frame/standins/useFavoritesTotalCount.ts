import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import type { LeagueRecord, MatchRecord } from '@/core/model';
import { useAppDataStore, useFavoritesStore, type MatchRange } from '@/core/stores';

export interface FavoritesCountInput {
  range: Pick<MatchRange, 'start' | 'end'>;
  favoriteMatchStarts: ReadonlyMap<number, { start: number }>;
  favoriteTeamIds: Iterable<number>;
  favoriteCompetitionIds: Iterable<number>;
  matches: ReadonlyMap<number, MatchRecord>;
  teams: Readonly<Record<number, unknown>>;
  leagues: Readonly<Record<number, LeagueRecord | undefined>>;
}

/**
 * How many favourites the day holds: the favourite matches in the range, each favourite team that
 * plays a held match which is not itself a favourite, and each held match of a favourite
 * competition that is not a favourite match. 0 until a day has been loaded.
 */
export function favoritesTotalCount(input: FavoritesCountInput): number {
  const { range } = input;
  if (range.start === 0 && range.end === 0) return 0;
  const inRange = (start: number) => start >= range.start && start <= range.end;

  const favoriteInRange = new Set<number>();
  for (const [id, entry] of input.favoriteMatchStarts) {
    if (inRange(entry.start)) favoriteInRange.add(id);
  }

  const others: MatchRecord[] = [];
  for (const match of input.matches.values()) {
    if (match && inRange(match.start_date) && !favoriteInRange.has(match.id)) others.push(match);
  }

  let count = favoriteInRange.size;
  for (const teamId of input.favoriteTeamIds) {
    if (input.teams[teamId] === undefined) continue;
    if (others.some((m) => m.home.team_id === teamId || m.guest.team_id === teamId)) count += 1;
  }
  for (const compId of input.favoriteCompetitionIds) {
    count += others.filter((m) => input.leagues[m.league_id]?.competition_id === compId).length;
  }
  return count;
}

/**
 * Interim favourites count for the tab bar's badge, until the favourites screens bring theirs.
 * `range` defaults to the day range of the app data store.
 */
export function useFavoritesTotalCount(range?: Pick<MatchRange, 'start' | 'end'>): number {
  const favorites = useFavoritesStore(
    useShallow((s) => ({ matches: s.matches, teams: s.teams, competitions: s.competitions })),
  );
  const day = useAppDataStore((s) => ({
    range: s.range,
    matches: s.matches.map,
    teams: s.teams.map,
    leagues: s.leagues.map,
  }));
  const start = (range ?? day.range).start;
  const end = (range ?? day.range).end;
  return useMemo(
    () =>
      favoritesTotalCount({
        range: { start, end },
        favoriteMatchStarts: favorites.matches,
        favoriteTeamIds: favorites.teams.keys(),
        favoriteCompetitionIds: favorites.competitions.keys(),
        matches: day.matches,
        teams: day.teams,
        leagues: day.leagues,
      }),
    [start, end, favorites, day.matches, day.teams, day.leagues],
  );
}
