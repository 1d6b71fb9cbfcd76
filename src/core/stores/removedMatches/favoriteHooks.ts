// What the update loop and the favourite stars change in the filter: newly arrived matches of the
// rules, the favourite flags of the day's matches, and hidden matches that no longer exist.
import type { MatchRecord } from '../../model/apiTypes';
import { CowSet, isFiniteNumber, toId } from './filterValues';
import type {
  MatchIndexEntry,
  RemovedMatchesData,
  RemovedMatchesPatch,
  TodayCompetitionEntry,
} from './removedMatchesTypes';

export type MatchMap = ReadonlyMap<number, MatchRecord>;

/** The match's competition and country, 0 where the record does not tell. */
function placeOf(match: MatchRecord): { competitionId: number; countryId: number } {
  const league = match.league;
  const competition = league?.competition ?? undefined;
  return {
    competitionId: toId(league?.competition_id) ?? 0,
    countryId: toId(competition?.country?.id) ?? toId(competition?.country_id) ?? 0,
  };
}

/**
 * Hides the newly arrived matches of for-ever competitions and completely hidden countries, except
 * those the user showed again today. Favourites join only the raw hidden set.
 */
export function markForeverNewMatchesPatch(
  state: RemovedMatchesData,
  newMatchIds: readonly unknown[] | null | undefined,
  matchMap: MatchMap | null | undefined,
  isFavorite: (id: number, match: MatchRecord) => boolean,
): RemovedMatchesPatch | undefined {
  if (!Array.isArray(newMatchIds) || newMatchIds.length === 0 || !matchMap) return undefined;
  const forever = state.competitionsForever;
  const countries = state.countriesRemovedCompletely;
  if (forever.size === 0 && countries.size === 0) return undefined;
  const removed = new CowSet(state.matchesRemoved);
  const effective = new CowSet(state.matchesRemovedEffective);
  for (const id of newMatchIds) {
    if (!isFiniteNumber(id) || removed.has(id)) continue;
    const match = matchMap.get(id);
    if (!match) continue;
    const { competitionId, countryId } = placeOf(match);
    const excepted =
      (competitionId !== 0 && state.compsTodayException.has(competitionId)) ||
      state.matchesTodayException.has(id);
    if (excepted) continue;
    const ruled =
      (competitionId !== 0 && forever.has(competitionId)) ||
      (countryId !== 0 && countries.has(countryId));
    if (!ruled) continue;
    removed.add(id);
    if (!isFavorite(id, match)) effective.add(id);
  }
  if (!removed.changed) return undefined;
  const patch: RemovedMatchesPatch = {
    matchesRemoved: removed.result(),
    filtersEpoch: state.filtersEpoch + 1,
  };
  if (effective.changed) patch.matchesRemovedEffective = effective.result();
  return patch;
}

/** The elements that are finite numbers (none for anything but a list). */
export function favoriteIdsOf(matchIds: readonly unknown[] | null | undefined): number[] {
  return Array.isArray(matchIds) ? matchIds.filter(isFiniteNumber) : [];
}

/**
 * The day's data with the matches' new favourite flag: their index entries and their
 * competitions' `favoriteIds`. Undefined when the day's data are not loaded, or when `onlyIndexed`
 * and none of the ids is indexed.
 */
export function favoriteDayDataPatch(
  state: RemovedMatchesData,
  ids: readonly number[],
  isFavorite: boolean,
  onlyIndexed: boolean,
): RemovedMatchesPatch | undefined {
  if (state.matchIndex.size === 0) return undefined;
  let matchIndex: Map<number, MatchIndexEntry> | undefined;
  let todayCompetitions: Map<number, TodayCompetitionEntry> | undefined;
  for (const id of ids) {
    const indexed = (matchIndex ?? state.matchIndex).get(id);
    if (!indexed) continue;
    if (indexed.isFavorite !== isFavorite) {
      matchIndex ??= new Map(state.matchIndex);
      matchIndex.set(id, { ...indexed, isFavorite });
    }
    const entry = (todayCompetitions ?? state.todayCompetitions).get(indexed.competitionId);
    if (entry && entry.favoriteIds.has(id) !== isFavorite) {
      const favoriteIds = new Set(entry.favoriteIds);
      if (isFavorite) favoriteIds.add(id);
      else favoriteIds.delete(id);
      todayCompetitions ??= new Map(state.todayCompetitions);
      todayCompetitions.set(indexed.competitionId, { ...entry, favoriteIds });
    }
  }
  const anyIndexed = ids.some((id) => state.matchIndex.has(id));
  if (onlyIndexed && !anyIndexed) return undefined;
  const patch: RemovedMatchesPatch = { filtersEpoch: state.filtersEpoch + 1 };
  if (matchIndex) patch.matchIndex = matchIndex;
  if (todayCompetitions) patch.todayCompetitions = todayCompetitions;
  return patch;
}

/** Favourites leave the effective hidden set; hidden non-favourites join it again. */
export function favoriteEffectivePatch(
  state: RemovedMatchesData,
  ids: readonly number[],
  isFavorite: boolean,
): RemovedMatchesPatch {
  const effective = new CowSet(state.matchesRemovedEffective);
  for (const id of ids) {
    if (isFavorite) effective.delete(id);
    else if (state.matchesRemoved.has(id)) effective.add(id);
  }
  const patch: RemovedMatchesPatch = { filtersEpoch: state.filtersEpoch + 1 };
  if (effective.changed) patch.matchesRemovedEffective = effective.result();
  return patch;
}

/** Every favourite flag of the day's data and the effective set taken again from `isFavorite`. */
export function refreshFavoritesPatch(
  state: RemovedMatchesData,
  isFavorite: (id: number) => boolean,
): RemovedMatchesPatch {
  const patch: RemovedMatchesPatch = { filtersEpoch: state.filtersEpoch + 1 };
  if (state.matchIndex.size > 0) {
    const todayCompetitions = new Map<number, TodayCompetitionEntry>();
    for (const [competitionId, entry] of state.todayCompetitions) {
      const favoriteIds = new Set([...entry.matchIds].filter((id) => isFavorite(id)));
      todayCompetitions.set(competitionId, { ...entry, favoriteIds });
    }
    const matchIndex = new Map<number, MatchIndexEntry>();
    for (const [id, entry] of state.matchIndex) {
      matchIndex.set(id, { ...entry, isFavorite: isFavorite(id) });
    }
    patch.todayCompetitions = todayCompetitions;
    patch.matchIndex = matchIndex;
  }
  patch.matchesRemovedEffective = new Set(
    [...state.matchesRemoved].filter((id) => !isFavorite(id)),
  );
  return patch;
}

/** Hidden matches that the match map no longer holds are dropped; undefined when none is. */
export function pruneGhostMatchesPatch(
  state: RemovedMatchesData,
  matchMap: MatchMap | null | undefined,
): RemovedMatchesPatch | undefined {
  if (state.matchesRemoved.size === 0 || !matchMap) return undefined;
  const removed = new CowSet(state.matchesRemoved);
  for (const id of state.matchesRemoved) if (!matchMap.has(id)) removed.delete(id);
  if (!removed.changed) return undefined;
  const kept = removed.result();
  return {
    matchesRemoved: kept,
    matchesRemovedEffective: new Set(
      [...state.matchesRemovedEffective].filter((id) => kept.has(id)),
    ),
    filtersEpoch: state.filtersEpoch + 1,
  };
}
