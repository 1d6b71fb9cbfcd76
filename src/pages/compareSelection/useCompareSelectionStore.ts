// The two teams the comparison shows, and one saved pair while the compare modal is open.
// In memory only: a new app start begins with no teams.
import { create } from 'zustand';

import type { TeamRecord } from '@/core';

export interface ComparePair {
  teamA: TeamRecord | null;
  teamB: TeamRecord | null;
}

export interface CompareSelectionState extends ComparePair {
  /** The pair saved by `beginEphemeral`; one slot only. */
  _backup: ComparePair | null;
  setTeamA: (team: TeamRecord | null) => void;
  setTeamB: (team: TeamRecord | null) => void;
  /** Saves the current pair and shows `team` alone on the left. */
  beginEphemeral: (team: TeamRecord) => void;
  /** Brings back the saved pair; without one nothing changes. */
  endEphemeral: () => void;
}

export const useCompareSelectionStore = create<CompareSelectionState>()((set) => ({
  teamA: null,
  teamB: null,
  _backup: null,
  setTeamA: (team) => set((s) => (s.teamA === team ? s : { teamA: team })),
  setTeamB: (team) => set((s) => (s.teamB === team ? s : { teamB: team })),
  beginEphemeral: (team) =>
    set((s) => ({ _backup: { teamA: s.teamA, teamB: s.teamB }, teamA: team, teamB: null })),
  endEphemeral: () =>
    set((s) =>
      s._backup === null ? s : { teamA: s._backup.teamA, teamB: s._backup.teamB, _backup: null },
    ),
}));
