// The favourites data provider's logic, without React: the matches of the favourite competitions
// and teams (each requested once per provider life), one record per stored favourite match, and
// the results of past favourite matches, fetched in small batches. The component only starts and
// stops it and hands its value down.
import { createStore, type StoreApi } from 'zustand';

import {
  getCompetitionForFavorites,
  getMatchResult,
  getTeamForFavorites,
  type ApiBody,
} from '@/core/api';
import { isRecord } from '@/core/merge';
import { Logger } from '@/core/logger';
import {
  formatGoalResult,
  getGuestLastResult,
  getGuestResult,
  getHomeLastResult,
  getHomeResult,
  redCards,
  type CompetitionRecord,
  type CountryRecord,
  type LeagueRecord,
  type MatchRecord,
  type TeamRecord,
} from '@/core/model';
import { useAppDataStore, useFavoritesStore, type FavoritesStore } from '@/core/stores';

import type {
  DayRangeSpecs,
  DayWindowSpec,
  FavoriteDayMatch,
  FavoriteType,
  FavoritesCompetitionData,
  FavoritesDataMaps,
  RecordCollection,
  ResultMatch,
} from './favoritesDataTypes';
import { processCompetitionData, type WorkingMaps } from './processCompetitionData';
import { SyntheticCountryIds, addSyntheticRecords } from './syntheticRecords';

/**
 * Set when every request of a load was rejected. An answer that arrives without a usable `result`
 * does not count as a failure here.
 */
export const NO_DATA_ERROR = 'No data could be loaded from any new favorite';
/**
 * Twelve selected matches go out as batches of 5, 5 and 2, with a pause after the first and the
 * second.
 */
export const RESULT_BATCH_SIZE = 5;
export const RESULT_BATCH_PAUSE_MS = 100;

/**
 * The network, the timer and the clock come in through here, so a test can drive the provider
 * without any of them.
 */
export interface FavoritesDataDeps {
  getCompetitionForFavorites(id: number): Promise<ApiBody>;
  getTeamForFavorites(id: number): Promise<ApiBody>;
  getMatchResult(id: number): Promise<ApiBody>;
  sleep(ms: number): Promise<void>;
  /** Unix seconds. */
  nowSeconds(): number;
}

export const defaultFavoritesDataDeps: FavoritesDataDeps = {
  getCompetitionForFavorites: (id) => getCompetitionForFavorites(id),
  getTeamForFavorites: (id) => getTeamForFavorites(id),
  getMatchResult: (id) => getMatchResult(id),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  nowSeconds: () => Math.floor(Date.now() / 1000),
};

export interface FavoritesDataController {
  store: StoreApi<FavoritesCompetitionData>;
  /** Follows the favourites and the day range; loads at once when the key is new. */
  start(): void;
  /**
   * Ends the subscriptions and nothing else: a running load finishes, and the loaded ids and both
   * keys stay for a later start.
   */
  stop(): void;
  /** Settles when no load runs (for tests and callers that must wait). */
  idle(): Promise<void>;
}

/**
 * NaN and the infinities are refused too, so a value that passes can be compared and turned into a
 * date.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isNonBlank = (value: unknown): value is string => isText(value) && value.trim() !== '';
const numberOr = (value: unknown) => (isNumber(value) ? value : undefined);
const textOr = (value: unknown) => (isText(value) ? value : undefined);

/**
 * The list is taken once, so a map must not be changed after it is handed over or the two drift
 * apart. Callers that alter records build a new Map first.
 */
const collection = <T>(map: ReadonlyMap<number, T>): RecordCollection<T> => ({
  map,
  list: [...map.values()],
});

const emptyMaps = (): FavoritesDataMaps => ({
  countries: collection(new Map()),
  competitions: collection(new Map()),
  leagues: collection(new Map()),
  matches: collection(new Map()),
});

/**
 * Sorting makes the text independent of insertion order. The order is that of texts: ids 9 and 10
 * give "10,9".
 */
const fingerprintOf = (map: ReadonlyMap<number, unknown>) =>
  [...map.keys()].map(String).sort().join(',');

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/**
 * A start of 0 counts as not ready, and so does an empty or reversed range.
 */
