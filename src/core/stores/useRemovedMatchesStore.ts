// The filter of the day lists: competitions hidden for ever, countries hidden completely, the
// day's hidden matches and exceptions, and while the filter screen is open its day's data and
// edit buffer. Persisted under "removedMatches_v6" at explicit points only.
import { create } from 'zustand';

import type { MatchRecord } from '../model/apiTypes';
import {
  favoriteDayDataPatch,
  favoriteEffectivePatch,
  favoriteIdsOf,
  markForeverNewMatchesPatch,
  pruneGhostMatchesPatch,
  refreshFavoritesPatch,
  type MatchMap,
} from './removedMatches/favoriteHooks';
import * as edits from './removedMatches/filterEdits';
import {
  clearAllPatch,
  closeFilterPatch,
  failedLoadPatch,
  initTodayDataPatch,
  loadedPatch,
  resetDayPatch,
} from './removedMatches/filterLifecycle';
import * as queries from './removedMatches/filterQueries';
import { sizesLine } from './removedMatches/filterValues';
import {
  deleteStoredFilter,
  readStoredFilter,
  writeStoredFilter,
} from './removedMatches/removedMatchesStorage';
import { emptyFilterState } from './removedMatches/removedMatchesSnapshot';
import type {
  CountryCompetitionStats,
  IdInput,
  RemovedMatchesData,
  RemovedMatchesPatch,
  TodayCompetitionData,
} from './removedMatches/removedMatchesTypes';
import { buildCompetitionCountryMap, sanitizeHiddenCountries } from './removedMatches/todayData';

type IdList = readonly IdInput[] | null | undefined;

/**
 * The edits return nothing, and one that changes nothing is not reported, so a caller reads the
 * outcome back through the queries or from the state.
 */
export interface RemovedMatchesActions {
  /** Loads the stored filter once at start; never fails. */
  initFromStorage(): Promise<void>;
  /** Writes the committed filter at once; never fails. */
  save(): Promise<void>;
  /** Opens the filter with the day's data, or reloads them while it is open. */
  initTodayData(
    data: TodayCompetitionData,
    day: number,
    fresh?: boolean,
    keepPending?: boolean,
  ): void;
  /**
   * Besides replacing the map, this runs the hidden countries through the check against the new
   * map, so it can change the filter itself. The result is not stored by this call.
   */
  setAllCompetitionsCountryMap(map: Record<string, number | string>): void;
  /** Closes the filter; `apply` commits the edit buffer and the exception copies. */
  closeFilter(apply: boolean): void;
  /** Clears what was valid for one day when `day` is another day; true when it did. */
  resetDay(day: number): boolean;
  /** The effective hidden count after hiding the new day's matches of the rules; -1 same day. */
  resetDayWithToday(day: number, data: TodayCompetitionData): Promise<number>;
  clearAllData(): Promise<void>;

  addMatch(matchId: IdInput, competitionId: IdInput): void;
  removeMatch(matchId: IdInput, competitionId: IdInput): void;
  removeAllMatchesOfCompetitionToday(competitionId: IdInput): void;
  addAllMatchesOfCompetitionToday(competitionId: IdInput): void;
  addCompetitionForever(competitionId: IdInput, countryId: IdInput): void;
  removeCompetitionForever(competitionId: IdInput, countryId: IdInput): void;
  removeAllCountryCompetitions(countryId: IdInput, competitionIds: IdList): void;
  addAllCountryCompetitions(countryId: IdInput, competitionIds: IdList): void;
  addAllTodayCompetitions(): void;
  removeAllTodayCompetitions(): void;
  removeAllForeverCountries(): void;
  addAllForeverCountries(): void;
  addAllForeverCompetitions(): void;
  removeAllForeverCompetitions(): void;
  clearAllPendingToday(): void;
  savePending(): void;
  clearPending(): void;
  resetPendingToBaseline(): void;

