/*
 * Presses the star and the pin in the real header and checks the stored settings together with
 * what is drawn. A helper brings the box to its open state under fake timers, and the cleanup puts
 * the shared stores back, because they outlive a single test. The test ids name the state a button
 * is in, so finding one is a check in itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppSettingsStore } from '@/core';
import { DeviceDiagnosticProvider } from '@/core/diagnostics';
import { HeaderConfigProvider } from '@/frame';
import { TranslationProvider } from '@/i18n';
import { TabBarVisibilityProvider, useCustomTabsStore } from '@/state';
import { ToastProvider } from '@/ui';

import { eventsFeed } from '../createEventsFeed';
import { EventsBox, START_DELAY_MS } from '../EventsBox';

// A favourite plays today, so the header shows its star.
jest.mock('@/favorites/count/favoritesCountHooks', () => ({
  ...jest.requireActual('@/favorites/count/favoritesCountHooks'),
  // The hook gives a number, and the star is shown for values above 0.
  useHasTodayFavorites: () => 1,
}));

/**
 * With initial metrics the provider draws its children at once and does not wait for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 900 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The order matters: pending promises are let through first, then the start delay runs out, and
 * then the mode is switched to open.
 */
async function openBox() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <DeviceDiagnosticProvider>
        <TranslationProvider>
          <HeaderConfigProvider>
            <TabBarVisibilityProvider>
              <ToastProvider>
                <EventsBox />
              </ToastProvider>
            </TabBarVisibilityProvider>
          </HeaderConfigProvider>
        </TranslationProvider>
      </DeviceDiagnosticProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });
  act(() => jest.advanceTimersByTime(START_DELAY_MS));
  // Setting 2 first gives the toggle a known starting point, so it opens the box whatever the
  // setting was before.
  act(() => useAppSettingsStore.getState().updateField('showEvents', 2));
  act(() => eventsFeed.toggleShowEvents());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // These writes can make mounted components render, so they are wrapped in act.
  act(() => {
    useAppSettingsStore.getState().updateField('showEventsPinned', false);
    useAppSettingsStore.getState().updateField('showEventsForFavorites', false);
    useCustomTabsStore.setState({ activeTab: 'live' });
  });
  jest.useRealTimers();
});

describe('box header actions', () => {
  it('the star switches favourites mode, except on the favourites tab', async () => {
    await openBox();
    act(() => useCustomTabsStore.setState({ activeTab: 'favorites' }));
    // The star is drawn as on while the favourites tab is active, although the setting is false,
    // and the press leaves the setting alone.
    fireEvent.press(screen.getByTestId('box-star-on'));
    expect(useAppSettingsStore.getState().showEventsForFavorites).toBe(false);

    act(() => useCustomTabsStore.setState({ activeTab: 'live' }));
    fireEvent.press(screen.getByTestId('box-star-off'));
    expect(useAppSettingsStore.getState().showEventsForFavorites).toBe(true);
    // No events were sent, so favourites mode shows its own empty text.
    expect(screen.getByText('no events for favourite matches')).toBeTruthy();
  });

  it('pinning hides the strip with "Always show"; unpinning brings it back', async () => {
    await openBox();
    expect(screen.getByTestId('box-countdown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('box-pin-off'));
    expect(useAppSettingsStore.getState().showEventsPinned).toBe(true);
    expect(screen.getByText('Always show')).toBeTruthy();
    // A pinned box does not hide itself, so the countdown strip leaves the header.
    expect(screen.queryByTestId('box-countdown')).toBeNull();

    fireEvent.press(screen.getByTestId('box-pin-on'));
    expect(useAppSettingsStore.getState().showEventsPinned).toBe(false);
    expect(screen.getByText('Show on event only')).toBeTruthy();
    expect(screen.getByTestId('box-countdown')).toBeTruthy();
  });
});
