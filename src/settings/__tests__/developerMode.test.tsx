/*
 * Checks developer mode from two sides: the tap counter alone, driven by a fake clock, and the
 * rendered settings screen with its code prompt and developer rows. The tests steer behaviour by
 * writing to the shared stores and the push fake, and read the result from the screen, the
 * recorded alerts and the stores. Because those stores outlive a test, each one starts from
 * rewritten defaults. The access code is set once for the whole run of tests, so a test that
 * changes it has to put it back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useEventDebugStore } from '@/alerts';
import { defaultAppSettings, useAppSettingsStore } from '@/core';
import { TranslationProvider } from '@/i18n';
import { useFontScaleStore } from '@/theme';
import { captureConsole } from '@/test/console';
import { alertFake, pushFake } from '@/test/fakes';

import { SettingsView } from '..';
import { DEV_TAP_RESET_MS, createDevTapCounter } from '../devMode';

// The rest of expo-router stays real. Only `router` is replaced, so that going back can be counted
// without a navigator, and `canGoBack` answers true as if there were a screen to return to.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
}));

const CODE = '4821';
const savedCode = process.env.EXPO_PUBLIC_DEV_ACCESS_CODE;

beforeAll(() => {
  process.env.EXPO_PUBLIC_DEV_ACCESS_CODE = CODE;
});
afterAll(() => {
  // Assigning undefined to an environment variable stores the text "undefined", so a variable that
  // was absent has to be deleted instead.
  if (savedCode === undefined) delete process.env.EXPO_PUBLIC_DEV_ACCESS_CODE;
  else process.env.EXPO_PUBLIC_DEV_ACCESS_CODE = savedCode;
});

beforeEach(() => {
  jest.useFakeTimers();
  useAppSettingsStore.setState({ ...defaultAppSettings(), _hasHydrated: true });
  useFontScaleStore.setState({ matchCellDelta: 0, matchCellPanelOpen: false });
  useEventDebugStore.setState({ enabled: false });
  // One test expects exactly one call to `back`, so calls left from an earlier test must not be
  // counted.
  jest.mocked(router.back).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

async function renderView() {
  render(
    <TranslationProvider>
      <SettingsView />
    </TranslationProvider>,
  );
  // The empty async act lets promises started while mounting settle, such as the read of the push
  // identity, before a test looks at the screen.
  await act(async () => {});
}

const tapVersion = (times: number) => {
  for (let i = 0; i < times; i += 1) {
    // The clock moves to 1 ms short of the reset before each press, the longest gap that still
    // keeps the streak. Ten taps thus spread over 19,990 ms, which shows that the limit applies to
    // each gap and not to the whole series.
    act(() => jest.advanceTimersByTime(DEV_TAP_RESET_MS - 1));
    fireEvent.press(screen.getByTestId('settings-version-tap'));
  }
};
const lastAlert = () => alertFake.shown.at(-1);
// The phone's dialog shows no button for an empty list and then cannot be closed.
const OK_ONLY = [{ text: 'OK' }];

describe('the tap counter', () => {
  it.each([
    ['ten taps each within 2000 ms', [10], 1],
    ['nine taps, a 2000 ms pause and one more', [9, 1], 0],
    ['twenty quick taps open it twice', [20], 2],
  ])('%s', (_case, bursts, opened) => {
    const open = jest.fn();
    const counter = createDevTapCounter(open);
    for (const burst of bursts) {
      for (let i = 0; i < burst; i += 1) {
        jest.advanceTimersByTime(DEV_TAP_RESET_MS - 1);
        counter.handleVersionTap();
      }
      // A full reset interval after each burst ends the streak. For [9, 1] the tenth tap therefore
      // counts as the first of a new series and nothing opens. Within the single burst of 20, the
      // count starts over after the tenth tap, giving two openings.
      jest.advanceTimersByTime(DEV_TAP_RESET_MS);
    }
    expect(open).toHaveBeenCalledTimes(opened);
  });

  it('is shared: five version taps and one on the label leave developer mode', () => {
    useAppSettingsStore.setState({ devMode: true });
    const counter = createDevTapCounter(jest.fn());
    // Both handlers feed one count, so the label tap arrives as the sixth. With a count of its own
    // it would stand at 1. The clock does not move in between, so the streak cannot lapse.
    for (let i = 0; i < 5; i += 1) counter.handleVersionTap();
    counter.handleDevModeTap();
    expect(useAppSettingsStore.getState().devMode).toBe(false);
    expect(lastAlert()).toMatchObject({
      title: 'Developer Mode',
      message: 'Developer mode disabled',
      buttons: OK_ONLY,
    });
  });
});

describe('developer mode on the settings screen', () => {
  it('ten version taps open the prompt; a wrong code keeps it open and empty, " <code> " enters', async () => {
    await renderView();
    tapVersion(9);
    // Nine taps must not be enough. The next `tapVersion(1)` continues the same streak, because it
    // too waits less than the reset time.
    expect(screen.queryByTestId('dev-code-prompt')).toBeNull();
    tapVersion(1);
    const input = screen.getByTestId('dev-code-input');
    expect(input.props.value).toBe('');
    expect(input.props.secureTextEntry).toBe(true);
    expect(input.props.keyboardType).toBe('number-pad');

    fireEvent.changeText(input, '4822');
    fireEvent.press(screen.getByTestId('dev-code-ok'));
    expect(lastAlert()).toMatchObject({
      title: 'Developer Mode',
      message: 'Wrong code',
      buttons: OK_ONLY,
    });
    // Finding the field again proves the prompt stayed open after the wrong code, and its empty
    // value means the next attempt starts afresh.
    expect(screen.getByTestId('dev-code-input').props.value).toBe('');
    expect(useAppSettingsStore.getState().devMode).toBe(false);

    // The spaces around the code must be trimmed before comparing. This attempt is sent from the
    // keyboard, while the wrong one used the OK button, so both ways of submitting are covered.
    fireEvent.changeText(screen.getByTestId('dev-code-input'), ` ${CODE} `);
    fireEvent(screen.getByTestId('dev-code-input'), 'submitEditing');
    // Developer mode on reads the push identity.
    await act(async () => {});
    expect(lastAlert()).toMatchObject({
      message: 'Developer mode enabled! 🚀',
      buttons: OK_ONLY,
    });
    expect(useAppSettingsStore.getState().devMode).toBe(true);
    expect(screen.queryByTestId('dev-code-prompt')).toBeNull();
    expect(screen.getByTestId('settings-dev-section')).toBeOnTheScreen();
    expect(screen.getByTestId('settings-dev-label')).toHaveTextContent('Developer Mode');
  });

  it('without a four-digit code in the build no code opens it', async () => {
    // Five digits make the configured code unusable. The test then types that same value, so
    // equality alone must not open developer mode.
    process.env.EXPO_PUBLIC_DEV_ACCESS_CODE = '12345';
    const warn = captureConsole('warn');
    try {
      await renderView();
      tapVersion(10);
      fireEvent.changeText(screen.getByTestId('dev-code-input'), '12345');
      fireEvent.press(screen.getByTestId('dev-code-ok'));
      expect(lastAlert()).toMatchObject({ message: 'Wrong code' });
      expect(useAppSettingsStore.getState().devMode).toBe(false);
      // A warning about the unusable setting may be logged, but it must not reveal the configured
      // value.
      expect(warn.mock.calls.join(' ')).not.toContain('12345');
    } finally {
      // The code is set once before all tests, not before each, so it has to be restored even when
      // an assertion above fails.
      process.env.EXPO_PUBLIC_DEV_ACCESS_CODE = CODE;
    }
  });

  it('shows the push identity: "?" and "—" first, then "…" and the last 8 of a 152-character token', async () => {
    // 144 + 8 = 152 characters. The last eight are "Z1234567", so a cut one character too long
    // would show an "a" in front of the Z.
    const token = `${'a'.repeat(144)}Z1234567`;
    let answer!: (value: string) => void;
    // The provider answers at once, but the token promise stays open until the test calls
    // `answer`. The row must keep "?" and "—" in that state, so a known provider alone does not
    // change the label.
    pushFake.setNative({
      getPushProvider: async () => 'hms',
      getHmsToken: () => new Promise<string>((resolve) => (answer = resolve)),
    });
    useAppSettingsStore.setState({ devMode: true });
    await renderView();
    const row = screen.getByTestId('settings-row-pushToken');
    expect(within(row).getByText('Push token (?)')).toBeOnTheScreen();
    expect(screen.getByTestId('settings-pushToken-value')).toHaveTextContent('—');

    await act(async () => answer(token));
    expect(within(row).getByText('Push token (HMS)')).toBeOnTheScreen();
    expect(screen.getByTestId('settings-pushToken-value')).toHaveTextContent('…Z1234567');
    fireEvent.press(row);
    // The row shortens the token and shows the provider in capitals, whereas the alert gives the
    // full token and the provider name as it was reported.
    expect(lastAlert()).toMatchObject({
      title: 'Push provider: hms',
      message: token,
      buttons: OK_ONLY,
    });
  });

  it('reads Push token (ERROR) with "—" when the identity cannot be read', async () => {
    pushFake.setNative({
      getPushProvider: async () => {
        throw new Error('no module');
      },
    });
    useAppSettingsStore.setState({ devMode: true });
    await renderView();
    expect(screen.getByText('Push token (ERROR)')).toBeOnTheScreen();
    expect(screen.getByTestId('settings-pushToken-value')).toHaveTextContent('—');
    // The row still responds after a failed read and shows a fixed text in place of the token.
    fireEvent.press(screen.getByTestId('settings-row-pushToken'));
    expect(lastAlert()).toMatchObject({ message: '(token non disponibile)' });
  });

  it('its rows switch the event generator, open the goal animation and the match-cell panel', async () => {
    useAppSettingsStore.setState({ devMode: true, goalDetailEffect: 3 });
    useFontScaleStore.setState({ matchCellDelta: 2 });
    await renderView();
    fireEvent.press(screen.getByTestId('switch-eventDebug'));
    expect(useEventDebugStore.getState().enabled).toBe(true);

    expect(screen.getByTestId('settings-goalEffect-value')).toHaveTextContent('Flash');
    fireEvent.press(screen.getByTestId('settings-row-goalEffect'));
    expect(screen.getByTestId('goal-effect-modal')).toBeOnTheScreen();

    expect(screen.getByTestId('settings-matchCellFont-value')).toHaveTextContent('+2');
    fireEvent.press(screen.getByTestId('settings-row-matchCellFont'));
    // The row does two things: it sets the panel flag in the store and leaves the settings screen,
    // once.
    expect(useFontScaleStore.getState().matchCellPanelOpen).toBe(true);
    expect(router.back).toHaveBeenCalledTimes(1);

    // Leaving developer mode hides the section; the generator stays as it was.
    act(() => useAppSettingsStore.getState().setDevMode(false));
    expect(screen.queryByTestId('settings-dev-section')).toBeNull();
    expect(screen.queryByTestId('settings-dev-label')).toBeNull();
    expect(useEventDebugStore.getState().enabled).toBe(true);
  });
});
