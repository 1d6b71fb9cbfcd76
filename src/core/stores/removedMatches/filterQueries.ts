// Read-only questions about the filter: hidden matches, competitions and countries, and the counts
// the filter screen's headers show.
import { idOf } from './filterValues';
import type { CountryCompetitionStats, IdInput, RemovedMatchesData } from './removedMatchesTypes';

/**
 * Answers from the committed set, so an edit waiting in the open filter's buffer does not show
 * here until closeFilterPatch copies the buffer over with `apply`. An id that cannot be read as a
 * number counts as not hidden.
 */
export function isMatchRemoved(state: RemovedMatchesData, matchId: IdInput): boolean {
  const id = idOf(matchId);
  return id !== undefined && state.matchesRemoved.has(id);
}

/**
 * Answers from the edit buffer alone. Closing the filter empties the buffer, and from then on the
 * answer is false even for a match that is committed as hidden.
 */
export function isMatchPendingRemoved(state: RemovedMatchesData, matchId: IdInput): boolean {
  const id = idOf(matchId);
  return id !== undefined && state.pendingMatchesRemoved.has(id);
}

/** Hidden matches that are not favourites: from the buffer while the day's data are loaded. */
export function getTotalMatchesRemovedCount(state: RemovedMatchesData): number {
  // With no indexed match there is nothing to tell favourites by, so the committed set that
  // already leaves them out gives the count.
  if (state.matchIndex.size === 0) return state.matchesRemovedEffective.size;
  let count = 0;
  for (const id of state.pendingMatchesRemoved) {
    // An id without an index entry is counted, the same rule as in withoutIndexedFavorites, so
    // applying the buffer does not change the number. With a buffer of 1, 2 and 3, where 2 is a
    // favourite and 3 is not indexed, the count is 2.
    if (state.matchIndex.get(id)?.isFavorite !== true) count++;
  }
  return count;
}

/** Hidden for ever, by itself or through its completely hidden country. */
export function isCompetitionRemovedForever(
  state: RemovedMatchesData,
  competitionId: IdInput,
): boolean {
  const id = idOf(competitionId);
  if (id === undefined) return false;
  if (state.competitionsForever.has(id)) return true;
  const entry = state.todayCompetitions.get(id);
  // The day's entry settles the country when there is one; the full map is asked only for a
  // competition outside the day. Country 0 means the input had none, and the test below keeps such
  // competitions from being hidden together as if they shared a country.
  const countryId = entry ? entry.countryId : state.allCompetitionsCountryMap.get(id);
  return (
    countryId !== undefined && countryId !== 0 && state.countriesRemovedCompletely.has(countryId)
  );
}

export function countRemovedCompetitionsForever(
  state: RemovedMatchesData,
  competitionIds: readonly IdInput[] | null | undefined,
): number {
  if (!Array.isArray(competitionIds) || competitionIds.length === 0) return 0;
  // Ids are made numbers before they are compared, so 7 and "7" in the same list count once.
  const distinct = new Set<number>();
  for (const raw of competitionIds) {
    const id = idOf(raw);
    if (id !== undefined) distinct.add(id);
  }
  let count = 0;
  for (const id of distinct) if (isCompetitionRemovedForever(state, id)) count++;
  return count;
}

export function getRemovedCompetitionsForeverCount(state: RemovedMatchesData): number {
  const countries = state.countriesRemovedCompletely;
  if (countries.size === 0) return state.competitionsForever.size;
  // Two groups that cannot overlap are added: competitions of the full map whose country is
  // hidden, then single rules whose country is not. With country 5 hidden, a map of 10→5, 11→5,
  // 12→6 and rules for 10→5 and 12→6, the loops give 2 and 1. Competition 10 is not counted twice.
  let count = 0;
  for (const countryId of state.allCompetitionsCountryMap.values()) {
    if (countries.has(countryId)) count++;
  }
  for (const countryId of state.competitionsForever.values()) {
    if (!countries.has(countryId)) count++;
  }
  return count;
}

// One memo for the app. It is tied to the very sets and maps it was computed from, so any change
// of the rules, the buffer or the day's data (all of which replace their field) drops it, whether
// or not `filtersEpoch` moved with the change.
let memo:
  | {
      /**
       * Besides the epoch, these are the four collections that computeRemovedToday reads. If it
       * came to read another field, that field would have to be added here and to the comparison,
       * or answers would outlive a change of it.
       */
      epoch: number;
      forever: RemovedMatchesData['competitionsForever'];
      countries: RemovedMatchesData['countriesRemovedCompletely'];
      buffer: RemovedMatchesData['pendingMatchesRemoved'];
      today: RemovedMatchesData['todayCompetitions'];
      answers: Map<number, boolean>;
    }
  | undefined;

/**
 * Compares by identity, which costs the same however large the sets are but relies on no set or
 * map being edited in place. Only the latest state is remembered, so asking about two states in
 * turn starts a new answer map each time.
 */
function memoFor(state: RemovedMatchesData): Map<number, boolean> {
  const valid =
    memo !== undefined &&
    memo.epoch === state.filtersEpoch &&
    memo.forever === state.competitionsForever &&
    memo.countries === state.countriesRemovedCompletely &&
    memo.buffer === state.pendingMatchesRemoved &&
    memo.today === state.todayCompetitions;
  // `valid` is already false when there is no memo; the second test is there for the type checker,
  // which needs it to accept the return below.
  if (!valid || memo === undefined) {
    memo = {
      epoch: state.filtersEpoch,
      forever: state.competitionsForever,
      countries: state.countriesRemovedCompletely,
      buffer: state.pendingMatchesRemoved,
      today: state.todayCompetitions,
      answers: new Map(),
    };
  }
  return memo.answers;
}

