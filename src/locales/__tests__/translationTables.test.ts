/*
 * Pins down the language codes and the English table, then measures the registered tables against
 * English. The English tests carry the rest: `tableProblems` takes that table as its reference, so
 * a wrong key or placeholder there would become the standard for the others. `GROUPS` and
 * `PLACEHOLDERS` spell out the expected shape, and adding a key or placeholder to English means
 * editing them too. The last block runs `tableProblems` on small made-up tables to show that it
 * reports each kind of problem.
 */
import {
  LANGUAGE_CODES,
  Locales,
  translationEn,
  translationTables,
  type TranslationTable,
} from '@/locales';

import { placeholderNames, tableProblems } from './tableProblems';

const en: Record<string, Record<string, string>> = translationEn;

// Groups in table order with the number of keys each one holds.
const GROUPS: [string, number][] = [
  ['tabs', 4],
  ['not-found', 2],
  ['common', 52],
  ['table', 9],
  ['stats', 36],
  ['compare', 10],
  ['matches', 6],
  ['favorites', 6],
  ['matchDetails', 13],
  ['competition', 1],
  ['consent', 4],
  ['filter', 21],
  ['onboarding', 22],
  ['tutorial', 27],
  ['settings', 45],
  ['voting', 8],
  ['notifications', 10],
  ['events', 7],
  ['time', 20],
  ['toasts', 6],
  ['var', 8],
  ['teamStats', 23],
  ['matchStats', 17],
];

// Every key that carries placeholders; all other texts hold none.
const PLACEHOLDERS: Record<string, string[]> = {
  'common.errorWith': ['error'],
  'stats.teamWins': ['team'],
  'favorites.emptyGeneric': ['type'],
  'favorites.emptyHintGeneric': ['type'],
  'favorites.noMatchesForDay': ['date'],
  'filter.clearing': ['what'],
  'filter.hiddenMatchSingular': ['count'],
  'filter.hiddenMatchPlural': ['count'],
  'filter.hiddenCompSingular': ['count'],
  'filter.hiddenCompPlural': ['count'],
  'filter.hiddenLeagueSingular': ['count'],
  'filter.hiddenLeaguePlural': ['count'],
  'voting.allVotes': ['count'],
  'toasts.notificationsOn': ['type'],
  'toasts.notificationsOff': ['type'],
  'toasts.addedToFavorites': ['type'],
  'toasts.removedFromFavorites': ['type'],
};

const allEntries = (table: Record<string, Record<string, string>>) =>
  Object.entries(table).flatMap(([group, texts]) =>
    Object.entries(texts).map(([key, text]) => [`${group}.${key}`, text] as const),
  );

describe('language codes', () => {
  it('lists the eleven codes in registration order, each named after itself', () => {
    expect(LANGUAGE_CODES).toEqual([
      'en',
      'it',
      'de',
      'es',
      'fr',
      'pl',
      'el',
      'tr',
      'bg',
      'pt',
      'nl',
    ]);
    // Each entry maps a code to itself, as in `en: 'en'`; the next check adds that the entries
    // stand in the order of `LANGUAGE_CODES`.
    expect(Object.entries(Locales).every(([name, code]) => name === code)).toBe(true);
    expect(Object.values(Locales)).toEqual(LANGUAGE_CODES);
  });
});

