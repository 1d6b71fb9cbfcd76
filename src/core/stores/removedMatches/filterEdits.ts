// The filter screen's edits: single matches, one competition's day, competitions and countries
// hidden for ever, and the edit buffer as a whole. Each edit reads the current state and gives the
// patch to write, or undefined when it does nothing.
import { CowMap, CowSet, idOf } from './filterValues';
import { withoutIndexedFavorites } from './filterLifecycle';
import type { IdInput, RemovedMatchesData, RemovedMatchesPatch } from './removedMatchesTypes';

const NO_MATCHES: ReadonlySet<number> = new Set();

/** Copy-on-write view of the fields the edits write. */
class FilterDraft {
  readonly forever: CowMap;
  readonly countries: CowSet;
  readonly buffer: CowSet;
  readonly compExceptions: CowSet;
  readonly matchExceptions: CowSet;

  constructor(readonly state: RemovedMatchesData) {
    this.forever = new CowMap(state.competitionsForever);
    this.countries = new CowSet(state.countriesRemovedCompletely);
    this.buffer = new CowSet(state.pendingMatchesRemoved);
    this.compExceptions = new CowSet(state.pendingCompsTodayException);
    this.matchExceptions = new CowSet(state.pendingMatchesTodayException);
  }

  dayMatches(competitionId: number): ReadonlySet<number> {
    return this.state.todayCompetitions.get(competitionId)?.matchIds ?? NO_MATCHES;
  }

  /** Every match of the day's competitions. */
  *allDayMatches(): Generator<number> {
    for (const entry of this.state.todayCompetitions.values()) yield* entry.matchIds;
  }

  /** The country's competitions in the full map, then its day's competitions not among them. */
  knownCompetitions(countryId: number): number[] {
    const out: number[] = [];
    for (const [competitionId, country] of this.state.allCompetitionsCountryMap) {
      if (country === countryId) out.push(competitionId);
    }
    for (const [competitionId, entry] of this.state.todayCompetitions) {
      if (entry.countryId === countryId && !this.state.allCompetitionsCountryMap.has(competitionId))
        out.push(competitionId);
    }
    return out;
  }

  hideForever(competitionId: number, countryId: number): void {
    this.forever.set(competitionId, countryId);
    this.buffer.addAll(this.dayMatches(competitionId));
  }

  showForever(competitionId: number): void {
    this.forever.delete(competitionId);
    this.buffer.deleteAll(this.dayMatches(competitionId));
  }

  /**
   * Ends the complete hiding of a country while keeping its competitions hidden one by one (all
   * but `except`).
   */
  split(countryId: number, except?: number): void {
    this.countries.delete(countryId);
    for (const competitionId of this.knownCompetitions(countryId)) {
      if (competitionId !== except) this.hideForever(competitionId, countryId);
    }
  }

  /** The changed fields, with `filtersEpoch` raised. */
  patch(): RemovedMatchesPatch {
    const patch: RemovedMatchesPatch = { filtersEpoch: this.state.filtersEpoch + 1 };
    if (this.forever.changed) patch.competitionsForever = this.forever.result();
    if (this.countries.changed) patch.countriesRemovedCompletely = this.countries.result();
    if (this.buffer.changed) patch.pendingMatchesRemoved = this.buffer.result();
    if (this.compExceptions.changed)
      patch.pendingCompsTodayException = this.compExceptions.result();
    if (this.matchExceptions.changed)
      patch.pendingMatchesTodayException = this.matchExceptions.result();
    return patch;
  }
}

type Edit<A extends unknown[]> = (
  state: RemovedMatchesData,
  ...args: A
) => RemovedMatchesPatch | undefined;

/** Hides one match for the day; a match exception is dropped. */
export const addMatch: Edit<[IdInput, IdInput]> = (state, matchId, competitionId) => {
  const id = idOf(matchId);
  if (id === undefined || idOf(competitionId) === undefined) return undefined;
  const draft = new FilterDraft(state);
  draft.matchExceptions.delete(id);
  if (draft.buffer.has(id)) {
    // Already hidden: only the exception may change, and views need not re-query.
    return draft.matchExceptions.changed
      ? { pendingMatchesTodayException: draft.matchExceptions.result() }
      : undefined;
  }
  draft.buffer.add(id);
  return draft.patch();
};

