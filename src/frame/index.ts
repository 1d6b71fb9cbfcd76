export { TabRootPlaceholder } from './placeholder/TabRootPlaceholder';
export { NotFoundScreen } from './placeholder/NotFoundScreen';
export {
  TAB_ICONS,
  IN_PLACE_TABS,
  TAB_VIEW_NAMES,
  useCustomTabsStore,
  SEARCH_TAB_TODAY,
  SEARCH_TAB_MATCHES,
  SEARCH_TAB_TEAMS,
  SEARCH_TAB_LEAGUES,
  SEARCH_TAB_NAMES,
  searchTabViewName,
  useSearchModeStore,
  LE_BOX_MIN_CHANGE,
  useLeBoxVisibleStore,
  pushRelative,
  relativeHref,
  useScopedRouter,
} from './navigation';
export type {
  TabIconProps,
  InPlaceTabId,
  CustomTabsState,
  SearchModeState,
  SearchTab,
  LeBoxVisibleState,
  RouteParamsRecord,
  ScopedRouter,
} from './navigation';
export {
  TabBarVisibilityProvider,
  useTabBarVisibility,
  menuActions,
  menuShownSV,
  menuVisibleRef,
  useMenuScrollToggle,
  useMenuScrollWorklet,
} from './menu';
export type { TabBarVisibility, MenuActions, MenuScrollHandlers } from './menu';
export {
  i18n,
  TranslationProvider,
  useTranslationContext,
  setLanguageCode,
  getDeviceLocale,
  getDateLocale,
  ensureCalendarLocales,
  getCalendarLocales,
  onInterfaceLanguageChange,
  countKey,
  translate,
  Locales,
} from './i18n';
export type {
  LanguageCode,
  Translate,
  TranslateOptions,
  TranslationContextValue,
  CalendarLocale,
} from './i18n';
export { initialBootFields, useBootStore } from './boot';
export type { BootFields, BootState } from './boot';
export {
  AnalyticsUserProperties,
  ConsentModal,
  getPushProvider,
  isHmsDevice,
  logEvent,
  logScreenView,
  setMatomoTransport,
  setUserProperty,
  useConsentStore,
} from './analytics';
export type {
  AnalyticsConsent,
  ConsentModalProps,
  MatomoTransport,
  PushProvider,
} from './analytics';
export * from './theme';
export {
  FAVORITES_INIT_TIMEOUT_MS,
  FAVORITES_TIMEOUT_TEXT,
  WATCHDOG_MS,
  buildBootMessage,
  buildBootSnapshot,
  createStartupSequence,
  defaultStartupDeps,
  hideSplash,
  useRootLayout,
} from './boot';
export type {
  LoaderFlags,
  RootLayoutOptions,
  RootLayoutValue,
  StartupDeps,
  StartupSequence,
  StartupTimers,
} from './boot';