  isMatchRemoved(matchId: IdInput): boolean;
  isMatchPendingRemoved(matchId: IdInput): boolean;
  getPendingMatchesRemovedCount(): number;
  getTotalMatchesRemovedCount(): number;
  isCompetitionRemovedForever(competitionId: IdInput): boolean;
  countRemovedCompetitionsForever(competitionIds: IdList): number;
  getRemovedCompetitionsForeverCount(): number;
  isCompetitionRemovedToday(competitionId: IdInput): boolean;
  getRemovedCompetitionsTodayCount(): number;
  areAllMatchesRemovedToday(competitionId: IdInput, options?: { useSaved?: boolean }): boolean;
  hasFavoriteMatchInCompetitionToday(competitionId: IdInput): boolean;
  getCountryCompetitionStats(): Map<number, CountryCompetitionStats>;
  isCountryUnchecked(countryId: IdInput): boolean;
  hasAnyCompetition(countryId: unknown): boolean;
  filterCountriesWithCompetitions(countryIds: IdList): number[];

  /** Hides newly merged matches of the rules (update loop, after each merge with new ids). */
  markForeverNewMatches(
    newMatchIds: readonly number[],
    matchMap: MatchMap,
    isFavorite: (id: number, match: MatchRecord) => boolean,
  ): void;
  setFavoriteFlagForMatch(matchId: number, isFavorite: boolean): Promise<void>;
  batchSetFavoriteFlagForMatches(matchIds: readonly number[], isFavorite: boolean): Promise<void>;
  /**
   * Changes memory only, unlike the two flag setters above, which also store the filter.
   */
  refreshFavorites(isFavorite: (id: number) => boolean): void;
  pruneGhostMatches(matchMap: MatchMap): void;
}

export type RemovedMatchesState = RemovedMatchesData & RemovedMatchesActions;

/**
 * The rules of the filter live in the imported helpers, which get the current state and return a
 * patch. The actions here decide when a patch is applied and when the result is stored. Zustand's
 * `set` merges shallowly, so a patch carries only the members that change and the actions stay in
 * place.
 */
