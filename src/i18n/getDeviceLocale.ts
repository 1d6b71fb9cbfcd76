import { FALLBACK_LANGUAGE, isLanguageCode, type LanguageCode } from '@/locales';
import { localization } from '@/platform/localization';

/**
 * The language of the device's most preferred locale, without its region ("pt-BR" gives "pt"),
 * when the app has that language; otherwise English.
 */
export function getDeviceLocale(): LanguageCode {
  const first = localization.locales()[0];
  if (!first) return FALLBACK_LANGUAGE;
  const language = (first.languageCode ?? first.languageTag.split(/[-_]/)[0] ?? '').toLowerCase();
  return isLanguageCode(language) ? language : FALLBACK_LANGUAGE;
}
