// Screen state that widgets and the shell both read: tabs, search mode, the events box, the tab
// bar's visibility and scroll handling, and the notification prompt.
export {
  IN_PLACE_TABS,
  TAB_VIEW_NAMES,
  initialCustomTabsFields,
  useCustomTabsStore,
} from './navigation/useCustomTabsStore';
export type { CustomTabsState, InPlaceTabId } from './navigation/useCustomTabsStore';
export {
  SEARCH_TAB_LEAGUES,
  SEARCH_TAB_MATCHES,
  SEARCH_TAB_NAMES,
  SEARCH_TAB_TEAMS,
  SEARCH_TAB_TODAY,
  initialSearchModeFields,
  searchTabViewName,
  useSearchModeStore,
} from './navigation/useSearchModeStore';
export type { SearchModeState, SearchTab } from './navigation/useSearchModeStore';
export {
  LE_BOX_MIN_CHANGE,
  initialLeBoxFields,
  useLeBoxVisibleStore,
} from './navigation/useLeBoxVisibleStore';
export type { LeBoxVisibleState } from './navigation/useLeBoxVisibleStore';
export { pushRelative, relativeHref, useScopedRouter } from './navigation/pushRelative';
export type { RouteParamsRecord, ScopedRouter } from './navigation/pushRelative';
export { reportScreenView, setScreenViewSink } from './navigation/screenViews';
export type { ScreenViewSink } from './navigation/screenViews';
export { TabBarVisibilityProvider, useTabBarVisibility } from './menu/TabBarVisibilityProvider';
export type { TabBarVisibility } from './menu/TabBarVisibilityProvider';
export { menuActions, menuShownSV, menuVisibleRef } from './menu/menuHandles';
export type { MenuActions } from './menu/menuHandles';
export {
  MENU_HIDE_AFTER,
  MENU_JUMP_RESET,
  MENU_JUMP_RESET_UI,
  MENU_MIN_STEP,
  MENU_SHOW_AFTER,
  MENU_TOP_ZONE,
  bottomMenuTarget,
  clampScrollY,
  createMenuScrollToggle,
  menuScrollHandlers,
  menuWorkletBeginDrag,
  menuWorkletScroll,
} from './menu/menuScrollController';
export type {
  MenuDecision,
  MenuScrollHandlers,
  MenuScrollToggle,
  MenuTarget,
  MenuWorkletState,
  ScrollMetrics,
} from './menu/menuScrollController';
export { useMenuScrollToggle } from './menu/useMenuScrollToggle';
export { SCROLL_SETTLE_QUIET_MS, createScrollSettle } from './menu/scrollSettle';
export type { ScrollSettle, ScrollSettleOptions, ScrollSettledHandlers } from './menu/scrollSettle';
export { useScrollSettled } from './menu/useScrollSettled';
export { applyMenuDecision, useMenuScrollWorklet } from './menu/useMenuScrollWorklet';
export {
  NotificationContext,
  promptNotifPermission,
  registerNotificationPrompt,
  useNotificationContext,
} from './notifications/notifications';
export type {
  NotificationContextValue,
  NotificationOpenedPayload,
  NotificationPromptOperations,
  PermissionStatus,
} from './notifications/notifications';
