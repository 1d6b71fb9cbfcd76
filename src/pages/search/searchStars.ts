// What the stars of the search rows show and do.
import {
  STATUS_FINAL,
  STATUS_SCHEDULED,
  STATUS_SECOND_HALF,
  getHost,
  useAppSettingsStore,
  useFavoritesStore,
  useNotificationsStore,
  useRemovedMatchesStore,
  type FavoriteTeam,
  type MatchRecord,
} from '@/core';
import {
  FAVORITE_ADDED,
  FAVORITE_NO_COMP,
  FAVORITE_NO_MSG,
  FAVORITE_REMOVED,
  type ToggleResult,
} from '@/ui';

import { flagAddress } from './flagKey';
import type { MatchSearchHit, TeamSearchHit } from './searchTypes';

/** A hit that kicked off longer ago than this has no star. */
export const SEARCH_STAR_MAX_AGE_S = 259200;

/** A positive whole id from a number or its decimal text; undefined otherwise. */
export function hitId(value: unknown): number | undefined {
  const n = typeof value === 'string' && /^\d{1,15}$/.test(value.trim()) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

/** The kick-off in whole unix seconds; 0 without a readable date. */
export function hitKickoff(hit: MatchSearchHit): number {
  if (typeof hit.date !== 'string' || hit.date === '') return 0;
  const ms = Date.parse(hit.date);
  return Number.isFinite(ms) ? Math.floor(ms / 1000) : 0;
}

/** No star for a match that kicked off more than 72 hours before `nowSec`. */
export function matchStarShown(hit: MatchSearchHit, nowSec: number): boolean {
  const kickoff = hitKickoff(hit);
  return !(kickoff > 0 && nowSec - kickoff > SEARCH_STAR_MAX_AGE_S);
}

const isEndedHit = (hit: MatchSearchHit) => hit.status?.is_ended === true;

/** Home and guest goals of a score text ("0-0" when absent); a part that is no number reads 0. */
function goalsOf(score: unknown): [number, number] {
  const text = typeof score === 'string' && score !== '' ? score : '0-0';
  const [home = '', guest = ''] = text.split('-');
  const read = (part: string) => {
    const n = Number(part.trim());
    return /^\d+$/.test(part.trim()) && Number.isSafeInteger(n) ? n : 0;
  };
  return [read(home), read(guest)];
}

/** The smallest match record the favourites keep a snapshot of. */
export function minimalMatchRecord(id: number, hit: MatchSearchHit): MatchRecord {
  const [home, guest] = goalsOf(hit.score1);
  const competitionId = hitId(hit.competition_id) ?? 0;
  const leagueName = hit.league?.name ?? '';
  const status = isEndedHit(hit)
    ? STATUS_FINAL
    : hit.status?.in_play === true
      ? STATUS_SECOND_HALF
      : STATUS_SCHEDULED;
  return {
    id,
    league_id: 0,
    start_date: hitKickoff(hit),
    teamHome: { id: 0, name: hit.team1?.name ?? '' },
    teamGuest: { id: 0, name: hit.team2?.name ?? '' },
    home: { team_id: 0, results: [home] },
    guest: { team_id: 0, results: [guest] },
    status_id: status,
    // A hit carries no display bits: the snapshot shows the score alone.
    status_display: 0,
    advance: '-',
    league: {
      id: 0,
      competition_id: competitionId,
      name: leagueName,
      competition: {
        id: competitionId,
        name: leagueName,
        country_id: 0,
        country: { id: 0, name: hit.category?.name ?? '' },
      },
    },
  } as MatchRecord;
}

/** 0 none, 1 the match itself, 2 its competition; teams are not consulted here. */
export function matchHitStatus(hit: MatchSearchHit): number {
  const id = hitId(hit.id);
  if (id === undefined) return 0;
  return useFavoritesStore.getState().getMatchFavoriteStatus(id, hitId(hit.competition_id))
    .isFavorite;
}

export async function pressMatchStar(hit: MatchSearchHit): Promise<ToggleResult> {
  const id = hitId(hit.id);
  if (id === undefined) return FAVORITE_NO_MSG;
  const status = matchHitStatus(hit);
  if (status === 2) return FAVORITE_NO_COMP;
  const favorites = useFavoritesStore.getState();
  const filter = useRemovedMatchesStore.getState();
  const notifications = useNotificationsStore.getState();
  if (status === 1) {
    await favorites.removeMatch(id);
    await filter.setFavoriteFlagForMatch(id, false);
    await notifications.setMatchNotification(id, 0);
    return FAVORITE_REMOVED;
  }
  await favorites.addMatchFromMatchType(minimalMatchRecord(id, hit));
  await filter.setFavoriteFlagForMatch(id, true);
  // An ended match can no longer notify.
  if (!isEndedHit(hit)) {
    await notifications.setMatchNotification(id, useAppSettingsStore.getState().matchMask);
  }
  return FAVORITE_ADDED;
}

/** A team logo address; the slug goes in as one path segment. */
export function teamLogo(size: 'mini' | 'medium', slug: unknown): string {
  const text = typeof slug === 'string' ? slug : '';
  return `${getHost('vtr_media')}/team/logo/${size}/${encodeURIComponent(text)}.png`;
}

export function favoriteTeamOfHit(id: number, hit: TeamSearchHit): FavoriteTeam {
  return {
    id,
    name: hit.name ?? '',
    c: hit.category?.name ?? '',
    i: teamLogo('medium', hit.slug),
    ci: flagAddress(hit.category),
  };
}

export async function pressTeamStar(hit: TeamSearchHit): Promise<ToggleResult> {
  const id = hitId(hit.id);
  if (id === undefined) return FAVORITE_NO_MSG;
  const favorites = useFavoritesStore.getState();
  if (favorites.getTeamFavoriteStatus(id).isFavorite > 0) {
    // Its notification mask stays.
    await favorites.removeTeam(id);
    return FAVORITE_REMOVED;
  }
  await favorites.addTeam(favoriteTeamOfHit(id, hit));
  return FAVORITE_ADDED;
}
