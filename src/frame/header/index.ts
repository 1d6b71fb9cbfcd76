export {
  HeaderConfigProvider,
  useHeaderActions,
  useHeaderConfig,
  useSearch,
} from './HeaderConfigProvider';
export type {
  HeaderActions,
  HeaderConfig,
  HeaderConfigValue,
  SearchValue,
} from './HeaderConfigProvider';
export {
  SEARCH_MIN_CHARS,
  SEARCH_SETTLE_MS,
  searchTarget,
  useDebouncedSearchText,
} from './useDebouncedSearchText';
export { headerItems } from './headerRules';
export type { HeaderItems } from './headerRules';
export { Header, headerBackPress } from './Header';
export { Layout, eventsBoxIntroAnswers } from './Layout';
export type { LayoutProps } from './Layout';
export { FitHeader, joinLastWord } from './FitHeader';
export type { FitHeaderProps } from './FitHeader';
export { SimpleHeader } from './SimpleHeader';
export type { SimpleHeaderProps } from './SimpleHeader';
