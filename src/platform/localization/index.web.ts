// expo-localization ships a browser build that reads navigator.languages and Intl.
import { expoLocalizationPort } from './expoLocalization';
import type { LocalizationPort } from './types';

export type { DeviceCalendar, DeviceLocale, LocalizationPort } from './types';

export const localization = expoLocalizationPort satisfies LocalizationPort;
