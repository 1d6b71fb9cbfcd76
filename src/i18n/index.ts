export { countKey } from './countKey';
export {
  buildCalendarLocale,
  ensureCalendarLocales,
  getCalendarLocales,
  getDateLocale,
} from './dateLocales';
export type { CalendarLocale, CalendarLocaleRegistry } from './dateLocales';
export { getDeviceLocale } from './getDeviceLocale';
export {
  i18n,
  readStoredLanguageCode,
  setLanguageCode,
  startupLanguageApplied,
  translate,
  translateA11y,
} from './i18n';
export type { Translate, TranslateA11y, TranslateOptions } from './i18n';
export { useA11yText } from './useA11yText';
export { onInterfaceLanguageChange } from './languageChangeSinks';
export type { InterfaceLanguageListener } from './languageChangeSinks';
export { TranslationProvider, useTranslationContext } from './TranslationProvider';
export type { TranslationContextValue } from './TranslationProvider';
export { Locales } from '@/locales';
export type { LanguageCode } from '@/locales';
export { deviceLocaleTag, getCollator } from './collators';
export type { CollatorOptions } from './collators';
