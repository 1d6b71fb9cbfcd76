export { Pager } from './Pager';
export { pageAtOffset } from './pagerRules';
export { createSwipeGate } from './swipeGate';
export type { SwipeGate, SwipeTune } from './swipeGate';
export { switchPagerScroll } from './switchPagerScroll';
export type { ScrollSwitchTarget } from './switchPagerScroll';
export type {
  PageScrollState,
  PageScrollStateChangedEvent,
  PageSelectedEvent,
  PagerHandle,
  PagerProps,
} from './pagerTypes';
