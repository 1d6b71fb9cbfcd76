/*
 * Exercises the tab press rules against a hand-written navigation, with no router or rendering. A
 * tap builds a context from the fake stack, the two real stores and a real tab memory on a manual
 * clock, then runs the handler; the tests read back the stack, the active tab and the recorded
 * calls. Screens are opened and popped directly on the stack, as the app would do between taps.
 * The fake app is new in each test, while the stores are shared and reset beforehand.
 */
import {
  initialCustomTabsFields,
  initialSearchModeFields,
  useCustomTabsStore,
  useSearchModeStore,
} from '@/state';

import { BRANCH_EXPIRY_MS, createTabBranch } from '../tabBranch';
import type { NavRoute, TabNavigation } from '../tabNavigation';
import { handleTabPress, type TabPressContext } from '../tabPress';

jest.mock('@/frame/analytics', () => ({ logScreenView: jest.fn(() => Promise.resolve()) }));

/**
 * One shared object, so that keeping the tab root can be checked by identity and not just by name.
 */
const TABS_ROUTE: NavRoute = { key: '(tabs)-1', name: '(tabs)', state: { routes: [] } };

/** The app's stack as the router holds it: "(tabs)" at the bottom, inside the router's root. */
function fakeApp() {
  // Bottom to top: the tab root is at index 0 and the last route is the focused one.
  let routes: NavRoute[] = [TABS_ROUTE];
  let clock = 0;
  // The stack sits one level below the container, so the search for "(tabs)" has to step down
  // through `__root` and hand back the key `stack-1`. The `satisfies` check keeps the jest mock
  // types, which the tests need for `mockImplementationOnce`.
  const navigation = {
    getRootState: jest.fn(() => ({
      key: 'container',
      routes: [{ name: '__root', state: { key: 'stack-1', index: routes.length - 1, routes } }],
    })),
    resetNavigator: jest.fn((key: string | undefined, next: readonly NavRoute[]) => {
      // A restore aimed at the container, or at no key, throws here. The handler catches that and
      // drops to the tab root, so the mistake shows up as missing screens.
      if (key !== 'stack-1') throw new Error(`reset of unknown navigator ${key}`);
      routes = [...next];
    }),
    dismissAll: jest.fn(() => {
      routes = routes.slice(0, 1);
    }),
  } satisfies TabNavigation;
  // The memory reads time through this closure, so moving `clock` ages saved branches without fake
  // timers.
  const branch = createTabBranch(() => clock);
  const calls = { menu: 0, toast: 0, pushed: [] as string[], searchField: [] as unknown[] };
  let hasLiveMatches = true;

  const top = () => routes[routes.length - 1]!;
  // Gives the path the handler tests for a detail screen: "(tabs)" becomes "/", and "team/[id]"
  // with id 7 becomes "/team/7".
  const path = () => {
    const route = top();
    if (route.name === '(tabs)') return '/';
    const id = (route.params as { id?: string } | undefined)?.id;
    return `/${route.name.replace('[id]', id ?? '')}`;
  };

  // Built anew for each tap, because the path, the live flag and the search flag are plain values
  // fixed at that moment. The active tab is a getter, so it is read from the store when the
  // handler asks.
  const context = (): TabPressContext => ({
    path: path(),
    getActiveTab: () => useCustomTabsStore.getState().activeTab,
    setActiveTab: (tab) => useCustomTabsStore.getState().setActiveTab(tab),
    hasLiveMatches,
    searchActive: useSearchModeStore.getState().active,
    closeSearch: () => useSearchModeStore.getState().close(),
    setSearchVisible: (flag) => calls.searchField.push(['visible', flag]),
    setSearchQuery: (text) => calls.searchField.push(['query', text]),
    showMenu: () => (calls.menu += 1),
    showNoLiveToast: () => (calls.toast += 1),
    push: (target) => calls.pushed.push(target),
    navigation,
    branch,
  });

  return {
    navigation,
    branch,
    calls,
    tap: (name: string) => handleTabPress(name, context()),
    open: (name: string, params: Record<string, string>) => {
      // The key carries the depth at opening, so the first screen over the root gets a key ending
      // in "-1".
      routes = [...routes, { key: `${name}-${routes.length}`, name, params }];
    },
    back: () => {
      routes = routes.slice(0, -1);
    },
    // Leaves out the tab root and the keys; restored routes have no key, so only names and
    // parameters are compared.
    screens: () => routes.slice(1).map((r) => [r.name, r.params]),
    tabsRouteKept: () => routes[0] === TABS_ROUTE,
    advance: (ms: number) => (clock += ms),
    setLive: (flag: boolean) => (hasLiveMatches = flag),
    activeTab: () => useCustomTabsStore.getState().activeTab,
  };
}

