import type { DeviceCalendar, DeviceLocale, LocalizationPort } from './types';

const defaultLocales: DeviceLocale[] = [
  { languageTag: 'en-US', languageCode: 'en', regionCode: 'US' },
];
const defaultCalendars: DeviceCalendar[] = [{ timeZone: 'UTC', uses24hourClock: true }];

let locales = defaultLocales;
let calendars = defaultCalendars;

export const localization = {
  locales: () => locales.map((l) => ({ ...l })),
  calendars: () => calendars.map((c) => ({ ...c })),
} satisfies LocalizationPort;

/** Builds a locale from a tag such as "pt-BR"; the language part is taken as the code. */
function fromTag(tag: string): DeviceLocale {
  const [language, region] = tag.split('-');
  return { languageTag: tag, languageCode: language || null, regionCode: region ?? null };
}

export const localizationFake = {
  /** Sets the preferred locales, given as tags ("pt-BR") or full records. */
  setLocales(next: (string | DeviceLocale)[]) {
    locales = next.map((l) => (typeof l === 'string' ? fromTag(l) : l));
  },
  setCalendars(next: DeviceCalendar[]) {
    calendars = next;
  },
  reset() {
    locales = defaultLocales;
    calendars = defaultCalendars;
  },
};
