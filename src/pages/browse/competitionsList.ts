// The countries and competitions of "/competitions" as the pickers list them.
import { getCountryName, isRecord } from '@/core/merge';
import type { CompetitionRecord, CountryRecord, TeamRecord } from '@/core/model';

import { textCollator } from './textCollator';

/** A team of a country's list, with its rank there. */
export interface PickerTeam extends TeamRecord {
  popularity?: number;
}

export interface CountryListEntry extends CountryRecord {
  competitions: CompetitionRecord[];
  /** Flags of the pickers' headers; the provider always gives them false. */
  open: boolean;
  loading: boolean;
  /** The picker of teams only: absent until the first load. */
  teams?: PickerTeam[];
}

export interface CompetitionsLists {
  competitions: CompetitionRecord[];
  countries: CountryListEntry[];
}

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

const ranked = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const nameOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Ranked ones first by `popularity_country` ascending, then the others by name. */
export function orderCompetitions(
  list: readonly CompetitionRecord[],
  language: string,
): CompetitionRecord[] {
  const collator = textCollator(language);
  return [...list].sort((a, b) => {
    const ra = ranked(a.popularity_country);
    const rb = ranked(b.popularity_country);
    if (ra && rb) return (a.popularity_country ?? 0) - (b.popularity_country ?? 0);
    if (ra !== rb) return ra ? -1 : 1;
    return collator.compare(nameOf(a.name), nameOf(b.name));
  });
}

/** Countries by their name in the interface language. */
export function orderCountries<T extends CountryRecord>(list: T[], language: string): T[] {
  const collator = textCollator(language);
  return list
    .map((country) => ({ country, name: getCountryName(country, language) }))
    .sort((a, b) => collator.compare(a.name, b.name))
    .map((row) => row.country);
}

/**
 * The lists of an answer's `result`, or null when it has none. Entries without a numeric id (or
 * country id) are dropped; held countries the answer does not name stay.
 */
export function buildCompetitionsLists(
  result: unknown,
  held: readonly CountryListEntry[],
  language: string,
): CompetitionsLists | null {
  if (!isRecord(result)) return null;
  const competitions = (Array.isArray(result.competitions) ? result.competitions : []).filter(
    (c): c is CompetitionRecord => isRecord(c) && isId(c.id) && isId(c.country_id),
  );
  const answered = (Array.isArray(result.countries) ? result.countries : []).filter(
    (c): c is CountryRecord => isRecord(c) && isId(c.id),
  );
  const byCountry = new Map<number, CompetitionRecord[]>();
  for (const competition of competitions) {
    const list = byCountry.get(competition.country_id) ?? [];
    list.push(competition);
    byCountry.set(competition.country_id, list);
  }
  const ids = new Set<number>();
  const entries: CountryListEntry[] = [];
  for (const country of answered) {
    if (ids.has(country.id)) continue;
    ids.add(country.id);
    entries.push({
      ...country,
      competitions: orderCompetitions(byCountry.get(country.id) ?? [], language),
      open: false,
      loading: false,
    });
  }
  for (const entry of held) if (!ids.has(entry.id)) entries.push(entry);
  return { competitions, countries: orderCountries(entries, language) };
}

/** Popularity descending, ties by short name in the language's order. */
export function orderTeams(list: readonly PickerTeam[], language: string): PickerTeam[] {
  const collator = textCollator(language);
  const popularity = (t: PickerTeam) => (ranked(t.popularity) ? t.popularity : 0);
  return [...list].sort(
    (a, b) => popularity(b) - popularity(a) || collator.compare(nameOf(a.sname), nameOf(b.sname)),
  );
}

/** The teams of a "/teams" answer body; entries without a numeric id are dropped. */
export function teamsOfAnswer(body: unknown, language: string): PickerTeam[] {
  const result = isRecord(body) ? body.result : undefined;
  const teams = isRecord(result) && Array.isArray(result.teams) ? result.teams : [];
  return orderTeams(
    teams.filter((t): t is PickerTeam => isRecord(t) && isId(t.id)),
    language,
  );
}