// The tests count on "live" being the active tab at the start, for instance when the first tap
// goes to favourites.
beforeEach(() => {
  useCustomTabsStore.setState(initialCustomTabsFields());
  useSearchModeStore.setState(initialSearchModeFields());
});

describe('switching tabs keeps each tab its detail screens', () => {
  it('reopens the screens of a tab over the same tab root, marked as restored', () => {
    const app = fakeApp();
    app.open('match-details/[id]', { id: '5' });
    app.tap('favorites');
    expect(app.activeTab()).toBe('favorites');
    expect(app.screens()).toEqual([]);

    app.open('team/[id]', { id: '7' });
    // 60000 ms is well inside the expiry of 600000 ms, so the live branch is still there.
    app.advance(60000);
    app.tap('live');
    expect(app.activeTab()).toBe('live');
    expect(app.screens()).toEqual([['match-details/[id]', { id: '5', __restored: '1' }]]);
    expect(app.tabsRouteKept()).toBe(true);

    app.tap('favorites');
    expect(app.screens()).toEqual([['team/[id]', { id: '7', __restored: '1' }]]);
  });

  it('keeps separate branches for live and all-matches', () => {
    const app = fakeApp();
    app.open('match-details/[id]', { id: '1' });
    app.tap('all-matches');
    app.open('competition/[id]', { id: '3' });
    app.tap('live');
    expect(app.screens()).toEqual([['match-details/[id]', { id: '1', __restored: '1' }]]);
    app.tap('all-matches');
    expect(app.screens()).toEqual([['competition/[id]', { id: '3', __restored: '1' }]]);
  });

  // The limit itself still counts as fresh: 600000 ms away restores the match, 600001 ms forgets
  // it, since the lookup compares with "greater than".
  it.each([
    [BRANCH_EXPIRY_MS, [['match-details/[id]', { id: '5', __restored: '1' }]]],
    [BRANCH_EXPIRY_MS + 1, []],
  ])('coming back after %i ms shows %j', (away, expected) => {
    const app = fakeApp();
    app.open('match-details/[id]', { id: '5' });
    app.tap('explore');
    app.advance(away);
    app.tap('live');
    expect(app.screens()).toEqual(expected);
    if (expected.length === 0) expect(app.branch.get('live')).toBeUndefined();
  });

  // Saving stops at the first route that is not a detail screen. Here the match is kept,
  // `compare-selection` ends the run, and the team above it is lost although it is a detail screen
  // itself. The team on top still matters: it makes the path a detail path, without which the
  // branch would be cleared instead of saved.
  it('restores a notification match as a plain match screen, and only the leading flow run', () => {
    const app = fakeApp();
    app.open('match-details/[id]', {
      id: '5',
      from: 'notification',
      score: '2-1',
      team: 'guest',
      ntype: '1',
    });
    app.open('compare-selection', { side: 'left' });
    app.open('team/[id]', { id: '7' });
    app.tap('favorites');
    expect(app.screens()).toEqual([]);
    app.tap('live');
    expect(app.screens()).toEqual([['match-details/[id]', { id: '5', __restored: '1' }]]);
  });

  // Reopening a branch does not remove it from the memory, so it has to be cleared when the tab is
  // left at "/". The single reset comes from the first return to live; the second return finds
  // nothing to reopen.
  it('forgets the branch of a tab left from its bare tab root', () => {
    const app = fakeApp();
    app.open('match-details/[id]', { id: '5' });
    app.tap('favorites');
    app.tap('live');
    app.back();
    app.tap('favorites');
    app.tap('live');
    expect(app.screens()).toEqual([]);
    expect(app.navigation.resetNavigator).toHaveBeenCalledTimes(1);
  });

  it('saves and restores nothing when tabs change without a tap (the back key)', () => {
    const app = fakeApp();
    app.tap('all-matches');
    app.open('match-details/[id]', { id: '5' });
    // The back key pops the screen, then switches to "live".
    app.back();
    // Writes the store directly and so skips the press handler, which is where branches are saved
    // and restored.
    useCustomTabsStore.getState().setActiveTab('live');
    expect(app.branch.get('all-matches')).toBeUndefined();
    app.tap('all-matches');
    expect(app.screens()).toEqual([]);
    expect(app.navigation.resetNavigator).not.toHaveBeenCalled();
  });

  it('dismisses the stacked screens when the entered tab has no branch', () => {
    const app = fakeApp();
    app.open('team/[id]', { id: '7' });
    app.tap('favorites');
    expect(app.navigation.dismissAll).toHaveBeenCalledTimes(1);
    expect(app.screens()).toEqual([]);
    expect(app.calls.menu).toBe(1);
  });

  // The handler switches the active tab before it restores, so live stays active after the error.
  // The competition screen is still stacked at that point, and the fallback dismisses it.
  it('falls back to the bare tab root when the reset fails', () => {
    const app = fakeApp();
    app.open('team/[id]', { id: '7' });
    app.tap('favorites');
    app.open('competition/[id]', { id: '3' });
    app.navigation.resetNavigator.mockImplementationOnce(() => {
      throw new Error('no such navigator');
    });
    app.tap('live');
    expect(app.activeTab()).toBe('live');
    expect(app.screens()).toEqual([]);
  });

  it('clears the leaving branch when the navigation state cannot be read', () => {
    const app = fakeApp();
    app.open('team/[id]', { id: '7' });
    app.tap('favorites');
    app.tap('live');
    // Hits the first state read of the next tap, which is the one made for saving. The live branch
    // from the earlier visit is still in memory then, and would come back later as a stale stack
    // if the error left it there.
    app.navigation.getRootState.mockImplementationOnce(() => {
      throw new Error('not ready');
    });
    app.tap('favorites');
    expect(app.branch.get('live')).toBeUndefined();
    expect(app.activeTab()).toBe('favorites');
  });
});

