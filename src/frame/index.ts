export { TabRootPlaceholder } from './placeholder/TabRootPlaceholder';
export { NotFoundScreen } from './placeholder/NotFoundScreen';
export { TAB_ICONS } from './navigation/tabIcons';
export type { TabIconProps } from './navigation/tabIcons';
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
