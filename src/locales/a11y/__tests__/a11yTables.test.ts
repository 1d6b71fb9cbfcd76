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
