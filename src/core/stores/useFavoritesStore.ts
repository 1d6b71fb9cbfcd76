// The user's favourite matches, teams and competitions, each in the user's order, saved whole as
// "userFavorites" after every change.
import { create } from 'zustand';

import { StorageKeys, mainStorage } from '../storage';
import { getRequestLanguage } from '../http';
import { getCountryFlag, getCountryName } from '../merge';
import {
  getTeamName,
  isEndedByStatus,
  type CompetitionRecord,
  type CountryRecord,
  type MatchRecord,
  type TeamRecord,
} from '../model';
import { nowSeconds, toId } from './favorites/favoriteIds';
import { favOrderCtxOf } from './favorites/favoritesOrder';
import {
  decodeFavorites,
  emptyFavoriteMaps,
  sanitizeFavorites,
  serializeFavorites,
} from './favorites/favoritesRecord';
import {
  IMPORTED_NAME,
  type FavOrderCtx,
  type FavoriteCompetition,
  type FavoriteMaps,
  type FavoriteMatch,
  type FavoriteStatus,
  type FavoriteTeam,
} from './favorites/favoriteTypes';
import {
  legacyPlaceholders,
  mergeLegacyPlaceholders,
  readLegacyFavorites,
} from './favorites/legacyFavorites';
import { snapshotOfMatch } from './favorites/matchSnapshot';

/** Where unreadable "userFavorites" text is kept before the clean state is saved over it. */
export const FAVORITES_BACKUP_KEY = 'userFavorites__unreadable_backup';

/** Favourite matches older than this (by kick-off) are dropped at start. */
export const FAVORITE_MATCH_MAX_AGE_S = 72 * 3600;

/**
 * Callers may pass ids as numbers or as text; `toId` turns them into the numeric keys of the maps,
 * and an id it cannot turn is refused.
 */
export type FavoriteId = number | string;

/**
 * The three maps are keyed by numeric id, and their insertion order is the user's order. They are
 * replaced on change, not edited, because subscribers notice a change by the new reference.
 */
export interface FavoritesState extends FavoriteMaps {
  /** 0 until `init` has loaded the favourites. */
  initialized: number;
  /** +1 on every add, remove, reorder and clear; views re-query when it changes. */
  favoritesReload: number;
}

/**
 * The methods that return promises, apart from `init`, contain no wait: the store has already
 * changed when the call returns, and an invalid id is logged instead of rejecting the promise.
 */
