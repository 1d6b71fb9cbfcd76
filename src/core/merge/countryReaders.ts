// Country names and flags as screens show them.
import { getRequestLanguage } from '../http/requestLanguage';
import type { CountryRecord } from '../model/apiTypes';
import { useAppDataStore } from '../stores/useAppDataStore';
import { isRecord } from './recordValues';

type CountryLike = CountryRecord | null | undefined;

/** Parsed `names` texts; one entry per distinct text for the life of the app. */
const parsedNames = new Map<string, Record<string, unknown> | null>();

function namesOf(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  const cached = parsedNames.get(text);
  if (cached !== undefined) return cached;
  let parsed: Record<string, unknown> | null = null;
  try {
    const value: unknown = JSON.parse(text);
    parsed = isRecord(value) ? value : null;
  } catch {
    parsed = null;
  }
  parsedNames.set(text, parsed);
  return parsed;
}

const ownText = (record: Record<string, unknown>, key: string): string | undefined => {
  if (!Object.prototype.hasOwnProperty.call(record, key)) return undefined;
  const value = record[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * The country's name in the given language or, without one, the interface language that core
 * holds (its base code: "pt" of "pt-BR"), else English, else `name`.
 */
export function getCountryName(country: CountryLike, language?: string | null): string {
  if (!isRecord(country)) return '';
  const names = namesOf(country.names);
  if (names) {
    const chosen =
      typeof language === 'string' && language !== '' ? language : getRequestLanguage();
    const base = chosen.split('-')[0];
    const local = base ? ownText(names, base) : undefined;
    if (local !== undefined) return local;
    const english = ownText(names, 'en');
    if (english !== undefined) return english;
  }
  return typeof country.name === 'string' ? country.name : '';
}

/** Field names that never count as a configured header field. */
const FORBIDDEN_FIELDS = new Set(['__proto__', 'constructor', 'prototype']);

function configuredHeaderField(): string | undefined {
  const settings = useAppDataStore.getState().AppConfig?.application?.settings;
  if (!isRecord(settings)) return undefined;
  const display = settings.display;
  const fromDisplay = isRecord(display) ? display.country_name : undefined;
  const field = typeof fromDisplay === 'string' ? fromDisplay : settings.country_name;
  return typeof field === 'string' && field !== '' && !FORBIDDEN_FIELDS.has(field)
    ? field
    : undefined;
}

/**
 * The name country headers show: the record's own field that the start configuration names,
 * when it holds a non-empty text; otherwise `getCountryName`.
 */
export function getCountryHeaderName(country: CountryLike, language?: string | null): string {
  if (!isRecord(country)) return '';
  const field = configuredHeaderField();
  if (field !== undefined) {
    const value = ownText(country as unknown as Record<string, unknown>, field);
    if (value !== undefined) return value;
  }
  return getCountryName(country, language);
}

export function getCountryFlag(country: CountryLike): string {
  if (!isRecord(country)) return '';
  if (typeof country.flag === 'string' && country.flag !== '') return country.flag;
  return typeof country.flag_url_medium === 'string' ? country.flag_url_medium : '';
}