export const useRemovedMatchesStore = create<RemovedMatchesState>()((set, get) => {
  /**
   * Writes the committed members. Before the stored filter has been read there is nothing worth
   * writing: the load replaces the state anyway, and a write now would put empty rules over the
   * user's stored ones.
   */
  const persist = () => {
    const state = get();
    if (!state.initialized) return;
    // A throw while writing ends here, so the callers finish normally: `resetDay` still returns
    // true and the change stays in memory. The next call writes from the whole current state
    // again, not from a difference.
    try {
      writeStoredFilter(state);
      console.log(`[save] ${sizesLine(state)}`);
    } catch (error) {
      console.error('Error saving store:', error);
    }
  };

  // An undefined patch means there is nothing to change. It is reported as false, so that callers
  // can skip the storage write, and subscribers are not notified.
  const write = (patch: RemovedMatchesPatch | undefined): boolean => {
    if (patch === undefined) return false;
    set(patch);
    return true;
  };

  /** A filter edit; a changed rule is in force at once, so it is stored at once as well. */
  const edit = (patch: RemovedMatchesPatch | undefined) => {
    // The order matters: `write` must have applied the patch before `persist` reads the state
    // through `get()`, or the old rules would be stored. The second test on `patch` is for the
    // compiler, which cannot narrow the type from the result of `write`. A patch that leaves the
    // rules alone stays in memory until some later call stores the filter.
    if (write(patch) && patch !== undefined && edits.changesRules(patch)) persist();
  };

  const initFromStorage = async () => {
    try {
      const loaded = await readStoredFilter();
      set(loadedPatch(loaded));
      console.log(`[initFromStorage] ${sizesLine(get())}`);
    } catch (error) {
      console.error('Error loading from storage:', error);
      // This also catches a throw while the loaded patch is built. As the promise does not reject
      // on a failed read, `resetDayWithToday` can await it and carry on with the new day.
      set(failedLoadPatch());
    }
  };

  const initTodayData = (
    data: TodayCompetitionData,
    day: number,
    fresh = false,
    keepPending = false,
  ) => {
    set(initTodayDataPatch(get(), data, day, fresh, keepPending));
    // Read again after `set`: Zustand replaces the state object, so one taken before would log the
    // old sizes.
    const state = get();
    console.log(
      `[initTodayData] day=${day}, fresh=${fresh}, compsForever=${state.competitionsForever.size}, ` +
        `countriesRemoved=${state.countriesRemovedCompletely.size}, ` +
        `comps=${state.todayCompetitions.size}, index=${state.matchIndex.size}, ` +
        `pending=${state.pendingMatchesRemoved.size}`,
    );
  };

  // Only memory changes here, even with `apply` true. A caller that wants the committed result
  // stored has to do so afterwards, as `resetDayWithToday` does.
  const closeFilter = (apply: boolean) => set(closeFilterPatch(get(), apply));

  const setFavoriteFlags = (ids: readonly number[], isFavorite: boolean, single: boolean) => {
    write(favoriteDayDataPatch(get(), ids, isFavorite, single));
    // The second patch needs its own `get()`, so that it is computed from the day data the first
    // one has just updated. Reusing one state object for both would work on the old favourite
    // flags.
    write(favoriteEffectivePatch(get(), ids, isFavorite));
    // Runs even when neither patch changed anything, which is why the callers drop unusable ids
    // before they come here.
    persist();
  };

  return {
    ...emptyFilterState(),

    initFromStorage,
    // The write itself is synchronous; `async` only gives callers the promise they expect. Before
    // the stored filter has been loaded the call does nothing and still resolves.
    save: async () => persist(),
    initTodayData,
    setAllCompetitionsCountryMap: (map) => {
      const allCompetitionsCountryMap = buildCompetitionCountryMap(map);
      const state = get();
      // Both members go into one `set`, so no subscriber sees the new map together with hidden
      // countries that were checked against the old one.
      set({
        allCompetitionsCountryMap,
        countriesRemovedCompletely: sanitizeHiddenCountries(
          state.countriesRemovedCompletely,
          allCompetitionsCountryMap,
          state.todayCompetitions,
        ),
      });
      console.log(`[setAllCompetitionsCountryMap] size=${allCompetitionsCountryMap.size}`);
    },
    closeFilter,
    resetDay: (day) => {
      // The same day must leave the state and the storage alone. With `currentDay` 12,
      // `resetDay(12)` returns false at once, while `resetDay(13)` clears, stores and returns
      // true.
      if (day === get().currentDay) return false;
      set(resetDayPatch(get()));
      persist();
      return true;
    },
    resetDayWithToday: async (day, data) => {
      // -1 keeps "nothing was done" apart from 0, which is a real result: the new day was
      // processed and no match is hidden.
      if (day === get().currentDay) return -1;
      // The load has to come first. It replaces the filter state, so running it later would
      // overwrite the day data set below, and `persist` writes nothing while `initialized` is
      // false.
      if (!get().initialized) await initFromStorage();
      initTodayData(data, day, true);
      // Opening and closing with `apply` true runs the new day through the same commit as the
      // filter screen. It must follow `initTodayData`, which prepares the buffer being committed,
      // and precede `persist`, which stores the committed members.
      closeFilter(true);
      persist();
      return get().matchesRemovedEffective.size;
    },
    clearAllData: async () => {
      // Memory is cleared before the wait, so the screens change at once. If the deletion fails,
      // that is only logged and the cleared state stays.
      set(clearAllPatch(get()));
      try {
        await deleteStoredFilter();
        console.log('[clearAllData] done');
      } catch (error) {
        console.error('Error clearing storage:', error);
      }
    },

    // This and the following edits compute their patch from the state at the moment of the call,
    // so several calls in a row build on each other without waiting for a render.
    addMatch: (matchId, competitionId) => edit(edits.addMatch(get(), matchId, competitionId)),
    removeMatch: (matchId, competitionId) => edit(edits.removeMatch(get(), matchId, competitionId)),
    removeAllMatchesOfCompetitionToday: (competitionId) =>
      edit(edits.removeAllMatchesOfCompetitionToday(get(), competitionId)),
    addAllMatchesOfCompetitionToday: (competitionId) =>
      edit(edits.addAllMatchesOfCompetitionToday(get(), competitionId)),
    addCompetitionForever: (competitionId, countryId) =>
      edit(edits.addCompetitionForever(get(), competitionId, countryId)),
    removeCompetitionForever: (competitionId, countryId) =>
      edit(edits.removeCompetitionForever(get(), competitionId, countryId)),
    removeAllCountryCompetitions: (countryId, competitionIds) =>
      edit(edits.removeAllCountryCompetitions(get(), countryId, competitionIds)),
    addAllCountryCompetitions: (countryId, competitionIds) =>
      edit(edits.addAllCountryCompetitions(get(), countryId, competitionIds)),
    addAllTodayCompetitions: () => edit(edits.addAllTodayCompetitions(get())),
    removeAllTodayCompetitions: () => edit(edits.removeAllTodayCompetitions(get())),
    removeAllForeverCountries: () => edit(edits.removeAllForeverCountries(get())),
    addAllForeverCountries: () => edit(edits.addAllForeverCountries(get())),
    addAllForeverCompetitions: () => edit(edits.addAllForeverCompetitions(get())),
    removeAllForeverCompetitions: () => edit(edits.removeAllForeverCompetitions(get())),
    clearAllPendingToday: () => edit(edits.clearAllPendingToday(get())),
    savePending: () => {
      // Goes through `edit` like any other change, so it reaches the storage only when
      // `changesRules` says so for this patch. The log line below is printed even if there was
      // nothing to commit.
      edit(edits.savePending(get()));
      const state = get();
      console.log(
        `[savePending] savedRaw=${state.matchesRemoved.size}, savedEff=${state.matchesRemovedEffective.size}`,
      );
    },
    clearPending: () => edit(edits.clearPending(get())),
    // Uses the same patch as `clearPending`, so the two names give the same result; a change to
    // one has to consider the callers of both.
    resetPendingToBaseline: () => edit(edits.clearPending(get())),

    // The queries read the state when they are called. The functions themselves keep their
    // identity, so a component that selects only a query is not rendered again when the filter
    // changes; it has to select the data it depends on as well.
    isMatchRemoved: (matchId) => queries.isMatchRemoved(get(), matchId),
    isMatchPendingRemoved: (matchId) => queries.isMatchPendingRemoved(get(), matchId),
    getPendingMatchesRemovedCount: () => get().pendingMatchesRemoved.size,
    getTotalMatchesRemovedCount: () => queries.getTotalMatchesRemovedCount(get()),
    isCompetitionRemovedForever: (competitionId) =>
      queries.isCompetitionRemovedForever(get(), competitionId),
    countRemovedCompetitionsForever: (competitionIds) =>
      queries.countRemovedCompetitionsForever(get(), competitionIds),
    getRemovedCompetitionsForeverCount: () => queries.getRemovedCompetitionsForeverCount(get()),
    isCompetitionRemovedToday: (competitionId) =>
      queries.isCompetitionRemovedToday(get(), competitionId),
    getRemovedCompetitionsTodayCount: () => queries.getRemovedCompetitionsTodayCount(get()),
    areAllMatchesRemovedToday: (competitionId, options) =>
      queries.areAllMatchesRemovedToday(get(), competitionId, options),
    hasFavoriteMatchInCompetitionToday: (competitionId) =>
      queries.hasFavoriteMatchInCompetitionToday(get(), competitionId),
    getCountryCompetitionStats: () => queries.getCountryCompetitionStats(get()),
    isCountryUnchecked: (countryId) => queries.isCountryUnchecked(get(), countryId),
    hasAnyCompetition: (countryId) => queries.hasAnyCompetition(get(), countryId),
    filterCountriesWithCompetitions: (countryIds) =>
      queries.filterCountriesWithCompetitions(get(), countryIds),

    markForeverNewMatches: (newMatchIds, matchMap, isFavorite) => {
      // This runs after merges in the update loop, so the storage is written only when a patch was
      // really applied.
      if (write(markForeverNewMatchesPatch(get(), newMatchIds, matchMap, isFavorite))) persist();
    },
    setFavoriteFlagForMatch: async (matchId, isFavorite) => {
      // The declared type does not hold at run time: text, NaN and infinite values are dropped
      // silently, and the promise still resolves.
      if (typeof matchId !== 'number' || !Number.isFinite(matchId)) return;
      setFavoriteFlags([matchId], isFavorite, true);
    },
    batchSetFavoriteFlagForMatches: async (matchIds, isFavorite) => {
      const ids = favoriteIdsOf(matchIds);
      // Without this return an empty list would still cause a storage write, as `setFavoriteFlags`
      // stores without checking for a change.
      if (ids.length === 0) return;
      setFavoriteFlags(ids, isFavorite, false);
    },
    refreshFavorites: (isFavorite) => set(refreshFavoritesPatch(get(), isFavorite)),
    pruneGhostMatches: (matchMap) => {
      if (write(pruneGhostMatchesPatch(get(), matchMap))) persist();
    },
  };
});