export interface FavoritesActions {
  /** Loads the favourites (and the previous generation's, the first time). Never fails. */
  init(): Promise<void>;
  /**
   * A match that is already a favourite gets a new snapshot and keeps its place in the order.
   */
  addMatchFromMatchType(match: MatchRecord): Promise<void>;
  /** A stored-shape team (with `c`, `i` and `ci`) or a team record with its country attached. */
  addTeam(team: FavoriteTeam | TeamRecord): Promise<void>;
  /** A stored-shape competition (with `comp`) or a record with its country attached. */
  addCompetition(competition?: FavoriteCompetition | CompetitionRecord | null): Promise<void>;
  /**
   * Adds an "Imported" placeholder for each listed competition and team that is no favourite yet,
   * in one change and one save; ids that are no number are skipped. Nothing changes when every
   * id is already a favourite.
   */
  addImportedPlaceholders(
    competitionIds: readonly FavoriteId[],
    teamIds: readonly FavoriteId[],
  ): void;
  /**
   * Removing an id that is no favourite still raises `favoritesReload` and saves.
   */
  removeMatch(id: FavoriteId): Promise<void>;
  removeTeam(id: FavoriteId): Promise<void>;
  removeCompetition(id: FavoriteId): Promise<void>;
  clearMatches(): Promise<void>;
  clearTeams(): Promise<void>;
  clearCompetitions(): Promise<void>;
  /** The listed favourites first, in the given order, then the others in their order. */
  reorderTeams(ids: readonly FavoriteId[]): Promise<void>;
  /**
   * Follows the same rule as `reorderTeams`.
   */
  reorderCompetitions(ids: readonly FavoriteId[]): Promise<void>;
  /** Refreshes a stored favourite match from its fetched result; no `favoritesReload` change. */
  updateMatchResultWithStatus(
    id: FavoriteId,
    homeResult: string,
    guestResult: string,
    status?: number | null,
    homeLastResult?: string | null,
    guestLastResult?: string | null,
    cards?: string | null,
    advance?: string | null,
    start?: number | null,
    display?: number | null,
    country?: string | null,
    countryFlag?: string | null,
    compId?: number | null,
    compName?: string | null,
    team1?: string | null,
    team2?: string | null,
    minutes?: string | null,
    injury?: boolean | null,
    injuryMinutes?: number | null,
  ): Promise<void>;
  /** Completes "Imported" competitions from records (country attached) by id. */
  completeImportedCompetitions(
    competitions: Readonly<Record<number, CompetitionRecord | undefined>>,
  ): Promise<void>;
  /** Completes "Imported" and incomplete teams from records and countries by id. */
  completeImportedTeams(
    teams: readonly TeamRecord[],
    countries: Readonly<Record<number, CountryRecord | undefined>>,
  ): Promise<void>;
  /**
   * Builds a new array at each call, so its result is no stable value to compare by reference; the
   * entries in it are the stored objects themselves.
   */
  getAllMatches(): FavoriteMatch[];
  getAllTeams(): FavoriteTeam[];
  getAllCompetitions(): FavoriteCompetition[];
  /** Favourite matches whose kick-off lies in [start, end] (unix seconds), in the user's order. */
  getMatchesInRangeWithCount(range: { start: number; end: number }): {
    matches: Map<number, FavoriteMatch>;
    count: number;
  };
  isTeamFavorite(id: FavoriteId): boolean;
  isCompetitionFavorite(id: FavoriteId): boolean;
  getTeamFavoriteStatus(id: FavoriteId): { isFavorite: 0 | 1 };
  getCompetitionFavoriteStatus(id: FavoriteId): { isFavorite: 0 | 1 };
  /** Competition before home team before guest team before the match itself. */
  getMatchFavoriteStatus(
    matchId: FavoriteId,
    compId?: FavoriteId | null,
    homeTeamId?: FavoriteId | null,
    guestTeamId?: FavoriteId | null,
  ): FavoriteStatus;
}

export type FavoritesStore = FavoritesState & FavoritesActions;

/**
 * Picks out the three maps, so that the counters and the actions stay out of the saved record. The
 * maps are passed on by reference, not copied.
 */
const mapsOf = (state: FavoriteMaps): FavoriteMaps => ({
  matches: state.matches,
  teams: state.teams,
  competitions: state.competitions,
});

/** Writes the whole record; a failing write is logged and reported as false. */
function saveFavorites(maps: FavoriteMaps): boolean {
  try {
    mainStorage().set(StorageKeys.USER_FAVORITES, serializeFavorites(maps));
    return true;
  } catch (error) {
    console.warn('[Favorites] saving the favourites failed:', error);
    return false;
  }
}

/**
 * Stores a plain `true`. A failed write leaves the flag unset, so the step it marks counts as not
 * done at the next start.
 */
function setFlag(key: string): boolean {
  try {
    mainStorage().set(key, true);
    return true;
  } catch (error) {
    console.warn(`[Favorites] setting "${key}" failed:`, error);
    return false;
  }
}

/** The stored favourites; unreadable text is backed up first so that no save can lose it. */
function loadStoredFavorites(): FavoriteMaps {
  let text: string | undefined;
  try {
    text = mainStorage().getString(StorageKeys.USER_FAVORITES);
  } catch (error) {
    console.warn('[Favorites] reading the favourites failed:', error);
    return emptyFavoriteMaps();
  }
  // Three outcomes matter here: loaded maps are used, unreadable text is backed up, and in the
  // remaining case the result is empty maps without a backup.
  const stored = decodeFavorites(text);
  if (stored.kind === 'loaded') return stored.maps;
  if (stored.kind === 'unreadable') {
    // Has its own `try`, so a failing backup is logged and the start goes on.
    try {
      mainStorage().set(FAVORITES_BACKUP_KEY, stored.text);
    } catch (error) {
      console.warn('[Favorites] keeping the unreadable favourites failed:', error);
    }
  }
  return emptyFavoriteMaps();
}

