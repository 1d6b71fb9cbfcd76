// What the stars and bells of the favourite teams and leagues lists do; each answers with the
// result code its toggle turns into a toast.
import type { CompetitionRecord, CountryRecord, TeamRecord } from '@/core/model';
import { getCountryFlag, getCountryName } from '@/core/merge';
import {
  useAppSettingsStore,
  useFavoritesStore,
  useNotificationsStore,
  type FavoriteTeam,
} from '@/core/stores';
import {
  FAVORITE_ADDED,
  FAVORITE_NO_MSG,
  FAVORITE_REMOVED,
  PUSH_ADDED,
  PUSH_NO_MSG,
  PUSH_REMOVED,
  type ToggleResult,
} from '@/ui';

const validId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isInteger(id) && id > 0;

/** The star of a suggested team: it becomes a favourite (its country attached by the caller). */
export async function addSuggestedTeam(team: TeamRecord): Promise<ToggleResult> {
  if (!validId(team.id)) return FAVORITE_NO_MSG;
  void useFavoritesStore.getState().addTeam(team);
  return FAVORITE_ADDED;
}

/** The star of a favourite team row. The clearing mask goes out even without an entry. */
export async function removeFavoriteTeam(id: number): Promise<ToggleResult> {
  await useFavoritesStore.getState().removeTeam(id);
  void useNotificationsStore.getState().setTeamNotification(id, 0);
  return FAVORITE_REMOVED;
}

/** The bell of a favourite team row. */
export async function toggleTeamPush(team: FavoriteTeam): Promise<ToggleResult> {
  if (!validId(team.id)) return PUSH_NO_MSG;
  const notifications = useNotificationsStore.getState();
  if (notifications.hasTeamNotification(team.id)) {
    await notifications.setTeamNotification(team.id, 0);
    return PUSH_REMOVED;
  }
  void useFavoritesStore.getState().addTeam(team);
  await notifications.setTeamNotification(team.id, useAppSettingsStore.getState().teamMask);
  return PUSH_ADDED;
}

/** The star of a suggested competition; the country's name and flag are stored with it. */
export async function addSuggestedCompetition(
  competition: CompetitionRecord,
  country: CountryRecord | undefined,
  language: string,
): Promise<ToggleResult> {
  if (!validId(competition.id)) return FAVORITE_NO_MSG;
  void useFavoritesStore.getState().addCompetition({
    comp: competition.id,
    name: competition.name,
    c: country ? getCountryName(country, language) : '',
    i: country ? getCountryFlag(country) : '',
  });
  return FAVORITE_ADDED;
}
