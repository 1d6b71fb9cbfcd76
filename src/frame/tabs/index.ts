export { TAB_BAR_SLIDE_MS, VTRCustomTabBar } from './VTRCustomTabBar';
export type { VTRCustomTabBarProps } from './VTRCustomTabBar';
export type { FavoritesCountHook } from './favoritesCountSlot';
export { BRANCH_EXPIRY_MS, FLOW_ROUTES, createTabBranch, tabBranch } from './tabBranch';
export type { BranchParams, BranchRoute, TabBranch, TabBranchEntry } from './tabBranch';
export { isFlowPath, shouldShowOnPath, tabNameToId } from './tabBarRules';
export {
  TABS_ROUTE,
  TabNavigationProvider,
  createRouterTabNavigation,
  findTabsNavigator,
  useTabNavigation,
} from './tabNavigation';
export type { NavRoute, NavState, TabNavigation, TabsNavigator } from './tabNavigation';
export { handleTabPress } from './tabPress';
export type { TabPressContext } from './tabPress';
export { useSearchKeyboardUp } from './useSearchKeyboardUp';
