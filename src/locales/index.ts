export { translationEn } from './en';
export { FALLBACK_LANGUAGE, LANGUAGE_CODES, Locales, isLanguageCode } from './languages';
export type { LanguageCode } from './languages';
export { translationTables } from './translationTables';
export type { EnglishTable, LanguageTable } from './languageTable';
export type { TranslationGroup, TranslationTable } from './types';
