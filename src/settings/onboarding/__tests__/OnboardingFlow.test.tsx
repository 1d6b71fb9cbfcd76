/*
 * Drives the real wizard and its gate through the rendered screen, then checks the stores, the
 * fake key-value storage and the logged events. Each test starts from store values set in
 * beforeEach, may override some of them before mounting, and mounts through show(), which supplies
 * the providers and a controllable permission check. Fake timers stand in for the fade between
 * steps, so a test decides whether a second tap lands during the fade or after it. Overrides of
 * consent or stored font size must come before show(), because the wizard's step list depends on
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppSettingsStore } from '@/core';
import { FONT_STORAGE_ID, MAIN_STORAGE_ID, StorageKeys } from '@/core/storage';
import { logEvent, useConsentStore } from '@/frame/analytics';
import { useOnboardingActive } from '@/frame/onboarding';
import { DeviceDiagnosticProvider } from '@/core/diagnostics';
import { TranslationProvider } from '@/i18n';
import { NotificationContext, type PermissionStatus } from '@/state';
import { useFontScaleStore } from '@/theme';
import { kvFake } from '@/test/fakes';
import { ToastProvider } from '@/ui';

import { OnboardingFlow } from '../OnboardingFlow';
import { OnboardingGate } from '../OnboardingGate';

// Only logEvent is replaced; the consent store and the rest of the module stay real, so consent
// assertions see actual state changes.
jest.mock('@/frame/analytics', () => ({
  ...jest.requireActual('@/frame/analytics'),
  logEvent: jest.fn(() => Promise.resolve()),
}));

/**
 * With initial metrics SafeAreaProvider renders its children at once instead of waiting for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Gives a permission check that stays pending until the test answers it, which makes the wizard's
 * state before the answer observable.
 */
function deferredStatus() {
  let answer: (s: PermissionStatus) => void = () => {};
  const check = jest.fn(
    () =>
      new Promise<PermissionStatus>((resolve) => {
        // Captured when the check is called, so an answer given before that goes to the empty
        // default function and is lost.
        answer = resolve;
      }),
  );
  // The wrapper looks up the variable at call time. Returning the variable itself would hand out
  // the empty function it holds now.
  return { check, answer: (s: PermissionStatus) => answer(s) };
}

/**
 * Mounts the given element inside the providers. Unless a test passes its own check, the
 * permission resolves to "undetermined", which keeps the push step in the list.
 */
function show(
  ui: React.ReactElement,
  checkPermissionStatus: () => Promise<PermissionStatus> = () => Promise.resolve('undetermined'),
) {
  const enablePushNotifications = jest.fn(() => Promise.resolve(false));
  render(
    <DeviceDiagnosticProvider>
      <SafeAreaProvider initialMetrics={METRICS}>
        <TranslationProvider>
          <NotificationContext.Provider value={{ checkPermissionStatus, enablePushNotifications }}>
            <ToastProvider>{ui}</ToastProvider>
          </NotificationContext.Provider>
        </TranslationProvider>
      </SafeAreaProvider>
    </DeviceDiagnosticProvider>,
  );
  return { enablePushNotifications };
}

const dots = () => screen.queryAllByTestId(/^onboarding-dot-/);
/**
 * Counts through the accessibility state, not through colours, so restyling the dots does not
 * affect it.
 */
const filledDots = () => dots().filter((d) => d.props.accessibilityState?.selected).length;

