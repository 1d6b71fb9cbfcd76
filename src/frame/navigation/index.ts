export { TAB_ICONS } from './tabIcons';
export type { TabIconProps } from './tabIcons';
