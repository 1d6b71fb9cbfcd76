/*
 * Checks the screen-reader texts: their separate namespace, ordinal plurals, tables loaded on
 * demand and the hook that follows the language. The tests share one `i18n` instance, so each
 * starts by going back to English, but tables once loaded stay loaded.
 */
import { renderHook, act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  TranslationProvider,
  i18n,
  setLanguageCode,
  translate,
  translateA11y,
  useA11yText,
} from '..';

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('screen-reader texts', () => {
  it('come from their own namespace, not from the interface tables', () => {
    expect(translateA11y('header.settings')).toBe('Settings');
    expect(translate('header.settings')).toBe('header.settings');
  });

  // The library picks the text by ordinal plural category, not by last digit: in English 1, 2 and
  // 3 differ, yet 11 takes "th" while 22 takes "nd".
  it.each([
    ['en', 1, '1st minute'],
    ['en', 2, '2nd minute'],
    ['en', 3, '3rd minute'],
    ['en', 11, '11th minute'],
    ['en', 22, '22nd minute'],
    ['en', 67, '67th minute'],
    ['it', 8, '8° minuto'],
    ['it', 67, '67° minuto'],
    ['fr', 1, '1re minute'],
    ['fr', 67, '67e minute'],
    ['de', 67, '67. Minute'],
  ] as const)('read a minute in %s as an ordinal: %d', async (code, count, text) => {
    await i18n.changeLanguage(code);
    expect(translateA11y('match.minute', { count, ordinal: true })).toBe(text);
  });

  it('follow a language change, a table read only when its language is first used', async () => {
    // Holds only while no earlier test here has switched to Polish.
    expect(i18n.hasResourceBundle('pl', 'a11y')).toBe(false);
    await i18n.changeLanguage('pl');
    expect(translateA11y('star.add', { name: 'Eastport' })).toBe('Dodaj Eastport do ulubionych');
  });

  it('give a screen a new lookup after a language change', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TranslationProvider>{children}</TranslationProvider>
    );
    const { result } = renderHook(() => useA11yText(), { wrapper });
    // Lets the provider's update render before `result.current` is read.
    await act(async () => {
      await setLanguageCode('nl');
    });
    expect(result.current('header.back')).toBe('Terug');
  });
});
