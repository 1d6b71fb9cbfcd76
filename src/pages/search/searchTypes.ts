// Hits of the search service as this view reads them. The answers are outside input: every field
// may be missing or of another type, and the readers fall back as the rows say.

/** The country or confederation of a hit. */
export interface SearchCategory {
  name?: string;
  /** Short display name. */
  name_short?: string;
  /** Flag code. */
  short_name?: string;
}

export interface SearchTeamRef {
  name?: string;
  slug?: string;
}

export interface MatchSearchHit {
  id?: number | string;
  /** Kick-off, ISO text. */
  date?: string;
  competition_id?: number | string;
  /** Home and guest goals around a dash. */
  score1?: string;
  score2?: string;
  status?: { is_ended?: boolean; in_play?: boolean; name?: string };
  team1?: SearchTeamRef;
  team2?: SearchTeamRef;
  league?: { name?: string };
  category?: SearchCategory;
}

export interface TeamSearchHit {
  id?: number | string;
  name?: string;
  slug?: string;
  logo_url?: string;
  category?: SearchCategory;
}

export interface LeagueSearchHit {
  id?: number | string;
  name?: string;
  competition?: { id?: number | string };
  category?: SearchCategory;
}

/** 0 matches, 1 teams, 2 leagues. */
export type SearchViewTab = number;

export const SEARCH_TAB_MATCH = 0;
export const SEARCH_TAB_TEAM = 1;
export const SEARCH_TAB_LEAGUE = 2;
