/** Instance names of the synchronous store. */
export const MAIN_STORAGE_ID = 'morvo-storage';
export const FONT_STORAGE_ID = 'font-tuning';

/** Suffix of the per-key flag that marks a key as carried over from the older store. */
export const MIGRATED_FLAG_SUFFIX = '__mmkv_migrated_v1';

export const migratedFlagKey = (key: string) => `${key}${MIGRATED_FLAG_SUFFIX}`;

/** Every key of "morvo-storage". */
export const StorageKeys = {
  APP_SETTINGS: 'app-settings',
  APP_SETTINGS_MIGRATED: 'app-settings__mmkv_migrated_v1',
  USER_FAVORITES: 'userFavorites',
  USER_FAVORITES_MIGRATED: 'userFavorites__mmkv_migrated_v1',
  USER_FAVORITES_COMP_SYNCED: 'userFavorites__comp_synced_v1',
  USER_FAVORITES_TEAM_SYNCED: 'userFavorites__team_synced_v1',
  REMOVED_MATCHES: 'removedMatches_v6',
  REMOVED_MATCHES_MIGRATED: 'removedMatches_v6__mmkv_migrated_v1',
  USER_VOTES: 'userVotes',
  USER_VOTES_MIGRATED: 'userVotes__mmkv_migrated_v1',
  LIVE_EVENTS_WATERMARK: 'live-events-watermark',
  DEVICE_FPS_CACHE: 'device-fps-cache-v1',
  EVENT_DEBUG_STORAGE: 'event-debug-storage',
  PUSH_PROVIDER: 'pushProvider',
  LANGUAGE_CODE: 'languageCode',
  MATOMO_VISITOR_ID: 'matomo_visitor_id',
  OB_FORCE_ALL_STEPS: 'ob_force_all_steps',
  STORAGE_MIGRATED: '__mmkv_storage_migrated_v1__',
  /** Only in installs made before the token moved to protected storage. */
  LEGACY_SESSION_AUTH: 'vtr_session_auth',
} as const;

/** Keys of "font-tuning". */
export const FontTuningKeys = {
  USER_FONT_SCALE: 'userFontScale',
  UI_MODE: 'uiMode',
  FONT_DELTA: 'fontDelta',
  BOX_K: 'boxK',
  MATCH_CELL_DELTA: 'matchCellDelta',
  MATCH_FONT: 'matchFont',
} as const;

/** Keys that still live in the older asynchronous store. */
export const OldStoreKeys = {
  CONSENT: 'consent-store',
  DIAG_INSTALL_ID: 'diag_iid',
} as const;
