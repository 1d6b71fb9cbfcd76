import { useCallback } from 'react';

import { translateA11y, type TranslateA11y } from './i18n';
import { useTranslationContext } from './TranslationProvider';

/**
 * The screen-reader text lookup for a screen: a new function after each language change, so a
 * screen that builds its labels with it is drawn again in the new language.
 */
export function useA11yText(): TranslateA11y {
  const { languageCode } = useTranslationContext();
  // The language is a dependency on purpose: the lookup itself reads the library's language.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback<TranslateA11y>((key, options) => translateA11y(key, options), [languageCode]);
}
