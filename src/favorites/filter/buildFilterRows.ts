// The rows of the filter's today's-matches tab and the day's competition data that the filter
// hands to the hidden-matches store.
import {
  getCompetitionMatchesIds,
  getCompetitionName,
  getCountryFlag,
  getCountryName,
  type CompetitionRecord,
  type CountryRecord,
  type MatchRecord,
  type TodayCompetitionData,
} from '@/core';
import type { FilterHeaderRow, MatchRow } from '@/daylist';

export type FilterRow = FilterHeaderRow | MatchRow;

export interface FilterRows {
  rows: FilterRow[];
  /** The match rows among `rows`. */
  matchCount: number;
}

const idsOf = (value: unknown): number[] => (Array.isArray(value) ? (value as number[]) : []);

/**
 * One header per competition that lists a day match (at its first non-empty group), then a row
 * for every listed match that the map holds, in the competition list's order. A header can stand
 * without match rows when none of its ids is in the map.
 */
export function buildFilterRows(
  competitions: readonly CompetitionRecord[] | null | undefined,
  matches: ReadonlyMap<number, MatchRecord>,
  countries: Readonly<Record<number, CountryRecord | undefined>> | null | undefined,
  language?: string | null,
): FilterRows {
  const rows: FilterRow[] = [];
  let matchCount = 0;
  for (const competition of competitions ?? []) {
    if (!competition || !Array.isArray(competition.leagueMatches)) continue;
    const country = countries?.[competition.country_id];
    let headed = false;
    competition.leagueMatches.forEach((group, index) => {
      const ids = idsOf(group?.matches);
      if (ids.length === 0) return;
      if (!headed) {
        const name = getCompetitionName(competition);
        rows.push({
          type: 'header',
          id: `header-${competition.id}-${index}`,
          subtitle: name,
          compname: name,
          title: getCountryName(country, language),
          image: getCountryFlag(country),
          competition,
        });
        headed = true;
      }
      for (const id of ids) {
        const match = matches.get(id);
        if (!match) continue;
        rows.push({ type: 'match', id: `match-${id}`, match });
        matchCount += 1;
      }
    });
  }
  return { rows, matchCount };
}

/** Whether a match of the day is a favourite in any way (itself, its competition or a team). */
export type MatchFavoriteTest = (id: number, match: MatchRecord) => boolean;

/**
 * Every competition of the list keyed by id, with the day matches that the map holds, its country
 * and those of its matches that are favourites.
 */
export function buildTodayCompetitionData(
  competitions: readonly CompetitionRecord[] | null | undefined,
  matches: ReadonlyMap<number, MatchRecord>,
  isFavorite: MatchFavoriteTest,
): TodayCompetitionData {
  const data: TodayCompetitionData = {};
  for (const competition of competitions ?? []) {
    if (!competition) continue;
    const matchIds: number[] = [];
    const favoriteIds: number[] = [];
    for (const id of getCompetitionMatchesIds(competition)) {
      const match = matches.get(id);
      if (!match) continue;
      matchIds.push(id);
      if (isFavorite(id, match)) favoriteIds.push(id);
    }
    data[competition.id] = { countryId: competition.country_id, matchIds, favoriteIds };
  }
  return data;
}
