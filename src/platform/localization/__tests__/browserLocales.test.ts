/*
 * Pins how browser language tags become locale records, and the order of sources for the preferred
 * tags: the list, the single language, then the runtime's own locale.
 */
import { deviceLocaleOf, preferredTags } from '../browserLocales';

describe('browser locales', () => {
  // Intl rejects the last two tags, so their language is the text before the first hyphen: 'x-_'
  // gives 'x', and the region stays null.
  it.each([
    ['pt-BR', { languageTag: 'pt-BR', languageCode: 'pt', regionCode: 'BR' }],
    ['de', { languageTag: 'de', languageCode: 'de', regionCode: null }],
    ['zh-Hant-TW', { languageTag: 'zh-Hant-TW', languageCode: 'zh', regionCode: 'TW' }],
    ['not a tag', { languageTag: 'not a tag', languageCode: 'not a tag', regionCode: null }],
    ['x-_', { languageTag: 'x-_', languageCode: 'x', regionCode: null }],
  ])('reads %s', (tag, expected) => {
    expect(deviceLocaleOf(tag)).toEqual(expected);
  });

  it.each([
    ['the list', { languages: ['it-IT', 'en'], language: 'fr' }, ['it-IT', 'en']],
    ['the single language without a list', { languages: [], language: 'fr-FR' }, ['fr-FR']],
  ])('prefers %s', (_name, nav, expected) => {
    expect(preferredTags(nav)).toEqual(expected);
  });

  it('falls back to the runtime locale without a navigator', () => {
    const tags = preferredTags(undefined);
    expect(tags).toHaveLength(1);
    expect(tags[0]).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
  });
});
