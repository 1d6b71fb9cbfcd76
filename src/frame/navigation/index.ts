export { TAB_ICONS } from './tabIcons';
export type { TabIconProps } from './tabIcons';
export {
  IN_PLACE_TABS,
  TAB_VIEW_NAMES,
  initialCustomTabsFields,
  useCustomTabsStore,
} from './useCustomTabsStore';
export type { CustomTabsState, InPlaceTabId } from './useCustomTabsStore';
export {
  SEARCH_TAB_LEAGUES,
  SEARCH_TAB_MATCHES,
  SEARCH_TAB_NAMES,
  SEARCH_TAB_TEAMS,
  SEARCH_TAB_TODAY,
  initialSearchModeFields,
  searchTabViewName,
  useSearchModeStore,
} from './useSearchModeStore';
export type { SearchModeState, SearchTab } from './useSearchModeStore';
export {
  LE_BOX_MIN_CHANGE,
  initialLeBoxFields,
  useLeBoxVisibleStore,
} from './useLeBoxVisibleStore';
export type { LeBoxVisibleState } from './useLeBoxVisibleStore';
export { pushRelative, relativeHref, useScopedRouter } from './pushRelative';
export type { RouteParamsRecord, ScopedRouter } from './pushRelative';
