// Turns the answer for another day into a page of its own: fresh maps built with the same merges
// as today's data, sharing nothing with the app data store.
import {
  type CompetitionRecord,
  completeCompetition,
  type CountryRecord,
  isRecord,
  type LeagueRecord,
  type MatchesResult,
  mergeAndSortCompetitions,
  mergeAndSortCountries,
  mergeMatchesMap,
  mergeRecords,
  type OrderedMatches,
  type TeamRecord,
} from '@/core';

import { emptyPageData, type DayPageData } from './dayPage';

export interface ParsedDay {
  data: DayPageData;
  /** The answer could not be used: the data is the empty form. */
  failed: boolean;
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

const emptyCollection = <T>() => ({ map: {} as Record<number, T>, list: [] as T[] });

/** Never throws: a body it cannot read gives the empty form, marked failed. */
export function parseDayAnswer(body: unknown): ParsedDay {
  const result: unknown = isRecord(body) ? body.result : undefined;
  if (!isRecord(result)) return { data: emptyPageData(), failed: true };
  try {
    const answer = result as Partial<MatchesResult>;
    const [countries] = mergeAndSortCountries(
      emptyCollection<CountryRecord>(),
      listOf<CountryRecord>(answer.countries),
      answer.sort,
    );
    const [leagues] = mergeRecords<LeagueRecord>({}, listOf<LeagueRecord>(answer.leagues));
    const [teams] = mergeRecords<TeamRecord>({}, listOf<TeamRecord>(answer.teams));
    const [competitions] = mergeAndSortCompetitions(
      emptyCollection<CompetitionRecord>(),
      listOf<CompetitionRecord>(answer.competitions),
      answer.sort,
      leagues,
    );
    for (const competition of Object.values(competitions.map)) {
      completeCompetition(competition, countries.list);
    }
    const ordered: OrderedMatches = { live: [], scheduled: [], ended: [] };
    const status: unknown = answer.status;
    const revision = isRecord(status) && typeof status.update === 'number' ? status.update : 0;
    const merged = mergeMatchesMap(
      new Map(),
      listOf(answer.matches),
      leagues,
      teams,
      competitions.map,
      ordered,
      answer.sort,
      revision,
      answer.range,
    );
    return {
      data: {
        countries,
        matches: { map: merged.updatedMap },
        orderedMatches: ordered,
        competitionsMatches: competitions,
      },
      failed: false,
    };
  } catch (error) {
    console.warn('❌ parsing error:', error);
    return { data: emptyPageData(), failed: true };
  }
}
