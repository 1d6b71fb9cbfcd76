export { TeamSearchScreen } from './TeamSearchScreen';
export { useCompareSelectionStore } from './useCompareSelectionStore';
export type { ComparePair, CompareSelectionState } from './useCompareSelectionStore';
export { listedHits, teamFromHit, teamSearchCache } from './teamSearch';
export { CompareModal } from './CompareModal';
export { CompareTeams } from './CompareTeams';
export type { CompareTeamsProps } from './CompareTeams';
export { TwoColumnSymmetric } from './TwoColumnSymmetric';
export type { CompareSide, TwoColumnSymmetricProps } from './TwoColumnSymmetric';