/** Shows one match for the day; a match that a rule hides is recorded as an exception. */
export const removeMatch: Edit<[IdInput, IdInput]> = (state, matchId, competitionId) => {
  const id = idOf(matchId);
  const competition = idOf(competitionId);
  if (id === undefined || competition === undefined) return undefined;
  if (!state.pendingMatchesRemoved.has(id)) return undefined;
  const draft = new FilterDraft(state);
  draft.buffer.delete(id);
  const countryId = state.matchIndex.get(id)?.countryId;
  const ruled =
    state.competitionsForever.has(competition) ||
    (countryId !== undefined && state.countriesRemovedCompletely.has(countryId));
  if (ruled) draft.matchExceptions.add(id);
  return draft.patch();
};

/** Hides all the day's matches of a competition. */
export const removeAllMatchesOfCompetitionToday: Edit<[IdInput]> = (state, competitionId) => {
  const id = idOf(competitionId);
  if (id === undefined || !state.todayCompetitions.has(id)) return undefined;
  const draft = new FilterDraft(state);
  draft.buffer.addAll(draft.dayMatches(id));
  draft.compExceptions.delete(id);
  return draft.patch();
};

/** Shows all the day's matches of a competition; one hidden for ever gets an exception. */
export const addAllMatchesOfCompetitionToday: Edit<[IdInput]> = (state, competitionId) => {
  const id = idOf(competitionId);
  if (id === undefined || !state.todayCompetitions.has(id)) return undefined;
  const draft = new FilterDraft(state);
  draft.buffer.deleteAll(draft.dayMatches(id));
  if (state.competitionsForever.has(id)) draft.compExceptions.add(id);
  return draft.patch();
};

/** Hides a competition for ever; a completely hidden country stays hidden competition by competition. */
export const addCompetitionForever: Edit<[IdInput, IdInput]> = (
  state,
  competitionId,
  countryId,
) => {
  const competition = idOf(competitionId);
  const country = idOf(countryId);
  if (competition === undefined || country === undefined) return undefined;
  const draft = new FilterDraft(state);
  if (draft.countries.has(country)) draft.split(country);
  draft.hideForever(competition, country);
  return draft.patch();
};

/** Shows a competition again; in a completely hidden country the others stay hidden. */
export const removeCompetitionForever: Edit<[IdInput, IdInput]> = (
  state,
  competitionId,
  countryId,
) => {
  const competition = idOf(competitionId);
  const country = idOf(countryId);
  if (competition === undefined || country === undefined) return undefined;
  const draft = new FilterDraft(state);
  if (draft.countries.has(country)) {
    draft.split(country, competition);
    draft.showForever(competition);
  } else if (draft.forever.has(competition)) {
    draft.showForever(competition);
  }
  return draft.patch();
};

const listedIds = (ids: readonly IdInput[]): number[] =>
  ids.map(idOf).filter((id): id is number => id !== undefined);

/** Hides the listed competitions of a country for ever. */
export const removeAllCountryCompetitions: Edit<
  [IdInput, readonly IdInput[] | null | undefined]
> = (state, countryId, competitionIds) => {
  const country = idOf(countryId);
  if (country === undefined || !Array.isArray(competitionIds)) return undefined;
  const draft = new FilterDraft(state);
  for (const competition of listedIds(competitionIds)) draft.hideForever(competition, country);
  return draft.patch();
};

/** Shows the listed competitions of a country again and ends its complete hiding. */
export const addAllCountryCompetitions: Edit<[IdInput, readonly IdInput[] | null | undefined]> = (
  state,
  countryId,
  competitionIds,
) => {
  const country = idOf(countryId);
  if (country === undefined || !Array.isArray(competitionIds)) return undefined;
  const draft = new FilterDraft(state);
  draft.countries.delete(country);
  for (const competition of listedIds(competitionIds)) draft.showForever(competition);
  return draft.patch();
};

