import { isLanguageCode, type LanguageCode } from '@/locales';

export interface LanguageOption {
  id: LanguageCode;
  /** The language's name in the language itself. */
  value: string;
  /** What the picker orders by. */
  sort: string;
}

export const LANGUAGE_OPTIONS: readonly LanguageOption[] = Object.freeze([
  { id: 'en', value: 'English', sort: 'English' },
  { id: 'it', value: 'Italiano', sort: 'Italiano' },
  { id: 'de', value: 'Deutsch', sort: 'Deutsch' },
  { id: 'es', value: 'Español', sort: 'Espanol' },
  { id: 'fr', value: 'Français', sort: 'Francais' },
  { id: 'pl', value: 'Polski', sort: 'Polski' },
  { id: 'el', value: 'Ελληνικά', sort: 'Greco' },
  { id: 'tr', value: 'Türkçe', sort: 'Turkce' },
  { id: 'bg', value: 'Български', sort: 'Bulgarski' },
  { id: 'pt', value: 'Português', sort: 'Portugues' },
  { id: 'nl', value: 'Nederlands', sort: 'Nederlands' },
]);

/** The shown name of each language, for the language row. */
export const LANGUAGE_NAMES: Readonly<Record<LanguageCode, string>> = Object.freeze(
  Object.fromEntries(LANGUAGE_OPTIONS.map((o) => [o.id, o.value])) as Record<LanguageCode, string>,
);

/** The name of a language code; "English" for a code that is none of the eleven. */
export function languageName(code: unknown): string {
  return isLanguageCode(code) ? LANGUAGE_NAMES[code] : LANGUAGE_NAMES.en;
}

/** The picker's options, ordered by their sort keys with the locale's text comparison. */
export function sortedLanguageOptions(): LanguageOption[] {
  return [...LANGUAGE_OPTIONS].sort((a, b) => a.sort.localeCompare(b.sort));
}