function rangeReady(range: { start?: unknown; end?: unknown } | null | undefined): boolean {
  return (
    !!range &&
    isNumber(range.start) &&
    isNumber(range.end) &&
    range.start > 0 &&
    range.end > range.start
  );
}

/**
 * Sorted as numbers, so ids 10 and 9 give "9,10" and a mere change of map order does not alter the
 * reload key.
 */
const sortedIds = (map: ReadonlyMap<number, unknown>) =>
  [...map.keys()].sort((a, b) => a - b).join(',');

const usableSpec = (spec: unknown): spec is DayWindowSpec =>
  isRecord(spec) && isText(spec.start) && isNumber(spec.length) && spec.length > 0;

/** The day windows an answer's `range` brings, or none. */
export function dayWindowsOf(range: unknown): DayRangeSpecs | null {
  if (!isRecord(range)) return null;
  // One usable window among the three is enough to take the answer's object as it stands.
  if (usableSpec(range.kickoff) || usableSpec(range.rank) || usableSpec(range.country)) {
    return range as DayRangeSpecs;
  }
  // A single flat window serves the three list orders, which then share one object.
  if (usableSpec(range)) return { kickoff: range, rank: range, country: range };
  return null;
}

/** "direct", "team" or "competition", or none for a match that is no favourite any more. */
function favoriteTypeOf(match: MatchRecord, favorites: FavoritesStore): FavoriteType | undefined {
  // The order of the checks sets the priority: a match stored by itself stays "direct" even when
  // its team or competition is a favourite too.
  if (favorites.matches.has(match.id)) return 'direct';
  const home = match.home?.team_id;
  const guest = match.guest?.team_id;
  if (
    (home !== undefined && favorites.teams.has(home)) ||
    (guest !== undefined && favorites.teams.has(guest))
  ) {
    return 'team';
  }
  const competitionId = match.league?.competition_id;
  if (competitionId && favorites.competitions.has(competitionId)) return 'competition';
  return undefined;
}

/** The copied matches that are still favourites, each carrying its kind. */
function favoriteMatchesOf(
  matches: ReadonlyMap<number, MatchRecord | FavoriteDayMatch>,
): Map<number, FavoriteDayMatch> {
  const favorites = useFavoritesStore.getState();
  const kept = new Map<number, FavoriteDayMatch>();
  for (const [id, match] of matches) {
    // This is also how matches leave the provider: once their team or competition is no longer a
    // favourite, the next rebuild drops them without a request.
    const favoriteType = favoriteTypeOf(match, favorites);
    if (!favoriteType) continue;
    const held = match as FavoriteDayMatch;
    // A record whose kind is unchanged keeps its identity; otherwise a copy is made, so the record
    // in the source map is not altered.
    kept.set(id, held.favoriteType === favoriteType ? held : { ...match, favoriteType });
  }
  return kept;
}

/** The window's fetch key: its start's date in UTC, "_", start, "|", start, "|", end. */
function fetchKeyOf(start: number, end: number): string {
  // Start 1700000000 with end 1700086400 gives "2023-11-14_1700000000|1700000000|1700086400".
  // toISOString throws on an invalid date, so callers must check that the start is a finite number
  // first.
  const date = new Date(start * 1000).toISOString().slice(0, 10);
  return `${date}_${start}|${start}|${end}`;
}

