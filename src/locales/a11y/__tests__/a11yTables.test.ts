import { LANGUAGE_CODES, a11yEn, a11yTables, type A11yTable } from '@/locales';

import { placeholderNames } from '../../__tests__/tableProblems';

const en: A11yTable = a11yEn;
const ORDINAL = 'minute_ordinal_';

/** The keys a language must hold: English's, with the ordinal forms its own rules use. */
function expectedKeys(code: string): string[] {
  const categories = new Intl.PluralRules(code, { type: 'ordinal' }).resolvedOptions()
    .pluralCategories;
  const keys: string[] = [];
  for (const [group, texts] of Object.entries(en)) {
    for (const key of Object.keys(texts)) {
      if (!key.startsWith(ORDINAL)) keys.push(`${group}.${key}`);
    }
    if (group === 'match') for (const c of categories) keys.push(`${group}.${ORDINAL}${c}`);
  }
  return keys.sort();
}

const flat = (table: A11yTable) =>
  Object.entries(table).flatMap(([group, texts]) =>
    Object.entries(texts).map(([key, text]) => [`${group}.${key}`, text] as const),
  );

// Words that are the same in the language as in English ("plus", "Filter"), and the pure list.
const SAME_AS_ENGLISH = new Set([
  'match.competition',
  'de:toolbar.filter',
  'nl:toolbar.filter',
  ...['de', 'fr', 'pl', 'nl'].map((code) => `${code}:match.addedTime`),
]);

/** A text of placeholders and punctuation alone reads the same in every language. */
const hasWords = (text: string) => /\p{L}/u.test(text.replace(/\{\{\w+\}\}/g, ''));

/** The keys whose texts, worded, are the same in the two tables. */
function sharedTexts(a: A11yTable, b: A11yTable): string[] {
  const other = new Map(flat(b));
  return flat(a)
    .filter(([key, text]) => hasWords(text) && other.get(key) === text)
    .map(([key]) => key);
}

/**
 * Related languages share a word here and there ("Filtro", "Calendario"); a table copied from
 * another language shares them all. Two languages may share at most this share of their texts.
 */
const MOST_SHARED = 0.2;

describe.each(LANGUAGE_CODES.map((code) => [code]))('screen-reader texts in %s', (code) => {
  const table: A11yTable = a11yTables[code];

  it('holds every key, with the ordinal forms of its language, and nothing else', () => {
    expect(
      flat(table)
        .map(([key]) => key)
        .sort(),
    ).toEqual(expectedKeys(code));
  });

  it('keeps the placeholders of the English text and leaves no text empty', () => {
    const englishMinute = placeholderNames(en.match![`${ORDINAL}other`]!);
    for (const [key, text] of flat(table)) {
      expect(text.trim()).not.toBe('');
      const reference = key.includes(ORDINAL)
        ? englishMinute
        : placeholderNames(flat(en).find(([k]) => k === key)![1]);
      expect([key, placeholderNames(text)]).toEqual([key, reference]);
    }
  });

  if (code !== 'en') {
    it("is its own, not a copy of another language's table", () => {
      const keys = flat(table).length;
      const copied = LANGUAGE_CODES.filter((other) => other !== 'en' && other !== code)
        .map((other) => [other, sharedTexts(table, a11yTables[other])] as const)
        .filter(([, shared]) => shared.length > MOST_SHARED * keys);
      expect(copied).toEqual([]);
    });

    it('is translated, not a copy of English', () => {
      const english = new Map(flat(en));
      const copies = flat(table)
        .filter(([key, text]) => english.get(key) === text)
        .map(([key]) => key)
        .filter((key) => !SAME_AS_ENGLISH.has(key) && !SAME_AS_ENGLISH.has(`${code}:${key}`));
      expect(copies).toEqual([]);
    });
  }
});

describe('the check against copied tables', () => {
  it('finds a table copied whole from another language', () => {
    const spanish: A11yTable = a11yTables.es;
    const copy: A11yTable = JSON.parse(JSON.stringify(spanish)) as A11yTable;
    expect(sharedTexts(copy, spanish).length).toBeGreaterThan(MOST_SHARED * flat(copy).length);
  });
});
