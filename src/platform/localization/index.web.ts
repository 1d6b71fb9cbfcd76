// The preferred locales come straight from the browser; the calendar from expo-localization's
// browser build.
import { deviceLocaleOf, preferredTags } from './browserLocales';
import { expoLocalizationPort } from './expoLocalization';
import type { LocalizationPort } from './types';

export type { DeviceCalendar, DeviceLocale, LocalizationPort } from './types';

export const localization = {
  locales: () =>
    preferredTags(typeof navigator === 'undefined' ? undefined : navigator).map(deviceLocaleOf),
  calendars: expoLocalizationPort.calendars,
} satisfies LocalizationPort;
