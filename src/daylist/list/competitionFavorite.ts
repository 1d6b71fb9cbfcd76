// What the star of a competition header in a day list does.
import {
  getCompetitionName,
  getCountryFlag,
  getCountryName,
  useAppDataStore,
  useFavoritesStore,
  useNotificationsStore,
  type CompetitionRecord,
  type FavoriteCompetition,
} from '@/core';
import {
  FAVORITE_ADDED,
  FAVORITE_NO_MSG,
  FAVORITE_REMOVED,
  setCompetitionMatchesFavoriteFlag,
  type ToggleResult,
} from '@/ui';

import { interfaceLanguage } from '../interfaceLanguage';

/**
 * The favourite record of a competition; the header's title and flag stand in for a country the
 * store lacks.
 */
export function favoriteRecordOf(
  competition: CompetitionRecord,
  countryName: string,
  countryFlag: string,
): FavoriteCompetition {
  const country = useAppDataStore.getState().countries.map[competition.country_id];
  return {
    comp: competition.id,
    name: getCompetitionName(competition),
    c: (country && getCountryName(country, interfaceLanguage())) || countryName,
    i: (country && getCountryFlag(country)) || countryFlag,
  };
}

/**
 * Adds or removes the competition. The day's matches keep their filter flags in step through the
 * shared helper: all of them become favourites on add, and on remove only those that nothing else
 * keeps a favourite lose the flag. Removing also switches the competition's notifications off on
 * the server; adding subscribes nothing.
 */
export async function toggleHeaderCompetitionFavorite(
  competition: CompetitionRecord,
  countryName: string,
  countryFlag: string,
): Promise<ToggleResult> {
  const id = competition.id;
  if (typeof id !== 'number' || !Number.isFinite(id) || id <= 0) return FAVORITE_NO_MSG;
  const favorites = useFavoritesStore.getState();
  if (favorites.isCompetitionFavorite(id)) {
    await favorites.removeCompetition(id);
    await setCompetitionMatchesFavoriteFlag(id, false);
    // The server is told in the background; the star has already changed.
    useNotificationsStore
      .getState()
      .setCompetitionNotification(id, 0)
      .catch((error: unknown) => console.warn('[CompetitionStar] notifications off failed', error));
    return FAVORITE_REMOVED;
  }
  await favorites.addCompetition(favoriteRecordOf(competition, countryName, countryFlag));
  await setCompetitionMatchesFavoriteFlag(id, true);
  return FAVORITE_ADDED;
}
