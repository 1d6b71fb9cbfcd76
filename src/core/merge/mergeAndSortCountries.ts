// The country merge: new and renamed countries, their day match ids and the server's order.
import type { CountryRecord, SortPayload } from '../model/apiTypes';
import { copyOnWrite, type RecordMap, type ReferenceCollection } from './recordMerges';
import {
  isObject,
  isRecord,
  listOrEmpty,
  readCountryRecord,
  readIdList,
  sameList,
  toId,
} from './recordValues';

export type CountriesState = ReferenceCollection<CountryRecord>;

/** The old list with each entry taken from the map as it now stands. */
export function refreshList<T extends { id: number }>(list: readonly T[], map: RecordMap<T>): T[] {
  return list.map((entry) => map[entry.id] ?? entry);
}

function sameIds<T extends { id: number }>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i]?.id !== b[i]?.id) return false;
  return true;
}

/**
 * Gives the very state it was given when nothing changed. The rows of `sort.countries.all` are
 * applied also when the answer carries no country records, so that a match added by such an
 * answer shows in the country view at once.
 */
export function mergeAndSortCountries(
  stored: CountriesState,
  countries: readonly CountryRecord[] | null | undefined,
  sort: SortPayload | null | undefined,
): [CountriesState, boolean] {
  const map = copyOnWrite(stored.map);

  for (const country of listOrEmpty<CountryRecord>(countries)) {
    if (!isObject(country)) continue;
    const id = toId(readCountryRecord(country).id);
    if (id === undefined) continue;
    const known = map.get(id);
    if (known === undefined || known.name !== country.name) map.set(id, country);
  }

  const rows = isRecord(sort) && isRecord(sort.countries) ? sort.countries.all : undefined;
  const unchanged = (): [CountriesState, boolean] =>
    map.changed()
      ? [{ map: map.result(), list: refreshList(stored.list, map.result()) }, true]
      : [stored, false];
  if (!Array.isArray(rows) || rows.length === 0) return unchanged();

  const ranked: CountryRecord[] = [];
  const named = new Set<number>();
  for (const row of rows) {
    if (!isRecord(row)) continue;
    const id = toId(row.category_id);
    if (id === undefined || named.has(id)) continue;
    let country = map.get(id);
    if (country === undefined) continue;
    const matches = readIdList(row.matches);
    if (!sameList(country.matchids, matches)) {
      country = { ...country, matchids: matches };
      map.set(id, country);
    }
    named.add(id);
    ranked.push(country);
  }
  if (ranked.length === 0) return unchanged();

  const list = ranked;
  for (const entry of stored.list) {
    if (!named.has(entry.id)) list.push(map.get(entry.id) ?? entry);
  }
  if (!map.changed() && sameIds(list, stored.list)) return [stored, false];
  return [{ map: map.result(), list }, true];
}
