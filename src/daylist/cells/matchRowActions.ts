// The star and the bell of a match row: what the actions column shows and what a press does to
// the favourites, the filter's favourite flags and the notification settings.
import { useFavoritesStore, useNotificationsStore, useRemovedMatchesStore } from '@/core';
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
  positiveMatchId as matchIdOf,
  pushEnabledFor,
  subscribeMatch,
  type MatchIds,
  type ToggleResult,
} from '@/ui';

import type { CellMatch } from './cellTypes';
import { spinRemainingMs } from './cellEffects';

export { bellIsOn, pushEnabledFor, type MatchIds } from '@/ui';

/** 0 none, 1 the match, 2 its competition, 3 its home team, 4 its guest team. */
export function favoriteStatusOf(ids: MatchIds): 0 | 1 | 2 | 3 | 4 {
  const id = matchIdOf(ids.matchId);
  if (id === undefined) return 0;
  return useFavoritesStore
    .getState()
    .getMatchFavoriteStatus(id, ids.competitionId, ids.homeTeamId, ids.guestTeamId).isFavorite;
}

const logFailure = (what: string) => (error: unknown) => {
  console.warn(`[MatchRow] ${what} failed:`, error);
};

/**
 * The star's press. The store actions start in order and are not awaited, so the toast shows at
 * once.
 */
export function pressFavorite(match: CellMatch, ids: MatchIds): ToggleResult {
  const id = matchIdOf(ids.matchId);
  if (id === undefined) return FAVORITE_NO_MSG;
  const status = favoriteStatusOf(ids);
  if (status === 2) return FAVORITE_NO_COMP;
  if (status === 3 || status === 4) return FAVORITE_NO_TEAM;
  const favorites = useFavoritesStore.getState();
  const filter = useRemovedMatchesStore.getState();
  if (status === 1) {
    favorites.removeMatch(id).catch(logFailure('removing the favourite'));
    filter.setFavoriteFlagForMatch(id, false).catch(logFailure('the filter flag'));
    useNotificationsStore
      .getState()
      .setMatchNotification(id, 0)
      .catch(logFailure('clearing the notifications'));
    return FAVORITE_REMOVED;
  }
  favorites.addMatchFromMatchType(match).catch(logFailure('adding the favourite'));
  filter.setFavoriteFlagForMatch(id, true).catch(logFailure('the filter flag'));
  if (pushEnabledFor(match)) {
    subscribeMatch(id).catch(logFailure('subscribing'));
    void promptNotifPermission();
  }
  return FAVORITE_ADDED;
}

/** The bell's press; each store action is awaited before the code is given. */
export async function pressPush(ids: MatchIds): Promise<ToggleResult> {
  const id = matchIdOf(ids.matchId);
  if (id === undefined) return PUSH_NO_MSG;
  const notifications = useNotificationsStore.getState();
  const own = notifications.hasMatchNotification(id);
  const covered =
    notifications.hasCompetitionNotification(ids.competitionId ?? 0) ||
    (ids.homeTeamId != null && notifications.hasTeamNotification(ids.homeTeamId)) ||
    (ids.guestTeamId != null && notifications.hasTeamNotification(ids.guestTeamId));
  if (own) {
    if (covered) await notifications.muteMatch(id);
    else await notifications.setMatchNotification(id, 0);
    return PUSH_REMOVED;
  }
  if (!covered) {
    await subscribeMatch(id);
    return PUSH_ADDED;
  }
  if (notifications.isMatchMuted(id)) {
    await notifications.unmuteMatch(id);
    return PUSH_ADDED;
  }
  await notifications.muteMatch(id);
  return PUSH_REMOVED;
}

export type ActionsContent = 'spin' | 'icon' | 'disabledStar' | 'none' | 'star';

export type ActionsColumn =
  { type: 'checkbox' } | { type: 'column'; bell: boolean; content: ActionsContent };

export interface ActionsColumnInput {
  favoriteStatus: number;
  showFilter: boolean;
  showPush: boolean;
  hasEventIcon: boolean;
  isEnded: boolean;
  todayList: boolean;
  hlStyleGated: number;
  isGoal: boolean;
  spinAddedAt?: number;
  spinDurationMs: number;
  /** Defaults to the current time: the choice is made as the column renders. */
  now?: number;
}

/** What the actions column holds; the first case that applies. */
export function actionsColumnOf(input: ActionsColumnInput): ActionsColumn {
  if (input.favoriteStatus === 0 && input.showFilter) return { type: 'checkbox' };
  const bell = input.showPush && !input.hasEventIcon;
  if (input.hasEventIcon) {
    const spinning =
      input.hlStyleGated > 0 &&
      input.isGoal &&
      spinRemainingMs(input.spinDurationMs, input.spinAddedAt, input.now ?? Date.now()) > 0;
    return { type: 'column', bell, content: spinning ? 'spin' : 'icon' };
  }
  if (input.isEnded && input.favoriteStatus === 0) {
    return { type: 'column', bell, content: input.todayList ? 'disabledStar' : 'none' };
  }
  return { type: 'column', bell, content: 'star' };
}
