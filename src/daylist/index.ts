export { ListHeaderRow } from './ListHeaderRow';
export type { ListHeaderRowProps } from './ListHeaderRow';
export { buildFlattenedData, checkAndAddAd } from './rows/buildFlattenedData';
export type { BuildFlattenedDataArgs } from './rows/buildFlattenedData';
export { getAdSlots } from './rows/getAdSlots';
export type { AdSlot } from './rows/getAdSlots';
export { FILLER_ROW_ID, isAdRow } from './rows/listRowTypes';
export type {
  AdRow,
  AdRowType,
  CompetitionHeaderRow,
  CountryHeaderRow,
  FillerRow,
  FilterHeaderRow,
  HeaderRow,
  ListRow,
  MatchRow,
  RemRow,
  SectionHeaderRow,
} from './rows/listRowTypes';
export { LIST_SCREEN_UNIT, fillerHeight } from './rows/rowLayout';
export { useMatchesFlattenedData } from './rows/useMatchesFlattenedData';
export type { MatchesFlattenedDataArgs } from './rows/useMatchesFlattenedData';
export { useListBottomReserveStore } from './stores/useListBottomReserveStore';
export type { ListBottomReserveState } from './stores/useListBottomReserveStore';
export { SWIPE_TUNE_DEFAULTS, useSwipeTuneStore } from './stores/useSwipeTuneStore';
export type { SwipeTuneState } from './stores/useSwipeTuneStore';
export {
  computeIsFavorite,
  favKey,
  isMatchVisibleFavoritesOnly,
  isMatchVisibleFull,
  isMatchVisibleTodayPrefilt,
} from './visibility/matchVisibility';
export type {
  FavoriteCacheEntry,
  MatchVisibilityContext,
  MatchVisibilityPredicate,
} from './visibility/matchVisibility';
export { getSearchKey, matchesSearchText } from './visibility/searchKey';
export * from './cells';
export * from './list';
export * from './days';
export * from './calendar';
export * from './toolbar';
export { DayPager } from './pager/DayPager';
export {
  createDayPagerController,
  buildDayWindow,
  extendDayWindow,
} from './pager/dayPagerController';
export type { DayPagerController, DayPagerDeps } from './pager/dayPagerController';