/** Hides every competition of the day for ever, splitting the completely hidden countries first. */
export const addAllTodayCompetitions: Edit<[]> = (state) => {
  const draft = new FilterDraft(state);
  for (const entry of state.todayCompetitions.values()) {
    if (draft.countries.has(entry.countryId)) draft.split(entry.countryId);
  }
  for (const [competitionId, entry] of state.todayCompetitions) {
    draft.hideForever(competitionId, entry.countryId);
  }
  return draft.patch();
};

/** Shows every competition of the day again; matches hidden one by one stay hidden. */
export const removeAllTodayCompetitions: Edit<[]> = (state) => {
  const draft = new FilterDraft(state);
  for (const [competitionId, entry] of state.todayCompetitions) {
    if (draft.countries.has(entry.countryId)) {
      draft.split(entry.countryId, competitionId);
      draft.showForever(competitionId);
    } else if (draft.forever.has(competitionId)) {
      draft.showForever(competitionId);
    }
  }
  return draft.patch();
};

/** Hides every known country completely. */
export const removeAllForeverCountries: Edit<[]> = (state) => {
  const draft = new FilterDraft(state);
  const countries: number[] = [];
  for (const country of state.allCompetitionsCountryMap.values()) countries.push(country);
  for (const entry of state.todayCompetitions.values()) countries.push(entry.countryId);
  draft.countries.replace(countries.filter((id) => id > 0));
  draft.forever.replace([]);
  draft.buffer.replace(draft.allDayMatches());
  return draft.patch();
};

/** Shows everything again, single hidden matches included. */
export const addAllForeverCountries: Edit<[]> = (state) => {
  const draft = new FilterDraft(state);
  draft.countries.replace([]);
  draft.forever.replace([]);
  draft.buffer.replace([]);
  return draft.patch();
};

/** Hides every known competition for ever; the hidden countries stay. */
export const addAllForeverCompetitions: Edit<[]> = (state) => {
  const draft = new FilterDraft(state);
  const pairs: [number, number][] = [...state.allCompetitionsCountryMap];
  for (const [competitionId, entry] of state.todayCompetitions) {
    pairs.push([competitionId, entry.countryId]);
  }
  draft.forever.replace(pairs);
  draft.buffer.addAll(draft.allDayMatches());
  return draft.patch();
};

/** Ends every for-ever hiding of a competition; the hidden countries stay. */
export const removeAllForeverCompetitions: Edit<[]> = (state) => {
  const draft = new FilterDraft(state);
  draft.forever.replace([]);
  draft.buffer.deleteAll(draft.allDayMatches());
  return draft.patch();
};

/** Shows every match of the day in the buffer, without recording exceptions. */
export const clearAllPendingToday: Edit<[]> = (state) => {
  const draft = new FilterDraft(state);
  draft.buffer.replace([]);
  return draft.patch();
};

/** The buffer rebuilt from the committed hidden matches and the day's matches of the rules. */
export const clearPending: Edit<[]> = (state) => {
  const draft = new FilterDraft(state);
  const countries = state.countriesRemovedCompletely;
  const buffer = new Set(state.matchesRemoved);
  for (const [competitionId, entry] of state.todayCompetitions) {
    const ruled =
      state.competitionsForever.has(competitionId) ||
      (countries.size > 0 && countries.has(entry.countryId));
    if (ruled) for (const id of entry.matchIds) buffer.add(id);
  }
  draft.buffer.replace(buffer);
  return draft.patch();
};

/** The committed hidden sets taken from the buffer, without closing the filter. */
export const savePending: Edit<[]> = (state) => ({
  matchesRemoved: new Set(state.pendingMatchesRemoved),
  matchesRemovedEffective: withoutIndexedFavorites(state.pendingMatchesRemoved, state),
  filtersEpoch: state.filtersEpoch + 1,
});

/** Whether a patch writes a rule, which must then reach the storage at once. */
export const changesRules = (patch: RemovedMatchesPatch): boolean =>
  patch.competitionsForever !== undefined || patch.countriesRemovedCompletely !== undefined;
