import { Logger } from '@/core/logger';
import type { InPlaceTabId } from '@/state';

import type { BranchRoute, TabBranch } from './tabBranch';
import { isFlowPath, tabNameToId } from './tabBarRules';
import { TABS_ROUTE, findTabsNavigator, type NavRoute, type TabNavigation } from './tabNavigation';

/** Everything a tap on a tab entry reads and acts on. */
export interface TabPressContext {
  path: string;
  /** Read when needed: closing search may itself switch back to "live". */
  getActiveTab: () => InPlaceTabId;
  setActiveTab: (tab: InPlaceTabId) => void;
  /** A match is in play, so the live tab has something to show. */
  hasLiveMatches: boolean;
  searchActive: boolean;
  closeSearch: () => void;
  setSearchVisible: (flag: boolean) => void;
  setSearchQuery: (text: string) => void;
  showMenu: () => void;
  showNoLiveToast: () => void;
  push: (path: string) => void;
  navigation: TabNavigation;
  branch: TabBranch;
}

/** Remembers the screens stacked over the tab root for the tab being left. */
function saveLeavingBranch(ctx: TabPressContext, leaving: InPlaceTabId, onFlow: boolean): void {
  try {
    const found = findTabsNavigator(ctx.navigation.getRootState());
    const routes = ctx.branch.sanitize(found?.above ?? []);
    if (onFlow && routes.length > 0) ctx.branch.save(leaving, routes);
    else ctx.branch.clear(leaving);
  } catch (error) {
    Logger.warn('Saving the tab branch failed', error);
    ctx.branch.clear(leaving);
  }
}

/** Reopens a remembered branch over the tab root, which stays mounted; false when it failed. */
function restoreBranch(ctx: TabPressContext, routes: readonly BranchRoute[]): boolean {
  try {
    const found = findTabsNavigator(ctx.navigation.getRootState());
    const tabsRoute: NavRoute = found?.tabsRoute ?? { name: TABS_ROUTE };
    const restored: NavRoute[] = routes.map((route) => ({
      name: route.name,
      params: { ...route.params, __restored: '1' },
    }));
    ctx.navigation.resetNavigator(found?.state.key, [tabsRoute, ...restored]);
    return true;
  } catch (error) {
    Logger.warn('Restoring the tab branch failed', error);
    return false;
  }
}

/** A tap on the bottom tab entry `name`. */
export function handleTabPress(name: string, ctx: TabPressContext): void {
  if (ctx.searchActive) {
    ctx.closeSearch();
    ctx.setSearchVisible(false);
    ctx.setSearchQuery('');
  }

  const id = tabNameToId(name);
  if (id === 'live' && !ctx.hasLiveMatches) {
    ctx.showNoLiveToast();
    return;
  }
  if (id === undefined) {
    ctx.push(`/${name}`);
    return;
  }

  const onFlow = isFlowPath(ctx.path);
  const activeTab = ctx.getActiveTab();
  if (id === activeTab) {
    ctx.branch.clear(id);
    if (onFlow) ctx.navigation.dismissAll();
    ctx.showMenu();
    ctx.setActiveTab(id);
    return;
  }

  saveLeavingBranch(ctx, activeTab, onFlow);
  ctx.showMenu();
  ctx.setActiveTab(id);

  const entry = ctx.branch.get(id);
  if (entry) {
    if (!restoreBranch(ctx, entry.routes) && onFlow) ctx.navigation.dismissAll();
  } else if (onFlow) {
    ctx.navigation.dismissAll();
  }
}
