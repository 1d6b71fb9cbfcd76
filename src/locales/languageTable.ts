// The shapes every table follows: the English table's own, and the subset the other languages give.
import type { translationEn } from './en';

/** The shape of the English table, which every other language follows. */
export type EnglishTable = typeof translationEn;

/**
 * A non-English table: any subset of the English groups and keys (missing ones come from English)
 * and nothing that English lacks.
 */
export type LanguageTable = {
  readonly [G in keyof EnglishTable]?: { readonly [K in keyof EnglishTable[G]]?: string };
};
