// The match header's star and bell: what a press does to the favourites, the filter's favourite
// flags and the notification settings, and whether the bell shows lit.
import {
  useFavoritesStore,
  useNotificationsStore,
  useRemovedMatchesStore,
  type MatchRecord,
  type NotificationsState,
} from '@/core';
import { promptNotifPermission } from '@/state';
import {
  FAVORITE_ADDED,
  FAVORITE_NO_COMP,
  FAVORITE_NO_MSG,
  FAVORITE_NO_TEAM,
  FAVORITE_REMOVED,
  PUSH_ADDED,
  PUSH_NO_MSG,
  PUSH_REMOVED,
  bellIsOn,
  positiveMatchId as positiveId,
  pushEnabledFor,
  subscribeMatch,
  type ToggleResult,
} from '@/ui';

/** Whether the match can take push settings: not ended and not closed to notifications. */
export const pushEnabled = pushEnabledFor;

const idsOf = (match: MatchRecord) => ({
  competitionId: match.league?.competition_id,
  homeTeamId: match.home?.team_id,
  guestTeamId: match.guest?.team_id,
});

/** 0 none, 1 the match, 2 its competition, 3 its home team, 4 its guest team. */
export function headerFavoriteStatus(match: MatchRecord | null | undefined): number {
  const id = positiveId(match?.id);
  if (!match || id === undefined) return 0;
  const { competitionId, homeTeamId, guestTeamId } = idsOf(match);
  return useFavoritesStore
    .getState()
    .getMatchFavoriteStatus(id, competitionId, homeTeamId, guestTeamId).isFavorite;
}

const logFailure = (what: string) => (error: unknown) => {
  console.warn(`[MatchHeader] ${what} failed:`, error);
};

const addFavorite = (match: MatchRecord, id: number) => {
  useFavoritesStore
    .getState()
    .addMatchFromMatchType(match)
    .catch(logFailure('adding the favourite'));
  useRemovedMatchesStore
    .getState()
    .setFavoriteFlagForMatch(id, true)
    .catch(logFailure('the filter flag'));
};

/**
 * The star's press with the favourite status of the render that built it. The store calls start
 * in order and are not waited for.
 */
export async function addToFavoriteFor(
  match: MatchRecord | null | undefined,
  status: number,
): Promise<ToggleResult> {
  const id = positiveId(match?.id);
  if (!match || id === undefined) return FAVORITE_NO_MSG;
  if (status === 2) return FAVORITE_NO_COMP;
  if (status === 3 || status === 4) return FAVORITE_NO_TEAM;
  if (status === 1) {
    useFavoritesStore.getState().removeMatch(id).catch(logFailure('removing the favourite'));
    useRemovedMatchesStore
      .getState()
      .setFavoriteFlagForMatch(id, false)
      .catch(logFailure('the filter flag'));
    useNotificationsStore
      .getState()
      .setMatchNotification(id, 0)
      .catch(logFailure('clearing the notifications'));
    return FAVORITE_REMOVED;
  }
  addFavorite(match, id);
  subscribeMatch(id).catch(logFailure('subscribing'));
  if (pushEnabled(match)) void promptNotifPermission();
  return FAVORITE_ADDED;
}

/** The bell's press; the notification call is awaited before the code is given. */
export async function addPushFor(match: MatchRecord | null | undefined): Promise<ToggleResult> {
  const id = positiveId(match?.id);
  if (!match || id === undefined) return PUSH_NO_MSG;
  const { competitionId, homeTeamId, guestTeamId } = idsOf(match);
  const notifications = useNotificationsStore.getState();
  const own = notifications.hasMatchNotification(id);
  const muted = notifications.isMatchMuted(id);
  const covered =
    notifications.hasCompetitionNotification(competitionId ?? 0) ||
    (homeTeamId != null && notifications.hasTeamNotification(homeTeamId)) ||
    (guestTeamId != null && notifications.hasTeamNotification(guestTeamId));
  if (own) {
    if (covered) await notifications.muteMatch(id);
    else await notifications.setMatchNotification(id, 0);
    return PUSH_REMOVED;
  }
  if (!covered) {
    addFavorite(match, id);
    if (pushEnabled(match)) await subscribeMatch(id);
    return PUSH_ADDED;
  }
  if (!muted) {
    await notifications.muteMatch(id);
    return PUSH_REMOVED;
  }
  addFavorite(match, id);
  await notifications.unmuteMatch(id);
  return PUSH_ADDED;
}

/** Lit while the match is not muted and it, its competition or either team has a mask. */
export function headerBellLit(
  state: NotificationsState,
  match: MatchRecord | null | undefined,
): boolean {
  return match ? bellIsOn(state, { matchId: match.id, ...idsOf(match) }) : false;
}
