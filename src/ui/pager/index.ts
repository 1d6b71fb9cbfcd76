export { Pager } from './Pager';
export { pageAtOffset } from './pagerRules';
export type {
  PageScrollState,
  PageScrollStateChangedEvent,
  PageSelectedEvent,
  PagerHandle,
  PagerProps,
} from './pagerTypes';
