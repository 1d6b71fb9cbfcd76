// The last twenty matches the match screen loaded in full, by route id (a number as text, or a
// slug), so that a match reopened from outside the day data shows at once. A plain cache: nobody
// subscribes to it and it lives as long as the process.
import type { MatchDetailsRecord } from '../details/matchDetailsTypes';

export const MATCH_SEED_MAX = 20;

const seeds = new Map<string, MatchDetailsRecord>();

export const matchSeed = {
  set(id: string, match: MatchDetailsRecord): void {
    seeds.delete(id);
    seeds.set(id, match);
    if (seeds.size > MATCH_SEED_MAX) {
      const oldest = seeds.keys().next();
      if (!oldest.done) seeds.delete(oldest.value);
    }
  },
  get(id: string): MatchDetailsRecord | undefined {
    return seeds.get(id);
  },
  /** The ids held, oldest first. */
  ids(): string[] {
    return [...seeds.keys()];
  },
  clear(): void {
    seeds.clear();
  },
};
