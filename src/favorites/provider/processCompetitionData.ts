// Folds one favourites answer into the provider's copied maps. Every list may be missing and every
// entry may be malformed: entries that are not records with an id are skipped, the rest kept.
import { completeCompetition, completeLeague, completeMatch, isRecord } from '@/core/merge';
import type {
  CompetitionRecord,
  CountryRecord,
  LeagueRecord,
  MatchRecord,
  TeamRecord,
} from '@/core/model';

import type { FavoriteDayMatch } from './favoritesDataTypes';

export interface WorkingMaps {
  countries: Map<number, CountryRecord>;
  competitions: Map<number, CompetitionRecord>;
  leagues: Map<number, LeagueRecord>;
  matches: Map<number, MatchRecord | FavoriteDayMatch>;
  /** The teams of this load's answers so far. */
  teams: Map<number, TeamRecord>;
}

/** A record id: a finite number or its decimal text. */
export function recordId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

/** The entries of a list that are records with an id, each with its id. */
function entries<T>(list: unknown): [number, T][] {
  if (!Array.isArray(list)) return [];
  const out: [number, T][] = [];
  for (const item of list) {
    if (!isRecord(item)) continue;
    const id = recordId(item.id);
    if (id !== undefined) out.push([id, item as T]);
  }
  return out;
}

/** Countries, teams, competitions (with their country), leagues (with their competition), then
 * matches (with their league and this load's teams), each replacing a record of the same id. */
export function processCompetitionData(result: unknown, maps: WorkingMaps): void {
  if (!isRecord(result)) return;
  const countries = entries<CountryRecord>(result.countries);
  for (const [id, country] of countries) maps.countries.set(id, country);
  for (const [id, team] of entries<TeamRecord>(result.teams)) maps.teams.set(id, team);

  const countryList = countries.map(([, country]) => country);
  const competitions = entries<CompetitionRecord>(result.competitions);
  for (const [id, competition] of competitions) {
    maps.competitions.set(id, completeCompetition(competition, countryList));
  }
  const competitionList = competitions.map(([, competition]) => competition);
  const leagues = entries<LeagueRecord>(result.leagues);
  for (const [id, league] of leagues) maps.leagues.set(id, completeLeague(league, competitionList));

  const leagueList = leagues.map(([, league]) => league);
  const teamList = [...maps.teams.values()];
  for (const [id, match] of entries<MatchRecord>(result.matches)) {
    maps.matches.set(id, completeMatch(match, leagueList, teamList));
  }
}
