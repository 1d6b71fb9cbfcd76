// Completion of match and team records that pages fetch themselves.
import type { CountryRecord, LeagueRecord, MatchRecord, TeamRecord } from '../model/apiTypes';
import { listOrEmpty, readMatchRecord, readTeamRecord, toId } from './recordValues';

/** Attaches league and teams, and marks the match available when the record says nothing. */
export function completeMatch(
  match: MatchRecord,
  leagues: readonly LeagueRecord[] | null | undefined,
  teams: readonly TeamRecord[] | null | undefined,
): MatchRecord {
  readMatchRecord(match);
  if (match.available === undefined) match.available = 1;
  const teamList = listOrEmpty<TeamRecord>(teams);
  match.league = listOrEmpty<LeagueRecord>(leagues).find((l) => toId(l?.id) === match.league_id);
  match.teamHome = teamList.find((t) => toId(t?.id) === match.home?.team_id);
  match.teamGuest = teamList.find((t) => toId(t?.id) === match.guest?.team_id);
  return match;
}

export function completeTeam(
  team: TeamRecord,
  countries: readonly CountryRecord[] | null | undefined,
): TeamRecord {
  readTeamRecord(team);
  team.country = listOrEmpty<CountryRecord>(countries).find((c) => toId(c?.id) === team.country_id);
  return team;
}