/** Presses a button and lets the fade-out complete. */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The async act also flushes promises settled by the press, so state updates that follow them
  // are applied before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(logEvent).mockClear();
  // Mode, order and view type, like the font scale below, differ from what the first test expects
  // after mounting (order 2 against 0, view type 1 against 2, scale 1.1 against 1) or, for the
  // mode, "system" against "light". The reset therefore has to happen for that test to pass.
  useAppSettingsStore.setState({
    themeMode: 'system',
    order: 2,
    viewType: 1,
    orderTouched: false,
    onboardingDone: false,
    tutorialSeen: false,
  });
  useConsentStore.setState({ analyticsConsent: 'unknown' });
  useFontScaleStore.setState({ scale: 1.1 });
  useOnboardingActive.setState({ active: false });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('OnboardingFlow', () => {
  test('a fresh install: seven steps, six empty dots on welcome, and the mount resets', async () => {
    show(<OnboardingFlow onDone={jest.fn()} />);
    // Lets the already resolved permission answer arrive inside act before anything is asserted.
    await act(async () => {});
    expect(screen.getByTestId('onboarding-step-welcome')).toBeTruthy();
    // Welcome has no dot of its own, hence six dots for seven steps.
    expect(dots()).toHaveLength(6);
    expect(filledDots()).toBe(0);
    const s = useAppSettingsStore.getState();
    expect([s.themeMode, useFontScaleStore.getState().scale, s.order, s.viewType]).toEqual([
      'light',
      1,
      0,
      2,
    ]);
    // The reset must reach the stored value too, not just the store in memory.
    expect(kvFake.instance(FONT_STORAGE_ID).getNumber('userFontScale')).toBe(1);
  });

  test('a "granted" answer drops the push step', async () => {
    const status = deferredStatus();
    show(<OnboardingFlow onDone={jest.fn()} />, status.check);
    // While the answer is pending, push counts as needed: theme, font, order, list, push and
    // analytics make six.
    expect(dots()).toHaveLength(6);
    await act(async () => status.answer('granted'));
    expect(dots()).toHaveLength(5);
    expect(screen.queryByTestId('onboarding-dot-push')).toBeNull();
  });

  test('consent known, font stored, permission granted: only "theme", a full Next, no font event', async () => {
    useConsentStore.setState({ analyticsConsent: 'denied' });
    kvFake.instance(FONT_STORAGE_ID).set('userFontScale', 1.2);
    const status = deferredStatus();
    const onDone = jest.fn();
    show(<OnboardingFlow onDone={onDone} />, status.check);
    // Known consent removes welcome, order, list and analytics, and the stored size removes font.
    // Push remains until the permission answer comes.
    expect(dots().map((d) => d.props.testID)).toEqual([
      'onboarding-dot-theme',
      'onboarding-dot-push',
    ]);
    await act(async () => status.answer('granted'));
    expect(dots()).toHaveLength(1);
    // With a single step there is nothing to go back to, so no Back button is rendered.
    expect(screen.queryByTestId('onboarding-back')).toBeNull();
    await press('onboarding-next');
    expect(onDone).toHaveBeenCalledTimes(1);
    // The font step was not part of this run, so no font event is logged even though a size is
    // stored.
    expect(jest.mocked(logEvent).mock.calls.map((c) => c[0])).toEqual(['onboarding_theme_light']);
    expect(useAppSettingsStore.getState()).toMatchObject({
      onboardingDone: true,
      tutorialSeen: true,
    });
  });

  test('A− from 1.00 gives 0.95 and stops at 0.85', async () => {
    show(<OnboardingFlow onDone={jest.fn()} />);
    await press('onboarding-start');
    await press('onboarding-next');
    expect(screen.getByTestId('onboarding-step-font')).toBeTruthy();
    // The label uses the minus sign U+2212; an ordinary hyphen would not find the button.
    fireEvent.press(screen.getByText('A\u2212'));
    expect(useFontScaleStore.getState().scale).toBe(0.95);
    expect(screen.getByTestId('onboarding-font-percent')).toHaveTextContent('95%');
    // Two of these five presses reach 0.90 and 0.85; the other three must leave the scale at the
    // lower limit.
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByText('A\u2212'));
    expect(useFontScaleStore.getState().scale).toBe(0.85);
  });

  test('two quick taps on Next move one step', async () => {
    show(<OnboardingFlow onDone={jest.fn()} />);
    await press('onboarding-start');
    // Both presses come before the clock moves, so the second one lands during the fade-out. If it
    // counted, the wizard would end on order instead of font.
    fireEvent.press(screen.getByTestId('onboarding-next'));
    fireEvent.press(screen.getByTestId('onboarding-next'));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(screen.getByTestId('onboarding-step-font')).toBeTruthy();
  });

  // In the mixed case the second press contradicts the first, which shows that a late answer
  // cannot overwrite the consent already given.
  test.each([
    ['Allow, twice', ['onboarding-analytics-allow', 'onboarding-analytics-allow'], 'granted'],
    ['No thanks, twice', ['onboarding-analytics-deny', 'onboarding-analytics-deny'], 'denied'],
    [
      'No thanks, then Allow',
      ['onboarding-analytics-deny', 'onboarding-analytics-allow'],
      'denied',
    ],
  ] as const)(
    'two quick presses on the last step (%s) finish once',
    async (_, presses, consent) => {
      const onDone = jest.fn();
      show(<OnboardingFlow onDone={onDone} />, () => Promise.resolve('granted'));
      await act(async () => {});
      await press('onboarding-start');
      // With push dropped by the granted permission, four presses lead from theme through font,
      // order and list to analytics.
      for (let i = 0; i < 4; i++) await press('onboarding-next');
      expect(screen.getByTestId('onboarding-step-analytics')).toBeTruthy();
      // No timer is advanced between or after these presses, so finishing from this step must not
      // depend on the fade.
      for (const id of presses) fireEvent.press(screen.getByTestId(id));
      await act(async () => {});
      expect(onDone).toHaveBeenCalledTimes(1);
      // The answer that finished the wizard is the one kept.
      expect(useConsentStore.getState().analyticsConsent).toBe(consent);
      // The same two events are expected whichever answer was given, and once each despite the
      // double press. The size in the name is the scale times 100, so 1 gives 100.
      expect(jest.mocked(logEvent).mock.calls.map((c) => c[0])).toEqual([
        'onboarding_theme_light',
        'onboarding_font_100',
      ]);
    },
  );

  test('two quick presses on a last Next finish once', async () => {
    useConsentStore.setState({ analyticsConsent: 'denied' });
    kvFake.instance(FONT_STORAGE_ID).set('userFontScale', 1.2);
    const onDone = jest.fn();
    show(<OnboardingFlow onDone={onDone} />, () => Promise.resolve('granted'));
    await act(async () => {});
    expect(dots()).toHaveLength(1);
    // Theme is the sole step here, so Next finishes the wizard instead of moving on; the second
    // press comes before the first one's fade has run.
    fireEvent.press(screen.getByTestId('onboarding-next'));
    fireEvent.press(screen.getByTestId('onboarding-next'));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(jest.mocked(logEvent).mock.calls.map((c) => c[0])).toEqual(['onboarding_theme_light']);
  });

  test('finishing at 1.15 after "Allow" stores the consent first and logs both events', async () => {
    // The stored flag is set before mounting and must be gone once the wizard finishes, as checked
    // at the end.
    kvFake.instance(MAIN_STORAGE_ID).set(StorageKeys.OB_FORCE_ALL_STEPS, true);
    const onDone = jest.fn();
    show(<OnboardingFlow onDone={onDone} />);
    await act(async () => {});
    // Has to follow the mount, because mounting resets the scale to 1 and would undo an earlier
    // change.
    act(() => useFontScaleStore.getState().setScale(1.15));
    await press('onboarding-start');
    // Permission is undetermined here, so the fourth press arrives at push, and "later" leads on
    // to analytics.
    for (let i = 0; i < 4; i++) await press('onboarding-next');
    await press('onboarding-push-later');
    expect(screen.getByTestId('onboarding-step-analytics')).toBeTruthy();
    // The check sits inside the mock because order matters: when either event is logged, the
    // consent must already be "granted". Looking at the end state alone could not show that.
    jest.mocked(logEvent).mockImplementation(() => {
      expect(useConsentStore.getState().analyticsConsent).toBe('granted');
      return Promise.resolve();
    });
    await press('onboarding-analytics-allow');
    expect(jest.mocked(logEvent).mock.calls).toEqual([
      ['onboarding_theme_light', { theme: 'light' }],
      ['onboarding_font_115', { size: 115 }],
    ]);
    expect(
      kvFake.instance(MAIN_STORAGE_ID).getBoolean(StorageKeys.OB_FORCE_ALL_STEPS),
    ).toBeUndefined();
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('OnboardingGate', () => {
  // The first row is the one combination that opens the wizard; each of the other two changes one
  // condition and must keep it closed.
  test.each([
    [false, 'system', true],
    [false, 'light', false],
    [true, 'system', false],
  ] as const)('done %p, mode %p: shows %p, once per run', async (done, mode, shows) => {
    // Starting unhydrated holds the decision back, so nothing may appear even in the row that
    // later shows the wizard.
    useAppSettingsStore.setState({ _hasHydrated: false, onboardingDone: done, themeMode: mode });
    show(<OnboardingGate Flow={OnboardingFlow} />);
    expect(screen.queryByTestId('onboarding-flow')).toBeNull();
    act(() => useAppSettingsStore.setState({ _hasHydrated: true }));
    await act(async () => {});
    expect(!!screen.queryByTestId('onboarding-flow')).toBe(shows);
    expect(useOnboardingActive.getState().active).toBe(shows);
    // The wizard's own change of the display mode does not close it, nor does a later change open it.
    act(() =>
      useAppSettingsStore.setState({ themeMode: shows ? 'dark' : 'system', onboardingDone: false }),
    );
    expect(!!screen.queryByTestId('onboarding-flow')).toBe(shows);
  });
});
