export {
  STORED_SETTINGS_FIELDS,
  defaultAppSettings,
  getAppTimezoneSeconds,
  serializeAppSettings,
  useAppSettingsStore,
} from './useAppSettingsStore';
export type {
  AppSettingsActions,
  AppSettingsState,
  AppSettingsValues,
  NotificationKind,
  SettingsField,
} from './useAppSettingsStore';
export { ThemeAppMode, ThemeMode } from './themeModes';
export {
  DEFAULT_NOTIFICATION_MASK,
  NOTIFICATION_ITEMS,
  NotificationTypes,
} from './notificationTypes';
export type { NotificationItem } from './notificationTypes';
export {
  TIMEZONE_ITEMS,
  TIMEZONE_MAX,
  TIMEZONE_MIN,
  getDeviceTimezoneInSeconds,
  getFreshDeviceTimezoneInSeconds,
  offsetSecondsForZone,
  sanitizeTimezone,
} from './timezone';
export type { TimezoneItem } from './timezone';
export { initState, useAppDataStore } from './useAppDataStore';
export { KEPT_STEPS, changedIdsBetween, noteChangedIds, noteRecordChanges } from './changedIds';
export type {
  AppDataActions,
  AppDataState,
  AppDataStore,
  DisplayedToday,
  OrderedMatches,
} from './useAppDataStore';
export {
  FAVORITES_BACKUP_KEY,
  FAVORITE_MATCH_MAX_AGE_S,
  buildFavOrderCtx,
  isFavoriteMatch,
  reorderFavCompOrder,
  reorderFavoriteComps,
  useFavoritesStore,
} from './useFavoritesStore';
export type {
  FavOrderCtx,
  FavoriteCompetition,
  FavoriteId,
  FavoriteMatch,
  FavoriteStatus,
  FavoriteTeam,
  FavoritesActions,
  FavoritesState,
  FavoritesStore,
  MatchLookup,
} from './useFavoritesStore';
export { useNotificationsStore } from './useNotificationsStore';
export type {
  NotificationEntry,
  NotificationId,
  NotificationMap,
  NotificationsActions,
  NotificationsState,
  NotificationsStore,
} from './useNotificationsStore';
export { useRemovedMatchesStore } from './useRemovedMatchesStore';
export type { RemovedMatchesActions, RemovedMatchesState } from './useRemovedMatchesStore';
export { useVisibleRemovedCount } from './removedMatches/useVisibleRemovedCount';
export type {
  CountryCompetitionStats,
  MatchIndexEntry,
  RemovedMatchesSnapshot,
  TodayCompetitionData,
  TodayCompetitionEntry,
  TodayCompetitionInput,
} from './removedMatches/removedMatchesTypes';
export { useCalendarStore } from './useCalendarStore';
export type { CalendarState } from './useCalendarStore';
