/*
 * Adapts expo-localization to the port, copying just the fields the port declares and keeping the
 * order the library gives.
 */
import { getCalendars, getLocales } from 'expo-localization';

import type { LocalizationPort } from './types';

export const expoLocalizationPort: LocalizationPort = {
  locales: () =>
    getLocales().map((l) => ({
      languageTag: l.languageTag,
      languageCode: l.languageCode,
      regionCode: l.regionCode,
    })),
  calendars: () =>
    getCalendars().map((c) => ({ timeZone: c.timeZone, uses24hourClock: c.uses24hourClock })),
};
