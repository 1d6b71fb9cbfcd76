// The two shapes of a table, by group and key; the tables themselves live beside this file.
/** One group of a table: a flat map from key name to text. */
export type TranslationGroup = Readonly<Record<string, string>>;

/** A language's table: named groups of texts, one level deep, nothing but non-empty texts. */
export type TranslationTable = Readonly<Record<string, TranslationGroup>>;
