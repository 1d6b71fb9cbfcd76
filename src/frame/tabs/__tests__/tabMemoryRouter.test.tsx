/*
 * Runs the tab bar and the shared tab memory inside an expo-router test app, and checks paths,
 * parameters and mount counts while tabs are switched. Presses on the rendered tab buttons drive
 * the navigation, and detail screens are pushed straight through the router as a screen would do
 * it. The stores and the tab memory are module-level and outlive a single test, so they are put
 * back before each one.
 */
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { useAppDataStore } from '@/core/stores';
import { HeaderConfigProvider } from '@/frame/header';
import { TabBarVisibilityProvider, initialCustomTabsFields, useCustomTabsStore } from '@/state';
import { ToastProvider } from '@/ui';

import { tabBranch } from '../tabBranch';
import { VTRCustomTabBar } from '../VTRCustomTabBar';

jest.mock('@/core/diagnostics', () => ({ useDiagnostics: () => ({ animationsAllowed: false }) }));
jest.mock('@/frame/analytics', () => ({
  logScreenView: jest.fn(() => Promise.resolve()),
  logEvent: jest.fn(() => Promise.resolve()),
}));

/**
 * Counts mounts, not renders: the effect that raises it has an empty dependency list, so a second
 * tab root would make it 2.
 */
let tabRootMounts = 0;
const noFavorites = () => 0;

function RootLayout() {
  return (
    <TabBarVisibilityProvider>
      <HeaderConfigProvider>
        <ToastProvider>
          <View style={{ flex: 1 }}>
            <Stack screenOptions={{ headerShown: false }} />
            <VTRCustomTabBar useFavoritesCount={noFavorites} />
          </View>
        </ToastProvider>
      </HeaderConfigProvider>
    </TabBarVisibilityProvider>
  );
}

function TabRoot() {
  useEffect(() => {
    tabRootMounts += 1;
  }, []);
  return <Text>tab root</Text>;
}

const routes = {
  _layout: RootLayout,
  '(tabs)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(tabs)/index': TabRoot,
  'match-details/[id]': () => <Text>match screen</Text>,
  'team/[id]': () => <Text>team screen</Text>,
};

beforeEach(() => {
  tabRootMounts = 0;
  useCustomTabsStore.setState(initialCustomTabsFields());
  // A press on the live tab is turned away while no match is live, and both tests press that tab.
  useAppDataStore.getState().update({ liveShowIds: new Set([1]) });
  // A branch left by one test would otherwise be reopened in the next.
  for (const tab of ['live', 'all-matches', 'favorites', 'browse'] as const) tabBranch.clear(tab);
});

describe('tab memory over the router', () => {
  it('reopens the detail screens of a tab over the same tab root', () => {
    const app = renderRouter(routes, { initialUrl: '/' });
    act(() =>
      router.push({ pathname: '/match-details/[id]', params: { id: '5', from: 'lineups' } }),
    );
    expect(app.getPathname()).toBe('/match-details/5');

    fireEvent.press(screen.getByTestId('tab-favorites'));
    expect(app.getPathname()).toBe('/');
    act(() => router.push({ pathname: '/team/[id]', params: { id: '7' } }));

    fireEvent.press(screen.getByTestId('tab-live'));
    expect(app.getPathname()).toBe('/match-details/5');
    // `from` is dropped when the branch is saved, because it tells how the screen was reached;
    // `__restored` is added when it is reopened.
    expect(app.getSearchParams()).toEqual({ id: '5', __restored: '1' });
    expect(screen.getByText('match screen')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tab-favorites'));
    expect(app.getPathname()).toBe('/team/7');
    // Still 1 after three switches: the reset passes the existing "(tabs)" route on with its key,
    // so the navigator keeps that screen instead of mounting a new one.
    expect(tabRootMounts).toBe(1);
  });

  it('a tap on the active tab over a detail screen goes back to the bare tab root', () => {
    const app = renderRouter(routes, { initialUrl: '/' });
    act(() => router.push({ pathname: '/team/[id]', params: { id: '7' } }));
    fireEvent.press(screen.getByTestId('tab-live'));
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('tab root')).toBeOnTheScreen();
  });
});
