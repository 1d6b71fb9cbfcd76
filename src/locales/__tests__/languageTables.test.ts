/*
 * Holds each language table other than English to its entry in `LANGUAGE_RULES`, and adds a few
 * checks shared by them all. The tables are flattened once to `group.key` entries and paired with
 * their rules in `cases`, which feeds the `it.each` tests. English, flattened the same way, is the
 * yardstick for missing keys, untranslated texts and questions. Changing a translation can
 * therefore call for a matching change in its rules.
 */
import { translationEn, translationTables } from '@/locales';

import { WEB_DOMAIN, WEB_DOMAIN_TITLE } from '../webAddress';
import { LANGUAGE_RULES } from './languageRules';

type Texts = Record<string, Record<string, string>>;

const en: Texts = translationEn;
const tables = Object.entries(translationTables).filter(([code]) => code !== 'en') as [
  string,
  Texts,
][];

const flat = (table: Texts) =>
  Object.fromEntries(
    Object.entries(table).flatMap(([group, texts]) =>
      Object.entries(texts).map(([key, text]) => [`${group}.${key}`, text]),
    ),
  );
const english = flat(en);

/** The text with the name, and a case ending attached to it by an apostrophe, taken out. */
const withoutName = (text: string, name: string) =>
  text.replace(new RegExp(`${name.replace(/\./g, '\\.')}('\\p{L}+)?`, 'u'), '…');

const cases = tables.map(([code, table]) => {
  const rules = LANGUAGE_RULES[code];
  // Thrown while the file loads, before any test is registered, so a table without rules stops all
  // the tests here. Rules without a table are caught by the first test instead.
  if (!rules) throw new Error(`no rules for the table of "${code}"`);
  return { code, table, texts: flat(table), rules };
});

