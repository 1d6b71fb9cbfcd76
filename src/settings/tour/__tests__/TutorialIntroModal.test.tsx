/*
 * Checks the intro card by itself with mock callbacks, then the bootstrap that decides when the
 * card appears. The first group passes the props directly and looks at labels, callbacks and the
 * layer's style. The second uses the real stores under fake timers, since the offer comes only
 * after a delay. Those stores outlive a test, so they are reset before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { defaultAppSettings, useAppSettingsStore } from '@/core';
import { useConsentStore } from '@/frame';
import { useOnboardingActive, useTutorialActive } from '@/frame/onboarding';
import { TranslationProvider, translate } from '@/i18n';
import { NotificationContext } from '@/state';
import { HEADER_HEIGHT, MENU_ACTIONS_HEIGHT, useFontScaleStore } from '@/theme';

import { TutorialBootstrap } from '../TutorialBootstrap';
import { TOUR_DIM, TOUR_DIM_Z, TutorialIntroModal } from '../TutorialIntroModal';
import { walkthrough } from '../walkthrough/createWalkthrough';

/**
 * A top inset other than zero makes the dim layer's offset prove that the inset is added.
 */
const INSET_TOP = 24;
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 900 },
  insets: { top: INSET_TOP, left: 0, right: 0, bottom: 0 },
};

/**
 * The second argument stands for a finished push start-up, which is what most cases need.
 */
async function draw(node: ReactNode, resolved = true) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NotificationContext.Provider value={{ notificationsResolved: resolved }}>
        <TranslationProvider>{node}</TranslationProvider>
      </NotificationContext.Provider>
    </SafeAreaProvider>,
  );
  // An empty async act lets promises and state updates left over from the first render settle
  // before a test looks at the screen.
  await act(async () => {});
}

const callbacks = () => ({
  onAccept: jest.fn(),
  onDecline: jest.fn(),
  onStart: jest.fn(),
  onSkip: jest.fn(),
});

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TutorialIntroModal', () => {
  // Each row gives consentNeeded, the labels expected from left to right, the labels that must be
  // missing, and the callbacks of the plain and the primary button. The label order matters:
  // shown[0] has to trigger the plain callback and shown[1] the primary one.
  it.each([
    [true, ['Decline', 'Accept'], ['Skip', 'Start tour'], 'onDecline', 'onAccept'],
    [false, ['Skip', 'Start tour'], ['Decline', 'Accept'], 'onSkip', 'onStart'],
  ] as const)(
    'with consentNeeded %s offers %j',
    async (consentNeeded, shown, absent, plain, primary) => {
      const cb = callbacks();
      await draw(<TutorialIntroModal visible active consentNeeded={consentNeeded} {...cb} />);
      expect(screen.getByText(translate('tutorial.step1Title'))).toBeOnTheScreen();
      // Comparing the presence with consentNeeded lets one line demand the consent title in the
      // first row and forbid it in the second.
      expect(screen.queryByText('Analytics consent') !== null).toBe(consentNeeded);
      for (const label of shown) expect(screen.getByText(label)).toBeOnTheScreen();
      for (const label of absent) expect(screen.queryByText(label)).toBeNull();
      fireEvent.press(screen.getByText(shown[0]));
      fireEvent.press(screen.getByText(shown[1]));
      expect(cb[plain]).toHaveBeenCalledTimes(1);
      expect(cb[primary]).toHaveBeenCalledTimes(1);
      expect(flat('tutorial-intro')).toMatchObject({
        top: 0,
        backgroundColor: TOUR_DIM,
        zIndex: TOUR_DIM_Z,
      });
    },
  );

  it('while the walkthrough runs, only a dim layer below the header and toolbar, open to touches', async () => {
    await draw(
      <TutorialIntroModal visible={false} active consentNeeded={false} {...callbacks()} />,
    );
    expect(screen.queryByTestId('tutorial-intro')).toBeNull();
    const dim = screen.getByTestId('tutorial-dim');
    expect(dim.props.pointerEvents).toBe('none');
    expect(flat('tutorial-dim')).toMatchObject({
      top: INSET_TOP + HEADER_HEIGHT + MENU_ACTIONS_HEIGHT,
      backgroundColor: TOUR_DIM,
    });
  });

  // The card is asked for with visible set, so this shows that active has the last word over it.
  it('draws nothing while the tour is not active', async () => {
    await draw(<TutorialIntroModal visible active={false} consentNeeded {...callbacks()} />);
    expect(screen.queryByTestId('tutorial-intro')).toBeNull();
    expect(screen.queryByTestId('tutorial-dim')).toBeNull();
  });
});

describe('TutorialBootstrap', () => {
  beforeEach(() => {
    // Fake timers go in before anything is rendered, so the delay before the offer is already
    // under the test's control.
    jest.useFakeTimers();
    useAppSettingsStore.setState({ ...defaultAppSettings(), _hasHydrated: true });
    useFontScaleStore.setState({ panelOpen: false });
    useTutorialActive.setState({ active: false });
    useOnboardingActive.setState({ active: false });
    // The consent must be 'unknown' for the card to show Accept and Decline at all; with a stored
    // answer it would offer Skip and Start tour.
    useConsentStore.setState({ hydrated: true, analyticsConsent: 'unknown' });
    // The walkthrough is shared by the whole module, so one started by an earlier case is ended
    // here.
    walkthrough.stop();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['Accept', 'granted'],
    ['Decline', 'denied'],
  ])('"%s" stores the consent and starts the tour', async (label, stored) => {
    await draw(<TutorialBootstrap />);
    expect(screen.queryByTestId('tutorial-intro')).toBeNull();
    // The card is missing on the first draw, and 400 ms of fake time are enough to bring it up.
    await act(async () => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByText(label));
    expect(useConsentStore.getState().analyticsConsent).toBe(stored);
    // After the press the card is gone but the dim layer stays, which means that the tour is still
    // active and only the intro has closed.
    expect(screen.queryByTestId('tutorial-intro')).toBeNull();
    expect(screen.getByTestId('tutorial-dim')).toBeOnTheScreen();
  });

  // Each row breaks one of the three conditions and leaves the other two met, so a failure points
  // at the condition that is no longer respected.
  it.each([
    ['the push start-up has not finished', false, () => {}],
    [
      'the consent choice has not loaded',
      true,
      () => useConsentStore.setState({ hydrated: false }),
    ],
    ['the onboarding wizard shows', true, () => useOnboardingActive.setState({ active: true })],
  ])('offers nothing while %s', async (_case, resolved, block) => {
    // The blocking state is set before the first draw, so the trigger never sees a moment in which
    // the offer was allowed.
    block();
    await draw(<TutorialBootstrap />, resolved);
    // 5000 ms is far beyond the 400 ms that bring the card above, so its absence means that it was
    // withheld, not that it is late.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('tutorial-intro')).toBeNull();
    // The missing card is not proof enough: during onboarding the bootstrap returns null whatever
    // the trigger does, so the active flag is checked as well.
    expect(useTutorialActive.getState().active).toBe(false);
  });
});
