import { router, useNavigationContainerRef } from 'expo-router';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** The parts of a navigation state that the tab memory reads. */
export interface NavRoute {
  key?: string;
  name: string;
  params?: object;
  state?: NavState;
}

export interface NavState {
  key?: string;
  index?: number;
  routes: readonly NavRoute[];
}

/** What the tab bar needs of the router, so that its rules run without a device. */
export interface TabNavigation {
  /** The root navigation state, or undefined before the navigation is ready. */
  getRootState(): NavState | undefined;
  /** Replaces the routes of one navigator (the root one without a key); the last one is focused. */
  resetNavigator(key: string | undefined, routes: readonly NavRoute[]): void;
  /** Pops every stacked screen, back to the tab root. */
  dismissAll(): void;
}

/** The name of the route group that holds the tab root. */
export const TABS_ROUTE = '(tabs)';
const MAX_DEPTH = 6;

export interface TabsNavigator {
  state: NavState;
  tabsRoute: NavRoute;
  /** The routes stacked above the tab root in that navigator. */
  above: readonly NavRoute[];
}

/**
 * Finds the navigator that holds "(tabs)": the root state, else the nested state of its focused
 * route, and so on down a few levels.
 */
export function findTabsNavigator(root: NavState | undefined): TabsNavigator | undefined {
  let state = root;
  for (let depth = 0; state && depth <= MAX_DEPTH; depth += 1) {
    const at = state.routes.findIndex((route) => route.name === TABS_ROUTE);
    const tabsRoute = state.routes[at];
    if (tabsRoute) return { state, tabsRoute, above: state.routes.slice(at + 1) };
    state = state.routes[state.index ?? 0]?.state;
  }
  return undefined;
}

interface ContainerLike {
  isReady?: () => boolean;
  getRootState: () => unknown;
  dispatch: (action: { type: string; payload?: object; target?: string }) => void;
}

/** The tab bar's navigation over a navigation container and the router's stack actions. */
export function createRouterTabNavigation(
  container: ContainerLike,
  stack: { dismissAll: () => void } = router,
): TabNavigation {
  return {
    getRootState() {
      if (container.isReady && !container.isReady()) return undefined;
      return (container.getRootState() ?? undefined) as NavState | undefined;
    },
    resetNavigator(key, routes) {
      container.dispatch({
        type: 'RESET',
        payload: { index: routes.length - 1, routes },
        ...(key === undefined ? {} : { target: key }),
      });
    },
    dismissAll() {
      stack.dismissAll();
    },
  };
}

const TabNavigationContext = createContext<TabNavigation | null>(null);

/** Hands the tab bar another navigation (tests). */
export function TabNavigationProvider({
  value,
  children,
}: {
  value: TabNavigation;
  children?: ReactNode;
}) {
  return <TabNavigationContext.Provider value={value}>{children}</TabNavigationContext.Provider>;
}

/** The navigation the tab bar acts on: the given one, else the app's router. */
export function useTabNavigation(): TabNavigation {
  const given = useContext(TabNavigationContext);
  const container = useNavigationContainerRef();
  const own = useMemo(() => createRouterTabNavigation(container), [container]);
  return given ?? own;
}
