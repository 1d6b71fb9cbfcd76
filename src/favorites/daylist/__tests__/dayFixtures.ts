// Small favourites days for the day-list tests: countries, competitions, leagues and matches
// linked the way the favourites data links them.
import type { CompetitionRecord, CountryRecord, LeagueRecord } from '@/core/model';
import type { FavOrderCtx } from '@/core/stores';

import type { FavoriteDayMatch, RecordCollection } from '../../provider/favoritesDataTypes';

export const T0 = 1_709_625_600; // 2024-03-05 08:00 UTC

/**
 * Map and list hold the same record objects. With a repeated id the map keeps the last record
 * while the list keeps both.
 */
export const collection = <T extends { id: number }>(list: T[]): RecordCollection<T> => ({
  map: new Map(list.map((r) => [r.id, r])),
  list,
});

export const country = (id: number, name: string): CountryRecord => ({
  id,
  name,
  flag: `flag-${id}`,
});

/**
 * Without a country the id falls to 0 and the record stays undefined. The extra fields come last
 * and win.
 */
export function competition(
  id: number,
  of: CountryRecord | undefined,
  extra: Partial<CompetitionRecord> = {},
): CompetitionRecord {
  return { id, name: `Comp ${id}`, country_id: of?.id ?? 0, country: of, ...extra };
}

export function league(
  id: number,
  comp: CompetitionRecord,
  extra: Partial<LeagueRecord> = {},
): LeagueRecord {
  return { id, name: `League ${id}`, competition_id: comp.id, competition: comp, ...extra };
}

/**
 * Team ids derive from the match id, so match 4 has teams 40 and 41 and different matches share no
 * team by default. Overrides replace whole fields: a new teamHome leaves home.team_id as it was.
 */
export function match(
  id: number,
  of: LeagueRecord,
  start = T0,
  extra: Partial<FavoriteDayMatch> = {},
): FavoriteDayMatch {
  return {
    id,
    league_id: of.id,
    league: of,
    home: { team_id: id * 10 },
    guest: { team_id: id * 10 + 1 },
    teamHome: { id: id * 10, name: `Home ${id}` },
    teamGuest: { id: id * 10 + 1, name: `Guest ${id}` },
    status_id: 1,
    start_date: start,
    updated: 1,
    favoriteType: 'direct',
    ...extra,
  };
}

/**
 * Builds new maps on each call, so no two tests share one.
 */
export const noFavorites = (): FavOrderCtx => ({
  favComps: new Map(),
  favTeams: new Map(),
  favMatches: new Map(),
  favCompRank: new Map(),
});
