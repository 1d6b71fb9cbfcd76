export { TabRootPlaceholder } from './placeholder/TabRootPlaceholder';
export { NotFoundScreen } from './placeholder/NotFoundScreen';
export { TAB_ICONS } from './navigation/tabIcons';
export type { TabIconProps } from './navigation/tabIcons';
