// The filter's persisted record: reading it back member by member, and writing it in its fixed
// member order.
import { isFiniteNumber, isPlainRecord, toId } from './filterValues';
import type {
  CommittedFilter,
  RemovedMatchesData,
  RemovedMatchesSnapshot,
} from './removedMatchesTypes';

export function emptyCommittedFilter(): CommittedFilter {
  return {
    competitionsForever: new Map(),
    countriesRemovedCompletely: new Set(),
    currentDay: -1,
    matchesRemoved: new Set(),
    matchesRemovedEffective: new Set(),
    compsTodayException: new Set(),
    matchesTodayException: new Set(),
  };
}

/** The store's state before anything was loaded. */
export function emptyFilterState(): RemovedMatchesData {
  return {
    ...emptyCommittedFilter(),
    todayCompetitions: new Map(),
    matchIndex: new Map(),
    allCompetitionsCountryMap: new Map(),
    pendingMatchesRemoved: new Set(),
    pendingCompsTodayException: new Set(),
    pendingMatchesTodayException: new Set(),
    initialized: false,
    filtersEpoch: 0,
  };
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Elements that are JSON numbers; ids stored as text are not taken. */
const numberSet = (value: unknown): Set<number> => new Set(listOf(value).filter(isFiniteNumber));

/**
 * The committed filter held by a decoded snapshot. A missing member, or one of the wrong kind,
 * gives an empty set or map; bad elements are dropped one by one. Anything but a JSON object is
 * unreadable and throws.
 */
export function parseSnapshot(value: unknown): CommittedFilter {
  if (!isPlainRecord(value)) throw new TypeError('the stored filter is not a JSON object');
  const competitionsForever = new Map<number, number>();
  for (const element of listOf(value.competitionsForever)) {
    if (!isPlainRecord(element)) continue;
    const competitionId = toId(element.competitionId);
    const countryId = toId(element.countryId);
    if (competitionId !== undefined && countryId !== undefined) {
      competitionsForever.set(competitionId, countryId);
    }
  }
  const countriesRemovedCompletely = new Set<number>();
  for (const element of listOf(value.countriesRemovedCompletely)) {
    const id = toId(element);
    if (id !== undefined) countriesRemovedCompletely.add(id);
  }
  return {
    competitionsForever,
    countriesRemovedCompletely,
    currentDay: isFiniteNumber(value.currentDay) ? value.currentDay : -1,
    matchesRemoved: numberSet(value.matchesRemoved),
    matchesRemovedEffective: numberSet(value.matchesRemovedEffective),
    compsTodayException: numberSet(value.compsTodayException),
    matchesTodayException: numberSet(value.matchesTodayException),
  };
}

/** The record to store: every set and the for-ever map as lists in insertion order. */
export function toSnapshot(state: CommittedFilter): RemovedMatchesSnapshot {
  return {
    competitionsForever: [...state.competitionsForever].map(([competitionId, countryId]) => ({
      competitionId,
      countryId,
    })),
    countriesRemovedCompletely: [...state.countriesRemovedCompletely],
    currentDay: state.currentDay,
    matchesRemoved: [...state.matchesRemoved],
    matchesRemovedEffective: [...state.matchesRemovedEffective],
    compsTodayException: [...state.compsTodayException],
    matchesTodayException: [...state.matchesTodayException],
  };
}

export const serializeSnapshot = (state: CommittedFilter): string =>
  JSON.stringify(toSnapshot(state));
