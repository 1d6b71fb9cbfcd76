// The match record as the match screen holds it: the day data's record with the details fields
// of the details answer.
import type {
  CompetitionRecord,
  CountryRecord,
  LeagueRecord,
  MatchRecord,
  TeamRecord,
} from '@/core';

export interface MatchDetailsRecord extends MatchRecord {
  /** The timeline's actions (read by the summary page). */
  actions?: unknown[];
  /** The fan predictions' counts (read by the predictions block). */
  predictions?: unknown[];
  statistics?: unknown;
}

/** `result` of the details answer. */
export interface MatchDetailsResult {
  competitions: CompetitionRecord[];
  leagues: LeagueRecord[];
  countries: CountryRecord[];
  teams: TeamRecord[];
  match: MatchDetailsRecord;
}
