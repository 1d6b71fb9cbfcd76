// One day of the favourite matches for a page other than today: the day's matches out of the
// favourites data, filtered by the search text, in kick-off order and grouped by competition,
// league and country.
import type { CompetitionRecord, CountryRecord } from '@/core/model';
import { reorderFavCompOrder, type FavOrderCtx } from '@/core/stores';
import { getCollator } from '@/i18n';

import type { DayWindow } from '../pager/dayWindows';
import type { FavoriteDayMatch, RecordCollection } from '../provider/favoritesDataTypes';

/**
 * Every grouping keeps its keys in a separate `order` array, because an object with integer-like
 * keys enumerates them in ascending order and would lose the display order. The lists hold match
 * ids, to be looked up in the day's match map.
 */
export interface FavoritesOrderedViews {
  all: {
    kickoff: number[];
    byComp: { order: number[]; matchesByComp: Record<number, number[]> };
    byLeague: {
      order: number[];
      matchesByLeague: Record<number, number[]>;
      leagueToComp: Record<number, number>;
    };
    byCountry: { order: number[]; matchesByCountry: Record<number, number[]> };
  };
}

/**
 * `matches` holds only the day's filtered matches, while countries and competitions are the input
 * collections passed through unchanged.
 */
export interface FavoritesDayData {
  countries: RecordCollection<CountryRecord>;
  competitions: RecordCollection<CompetitionRecord>;
  matches: RecordCollection<FavoriteDayMatch>;
  orderedViews: FavoritesOrderedViews;
}

export interface FavoritesDayInputs {
  todayValid: boolean;
  /** The provider's `loading`. */
  loading: boolean;
  /**
   * Half-open range in the unit of `start_date`: the start belongs to the day, the end to the next
   * one.
   */
  window: DayWindow;
  /** Trimmed and lower-cased; empty for no filter. */
  searchText: string;
  matches: RecordCollection<FavoriteDayMatch>;
  countries: RecordCollection<CountryRecord>;
  competitions: RecordCollection<CompetitionRecord>;
  /** The favourites as they are now. */
  favOrder: FavOrderCtx;
  /** The locale whose collation orders names (the device's). */
  locale?: string;
}

/** A missing `popularity_country` sorts after every real one. */
const NO_POPULARITY = Number.MAX_SAFE_INTEGER;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const sideName = (side: unknown): unknown =>
  side !== null && typeof side === 'object' ? (side as { name?: unknown }).name : undefined;

/**
 * NaN and the infinities also give the fallback, so sort differences and group keys stay finite.
 */
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * Matches without a usable id share the group -1 instead of being dropped; the league and country
 * ids below do the same.
 */
export const competitionIdOf = (m: FavoriteDayMatch): number =>
  numberOr(m.league?.competition_id, -1);
export const leagueIdOf = (m: FavoriteDayMatch): number =>
  numberOr(m.league_id, numberOr(m.league?.id, -1));
export const countryIdOf = (m: FavoriteDayMatch): number =>
  numberOr(m.league?.competition?.country_id, -1);

/**
 * An own name that is an empty string still counts as a name; only a non-string one falls back to
 * `teamHome`.
 */
const homeName = (m: FavoriteDayMatch): string => {
  const own = sideName(m.home);
  if (typeof own === 'string') return own;
  return textOf(m.teamHome?.name);
};

/** Whether a home, guest, competition or league name contains the (lower-cased) text. */
export function matchesFilter(match: FavoriteDayMatch, text: string): boolean {
  // Without a filter even a match that has no names at all passes.
  if (text === '') return true;
  const competition = match.league?.competition;
  const names: unknown[] = [
    sideName(match.home),
    match.teamHome?.name,
    sideName(match.guest),
    match.teamGuest?.name,
    competition?.name,
    competition?.lname,
    match.league?.name,
    match.league?.dname,
  ];
  // Only the names are lower-cased here, so `text` must arrive in lower case: "real" finds "Real
  // Madrid", "Real" does not.
  return names.some((name) => typeof name === 'string' && name.toLowerCase().includes(text));
}

/**
 * Turns [2, 1] into "2-1"; a null entry leaves an empty place, and anything but an array gives an
 * empty string.
 */
const joinedList = (value: unknown): string =>
  Array.isArray(value) ? value.map((v) => String(v ?? '')).join('-') : '';
const plain = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The row's identity part: it changes with the result, red cards, status or qualifier. */
export function matchVersion(match: FavoriteDayMatch): string {
  // Empty parts keep their bars, so a value cannot slip into its neighbour's position. A result of
  // [2, 1] with status 3 and nothing else gives "2-1|||3||".
  return [
    joinedList(match.fav_result),
    joinedList(match.fav_last_result),
    plain(match.fav_cards),
    plain(match.status_id),
    plain(match.status_display),
    plain(match.advance),
  ].join('|');
}

