// Competition and league readers, and the completion of records fetched by pages.
import type { CompetitionRecord, CountryRecord, LeagueRecord } from '../model/apiTypes';
import { useAppDataStore } from '../stores/useAppDataStore';
import {
  isRecord,
  listOrEmpty,
  readCompetitionRecord,
  readLeagueRecord,
  toId,
} from './recordValues';

export function getCompetitionName(competition: CompetitionRecord | null | undefined): string {
  if (!isRecord(competition)) return '';
  if (typeof competition.lname === 'string' && competition.lname !== '') return competition.lname;
  return typeof competition.name === 'string' ? competition.name : '';
}

type StandingsFields = Pick<CompetitionRecord, 'standings_available' | 'available_standings'>;

export function standingsAvailable(
  record: StandingsFields | null | undefined,
): boolean | number | undefined {
  if (!record) return undefined;
  return record.standings_available ?? record.available_standings;
}

/**
 * Whether a standings flag as sent says the standings exist: only `true` does, a 1 or a text
 * does not. The competition page and the match page's excerpt judge a flag by this one rule.
 */
export const standingsFlagOn = (flag: unknown): boolean => flag === true;

/** The stored competition of a stored league, or undefined when either is unknown. */
export function getCompetitionFromLeagueId(
  leagueId: number | null | undefined,
): CompetitionRecord | undefined {
  const id = toId(leagueId);
  if (id === undefined) return undefined;
  const state = useAppDataStore.getState();
  const competitionId = toId(state.leagues.map[id]?.competition_id);
  return competitionId === undefined ? undefined : state.competitions.map[competitionId];
}

/** Match ids of all groups of the competition, group after group, as a new list. */
export function getCompetitionMatchesIds(
  competition: CompetitionRecord | null | undefined,
): number[] {
  const ids: number[] = [];
  for (const group of listOrEmpty<unknown>(competition?.leagueMatches)) {
    if (isRecord(group)) ids.push(...listOrEmpty<number>(group.matches));
  }
  return ids;
}

/** Attaches the country and defaults `popularity`; changes the record in place. */
export function completeCompetition(
  competition: CompetitionRecord,
  countries: readonly CountryRecord[] | null | undefined,
): CompetitionRecord {
  readCompetitionRecord(competition);
  competition.country = listOrEmpty<CountryRecord>(countries).find(
    (country) => toId(country?.id) === competition.country_id,
  );
  if (competition.popularity === undefined) competition.popularity = 0;
  return competition;
}

/** Attaches the competition (null when the list lacks it); changes the record in place. */
export function completeLeague(
  league: LeagueRecord,
  competitions: readonly CompetitionRecord[] | null | undefined,
): LeagueRecord {
  readLeagueRecord(league);
  league.competition =
    listOrEmpty<CompetitionRecord>(competitions).find(
      (competition) => toId(competition?.id) === league.competition_id,
    ) ?? null;
  return league;
}
