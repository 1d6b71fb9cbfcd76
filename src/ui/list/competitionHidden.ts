import { useRemovedMatchesStore } from '@/core/stores';

/**
 * Whether the filter hides a competition for ever: by itself, or through its country being
 * hidden completely (the country as the day's data or the full competition map know it).
 */
export function isCompetitionHidden(competitionId: number): boolean {
  return useRemovedMatchesStore.getState().isCompetitionRemovedForever(competitionId);
}

/** `isCompetitionHidden`, followed; always false while `watch` is off. */
export function useCompetitionHidden(competitionId: number, watch = true): boolean {
  return useRemovedMatchesStore((s) => watch && s.isCompetitionRemovedForever(competitionId));
}
