export {
  useFavoritesCount,
  useFavoritesTotalCount,
  useHasLiveFavorites,
  useHasTodayFavorites,
} from './count/favoritesCountHooks';
export type { FavoritesCount } from './count/favoritesCountHooks';
export { favoritesTotal, hasLiveFavorites, hasTodayFavorites } from './count/favoritesCount';
export type {
  FavoritesCountRange,
  FavoritesCountSources,
  FavoritesFlag,
  FavoritesTotal,
} from './count/favoritesCount';
export {
  FavoritesCompetitionProvider,
  useFavoritesCompetitionData,
} from './provider/FavoritesCompetitionProvider';
export type { FavoritesCompetitionProviderProps } from './provider/FavoritesCompetitionProvider';
export {
  NO_DATA_ERROR,
  RESULT_BATCH_PAUSE_MS,
  RESULT_BATCH_SIZE,
  createFavoritesData,
  dayWindowsOf,
  defaultFavoritesDataDeps,
} from './provider/createFavoritesData';
export type { FavoritesDataController, FavoritesDataDeps } from './provider/createFavoritesData';
export type {
  DayRangeSpecs,
  DayWindowSpec,
  FavoriteDayMatch,
  FavoriteType,
  FavoritesAnswer,
  FavoritesCompetitionData,
  RecordCollection,
  ResultMatch,
} from './provider/favoritesDataTypes';
export { useFavoritesTotalCounted } from './count/favoritesCountHooks';
export {
  buildFavoritesDayData,
  matchVersion,
  matchesFilter,
} from './daylist/buildFavoritesDayData';
export type {
  FavoritesDayData,
  FavoritesDayInputs,
  FavoritesOrderedViews,
} from './daylist/buildFavoritesDayData';
export { buildFavoritesDayRows, favoritesDayText } from './daylist/favoritesDayRows';
export { FavoritesDaySimple } from './daylist/FavoritesDaySimple';
export type { FavoritesDaySimpleProps } from './daylist/FavoritesDaySimple';
export { AllFavoritesMatches, AllFavoritesMatchesContent } from './pager/AllFavoritesMatches';
export type { AllFavoritesMatchesProps } from './pager/AllFavoritesMatches';
export { CalendarHeader } from './pager/CalendarHeader';
export type { CalendarHeaderProps } from './pager/CalendarHeader';
export {
  getRangeForDate,
  parseStartOffsetSec,
  pickDayWindow,
  windowKeyOf,
} from './pager/dayWindows';
export type { DayWindow } from './pager/dayWindows';
export { FavoritesScreen } from './screen/FavoritesScreen';
export { FavoriteTeamsList } from './lists/FavoriteTeamsList';
export type { FavoriteTeamsListProps } from './lists/FavoriteTeamsList';
export { FavoriteCompetitionsList } from './lists/FavoriteCompetitionsList';
export type { FavoriteCompetitionsListProps } from './lists/FavoriteCompetitionsList';
export { TeamsProvider, useTeams } from './lists/TeamsProvider';
export type { TeamsContextValue } from './lists/TeamsProvider';
export { ReorderDragList, DragRow } from './lists/ReorderDragList';
export type { ReorderDragListProps } from './lists/ReorderDragList';
export { moveKey } from './lists/moveKey';
export { Filter } from './filter/Filter';
export { FilterView } from './filter/FilterView';
export { FilterHeader } from './filter/FilterHeader';
export type { FilterHeaderProps, FilterItemType } from './filter/FilterHeader';
export { CompetitionsList } from './filter/CompetitionsList';
export type { CompetitionsListProps } from './filter/CompetitionsList';
export { buildFilterRows, buildTodayCompetitionData } from './filter/buildFilterRows';
export type { FilterRow, FilterRows } from './filter/buildFilterRows';
