import { format } from 'date-fns/format';
import type { Locale } from 'date-fns/locale';

import { FALLBACK_LANGUAGE, LANGUAGE_CODES, isLanguageCode, type LanguageCode } from '@/locales';

import { ensureLanguageTable, i18n } from './i18n';
import { onInterfaceLanguageChange } from './languageChangeSinks';

// A language's date-format locale module is evaluated the first time that language is used, so a
// start in one language does not evaluate the other ten.
/* eslint-disable @typescript-eslint/no-require-imports -- lazy on purpose, see above */
const DATE_LOCALE_LOADERS: Readonly<Record<LanguageCode, () => Locale>> = {
  en: () => require('date-fns/locale/en-US').enUS,
  it: () => require('date-fns/locale/it').it,
  de: () => require('date-fns/locale/de').de,
  es: () => require('date-fns/locale/es').es,
  fr: () => require('date-fns/locale/fr').fr,
  pl: () => require('date-fns/locale/pl').pl,
  el: () => require('date-fns/locale/el').el,
  tr: () => require('date-fns/locale/tr').tr,
  bg: () => require('date-fns/locale/bg').bg,
  pt: () => require('date-fns/locale/pt').pt,
  nl: () => require('date-fns/locale/nl').nl,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const dateLocales = new Map<LanguageCode, Locale>();

function dateLocaleOf(code: LanguageCode): Locale {
  let locale = dateLocales.get(code);
  if (!locale) {
    locale = DATE_LOCALE_LOADERS[code]();
    dateLocales.set(code, locale);
  }
  return locale;
}

/** Date-format locale of the current interface language (US English when it has none). */
export function getDateLocale(): Locale {
  const code = i18n.language;
  return dateLocaleOf(isLanguageCode(code) ? code : 'en');
}

/** Names that the month calendar shows, in one language. */
export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  /** Sunday first. */
  dayNames: string[];
  /** Sunday first. */
  dayNamesShort: string[];
  today: string;
}

const MONTHS = Array.from({ length: 12 }, (_, month) => new Date(2021, month, 1));
// 1 to 7 August 2021 run from a Sunday to a Saturday.
const WEEKDAYS = Array.from({ length: 7 }, (_, day) => new Date(2021, 7, 1 + day));

export function buildCalendarLocale(code: LanguageCode): CalendarLocale {
  const locale = dateLocaleOf(code);
  ensureLanguageTable(code);
  const names = (dates: Date[], pattern: string) =>
    dates.map((date) => format(date, pattern, { locale }));
  return {
    monthNames: names(MONTHS, 'MMMM'),
    monthNamesShort: names(MONTHS, 'MMM'),
    dayNames: names(WEEKDAYS, 'EEEE'),
    dayNamesShort: names(WEEKDAYS, 'EEE'),
    today: String(i18n.t('time.today', { lng: code })),
  };
}

export interface CalendarLocaleRegistry {
  locales: Readonly<Record<LanguageCode, CalendarLocale>>;
  defaultLocale: LanguageCode;
}

let registry: CalendarLocaleRegistry | null = null;

function currentOrFallback(): LanguageCode {
  return isLanguageCode(i18n.language) ? i18n.language : FALLBACK_LANGUAGE;
}

/**
 * All eleven languages under their codes; a language's names are built the first time they are
 * read and then kept in `built`, which the registry shares with nothing else.
 */
function lazyLocales(
  built: Map<LanguageCode, CalendarLocale>,
): Record<LanguageCode, CalendarLocale> {
  const locales = {} as Record<LanguageCode, CalendarLocale>;
  for (const code of LANGUAGE_CODES) {
    Object.defineProperty(locales, code, {
      enumerable: true,
      get: () => {
        let locale = built.get(code);
        if (!locale) {
          locale = buildCalendarLocale(code);
          built.set(code, locale);
        }
        return locale;
      },
    });
  }
  return Object.freeze(locales);
}

let builtLocales = new Map<LanguageCode, CalendarLocale>();

function buildRegistry(): CalendarLocaleRegistry {
  return { locales: lazyLocales(builtLocales), defaultLocale: currentOrFallback() };
}

/**
 * Registers the month-calendar locales of all eleven languages once; later calls do nothing. The
 * calendar component registers what `getCalendarLocales` gives.
 */
export function ensureCalendarLocales(): void {
  registry ??= buildRegistry();
}

/** The month-calendar locales and the one the calendar uses by default. */
export function getCalendarLocales(): CalendarLocaleRegistry {
  registry ??= buildRegistry();
  return registry;
}

// The new language's names (its "today" included) become the calendar's default; the names
// already built for the other languages are kept.
onInterfaceLanguageChange((code) => {
  builtLocales = new Map(builtLocales).set(code, buildCalendarLocale(code));
  registry = { locales: lazyLocales(builtLocales), defaultLocale: code };
});

ensureCalendarLocales();
