/*
 * Runs TabsRoot and Search in a test router under the header and menu providers, so that focus,
 * pushes and going back take their usual course. Fake layers count their mounts, a probe publishes
 * the header value, and a mocked diagnostics hook lets a test flip the animation setting while a
 * screen shows. The tests act through the stores or the router and then read these records.
 */
import { Slot, Stack, router, useFocusEffect } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { defaultAppSettings, useAppSettingsStore } from '@/core/stores';
import { logScreenView } from '@/frame/analytics';
import {
  HeaderConfigProvider,
  useHeaderConfig,
  useSearch,
  type HeaderConfigValue,
} from '@/frame/header';
import { useOnboardingActive } from '@/frame/onboarding';
import {
  TabBarVisibilityProvider,
  menuActions,
  menuVisibleRef,
  initialCustomTabsFields,
  useCustomTabsStore,
  type InPlaceTabId,
} from '@/state';
import { keepAwakeFake } from '@/test/fakes';

import { Search } from '../Search';
import { TabsRoot } from '../TabsRoot';

// The animation setting, which the capability probe may change while a screen shows.
const mockAnimations = { allowed: true, listeners: new Set<() => void>() };
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with "mock". That is why React is required inside it and why mockAnimations must
// keep its prefix.
jest.mock('@/core/diagnostics', () => ({
  useDiagnostics: () => {
    const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
    const allowed = useSyncExternalStore(
      (listener: () => void) => {
        // Subscribing makes a flip redraw the components already mounted; a plain read of the flag
        // would show only at their next render.
        mockAnimations.listeners.add(listener);
        return () => mockAnimations.listeners.delete(listener);
      },
      () => mockAnimations.allowed,
    );
    return { animationsAllowed: allowed };
  },
}));
const setAnimationsAllowed = (allowed: boolean) =>
  act(() => {
    // The value has to change before the listeners run. React reads the snapshot again when
    // notified, and would skip the redraw if it still found the old value.
    mockAnimations.allowed = allowed;
    for (const listener of mockAnimations.listeners) listener();
  });
// The logScreenView imported above is this mock, which is how the tests can count its calls.
jest.mock('@/frame/analytics', () => ({
  logScreenView: jest.fn(() => Promise.resolve()),
  logEvent: jest.fn(() => Promise.resolve()),
}));

const mockMounts: Record<string, number> = {};

// Each layer counts its mounts and keeps a counter of its own, to show whether state survives.
function mockLayer(name: string) {
  return function Layer() {
    const [taps, setTaps] = useState(0);
    useEffect(() => {
      // The empty dependency list makes this count mounts, not renders.
      mockMounts[name] = (mockMounts[name] ?? 0) + 1;
    }, []);
    return (
      <Pressable testID={`${name}-tap`} onPress={() => setTaps((n) => n + 1)}>
        <Text>{`${name} ${taps}`}</Text>
      </Pressable>
    );
  };
}

/**
 * Built once at module level. Each call of mockLayer returns a new component type, so calling it
 * during a render would make React remount the layer and lose its counter.
 */
const DayLayer = mockLayer('day');
const FavoritesLayer = mockLayer('favorites');
const BrowseLayer = mockLayer('browse');
// Like the real search view, it shows the header's field while its route is focused.
function SearchLayer() {
  // TabsRoot gets this component too, but the fake day layer ignores its SearchView prop, so here
  // it is drawn only on the search route.
  const { setSearchVisible } = useSearch();
  useFocusEffect(
    useCallback(() => {
      setSearchVisible(true);
      return () => setSearchVisible(false);
    }, [setSearchVisible]),
  );
  return <Text>search view</Text>;
}
const NoPreloader = () => null;

// The latest header value, for the assertions.
let header: HeaderConfigValue;
/**
 * Sits beside the Stack and inside the providers, so it keeps publishing the header value
 * whichever screen is on top.
 */
function HeaderProbe() {
  const value = useHeaderConfig();
  useEffect(() => {
    header = value;
  });
  return null;
}

function Root() {
  return (
    <HeaderConfigProvider>
      <TabBarVisibilityProvider>
        <Stack screenOptions={{ headerShown: false }} />
        <HeaderProbe />
      </TabBarVisibilityProvider>
    </HeaderConfigProvider>
  );
}

const routes = {
  _layout: Root,
  '(tabs)/_layout': () => <Slot />,
  '(tabs)/index': () => (
    <TabsRoot
      dayPager={DayLayer}
      favorites={FavoritesLayer}
      browse={BrowseLayer}
      searchView={SearchLayer}
      adPreloader={NoPreloader}
    />
  ),
  search: () => <Search SearchView={SearchLayer} />,
  'match-details/[id]': () => <Text>match screen</Text>,
};

async function openApp() {
  const app = renderRouter(routes, { initialUrl: '/' });
  await act(async () => {});
  return app;
}

const switchTo = (tab: InPlaceTabId) => act(() => useCustomTabsStore.getState().setActiveTab(tab));
/**
 * Layers that are switched away stay in the tree but hidden, so the query has to include hidden
 * elements.
 */
const shown = (layer: string) =>
  screen.getByTestId(`layer-${layer}`, { includeHiddenElements: true });

