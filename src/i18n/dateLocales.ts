import { format } from 'date-fns/format';
import type { Locale } from 'date-fns/locale';
import { bg } from 'date-fns/locale/bg';
import { de } from 'date-fns/locale/de';
import { el } from 'date-fns/locale/el';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { nl } from 'date-fns/locale/nl';
import { pl } from 'date-fns/locale/pl';
import { pt } from 'date-fns/locale/pt';
import { tr } from 'date-fns/locale/tr';

import { FALLBACK_LANGUAGE, LANGUAGE_CODES, isLanguageCode, type LanguageCode } from '@/locales';

import { i18n } from './i18n';
import { onInterfaceLanguageChange } from './languageChangeSinks';

const DATE_LOCALES: Readonly<Record<LanguageCode, Locale>> = {
  en: enUS,
  it,
  de,
  es,
  fr,
  pl,
  el,
  tr,
  bg,
  pt,
  nl,
};

/** Date-format locale of the current interface language (US English when it has none). */
export function getDateLocale(): Locale {
  const code = i18n.language;
  return isLanguageCode(code) ? DATE_LOCALES[code] : enUS;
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
  const locale = DATE_LOCALES[code];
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

function buildRegistry(): CalendarLocaleRegistry {
  const locales = Object.fromEntries(
    LANGUAGE_CODES.map((code) => [code, buildCalendarLocale(code)]),
  ) as Record<LanguageCode, CalendarLocale>;
  return { locales, defaultLocale: currentOrFallback() };
}

/**
 * Builds the month-calendar locales of all eleven languages once; later calls do nothing. The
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

// The new language's names (its "today" included) become the calendar's default.
onInterfaceLanguageChange((code) => {
  const current = getCalendarLocales();
  registry = {
    locales: { ...current.locales, [code]: buildCalendarLocale(code) },
    defaultLocale: code,
  };
});

ensureCalendarLocales();
