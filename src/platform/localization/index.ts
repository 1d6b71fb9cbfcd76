/*
 * Takes both locales and calendars from the expo-localization adapter, without changes.
 */
import { expoLocalizationPort } from './expoLocalization';
import type { LocalizationPort } from './types';

export type { DeviceCalendar, DeviceLocale, LocalizationPort } from './types';

export const localization = expoLocalizationPort satisfies LocalizationPort;