/**
 * Returns the very same map when nothing is too old, and the caller relies on that identity to
 * skip a save. With the clock at 1000000 the limit is 740800: a kick-off at 740800 stays, one at
 * 740799 goes.
 */
function withoutOldMatches(matches: Map<number, FavoriteMatch>): Map<number, FavoriteMatch> {
  const limit = nowSeconds() - FAVORITE_MATCH_MAX_AGE_S;
  let kept: Map<number, FavoriteMatch> | undefined;
  for (const [id, entry] of matches) {
    // Written as a negation so that an entry whose `start` is not a number is kept: a comparison
    // with NaN is false.
    if (!(entry.start < limit)) continue;
    // The copy is made at the first old entry, and deletions go to the copy, so the map being
    // walked stays whole.
    kept ??= new Map(matches);
    kept.delete(id);
  }
  return kept ?? matches;
}

/**
 * Order 1, 2, 3 with the ids [3, 9, 3, 1] gives 3, 1, 2: the unknown 9 is skipped, the second 3
 * has no effect, and 2 follows because it was not listed.
 */
function reordered<T>(map: Map<number, T>, ids: readonly unknown[]): Map<number, T> {
  const next = new Map<number, T>();
  // Anything but an array counts as an empty list, which leaves the order as it was.
  for (const raw of Array.isArray(ids) ? ids : []) {
    const id = toId(raw);
    const entry = id === undefined ? undefined : map.get(id);
    if (id !== undefined && entry !== undefined && !next.has(id)) next.set(id, entry);
  }
  // Appends what the list left out, so an incomplete or outdated list can change the order but
  // cannot lose a favourite.
  for (const [id, entry] of map) if (!next.has(id)) next.set(id, entry);
  return next;
}

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Tests the trimmed text but does not trim the value, so what gets stored keeps its spaces.
 */
const isNonBlank = (value: unknown): value is string => isText(value) && value.trim() !== '';
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
/**
 * An empty text counts as text and is kept; only values of another type give way to the fallback.
 */
const textOr = (value: unknown, fallback: string): string => (isText(value) ? value : fallback);

/**
 * Builds the stored shape from either kind of input. `id` is the number the caller already
 * checked, used in place of `team.id`, so that key and entry agree.
 */
function teamOf(id: number, team: FavoriteTeam | TeamRecord): FavoriteTeam {
  // The presence of all three keys marks the stored shape, even when their values are empty. The
  // entry is rebuilt from the known members, so extra members of the input are not saved.
  if ('c' in team && 'i' in team && 'ci' in team) {
    return {
      id,
      name: textOr(team.name, ''),
      c: textOr(team.c, ''),
      i: textOr(team.i, ''),
      ci: textOr(team.ci, ''),
    };
  }
  const record = team as TeamRecord;
  // The country name is resolved in the request language now and stored as text; a later change of
  // language does not translate it.
  return {
    id,
    name: getTeamName(record),
    c: getCountryName(record.country, getRequestLanguage()),
    i: textOr(record.logo_url, ''),
    ci: getCountryFlag(record.country),
  };
}

/**
 * Returns undefined when no usable id is found, which `addCompetition` reports as invalid.
 */
function competitionOf(
  competition: FavoriteCompetition | CompetitionRecord,
): FavoriteCompetition | undefined {
  // `comp` is the id in the stored shape, while a server record carries it as `id`; the key
  // therefore tells the two apart.
  if ('comp' in competition) {
    const comp = toId(competition.comp);
    if (comp === undefined) return undefined;
    return {
      comp,
      name: textOr(competition.name, ''),
      c: textOr(competition.c, ''),
      i: textOr(competition.i, ''),
    };
  }
  const comp = toId(competition.id);
  if (comp === undefined) return undefined;
  // For a competition `i` holds the country's flag; for a team `i` is the logo and the flag sits
  // in `ci`.
  return {
    comp,
    name: textOr(competition.name, ''),
    c: getCountryName(competition.country, getRequestLanguage()),
    i: getCountryFlag(competition.country),
  };
}

