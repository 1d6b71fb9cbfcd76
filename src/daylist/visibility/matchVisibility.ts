// Which matches today's list shows: the search text, the live view's set, the favourites and the
// day-list filter, in that order of precedence.
import type { MatchRecord } from '@/core';

import { matchesSearchText } from './searchKey';

export interface FavoriteCacheEntry {
  v: boolean;
  /** The favourites epoch the answer was computed in. */
  epoch: number;
}

export interface MatchVisibilityContext {
  /** The list is the live view. */
  live: boolean;
  /** The app data store's update revision. */
  updaterTime: number;
  /** The ids the live view shows. */
  liveShowIds?: ReadonlySet<number> | null;
  /** Whether the match id is in the saved set of today's hidden matches. */
  isMatchRemoved?: ((matchId: number) => boolean) | null;
  /** Today's hidden matches that are really in today's lists. */
  removedMatchesCountForToday?: number | null;
  /** The filter epoch; only a trigger of the row builder. */
  filterReload: number;
  filterEnabled: boolean;
  favoritesEpochRef: { current: number };
  /** Owned by the list, which may empty it at any time. */
  favoritesCacheRef: { current: Map<string, FavoriteCacheEntry> };
  getIsFavorite: (
    matchId: number,
    competitionId: number | undefined,
    homeTeamId: number | undefined,
    guestTeamId: number | undefined,
  ) => boolean;
  favoritesMode: boolean;
  /** Trimmed and in lower case; empty unless today's search is on with enough characters. */
  searchText: string;
}

export type MatchVisibilityPredicate = (match: MatchRecord, ctx: MatchVisibilityContext) => boolean;

/** Stands for a missing competition id in a favourites key. */
const NO_COMPETITION = '_';

const competitionIdOf = (match: MatchRecord): number | undefined => match.league?.competition_id;

/** The match, its competition and both teams: what its favourite answer depends on. */
export function favKey(match: MatchRecord): string {
  const competitionId = competitionIdOf(match);
  return [
    match.id,
    competitionId ?? NO_COMPETITION,
    match.home?.team_id,
    match.guest?.team_id,
  ].join('-');
}

/** The favourite answer, asked of the store at most once per key and favourites epoch. */
export function computeIsFavorite(match: MatchRecord, ctx: MatchVisibilityContext): boolean {
  const key = favKey(match);
  const epoch = ctx.favoritesEpochRef.current;
  const cache = ctx.favoritesCacheRef.current;
  const cached = cache.get(key);
  if (cached !== undefined && cached.epoch === epoch) return cached.v;
  const v = ctx.getIsFavorite(
    match.id,
    competitionIdOf(match),
    match.home?.team_id,
    match.guest?.team_id,
  );
  cache.set(key, { v, epoch });
  return v;
}

/**
 * A match the merge saw only in the server's live list, in this revision, belongs to the live
 * view; the live view itself shows exactly its set.
 */
function hiddenByLiveRule(match: MatchRecord, ctx: MatchVisibilityContext): boolean {
  const shown = ctx.liveShowIds?.has(match.id) === true;
  if (ctx.live) return !shown;
  return match.liveOnly === ctx.updaterTime && shown;
}

/** The favourites and filter rules, after the search and live rules. */
function passesFilter(match: MatchRecord, ctx: MatchVisibilityContext): boolean {
  if (ctx.favoritesMode) return computeIsFavorite(match, ctx);
  if (!ctx.filterEnabled) return true;
  if (!ctx.removedMatchesCountForToday) return true;
  // Favourites stay whatever the filter hides.
  if (computeIsFavorite(match, ctx)) return true;
  return ctx.isMatchRemoved?.(match.id) !== true;
}

/** Competition and country order. */
export const isMatchVisibleFull: MatchVisibilityPredicate = (match, ctx) => {
  if (ctx.searchText) {
    if (!matchesSearchText(match, ctx.searchText)) return false;
  } else if (hiddenByLiveRule(match, ctx)) {
    return false;
  }
  return passesFilter(match, ctx);
};

/** Kick-off order: its id lists are already split into the live and the all view. */
export const isMatchVisibleTodayPrefilt: MatchVisibilityPredicate = (match, ctx) => {
  if (ctx.searchText && !matchesSearchText(match, ctx.searchText)) return false;
  return passesFilter(match, ctx);
};

export const isMatchVisibleFavoritesOnly: MatchVisibilityPredicate = (match, ctx) => {
  if (ctx.searchText && !matchesSearchText(match, ctx.searchText)) return false;
  return computeIsFavorite(match, ctx);
};
