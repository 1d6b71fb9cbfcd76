// How many of the hidden matches the day list would show. Runs on every poll, so each
// competition's match ids are gathered into a set once per version of its day lists, and a count
// then costs one lookup per hidden id.
import type { CompetitionRecord, LeagueMatchesGroup, MatchRecord } from '../../model/apiTypes';

type Groups = readonly LeagueMatchesGroup[];

// Keyed by the competition's list of groups: the merges replace that list whenever the day's ids
// change, so a cached set can never go stale, and a dropped list frees its set.
const idsByGroups = new WeakMap<Groups, ReadonlySet<number>>();
const NO_IDS: ReadonlySet<number> = new Set();

/** The match ids of all the competition's day lists. */
export function competitionMatchIdSet(
  competition: CompetitionRecord | undefined,
): ReadonlySet<number> {
  const groups = competition?.leagueMatches;
  if (!Array.isArray(groups)) return NO_IDS;
  let ids = idsByGroups.get(groups);
  if (!ids) {
    const built = new Set<number>();
    for (const group of groups) {
      const matches: unknown = group?.matches;
      if (!Array.isArray(matches)) continue;
      for (const id of matches) if (typeof id === 'number') built.add(id);
    }
    ids = built;
    idsByGroups.set(groups, ids);
  }
  return ids;
}

export type MatchMapRecord = ReadonlyMap<number, MatchRecord>;
export type CompetitionMapRecord = Readonly<Record<number, CompetitionRecord | undefined>>;

let last:
  | {
      effective: ReadonlySet<number>;
      matches: MatchMapRecord;
      competitions: CompetitionMapRecord;
      count: number;
    }
  | undefined;

/**
 * The hidden ids (favourites already left out) whose match is held and whose competition still
 * lists it. The same three inputs give the remembered answer.
 */
export function countVisibleRemoved(
  effective: ReadonlySet<number>,
  matches: MatchMapRecord,
  competitions: CompetitionMapRecord,
): number {
  if (
    last !== undefined &&
    last.effective === effective &&
    last.matches === matches &&
    last.competitions === competitions
  ) {
    return last.count;
  }
  let count = 0;
  for (const id of effective) {
    const competitionId = matches.get(id)?.league?.competition_id;
    if (competitionId === undefined || competitionId === null) continue;
    if (competitionMatchIdSet(competitions[competitionId]).has(id)) count++;
  }
  last = { effective, matches, competitions, count };
  return count;
}
