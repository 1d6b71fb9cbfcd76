export { translationEn } from './en';
export { FALLBACK_LANGUAGE, LANGUAGE_CODES, Locales, isLanguageCode } from './languages';
export type { LanguageCode } from './languages';
export { translationTables } from './translationTables';
export type { EnglishTable, LanguageTable, TranslationGroup, TranslationTable } from './types';
export { A11Y_NAMESPACE, a11yEn, a11yTables } from './a11y';
export type { A11yEnglishTable, A11yKey, A11yLanguageTable, A11yTable } from './a11y';
