// Shapes of the hidden-matches filter: what the store holds, what the day lists hand it and what
// "removedMatches_v6" stores.

/** An id as callers may hold it: a number, its decimal text, or nothing. */
export type IdInput = number | string | null | undefined;

/** One competition of the current day. */
export interface TodayCompetitionEntry {
  matchIds: ReadonlySet<number>;
  /** Those of `matchIds` that are favourites. */
  favoriteIds: ReadonlySet<number>;
  /** 0 when the input had none. */
  countryId: number;
}

/** One match of the current day. */
export interface MatchIndexEntry {
  competitionId: number;
  countryId: number;
  isFavorite: boolean;
}

/** One competition as the day lists and the filter screen describe it. */
export interface TodayCompetitionInput {
  countryId?: number | string | null;
  matchIds?: readonly (number | string)[] | null;
  favoriteIds?: readonly number[] | null;
}

/** The day's competitions keyed by competition id (as text or number). */
export type TodayCompetitionData = Record<string | number, TodayCompetitionInput>;

/** The persisted record, with its members in the order they are written. */
export interface RemovedMatchesSnapshot {
  competitionsForever: { competitionId: number; countryId: number }[];
  countriesRemovedCompletely: number[];
  currentDay: number;
  matchesRemoved: number[];
  matchesRemovedEffective: number[];
  compsTodayException: number[];
  matchesTodayException: number[];
}

/** The members that the snapshot carries. */
export interface CommittedFilter {
  /** Competition id → country id, in insertion order. */
  competitionsForever: ReadonlyMap<number, number>;
  countriesRemovedCompletely: ReadonlySet<number>;
  /** Unix second at which the filter's day begins; -1 none known; 0 after a day reset. */
  currentDay: number;
  /** The day's committed hidden matches, favourites included. */
  matchesRemoved: ReadonlySet<number>;
  /** `matchesRemoved` without the favourites; the hidden counts come from it. */
  matchesRemovedEffective: ReadonlySet<number>;
  compsTodayException: ReadonlySet<number>;
  matchesTodayException: ReadonlySet<number>;
}

/** Everything the store holds besides its operations. Sets and maps are replaced, never edited. */
export interface RemovedMatchesData extends CommittedFilter {
  todayCompetitions: ReadonlyMap<number, TodayCompetitionEntry>;
  matchIndex: ReadonlyMap<number, MatchIndexEntry>;
  /** Every competition the filter screen knows, with its country. */
  allCompetitionsCountryMap: ReadonlyMap<number, number>;
  /** The edit buffer: the day's hidden matches as the open filter shows them. */
  pendingMatchesRemoved: ReadonlySet<number>;
  pendingCompsTodayException: ReadonlySet<number>;
  pendingMatchesTodayException: ReadonlySet<number>;
  initialized: boolean;
  /** Raised by the changes that views must re-query for. */
  filtersEpoch: number;
}

export type RemovedMatchesPatch = Partial<RemovedMatchesData>;

/** Per country of the full competition map: its competitions and how many of them are hidden. */
export interface CountryCompetitionStats {
  total: number;
  removed: number;
}
