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
export { default as AdvanceMark } from './matchList/AdvanceMark';
export type { AdvanceMarkProps } from './matchList/AdvanceMark';
export { default as SimpleMatchCell } from './matchList/SimpleMatchCell';
export type { SimpleMatchCellProps } from './matchList/SimpleMatchCell';
export { default as TeamMatchRow } from './matchList/TeamMatchRow';
export type { TeamMatchRowProps } from './matchList/TeamMatchRow';
export { default as TeamMatches } from './matchList/TeamMatches';
export type { TeamMatchesProps } from './matchList/TeamMatches';
export { scoreBoxLook } from './matchList/scoreBox';
export { teamMatchRowValues } from './matchList/teamMatchRowValues';
export type { TeamMatchRowOptions } from './matchList/teamMatchRowValues';
export { badgeCount, competitionOptions, filterTeamMatches } from './matchList/teamMatchesFilter';
export { default as ProgressBar } from './statRows/ProgressBar';
export type { ProgressBarProps } from './statRows/ProgressBar';
export { default as StatRow } from './statRows/StatRow';
export type { StatRowProps } from './statRows/StatRow';
export { useLeBoxClearance } from './statRows/useLeBoxClearance';
export * from './tables';
export { SearchView } from './search/SearchView';
export type { SearchViewProps } from './search/SearchView';
export {
  INITIAL_SEARCH_STATE,
  SEARCH_DEBOUNCE_MS,
  SEARCH_MIN_LENGTH,
  createSearchSession,
  formatScore,
  getSearchUrl,
  makeKey,
  searchResultCache,
} from './search/searchRequests';
export type { SearchSession, SearchState } from './search/searchRequests';
export { ALIASES, flagAddress, getFlagKey, getFlagName } from './search/flagKey';
export {
  MatchFavStar,
  SearchMatchStatus,
  TeamFavStar,
  renderSearchItem,
} from './search/SearchRows';
export type {
  LeagueSearchHit,
  MatchSearchHit,
  SearchCategory,
  TeamSearchHit,
} from './search/searchTypes';
export {
  CompetitionsDataProvider,
  DATA_CONTEXT_MISUSE,
  useDataContext,
} from './browse/CompetitionsDataProvider';
export type { CompetitionsDataContext } from './browse/CompetitionsDataProvider';
export type { CountryListEntry, PickerTeam } from './browse/competitionsList';
export { Competitions } from './browse/Competitions';
export type { CompetitionsProps } from './browse/Competitions';
export { CustomCheckboxCountry } from './browse/CustomCheckboxCountry';
export type { CustomCheckboxCountryProps } from './browse/CustomCheckboxCountry';
export { Teams } from './browse/Teams';
export type { TeamsProps } from './browse/Teams';
export { TeamCellInner } from './browse/TeamCellInner';
export type { TeamCellInnerProps } from './browse/TeamCellInner';
export { Browse } from './browse/Browse';
export type { BrowseProps } from './browse/Browse';
export {
  CompetitionContainer,
  CompetitionContent,
  CompetitionDetails,
  LeagueListHeader,
} from './competition/page';
export type {
  CompetitionContainerProps,
  CompetitionContentProps,
  LeagueListHeaderProps,
} from './competition/page';
export { default as AggregatedMatches } from './competition/lists/AggregatedMatches';
export { default as CompMatches } from './competition/lists/CompMatches';
export { default as CompMatchesPreview } from './competition/lists/CompMatchesPreview';
export { default as CompStats } from './competition/stats/CompStats';
export { default as CompetitionStatsChart } from './competition/stats/CompetitionStatsChart';
export { default as StatsBlock } from './competition/stats/StatsBlock';
export type { StatsBlockProps } from './competition/stats/StatsBlock';
export { default as ComparisonRow } from './compare/ComparisonRow';
export type { ComparisonRowProps } from './compare/ComparisonRow';
export {
  COMPARISON_GREY,
  COMPARISON_TRACK,
  comparisonBars,
  comparisonColors,
  comparisonHalfWidth,
  comparisonSuffix,
  comparisonText,
  comparisonValue,
} from './compare/comparisonRowValues';
export { default as FormTable, MISSING_CELL, formTableCells } from './compare/FormTable';
export type { FormTableProps, FormTableRecord, FormTableStats } from './compare/FormTable';
export * from './compareSelection';
export {
  COMPARE_DATA_MISUSE,
  CompareDataProvider,
  useCompareData,
} from './compare/CompareDataProvider';
export type { CompareDataProviderProps } from './compare/CompareDataProvider';
export type {
  CompareData,
  HeadToHeadMeeting,
  HeadToHeadSummary,
  TeamLeagueRef,
  TeamStatistics,
} from './compare/compareTypes';
export { default as TeamsStatistics, isCompareEmpty } from './compare/TeamsStatistics';
export type { TeamsStatisticsProps } from './compare/TeamsStatistics';
export { default as TeamComparisonChart } from './compare/TeamComparisonChart';
export type { TeamComparisonChartProps } from './compare/TeamComparisonChart';
export { default as MatchComparison } from './compare/MatchComparison';
export type { MatchComparisonProps } from './compare/MatchComparison';
export { default as H2HMatchRow } from './compare/H2HMatchRow';
export type { H2HMatchRowProps } from './compare/H2HMatchRow';
export { default as UnderOverChart } from './compare/UnderOverChart';
export type { UnderOverChartProps } from './compare/UnderOverChart';
export { default as LatestResultChart } from './compare/LatestResultChart';
export type { LatestResultChartProps } from './compare/LatestResultChart';
export { default as FormComparisonChart } from './compare/FormComparisonChart';
export { default as FormIndicatorRow } from './compare/FormIndicatorRow';
export type { FormIndicatorRowProps } from './compare/FormIndicatorRow';
export { default as ExtraComparison } from './compare/ExtraComparison';
export { default as InfoRow } from './compare/InfoRow';
export type { InfoRowProps } from './compare/InfoRow';
export { default as CompareSkeleton } from './compare/CompareSkeleton';
export { buildFormArray, buildFormFromStatus } from './compare/compareValues';
export { default as FormCharts } from './compare/FormCharts';
export type { FormChartsProps } from './compare/FormCharts';
export { default as FormBarChart } from './compare/FormBarChart';
export type { FormBarChartProps } from './compare/FormBarChart';
export * from './team';