describe('language tables', () => {
  it('are each registered with rules of their own', () => {
    expect(Object.keys(LANGUAGE_RULES).sort()).toEqual(tables.map(([code]) => code).sort());
  });

  it.each(cases)('$code lacks exactly its listed keys', ({ texts, rules }) => {
    const absent = Object.keys(english).filter((key) => !(key in texts));
    expect(absent.sort()).toEqual([...rules.lacks].sort());
    // The comparison above finds missing keys only; the count also exposes keys that English does
    // not have. With 357 English keys and three listed as lacking, `keyCount` must be 354.
    expect(Object.keys(texts)).toHaveLength(rules.keyCount);
  });

  it.each(cases)('$code holds the fixed texts word for word', ({ texts, rules }) => {
    const held = Object.fromEntries(Object.keys(rules.fixed).map((key) => [key, texts[key]]));
    expect(held).toEqual(rules.fixed);
  });

  it.each(cases)('$code reads as English only where listed', ({ texts, rules }) => {
    const same = Object.keys(texts).filter((key) => texts[key] === english[key]);
    expect(same.sort()).toEqual([...rules.sameAsEnglish].sort());
  });

  it.each(cases)('$code breaks lines only where allowed', ({ texts, rules }) => {
    const hidden = texts['common.noMatchesFoundHidden'] ?? '';
    // One break between two non-blank lines: `A\nB` passes, `A\n\nB` and `A\n` do not. A missing
    // text has become an empty string and fails too.
    expect(hidden).toMatch(/^[^\n]*\S[^\n]*\n[^\n]*\S[^\n]*$/);
    for (const key of rules.paragraphs) expect(texts[key]).toMatch(/^[^\n]+\n\n[^\n]+$/);
    const others = Object.keys(texts).filter(
      (key) =>
        key !== 'common.noMatchesFoundHidden' &&
        !rules.paragraphs.includes(key) &&
        /[\r\n]/.test(texts[key] ?? ''),
    );
    expect(others).toEqual([]);
  });

  it.each(cases)('$code keeps the blanks the screens rely on', ({ texts }) => {
    expect(texts['favorites.tap']).toMatch(/\S $/);
    const toast = texts['matches.allMatchesToast'];
    if (toast !== undefined) expect(toast).toMatch(/\S {2}➔$/);
    const untidy = Object.keys(texts).filter((key) => {
      // The two blanks before a closing arrow are wanted, so they shrink to one here; otherwise
      // the search for double blanks would report the toast.
      const text = (texts[key] ?? '').replace(/ {2}➔$/, ' ➔');
      return key !== 'favorites.tap' && (text !== text.trim() || / {2}/.test(text));
    });
    expect(untidy).toEqual([]);
  });

  it.each(cases)('$code writes the calendar in capitals and VAR first', ({ table }) => {
    const lower = Object.values(table.time ?? {}).filter((t) => t !== t.toLocaleUpperCase());
    expect(lower).toEqual([]);
    const notVar = Object.values(table.var ?? {}).filter((t) => !t.startsWith('VAR'));
    expect(notVar).toEqual([]);
  });

  it.each(cases)('$code names the product on the tour intro', ({ texts, rules }) => {
    const title = texts['tutorial.step1Title'] ?? '';
    const text = texts['tutorial.step1Text'] ?? '';
    const welcome = texts['onboarding.welcomeTitle'] ?? '';
    // With `'name'`, the title equals the welcome title and the intro never shows the web domain.
    // Otherwise the title is the welcome title with the domain form in place of the name, and the
    // text opens with the domain.
    if (rules.introNames === 'name') {
      expect(title).toBe(welcome);
      expect(text).toMatch(/\bVantiro\b/);
      expect(`${title} ${text}`).not.toContain(WEB_DOMAIN);
    } else {
      expect(welcome).toMatch(/\bVantiro\b/);
      // A case ending after an apostrophe (Turkish) goes with the word it follows.
      expect(withoutName(title, WEB_DOMAIN_TITLE)).toBe(withoutName(welcome, 'Vantiro'));
      expect(text.startsWith(WEB_DOMAIN)).toBe(true);
    }
  });

  it.each(cases)('$code writes accented letters precomposed', ({ texts }) => {
    // `normalize()` composes by default: an e followed by a combining accent, two code units,
    // becomes the single é and so differs from the stored text.
    const decomposed = Object.keys(texts).filter((key) => texts[key] !== texts[key]?.normalize());
    expect(decomposed).toEqual([]);
  });

  it.each(cases)('$code ends its questions with its own question mark', ({ texts, rules }) => {
    const mark = rules.questionMark ?? '?';
    const questions = Object.keys(english).filter((key) => english[key]?.includes('?'));
    const asked = Object.keys(texts).filter((key) => texts[key]?.includes(mark));
    // Questions whose keys the table lacks are not expected, but one added or lost in translation
    // fails.
    expect(asked.sort()).toEqual(questions.filter((key) => key in texts).sort());
    if (mark !== '?')
      expect(Object.keys(texts).filter((key) => texts[key]?.includes('?'))).toEqual([]);
  });

  // An empty list is truthy, so `capitals: []` still runs the test and allows no text in capitals;
  // a missing list skips the language.
  const withCapitals = cases.filter(({ rules }) => rules.capitals);
  it.each(withCapitals)('$code writes in capitals only the listed texts', ({ texts, rules }) => {
    const capitals = Object.keys(texts).filter((key) => {
      const text = texts[key] ?? '';
      return !key.startsWith('time.') && /\p{L}/u.test(text) && text === text.toLocaleUpperCase();
    });
    // Neither side is sorted, so the rules must list these keys in table order.
    expect(capitals).toEqual(rules.capitals);
  });

  const inOtherScript = cases.filter(({ rules }) => rules.latinPieces);
  it.each(inOtherScript)(
    '$code holds Latin letters only in its listed pieces',
    ({ texts, rules }) => {
      // Pieces are cut out one after another, so a longer piece must be listed before a shorter
      // one inside it: with `AB` ahead of `ABC`, the text `ABC` leaves `C` and fails.
      const strip = (text: string) =>
        (rules.latinPieces ?? []).reduce(
          (rest, piece) => rest.split(piece).join(''),
          text.replace(/\{\{\w+\}\}/g, ''),
        );
      const latin = Object.keys(texts).filter((key) => /[A-Za-z]/.test(strip(texts[key] ?? '')));
      expect(latin).toEqual([]);
    },
  );
});
