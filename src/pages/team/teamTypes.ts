// What one team page reads from its data provider.
import type { MatchRecord, TeamRecord } from '@/core/model';

import type { TeamLeagueRef } from '../compare/compareTypes';

export interface TeamDataContextValue {
  /** True from the first show until both requests have settled. */
  loading: boolean;
  /** The team's matches in the server's order, each overlaid with its live copy. */
  matches: MatchRecord[];
  /** The ended ones, newest first. */
  results: MatchRecord[];
  /** The scheduled and playing ones, oldest first. */
  fixtures: MatchRecord[];
  /** The leagues whose tables the page lists. */
  teamCompetitions: TeamLeagueRef[];
  /** The page's team, its country attached; absent until (and unless) the answer holds it. */
  selectedTeam?: TeamRecord;
}
