// What the two-team comparison reads: each team's season statistics, ended matches and leagues,
// and the pair's head-to-head summary and latest meetings.
import type { MatchRecord } from '@/core/model';

import type { FormTableStats } from './FormTable';

/** A list block the server could not build arrives as an object with an error text. */
export interface BlockError {
  error: string;
}

export interface FormResultEntry {
  score1?: string;
  score_status?: string;
}

export interface TeamStatistics {
  form_table?: FormTableStats;
  results?: { data?: FormResultEntry[] } | BlockError;
  under_over?: { over?: number; under?: number };
  clean_sheet?: { yes?: number; no?: number; all?: number };
  late_goals?: Partial<
    Record<
      'after' | 'before' | 'after_for' | 'before_for' | 'after_against' | 'before_against',
      { yes?: number }
    >
  >;
  goals_in_minutes?: { type?: string; value?: number }[] | BlockError;
  correct_scores?: { score?: string; type?: string; value?: number }[] | BlockError;
  half_full_time?: { half?: string; full?: string; value?: number }[] | BlockError;
  series?: Record<string, unknown>;
  additional_statistics?: Record<string, unknown>;
}

export interface HeadToHeadSummary {
  home_wins: number;
  away_wins: number;
  draws: number;
}

export interface MeetingSide {
  name?: string;
  name_short?: string;
  slug?: string;
}

export interface HeadToHeadMeeting {
  id?: number | string;
  slug?: string;
  date?: string | number;
  team1?: MeetingSide;
  team2?: MeetingSide;
  league?: { name?: string };
  score1?: string;
  score2?: string;
}

export interface TeamLeagueRef {
  leagueId: number;
  name: string;
}

export interface CompareData {
  loading: boolean;
  team1Matches: MatchRecord[];
  team2Matches: MatchRecord[];
  team1Data: TeamStatistics | null;
  team2Data: TeamStatistics | null;
  headToHead: HeadToHeadSummary | null;
  latestMatches: HeadToHeadMeeting[];
  commonLeagues: TeamLeagueRef[];
}
