// The pure rules of a team page's data: reading the matches answer, the live overlay and the
// split into results and fixtures.
import { isRecord } from '@/core/merge';
import { isEnded, isPlaying, isScheduled, type MatchRecord, type TeamRecord } from '@/core/model';

import { mergeWithStore, readPage } from '../competition/competitionLists';

export interface TeamMatchesAnswer {
  matches: MatchRecord[];
  /** The last team of the answer whose id, as a number, is the page's team id. */
  selectedTeam: TeamRecord | undefined;
}

/**
 * The `result` of "/team/<id>/matches", every record completed within the answer and each match
 * overlaid with the store's copy of the same id. Undefined for a result that is not an object.
 */
export function readTeamMatches(
  result: unknown,
  teamId: number,
  stored: ReadonlyMap<number, MatchRecord>,
): TeamMatchesAnswer | undefined {
  if (!isRecord(result)) return undefined;
  const page = readPage(result);
  let selectedTeam: TeamRecord | undefined;
  for (const team of page.teams) {
    if (Number(team.id) === teamId) selectedTeam = team;
  }
  return { matches: mergeWithStore(page.matches, stored), selectedTeam };
}

/** JSON text of a list; undefined when it cannot be written (a cycle). */
function jsonOf(list: readonly MatchRecord[]): string | undefined {
  try {
    return JSON.stringify(list);
  } catch {
    return undefined;
  }
}

/**
 * The held matches with the store's copies laid over, or the held list itself when that changes
 * nothing in its JSON text, so an unchanged merge causes no recomputation.
 */
export function overlayHeld(
  held: MatchRecord[],
  stored: ReadonlyMap<number, MatchRecord>,
): MatchRecord[] {
  if (held.length === 0) return held;
  const next = mergeWithStore(held, stored);
  if (next.every((match, i) => match === held[i])) return held;
  const before = jsonOf(held);
  return before !== undefined && before === jsonOf(next) ? held : next;
}

const startOf = (match: MatchRecord): number =>
  typeof match.start_date === 'number' && Number.isFinite(match.start_date) ? match.start_date : 0;

/** Results: ended, newest first. Fixtures: not ended and scheduled or playing, oldest first. */
export function splitTeamMatches(matches: readonly MatchRecord[]): {
  results: MatchRecord[];
  fixtures: MatchRecord[];
} {
  // Array sort is stable: equal start times keep the server's order.
  const results = matches.filter((m) => isEnded(m)).sort((a, b) => startOf(b) - startOf(a));
  const fixtures = matches
    .filter((m) => !isEnded(m) && (isScheduled(m) || isPlaying(m)))
    .sort((a, b) => startOf(a) - startOf(b));
  return { results, fixtures };
}
