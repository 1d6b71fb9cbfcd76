// How the user's favourites meet today's live data: the tab badge's total and the today and live
// flags. Pure: the hooks of favoritesCountHooks hand in what the stores hold.
import type { CompetitionRecord, MatchRecord, TeamRecord } from '@/core/model';
import { getCompetitionMatchesIds } from '@/core/merge';
import { isPlaying } from '@/core/model';
import type { OrderedMatches } from '@/core/stores';

/** A day range as the hooks take it; `day` is 0 until the first day list has loaded. */
export interface FavoritesCountRange {
  start: number;
  end: number;
  day?: number;
}

export interface FavoritesCountSources {
  /** The calendar's today: 0 (or absent) until known. */
  today: Date | 0 | null | undefined;
  range: FavoritesCountRange | null | undefined;
  /** The stored favourite matches whose kick-off lies in the range, both ends included. */
  inRange: ReadonlyMap<number, unknown>;
  /** Every stored favourite match. */
  favoriteMatches: ReadonlyMap<number, unknown>;
  /** Favourite teams and competitions by id, in the user's order. */
  favoriteTeams: ReadonlyMap<number, unknown>;
  favoriteCompetitions: ReadonlyMap<number, unknown>;
  ordered: OrderedMatches;
  matches: ReadonlyMap<number, MatchRecord>;
  teams: Readonly<Record<number, TeamRecord | undefined>>;
  competitions: Readonly<Record<number, CompetitionRecord | undefined>>;
}

/** -1 while the app day is not known yet. */
export type FavoritesFlag = -1 | 0 | 1;

export interface FavoritesTotal {
  total: number;
  /** The matches the total counts (each once, although the total may count one twice). */
  counted: Set<number>;
}

const dayKnown = (sources: Pick<FavoritesCountSources, 'today' | 'range'>) =>
  !!sources.today && !!sources.range && !!sources.range.day;

/** No favourite team or competition: no match of the day can be one through them. */
const noTeamOrCompetition = (sources: FavoritesCountSources) =>
  sources.favoriteTeams.size === 0 && sources.favoriteCompetitions.size === 0;

const homeOf = (match: MatchRecord) => match.home?.team_id;
const guestOf = (match: MatchRecord) => match.guest?.team_id;

function isFavoriteTeamsOrCompetitions(match: MatchRecord, sources: FavoritesCountSources) {
  const home = homeOf(match);
  const guest = guestOf(match);
  if (home !== undefined && sources.favoriteTeams.has(home)) return true;
  if (guest !== undefined && sources.favoriteTeams.has(guest)) return true;
  const competitionId = match.league?.competition_id;
  return (
    competitionId !== undefined &&
    competitionId !== null &&
    sources.favoriteCompetitions.has(competitionId)
  );
}

/** Today's lists in the order they are read: live, ended, scheduled. */
const todaysLists = (sources: FavoritesCountSources): readonly (readonly number[])[] => [
  sources.ordered.live,
  sources.ordered.ended,
  sources.ordered.scheduled,
];

/**
 * The total of the favourites tab's badge: the in-range favourite matches, one for each favourite
 * team (known to the day data) that plays a match of today's lists which is not itself a stored
 * favourite, and each held match of a favourite competition that is not an in-range favourite. A
 * match is counted once per term that counts it: two favourite teams meeting add 2.
 */
export function favoritesTotal(sources: FavoritesCountSources): FavoritesTotal {
  const counted = new Set<number>();
  if (!sources.today) return { total: 0, counted };
  let total = sources.inRange.size;
  for (const id of sources.inRange.keys()) counted.add(id);

  // One pass over the day: each favourite team's first match that is no stored favourite.
  const firstMatchOfTeam = new Map<number, number>();
  const { favoriteTeams, favoriteMatches, matches } = sources;
  if (favoriteTeams.size > 0) {
    for (const list of todaysLists(sources)) {
      for (let i = 0; i < list.length; i++) {
        const id = list[i]!;
        const match = matches.get(id);
        if (match === undefined || favoriteMatches.has(id)) continue;
        const home = homeOf(match);
        const guest = guestOf(match);
        if (home !== undefined && favoriteTeams.has(home) && !firstMatchOfTeam.has(home)) {
          firstMatchOfTeam.set(home, id);
        }
        if (guest !== undefined && favoriteTeams.has(guest) && !firstMatchOfTeam.has(guest)) {
          firstMatchOfTeam.set(guest, id);
        }
      }
    }
  }
  for (const team of sources.favoriteTeams.keys()) {
    if (sources.teams[team] === undefined) continue;
    const matchId = firstMatchOfTeam.get(team);
    if (matchId === undefined) continue;
    total += 1;
    counted.add(matchId);
  }

  for (const competitionId of sources.favoriteCompetitions.keys()) {
    const competition = sources.competitions[competitionId];
    if (competition === undefined) continue;
    for (const id of getCompetitionMatchesIds(competition)) {
      if (!sources.matches.has(id) || sources.inRange.has(id)) continue;
      total += 1;
      counted.add(id);
    }
  }
  return { total, counted };
}

/** Whether any favourite plays today. */
export function hasTodayFavorites(sources: FavoritesCountSources): FavoritesFlag {
  if (!dayKnown(sources)) return -1;
  if (sources.inRange.size > 0) return 1;
  if (noTeamOrCompetition(sources)) return 0;
  for (const list of todaysLists(sources)) {
    for (const id of list) {
      const match = sources.matches.get(id);
      if (match && isFavoriteTeamsOrCompetitions(match, sources)) return 1;
    }
  }
  return 0;
}

/** Whether a favourite is being played right now. */
export function hasLiveFavorites(sources: FavoritesCountSources): FavoritesFlag {
  if (!dayKnown(sources)) return -1;
  const live = sources.ordered.live;
  for (const id of live) {
    if (sources.inRange.has(id) && isPlaying(sources.matches.get(id))) return 1;
  }
  if (noTeamOrCompetition(sources)) return 0;
  for (const id of live) {
    const match = sources.matches.get(id);
    if (match && isPlaying(match) && isFavoriteTeamsOrCompetitions(match, sources)) return 1;
  }
  return 0;
}
