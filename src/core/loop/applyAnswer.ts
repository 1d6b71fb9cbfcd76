// What the update loop does with one day answer: decide whether it is new, then rebuild or patch
// the day data in the app data store and hand its events on. Split in two halves so that the
// loop can let other work run between the team and the competition merges.
import { emitDetectedEvents } from '../events/emitDetectedEvents';
import { getHighlightSec } from '../events/liveConfig';
import { buildEffectiveLive, computeDisplayedToday, sameSet } from '../events/liveWindow';
import { processServerEvents } from '../events/processServerEvents';
import { useLiveEventsStore } from '../events/useLiveEventsStore';
import { buildKickoffEvent } from '../merge/localDetection';
import { mergeAndSortCompetitions } from '../merge/mergeAndSortCompetitions';
import { mergeAndSortCountries, type CountriesState } from '../merge/mergeAndSortCountries';
import { mergeMatchesMap } from '../merge/mergeMatchesMap';
import { mergeLeagueRecords, mergeTeamRecords, type RecordMap } from '../merge/recordMerges';
import { relinkLeagueMatches, relinkLeagues } from '../merge/relinkLeagues';
import { isRecord, sameList } from '../merge/recordValues';
import type { LeagueRecord, MatchRecord, MatchesResult, TeamRecord } from '../model/apiTypes';
import { noteChangedIds } from '../stores/changedIds';
import {
  initState,
  useAppDataStore,
  type AppDataState,
  type OrderedMatches,
} from '../stores/useAppDataStore';

/** An answer whose `status` or `range` cannot be read; the loop drops it like an old one. */
export class MalformedAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedAnswerError';
  }
}

export type AnswerVerdict = 'ignore' | 'patch' | 'rebuild';

