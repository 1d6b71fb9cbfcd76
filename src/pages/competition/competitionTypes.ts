// Records of the competition info and page answers, and the value a competition page reads.
import type {
  CompetitionRecord,
  CountryRecord,
  LeagueRecord,
  MatchRecord,
  TeamRecord,
} from '@/core/model';

export interface SeasonRef {
  id: number;
  name: string;
}

/** A stage as the info answer lists it inside the competition record. */
export type StageLeagueRecord = LeagueRecord & { type?: number; weight?: number };

/** The competition record of an info answer: its seasons and its stages beside the usual fields. */
export type CompetitionInfoRecord = Omit<CompetitionRecord, 'leagues'> & {
  seasons?: SeasonRef[];
  leagues?: StageLeagueRecord[];
};

/** What the page knows of its competition before the first info answer: the route's id. */
export interface CompetitionIdOnly {
  id: string;
}

export interface CompetitionStage {
  id: number;
  name: string;
  /** 2, 3 and 4 have no table; 4 is a stage of two-legged ties. */
  type: number;
  weight: number;
  available_standings?: boolean | number;
}

/** The reference records and matches of an answer, each list present (empty when missing). */
export interface PageRecords {
  countries: CountryRecord[];
  competitions: CompetitionRecord[];
  leagues: LeagueRecord[];
  teams: TeamRecord[];
  matches: MatchRecord[];
}

export type StageWhich = 'results' | 'fixtures' | 'both';
export type Direction = 'results' | 'fixtures';

export interface MatchSplit {
  results: MatchRecord[];
  fixtures: MatchRecord[];
}

/** The statistics of one league, as the statistics page loaded them. */
export type LeagueStatistics = unknown;

export interface CompetitionContextValue {
  competition: CompetitionInfoRecord | CompetitionIdOnly;
  loading: boolean;
  matches: MatchRecord[];
  seasons: SeasonRef[];
  lastSeason: number;
  lastSeasonName: string;
  results: MatchRecord[];
  fixtures: MatchRecord[];
  todayMatches: number[];
  stages: CompetitionStage[];
  getMatchesByStage: (stage: number) => MatchSplit;
  fetchStageMatches: (leagueId: number, which?: StageWhich) => void;
  isFetchingStage: (stage: number, fixtures?: boolean) => boolean;
  hasMoreResults: boolean;
  hasMoreFixtures: boolean;
  isFetchingMore: boolean;
  fetchMoreMatches: (fixtures: boolean, stage?: number) => void;
  getStageHasMore: (stage: number, fixtures: boolean) => boolean;
  getStageLastPageSize: (stage: number, fixtures: boolean) => number | undefined;
  getLeagueStatsCache: (leagueId: number) => LeagueStatistics | undefined;
  setLeagueStatsCache: (leagueId: number, value: LeagueStatistics) => void;
}
