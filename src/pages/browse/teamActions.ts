// The bell and the star of a team row in the teams picker.
import {
  getCountryFlag,
  getCountryName,
  getTeamName,
  useAppSettingsStore,
  useFavoritesStore,
  useNotificationsStore,
  type CountryRecord,
  type FavoriteTeam,
} from '@/core';
import { FAVORITE_NO_MSG, PUSH_ADDED, PUSH_NO_MSG, PUSH_REMOVED, type ToggleResult } from '@/ui';

import type { PickerTeam } from './competitionsList';

const teamIdOf = (team: PickerTeam) => {
  const id = Number(team.id);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
};

export function favoriteTeamValue(
  id: number,
  team: PickerTeam,
  country: CountryRecord,
  language: string,
): FavoriteTeam {
  return {
    id,
    name: getTeamName(team),
    c: getCountryName(country, language),
    i: team.logo_url ?? '',
    ci: getCountryFlag(country) || '',
  };
}

/** Ringing the bell also makes the team a favourite; switching it off leaves the favourite. */
export async function pressTeamBell(
  team: PickerTeam,
  country: CountryRecord,
  language: string,
): Promise<ToggleResult> {
  const id = teamIdOf(team);
  if (id === undefined) return PUSH_NO_MSG;
  const notifications = useNotificationsStore.getState();
  if ((notifications.teams[id]?.notifications ?? 0) > 0) {
    await notifications.setTeamNotification(id, 0);
    return PUSH_REMOVED;
  }
  await useFavoritesStore.getState().addTeam(favoriteTeamValue(id, team, country, language));
  await notifications.setTeamNotification(id, useAppSettingsStore.getState().teamMask);
  return PUSH_ADDED;
}

/** Unstarring also clears the team's mask; the star never shows a toast. */
export async function pressTeamStar(
  team: PickerTeam,
  country: CountryRecord,
  language: string,
): Promise<ToggleResult> {
  const id = teamIdOf(team);
  if (id === undefined) return FAVORITE_NO_MSG;
  const favorites = useFavoritesStore.getState();
  if (favorites.getTeamFavoriteStatus(id).isFavorite > 0) {
    await favorites.removeTeam(id);
    await useNotificationsStore.getState().setTeamNotification(id, 0);
  } else {
    await favorites.addTeam(favoriteTeamValue(id, team, country, language));
  }
  return FAVORITE_NO_MSG;
}
