// Which matches of an answer a list does not hold yet, by a set of the ids it holds. Free of app
// imports so that the benchmarks can load it in plain Node.
import type { MatchRecord } from '@/core/model';

/** A match id as a number; NaN for anything that is not one. */
export const matchId = (match: Pick<MatchRecord, 'id'>): number => Number(match.id);

/**
 * The matches whose id `held` does not contain, each id taken once; the ids are added to `held`.
 * Costs one set lookup per match of the page, whatever the size of the list.
 */
export function takeNew(matches: readonly MatchRecord[], held: Set<number>): MatchRecord[] {
  const fresh: MatchRecord[] = [];
  for (const match of matches) {
    const id = matchId(match);
    if (!Number.isFinite(id) || held.has(id)) continue;
    held.add(id);
    fresh.push(match);
  }
  return fresh;
}
