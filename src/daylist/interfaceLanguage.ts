import { i18n } from '@/i18n';

/** The translation library's current language code; "en" while none is set. */
export const interfaceLanguage = (): string =>
  typeof i18n.language === 'string' && i18n.language !== '' ? i18n.language : 'en';
