import type { a11yEn } from './en';

/** A table of screen-reader texts: named groups of texts, one level deep. */
export type A11yTable = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** The shape of the English table of screen-reader texts. */
export type A11yEnglishTable = typeof a11yEn;

/** A text name, with an ordinal form's name cut back to the name it is looked up by. */
type LookupName<K> = K extends `${infer Base}_ordinal_${string}` ? Base : K;

/** The key of one text: its group and its name joined by a dot. */
export type A11yKey = {
  [G in keyof A11yEnglishTable]: `${G & string}.${LookupName<keyof A11yEnglishTable[G] & string>}`;
}[keyof A11yEnglishTable];

/**
 * A non-English table: the English groups and keys, each text given (a missing one would be read
 * out in English), except the ordinal forms its language does not use, and nothing English lacks.
 */
export type A11yLanguageTable = {
  readonly [G in keyof A11yEnglishTable]: G extends 'match'
    ? {
        readonly addedTime: string;
        readonly competition: string;
        readonly [ordinal: `minute_ordinal_${string}`]: string;
      }
    : { readonly [K in keyof A11yEnglishTable[G]]: string };
};
