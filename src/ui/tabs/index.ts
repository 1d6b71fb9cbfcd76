export { TabSelector } from './TabSelector';
export type { TabSelectorProps } from './TabSelector';
export { hasTabsToTheRight, nextStripWidth, tabScrollTarget } from './tabScroll';
export type { StripView, TabPlace } from './tabScroll';
