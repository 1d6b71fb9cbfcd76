export {
  CompetitionProvider,
  favoriteMatchesToday,
  useCompetitionData,
} from './competition/CompetitionProvider';
export type { CompetitionProviderProps } from './competition/CompetitionProvider';
export { CompetitionData, defaultCompetitionApi } from './competition/competitionData';
export type {
  CompetitionApi,
  CompetitionDataOptions,
  CompetitionSnapshot,
} from './competition/competitionData';
export {
  buildStages,
  mergeWithStore,
  overlayList,
  overlayRecord,
  splitMatches,
  takeNew,
} from './competition/competitionLists';
export type {
  CompetitionContextValue,
  CompetitionIdOnly,
  CompetitionInfoRecord,
  CompetitionStage,
  LeagueStatistics,
  MatchSplit,
  SeasonRef,
  StageWhich,
} from './competition/competitionTypes';
