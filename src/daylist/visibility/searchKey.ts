// The text a match is searched by: team names, competition name and the names of the three
// countries involved, in lower case. Built once per match record and kept while the record, its
// team revision, the language and the countries map stay the same.
import {
  getCountryName,
  guestTeamName,
  homeTeamName,
  useAppDataStore,
  type CountryRecord,
  type MatchRecord,
} from '@/core';

import { interfaceLanguage } from '../interfaceLanguage';

type CountryMap = Readonly<Record<number, CountryRecord>>;

interface CachedKey {
  key: string;
  teamsV: number;
  language: string;
  countries: CountryMap;
}

// Weak: an entry goes with its record when a merge replaces it.
const keyCache = new WeakMap<MatchRecord, CachedKey>();

function countryPart(countries: CountryMap, id: number | undefined, language: string): string {
  const country = id === undefined ? undefined : countries[id];
  if (!country) return '';
  return [getCountryName(country, language), country.name ?? '', country.sname ?? ''].join('\n');
}

function buildKey(match: MatchRecord, language: string, countries: CountryMap): string {
  const competition = match.league?.competition;
  return [
    homeTeamName(match),
    guestTeamName(match),
    competition?.name ?? '',
    countryPart(countries, match.teamHome?.country_id, language),
    countryPart(countries, match.teamGuest?.country_id, language),
    countryPart(countries, competition?.country_id, language),
  ]
    .join('\n')
    .toLowerCase();
}

export function getSearchKey(match: MatchRecord): string {
  const teamsV = typeof match.teamsV === 'number' ? match.teamsV : 0;
  const language = interfaceLanguage();
  const countries = useAppDataStore.getState().countries.map;
  const cached = keyCache.get(match);
  if (
    cached &&
    cached.teamsV === teamsV &&
    cached.language === language &&
    cached.countries === countries
  ) {
    return cached.key;
  }
  const key = buildKey(match, language, countries);
  keyCache.set(match, { key, teamsV, language, countries });
  return key;
}

/**
 * Whether the match's search key holds `text` (already trimmed and in lower case). A plain
 * substring test: the user's text is never read as a pattern.
 */
export function matchesSearchText(match: MatchRecord, text: string | null | undefined): boolean {
  if (!text) return true;
  return getSearchKey(match).includes(text);
}
