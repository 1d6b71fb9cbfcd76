// The day's data of an open filter: its competitions, the index of their matches and the full
// competition map, read from what the filter screen and the day list hand over.
import { isFiniteNumber, isPlainRecord, toId } from './filterValues';
import type { MatchIndexEntry, TodayCompetitionEntry } from './removedMatchesTypes';

export interface TodayData {
  todayCompetitions: ReadonlyMap<number, TodayCompetitionEntry>;
  matchIndex: ReadonlyMap<number, MatchIndexEntry>;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Competitions keyed by id, each with its matches, favourites and country. Keys and ids that are
 * not numbers are skipped; a match listed under two competitions stays in both entries and the
 * index keeps the later one.
 */
export function buildTodayData(data: unknown): TodayData {
  const todayCompetitions = new Map<number, TodayCompetitionEntry>();
  const matchIndex = new Map<number, MatchIndexEntry>();
  if (!isPlainRecord(data)) return { todayCompetitions, matchIndex };
  for (const [key, raw] of Object.entries(data)) {
    const competitionId = toId(key);
    if (competitionId === undefined) continue;
    const input = isPlainRecord(raw) ? raw : {};
    const countryId = toId(input.countryId) ?? 0;
    const matchIds = new Set<number>();
    for (const element of listOf(input.matchIds)) {
      const id = toId(element);
      if (id !== undefined) matchIds.add(id);
    }
    const favoriteIds = new Set(listOf(input.favoriteIds).filter(isFiniteNumber));
    todayCompetitions.set(competitionId, { matchIds, favoriteIds, countryId });
    for (const id of matchIds) {
      matchIndex.set(id, { competitionId, countryId, isFavorite: favoriteIds.has(id) });
    }
  }
  return { todayCompetitions, matchIndex };
}

/** Competition id → country id pairs in which both are numbers. */
export function buildCompetitionCountryMap(map: unknown): Map<number, number> {
  const out = new Map<number, number>();
  if (!isPlainRecord(map)) return out;
  for (const [key, value] of Object.entries(map)) {
    const competitionId = toId(key);
    const countryId = toId(value);
    if (competitionId !== undefined && countryId !== undefined) out.set(competitionId, countryId);
  }
  return out;
}

/**
 * The hidden countries without those that no known competition belongs to. Nothing is dropped
 * while the full competition map is empty; an unchanged set keeps its identity.
 */
export function sanitizeHiddenCountries(
  countries: ReadonlySet<number>,
  allCompetitionsCountryMap: ReadonlyMap<number, number>,
  todayCompetitions: ReadonlyMap<number, TodayCompetitionEntry>,
): ReadonlySet<number> {
  if (allCompetitionsCountryMap.size === 0 || countries.size === 0) return countries;
  const known = new Set<number>();
  for (const countryId of allCompetitionsCountryMap.values()) {
    if (Number.isFinite(countryId)) known.add(countryId);
  }
  for (const entry of todayCompetitions.values()) {
    if (Number.isFinite(entry.countryId)) known.add(entry.countryId);
  }
  const kept = [...countries].filter((id) => known.has(id));
  return kept.length === countries.size ? countries : new Set(kept);
}