describe('English table', () => {
  it('holds the groups in table order with their number of keys', () => {
    // Compared as an array of pairs, so the order of the groups counts as well as their sizes;
    // `toEqual` on two objects would ignore the order.
    expect(Object.entries(en).map(([group, texts]) => [group, Object.keys(texts).length])).toEqual(
      GROUPS,
    );
  });

  it('holds only non-empty texts under dot-free key names', () => {
    // Full keys are split at the dot further down, so a dot inside a name would cut it short:
    // `a.b.c` gives three parts and is reported.
    const bad = allEntries(en).filter(
      ([full, text]) => full.split('.').length !== 2 || typeof text !== 'string' || text === '',
    );
    expect(bad).toEqual([]);
  });

  it('writes placeholders as a name in double braces without blanks', () => {
    const malformed = allEntries(en).filter(([, text]) => {
      // Two counts and a leftover search work together. `{{ count }}` opens once but matches the
      // strict form zero times, so the counts differ. `{count}` gives zero for both and is caught
      // only by the single braces that remain.
      const opened = text.split('{{').length - 1;
      const wellFormed = [...text.matchAll(/\{\{[A-Za-z0-9_]+\}\}/g)].length;
      return opened !== wellFormed || /[{}]/.test(text.replace(/\{\{[A-Za-z0-9_]+\}\}/g, ''));
    });
    expect(malformed).toEqual([]);
  });

  it('carries exactly the listed placeholders', () => {
    const found = Object.fromEntries(
      allEntries(en)
        .map(([full, text]) => [full, placeholderNames(text)] as const)
        .filter(([, names]) => names.length > 0),
    );
    // The order of the entries is free, but not the order inside a list: `placeholderNames`
    // returns sorted names, so an entry with several must have them sorted too.
    expect(found).toEqual(PLACEHOLDERS);
  });

  it.each([
    // Each family value a caller can produce has a text.
    ...['live', 'all-matches', 'explore', 'favorites'].map((v) => `tabs.${v}`),
    ...['match', 'competition', 'team'].map((v) => `settings.${v}Notifications`),
    ...['goal', 'cancelled', 'cards', 'matchstart', 'endperiod', 'endmatch'].map(
      (v) => `settings.soundSec_${v}`,
    ),
    ...[1, 3, 7].map((v) => `settings.goalEffect_${v}`),
    ...['goal', 'goalScorer', 'yellowCard', 'redCard', 'reminder', 'kickOff', 'halfTime'].map(
      (v) => `notifications.${v}`,
    ),
    ...['secondHalf', 'extraTime', 'fullTime'].map((v) => `notifications.${v}`),
  ])('has a text for the built key %s', (full) => {
    const [group = '', key = ''] = full.split('.');
    // An unknown group or key yields undefined, which `expect.any(String)` rejects. An empty
    // string would pass here and is caught by the non-empty check above.
    expect(en[group]?.[key]).toEqual(expect.any(String));
  });

  it('holds month keys by month number and weekday keys Sunday first', () => {
    // Object keys keep the order they were written in, so this compares positions too. The
    // weekdays line up with `Date.getDay()`, where Sunday is 0: Tuesday, day 2, sits at index 14,
    // after the twelve months.
    expect(Object.keys(translationEn.time)).toEqual([
      ...['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'],
      ...['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'],
      'today',
    ]);
  });

  it('keeps the texts whose exact form the screens depend on', () => {
    expect(en.common?.noMatchesFoundHidden).toBe(
      'No matches found\ncheck for matches hidden by filters',
    );
    expect(en.favorites?.tap).toBe('Tap ');
    expect(en.matches?.allMatchesToast).toBe('Go to all matches  ➔');
    expect(en.tutorial?.step1Text).toMatch(/^[^\n]+\n\n[^\n]+$/);
    expect(en.teamStats?.avg_goals_per_match_aggainst).toBe('Avg. goals conceded per match');
  });

  it('leaves the error screen texts to the defaults its caller passes', () => {
    expect(en.common?.somethingWentWrong).toBeUndefined();
    expect(en.common?.retry).toBeUndefined();
  });
});

describe('every table', () => {
  const tables = Object.entries(translationTables) as [string, TranslationTable][];

  it('is registered under its own code, one for each of the eleven languages', () => {
    expect(tables.map(([code]) => code)).toEqual(LANGUAGE_CODES);
    // `toBe` asks for the very same object, so what the tests above prove about `translationEn`
    // holds for the registered table as well.
    expect(translationTables.en).toBe(translationEn);
  });

  it('holds no key that English lacks, in English order, with the same placeholders', () => {
    // Keys missing from a table are no problem here, since `tableProblems` walks only the groups
    // and keys the table has. The code in front tells which language failed, as in `de: unknown
    // key "tabs.x"`.
    const problems = tables.flatMap(([code, table]) =>
      tableProblems(table, translationEn).map((p) => `${code}: ${p}`),
    );
    expect(problems).toEqual([]);
  });

  it('gives the three day-list section titles three different texts', () => {
    const clashes = tables.filter(([, table]) => {
      // English fills in the titles a table lacks, so a translated title is also compared with the
      // English ones beside it. Two equal titles leave a set of size 2, and the table is reported.
      const m = { ...translationEn.matches, ...table.matches };
      return new Set([m.live, m.scheduled, m.ended]).size !== 3;
    });
    expect(clashes).toEqual([]);
  });
});

describe('table check', () => {
  const reference = {
    a: { one: 'One', count: '{{count}} items' },
    b: { two: 'Two' },
  };

  it.each([
    ['a well-formed subset', { b: { two: 'Zwei' } }, []],
    ['an unknown group', { c: { x: 'X' } }, ['unknown group "c"']],
    ['an unknown key', { a: { three: 'Drei' } }, ['unknown key "a.three"']],
    ['an empty text', { a: { one: '' } }, ['empty text "a.one"']],
    [
      'a renamed placeholder',
      { a: { count: '{{n}} Stück' } },
      ['placeholders differ in "a.count"'],
    ],
    ['a dropped placeholder', { a: { count: 'Stück' } }, ['placeholders differ in "a.count"']],
    ['keys out of order', { a: { count: '{{count}}', one: 'Eins' } }, ['keys out of order in "a"']],
    ['groups out of order', { b: { two: 'Zwei' }, a: { one: 'Eins' } }, ['groups out of order']],
  ])('reports %s', (_name, table, expected) => {
    // The whole list is compared, so each sample must cause its one problem and no other. In the
    // last sample the groups read `b|a` against the reference's `a|b`, while the keys inside each
    // group are in order.
    expect(tableProblems(table, reference)).toEqual(expected);
  });
});
