/** Route and tab ids of the app. */
export const RouteIds = {
  MATCHES: 'live',
  ALLMATCHES: 'all-matches',
  FAVORITES: 'favorites',
  BROWSING: 'explore',
  EXTRA: 'extra',
  MATCH_DETAILS: 'match-details/[id]',
  COMPETITION: 'competition/[id]',
  TEAM: 'team/[id]',
  COMPARE: 'compare-selection',
  SETTINGS: 'settings',
  FILTER: 'filter',
  SEARCH: 'search',
} as const;

export type RouteId = (typeof RouteIds)[keyof typeof RouteIds];

/** The drawings of the bottom tab bar; the frame maps each name to its artwork. */
export type TabIconName = 'stopwatch' | 'pitch' | 'ball' | 'star';

export interface BottomTabItem {
  name: RouteId;
  icon: TabIconName;
  /** Drawn at this fixed size, in unscaled layout units. */
  iconSize: { width: number; height: number };
  /** false: the tab bar does not draw the entry. */
  visible: boolean;
}

export const DEFAULT_BOTTOM_TABS: readonly BottomTabItem[] = Object.freeze([
  { name: RouteIds.MATCHES, icon: 'stopwatch', iconSize: { width: 16, height: 18 }, visible: true },
  { name: RouteIds.ALLMATCHES, icon: 'pitch', iconSize: { width: 18, height: 18 }, visible: true },
  { name: RouteIds.BROWSING, icon: 'ball', iconSize: { width: 18, height: 18 }, visible: true },
  { name: RouteIds.FAVORITES, icon: 'star', iconSize: { width: 18, height: 18 }, visible: true },
  { name: RouteIds.SEARCH, icon: 'star', iconSize: { width: 18, height: 18 }, visible: false },
]);

/** Set to "1" when the tab bar restores a screen from its memory (it then opens unanimated). */
export interface RestoredParam {
  __restored?: '1';
}

/** Parameters of "match-details/[id]". All values are texts; absent members are not passed. */
export interface MatchDetailsParams extends RestoredParam {
  /** Decimal match id, or a match slug (any other text). */
  id: string;
  from?: 'notification' | 'lineups';
  score?: string;
  team?: 'home' | 'guest';
  ntype?: string;
}

/** Parameters of "competition/[id]". */
export interface CompetitionRouteParams extends RestoredParam {
  id: string;
  name?: string;
  country?: string;
  image?: string;
  league_id?: string;
  /** "1" opens the table tab. */
  tab?: string;
}

/** Parameters of "team/[id]". */
export interface TeamRouteParams extends RestoredParam {
  id: string;
  /** The page to open first, a number as text. */
  tab?: string;
}

/** Parameters of "compare-selection": the slot of the comparison to fill. */
export interface CompareSelectionParams {
  side: 'left' | 'right';
}

/** A match route id is either decimal digits (fetched by number) or a slug. */
export function parseMatchRouteId(
  id: string,
): { kind: 'id'; id: number } | { kind: 'slug'; slug: string } {
  return /^\d+$/.test(id) && Number.isSafeInteger(Number(id))
    ? { kind: 'id', id: Number(id) }
    : { kind: 'slug', slug: id };
}
