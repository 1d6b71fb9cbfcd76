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
