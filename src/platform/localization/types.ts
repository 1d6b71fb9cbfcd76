/** One of the device's preferred locales, most preferred first. */
export interface DeviceLocale {
  /** Full tag with region, e.g. "pt-BR". */
  languageTag: string;
  /** Language without region, e.g. "pt"; null when the system reports none. */
  languageCode: string | null;
  regionCode: string | null;
}

export interface DeviceCalendar {
  /** IANA zone name, e.g. "Europe/Rome"; null when unknown. */
  timeZone: string | null;
  uses24hourClock: boolean | null;
}

export interface LocalizationPort {
  /** Preferred locales, most preferred first; may be empty. */
  locales(): DeviceLocale[];
  /** Calendars of the device, the current one first; may be empty. */
  calendars(): DeviceCalendar[];
}