interface CheckedAnswer {
  result: MatchesResult;
  revision: number;
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function checkAnswer(result: unknown): CheckedAnswer {
  if (!isRecord(result)) throw new MalformedAnswerError('result is not a record');
  const { status, range } = result;
  if (!isRecord(status) || !isFiniteNumber(status.update)) {
    throw new MalformedAnswerError('status.update is not a number');
  }
  if (!isRecord(range) || !isFiniteNumber(range.start) || !isFiniteNumber(range.end)) {
    throw new MalformedAnswerError('range has no numeric start and end');
  }
  return { result: result as unknown as MatchesResult, revision: status.update };
}

const isDayPath = (path: string) => path.startsWith('/matches/day');

/**
 * Whether an answer is new and how it is merged. The answer to a full request (the loop's own
 * full load or a reload) always rebuilds, whatever its revision and range; an incremental answer
 * rebuilds when the range moved and patches when only the revision did. Throws
 * `MalformedAnswerError` when the answer cannot be judged.
 */
export function judgeAnswer(
  path: string,
  result: unknown,
  held: Pick<AppDataState, 'range' | 'updaterTime'>,
  fullRequest: boolean,
): AnswerVerdict {
  const { result: answer, revision } = checkAnswer(result);
  const rangeChanged =
    answer.range.start !== held.range.start || answer.range.end !== held.range.end;
  if (fullRequest || isDayPath(path) || rangeChanged) return 'rebuild';
  return revision !== held.updaterTime ? 'patch' : 'ignore';
}

/** The information line a rebuild writes. */
export function rebuildLogLine(
  result: MatchesResult,
  held: Pick<AppDataState, 'range'>,
  ownFullLoad: boolean,
): string {
  const old = held.range;
  const next = result.range;
  if (old.start !== next.start || old.end !== next.end) {
    return `[RANGE] NEW_RANGE ${old.start} / ${old.end}  ==> ${next.start} / ${next.end}`;
  }
  return ownFullLoad ? '[RANGE] full reset (2h tick)' : '[RANGE] rebuilding data store';
}

/** The hidden-matches filter as the loop uses it. */
export interface NewMatchesFilter {
  /** At least one competition hidden for ever or one country hidden completely. */
  hasRules(): boolean;
  markForeverNewMatches(
    newMatchIds: number[],
    matchMap: ReadonlyMap<number, MatchRecord>,
    isFavorite: (id: number, match: MatchRecord) => boolean,
  ): void;
}

export interface MergeHooks {
  isFavoriteMatch(id: number, match: MatchRecord): boolean;
  newMatchesFilter: NewMatchesFilter;
  /** Runs after a rebuild was written (the calendar's today moves). */
  onRebuilt(): void;
}

/** The first half of a merge: the base state and the country, league and team merges. */
export interface MergeInProgress {
  rebuild: boolean;
  detect: boolean;
  result: MatchesResult;
  revision: number;
  base: Readonly<AppDataState>;
  matchMap: Map<number, MatchRecord>;
  /** The stored map that `matchMap` copies (patches only). */
  copiedFrom: ReadonlyMap<number, MatchRecord> | null;
  ordered: OrderedMatches;
  countries: CountriesState;
  countriesChanged: boolean;
  leagueMap: RecordMap<LeagueRecord>;
  leaguesChanged: boolean;
  teamMap: RecordMap<TeamRecord>;
  changedTeamIds: Set<number>;
}

export function beginMerge(
  answer: unknown,
  verdict: Exclude<AnswerVerdict, 'ignore'>,
  detect: boolean,
): MergeInProgress {
  const { result, revision } = checkAnswer(answer);
  const rebuild = verdict === 'rebuild';
  const stored = useAppDataStore.getState();
  const base: Readonly<AppDataState> = rebuild ? initState : stored;
  const matchMap = rebuild ? new Map<number, MatchRecord>() : new Map(stored.matches.map);
  // The merge assigns new lists to this record, never into the stored lists themselves.
  const ordered: OrderedMatches = rebuild
    ? { live: [], scheduled: [], ended: [] }
    : { ...stored.orderedMatches };

  const [countries, countriesChanged] = mergeAndSortCountries(
    base.countries,
    result.countries,
    result.sort,
  );
  const [leagueMap, leaguesChanged] = mergeLeagueRecords(base.leagues.map, result.leagues);
  const [teamMap, changedTeamIds] = mergeTeamRecords(base.teams.map, result.teams);
  return {
    rebuild,
    detect,
    result,
    revision,
    base,
    matchMap,
    copiedFrom: rebuild ? null : stored.matches.map,
    ordered,
    countries,
    countriesChanged,
    leagueMap,
    leaguesChanged,
    teamMap,
    changedTeamIds,
  };
}

/** Keeps each held list whose members are unchanged, so its identity survives. */
function orderedPatch(next: OrderedMatches, held: OrderedMatches): OrderedMatches | undefined {
  const live = sameList(next.live, held.live) ? held.live : [...next.live];
  const scheduled = sameList(next.scheduled, held.scheduled) ? held.scheduled : [...next.scheduled];
  const ended = sameList(next.ended, held.ended) ? held.ended : [...next.ended];
  if (live === held.live && scheduled === held.scheduled && ended === held.ended) return undefined;
  return { live, scheduled, ended };
}

/** The second half: competitions, matches, events, the store writes and the filter. */
export function finishMerge(merge: MergeInProgress, hooks: MergeHooks): void {
  const { rebuild, result, revision, base, matchMap, ordered } = merge;
  const addedOrRenewed = new Set<number>();
  const [competitions, competitionsChanged] = mergeAndSortCompetitions(
    base.competitions,
    result.competitions,
    result.sort,
    merge.leagueMap,
    addedOrRenewed,
  );
  // The leagues of a competition the answer renewed hold the new record from now on, also when
  // the answer carries none of its matches.
  const [leagueMap, relinkedLeagueIds] = relinkLeagues(
    merge.leagueMap,
    competitions.map,
    addedOrRenewed,
  );

  const merged = mergeMatchesMap(
    matchMap,
    result.matches,
    leagueMap,
    merge.teamMap,
    competitions.map,
    ordered,
    result.sort,
    revision,
    result.range,
    merge.changedTeamIds,
    merge.detect,
  );
  relinkLeagueMatches(matchMap, leagueMap, relinkedLeagueIds, merged.updatedMap);

  if (Array.isArray(result.events)) {
    processServerEvents(result.events, revision !== 0 ? revision : undefined);
  }

  const kickoffs = merged.kickoffMatchIds
    .map((id) => merged.updatedMap.get(id) ?? matchMap.get(id))
    .filter((match): match is MatchRecord => match !== undefined)
    .map(buildKickoffEvent);
  if (kickoffs.length > 0) useLiveEventsStore.getState().emit(kickoffs);
  useLiveEventsStore.getState().deactivateOlderThan(getHighlightSec());
  emitDetectedEvents(merged.liveEvents, revision);

  const store = useAppDataStore.getState();
  const patch: Partial<AppDataState> = { updaterTime: revision, updaterStatus: 0 };
  if (rebuild) {
    patch.range = result.range;
    patch.matches = { map: matchMap };
  } else if (merged.updatedMap.size > 0) {
    // The changed matches go first, in a store update of their own. The merge's map is the stored
    // one plus exactly these records, so while nobody replaced the stored map meanwhile it is
    // written as it stands, sparing a second copy of the whole map.
    if (store.matches.map === merge.copiedFrom) {
      noteChangedIds(matchMap, merge.copiedFrom, merged.updatedMap.keys());
      store.update({ matches: { map: matchMap } });
    } else store.updateMatches(merged.updatedMap);
  }
  // Compared with what the store holds now: on a rebuild an empty set or list still replaces the
  // previous day's, and an unchanged one keeps its identity.
  const held = useAppDataStore.getState();

  if (merge.countriesChanged) patch.countries = merge.countries;
  if (merge.leaguesChanged || relinkedLeagueIds.size > 0) patch.leagues = { map: leagueMap };
  if (competitionsChanged) patch.competitions = competitions;
  if (merge.changedTeamIds.size > 0) patch.teams = { map: merge.teamMap };

  const fromLive = merged.liveShowFromLive ?? (rebuild ? new Set<number>() : null);
  const fromResults = merged.liveShowFromResults ?? (rebuild ? new Set<number>() : null);
  if (fromLive && !sameSet(fromLive, held.liveShowIds_live)) patch.liveShowIds_live = fromLive;
  if (fromResults && !sameSet(fromResults, held.liveShowIds_results)) {
    patch.liveShowIds_results = fromResults;
  }
  const effective = buildEffectiveLive(
    fromLive ?? held.liveShowIds_live,
    fromResults ?? held.liveShowIds_results,
    matchMap,
  );
  if (!sameSet(effective, held.liveShowIds)) patch.liveShowIds = effective;

  if (rebuild || merged.matchKickoffOrderChanged) {
    const next = orderedPatch(ordered, held.orderedMatches);
    if (next) patch.orderedMatches = next;
  }
  const displayed = computeDisplayedToday(
    patch.orderedMatches ?? held.orderedMatches,
    patch.liveShowIds ?? held.liveShowIds,
    matchMap,
    revision,
    held.displayedToday,
  );
  if (displayed) patch.displayedToday = displayed;

  held.update(patch);

  if (merged.newMatchIds.length > 0 && hooks.newMatchesFilter.hasRules()) {
    hooks.newMatchesFilter.markForeverNewMatches(
      merged.newMatchIds,
      useAppDataStore.getState().matches.map,
      hooks.isFavoriteMatch,
    );
  }
  if (rebuild) hooks.onRebuilt();
}

/** Both halves at once, for callers that need not yield. */
export function mergeAnswer(
  answer: unknown,
  verdict: Exclude<AnswerVerdict, 'ignore'>,
  detect: boolean,
  hooks: MergeHooks,
): void {
  finishMerge(beginMerge(answer, verdict, detect), hooks);
}
