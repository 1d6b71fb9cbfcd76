export { TeamSearchScreen } from './TeamSearchScreen';
export { useCompareSelectionStore } from './useCompareSelectionStore';
export type { ComparePair, CompareSelectionState } from './useCompareSelectionStore';
export { listedHits, teamFromHit, teamSearchCache } from './teamSearch';
