/*
 * Gives the component tree the interface language, a setter and a lookup function through a React
 * context. The code starts as the device language, is then replaced by the stored choice once
 * start-up has finished, and afterwards follows changes from the setter or from elsewhere in the
 * app. Texts come from the shared i18n instance, so the code held here and the language of that
 * instance have to move together.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { LanguageCode } from '@/locales';

import { getDeviceLocale } from './getDeviceLocale';
import {
  i18n,
  readStoredLanguageCode,
  setLanguageCode as switchAndStoreLanguage,
  startupLanguageApplied,
  type Translate,
} from './i18n';
import { onInterfaceLanguageChange } from './languageChangeSinks';

export interface TranslationContextValue {
  languageCode: LanguageCode;
  setLanguageCode: (code: LanguageCode) => void;
  t: Translate;
}

// Outside the provider lookups give the key back, so a stray screen still renders.
const outsideProvider: TranslationContextValue = {
  languageCode: 'en',
  setLanguageCode: () => {},
  t: (key) => key,
};

const TranslationContext = createContext<TranslationContextValue>(outsideProvider);

export function TranslationProvider({ children }: { children: ReactNode }) {
  // Passed as a function, so the device language is read on the first render only.
  const [languageCode, setLanguageCodeState] = useState<LanguageCode>(getDeviceLocale);
  const { t: libraryT } = useTranslation('translation', { i18n });

  // Catches switches made without this provider's setter; the returned remover serves as the
  // effect's cleanup.
  useEffect(() => onInterfaceLanguageChange(setLanguageCodeState), []);

  // Checks the stored choice once more after the start-up step, so this read is the last word.
  useEffect(() => {
    let active = true;
    void (async () => {
      try {
        await startupLanguageApplied;
        const code = (await readStoredLanguageCode()) ?? getDeviceLocale();
        // Without this check a provider that is already gone would still switch the shared
        // instance.
        if (!active) return;
        setLanguageCodeState(code);
        await i18n.changeLanguage(code);
      } catch (error) {
        console.log('🚀 ~ TranslationProvider ~ error:', error);
      }
    })();
    return () => {
      active = false;
    };
  }, []);

  const setLanguageCode = useCallback((code: LanguageCode) => {
    // Set before the switch and the store finish, so the new code shows at once.
    setLanguageCodeState(code);
    void switchAndStoreLanguage(code);
  }, []);

  // The library hands out a new `t` after a language change; that renews this callback and the
  // context value, and so redraws the consumers.
  const t = useCallback<Translate>((key, options) => String(libraryT(key, options)), [libraryT]);

  const value = useMemo(
    () => ({ languageCode, setLanguageCode, t }),
    [languageCode, setLanguageCode, t],
  );

  return <TranslationContext.Provider value={value}>{children}</TranslationContext.Provider>;
}

export function useTranslationContext(): TranslationContextValue {
  return useContext(TranslationContext);
}
