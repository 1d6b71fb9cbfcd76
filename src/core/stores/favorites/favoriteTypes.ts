// Shapes of the user's favourites as the store holds them and as "userFavorites" stores them.

/** Snapshot of what a favourite match's row shows, kept after the day data have moved on. */
export interface FavoriteMatch {
  match: number;
  /** Kick-off, unix seconds. */
  start: number;
  team1: string;
  team2: string;
  /** 0 when unknown. */
  compId: number;
  comp: string;
  country?: string;
  countryFlag?: string;
  /** Home and guest score texts: digits, "P" when postponed, empty when there is none. */
  result: [string, string];
  /** Home and guest score at the end of the last completed period. */
  last_result: [string, string];
  status?: number;
  minutes?: string;
  injury?: boolean;
  injury_minutes?: number;
  /** Red cards: home count, "-", guest count. */
  cards?: string;
  /** "home" or "guest" for the side that goes through, "-" when none. */
  advance?: string;
  /** The match's `status_display` bits. */
  display: number;
  /**
   * Unix seconds when an ended result was saved; 0 while the match has not ended; -1 for a
   * favourite carried over from the previous app generation whose data were never fetched.
   */
  stored: number;
}

export interface FavoriteTeam {
  id: number;
  name: string;
  /** Country name, "-" when none is known. */
  c: string;
  /** Logo address. */
  i: string;
  /** Country flag address. */
  ci: string;
}

export interface FavoriteCompetition {
  comp: number;
  name: string;
  /** Country name. */
  c: string;
  /** Country flag address. */
  i: string;
}

/** The three favourite maps, each in the user's order (insertion order of the `Map`). */
export interface FavoriteMaps {
  matches: Map<number, FavoriteMatch>;
  teams: Map<number, FavoriteTeam>;
  competitions: Map<number, FavoriteCompetition>;
}

/**
 * 0 no favourite, 1 the match itself, 2 its competition, 3 its home team, 4 its guest team. With
 * 2, 3 and 4, `match.isFavorite` tells whether the match itself is a favourite as well.
 */
export interface FavoriteStatus {
  isFavorite: 0 | 1 | 2 | 3 | 4;
  match?: { isFavorite: 0 | 1 };
}

/** The favourites as the competition orderings need them. */
export interface FavOrderCtx {
  favComps: Map<number, FavoriteCompetition>;
  favTeams: Map<number, FavoriteTeam>;
  favMatches: Map<number, FavoriteMatch>;
  /** Competition id to its 0-based position in the user's order. */
  favCompRank: Map<number, number>;
}

/** Name of a team or competition the app knows only by id. */
export const IMPORTED_NAME = 'Imported';
