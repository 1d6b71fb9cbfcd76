import type { LanguageCode } from '../languages';
import { a11yEn } from './en';
import type { A11yEnglishTable, A11yLanguageTable } from './types';

type OtherCode = Exclude<LanguageCode, 'en'>;

// As with the interface tables, a language's texts are evaluated when that language is first used.
/* eslint-disable @typescript-eslint/no-require-imports -- lazy on purpose, see above */
const LOADERS: { readonly [C in OtherCode]: () => A11yLanguageTable } = {
  it: () => require('./it').a11yIt,
  de: () => require('./de').a11yDe,
  es: () => require('./es').a11yEs,
  fr: () => require('./fr').a11yFr,
  pl: () => require('./pl').a11yPl,
  el: () => require('./el').a11yEl,
  tr: () => require('./tr').a11yTr,
  bg: () => require('./bg').a11yBg,
  pt: () => require('./pt').a11yPt,
  nl: () => require('./nl').a11yNl,
};
/* eslint-enable @typescript-eslint/no-require-imports */

type Tables = { readonly en: A11yEnglishTable } & { readonly [C in OtherCode]: A11yLanguageTable };

function lazyTables(): Tables {
  const tables: Record<string, unknown> = { en: a11yEn };
  for (const code of Object.keys(LOADERS) as OtherCode[]) {
    let table: A11yLanguageTable | undefined;
    Object.defineProperty(tables, code, {
      enumerable: true,
      get: () => (table ??= LOADERS[code]()),
    });
  }
  return Object.freeze(tables) as unknown as Tables;
}

/** The namespace the screen-reader texts live in, beside the interface tables. */
export const A11Y_NAMESPACE = 'a11y';

/** The screen-reader texts by language code, one table for each of the eleven languages. */
export const a11yTables: Tables = lazyTables();

export { a11yEn } from './en';
export type { A11yEnglishTable, A11yKey, A11yLanguageTable, A11yTable } from './types';
