// Records of the day-list answers, as the server sends them and the app data store keeps them.
// Pure types: the fixture server imports this file too, so it must stay free of runtime imports.

/** One side of a match. */
export interface TeamResult {
  team_id: number;
  /**
   * Score slots: 0 current or final score, 1 half time, 2 end of regular time, 3 after extra time,
   * 4 penalty shoot-out, 5 first leg of a two-leg tie, 6 aggregate. The list may be shorter than
   * seven entries; a missing or null slot counts as absent.
   */
  results?: (number | null)[];
  /** [yellow cards, red cards]; null (or absent) when the server reports none. */
  cards?: number[] | null;
}

/** Bounds of the day's matches; only `start` and `end` (unix seconds) are read. */
export interface MatchRange {
  type: number;
  hour_new_day: number;
  hour: number;
  day: number;
  start: number;
  end: number;
}

export interface CountryRecord {
  id: number;
  name: string;
  sname?: string;
  /** JSON text of an object from language code to the country's name in that language. */
  names?: string;
  flag?: string;
  flag_url_medium?: string;
  /** Set by the country merge from `sort.countries.all`. */
  matchids?: number[];
  // The header-name field is named by the start configuration, so readers index it as a record.
}

/** One group of a competition's day matches, one per entry of `leagues`. */
export interface LeagueMatchesGroup {
  matches: number[];
  dname: string | null;
}

export interface CompetitionRecord {
  id: number;
  name: string;
  lname?: string;
  country_id: number;
  updated?: number;
  popularity?: number;
  popularity_country?: number;
  /** Colour as hexadecimal digits without "#". */
  background?: string;
  standings_available?: boolean | number;
  available_standings?: boolean | number;
  /** Attached by the app. */
  country?: CountryRecord;
  /** League ids in the day's rank order (null for rows without a league); set by the app. */
  leagues?: (number | null)[];
  /** Set by the app from `sort.rank.all`. */
  leagueMatches?: LeagueMatchesGroup[];
  /** Set by the match merge once a match of the day belongs to the competition. */
  hasToday?: boolean;
}

export interface LeagueRecord {
  id: number;
  name: string;
  /** Display name of the stage or group. */
  dname?: string;
  competition_id: number;
  /** Standings revision. */
  update_standings?: number;
  standings_available?: boolean | number;
  available_standings?: boolean | number;
  /** Attached by the app. */
  competition?: CompetitionRecord | null;
}

export interface TeamRecord {
  id: number;
  name: string;
  sname?: string;
  slug?: string;
  logo_url?: string;
  country_id?: number;
  /** Revision; a number or its decimal text. */
  updated?: number | string;
  available?: number;
  /** Attached by the app. */
  country?: CountryRecord;
}

export interface MatchRecord {
  id: number;
  league_id: number;
  home: TeamResult;
  guest: TeamResult;
  /** A match status code (1 scheduled … 18 cancelled); other values are unknown statuses. */
  status_id: number;
  /** 2 when a result-only match has been played. */
  status_play?: number;
  /** Status codes the match has passed through, oldest first. */
  status_played?: number[];
  /** Display flags: 1 show the last finished period's score, 2 past result. */
  status_display?: number;
  start_date: number;
  /** Unix seconds; 0 or absent when unknown. */
  end_date?: number;
  minutes?: string;
  injury?: boolean;
  injury_minutes?: number;
  /** Added minutes of the running period. */
  minutes_added?: number;
  /** Added minutes of the first half, the second half and extra time. */
  minutes_added_periods?: number[];
  /** A VAR check is running. */
  var?: boolean | number;
  /** "home" or "guest": the side that goes through. */
  advance?: string;
  /** 0: withdrawn by the server; absent counts as 1. */
  available?: number;
  /** Bits: 64 first-leg score present, 128 aggregate present. */
  available_mask?: number;
  /** Bits: 2 commentary, 4 line-ups, 8 statistics. */
  available_details?: number;
  /** 0: no notifications for this match. */
  available_notifications?: number;
  /** Revision of the record. */
  updated: number;
  update_actions?: number;
  update_live?: number;
  update_comments?: number;
  update_lineups?: number;
  lineups_confirmed?: boolean;
  info_en?: string;
  // Added by the app's merge:
  league?: LeagueRecord;
  teamHome?: TeamRecord;
  teamGuest?: TeamRecord;
  teamsV?: number;
  liveOnly?: number;
  events_loading?: boolean;
}

/** Row of `sort.countries.all`. */
export interface SortCountryRow {
  category_id: number | string;
  matches: number[];
}

/** Row of `sort.rank.all`. */
export interface SortRankRow {
  competition_id: number | string;
  league_id?: number | string | null;
  matches: number[];
}

/** The server's orderings of the day; every member may be absent. */
export interface SortPayload {
  live?: { live?: number[]; all?: number[] };
  results?: { live?: number[]; all?: number[] };
  fixtures?: { all?: number[] };
  countries?: { all?: SortCountryRow[] };
  rank?: { all?: SortRankRow[] };
}

export interface ServerEventTeam {
  slug?: string;
  name?: string;
  name_short?: string;
}

/** Event type codes of `ServerEvent.type`. */
export type ServerEventType = 1 | 2 | 3 | 4 | 5;

/** One event as the server reports it. */
export interface ServerEvent {
  id: number | string;
  match_id: number | string;
  /** 1 goal, 2 goal cancelled, 3 red card, 4 red card cancelled, 5 end of a period. */
  type?: number;
  /** ISO date and time. */
  date?: string;
  /** The minute as text. */
  status?: string;
  status_id?: number;
  minutes_add?: number | string;
  /** Score after the event, such as "2-1". */
  score1?: string;
  score2?: string;
  /** "host", "guest", or anything else for the whole match. */
  hostGuest?: string | null;
  team1?: ServerEventTeam;
  team2?: ServerEventTeam;
  competition_id?: number | string;
}

/** The `result` of "/matches/day", "/matches/update/<revision>" and "/matches/day/<day offset>". */
export interface MatchesResult {
  range: MatchRange;
  status: { update: number };
  countries?: CountryRecord[];
  leagues?: LeagueRecord[];
  teams?: TeamRecord[];
  competitions?: CompetitionRecord[];
  matches?: MatchRecord[];
  sort?: SortPayload;
  events?: ServerEvent[];
}
