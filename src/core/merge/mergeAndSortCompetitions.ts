// The competition merge: new and renewed competitions, their leagues and match groups from
// `sort.rank.all`, and the rank order of the list.
import type {
  CompetitionRecord,
  LeagueMatchesGroup,
  LeagueRecord,
  SortPayload,
} from '../model/apiTypes';
import { refreshList } from './mergeAndSortCountries';
import { copyOnWrite, type RecordMap, type ReferenceCollection } from './recordMerges';
import {
  isObject,
  isRecord,
  listOrEmpty,
  readCompetitionRecord,
  readIdList,
  revisionOf,
  sameList,
  toId,
} from './recordValues';

export type CompetitionsState = ReferenceCollection<CompetitionRecord>;

/** Fields the app sets on a stored competition; a renewed copy from the server carries them on. */
const APP_FIELDS = ['leagues', 'leagueMatches', 'hasToday', 'country'] as const;

/**
 * The server's copy wins wherever it defines a field, even as null; a stored app field fills in
 * only where the incoming value is undefined. The result is a fresh object, so neither argument is
 * changed.
 */
function renewed(stored: CompetitionRecord, incoming: CompetitionRecord): CompetitionRecord {
  const next: CompetitionRecord = { ...incoming };
  for (const field of APP_FIELDS) {
    if (next[field] === undefined && stored[field] !== undefined) {
      (next as unknown as Record<string, unknown>)[field] = stored[field];
    }
  }
  return next;
}

/**
 * The three lists run in parallel: position i in each describes the same league, so a new key must
 * be pushed to all of them together.
 */
interface RankedEntry {
  leagues: (number | null)[];
  leagueMatches: LeagueMatchesGroup[];
  /** Ids each group already holds, by position in `leagues`; built when a second row comes. */
  held: (Set<number> | undefined)[];
}

/**
 * Order counts: the same groups in another sequence are different. A stored group of the wrong
 * shape also counts as different, which makes the caller replace it.
 */
function sameGroups(
  a: readonly LeagueMatchesGroup[] | undefined,
  b: readonly LeagueMatchesGroup[],
): boolean {
  if (!Array.isArray(a) || a.length !== b.length) return false;
  for (let i = 0; i < b.length; i++) {
    const x = a[i];
    const y = b[i];
    if (!isRecord(x) || !y || x.dname !== y.dname) return false;
    if (!Array.isArray(x.matches) || !sameList(x.matches, y.matches)) return false;
  }
  return true;
}

/**
 * Rows without a usable league id all get null and so share one group per competition. The texts
 * and numbers of one id give the same key, which lets `indexOf` find it.
 */
const leagueKeyOf = (value: unknown): number | null => {
  const id = typeof value === 'number' || typeof value === 'string' ? toId(value) : undefined;
  return id === undefined ? null : id;
};

function leagueDname(leagueMap: RecordMap<LeagueRecord> | null | undefined, key: number | null) {
  if (key === null) return null;
  const dname = leagueMap?.[key]?.dname;
  return typeof dname === 'string' && dname !== '' ? dname : null;
}

/**
 * Gives the very state it was given when nothing changed. `addedOrRenewed`, when given, receives
 * the ids of the competitions that the answer's records added or renewed.
 */
export function mergeAndSortCompetitions(
  stored: CompetitionsState,
  competitions: readonly CompetitionRecord[] | null | undefined,
  sort: SortPayload | null | undefined,
  leagueMap: RecordMap<LeagueRecord> | null | undefined,
  addedOrRenewed?: Set<number>,
): [CompetitionsState, boolean] {
  const map = copyOnWrite(stored.map);

  for (const competition of listOrEmpty<CompetitionRecord>(competitions)) {
    if (!isObject(competition)) continue;
    const id = toId(readCompetitionRecord(competition).id);
    if (id === undefined) continue;
    // Reading through the copy-on-write map means that a second record with the same id in one
    // answer is compared with the first, not with the stored one. An unreadable `updated` becomes
    // NaN, so it never renews a known competition.
    const known = map.get(id);
    if (known === undefined) {
      map.set(id, competition);
      addedOrRenewed?.add(id);
    } else if (revisionOf(competition.updated) > revisionOf(known.updated)) {
      if (known.lname !== competition.lname) console.log(`[CompUPDATE] ${id} name changed`);
      map.set(id, renewed(known, competition));
      addedOrRenewed?.add(id);
    }
  }

  const rows = isRecord(sort) && isRecord(sort.rank) ? sort.rank.all : undefined;
  // Covers the case where the order stays as it was: records may still have been renewed, and then
  // the list must be rebuilt to point at them. A newly added competition is in the map but not in
  // this list.
  const unchanged = (): [CompetitionsState, boolean] =>
    map.changed()
      ? [{ map: map.result(), list: refreshList(stored.list, map.result()) }, true]
      : [stored, false];
  if (!Array.isArray(rows) || rows.length === 0) return unchanged();

  const ranked = new Map<number, RankedEntry>();
  for (const row of rows) {
    if (!isRecord(row)) continue;
    const competitionId = toId(row.competition_id);
    if (competitionId === undefined) continue;
    let entry = ranked.get(competitionId);
    if (!entry) {
      entry = { leagues: [], leagueMatches: [], held: [] };
      ranked.set(competitionId, entry);
    }
    const key = leagueKeyOf(row.league_id);
    // A new list of numbers, each id once: the group may keep it as it is.
    const matches = readIdList(row.matches);
    const at = entry.leagues.indexOf(key);
    if (at === -1) {
      entry.leagues.push(key);
      entry.leagueMatches.push({ matches, dname: leagueDname(leagueMap, key) });
      entry.held.push(undefined);
    } else {
      const group = entry.leagueMatches[at];
      if (!group) continue;
      let held = entry.held[at];
      // Built from the first row's ids, so overlapping rows merge without repeats: [5, 7] followed
      // by [7, 9] gives [5, 7, 9].
      if (!held) entry.held[at] = held = new Set(group.matches);
      for (const matchId of matches) {
        if (held.has(matchId)) continue;
        held.add(matchId);
        group.matches.push(matchId);
      }
    }
  }

  const list: CompetitionRecord[] = [];
  // A Map iterates in insertion order, so a competition ranks by its first row, however many rows
  // follow.
  for (const [id, entry] of ranked) {
    let competition = map.get(id);
    if (competition === undefined) continue;
    // Equal content keeps the stored object. Without this check every answer with rows would copy
    // each ranked competition and report a change.
    if (
      !sameList(competition.leagues, entry.leagues) ||
      !sameGroups(competition.leagueMatches, entry.leagueMatches)
    ) {
      competition = { ...competition, leagues: entry.leagues, leagueMatches: entry.leagueMatches };
      map.set(id, competition);
    }
    list.push(competition);
  }
  if (list.length === 0) return unchanged();

  // Competitions that no row names keep their old relative order behind the ranked ones: stored
  // [1, 2, 3] with rows for 3 and 1 gives [3, 1, 2].
  for (const entry of stored.list) {
    if (!ranked.has(entry.id)) list.push(map.get(entry.id) ?? entry);
  }
  const sameOrder =
    list.length === stored.list.length && list.every((c, i) => c.id === stored.list[i]?.id);
  // Both tests are needed, since rows can reorder the list without a record being written, and a
  // record can be renewed while the order holds.
  if (!map.changed() && sameOrder) return [stored, false];
  return [{ map: map.result(), list }, true];
}
