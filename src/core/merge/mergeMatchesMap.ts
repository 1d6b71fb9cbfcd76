// Folds an answer's match list into a match map and rebuilds the day's ordered id lists from the
// server's order.
import type { LiveEvent } from '../events/liveEvent';
import type {
  CompetitionRecord,
  LeagueRecord,
  MatchRange,
  MatchRecord,
  SortPayload,
  TeamRecord,
} from '../model/apiTypes';
import { Logger } from '../logger';
import type { OrderedMatches } from '../stores/useAppDataStore';
import { detectLiveEvents } from './localDetection';
import type { RecordMap } from './recordMerges';
import { isObject, isRecord, readMatchRecord, revisionOf, sameList, toId } from './recordValues';

export interface MergeResult {
  /** Every record added, replaced, withdrawn, refreshed for a team change or stamped live-only. */
  updatedMap: Map<number, MatchRecord>;
  matchKickoffOrderChanged: boolean;
  /** Ids of `sort.live.live` the map holds; null without such a list. */
  liveShowFromLive: Set<number> | null;
  /** Ids of `sort.results.live` the map holds; null without such a list. */
  liveShowFromResults: Set<number> | null;
  newMatchIds: number[];
  liveEvents: LiveEvent[];
  /** Stored matches whose status moved into the first half. */
  kickoffMatchIds: number[];
}

/** The ids of the list that the map holds, in the list's order, each at its first occurrence. */
export function buildCentralSliceFromArray(
  ids: readonly unknown[],
  matchMap: ReadonlyMap<number, MatchRecord>,
): number[] {
  const out: number[] = [];
  const seen = new Set<number>();
  for (const raw of ids) {
    const id = toId(raw);
    if (id === undefined || seen.has(id) || matchMap.get(id) === undefined) continue;
    seen.add(id);
    out.push(id);
  }
  return out;
}

/**
 * `buildCentralSliceFromArray`, but gives `held` itself when the server sent that very list and the
 * map holds all of it: most polls repeat the day's order, and comparing costs far less than
 * building the list again.
 */
function sliceOrHeld(
  ids: readonly unknown[],
  held: number[],
  matchMap: ReadonlyMap<number, MatchRecord>,
): number[] {
  if (sameList(ids, held) && held.every((id) => matchMap.get(id) !== undefined)) return held;
  return buildCentralSliceFromArray(ids, matchMap);
}

class BadSortPayload extends Error {}

/** A list member of the payload: undefined when absent, the list, or a failure for any other shape. */
function sortList(sort: unknown, group: string, key: string): unknown[] | undefined {
  if (sort === undefined || sort === null) return undefined;
  if (!isRecord(sort)) throw new BadSortPayload('sort is not a record');
  const holder = sort[group];
  if (holder === undefined || holder === null) return undefined;
  if (!isRecord(holder)) throw new BadSortPayload(`${group} is not a record`);
  const list = holder[key];
  if (list === undefined || list === null) return undefined;
  if (!Array.isArray(list)) throw new BadSortPayload(`${group}.${key} is not a list`);
  return list;
}

/** Whether the payload names any of the five order lists (a malformed one counts as named). */
function hasAnyOrderList(sort: unknown): boolean {
  if (sort === undefined || sort === null) return false;
  if (!isRecord(sort)) return true;
  const named = (group: string, key: string) => {
    const holder = sort[group];
    if (holder === undefined || holder === null) return false;
    if (!isRecord(holder)) return true;
    return holder[key] !== undefined && holder[key] !== null;
  };
  return (
    named('live', 'live') ||
    named('live', 'all') ||
    named('results', 'live') ||
    named('results', 'all') ||
    named('fixtures', 'all')
  );
}

function showSet(ids: readonly unknown[] | undefined, matchMap: ReadonlyMap<number, MatchRecord>) {
  return ids === undefined ? null : new Set(buildCentralSliceFromArray(ids, matchMap));
}

/**
 * Merges `incoming` into `matchMap` (changed in place) and rewrites the lists of `ordered`.
 * A stored match is replaced only by a copy with a greater `updated`.
 */
