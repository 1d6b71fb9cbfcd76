import { createInstance, type BackendModule, type Resource, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { StorageKeys, storageHelpers } from '@/core/storage';
import {
  A11Y_NAMESPACE,
  FALLBACK_LANGUAGE,
  a11yTables,
  isLanguageCode,
  translationTables,
  type A11yKey,
  type LanguageCode,
} from '@/locales';

import { getDeviceLocale } from './getDeviceLocale';
import { notifyInterfaceLanguageChange } from './languageChangeSinks';

export type TranslateOptions = TOptions & { defaultValue?: string };

/** Lookup: current language, then English, then the caller's default, then the key itself. */
export type Translate = (key: string, options?: TranslateOptions) => string;

/**
 * Gives the library a language's table the moment it first needs it (a change to that language),
 * synchronously, so that a change is complete when `changeLanguage` returns as it was with every
 * table registered at start. A code that is not one of the eleven gets an empty table.
 */
const tableBackend: BackendModule = {
  type: 'backend',
  init: () => {},
  read: (language, namespace, callback) => {
    if (!isLanguageCode(language)) callback(null, {});
    else if (namespace === A11Y_NAMESPACE) callback(null, a11yTables[language]);
    else callback(null, translationTables[language]);
  },
};

/** English (every lookup's fallback) and the language the app starts in. */
function startResources(initial: LanguageCode): Resource {
  const resources: Resource = {
    [FALLBACK_LANGUAGE]: { translation: translationTables.en, [A11Y_NAMESPACE]: a11yTables.en },
  };
  resources[initial] = {
    translation: translationTables[initial],
    [A11Y_NAMESPACE]: a11yTables[initial],
  };
  return resources;
}

/**
 * Makes sure the library holds `code`'s table, for a lookup in a language other than the current
 * one. Synchronous with the table backend.
 */
export function ensureLanguageTable(code: LanguageCode): void {
  if (
    !i18n.hasResourceBundle(code, 'translation') ||
    !i18n.hasResourceBundle(code, A11Y_NAMESPACE)
  ) {
    void i18n.loadLanguages(code);
  }
}

export const i18n = createInstance();

const initialLanguage = getDeviceLocale();

void i18n
  .use(tableBackend)
  .use(initReactI18next)
  .init({
    resources: startResources(initialLanguage),
    // The other tables come from the backend when their language is first used.
    partialBundledLanguages: true,
    lng: initialLanguage,
    fallbackLng: FALLBACK_LANGUAGE,
    ns: ['translation', A11Y_NAMESPACE],
    defaultNS: 'translation',
    // Server codes are joined onto key prefixes; a colon in one must not be read as a namespace.
    nsSeparator: false,
    // Texts are shown by the UI as plain text, so values go in exactly as given.
    interpolation: { escapeValue: false },
    returnNull: false,
    initAsync: false,
    react: { useSuspense: false },
  });

i18n.on('languageChanged', (code: string) => {
  if (isLanguageCode(code)) notifyInterfaceLanguageChange(code);
});

/** `i18n.t` with the app's narrower signature. */
export const translate: Translate = (key, options) => String(i18n.t(key, options));

/** A screen-reader text in the current language (English where the language lacks it). */
export type TranslateA11y = (key: A11yKey, options?: TranslateOptions) => string;

/**
 * Looks up a screen-reader text: these live in a namespace of their own, so the interface tables
 * hold only what the screens show.
 */
export const translateA11y: TranslateA11y = (key, options) =>
  String(i18n.t(key, { ...options, ns: A11Y_NAMESPACE }));

/**
 * Reads the user's stored choice. Anything but one of the eleven codes counts as no choice, so a
 * corrupt or foreign value never reaches the translation library or the request header.
 */
export async function readStoredLanguageCode(): Promise<LanguageCode | null> {
  const stored = await storageHelpers.getData(StorageKeys.LANGUAGE_CODE);
  if (stored === null) return null;
  if (isLanguageCode(stored)) return stored;
  console.log('🚀 ~ readStoredLanguageCode ~ ignoring unknown language code:', stored);
  return null;
}

/** Switches to the stored choice, else to the device language. Does not store anything. */
export async function applyStartupLanguage(): Promise<LanguageCode> {
  let code: LanguageCode;
  try {
    code = (await readStoredLanguageCode()) ?? getDeviceLocale();
  } catch (error) {
    console.log('🚀 ~ applyStartupLanguage ~ error:', error);
    code = getDeviceLocale();
  }
  await i18n.changeLanguage(code);
  return code;
}

/** Settles once the language choice made at module load has been applied. */
export const startupLanguageApplied: Promise<LanguageCode> = applyStartupLanguage();

/**
 * Switches every screen to `code` and remembers it. The only writer of the stored choice.
 */
export async function setLanguageCode(code: LanguageCode): Promise<void> {
  if (!isLanguageCode(code)) {
    console.log('🚀 ~ setLanguageCode ~ ignoring unknown language code:', code);
    return;
  }
  await i18n.changeLanguage(code);
  await storageHelpers.saveData(StorageKeys.LANGUAGE_CODE, code);
}
