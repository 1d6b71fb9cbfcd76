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