export function mergeMatchesMap(
  matchMap: Map<number, MatchRecord>,
  incoming: readonly MatchRecord[] | null | undefined,
  leagueMap: RecordMap<LeagueRecord>,
  teamMap: RecordMap<TeamRecord>,
  competitionMap: RecordMap<CompetitionRecord>,
  ordered: OrderedMatches,
  sort: SortPayload | null | undefined,
  revision: number,
  range: MatchRange | null | undefined,
  changedTeamIds?: ReadonlySet<number> | null,
  detect = false,
): MergeResult {
  const result: MergeResult = {
    updatedMap: new Map(),
    matchKickoffOrderChanged: false,
    liveShowFromLive: null,
    liveShowFromResults: null,
    newMatchIds: [],
    liveEvents: [],
    kickoffMatchIds: [],
  };
  const { updatedMap } = result;

  let privileged: Set<number> | null = null;
  try {
    const resultsLive = sortList(sort, 'results', 'live');
    if (resultsLive && resultsLive.length > 0) {
      privileged = new Set(resultsLive.map(toId).filter((id) => id !== undefined));
    }
  } catch {
    // A malformed payload is reported once, below, where the lists are read.
  }

  const rangeStart = isRecord(range) ? range.start : undefined;
  const rangeEnd = isRecord(range) ? range.end : undefined;

  for (const record of Array.isArray(incoming) ? incoming : []) {
    if (!isObject(record)) continue;
    const id = toId(readMatchRecord(record).id);
    if (id === undefined) continue;

    const start: unknown = record.start_date;
    const before =
      typeof rangeStart === 'number' && typeof start === 'number' && start < rangeStart;
    const after = typeof rangeEnd === 'number' && typeof start === 'number' && start > rangeEnd;
    if ((before || after) && !privileged?.has(id)) {
      Logger.debug('MATCH SKIPPED', { id, before, after });
      continue;
    }

    const leagueId = toId(record.league_id);
    const league = leagueId === undefined ? undefined : leagueMap[leagueId];
    record.league = league;
    if (league) {
      const competitionId = toId(league.competition_id);
      const competition = competitionId === undefined ? undefined : competitionMap[competitionId];
      if (competition) {
        competition.hasToday = true;
        league.competition = competition;
      }
    }
    const homeId = isObject(record.home) ? toId(record.home.team_id) : undefined;
    const guestId = isObject(record.guest) ? toId(record.guest.team_id) : undefined;
    record.teamHome = homeId === undefined ? undefined : teamMap[homeId];
    record.teamGuest = guestId === undefined ? undefined : teamMap[guestId];

    const stored = matchMap.get(id);
    if (record.available === 0) {
      if (stored) {
        stored.available = 0;
        updatedMap.set(id, stored);
      }
      continue;
    }

    if (!record.teamHome) Logger.debug(`[MERGE] ${id} NO_TEAM_H ${homeId}`);
    if (!record.teamGuest) Logger.debug(`[MERGE] ${id} NO_TEAM_G ${guestId}`);

    if (stored === undefined) {
      matchMap.set(id, record);
      updatedMap.set(id, record);
      result.newMatchIds.push(id);
      continue;
    }
    if (revisionOf(record.updated) > revisionOf(stored.updated)) {
      if (detect) result.liveEvents.push(...detectLiveEvents(record, stored));
      if (stored.status_id !== 2 && record.status_id === 2) result.kickoffMatchIds.push(id);
      if (record.available === undefined) record.available = 1;
      const copy: MatchRecord = { ...record, events_loading: false };
      matchMap.set(id, copy);
      updatedMap.set(id, copy);
    }
  }

  if (changedTeamIds && changedTeamIds.size > 0) {
    // Replacing the value of a key while iterating is safe for a Map: no entry is visited twice.
    for (const [id, match] of matchMap) {
      if (updatedMap.has(id)) continue;
      const homeId = isObject(match.home) ? toId(match.home.team_id) : undefined;
      const guestId = isObject(match.guest) ? toId(match.guest.team_id) : undefined;
      const homeChanged = homeId !== undefined && changedTeamIds.has(homeId);
      const guestChanged = guestId !== undefined && changedTeamIds.has(guestId);
      if (!homeChanged && !guestChanged) continue;
      const copy: MatchRecord = {
        ...match,
        teamHome: (homeId !== undefined ? teamMap[homeId] : undefined) ?? match.teamHome,
        teamGuest: (guestId !== undefined ? teamMap[guestId] : undefined) ?? match.teamGuest,
        teamsV: (typeof match.teamsV === 'number' ? match.teamsV : 0) + 1,
      };
      matchMap.set(id, copy);
      updatedMap.set(id, copy);
    }
  }

  if (!hasAnyOrderList(sort)) {
    console.debug('[SERVER__SORT] empty');
    return result;
  }

  try {
    // Each list is written as soon as it is read: a later malformed member leaves it written.
    const liveAll = sortList(sort, 'live', 'all');
    if (liveAll) ordered.live = sliceOrHeld(liveAll, ordered.live, matchMap);
    const resultsAll = sortList(sort, 'results', 'all');
    if (resultsAll) ordered.ended = sliceOrHeld(resultsAll, ordered.ended, matchMap);
    const fixturesAll = sortList(sort, 'fixtures', 'all');
    if (fixturesAll) ordered.scheduled = sliceOrHeld(fixturesAll, ordered.scheduled, matchMap);
    const orderChanged = Boolean(liveAll || resultsAll || fixturesAll);

    const liveLive = sortList(sort, 'live', 'live');
    const resultsLive = sortList(sort, 'results', 'live');
    const liveShowFromLive = showSet(liveLive, matchMap);
    const liveShowFromResults = showSet(resultsLive, matchMap);

    const endedChanged = resultsLive
      ? placeRecentlyEnded(ordered, resultsLive, resultsAll, matchMap, revision, updatedMap)
      : false;

    result.matchKickoffOrderChanged = orderChanged || endedChanged;
    result.liveShowFromLive = liveShowFromLive;
    result.liveShowFromResults = liveShowFromResults;
  } catch (error) {
    console.warn(
      '[SORT] skipped (bad sort payload): ',
      error instanceof Error ? error.message : error,
    );
    result.matchKickoffOrderChanged = false;
    result.liveShowFromLive = null;
    result.liveShowFromResults = null;
  }
  return result;
}

