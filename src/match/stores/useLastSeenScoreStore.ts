// The score the user last saw for each match, so that a match page opened again (or opened from a
// notification) can roll the score on from there. In memory only; the newest 100 matches.
import { create } from 'zustand';

export const LAST_SEEN_MAX = 100;

export interface LastSeenScoreState {
  /** Match id to its score as "home-guest" (2-1); insertion order runs oldest to newest. */
  byId: ReadonlyMap<number, string>;
  setSeen(matchId: number, score: string): void;
}

export const useLastSeenScoreStore = create<LastSeenScoreState>()((set, get) => ({
  byId: new Map(),
  setSeen: (matchId, score) => {
    const current = get().byId;
    if (current.get(matchId) === score && current.size <= LAST_SEEN_MAX) return;
    const next = new Map(current);
    next.delete(matchId);
    next.set(matchId, score);
    for (const oldest of next.keys()) {
      if (next.size <= LAST_SEEN_MAX) break;
      next.delete(oldest);
    }
    set({ byId: next });
  },
}));
