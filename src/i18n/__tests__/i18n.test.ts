/*
 * Checks text lookup, count keys, language switching and calendar names through the public exports
 * of the i18n module. Most tests share one i18n instance, which is set back to English before
 * each; listeners are not reset there, so a test that registers one removes it. The last group
 * loads separate copies of the module, because the shared one has already taken in other
 * languages' tables by then.
 */
import { it as itLocale } from 'date-fns/locale/it';

import { kvFake } from '@/test/fakes';

import {
  countKey,
  ensureCalendarLocales,
  getCalendarLocales,
  getDateLocale,
  i18n,
  onInterfaceLanguageChange,
  setLanguageCode,
  translate,
  type LanguageCode,
  type TranslateOptions,
} from '..';

/**
 * Read at call time, so it shows what the last switch wrote.
 */
const stored = () => kvFake.instance('morvo-storage').getString('languageCode');

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('lookup', () => {
  // Columns: case name, language, key, options, expected text. The order tried is the current
  // table, English, the caller's default, then the key itself: `common.retry` is in neither table
  // and has no default, so it comes back unchanged. The colon case matters because i18next by
  // default takes the part before a colon as a namespace.
  it.each<[string, LanguageCode, string, TranslateOptions, string]>([
    ['the current language', 'it', 'time.today', {}, 'OGGI'],
    ['English when the current language lacks the key', 'it', 'common.today', {}, 'Today'],
    ['English for a key the German table lacks', 'de', 'settings.fontSize', {}, 'Font size'],
    [
      "the caller's default when no table holds the key",
      'it',
      'common.somethingWentWrong',
      { defaultValue: 'Something went wrong.' },
      'Something went wrong.',
    ],
    ['the key when there is no default either', 'it', 'common.retry', {}, 'common.retry'],
    [
      'the default for a built key holding a colon',
      'it',
      'matchStats.XG:TOTAL',
      { defaultValue: 'Expected goals' },
      'Expected goals',
    ],
  ])('falls through to %s', async (_name, code, key, options, expected) => {
    await i18n.changeLanguage(code);
    expect(translate(key, options)).toBe(expected);
  });

  // i18next escapes HTML in values by default, which would turn "&" into "&amp;" on screen. The
  // `{{count}}` inside the team name has to stay as text and not be taken for a second
  // placeholder.
  it('fills placeholders verbatim, without escaping or re-reading the value', () => {
    expect(translate('stats.teamWins', { team: 'Brighton & <Hove> {{count}}' })).toBe(
      'Brighton & <Hove> {{count}} wins',
    );
  });

  // Mixes texts from a language's own table with one that falls back: `common.today` is missing in
  // Turkish and reads as the English "Today".
  it.each<[LanguageCode, string, TranslateOptions, string]>([
    ['nl', 'time.today', {}, 'VAND.'],
    ['bg', 'common.ok', {}, '\u041E\u041A'],
    ['nl', 'matches.allMatchesToast', {}, 'Go to all matches  ➔'],
    ['tr', 'common.today', {}, 'Today'],
    ['el', 'toasts.addedToFavorites', { type: 'Αγώνας' }, 'Προστέθηκε στα αγαπημένα: Αγώνας'],
  ])('reads %s "%s" from its table or from English', async (code, key, options, expected) => {
    await i18n.changeLanguage(code);
    expect(translate(key, options)).toBe(expected);
  });
});

describe('count keys', () => {
  // Exactly 1 takes the singular key; zero goes with the plural.
  it.each([
    [0, 'filter.hiddenMatchPlural', '(0 hidden matches)'],
    [1, 'filter.hiddenMatchSingular', '(1 hidden match)'],
    [2, 'filter.hiddenMatchPlural', '(2 hidden matches)'],
  ])('a count of %d takes %s', (count, key, text) => {
    expect(countKey('filter.hiddenMatch', count)).toBe(key);
    expect(translate(countKey('filter.hiddenMatch', count), { count })).toBe(text);
  });

  // French grammar would put zero in the singular, but the key is picked by the count alone, so 0
  // gives the plural text here too.
  it.each([
    [0, '(0 matchs masqués)'],
    [1, '(1 match masqué)'],
    [2, '(2 matchs masqués)'],
  ])('applies the same rule in another language: French count %d', async (count, text) => {
    await i18n.changeLanguage('fr');
    expect(translate(countKey('filter.hiddenMatch', count), { count })).toBe(text);
  });

  // The language never picks the key, it only supplies the words. A language with more than two
  // plural forms has to fit them into the two keys.
  it.each<[LanguageCode, string, number, string]>([
    // Polish: counts of 2 to 4 take the genitive plural of the plural key as well.
    ['pl', 'filter.hiddenLeague', 3, '(3 ukrytych lig)'],
    ['pl', 'filter.hiddenLeague', 2, '(2 ukrytych lig)'],
    ['pl', 'filter.hiddenLeague', 1, '(1 ukryta liga)'],
    // Turkish: the same words for every count.
    ['tr', 'filter.hiddenMatch', 2, '(2 gizli maç)'],
    ['tr', 'filter.hiddenMatch', 1, '(1 gizli maç)'],
    ['bg', 'filter.hiddenComp', 0, '(0 скрити турнира)'],
  ])('%s %s with a count of %d', async (code, prefix, count, text) => {
    await i18n.changeLanguage(code);
    expect(translate(countKey(prefix, count), { count })).toBe(text);
  });

  // This key has no singular or plural variant, so it is looked up without `countKey` and the
  // number is simply filled in.
  it('reads a text with a count the same for every count', () => {
    expect([0, 1, 5].map((count) => translate('voting.allVotes', { count }))).toEqual([
      'All votes: 0',
      'All votes: 1',
      'All votes: 5',
    ]);
  });
});

