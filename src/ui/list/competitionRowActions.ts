// What the star and bell of a competition row do.
import { getCompetitionName, getCountryFlag, getCountryName } from '@/core/merge';
import type { CompetitionRecord, CountryRecord } from '@/core/model';
import {
  useAppSettingsStore,
  useFavoritesStore,
  useNotificationsStore,
  type FavoriteCompetition,
} from '@/core/stores';

import { setCompetitionMatchesFavoriteFlag } from '../favorites/competitionFavoriteFlags';
import {
  FAVORITE_ADDED,
  FAVORITE_NO_MSG,
  FAVORITE_REMOVED,
  PUSH_ADDED,
  PUSH_NO_MSG,
  PUSH_REMOVED,
  type ToggleResult,
} from '../favorites/toggleResults';

/** The favourite record a competition row works on, built from a competition and its country. */
export function favoriteCompetitionOf(
  competition: CompetitionRecord,
  country: CountryRecord | null | undefined,
  language: string,
): FavoriteCompetition {
  const id =
    typeof competition.id === 'number' && Number.isFinite(competition.id) ? competition.id : 0;
  return {
    comp: id,
    name: getCompetitionName(competition),
    c: getCountryName(country, language),
    i: getCountryFlag(country),
  };
}

/** `refused`: the row is in the filter's mode and the competition is hidden there. */
export async function toggleCompetitionFavorite(
  record: FavoriteCompetition,
  refused: boolean,
): Promise<ToggleResult> {
  const id = record.comp;
  if (refused || !(id > 0)) return FAVORITE_NO_MSG;
  const favorites = useFavoritesStore.getState();
  if (!favorites.isCompetitionFavorite(id)) {
    await favorites.addCompetition(record);
    await setCompetitionMatchesFavoriteFlag(id, true);
    return FAVORITE_ADDED;
  }
  await favorites.removeCompetition(id);
  await setCompetitionMatchesFavoriteFlag(id, false);
  // The server is told in the background; the row has already changed.
  void useNotificationsStore.getState().setCompetitionNotification(id, 0);
  return FAVORITE_REMOVED;
}

export async function toggleCompetitionPush(
  record: FavoriteCompetition,
  refused: boolean,
): Promise<ToggleResult> {
  const id = record.comp;
  if (refused || !(id > 0)) return PUSH_NO_MSG;
  const notifications = useNotificationsStore.getState();
  if ((notifications.competitions[id]?.notifications ?? 0) > 0) {
    await notifications.setCompetitionNotification(id, 0);
    return PUSH_REMOVED;
  }
  // Ringing the bell follows the competition: it becomes (or stays) a favourite.
  await useFavoritesStore.getState().addCompetition(record);
  await setCompetitionMatchesFavoriteFlag(id, true);
  await notifications.setCompetitionNotification(
    id,
    useAppSettingsStore.getState().competitionMask,
  );
  return PUSH_ADDED;
}