/**
 * Lets a sync skip an entry that would not change, which avoids a needless save and notification.
 */
const sameTeam = (a: FavoriteTeam, b: FavoriteTeam) =>
  a.id === b.id && a.name === b.name && a.c === b.c && a.i === b.i && a.ci === b.ci;

const sameCompetition = (a: FavoriteCompetition, b: FavoriteCompetition) =>
  a.comp === b.comp && a.name === b.name && a.c === b.c && a.i === b.i;

/**
 * The running load, shared by callers that ask for `init` at the same time, so that the import and
 * the first save are not run twice side by side.
 */
let initRunning: Promise<void> | null = null;

export const useFavoritesStore = create<FavoritesStore>()((set, get) => {
  /** Replaces the changed maps, bumps the reload counter and saves the whole record. */
  const commit = (patch: Partial<FavoriteMaps>) => {
    // Maps and counter change in one `set`, so a view that reacts to the counter already finds the
    // new maps.
    set((state) => ({ ...patch, favoritesReload: state.favoritesReload + 1 }));
    // Read again after the `set`, because the record is saved whole and needs the unchanged maps
    // beside the new ones.
    saveFavorites(mapsOf(get()));
  };

  // Returns nothing, so a method can log and leave in one `return` statement.
  const invalid = (kind: 'match' | 'team' | 'competition', given: unknown) => {
    console.warn(`Invalid ${kind} ID:`, given);
  };

  const runInit = async () => {
    // The stored favourites are in place before the first wait, so that a change made while the
    // native module is asked builds on them and its save cannot write a near-empty record.
    set(loadStoredFavorites());

    // Stays true when the import was done in an earlier run, and the flag is then simply written
    // again below.
    let importSettled = true;
    // A missing flag counts like false, so the first start tries the import.
    if (mainStorage().getBoolean(StorageKeys.USER_FAVORITES_MIGRATED) !== true) {
      const legacy = await readLegacyFavorites();
      // A module that timed out or failed is asked again at the next start.
      importSettled = legacy.answered;
      if (legacy.answered && legacy.text !== undefined) {
        try {
          // Takes the maps after the wait, so the merge includes favourites changed while the
          // module was answering. If this step throws, `importSettled` remains true and the import
          // still counts as settled.
          set(mergeLegacyPlaceholders(mapsOf(get()), legacyPlaceholders(legacy.text)));
        } catch (error) {
          console.warn('❌ [FAV INIT] Legacy import failed:', error);
        }
      }
    }

    const clean = sanitizeFavorites(mapsOf(get()));
    // The cleaned maps and the loaded mark go out together, so whoever waits for `initialized`
    // does not see uncleaned entries.
    set({ ...clean, initialized: 1 });
    const saved = saveFavorites(clean);
    // Set only after a successful save; otherwise the import would be marked as done while its
    // placeholders are not in storage.
    if (importSettled && saved) setFlag(StorageKeys.USER_FAVORITES_MIGRATED);

    const current = get().matches;
    const kept = withoutOldMatches(current);
    // The identity check means a second save happens only when an old match was dropped.
    // `favoritesReload` is not raised here.
    if (kept !== current) {
      set({ matches: kept });
      saveFavorites(mapsOf(get()));
    }
  };

  return {
    ...emptyFavoriteMaps(),
    initialized: 0,
    favoritesReload: 0,

    init: () => {
      // Calls made during the load get the same promise; `??=` starts a run only when none is
      // under way.
      initRunning ??= runInit()
        .catch((error: unknown) => {
          // Broken storage: start with whatever was loaded rather than fail the start.
          console.warn('[Favorites] loading the favourites failed:', error);
          // Set even after a failure, so that code waiting for the favourites is not held up for
          // good.
          set({ initialized: 1 });
        })
        .finally(() => {
          // Cleared on either outcome, so a later `init` loads from storage again instead of
          // returning the finished promise.
          initRunning = null;
        });
      return initRunning;
    },

    addMatchFromMatchType: async (match) => {
      const id = toId(match?.id);
      if (id === undefined) return invalid('match', match);
      const matches = new Map(get().matches);
      matches.set(id, snapshotOfMatch(id, match));
      commit({ matches });
    },

    addTeam: async (team) => {
      const id = toId(team?.id);
      if (id === undefined || !team) return invalid('team', team);
      const teams = new Map(get().teams);
      teams.set(id, teamOf(id, team));
      commit({ teams });
    },

    addCompetition: async (competition) => {
      // No competition at all is ignored silently; a given one without a usable id is logged
      // below.
      if (!competition) return;
      const entry = competitionOf(competition);
      if (!entry) return invalid('competition', competition);
      const competitions = new Map(get().competitions);
      competitions.set(entry.comp, entry);
      commit({ competitions });
    },

    addImportedPlaceholders: (competitionIds, teamIds) => {
      const state = get();
      // Stays undefined until something has to be added, which is also how the end of the method
      // knows whether to commit.
      let competitions: Map<number, FavoriteCompetition> | undefined;
      for (const given of competitionIds) {
        const comp = toId(given);
        // Looks in the copy once there is one, so an id listed twice is added only once.
        if (comp === undefined || (competitions ?? state.competitions).has(comp)) continue;
        competitions ??= new Map(state.competitions);
        // IMPORTED_NAME is more than a label: `completeImportedCompetitions` finds the entries
        // still to be filled in by it.
        competitions.set(comp, { comp, name: IMPORTED_NAME, c: '-', i: '' });
      }
      let teams: Map<number, FavoriteTeam> | undefined;
      for (const given of teamIds) {
        const id = toId(given);
        if (id === undefined || (teams ?? state.teams).has(id)) continue;
        teams ??= new Map(state.teams);
        teams.set(id, { id, name: IMPORTED_NAME, c: '-', i: '', ci: '' });
      }
      // Only changed maps become members of the patch; a member set to undefined would overwrite
      // the stored map with undefined.
      const patch: Partial<FavoriteMaps> = {};
      if (competitions) patch.competitions = competitions;
      if (teams) patch.teams = teams;
      if (competitions || teams) commit(patch);
    },

    removeMatch: async (given) => {
      const id = toId(given);
      if (id === undefined) return invalid('match', given);
      const matches = new Map(get().matches);
      matches.delete(id);
      commit({ matches });
    },

    removeTeam: async (given) => {
      const id = toId(given);
      if (id === undefined) return invalid('team', given);
      const teams = new Map(get().teams);
      teams.delete(id);
      commit({ teams });
    },

    removeCompetition: async (given) => {
      const id = toId(given);
      if (id === undefined) return invalid('competition', given);
      const competitions = new Map(get().competitions);
      competitions.delete(id);
      commit({ competitions });
    },

    // Each clear replaces one map and leaves the other two, though the save still writes the whole
    // record.
    clearMatches: async () => commit({ matches: new Map() }),
    clearTeams: async () => commit({ teams: new Map() }),
    clearCompetitions: async () => commit({ competitions: new Map() }),

    reorderTeams: async (ids) => commit({ teams: reordered(get().teams, ids) }),
    reorderCompetitions: async (ids) =>
      commit({ competitions: reordered(get().competitions, ids) }),

    updateMatchResultWithStatus: async (
      given,
      homeResult,
      guestResult,
      status,
      homeLastResult,
      guestLastResult,
      cards,
      advance,
      start,
      display,
      country,
      countryFlag,
      compId,
      compName,
      team1,
      team2,
      minutes,
      injury,
      injuryMinutes,
    ) => {
      const id = toId(given);
      if (id === undefined) return invalid('match', given);
      const current = get().matches.get(id);
      // A result that arrives after the match was removed is dropped here and cannot bring the
      // favourite back.
      if (!current) return;
      // Starts from a copy of the stored entry, so a value left out of the call keeps what was
      // known. The result is the exception: it is always replaced, and anything but text becomes
      // empty. `stored` gets the current time for an ended match and 0 otherwise; a missing status
      // counts as 0.
      const entry: FavoriteMatch = {
        ...current,
        result: [textOr(homeResult, ''), textOr(guestResult, '')],
        stored: isEndedByStatus(status ?? 0) ? nowSeconds() : 0,
      };
      // For the numbers 0 is a real value and is taken over; null, undefined and NaN leave the old
      // one.
      if (isNumber(status)) entry.status = status;
      if (isNumber(display)) entry.display = display;
      if (isNumber(start)) entry.start = start;
      if (isNumber(compId)) entry.compId = compId;
      if (isNumber(injuryMinutes)) entry.injury_minutes = injuryMinutes;
      if (typeof injury === 'boolean') entry.injury = injury;
      // Blank text is accepted here, unlike in the fields below, so an update can clear the
      // minutes of a match.
      if (isText(minutes)) entry.minutes = minutes;
      // From here on a blank text means "not known" and must not wipe the stored value.
      if (isNonBlank(advance)) entry.advance = advance;
      if (isNonBlank(cards)) entry.cards = cards;
      if (isNonBlank(country)) entry.country = country;
      if (isNonBlank(countryFlag)) entry.countryFlag = countryFlag;
      if (isNonBlank(compName)) entry.comp = compName;
      if (isNonBlank(team1)) entry.team1 = team1;
      if (isNonBlank(team2)) entry.team2 = team2;
      // The earlier result is replaced only as a pair, so the two sides cannot come from different
      // answers.
      if (isNonBlank(homeLastResult) && isNonBlank(guestLastResult)) {
        entry.last_result = [homeLastResult, guestLastResult];
      }
      const matches = new Map(get().matches);
      matches.set(id, entry);
      // Uses `set` instead of `commit`: raising the reload counter for a fetched result would make
      // the views query again.
      set({ matches });
      saveFavorites(mapsOf(get()));
    },

    completeImportedCompetitions: async (records) => {
      const language = getRequestLanguage();
      let competitions: Map<number, FavoriteCompetition> | undefined;
      for (const [id, favorite] of get().competitions) {
        // Only entries that still bear the placeholder name are looked up, so a competition with a
        // real name is not overwritten.
        const record = favorite.name === IMPORTED_NAME ? records?.[id] : undefined;
        if (!record) continue;
        // Without a name in the record the placeholder name stays, and the entry remains open for
        // a later sync. An empty country name becomes "-".
        const completed: FavoriteCompetition = {
          comp: id,
          name: textOr(record.name, favorite.name),
          c: getCountryName(record.country, language) || '-',
          i: getCountryFlag(record.country),
        };
        if (sameCompetition(completed, favorite)) continue;
        // The loop keeps walking the old map while the changes gather in this copy.
        competitions ??= new Map(get().competitions);
        competitions.set(id, completed);
      }
      if (competitions) {
        set({ competitions });
        saveFavorites(mapsOf(get()));
      }
      // Set on each pass, also when there was nothing to complete.
      setFlag(StorageKeys.USER_FAVORITES_COMP_SYNCED);
    },

    completeImportedTeams: async (records, countries) => {
      const language = getRequestLanguage();
      // Indexed by id so that each favourite needs one lookup instead of a search through the
      // list; of two records with the same id the later one counts.
      const byId = new Map<number, TeamRecord>();
      for (const record of Array.isArray(records) ? records : []) {
        const id = toId(record?.id);
        if (id !== undefined) byId.set(id, record);
      }
      let teams: Map<number, FavoriteTeam> | undefined;
      for (const [id, favorite] of get().teams) {
        const record = byId.get(id);
        if (!record) continue;
        // Wider than for competitions: a team with its real name but no logo, or with an empty
        // flag, is completed as well.
        const incomplete = favorite.name === IMPORTED_NAME || !favorite.i || favorite.ci === '';
        if (!incomplete) continue;
        const countryId = toId(record.country_id);
        // The country from the given table goes before the one attached to the record, which steps
        // in when the table has no match.
        const listed = countryId === undefined ? undefined : countries?.[countryId];
        const completed: FavoriteTeam = {
          id,
          name: textOr(record.name, favorite.name),
          c: getCountryName(listed, language) || getCountryName(record.country, language) || '-',
          i: textOr(record.logo_url, ''),
          ci: getCountryFlag(listed ?? record.country),
        };
        if (sameTeam(completed, favorite)) continue;
        console.log(`✅ Synced team: ${completed.name}`);
        teams ??= new Map(get().teams);
        teams.set(id, completed);
      }
      if (teams) {
        set({ teams });
        saveFavorites(mapsOf(get()));
      }
      setFlag(StorageKeys.USER_FAVORITES_TEAM_SYNCED);
    },

    getAllMatches: () => [...get().matches.values()],
    getAllTeams: () => [...get().teams.values()],
    getAllCompetitions: () => [...get().competitions.values()],

    // Both bounds are included: for 100 to 200, kick-offs at 100 and at 200 both count. The map is
    // new, while its entries are the stored objects.
    getMatchesInRangeWithCount: ({ start, end }) => {
      const matches = new Map<number, FavoriteMatch>();
      for (const [id, entry] of get().matches) {
        if (entry.start >= start && entry.start <= end) matches.set(id, entry);
      }
      return { matches, count: matches.size };
    },

    // An id that is no number is answered with false and is not logged, since a question changes
    // nothing.
    isTeamFavorite: (given) => {
      const id = toId(given);
      return id !== undefined && get().teams.has(id);
    },
    isCompetitionFavorite: (given) => {
      const id = toId(given);
      return id !== undefined && get().competitions.has(id);
    },
    getTeamFavoriteStatus: (id) => ({ isFavorite: get().isTeamFavorite(id) ? 1 : 0 }),
    getCompetitionFavoriteStatus: (id) => ({
      isFavorite: get().isCompetitionFavorite(id) ? 1 : 0,
    }),

    // Answers with the strongest reason: 2 competition, 3 home team, 4 guest team, 1 the match
    // alone, 0 none. For 2 to 4 the inner `match` tells whether the match was also added itself: a
    // favourite match whose home team is a favourite too gives 3 with an inner 1.
    getMatchFavoriteStatus: (matchId, compId, homeTeamId, guestTeamId) => {
      const id = toId(matchId);
      if (id === undefined) return { isFavorite: 0 };
      const state = get();
      const own = state.matches.has(id) ? 1 : 0;
      // An id of 0 counts as not given, like null, so it cannot match an entry stored under 0.
      const given = (value: unknown) => {
        const n = toId(value);
        return n !== undefined && n !== 0 ? n : undefined;
      };
      const comp = given(compId);
      // The order of these three checks is the ranking: the first hit returns, so a favourite
      // competition hides favourite teams.
      if (comp !== undefined && state.competitions.has(comp)) {
        return { isFavorite: 2, match: { isFavorite: own } };
      }
      const home = given(homeTeamId);
      if (home !== undefined && state.teams.has(home)) {
        return { isFavorite: 3, match: { isFavorite: own } };
      }
      const guest = given(guestTeamId);
      if (guest !== undefined && state.teams.has(guest)) {
        return { isFavorite: 4, match: { isFavorite: own } };
      }
      return { isFavorite: own };
    },
  };
});

/**
 * Whether a stored match counts as a favourite (itself, its competition or one of its teams); a
 * record too broken to read counts as none.
 */
export function isFavoriteMatch(id: number, match: MatchRecord): boolean {
  // A missing league or team is handled by the optional access and simply gives no id; the `catch`
  // is for a match that is itself null or otherwise throws when read.
  try {
    return (
      useFavoritesStore
        .getState()
        .getMatchFavoriteStatus(
          id,
          match.league?.competition_id,
          match.home?.team_id,
          match.guest?.team_id,
        ).isFavorite > 0
    );
  } catch {
    return false;
  }
}

/** The favourites as they are now, for the competition orderings. */
export const buildFavOrderCtx = (): FavOrderCtx => favOrderCtxOf(useFavoritesStore.getState());

export { reorderFavCompOrder, reorderFavoriteComps } from './favorites/favoritesOrder';
export type { MatchLookup } from './favorites/favoritesOrder';
export type {
  FavOrderCtx,
  FavoriteCompetition,
  FavoriteMatch,
  FavoriteStatus,
  FavoriteTeam,
} from './favorites/favoriteTypes';
