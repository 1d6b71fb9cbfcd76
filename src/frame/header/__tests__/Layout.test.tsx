/*
 * Tests the frame around the app's content: the header above it, the onboarding state that removes
 * the header, and the events-box intro with its two answers. The tests drive the stores from
 * outside and then check both the screen and what was stored. An answer goes through the settings
 * store, the intro overlay's store and the analytics call, and a failure of the last must not undo
 * the first two.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { defaultAppSettings, useAppSettingsStore } from '@/core/stores';
import { logEvent } from '@/frame/analytics';
import { useOnboardingActive } from '@/frame/onboarding';
import { initialEventsBoxIntroFields, useEventsBoxIntroOverlay } from '@/frame/eventsBoxIntro';

import { HeaderConfigProvider } from '../HeaderConfigProvider';
import { Layout } from '../Layout';

jest.mock('@/frame/analytics', () => ({
  logScreenView: jest.fn(() => Promise.resolve()),
  logEvent: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-router', () => ({
  // A fixed root path, on which the header rules allow both the events button and the gear.
  usePathname: () => '/',
  useRouter: () => ({ push: jest.fn() }),
  router: { push: jest.fn() },
}));

/**
 * With initial metrics the provider renders its children at once. Without them it waits for a
 * native measurement that does not arrive in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

function mount() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <HeaderConfigProvider>
        <Layout>
          <Text>content</Text>
        </Layout>
      </HeaderConfigProvider>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  useAppSettingsStore.setState(defaultAppSettings());
  useEventsBoxIntroOverlay.setState(initialEventsBoxIntroFields());
  useOnboardingActive.setState({ active: false });
  // mockClear() forgets the recorded calls but keeps the implementation, so logEvent still returns
  // a promise.
  (logEvent as jest.Mock).mockClear();
});

describe('Layout', () => {
  it('shows the header above the content, and no header while onboarding', () => {
    mount();
    expect(screen.getByTestId('header')).toBeOnTheScreen();
    expect(screen.getByText('content')).toBeOnTheScreen();
    act(() => useOnboardingActive.getState().setActive(true));
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  // Each row gives the choice, the buttons to press in order, and the settings expected
  // afterwards. "keep" needs a second press to confirm, while "disable" finishes with one.
  it.each([
    ['disable', ['events-box-intro-disable'], { eventsBoxIntroSeen: true, showEvents: 2 }],
    [
      'keep',
      ['events-box-intro-keep', 'events-box-intro-ok'],
      { eventsBoxIntroSeen: true, showEvents: 1 },
    ],
  ])(
    'the intro answer "%s" stores the choice, hides the intro and records it',
    (choice, presses, stored) => {
      mount();
      expect(screen.queryByTestId('events-box-intro')).toBeNull();
      act(() => useEventsBoxIntroOverlay.getState().show());
      // Each button is looked up only when its turn comes, so one that appears after the previous
      // press is found.
      for (const id of presses) fireEvent.press(screen.getByTestId(id));
      expect(useAppSettingsStore.getState()).toMatchObject(stored);
      expect(screen.queryByTestId('events-box-intro')).toBeNull();
      expect(logEvent).toHaveBeenCalledWith('events_box_intro_choice', { choice });
    },
  );

  it('still stores the answer when recording it fails', () => {
    // Throws synchronously instead of returning a rejected promise, so a catch on the promise
    // alone would not be enough.
    (logEvent as jest.Mock).mockImplementationOnce(() => {
      throw new Error('analytics down');
    });
    mount();
    act(() => useEventsBoxIntroOverlay.getState().show());
    fireEvent.press(screen.getByTestId('events-box-intro-keep'));
    fireEvent.press(screen.getByTestId('events-box-intro-ok'));
    expect(useAppSettingsStore.getState().eventsBoxIntroSeen).toBe(true);
    expect(useEventsBoxIntroOverlay.getState().visible).toBe(false);
  });
});
