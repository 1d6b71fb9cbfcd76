import { useAppDataStore } from '../useAppDataStore';
import { useRemovedMatchesStore } from '../useRemovedMatchesStore';
import { countVisibleRemoved } from './visibleRemovedCount';

/**
 * The number of hidden matches that the day list would show: re-answered whenever the effective
 * hidden set or the app data change.
 */
export function useVisibleRemovedCount(): number {
  const effective = useRemovedMatchesStore((state) => state.matchesRemovedEffective);
  return useAppDataStore((state) =>
    countVisibleRemoved(effective, state.matches.map, state.competitions.map),
  );
}
