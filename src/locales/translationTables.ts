import { translationEn } from './en';
import type { LanguageCode } from './languages';
import type { EnglishTable, LanguageTable } from './languageTable';

type OtherCode = Exclude<LanguageCode, 'en'>;

// A table other than English is evaluated the first time its language is asked for, so a start in
// one language does not evaluate the other ten.
/* eslint-disable @typescript-eslint/no-require-imports -- lazy on purpose, see above */
const TABLE_LOADERS: { readonly [C in OtherCode]: () => LanguageTable } = {
  it: () => require('./it').translationIt,
  de: () => require('./de').translationDe,
  es: () => require('./es').translationEs,
  fr: () => require('./fr').translationFr,
  pl: () => require('./pl').translationPl,
  el: () => require('./el').translationEl,
  tr: () => require('./tr').translationTr,
  bg: () => require('./bg').translationBg,
  pt: () => require('./pt').translationPt,
  nl: () => require('./nl').translationNl,
};
/* eslint-enable @typescript-eslint/no-require-imports */

type Tables = { readonly en: EnglishTable } & { readonly [C in OtherCode]: LanguageTable };

function lazyTables(): Tables {
  const tables: Record<string, unknown> = { en: translationEn };
  for (const code of Object.keys(TABLE_LOADERS) as OtherCode[]) {
    let table: LanguageTable | undefined;
    Object.defineProperty(tables, code, {
      enumerable: true,
      get: () => (table ??= TABLE_LOADERS[code]()),
    });
  }
  return Object.freeze(tables) as unknown as Tables;
}

/**
 * The tables by language code, one for each of the eleven languages, in the order of `Locales`.
 * A key that a table lacks shows in English.
 */
export const translationTables: Tables = lazyTables();
