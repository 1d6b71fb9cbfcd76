// Keeps the filter's favourite flags of a competition's matches of the day in step after the
// competition became, or stopped being, a favourite.
import { getCompetitionMatchesIds } from '@/core/merge';
import { useAppDataStore, useFavoritesStore, useRemovedMatchesStore } from '@/core/stores';

/** Whether a match of the day is still a favourite in any way: itself, a team or its competition. */
function isStillFavorite(matchId: number, competitionId: number): boolean {
  const match = useAppDataStore.getState().matches.map.get(matchId);
  const status = useFavoritesStore
    .getState()
    .getMatchFavoriteStatus(matchId, competitionId, match?.home?.team_id, match?.guest?.team_id);
  return status.isFavorite !== 0;
}

/**
 * Call after the favourites store has taken the change. On add every match of the competition's
 * day becomes a favourite for the filter; on remove only the matches that nothing else keeps a
 * favourite (no own star, no favourite team) lose the flag. A competition the app data store does
 * not hold has no matches of the day to flag.
 */
export async function setCompetitionMatchesFavoriteFlag(
  competitionId: number,
  isFavorite: boolean,
): Promise<void> {
  const competition = useAppDataStore.getState().competitions.map[competitionId];
  if (!competition) return;
  const ids = [...new Set(getCompetitionMatchesIds(competition))];
  const flagged = isFavorite ? ids : ids.filter((id) => !isStillFavorite(id, competitionId));
  if (flagged.length === 0) return;
  await useRemovedMatchesStore.getState().batchSetFavoriteFlagForMatches(flagged, isFavorite);
}
