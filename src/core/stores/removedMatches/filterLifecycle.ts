// Opening and closing the filter, the load's replacement of the state and the new-day resets, as
// patches computed from the current state.
import type {
  CommittedFilter,
  RemovedMatchesData,
  RemovedMatchesPatch,
} from './removedMatchesTypes';
import { buildTodayData, sanitizeHiddenCountries } from './todayData';

/** The state after a successful load: the committed filter as stored, no edits pending. */
export function loadedPatch(loaded: CommittedFilter): RemovedMatchesPatch {
  return {
    ...loaded,
    pendingCompsTodayException: new Set(loaded.compsTodayException),
    pendingMatchesTodayException: new Set(loaded.matchesTodayException),
    pendingMatchesRemoved: new Set(),
    initialized: true,
  };
}

/** The state after a failed load: an empty filter; the exception sets keep what they hold. */
export function failedLoadPatch(): RemovedMatchesPatch {
  return {
    competitionsForever: new Map(),
    countriesRemovedCompletely: new Set(),
    currentDay: -1,
    matchesRemoved: new Set(),
    matchesRemovedEffective: new Set(),
    pendingMatchesRemoved: new Set(),
    initialized: true,
  };
}

/**
 * Opens the filter with the day's data, or reloads them. The edit buffer starts from the committed
 * hidden matches (empty when `fresh`); on a new day the exceptions are emptied and the day's
 * matches of the rules join the buffer. With `keepPending`, a reload of the same day keeps the
 * edits: a match already indexed keeps its state in the buffer, a match new to the day takes its
 * committed state, and a match that left the day drops out.
 */
export function initTodayDataPatch(
  state: RemovedMatchesData,
  data: unknown,
  day: number,
  fresh: boolean,
  keepPending = false,
): RemovedMatchesPatch {
  const { todayCompetitions, matchIndex } = buildTodayData(data);
  if (keepPending && !fresh && day === state.currentDay) {
    return reloadedDayPatch(state, todayCompetitions, matchIndex);
  }
  const buffer = fresh ? new Set<number>() : new Set(state.matchesRemoved);
  const patch: RemovedMatchesPatch = {};
  if (day !== state.currentDay) {
    patch.compsTodayException = new Set();
    patch.matchesTodayException = new Set();
    patch.pendingCompsTodayException = new Set();
    patch.pendingMatchesTodayException = new Set();
    const countries = state.countriesRemovedCompletely;
    for (const [competitionId, entry] of todayCompetitions) {
      const ruled =
        state.competitionsForever.has(competitionId) ||
        (countries.size > 0 && countries.has(entry.countryId));
      if (ruled) for (const id of entry.matchIds) buffer.add(id);
    }
  }
  if (!fresh) {
    for (const id of buffer) if (!matchIndex.has(id)) buffer.delete(id);
  }
  patch.currentDay = day;
  patch.todayCompetitions = todayCompetitions;
  patch.matchIndex = matchIndex;
  patch.pendingMatchesRemoved = buffer;
  const countries = sanitizeHiddenCountries(
    state.countriesRemovedCompletely,
    state.allCompetitionsCountryMap,
    todayCompetitions,
  );
  if (countries !== state.countriesRemovedCompletely) patch.countriesRemovedCompletely = countries;
  return patch;
}

function reloadedDayPatch(
  state: RemovedMatchesData,
  todayCompetitions: RemovedMatchesData['todayCompetitions'],
  matchIndex: RemovedMatchesData['matchIndex'],
): RemovedMatchesPatch {
  const buffer = new Set<number>();
  for (const id of matchIndex.keys()) {
    const hidden = state.matchIndex.has(id)
      ? state.pendingMatchesRemoved.has(id)
      : state.matchesRemoved.has(id);
    if (hidden) buffer.add(id);
  }
  const patch: RemovedMatchesPatch = {
    todayCompetitions,
    matchIndex,
    pendingMatchesRemoved: buffer,
  };
  const countries = sanitizeHiddenCountries(
    state.countriesRemovedCompletely,
    state.allCompetitionsCountryMap,
    todayCompetitions,
  );
  if (countries !== state.countriesRemovedCompletely) patch.countriesRemovedCompletely = countries;
  return patch;
}

/** Ids of the set whose day's match is not a favourite (ids without an entry are kept). */
export function withoutIndexedFavorites(
  ids: ReadonlySet<number>,
  state: Pick<RemovedMatchesData, 'matchIndex'>,
): Set<number> {
  const out = new Set<number>();
  for (const id of ids) if (state.matchIndex.get(id)?.isFavorite !== true) out.add(id);
  return out;
}

const closedFilter = (): RemovedMatchesPatch => ({
  todayCompetitions: new Map(),
  matchIndex: new Map(),
  pendingMatchesRemoved: new Set(),
  allCompetitionsCountryMap: new Map(),
});

/** Closes the filter; with `apply` the edit buffer and the exception copies become committed. */
export function closeFilterPatch(state: RemovedMatchesData, apply: boolean): RemovedMatchesPatch {
  const epoch = { filtersEpoch: state.filtersEpoch + 1 };
  if (!apply) {
    return {
      pendingCompsTodayException: new Set(state.compsTodayException),
      pendingMatchesTodayException: new Set(state.matchesTodayException),
      ...epoch,
      ...closedFilter(),
    };
  }
  const buffer = state.pendingMatchesRemoved;
  // A competition exception lasts while the competition is still hidden for ever and at least one
  // of its day's matches is shown; a match exception while the match is shown.
  const compsTodayException = new Set<number>();
  for (const competitionId of state.pendingCompsTodayException) {
    if (!state.competitionsForever.has(competitionId)) continue;
    const entry = state.todayCompetitions.get(competitionId);
    if (!entry || entry.matchIds.size === 0) continue;
    if ([...entry.matchIds].some((id) => !buffer.has(id))) compsTodayException.add(competitionId);
  }
  const matchesTodayException = new Set<number>();
  for (const id of state.pendingMatchesTodayException) {
    if (!buffer.has(id)) matchesTodayException.add(id);
  }
  return {
    matchesRemoved: new Set(buffer),
    matchesRemovedEffective: withoutIndexedFavorites(buffer, state),
    compsTodayException,
    matchesTodayException,
    pendingCompsTodayException: new Set(compsTodayException),
    pendingMatchesTodayException: new Set(matchesTodayException),
    ...epoch,
    ...closedFilter(),
  };
}

/** Everything valid for one day emptied; the rules stay. */
export function resetDayPatch(state: RemovedMatchesData): RemovedMatchesPatch {
  return {
    currentDay: 0,
    matchesRemoved: new Set(),
    matchesRemovedEffective: new Set(),
    compsTodayException: new Set(),
    matchesTodayException: new Set(),
    pendingCompsTodayException: new Set(),
    pendingMatchesTodayException: new Set(),
    filtersEpoch: state.filtersEpoch + 1,
    ...closedFilter(),
  };
}

/** The whole filter emptied; the exception sets keep their contents. */
export function clearAllPatch(state: RemovedMatchesData): RemovedMatchesPatch {
  return {
    competitionsForever: new Map(),
    countriesRemovedCompletely: new Set(),
    currentDay: -1,
    matchesRemoved: new Set(),
    matchesRemovedEffective: new Set(),
    filtersEpoch: state.filtersEpoch + 1,
    ...closedFilter(),
  };
}
