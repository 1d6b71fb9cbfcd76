import { translationBg } from './bg';
import { translationDe } from './de';
import { translationEl } from './el';
import { translationEn } from './en';
import { translationEs } from './es';
import { translationFr } from './fr';
import { translationIt } from './it';
import type { LanguageCode } from './languages';
import { translationNl } from './nl';
import { translationPl } from './pl';
import { translationPt } from './pt';
import { translationTr } from './tr';
import type { EnglishTable, LanguageTable } from './types';

/**
 * The tables by language code, one for each of the eleven languages. A key that a table lacks
 * shows in English.
 */
export const translationTables: { readonly en: EnglishTable } & {
  readonly [C in Exclude<LanguageCode, 'en'>]: LanguageTable;
} = {
  en: translationEn,
  it: translationIt,
  de: translationDe,
  es: translationEs,
  fr: translationFr,
  pl: translationPl,
  el: translationEl,
  tr: translationTr,
  bg: translationBg,
  pt: translationPt,
  nl: translationNl,
};
