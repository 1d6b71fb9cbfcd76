/*
 * Renders the bar inside its real providers and checks what it draws and what a tap does. The app
 * stores, the toast and the tab branches are the real ones, while the router, diagnostics,
 * analytics and navigation object are replaced. The stores outlive a test, so each test starts
 * from the reset in `beforeEach`, sets its own path or state, and then mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { create } from 'zustand';

import { useAppDataStore } from '@/core/stores';
import { HeaderConfigProvider } from '@/frame/header';
import { TranslationProvider } from '@/i18n';
import {
  TabBarVisibilityProvider,
  initialCustomTabsFields,
  initialSearchModeFields,
  useCustomTabsStore,
  useSearchModeStore,
} from '@/state';
import { currentColors } from '@/theme';
import { ToastProvider } from '@/ui';
import { keyboardFake } from '@/test/fakes';

import { tabBranch } from '../tabBranch';
import { TabNavigationProvider, type TabNavigation } from '../tabNavigation';
import { VTRCustomTabBar } from '../VTRCustomTabBar';

// Lets the bar take its animated path instead of the direct jump.
jest.mock('@/core/diagnostics', () => ({ useDiagnostics: () => ({ animationsAllowed: true }) }));
jest.mock('@/frame/analytics', () => ({
  logScreenView: jest.fn(() => Promise.resolve()),
  logEvent: jest.fn(() => Promise.resolve()),
}));
/**
 * Jest lifts `jest.mock` above the other statements and lets a factory refer to outer variables
 * only when their names start with "mock". The value is read at each `usePathname` call, so a test
 * sets it before mounting.
 */
