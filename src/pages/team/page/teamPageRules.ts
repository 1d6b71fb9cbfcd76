// The team page's pages, its analytics names, the opening page and the star and bell handlers.
import type { TeamRecord } from '@/core/model';
import { useAppSettingsStore, useFavoritesStore, useNotificationsStore } from '@/core/stores';
import {
  FAVORITE_ADDED,
  FAVORITE_NO_MSG,
  FAVORITE_REMOVED,
  PUSH_ADDED,
  PUSH_NO_MSG,
  PUSH_REMOVED,
  type ToggleResult,
} from '@/ui';

export const PAGE_MAIN = 0;
export const PAGE_RESULTS = 1;
export const PAGE_FIXTURES = 2;
export const PAGE_STATISTICS = 3;

export const PAGES = [
  { id: PAGE_MAIN, name: 'MAIN', label: 'common.main' },
  { id: PAGE_RESULTS, name: 'RESULTS', label: 'common.results' },
  { id: PAGE_FIXTURES, name: 'FIXTURES', label: 'stats.fixtures' },
  { id: PAGE_STATISTICS, name: 'STATISTICS', label: 'common.statistics' },
] as const;

export const SCREEN_VIEW = 'TEAM_VIEW';

/** "TEAM_VIEW_" and the page's name, or its index when it has none. */
export const pageScreenName = (index: number): string =>
  `${SCREEN_VIEW}_${PAGES[index]?.name ?? String(index)}`;

/** The page the route's `tab` opens: a whole number from 0 to 3, anything else MAIN. */
export function openingPage(tab: number | undefined): number {
  return tab !== undefined && Number.isInteger(tab) && tab >= 0 && tab < PAGES.length
    ? tab
    : PAGE_MAIN;
}

/** Star: adds the team, or removes it and clears its mask on the server. */
export async function addToFavorite(
  selectedTeam: TeamRecord | undefined,
  id: number,
): Promise<ToggleResult> {
  if (!selectedTeam || !(id > 0)) return FAVORITE_NO_MSG;
  const favorites = useFavoritesStore.getState();
  if (favorites.getTeamFavoriteStatus(id).isFavorite !== 1) {
    await favorites.addTeam(selectedTeam);
    return FAVORITE_ADDED;
  }
  await favorites.removeTeam(id);
  await useNotificationsStore.getState().setTeamNotification(id, 0);
  return FAVORITE_REMOVED;
}

/** Bell: off clears the mask; on makes the team a favourite and sends the team mask. */
export async function addPush(
  selectedTeam: TeamRecord | undefined,
  id: number,
): Promise<ToggleResult> {
  if (!selectedTeam) return FAVORITE_NO_MSG;
  if (!(id > 0)) return PUSH_NO_MSG;
  const notifications = useNotificationsStore.getState();
  if ((notifications.teams[id]?.notifications ?? 0) > 0) {
    await notifications.setTeamNotification(id, 0);
    return PUSH_REMOVED;
  }
  // A team that is already a favourite keeps its place and gets its stored details refreshed.
  await useFavoritesStore.getState().addTeam(selectedTeam);
  await notifications.setTeamNotification(id, useAppSettingsStore.getState().teamMask);
  return PUSH_ADDED;
}