function kickoffCompare(locale: string | undefined) {
  // Created once per sort and shared by all comparisons.
  const collator = getCollator(locale);
  return (a: FavoriteDayMatch, b: FavoriteDayMatch): number => {
    // A missing start counts as 0 and would sort first.
    const byTime = numberOr(a.start_date, 0) - numberOr(b.start_date, 0);
    if (byTime !== 0) return byTime;
    const byCountry = collator.compare(
      textOf(a.league?.competition?.country?.name),
      textOf(b.league?.competition?.country?.name),
    );
    if (byCountry !== 0) return byCountry;
    if (competitionIdOf(a) !== competitionIdOf(b)) {
      // The fallback is a finite number on purpose: two missing popularities subtract to 0 and
      // fall through to the id, where two infinities would give NaN.
      const byPopularity =
        numberOr(a.league?.competition?.popularity_country, NO_POPULARITY) -
        numberOr(b.league?.competition?.popularity_country, NO_POPULARITY);
      if (byPopularity !== 0) return byPopularity;
    } else {
      const byHome = collator.compare(homeName(a), homeName(b));
      if (byHome !== 0) return byHome;
    }
    // The id settles remaining ties, so the order does not depend on how the matches were stored.
    return a.id - b.id;
  };
}

/**
 * Appends, so each group keeps the order in which its matches are visited.
 */
function collect(target: Map<number, number[]>, key: number, id: number) {
  const list = target.get(key);
  if (list) list.push(id);
  else target.set(key, [id]);
}

const recordOf = <T>(map: Map<number, T>): Record<number, T> =>
  Object.fromEntries(map) as Record<number, T>;

/** The day's data, or null while today is not known or the favourites are loading. */
export function buildFavoritesDayData(inputs: FavoritesDayInputs): FavoritesDayData | null {
  if (!inputs.todayValid || inputs.loading) return null;
  const { start, end } = inputs.window;
  const dayMatches: FavoriteDayMatch[] = [];
  for (const match of inputs.matches.map.values()) {
    const at = match.start_date;
    // With a window of 1000 to 2000, a match at 1000 is kept and one at 2000 is left out, so
    // adjoining windows never share a match.
    if (typeof at !== 'number' || at < start || at >= end) continue;
    if (!matchesFilter(match, inputs.searchText)) continue;
    dayMatches.push(match);
  }
  // The only sort of matches; the groups below are filled from this list and thus inherit kick-off
  // order.
  const sorted = [...dayMatches].sort(kickoffCompare(inputs.locale));
  const kickoff = sorted.map((m) => m.id);

  // Maps remember insertion order, so their keys start out ordered by each group's earliest match.
  const byComp = new Map<number, number[]>();
  const byLeague = new Map<number, number[]>();
  const leagueToComp = new Map<number, number>();
  const leagueName = new Map<number, string>();
  const byCountry = new Map<number, number[]>();
  for (const match of sorted) {
    const comp = competitionIdOf(match);
    const league = leagueIdOf(match);
    collect(byComp, comp, match.id);
    // A league takes its competition and name from its first match; later matches only add their
    // ids. An empty `dname` gives way to `name`.
    if (!byLeague.has(league)) {
      leagueToComp.set(league, comp);
      leagueName.set(league, textOf(match.league?.dname) || textOf(match.league?.name));
    }
    collect(byLeague, league, match.id);
    collect(byCountry, countryIdOf(match), match.id);
  }

  const matchMap = new Map<number, FavoriteDayMatch>(sorted.map((m) => [m.id, m]));
  const matchesByComp = recordOf(byComp);
  // The competitions go in by first kick-off, and the favourites passed along decide the final
  // order.
  const compOrder = reorderFavCompOrder(
    [...byComp.keys()],
    matchesByComp,
    matchMap,
    inputs.favOrder,
  );

  // Numeric collation puts "Round 2" before "Round 10", which plain text order would reverse.
  const numeric = getCollator(inputs.locale, { numeric: true });
  const leaguesOf = new Map<number, number[]>();
  for (const [league, comp] of leagueToComp) collect(leaguesOf, comp, league);
  const leagueOrder: number[] = [];
  // Leagues follow their competition's place and are sorted by name only within it. The sort is
  // stable, so leagues of equal name stay in order of first kick-off.
  for (const comp of compOrder) {
    const leagues = [...(leaguesOf.get(comp) ?? [])];
    leagues.sort((a, b) => numeric.compare(leagueName.get(a) ?? '', leagueName.get(b) ?? ''));
    leagueOrder.push(...leagues);
  }

  return {
    countries: inputs.countries,
    competitions: inputs.competitions,
    matches: { map: matchMap, list: sorted },
    orderedViews: {
      all: {
        kickoff,
        byComp: { order: compOrder, matchesByComp },
        byLeague: {
          order: leagueOrder,
          matchesByLeague: recordOf(byLeague),
          leagueToComp: recordOf(leagueToComp),
        },
        byCountry: { order: [...byCountry.keys()], matchesByCountry: recordOf(byCountry) },
      },
    },
  };
}
