// The interface language that every API request announces. Core keeps it itself: the translation
// set-up reports each change through `setRequestLanguage`, and anything that must react to a
// change (the update loop) listens here.
import { localization } from '@/platform/localization';

import { StorageKeys, mainStorage } from '../storage';

export const REQUEST_LANGUAGES = [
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
] as const;

export type RequestLanguage = (typeof REQUEST_LANGUAGES)[number];

export const isRequestLanguage = (code: unknown): code is RequestLanguage =>
  typeof code === 'string' && (REQUEST_LANGUAGES as readonly string[]).includes(code);

/**
 * The language at start: the stored choice when it is one of the app's languages, else the
 * device's language when it is one, else English.
 */
export function chooseRequestLanguage(
  stored: string | undefined,
  deviceLanguage: string | null | undefined,
): RequestLanguage {
  if (isRequestLanguage(stored)) return stored;
  const device = deviceLanguage?.toLowerCase();
  return isRequestLanguage(device) ? device : 'en';
}

function readStoredLanguage(): string | undefined {
  try {
    return mainStorage().getString(StorageKeys.LANGUAGE_CODE);
  } catch {
    return undefined;
  }
}

function readDeviceLanguage(): string | null | undefined {
  try {
    return localization.locales()[0]?.languageCode;
  } catch {
    return undefined;
  }
}

let current: RequestLanguage = chooseRequestLanguage(readStoredLanguage(), readDeviceLanguage());
const listeners = new Set<(code: RequestLanguage) => void>();
const headerSinks = new Set<(code: RequestLanguage) => void>();

export const getRequestLanguage = (): RequestLanguage => current;

/** Subscribes to language changes; gives the function that unsubscribes. */
export function onRequestLanguageChange(listener: (code: RequestLanguage) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Lets the client keep its default header in step; internal to this folder. */
export function bindRequestLanguageHeader(sink: (code: RequestLanguage) => void): void {
  headerSinks.add(sink);
  sink(current);
}

/**
 * Sets the request language. Every accepted call is announced, as the translation library
 * announces every switch; a code that is not one of the app's languages is ignored.
 */
export function setRequestLanguage(code: string): void {
  if (!isRequestLanguage(code)) {
    console.warn(`[API] ignored request language "${code}"`);
    return;
  }
  current = code;
  for (const sink of headerSinks) sink(code);
  for (const listener of [...listeners]) {
    try {
      listener(code);
    } catch (error) {
      console.warn('[API] language change listener failed', error);
    }
  }
}