describe('tab bar rules', () => {
  it('a tap on the active tab drops its branch, returns to the tab root and shows the menu', () => {
    const app = fakeApp();
    app.open('match-details/[id]', { id: '5' });
    app.tap('favorites');
    app.tap('live');
    app.tap('live');
    expect(app.screens()).toEqual([]);
    expect(app.branch.get('live')).toBeUndefined();
    // One for each of the three taps: switching tabs shows the menu just as a tap on the active
    // tab does.
    expect(app.calls.menu).toBe(3);
    expect(app.activeTab()).toBe('live');
  });

  it('a tap on the active tab at the bare tab root dismisses nothing', () => {
    const app = fakeApp();
    app.tap('live');
    expect(app.navigation.dismissAll).not.toHaveBeenCalled();
    expect(app.calls.menu).toBe(1);
  });

  // The refusal returns before the leaving branch is saved, so the open match stays on the stack
  // with its original parameters and no `__restored` mark.
  it('refuses the live tab while no match is live, and changes nothing else', () => {
    const app = fakeApp();
    app.tap('all-matches');
    app.open('match-details/[id]', { id: '5' });
    app.setLive(false);
    app.tap('live');
    expect(app.calls.toast).toBe(1);
    expect(app.activeTab()).toBe('all-matches');
    expect(app.screens()).toEqual([['match-details/[id]', { id: '5' }]]);
    expect(app.branch.get('all-matches')).toBeUndefined();
  });

  // Search is closed ahead of the live check, which is why a tap that ends in the toast still
  // clears it. The list also fixes the order: the field is hidden first, then emptied.
  it('closes search mode and clears the field on any tap, a refused one too', () => {
    const app = fakeApp();
    app.tap('all-matches');
    useSearchModeStore.getState().open();
    app.setLive(false);
    app.tap('live');
    expect(useSearchModeStore.getState().active).toBe(false);
    expect(app.calls.searchField).toEqual([
      ['visible', false],
      ['query', ''],
    ]);
    expect(app.calls.toast).toBe(1);
  });

  // "search" has no in-place tab id, so the handler pushes "/search" and returns without touching
  // the active tab or the branches.
  it('pushes an entry that is not an in-place tab as a route', () => {
    const app = fakeApp();
    app.tap('search');
    expect(app.calls.pushed).toEqual(['/search']);
    expect(app.activeTab()).toBe('live');
  });
});
