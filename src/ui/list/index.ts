export { CompetitionTabItem } from './CompetitionTabItem';
export type { CompetitionTabItemProps } from './CompetitionTabItem';
export { COMPETITION_CHECKBOX_SIZE, CustomCheckboxCompetition } from './CustomCheckboxCompetition';
export type { CustomCheckboxCompetitionProps } from './CustomCheckboxCompetition';
export { isCompetitionHidden, useCompetitionHidden } from './competitionHidden';
export {
  favoriteCompetitionOf,
  toggleCompetitionFavorite,
  toggleCompetitionPush,
} from './competitionRowActions';
export { common } from './commonStyles';
export { EDGE_GRADIENT_WIDTH, EdgeGradient } from './EdgeGradient';
export type { EdgeGradientProps } from './EdgeGradient';
export { EmptyList } from './EmptyList';
export type { EmptyListProps } from './EmptyList';
export { FakeListItem } from './FakeListItem';
export type { FakeListItemProps } from './FakeListItem';
export { FLAG_CROSS_FADE_MS, FlagImage } from './FlagImage';
export type { FlagImageProps } from './FlagImage';
export { FootballBadgeIcon } from './FootballBadgeIcon';
export { IMG_CACHE_POLICY, imageCachePolicyFor } from './imageCachePolicy';
export type { ImageCachePolicy } from './imageCachePolicy';
export { JITTER_THRESHOLD, jitterSet } from './jitterSet';
export { ListSeparator } from './ListSeparator';
export type { ListSeparatorProps } from './ListSeparator';
export { Spacer } from './Spacer';
export { tabRowStyles } from './tabRowStyles';
export type { SpacerProps } from './Spacer';
