// The records and the value of the favourites data provider, and the answers it reads.
import type {
  CompetitionRecord,
  CountryRecord,
  LeagueRecord,
  MatchRecord,
  TeamRecord,
} from '@/core/model';

export type FavoriteType = 'direct' | 'team' | 'competition';

/** A match of the favourites: from a favourites answer, or built from a stored favourite. */
export interface FavoriteDayMatch extends MatchRecord {
  favoriteType: FavoriteType;
  /** [home, guest] score texts from the stored favourite or a fetched result. */
  fav_result?: string[];
  /** [home, guest] previous-period score texts, same sources. */
  fav_last_result?: string[];
  /** Red cards: the home count, "-", the guest count. */
  fav_cards?: string;
}

/** A window of a day: a time of day ("H:MM" or "HH:MM") and a length in seconds. */
export interface DayWindowSpec {
  start: string;
  length: number;
}

/** The day windows of the favourites' pages, one per list order. */
export interface DayRangeSpecs {
  kickoff?: DayWindowSpec;
  rank?: DayWindowSpec;
  country?: DayWindowSpec;
}

/** Records by id, with the map's records as a list in the map's order. */
export interface RecordCollection<T> {
  map: ReadonlyMap<number, T>;
  list: readonly T[];
}

export interface FavoritesDataMaps {
  countries: RecordCollection<CountryRecord>;
  competitions: RecordCollection<CompetitionRecord>;
  leagues: RecordCollection<LeagueRecord>;
  matches: RecordCollection<FavoriteDayMatch>;
}

export interface FavoritesCompetitionData extends FavoritesDataMaps {
  /** True while a load with server requests runs. */
  loading: boolean;
  /** The text of the last failed load, or null; no screen shows it. */
  error: string | null;
  /** Result requests in flight. */
  fetchingResultsSize: number;
  /** Starts the results fetch of one day window [start, end) of `day`. */
  triggerFetchForDate: (day: Date, start: number, end: number) => Promise<void>;
  /** The match ids sorted as texts and joined by ","; "" without matches. */
  matchesFingerprint: string;
  /** +1 on each rebuild without requests and on each fetched result. */
  matchesRev: number;
  resultsLoading: boolean;
  resultsLoadingKey: string | null;
  resultsPending: number;
  /** Null until a favourites answer brings day windows; never reset. */
  dayRange: DayRangeSpecs | null;
}

/** The `result` of "/competition/<id>/favorites" and "/team/<id>/favorites". */
export interface FavoritesAnswer {
  countries?: CountryRecord[];
  teams?: TeamRecord[];
  competitions?: CompetitionRecord[];
  leagues?: LeagueRecord[];
  matches?: MatchRecord[];
  range?: DayWindowSpec | DayRangeSpecs;
}

/** The match of "/match/<id>/result": sides with their names, and the competition and country. */
export interface ResultMatch extends MatchRecord {
  home: MatchRecord['home'] & { name?: string };
  guest: MatchRecord['guest'] & { name?: string };
  country_name?: string;
  country_flag?: string;
  competition_id?: number;
  competition_name?: string;
}