beforeEach(() => {
  mockAnimations.allowed = true;
  for (const key of Object.keys(mockMounts)) delete mockMounts[key];
  useCustomTabsStore.setState(initialCustomTabsFields());
  useAppSettingsStore.setState(defaultAppSettings());
  useOnboardingActive.setState({ active: false });
  // mockClear drops the recorded calls and keeps the implementation, so the mock still returns a
  // promise.
  (logScreenView as jest.Mock).mockClear();
});

describe('tab root', () => {
  it('keeps every layer mounted with its state once shown', async () => {
    await openApp();
    expect(mockMounts).toEqual({ day: 1 });
    expect(screen.queryByTestId('layer-favorites')).toBeNull();

    switchTo('favorites');
    expect(shown('day-pager')).toHaveStyle({ opacity: 0, zIndex: -1 });
    // One tap takes the counter from 0 to 1. A remount would start it at 0 again, so "favorites 1"
    // further down proves that the state survived.
    fireEvent.press(screen.getByTestId('favorites-tap'));
    expect(screen.getByText('favorites 1')).toBeOnTheScreen();

    switchTo('browse');
    expect(shown('favorites')).toHaveStyle({ opacity: 0, zIndex: -1 });
    // Live and all-matches share the day pager layer, so going through both adds no mount and its
    // count stays at 1.
    switchTo('all-matches');
    switchTo('live');
    switchTo('favorites');
    expect(shown('favorites')).not.toHaveStyle({ opacity: 0 });
    expect(screen.getByText('favorites 1')).toBeOnTheScreen();
    expect(mockMounts).toEqual({ day: 1, favorites: 1, browse: 1 });
  });

  it('mounts no layer while onboarding is active, then only the day pager', async () => {
    useOnboardingActive.setState({ active: true });
    await openApp();
    expect(screen.getByTestId('tab-root')).toBeOnTheScreen();
    expect(mockMounts).toEqual({});

    act(() => useOnboardingActive.getState().setActive(false));
    expect(mockMounts).toEqual({ day: 1 });
  });

  it('logs the active tab once at mount', async () => {
    // Set before rendering, because TabsRoot reads the active tab once, in its mount effect. A
    // later switch logs nothing from there.
    useCustomTabsStore.setState({ activeTab: 'browse' });
    await openApp();
    expect(logScreenView).toHaveBeenCalledTimes(1);
    expect(logScreenView).toHaveBeenCalledWith('BROWSE_TAB_VIEW');
  });

  it('sets its header at focus and at each tab change, and shows the menu at each focus', async () => {
    await openApp();
    expect(header.config).toEqual({ onSearch: expect.any(Function), inlineSearch: true });

    // Wiping the config first shows that the tab change writes it again. This rests on activeTab
    // being a dependency of the effect in TabsRoot, although the effect never reads it.
    act(() => header.setConfig({}));
    switchTo('favorites');
    expect(header.config.inlineSearch).toBe(true);

    act(() => router.push('/match-details/1'));
    // Plays a pushed screen that takes over the header and hides the menu. Both must be restored
    // by TabsRoot gaining focus again, as it stayed mounted underneath and its mount effects do
    // not run twice.
    act(() => {
      header.setConfig({ onBack: () => {} });
      menuActions.hide();
    });
    expect(menuVisibleRef.current).toBe(false);
    act(() => router.back());
    expect(header.config).toEqual({ onSearch: expect.any(Function), inlineSearch: true });
    expect(menuVisibleRef.current).toBe(true);
  });

  it('follows the keep-awake setting', async () => {
    await openApp();
    expect(keepAwakeFake.isAwake()).toBe(false);
    act(() => useAppSettingsStore.setState({ keepScreenAwake: true }));
    expect(keepAwakeFake.isAwake()).toBe(true);
    // The setting is applied from TabsRoot, which stays mounted below the pushed screen. The
    // screen therefore stays awake there, and switching the setting off still takes effect.
    act(() => router.push('/match-details/1'));
    expect(keepAwakeFake.isAwake()).toBe(true);
    act(() => useAppSettingsStore.setState({ keepScreenAwake: false }));
    expect(keepAwakeFake.isAwake()).toBe(false);
  });
});

describe('search route', () => {
  it('logs its view, hides the menu, shows the field, and clears it when left', async () => {
    await openApp();
    act(() => router.push('/search'));
    expect(logScreenView).toHaveBeenCalledWith('SEARCH_VIEW');
    expect(menuVisibleRef.current).toBe(false);
    expect(header.searchVisible).toBe(true);
    // inlineSearch from the tab root is gone: setConfig replaces the whole config, so a screen has
    // to pass every field it wants.
    expect(header.config).toEqual({ onSearch: expect.any(Function), onBack: expect.any(Function) });

    act(() => header.setSearchQuery('ars'));
    // A settling animation setting keeps the field and its text.
    setAnimationsAllowed(false);
    expect(header.searchVisible).toBe(true);
    expect(header.searchQuery).toBe('ars');
    // The back action closes the field and empties the query before it navigates. Losing focus
    // then runs the same cleanup again, which changes nothing more.
    act(() => header.config.onBack?.());
    expect(screen.getByTestId('tab-root')).toBeOnTheScreen();
    expect(header.searchVisible).toBe(false);
    expect(header.searchQuery).toBe('');
  });
});
