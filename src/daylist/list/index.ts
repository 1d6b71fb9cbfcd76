export { CompetitionFavoriteToggle, CompetitionHeaderCell } from './CompetitionHeaderCell';
export type {
  CompetitionFavoriteToggleProps,
  CompetitionHeaderCellProps,
} from './CompetitionHeaderCell';
export { favoriteRecordOf, toggleHeaderCompetitionFavorite } from './competitionFavorite';
export { EmptyFavoritesView } from './EmptyFavoritesView';
export type { EmptyFavoritesType, EmptyFavoritesViewProps } from './EmptyFavoritesView';
export {
  FILTER_RESTORE_TEXT,
  FILTER_ROW_HEIGHT,
  FilterStatusRow,
  hiddenCountText,
} from './FilterStatusRow';
export type { FilterStatusRowProps } from './FilterStatusRow';
export {
  FILLER_MIN,
  SHORT_LIST_MAX,
  bottomRoomOf,
  createRowStamper,
  fillerHeightOf,
  matchIdsOf,
  renderAheadBase,
  renderAheadOf,
  rowHasChanged,
  rowHeight,
  separatorAfter,
  settingsKeyOf,
  stampRows,
  topRoomOf,
  updateVersionOf,
} from './listLayout';
export type {
  ListSettingsFields,
  RowStamper,
  RowVersions,
  StampCache,
  StampInputs,
  StampedFillerRow,
  StampedMatchRow,
  StampedRow,
} from './listLayout';
export { createRowVersionsTracker, useRowVersions, versionsOf } from './rowVersions';
export type { RowVersionsTracker, VersionSources } from './rowVersions';
export {
  MatchesListRecycler,
  READY_FOLLOW_MS,
  READY_WAIT_MS,
  RecyclerListWrapper,
} from './MatchesListRecycler';
export type {
  MatchesListRecyclerProps,
  RecyclerListWrapperProps,
  RowRenderer,
} from './MatchesListRecycler';
export { MatchesView, emptyTextTop } from './MatchesView';
export type { MatchesViewProps } from './MatchesView';
export {
  BOUNCE_UP,
  EXPAND_DISTANCE,
  SCROLL_EVENT_MS,
  createScrollExtent,
  createScrollHandOver,
} from './scrollHandOver';
export type {
  ExtentReport,
  ScrollExtent,
  ScrollHandOver,
  ScrollSample,
  ScrollStep,
} from './scrollHandOver';
export { AD_ADOPT_MS, useAdoptedAdStatus, useAdvertisingStatus } from './useAdoptedAdStatus';
export type { AdReadiness } from './useAdoptedAdStatus';
export {
  INVALID_ITEM_TEXT,
  INVALID_MATCH_TEXT,
  UNSUPPORTED_ROW_TEXT,
  UniversalCell,
} from './UniversalCell';
export type { UniversalCellProps } from './UniversalCell';