/**
 * Inserts recently ended matches of the live view that the ended order lacks right after the
 * ended match holding the same position in the server's ended order; stamps them live-only.
 */
function placeRecentlyEnded(
  ordered: OrderedMatches,
  resultsLive: readonly unknown[],
  resultsAll: readonly unknown[] | undefined,
  matchMap: ReadonlyMap<number, MatchRecord>,
  revision: number,
  updatedMap: Map<number, MatchRecord>,
): boolean {
  // First position of each held id, less those the ended list has. The live list is the short
  // one, so the ended list is only walked, never made into a set.
  const livePosition = new Map<number, number>();
  resultsLive.forEach((raw, index) => {
    const id = toId(raw);
    if (id === undefined || livePosition.has(id)) return;
    if (matchMap.get(id) !== undefined) livePosition.set(id, index);
  });
  if (livePosition.size === 0) return false;
  for (const id of ordered.ended) livePosition.delete(id);
  if (livePosition.size === 0) return false;

  const serverPosition = new Map<number, number>();
  resultsAll?.forEach((raw, index) => {
    const id = toId(raw);
    if (id !== undefined && !serverPosition.has(id)) serverPosition.set(id, index);
  });
  const keyed: { id: number; key: number }[] = ordered.ended.map((id, index) => ({
    id,
    key: 2 * (serverPosition.get(id) ?? index),
  }));
  for (const [id, index] of livePosition) {
    keyed.push({ id, key: 2 * index + 1 });
    const stored = matchMap.get(id);
    if (stored) {
      stored.liveOnly = revision;
      updatedMap.set(id, stored);
    }
  }
  keyed.sort((a, b) => a.key - b.key);
  ordered.ended = keyed.map((entry) => entry.id);
  return true;
}
