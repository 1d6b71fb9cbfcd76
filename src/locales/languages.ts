/** The interface languages, in registration order; each entry's name is its value. */
export const Locales = {
  en: 'en',
  it: 'it',
  de: 'de',
  es: 'es',
  fr: 'fr',
  pl: 'pl',
  el: 'el',
  tr: 'tr',
  bg: 'bg',
  pt: 'pt',
  nl: 'nl',
} as const;

export type LanguageCode = (typeof Locales)[keyof typeof Locales];

export const LANGUAGE_CODES: readonly LanguageCode[] = Object.freeze(Object.values(Locales));

export const FALLBACK_LANGUAGE: LanguageCode = 'en';

/**
 * True only for one of the eleven codes. Uses a list lookup rather than a property lookup so that
 * texts such as "__proto__" or "constructor" never pass.
 */
export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}
