// Merges of the team and league records of an answer, and the add-only merge of other days.
import type { LeagueRecord, TeamRecord } from '../model/apiTypes';
import {
  isObject,
  listOrEmpty,
  readLeagueRecord,
  readTeamRecord,
  revisionOf,
  toId,
} from './recordValues';

/** Records by numeric id, as the app data store keeps them. */
export type RecordMap<T> = Record<number, T>;

/** A map by id plus the ordered list of the same records (countries, competitions). */
export interface ReferenceCollection<T> {
  map: RecordMap<T>;
  list: T[];
}

/**
 * Copies a map the first time it is written. Copying a large map by id costs far more than a
 * poll's few changes, so a merge that changes nothing hands back the map it was given.
 */
export function copyOnWrite<T>(map: RecordMap<T> | null | undefined) {
  let current: RecordMap<T> = map ?? {};
  let copied = map == null;
  let written = false;
  return {
    get: (id: number) => current[id],
    set(id: number, record: T) {
      if (!copied) {
        current = { ...current };
        copied = true;
      }
      written = true;
      current[id] = record;
    },
    result: () => current,
    /** Whether anything was written (the result is then a new map). */
    changed: () => written,
  };
}

/**
 * A team replaces the stored copy only with a greater revision (texts read as numbers). The set
 * holds the ids added or replaced; the map is a new one whenever the set is not empty.
 */
export function mergeTeamRecords(
  map: RecordMap<TeamRecord> | null | undefined,
  teams: readonly TeamRecord[] | null | undefined,
): [RecordMap<TeamRecord>, Set<number>] {
  const next = copyOnWrite(map);
  const changed = new Set<number>();
  for (const team of listOrEmpty<TeamRecord>(teams)) {
    if (!isObject(team)) continue;
    const id = toId(readTeamRecord(team).id);
    if (id === undefined) continue;
    const stored = next.get(id);
    if (stored === undefined) {
      next.set(id, team);
      changed.add(id);
      continue;
    }
    const incomingRev = revisionOf(team.updated);
    const storedRev = revisionOf(stored.updated);
    if (incomingRev > storedRev) {
      console.debug(
        '[TeamUPDATE]',
        id,
        storedRev,
        '->',
        incomingRev,
        stored.sname,
        '->',
        team.sname,
      );
      next.set(id, team);
      changed.add(id);
    }
  }
  return [next.result(), changed];
}

/**
 * A league replaces the stored copy when its name or standings revision differs; the map is a
 * new one whenever something changed.
 */
export function mergeLeagueRecords(
  map: RecordMap<LeagueRecord> | null | undefined,
  leagues: readonly LeagueRecord[] | null | undefined,
): [RecordMap<LeagueRecord>, boolean] {
  const next = copyOnWrite(map);
  let changed = false;
  for (const league of listOrEmpty<LeagueRecord>(leagues)) {
    if (!isObject(league)) continue;
    const id = toId(readLeagueRecord(league).id);
    if (id === undefined) continue;
    const stored = next.get(id);
    if (stored === undefined) {
      next.set(id, league);
      changed = true;
      continue;
    }
    const nameChanged = stored.name !== league.name;
    const standingsChanged = stored.update_standings !== league.update_standings;
    if (nameChanged || standingsChanged) {
      // Record fields go to the console as values: server data may not turn into text.
      if (nameChanged) console.debug('[LeagueUPDATE] name', id, stored.name, '->', league.name);
      if (standingsChanged) {
        console.debug(
          '[LeagueUPDATE] standings',
          id,
          stored.update_standings,
          '->',
          league.update_standings,
        );
      }
      next.set(id, league);
      changed = true;
    }
  }
  return [next.result(), changed];
}

/** Adds the records whose ids the map lacks; known ids are never replaced. */
export function mergeRecords<T extends { id: number }>(
  map: RecordMap<T> | null | undefined,
  records: readonly T[] | null | undefined,
): [RecordMap<T>, boolean] {
  const next: RecordMap<T> = { ...map };
  let changed = false;
  for (const record of listOrEmpty<T>(records)) {
    if (!isObject(record)) continue;
    const id = toId(record.id);
    if (id === undefined || next[id] !== undefined) continue;
    next[id] = record;
    changed = true;
  }
  return [next, changed];
}
