import type { translationEn } from './en';

/** One group of a table: a flat map from key name to text. */
export type TranslationGroup = Readonly<Record<string, string>>;

/** A language's table: named groups of texts, one level deep, nothing but non-empty texts. */
export type TranslationTable = Readonly<Record<string, TranslationGroup>>;

/** The shape of the English table, which every other language follows. */
export type EnglishTable = typeof translationEn;

/**
 * A non-English table: any subset of the English groups and keys (missing ones come from English)
 * and nothing that English lacks.
 */
export type LanguageTable = {
  readonly [G in keyof EnglishTable]?: { readonly [K in keyof EnglishTable[G]]?: string };
};
