import { createInstance, type Resource, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { StorageKeys, storageHelpers } from '@/core/storage';
import {
  FALLBACK_LANGUAGE,
  LANGUAGE_CODES,
  isLanguageCode,
  translationTables,
  type LanguageCode,
} from '@/locales';

import { getDeviceLocale } from './getDeviceLocale';
import { notifyInterfaceLanguageChange } from './languageChangeSinks';

export type TranslateOptions = TOptions & { defaultValue?: string };

/** Lookup: current language, then English, then the caller's default, then the key itself. */
export type Translate = (key: string, options?: TranslateOptions) => string;

function buildResources(): Resource {
  const resources: Resource = {};
  for (const code of LANGUAGE_CODES) {
    const table = translationTables[code];
    if (table) resources[code] = { translation: table };
  }
  return resources;
}

export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: buildResources(),
  lng: getDeviceLocale(),
  fallbackLng: FALLBACK_LANGUAGE,
  ns: ['translation'],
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