describe('language change', () => {
  it('reaches the registered listeners and is stored', async () => {
    const sink = jest.fn();
    const remove = onInterfaceLanguageChange(sink);

    await setLanguageCode('de');

    expect(sink).toHaveBeenLastCalledWith('de');
    expect(i18n.language).toBe('de');
    expect(stored()).toBe('de');

    remove();
    // Forgets the "de" call, so the check below sees only what happens after removal.
    sink.mockClear();
    await setLanguageCode('fr');
    expect(sink).not.toHaveBeenCalled();
  });

  it('still reaches later listeners when one of them throws', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Registered before the sink, so its error comes first and would stop the sink from being
    // reached if it were not caught.
    const failing = onInterfaceLanguageChange(() => {
      throw new Error('boom');
    });
    const sink = jest.fn();
    const remove = onInterfaceLanguageChange(sink);

    await setLanguageCode('nl');

    expect(sink).toHaveBeenCalledWith('nl');
    // Listeners live outside the test, and this one would throw again on later switches.
    failing();
    remove();
    log.mockRestore();
  });

  // The cast gets the bad code past the type check, leaving the runtime check to refuse it.
  // Expecting nothing stored relies on the fake store being empty at the start, since earlier
  // tests write to it.
  it('refuses a code that is not one of the eleven', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await setLanguageCode('xx' as LanguageCode);
    expect(i18n.language).toBe('en');
    expect(stored()).toBeUndefined();
    log.mockRestore();
  });

  it('switches the date-format locale', async () => {
    expect(getDateLocale().code).toBe('en-US');
    await setLanguageCode('it');
    // Compares identity: the date-fns locale object itself is handed out, not a copy.
    expect(getDateLocale()).toBe(itLocale);
  });
});

describe('calendar locales', () => {
  // Positions matter because a calendar looks names up by index: weekday 0 is Sunday and 6 is
  // Saturday, month 0 is January and 11 is December.
  it('builds month and weekday names of each language, Sunday first', () => {
    const { locales } = getCalendarLocales();
    expect(Object.keys(locales)).toHaveLength(11);
    expect(locales.en.monthNames[0]).toBe('January');
    expect(locales.en.monthNamesShort[11]).toBe('Dec');
    expect(locales.en.dayNames).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    expect(locales.en.dayNamesShort[6]).toBe('Sat');
    expect(locales.it.monthNames[0]).toBe('gennaio');
    expect(locales.en.today).toBe('TODAY');
  });

  // Identity shows what was rebuilt. A second ensure call keeps the same object, and after the
  // switch to Italian the English entry is still the one built before.
  it('builds them once and rebuilds the new language on a change', async () => {
    const before = getCalendarLocales();
    ensureCalendarLocales();
    expect(getCalendarLocales()).toBe(before);

    await setLanguageCode('it');

    const after = getCalendarLocales();
    expect(after.defaultLocale).toBe('it');
    expect(after.locales.it.today).toBe('OGGI');
    expect(after.locales.en).toBe(before.locales.en);
  });
});

describe('tables on demand', () => {
  // `isolateModules` gives the import its own module registry, and so a new i18n instance with
  // none of the tables loaded by earlier tests. It runs its callback synchronously, so `fresh` is
  // set by the time it is returned.
  const freshI18n = (): typeof import('..') => {
    let fresh: typeof import('..') | undefined;
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('..')>('..');
    });
    return fresh!;
  };

  it('holds English and the start language only, and takes a table in as its language is chosen', () => {
    const fresh = freshI18n();
    expect(fresh.i18n.language).toBe('en');
    expect(fresh.i18n.hasResourceBundle('de', 'translation')).toBe(false);

    // The change is complete without waiting: the screens redraw in German at once.
    void fresh.i18n.changeLanguage('de');
    // Nothing is awaited above, so this passes only if the German table was added and made current
    // within the call itself. The next key is missing in German and shows that the English
    // fallback works at that moment too.
    expect(fresh.translate('time.today')).toBe('HEUTE');
    expect(fresh.translate('settings.fontSize')).toBe('Font size');
  });

  it("gives a language's calendar its own today text before that language is ever chosen", () => {
    const fresh = freshI18n();
    expect(fresh.i18n.hasResourceBundle('it', 'translation')).toBe(false);
    // Building the calendars reads the Italian text without making Italian the current language,
    // as the check after it confirms.
    expect(fresh.getCalendarLocales().locales.it.today).toBe('OGGI');
    expect(fresh.i18n.language).toBe('en');
  });
});
