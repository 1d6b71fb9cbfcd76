import type { DeviceLocale } from './types';

interface NavigatorLanguages {
  languages?: readonly string[];
  language?: string;
}

/** The browser's preferred tags, most preferred first; never empty. */
export function preferredTags(nav: NavigatorLanguages | undefined): string[] {
  if (nav?.languages && nav.languages.length > 0) return [...nav.languages];
  if (nav?.language) return [nav.language];
  try {
    const tag = Intl.DateTimeFormat().resolvedOptions().locale;
    if (tag) return [tag];
  } catch {
    // The fallback below.
  }
  return ['en-US'];
}

/**
 * The parts of a tag that the app reads. Only the tag is parsed: nothing here formats a number,
 * which would load the locale's number data while the app starts.
 */
export function deviceLocaleOf(languageTag: string): DeviceLocale {
  let language: string | undefined;
  let region: string | undefined;
  try {
    const locale = new Intl.Locale(languageTag);
    language = locale.language;
    region = locale.region;
  } catch {
    // A tag Intl does not take still gives its language part.
  }
  return {
    languageTag,
    languageCode: language || languageTag.split('-')[0] || 'en',
    regionCode: region || null,
  };
}