let mockPath = '/';
jest.mock('expo-router', () => ({
  usePathname: () => mockPath,
  useNavigationContainerRef: () => ({}),
  useRouter: () => ({ push: jest.fn() }),
  router: { push: jest.fn(), dismissAll: jest.fn() },
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let navigation: jest.Mocked<TabNavigation>;

/**
 * A small store behind the count hook, so a test can change the number after mounting and see the
 * badge follow. The hook itself is one module-level function, which keeps it the same across
 * renders.
 */
const useBadgeCount = create(() => ({ count: 0 }));
const useFavoritesCountFake = () => useBadgeCount((s) => s.count);

/**
 * Makes a new navigation mock on each call, so call counts start from zero. `navigation` refers to
 * the mock of the latest mount.
 */
function mount() {
  navigation = {
    getRootState: jest.fn(() => undefined),
    resetNavigator: jest.fn(),
    dismissAll: jest.fn(),
  };
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <TranslationProvider>
        <TabBarVisibilityProvider>
          <HeaderConfigProvider>
            <ToastProvider>
              <TabNavigationProvider value={navigation}>
                <VTRCustomTabBar useFavoritesCount={useFavoritesCountFake} />
              </TabNavigationProvider>
            </ToastProvider>
          </HeaderConfigProvider>
        </TabBarVisibilityProvider>
      </TranslationProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Stores a new Set inside `act`, so the bar has redrawn by the time the next assertion runs.
 */
const setLive = (ids: number[]) =>
  act(() => useAppDataStore.getState().update({ liveShowIds: new Set(ids) }));

// One match is live by default, so "live" can be tapped without refusal unless a test empties the
// set. The branches are cleared as well, since `tabBranch` is shared by the whole module.
beforeEach(() => {
  mockPath = '/';
  useCustomTabsStore.setState(initialCustomTabsFields());
  useSearchModeStore.setState(initialSearchModeFields());
  useAppDataStore.getState().update({ liveShowIds: new Set([1]) });
  for (const tab of ['live', 'all-matches', 'favorites', 'browse'] as const) tabBranch.clear(tab);
});

describe('VTRCustomTabBar drawing', () => {
  it('draws the four visible entries with their labels, never "search"', async () => {
    mount();
    // `findBy` waits for the label to appear, which covers asynchronous work after mounting. Other
    // tests flush that work with an empty async `act`.
    expect(await screen.findByText('Live')).toBeOnTheScreen();
    for (const [id, label] of [
      ['tab-live', 'Live'],
      ['tab-all-matches', 'All matches'],
      ['tab-explore', 'Browse'],
      ['tab-favorites', 'Favorites'],
    ]) {
      expect(screen.getByTestId(id!)).toHaveTextContent(label!, { exact: false });
    }
    expect(screen.queryByTestId('tab-search')).toBeNull();
    expect(screen.getByTestId('tab-live')).toBeSelected();
  });

  it.each([
    ['/', true],
    ['/match-details/5', true],
    ['/team/7', true],
    ['/search', false],
    ['/settings', false],
  ])('on %s the bar shows: %s', async (path, shown) => {
    mockPath = path;
    mount();
    await act(async () => {});
    expect(screen.queryByTestId('tab-bar') !== null).toBe(shown);
  });

  it('lights the live dot only while a match is live', async () => {
    mount();
    await act(async () => {});
    expect(screen.getByTestId('tab-live-dot-on')).toHaveStyle({
      backgroundColor: currentColors().green,
    });
    setLive([]);
    expect(screen.getByTestId('tab-live-dot-off')).toHaveStyle({
      backgroundColor: currentColors().white,
    });
  });

  it('shows the count of the hook handed in, in the badge only when above 0', async () => {
    useBadgeCount.setState({ count: 0 });
    mount();
    await act(async () => {});
    expect(screen.getByTestId('tab-favorites-badge')).toHaveTextContent('');
    act(() => useBadgeCount.setState({ count: 2 }));
    expect(screen.getByTestId('tab-favorites-badge')).toHaveTextContent('2');
  });

  // Opening search mode counts as keyboard up at once, before any keyboard event arrives. After
  // that the events decide: "hidden" brings the bar back and "shown" removes it again. The
  // listener count of 0 at the end shows that closing search mode drops the subscription.
  it('goes away while search mode has the keyboard up, and returns when it is lowered', async () => {
    mount();
    await act(async () => {});
    act(() => useSearchModeStore.getState().open());
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    act(() => keyboardFake.emit('hidden'));
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    act(() => keyboardFake.emit('shown'));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    act(() => useSearchModeStore.getState().close());
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    expect(keyboardFake.listenerCount()).toBe(0);
  });
});

describe('VTRCustomTabBar taps', () => {
  // The active tab is moved off "live" first; otherwise the final check could not tell a refused
  // switch from a successful one.
  it('shows the refusal toast on "live" while no match is live', async () => {
    useCustomTabsStore.getState().setActiveTab('all-matches');
    mount();
    await act(async () => {});
    setLive([]);
    fireEvent.press(screen.getByTestId('tab-live'));
    expect(screen.getByTestId('toast')).toHaveTextContent(
      'There are no live matches at the moment!',
    );
    expect(useCustomTabsStore.getState().activeTab).toBe('all-matches');
  });

  // The entry is named "explore" but the store holds "browse", so this covers the name mapping in
  // both the tap and the selected state.
  it('switches to another tab', async () => {
    mount();
    await act(async () => {});
    fireEvent.press(screen.getByTestId('tab-explore'));
    expect(useCustomTabsStore.getState().activeTab).toBe('browse');
    expect(screen.getByTestId('tab-explore')).toBeSelected();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // The path puts a detail screen on top while "live" is still the active tab. The tap must both
  // dismiss the stack once and drop the saved branch, or match 5 would still be remembered for the
  // tab.
  it('a tap on the active tab over a detail screen returns to the tab root', async () => {
    mockPath = '/match-details/5';
    tabBranch.save('live', [{ name: 'match-details/[id]', params: { id: '5' } }]);
    mount();
    await act(async () => {});
    fireEvent.press(screen.getByTestId('tab-live'));
    expect(navigation.dismissAll).toHaveBeenCalledTimes(1);
    expect(tabBranch.get('live')).toBeUndefined();
  });
});