/** Whether the competition shows as hidden on the open filter's day (exceptions not consulted). */
export function isCompetitionRemovedToday(
  state: RemovedMatchesData,
  competitionId: IdInput,
): boolean {
  const id = idOf(competitionId);
  if (id === undefined) return false;
  const answers = memoFor(state);
  const known = answers.get(id);
  // False is a remembered answer too, so the test is against undefined; a plain truth test would
  // compute every shown competition again.
  if (known !== undefined) return known;
  const answer = computeRemovedToday(state, id);
  answers.set(id, answer);
  return answer;
}

function computeRemovedToday(state: RemovedMatchesData, id: number): boolean {
  const entry = state.todayCompetitions.get(id);
  // A competition outside the day is not hidden today, even when a rule hides it for ever. For the
  // others the rules come before the matches, so a ruled competition stays hidden even if the
  // buffer shows some of its matches.
  if (!entry) return false;
  if (state.countriesRemovedCompletely.has(entry.countryId)) return true;
  if (state.competitionsForever.has(id)) return true;
  // Without this line an empty competition would pass the loop below untouched and count as
  // hidden.
  if (entry.matchIds.size === 0) return false;
  for (const matchId of entry.matchIds) {
    if (!state.pendingMatchesRemoved.has(matchId)) return false;
  }
  return true;
}

export function getRemovedCompetitionsTodayCount(state: RemovedMatchesData): number {
  let count = 0;
  for (const id of state.todayCompetitions.keys()) {
    // Going through the memo makes a repeated count on an unchanged state cost one lookup per
    // competition.
    if (isCompetitionRemovedToday(state, id)) count++;
  }
  return count;
}

export function areAllMatchesRemovedToday(
  state: RemovedMatchesData,
  competitionId: IdInput,
  options?: { useSaved?: boolean },
): boolean {
  const id = idOf(competitionId);
  if (id === undefined) return false;
  const entry = state.todayCompetitions.get(id);
  // The question is whether anything is left to show, so a competition outside the day, or one
  // without matches, answers true. isCompetitionRemovedToday answers false for both unless a rule
  // hides a competition of the day.
  if (!entry) return true;
  const hidden = options?.useSaved === true ? state.matchesRemoved : state.pendingMatchesRemoved;
  for (const matchId of entry.matchIds) if (!hidden.has(matchId)) return false;
  return true;
}

export function hasFavoriteMatchInCompetitionToday(
  state: RemovedMatchesData,
  competitionId: IdInput,
): boolean {
  const id = idOf(competitionId);
  const entry = id === undefined ? undefined : state.todayCompetitions.get(id);
  if (!entry) return false;
  if (entry.favoriteIds.size > 0) return true;
  // Reached when the entry has no favourites of its own. A match listed under two competitions is
  // indexed with the later one's mark, so a favourite marked only there is still found here.
  for (const matchId of entry.matchIds) {
    if (state.matchIndex.get(matchId)?.isFavorite === true) return true;
  }
  return false;
}

/** Per country of the full competition map: its competitions and how many are hidden. */
export function getCountryCompetitionStats(
  state: RemovedMatchesData,
): Map<number, CountryCompetitionStats> {
  const totals = new Map<number, number>();
  for (const countryId of state.allCompetitionsCountryMap.values()) {
    totals.set(countryId, (totals.get(countryId) ?? 0) + 1);
  }
  const foreverPerCountry = new Map<number, number>();
  for (const countryId of state.competitionsForever.values()) {
    foreverPerCountry.set(countryId, (foreverPerCountry.get(countryId) ?? 0) + 1);
  }
  const stats = new Map<number, CountryCompetitionStats>();
  for (const [countryId, total] of totals) {
    // A hidden country counts in full, whatever single rules it has: with three competitions and
    // one rule the result is 1 of 3, and 3 of 3 once the country is hidden.
    const removed = state.countriesRemovedCompletely.has(countryId)
      ? total
      : (foreverPerCountry.get(countryId) ?? 0);
    stats.set(countryId, { total, removed });
  }
  return stats;
}

export function isCountryUnchecked(state: RemovedMatchesData, countryId: IdInput): boolean {
  const id = idOf(countryId);
  if (id === undefined) return false;
  if (state.countriesRemovedCompletely.has(id)) return true;
  // One ruled competition is enough. The country comes from the full map, not from the one stored
  // with the rule, so while that map is empty only a completely hidden country answers true.
  for (const [competitionId, country] of state.allCompetitionsCountryMap) {
    if (country === id && state.competitionsForever.has(competitionId)) return true;
  }
  return false;
}

export function hasAnyCompetition(state: RemovedMatchesData, countryId: unknown): boolean {
  // Takes real numbers only: "5" answers false here, while the functions that use idOf accept it.
  if (typeof countryId !== 'number' || !Number.isFinite(countryId)) return false;
  for (const country of state.allCompetitionsCountryMap.values()) {
    if (country === countryId) return true;
  }
  for (const entry of state.todayCompetitions.values()) {
    if (entry.countryId === countryId) return true;
  }
  return false;
}

export function filterCountriesWithCompetitions(
  state: RemovedMatchesData,
  countryIds: readonly IdInput[] | null | undefined,
): number[] {
  if (!Array.isArray(countryIds)) return [];
  // Countries are gathered once, so each requested id costs one lookup. The result keeps the
  // caller's order and repeats.
  const withCompetitions = new Set(state.allCompetitionsCountryMap.values());
  for (const entry of state.todayCompetitions.values()) withCompetitions.add(entry.countryId);
  const out: number[] = [];
  for (const raw of countryIds) {
    const id = idOf(raw);
    if (id !== undefined && withCompetitions.has(id)) out.push(id);
  }
  return out;
}