export function createFavoritesData(
  deps: FavoritesDataDeps = defaultFavoritesDataDeps,
): FavoritesDataController {
  // Ids whose answers were merged and shown. An id in here is not requested again until its
  // favourite is removed, which takes it out.
  const loadedCompetitionIds = new Set<number>();
  const loadedTeamIds = new Set<number>();
  // Matches whose result is being fetched. It blocks double requests and, while not empty, holds
  // back a new window.
  const inFlight = new Set<number>();
  const countryIds = new SyntheticCountryIds();
  let lastReloadKey = '';
  // Kept after a run ends, so choosing the same window twice in a row does not fetch it twice.
  let lastFetchKey = '';
  let running: Promise<void> | null = null;
  let rerun = false;
  let unsubscribe: (() => void)[] = [];
  // The results call whose flags the value shows; a call that stops early leaves them alone.
  let flagsOwner: object | null = null;

  const store = createStore<FavoritesCompetitionData>()(() => ({
    ...emptyMaps(),
    loading: false,
    error: null,
    fetchingResultsSize: 0,
    triggerFetchForDate,
    matchesFingerprint: '',
    matchesRev: 0,
    resultsLoading: false,
    resultsLoadingKey: null,
    resultsPending: 0,
    dayRange: null,
  }));
  const get = store.getState;
  const set = store.setState;

  // Copies the maps but not the records in them, so entries can be added freely while the
  // published maps stay as they are.
  const workingCopy = (): Omit<WorkingMaps, 'teams'> => {
    const state = get();
    return {
      countries: new Map(state.countries.map),
      competitions: new Map(state.competitions.map),
      leagues: new Map(state.leagues.map),
      matches: new Map(state.matches.map),
    };
  };

  // One `set` for all of it, so a subscriber never sees new matches beside old leagues.
  const publish = (maps: Omit<WorkingMaps, 'teams'>, matches: Map<number, FavoriteDayMatch>) => {
    set({
      countries: collection(maps.countries),
      competitions: collection(maps.competitions),
      leagues: collection(maps.leagues),
      matches: collection(matches),
      matchesFingerprint: fingerprintOf(matches),
    });
  };

  // Forgetting a removed favourite lets it be requested again if the user adds it back later.
  const dropRemoved = (competitions: number[], teams: number[]) => {
    for (const id of competitions) loadedCompetitionIds.delete(id);
    for (const id of teams) loadedTeamIds.delete(id);
  };

  // Takes one of three ways: no favourites empties the maps, no new competition or team rebuilds
  // from the records already held, and anything new is requested and merged into a copy. Only the
  // last touches `loading` and `error`.
  async function loadFavoritesData(): Promise<void> {
    if (!rangeReady(useAppDataStore.getState().range)) return;
    const favorites = useFavoritesStore.getState();
    if (
      favorites.competitions.size === 0 &&
      favorites.teams.size === 0 &&
      favorites.matches.size === 0
    ) {
      set({ ...emptyMaps(), matchesFingerprint: '' });
      // The records are gone with the maps, so the ids must go too, or a favourite added again
      // would count as loaded and never be requested.
      loadedCompetitionIds.clear();
      loadedTeamIds.clear();
      return;
    }

    const newCompetitions = [...favorites.competitions.keys()].filter(
      (id) => !loadedCompetitionIds.has(id),
    );
    const newTeams = [...favorites.teams.keys()].filter((id) => !loadedTeamIds.has(id));
    const removedCompetitions = [...loadedCompetitionIds].filter(
      (id) => !favorites.competitions.has(id),
    );
    const removedTeams = [...loadedTeamIds].filter((id) => !favorites.teams.has(id));

    // Reached when favourites were only removed, or when just the stored matches changed. The held
    // records are enough for that.
    if (newCompetitions.length === 0 && newTeams.length === 0) {
      const maps = workingCopy();
      addSyntheticRecords(favorites.getAllMatches(), maps, countryIds, deps.nowSeconds());
      publish(maps, favoriteMatchesOf(maps.matches));
      // The set of ids, and with it the fingerprint, may be the same after a rebuild, so the
      // counter is what signals it.
      set((state) => ({ matchesRev: state.matchesRev + 1 }));
      dropRemoved(removedCompetitions, removedTeams);
      return;
    }

    set({ loading: true, error: null });
    try {
      const requests = [
        ...newCompetitions.map((id) => ({ kind: 'competition' as const, id })),
        ...newTeams.map((id) => ({ kind: 'team' as const, id })),
      ];
      // With allSettled one failed request does not throw away the other answers. Calling the
      // dependency inside `then` turns a synchronous throw into a rejection of that one request.
      const outcomes = await Promise.allSettled(
        requests.map(({ kind, id }) =>
          Promise.resolve().then(() =>
            kind === 'competition'
              ? deps.getCompetitionForFavorites(id)
              : deps.getTeamForFavorites(id),
          ),
        ),
      );
      // Outcomes keep the order of the requests, so the index pairs each body with its kind and
      // id.
      const answered = requests.flatMap((request, i) => {
        const outcome = outcomes[i];
        return outcome?.status === 'fulfilled' ? [{ ...request, body: outcome.value }] : [];
      });
      // Leaves before anything is merged: the old maps and the loaded ids stay, and `finally`
      // still clears `loading`.
      if (answered.length === 0) {
        set({ error: NO_DATA_ERROR });
        return;
      }

      // The copy is taken after the requests have settled. Taken earlier, it would miss match
      // results that landed meanwhile, and publishing it would undo them.
      const maps: WorkingMaps = { ...workingCopy(), teams: new Map<number, TeamRecord>() };
      let windows: DayRangeSpecs | null = null;
      const merged: { kind: 'competition' | 'team'; id: number }[] = [];
      for (const { kind, id, body } of answered) {
        const result: unknown = isRecord(body) ? body.result : undefined;
        // Such an id is not added to `merged`, so it stays unloaded and the next load requests it
        // again.
        if (!isRecord(result)) continue;
        processCompetitionData(result, maps);
        // The last answer with usable windows wins; one without them leaves the earlier windows in
        // place.
        windows = dayWindowsOf(result.range) ?? windows;
        merged.push({ kind, id });
      }
      // Reads the favourites anew, because they may have changed while the requests ran.
      addSyntheticRecords(
        useFavoritesStore.getState().getAllMatches(),
        maps,
        countryIds,
        deps.nowSeconds(),
      );

      // The maps are shown only once the names are written back: a failed write leaves the old
      // maps with the error, and its favourites unloaded, so the next reload asks for them again.
      // Both writes finish in their first step, so the wait lets nothing else in.
      const store = useFavoritesStore.getState();
      // `store` is the favourites store's state here and hides the provider's own store, which
      // `publish` still reaches through `set`.
      await Promise.all([
        store.completeImportedCompetitions(
          Object.fromEntries(maps.competitions) as Record<number, CompetitionRecord>,
        ),
        store.completeImportedTeams(
          [...maps.teams.values()],
          Object.fromEntries(maps.countries) as Record<number, CountryRecord>,
        ),
      ]);
      for (const { kind, id } of merged) {
        (kind === 'competition' ? loadedCompetitionIds : loadedTeamIds).add(id);
      }
      dropRemoved(removedCompetitions, removedTeams);
      publish(maps, favoriteMatchesOf(maps.matches));
      // Without new windows the earlier `dayRange` stays.
      if (windows) set({ dayRange: windows });
    } catch (error) {
      set({ error: `Failed to load favorites: ${messageOf(error)}` });
    } finally {
      set({ loading: false });
    }
  }

  /** One load at a time; a key that changed meanwhile runs one more load after it. */
  function requestLoad(): void {
    // However many changes arrive during a load, they lead to one further load, which reads the
    // newest state.
    if (running) {
      rerun = true;
      return;
    }
    // The await in the loop gives way at least once, so `running` is assigned before `finally`
    // clears it, even when a load returns at once.
    running = (async () => {
      try {
        do {
          // Cleared before the load, not after it, so that a request arriving during the load is
          // still seen by the loop's condition.
          rerun = false;
          await loadFavoritesData();
        } while (rerun);
      } finally {
        running = null;
      }
    })();
  }

  let checked: { start: number; end: number; favorites: FavoritesStore } | null = null;

  // Runs on each change of either store and filters twice: first by identity, which is cheap, then
  // by a key of what matters for loading. A favourites change that leaves the ids and
  // `favoritesReload` alone ends at the key.
  function checkReload(): void {
    const range = useAppDataStore.getState().range;
    if (!rangeReady(range)) return;
    const favorites = useFavoritesStore.getState();
    // Most calls come from polls that moved neither the range nor the favourites.
    if (
      checked?.start === range.start &&
      checked.end === range.end &&
      checked.favorites === favorites
    ) {
      return;
    }
    // Remembered even if the key turns out equal, so the next poll stops at the cheap test.
    checked = { start: range.start, end: range.end, favorites };
    // Competitions 12 and 7, team 11 and no matches end the key with "|7,12|11|".
    const key = [
      range.start,
      range.end,
      favorites.favoritesReload,
      sortedIds(favorites.competitions),
      sortedIds(favorites.teams),
      sortedIds(favorites.matches),
    ].join('|');
    if (key === lastReloadKey) return;
    // Stored before the load has succeeded, so a failed load is not repeated until the key
    // changes.
    lastReloadKey = key;
    requestLoad();
  }

  const setInFlight = (id: number, on: boolean) => {
    if (on) inFlight.add(id);
    else inFlight.delete(id);
    set({ fetchingResultsSize: inFlight.size });
  };

  /** The record of a fetched result, laid over the one the provider holds. */
  function withResult(
    record: FavoriteDayMatch,
    match: ResultMatch,
    texts: { home: string; guest: string; homeLast: string; guestLast: string; cards: string },
  ): FavoriteDayMatch {
    // Works on a copy because the given record belongs to the published maps. Each field below is
    // replaced only by a value of the right type; otherwise the held one stays.
    const copy: FavoriteDayMatch = {
      ...record,
      fav_result: [texts.home, texts.guest],
      fav_last_result: [texts.homeLast, texts.guestLast],
      fav_cards: texts.cards,
    };
    if (isNumber(match.status_id)) copy.status_id = match.status_id;
    if (isNumber(match.status_display)) copy.status_display = match.status_display;
    if (isNumber(match.start_date)) copy.start_date = match.start_date;
    if (isText(match.advance)) copy.advance = match.advance;
    if (isText(match.minutes)) copy.minutes = match.minutes;
    if (typeof match.injury === 'boolean') copy.injury = match.injury;
    if (isNumber(match.injury_minutes)) copy.injury_minutes = match.injury_minutes;
    const homeName = match.home?.name;
    const guestName = match.guest?.name;
    if (record.teamHome) {
      // The fetched name replaces both the long and the short name. Without one, the team is
      // copied with its names unchanged.
      copy.teamHome = isNonBlank(homeName)
        ? { ...record.teamHome, name: homeName, sname: homeName }
        : { ...record.teamHome };
    }
    if (record.teamGuest) {
      copy.teamGuest = isNonBlank(guestName)
        ? { ...record.teamGuest, name: guestName, sname: guestName }
        : { ...record.teamGuest };
    }
    const competition = record.league?.competition;
    if (record.league && competition) {
      // League, competition and country are copied as well. Other matches can point to the same
      // objects, and writing into them would change those matches too.
      const competitionCopy: CompetitionRecord = { ...competition };
      if (isNumber(match.competition_id)) competitionCopy.id = match.competition_id;
      if (isNonBlank(match.competition_name)) {
        competitionCopy.name = match.competition_name;
        competitionCopy.lname = match.competition_name;
      }
      // Either of the two is enough to build a new country; the part that is absent keeps its held
      // value.
      if (isNonBlank(match.country_name) || isNonBlank(match.country_flag)) {
        const country = { ...(competition.country ?? {}) } as CountryRecord;
        if (isNonBlank(match.country_name)) country.name = match.country_name;
        if (isNonBlank(match.country_flag)) {
          country.flag = match.country_flag;
          country.flag_url_medium = match.country_flag;
        }
        competitionCopy.country = country;
      }
      const league: LeagueRecord = { ...record.league, competition: competitionCopy };
      if (isNumber(match.competition_id)) league.competition_id = match.competition_id;
      copy.league = league;
    }
    return copy;
  }

  /** Fetches, saves and lays over the result of one match; null when nothing was fetched. */
  async function fetchFavoriteMatchResult(id: number): Promise<[string, string] | null> {
    // Must stay ahead of the `try`: its `finally` would otherwise clear the mark that belongs to
    // the call already running.
    if (inFlight.has(id)) return null;
    setInFlight(id, true);
    try {
      const live = useAppDataStore.getState().matches.map.get(id);
      const hasResults = (side: unknown) =>
        isRecord(side) && Array.isArray(side.results) && side.results.length > 0;
      // The day's live data already holds a score for this match, so no request is made.
      if (live && (hasResults(live.home) || hasResults(live.guest))) return null;

      const body = await deps.getMatchResult(id);
      const result: unknown = isRecord(body) ? body.result : undefined;
      // The cast checks no fields, which is why each one is tested before it is saved or laid
      // over.
      const match =
        isRecord(result) && isRecord(result.match)
          ? (result.match as unknown as ResultMatch)
          : null;
      if (!match) return null;

      const texts = {
        home: formatGoalResult(getHomeResult(match), true),
        guest: formatGoalResult(getGuestResult(match), true),
        homeLast: getHomeLastResult(match),
        guestLast: getGuestLastResult(match),
        cards: `${redCards(match.home)}-${redCards(match.guest)}`,
      };
      // Saved before it is shown. If the save fails, the `catch` takes over and the record on
      // display stays as it was.
      await useFavoritesStore
        .getState()
        .updateMatchResultWithStatus(
          id,
          texts.home,
          texts.guest,
          numberOr(match.status_id),
          texts.homeLast,
          texts.guestLast,
          texts.cards,
          textOr(match.advance),
          numberOr(match.start_date),
          numberOr(match.status_display),
          textOr(match.country_name),
          textOr(match.country_flag),
          numberOr(match.competition_id),
          textOr(match.competition_name),
          textOr(match.home?.name),
          textOr(match.guest?.name),
          textOr(match.minutes),
          typeof match.injury === 'boolean' ? match.injury : undefined,
          numberOr(match.injury_minutes),
        );

      // Looked up after the waits, since a load may have replaced the maps or dropped the match
      // meanwhile.
      const record = get().matches.map.get(id);
      if (record) {
        const matches = new Map(get().matches.map);
        matches.set(id, withResult(record, match, texts));
        set({ matches: collection(matches) });
      }
      // Counts even when the match is not held any more, because the stored favourite was still
      // updated.
      set((state) => ({ matchesRev: state.matchesRev + 1 }));
      return [texts.home, texts.guest];
    } catch (error) {
      // The error ends here, so one failed match does not break the `Promise.all` of its batch.
      console.warn(`❌ [FAVPROV] Error fetching result for match ${id}:`, error);
      return null;
    } finally {
      setInFlight(id, false);
    }
  }

  // Why a match was sorted out, counted for the log. 'imported' is the exception: those matches
  // are selected.
  type Reason = 'imported' | 'outside' | 'notDirect' | 'notPast' | 'saved' | 'live' | 'inFlight';

  /** The matches of the window whose result is worth a request, in the map's order. */
  function selectForResults(start: number, end: number): number[] {
    const stored = useFavoritesStore.getState().matches;
    const day = useAppDataStore.getState();
    // Past means before the current day range begins, so a direct favourite that starts within
    // that range gets 'notPast'.
    const pastBefore = day.range.start > 0 ? day.range.start : deps.nowSeconds();
    const reasons: Record<Reason, number> = {
      imported: 0,
      outside: 0,
      notDirect: 0,
      notPast: 0,
      saved: 0,
      live: 0,
      inFlight: 0,
    };
    const selected: number[] = [];
    for (const [id, record] of get().matches.map) {
      const saved = stored.get(id)?.stored ?? 0;
      let reason: Reason | null = null;
      // Comes first on purpose: a stored value of -1 selects the match whatever its window, kind
      // or start, unless its request is already running.
      if (saved === -1) reason = inFlight.has(id) ? 'inFlight' : 'imported';
      else if (!(record.start_date >= start && record.start_date < end)) reason = 'outside';
      else if (record.favoriteType !== 'direct') reason = 'notDirect';
      else if (!(record.start_date < pastBefore)) reason = 'notPast';
      else if (saved > 0) reason = 'saved';
      else if (day.matches.map.has(id)) reason = 'live';
      else if (inFlight.has(id)) reason = 'inFlight';
      if (reason !== null) reasons[reason]++;
      if (reason === null || reason === 'imported') selected.push(id);
    }
    Logger.debug(`[FAVPROV] results of ${start}|${end}: ${selected.length} selected`, reasons);
    return selected;
  }

  /** The last window refused while results were in flight; it runs once they have landed. */
  let refused: { day: Date; start: number; end: number } | null = null;

  // Called at the end of each run. If requests of another run are still in flight, the window
  // keeps waiting for that run's end.
  function runRefused(): void {
    if (!refused || inFlight.size > 0) return;
    const { day, start, end } = refused;
    refused = null;
    void triggerFetchForDate(day, start, end);
  }

  async function triggerFetchForDate(day: Date, start: number, end: number): Promise<void> {
    const state = get();
    // The order matters: the number checks come before fetchKeyOf, which would throw on NaN.
    const stops =
      !isNumber(start) ||
      !isNumber(end) ||
      !rangeReady(useAppDataStore.getState().range) ||
      state.matches.map.size === 0 ||
      inFlight.size > 0 ||
      fetchKeyOf(start, end) === lastFetchKey;
    if (stops) {
      // A window chosen while results are in flight is not lost: the running call stops after
      // its batch and the latest window chosen runs then. Choosing the running window again
      // keeps it running and drops the window chosen in between.
      if (inFlight.size > 0 && isNumber(start) && isNumber(end)) {
        // With window A running, choosing B and then C leaves C waiting; choosing B and then A
        // leaves none, and A runs on.
        refused = fetchKeyOf(start, end) === lastFetchKey ? null : { day, start, end };
      }
      // When a run owns the flags they are its progress, and a refused call must not wipe them.
      if (flagsOwner === null)
        set({ resultsLoading: false, resultsLoadingKey: null, resultsPending: 0 });
      return;
    }
    refused = null;
    // Set before the first wait, so a second call for the same window is refused while this one
    // works.
    lastFetchKey = fetchKeyOf(start, end);
    // An empty object serves as a token compared by identity. During the pause between batches
    // nothing is in flight, so another window can start then; the older run goes on but no longer
    // writes the flags.
    const owner = {};
    flagsOwner = owner;
    const mine = () => flagsOwner === owner;
    set({ resultsLoading: true, resultsLoadingKey: `${start}|${end}`, resultsPending: 0 });
    try {
      const selected = selectForResults(start, end);
      if (mine()) set({ resultsPending: selected.length });
      for (let i = 0; i < selected.length; i += RESULT_BATCH_SIZE) {
        const batch = selected.slice(i, i + RESULT_BATCH_SIZE);
        Logger.debug(`[FAVPROV] result batch ${batch.join(',')}`);
        await Promise.all(batch.map((id) => fetchFavoriteMatchResult(id)));
        // Counts attempts, not successes: a match that failed or was skipped lowers the number
        // too.
        if (mine()) set((s) => ({ resultsPending: Math.max(0, s.resultsPending - batch.length) }));
        // Checked after the batch has landed, so no request is cut off. The waiting window then
        // starts from `finally`.
        if (refused) break;
        // No pause after the last batch: with 5 selected, 0 + 5 < 5 is false and the run ends at
        // once.
        if (i + RESULT_BATCH_SIZE < selected.length) await deps.sleep(RESULT_BATCH_PAUSE_MS);
      }
    } finally {
      if (mine()) {
        flagsOwner = null;
        set({ resultsLoading: false, resultsLoadingKey: null, resultsPending: 0 });
      }
      // Runs after a normal end, a break or an error alike, so a waiting window is not left
      // behind.
      runRefused();
    }
  }

  return {
    store,
    start() {
      // A second start without a stop does nothing, which keeps each store subscribed once.
      if (unsubscribe.length > 0) return;
      unsubscribe = [
        useFavoritesStore.subscribe(checkReload),
        useAppDataStore.subscribe(checkReload),
      ];
      // A subscription reports later changes only, so the present state has to be checked by hand.
      checkReload();
    },
    stop() {
      for (const off of unsubscribe) off();
      unsubscribe = [];
    },
    idle: async () => {
      // Loops because another load may have begun by the time the awaited one settles. Result
      // batches are not waited for.
      while (running) await running;
    },
  };
}
