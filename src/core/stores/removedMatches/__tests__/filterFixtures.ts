// Shared inputs of the hidden-matches tests: a small day, the full competition map and helpers to
// load, save and read back the stored filter.
import { kvFake } from '@/test/fakes';

import type { MatchRecord } from '../../../model/apiTypes';
import { useRemovedMatchesStore } from '../../useRemovedMatchesStore';
import { emptyFilterState } from '../removedMatchesSnapshot';
import type { RemovedMatchesSnapshot, TodayCompetitionData } from '../removedMatchesTypes';

export const KEY = 'removedMatches_v6';
export const FLAG = 'removedMatches_v6__mmkv_migrated_v1';

/** 2024-06-11 and the next day, at 00:00 UTC. */
export const DAY1 = 1718064000;
export const DAY2 = DAY1 + 86400;

/**
 * Country 1: competitions 10 (matches 101, 102) and 20 (201) play today, 25 does not.
 * Country 2: competition 30 (301, and 302 a favourite). Country 3: competition 50, not today.
 */
export const TODAY: TodayCompetitionData = {
  10: { countryId: 1, matchIds: [101, 102], favoriteIds: [] },
  20: { countryId: 1, matchIds: [201], favoriteIds: [] },
  30: { countryId: 2, matchIds: [301, 302], favoriteIds: [302] },
};

export const ALL_COMPETITIONS: Record<string, number> = { 10: 1, 20: 1, 25: 1, 30: 2, 50: 3 };

export const main = () => kvFake.instance('morvo-storage');

export const filter = () => useRemovedMatchesStore.getState();

export function resetFilter() {
  useRemovedMatchesStore.setState(emptyFilterState());
}

export function snapshot(fields: Partial<RemovedMatchesSnapshot> = {}): RemovedMatchesSnapshot {
  return {
    competitionsForever: [],
    countriesRemovedCompletely: [],
    currentDay: -1,
    matchesRemoved: [],
    matchesRemovedEffective: [],
    compsTodayException: [],
    matchesTodayException: [],
    ...fields,
  };
}

/** Seeds "morvo-storage" (the migration already done) and loads the store from it. */
export async function loadFilter(stored: Partial<RemovedMatchesSnapshot> | string = {}) {
  main().set(FLAG, true);
  main().set(KEY, typeof stored === 'string' ? stored : JSON.stringify(snapshot(stored)));
  await filter().initFromStorage();
}

export function storedFilter(): RemovedMatchesSnapshot | undefined {
  const text = main().getString(KEY);
  return text === undefined ? undefined : (JSON.parse(text) as RemovedMatchesSnapshot);
}

/** Sets and maps as plain lists, for readable expectations. */
export const ids = (set: ReadonlySet<number>) => [...set];
export const pairs = (map: ReadonlyMap<number, number>) => [...map];

/** A merged match record with its league link to a competition and its country. */
export function matchRecord(
  id: number,
  competitionId: number,
  country: { id?: number; country_id?: number } = {},
): MatchRecord {
  return {
    id,
    league_id: competitionId * 10,
    home: { team_id: 1 },
    guest: { team_id: 2 },
    status_id: 1,
    start_date: DAY1 + 3600,
    updated: 1,
    league: {
      id: competitionId * 10,
      name: 'League',
      competition_id: competitionId,
      competition: {
        id: competitionId,
        name: 'Competition',
        country_id: country.country_id ?? 0,
        country: country.id === undefined ? undefined : { id: country.id, name: 'Country' },
      },
    },
  };
}

export { matchMapOf } from '@/test/matchMap';

/** Console lines the store writes, kept quiet and readable by the tests. */
export function spyConsole() {
  return {
    log: jest.spyOn(console, 'log').mockImplementation(() => {}),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
    error: jest.spyOn(console, 'error').mockImplementation(() => {}),
  };
}
