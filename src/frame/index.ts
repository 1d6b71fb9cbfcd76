export { TabRootPlaceholder } from './placeholder/TabRootPlaceholder';
export { NotFoundScreen } from './placeholder/NotFoundScreen';
