/*
 * Drives the whole SettingsView through taps and checks the result in the real stores, on the
 * screen or in the platform fakes. Translations and the dialogs are real too, so texts are matched
 * in English; only the router is replaced. renderView supplies the providers, with a notification
 * context that a test can fill in, and row and checked find rows and read switches by testID.
 * Stores are shared between tests and are reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import {
  DEFAULT_NOTIFICATION_MASK,
  defaultAppSettings,
  useAppDataStore,
  useAppSettingsStore,
} from '@/core';
import { useConsentStore } from '@/frame';
import { TranslationProvider, i18n } from '@/i18n';
import { NotificationContext, useCustomTabsStore, type NotificationContextValue } from '@/state';
import { useFontScaleStore } from '@/theme';
import { PickupModal } from '@/ui';
import { alertFake, audioFake, openUrlFake } from '@/test/fakes';

import { SettingsView } from '..';

// canGoBack answers true, so that going back from the font size row ends in router.back, which a
// test counts.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
}));

async function renderView(context: NotificationContextValue = {}) {
  // The given context is spread after this default, so a test may pass its own function; the mock
  // returned is still this one.
  const syncNotificationState = jest.fn(async () => {});
  const view = render(
    <TranslationProvider>
      <NotificationContext.Provider value={{ syncNotificationState, ...context }}>
        <SettingsView />
      </NotificationContext.Provider>
    </TranslationProvider>,
  );
  // An empty async act lets promises started by the mount effects settle, so that their state
  // updates land before the first assertion.
  await act(async () => {});
  return { ...view, syncNotificationState };
}

const row = (key: string) => screen.getByTestId(`settings-row-${key}`);
/**
 * Reads the state as a screen reader would get it. The result is undefined, not false, when the
 * element carries no checked state.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

beforeEach(() => {
  // The zone is fixed at 0 so that the offsets shown don't depend on an earlier test. The non-zero
  // updateLast below lets a reset to 0 be noticed.
  useAppSettingsStore.setState({ ...defaultAppSettings(), timezone: 0, _hasHydrated: true });
  useAppDataStore.setState({ updateLast: 1700000000, AppConfig: null });
  useFontScaleStore.setState({ scale: 1, panelOpen: false });
  useCustomTabsStore.setState({ activeTab: 'live' });
  jest.mocked(router.replace).mockClear();
  jest.mocked(router.back).mockClear();
});

afterEach(async () => {
  // Only the display mode test takes fake timers, and only the language test leaves English;
  // undoing both here keeps the order of the tests free.
  jest.useRealTimers();
  await act(() => i18n.changeLanguage('en'));
});

describe('SettingsView', () => {
  it('draws the seven boxes in order, with the stored values and the version line', async () => {
    const { syncNotificationState } = await renderView({ pushNotificationsEnabled: true });
    // The pattern matches the rows alone, in the order they are drawn. The list has no
    // selectTimezone because the default settings follow the device's zone.
    const rows = screen.getAllByTestId(/^settings-row-/).map((r) => r.props.testID);
    expect(rows).toEqual(
      [
        'keepScreenAwake',
        'push',
        'showFilterMessage',
        'theme',
        'fontSize',
        'sound',
        'selectSound',
        'vibration',
        'playFavOnly',
        'showSubstitutions',
        'showYellowCards',
        'matchNotifications',
        'competitionNotifications',
        'teamNotifications',
        'openMatchOnTap',
        'clearNotifOnOpen',
        'language',
        'contactUs',
        'privacyPolicy',
        'analyticsConsent',
        'useDeviceTimezone',
        'leaveReview',
        'showTutorial',
      ].map((key) => `settings-row-${key}`),
    );
    expect(within(row('theme')).getByText('Auto')).toBeOnTheScreen();
    expect(within(row('fontSize')).getByText('100%')).toBeOnTheScreen();
    expect(within(row('language')).getByText('English')).toBeOnTheScreen();
    expect(within(row('useDeviceTimezone')).getByText('Use Device Timezone')).toBeOnTheScreen();
    expect(screen.getByTestId('settings-version')).toHaveTextContent('v. 1.0.0.100');
    expect(checked('switch-push')).toBe(true);
    expect(syncNotificationState).toHaveBeenCalledTimes(1);
  });

  // Each entry gives the row key, the store field and the value after one flip, so the default
  // must be its opposite: keepScreenAwake starts false, playEvents starts true.
  it.each([
    ['keepScreenAwake', 'keepScreenAwake', true],
    ['showFilterMessage', 'filterVisibility', false],
    ['sound', 'playEvents', false],
    ['vibration', 'vibrate', false],
    ['playFavOnly', 'playFavOnly', true],
    ['showSubstitutions', 'showSubstitutions', false],
    ['showYellowCards', 'showYellowCards', false],
    ['openMatchOnTap', 'openMatchOnNotificationTap', false],
    ['clearNotifOnOpen', 'clearNotificationsOnOpen', false],
  ] as const)('the %s row changes %s to %p through its switch only', async (key, field, next) => {
    await renderView();
    // The first text in a row is its title. Pressing it must leave the default in place, because a
    // switch row has no press action of its own.
    fireEvent.press(within(row(key)).getAllByText(/./)[0]!);
    expect(useAppSettingsStore.getState()[field]).toBe(!next);
    fireEvent.press(screen.getByTestId(`switch-${field}`));
    expect(useAppSettingsStore.getState()[field]).toBe(next);
    expect(checked(`switch-${field}`)).toBe(next);
  });

  it('follows the device zone until the switch is off; then the zone is chosen from the list', async () => {
    // Offsets are stored in seconds: 19800 is 5 × 3600 + 1800, which is shown as +05:30.
    useAppSettingsStore.setState({ timezone: 19800 });
    await renderView();
    // The row can be pressed at this point, but its handler sees that the device's zone is still
    // followed and opens nothing.
    fireEvent.press(row('useDeviceTimezone'));
    expect(screen.queryByTestId('timezone-modal')).toBeNull();
    expect(screen.queryByTestId('settings-row-selectTimezone')).toBeNull();

    // Switching off keeps the stored offset and only brings up the row for choosing another.
    fireEvent.press(screen.getByTestId('switch-useDeviceTimezone'));
    expect(
      within(row('selectTimezone')).getByText('Select Timezone (GMT +05:30)'),
    ).toBeOnTheScreen();
    fireEvent.press(row('useDeviceTimezone'));
    const list = screen.getByTestId('timezone-modal');
    // +05:30 is none of the rows.
    expect(
      within(list)
        .getAllByRole('button')
        .filter((r) => r.props.accessibilityState?.selected),
    ).toEqual([]);

    // 10800 is 3 × 3600, hence +03:00 further down. One tap stores the offset, marks it as the
    // user's, sets updateLast to 0 and closes the list.
    fireEvent.press(screen.getByTestId('timezone-row-10800'));
    expect(useAppSettingsStore.getState()).toMatchObject({
      timezone: 10800,
      _timezoneUserSet: true,
    });
    expect(useAppDataStore.getState().updateLast).toBe(0);
    expect(screen.queryByTestId('timezone-modal')).toBeNull();
    expect(
      within(row('selectTimezone')).getByText('Select Timezone (GMT +03:00)'),
    ).toBeOnTheScreen();

    fireEvent.press(row('selectTimezone'));
    expect(screen.getByTestId('timezone-row-10800').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('timezone-modal-close'));
    expect(screen.queryByTestId('timezone-modal')).toBeNull();

    // Back to the device: its offset (UTC here) is stored and the row goes.
    fireEvent.press(screen.getByTestId('switch-useDeviceTimezone'));
    expect(useAppSettingsStore.getState()).toMatchObject({ timezone: 0, useDeviceTimezone: true });
    expect(screen.queryByTestId('settings-row-selectTimezone')).toBeNull();
  });

  it('edits the mask of the kind opened: Extra Time flips both of its bits', async () => {
    await renderView();
    fireEvent.press(row('matchNotifications'));
    const modal = screen.getByTestId('notification-types-modal');
    expect(within(modal).getByText('Match Notifications')).toBeOnTheScreen();
    // These two types are off in the default mask; their switches are unchecked, and the label
    // checked below is dimmed to half opacity.
    const off = ['yellowCard', 'reminder'];
    for (const key of [
      'goal',
      'goalScorer',
      'yellowCard',
      'redCard',
      'reminder',
      'kickOff',
      'halfTime',
      'secondHalf',
      'extraTime',
      'fullTime',
    ]) {
      expect(checked(`notification-type-${key}`)).toBe(!off.includes(key));
    }
    expect(within(modal).getByText('Yellow Card')).toHaveStyle({ opacity: 0.5 });
    expect(within(modal).getByText('Goal')).toHaveStyle({ opacity: 1 });

    fireEvent.press(screen.getByTestId('notification-type-extraTime'));
    // 129043 − 79891 = 49152, which is 16384 + 32768: two bits cleared by one switch. The second
    // press sets both again and restores 129043.
    expect(useAppSettingsStore.getState().matchMask).toBe(79891);
    expect(checked('notification-type-extraTime')).toBe(false);
    fireEvent.press(screen.getByTestId('notification-type-extraTime'));
    expect(useAppSettingsStore.getState().matchMask).toBe(129043);
    expect(useAppSettingsStore.getState().competitionMask).toBe(DEFAULT_NOTIFICATION_MASK);

    fireEvent.press(screen.getByTestId('notification-types-modal-close'));
    fireEvent.press(row('teamNotifications'));
    expect(
      within(screen.getByTestId('notification-types-modal')).getByText('Team Notifications'),
    ).toBeOnTheScreen();
    // Goal is the lowest bit, so the team mask drops by one to 129042. The match mask keeps its
    // value, which shows that the modal writes only to the kind it was opened for.
    fireEvent.press(screen.getByTestId('notification-type-goal'));
    expect(useAppSettingsStore.getState()).toMatchObject({ teamMask: 129042, matchMask: 129043 });
  });

  it('lists the languages by sort key and switches the interface to the one chosen', async () => {
    await renderView();
    fireEvent.press(row('language'));
    const picker = screen.getByTestId('language-picker');
    // The picker's list draws its first rows only; the options it was handed are all eleven.
    const options = screen.UNSAFE_getByType(PickupModal).props.options as { id: string }[];
    // The order is not that of the codes: sorted by code, 'el' would come before 'en', but here it
    // stands between 'fr' and 'it'.
    expect(options.map((o) => o.id)).toEqual([
      'bg',
      'de',
      'en',
      'es',
      'fr',
      'el',
      'it',
      'nl',
      'pl',
      'pt',
      'tr',
    ]);
    expect(screen.getByTestId('language-picker-option-en').props.accessibilityState.selected).toBe(
      true,
    );

    // The language change finishes asynchronously, so the press is awaited inside act before the
    // new texts are looked for.
    await act(async () => {
      fireEvent.press(within(picker).getByText('Italiano'));
    });
    expect(i18n.language).toBe('it');
    expect(screen.queryByTestId('language-picker')).toBeNull();
    expect(within(row('language')).getByText('Italiano')).toBeOnTheScreen();
  });

  it('changes the display mode behind the overlay; the mode already stored only closes', async () => {
    // Fake timers must be in place before the view is drawn, so that the delays of the mode change
    // can be stepped by hand.
    jest.useFakeTimers();
    await renderView();
    fireEvent.press(row('theme'));
    expect(screen.getByTestId('theme-picker-option-3').props.accessibilityState.selected).toBe(
      true,
    );
    // Option 3 is the mode already stored, so the picker closes and no overlay appears.
    fireEvent.press(screen.getByTestId('theme-picker-option-3'));
    expect(screen.queryByTestId('theme-picker')).toBeNull();
    expect(screen.queryByText('Please wait...')).toBeNull();

    fireEvent.press(row('theme'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('theme-picker-option-2'));
    });
    expect(screen.queryByTestId('theme-picker')).toBeNull();
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    await act(async () => {
      // After 100 ms the new mode is stored while the overlay is still up; after 350 ms in all it
      // is gone. Both lie under the 400 ms at which the overlay's text would first move on.
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(useAppSettingsStore.getState().themeMode).toBe('dark');
    expect(screen.getByTestId('theme-loading-overlay')).toBeOnTheScreen();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
    expect(screen.queryByTestId('theme-loading-overlay')).toBeNull();
    expect(within(row('theme')).getByText('Dark')).toBeOnTheScreen();
  });

  it('shows the default sound choices, stores a new one and previews without choosing', async () => {
    await renderView();
    fireEvent.press(row('selectSound'));
    const sections = ['goal', 'cancelled', 'cards', 'matchstart', 'endperiod', 'endmatch'];
    for (const section of sections) {
      // The match start begins with choice 0, the silent one, and the other sections with choice
      // 1. Choice 0 has nothing to play, so it carries no play button in any section.
      const chosen = section === 'matchstart' ? 0 : 1;
      expect(screen.getByTestId(`sound-${section}-${chosen}-check`)).toBeOnTheScreen();
      expect(screen.queryByTestId(`sound-${section}-0-play`)).toBeNull();
    }
    expect(
      within(screen.getByTestId('sound-matchstart-0')).getByText('No sound / vibration'),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId('sound-goal-3')).getByText('Sound 3')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('sound-goal-2'));
    expect(useAppSettingsStore.getState().soundGoal).toBe(2);
    expect(screen.getByTestId('sound-goal-2-check')).toBeOnTheScreen();
    expect(screen.queryByTestId('sound-goal-1-check')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('sound-cards-2-play'));
    });
    // Sound 2 for cards was played, yet the stored choice stays at 1 and the modal stays open: a
    // preview is not a selection.
    expect(audioFake.played).toHaveLength(1);
    expect(useAppSettingsStore.getState().soundCards).toBe(1);
    expect(screen.getByTestId('event-sound-modal')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('event-sound-modal-ok'));
    expect(screen.queryByTestId('event-sound-modal')).toBeNull();
  });

  it('switches silent-mode playback off when it is left mid-preview', async () => {
    const { unmount } = await renderView();
    fireEvent.press(row('selectSound'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('sound-goal-1-play'));
    });
    // The last audio mode set is the one in force. The preview has turned silent-mode playback on,
    // and leaving the screen has to turn it off again.
    expect(audioFake.modes.at(-1)?.playsInSilentMode).toBe(true);
    unmount();
    // Unmounting disposes the preview, whose last steps are asynchronous; this turn lets them
    // finish before the player and the mode are checked.
    await act(async () => {});
    expect(audioFake.players[0]?.released).toBe(true);
    expect(audioFake.modes.at(-1)?.playsInSilentMode).toBe(false);
  });

  it('"Font size" raises the panel flag and goes back one screen', async () => {
    await renderView();
    fireEvent.press(row('fontSize'));
    expect(useFontScaleStore.getState().panelOpen).toBe(true);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('"Show tutorial" offers the tour again and replaces the screen by the tabs', async () => {
    useAppSettingsStore.setState({ tutorialSeen: true, eventsBoxIntroSeen: true });
    // Starts from another tab, because the shared setup already selects 'live' and the check below
    // would pass without any reset.
    useCustomTabsStore.setState({ activeTab: 'favorites' });
    await renderView();
    fireEvent.press(row('showTutorial'));
    expect(useAppSettingsStore.getState()).toMatchObject({
      tutorialSeen: false,
      eventsBoxIntroSeen: false,
    });
    expect(useCustomTabsStore.getState().activeTab).toBe('live');
    expect(router.replace).toHaveBeenCalledWith('/(tabs)');
  });

  it('opens the consent dialog whatever the stored choice, and the privacy page', async () => {
    // An earlier refusal must not keep the dialog from opening out of the settings. Accepting it
    // then turns 'denied' into 'granted'.
    useConsentStore.setState({ hydrated: true, analyticsConsent: 'denied' });
    useAppDataStore.setState({
      AppConfig: {
        application: { privacy: { url: 'https://www.vantiro.example/privacy' } },
      } as never,
    });
    await renderView();
    fireEvent.press(row('analyticsConsent'));
    fireEvent.press(screen.getByText('Accept'));
    expect(useConsentStore.getState().analyticsConsent).toBe('granted');
    expect(screen.queryByText('Accept')).toBeNull();

    await act(async () => {
      fireEvent.press(row('privacyPolicy'));
    });
    expect(openUrlFake.opened).toEqual(['https://www.vantiro.example/privacy']);
  });
  it('the push switch ignores taps before the device record and while a change runs', async () => {
    // Keeps the promise's resolver outside, so the enabling stays pending until the test ends it
    // and the busy time can be examined.
    let finish!: (on: boolean) => void;
    const enablePushNotifications = jest.fn(
      () => new Promise<boolean>((resolve) => (finish = resolve)),
    );
    const { rerender } = await renderView({ enablePushNotifications, isServerReady: false });
    expect(screen.getByTestId('switch-push').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('switch-push'));
    expect(enablePushNotifications).not.toHaveBeenCalled();

    // The tree has the same shape as in renderView, so React keeps the mounted view and its state,
    // and only the context changes.
    rerender(
      <TranslationProvider>
        <NotificationContext.Provider value={{ enablePushNotifications, isServerReady: true }}>
          <SettingsView />
        </NotificationContext.Provider>
      </TranslationProvider>,
    );
    fireEvent.press(screen.getByTestId('switch-push'));
    expect(screen.getByTestId('switch-push').props.accessibilityState.disabled).toBe(true);
    // The second press falls while the first change is pending and must not reach the enabling
    // function, which is counted next.
    fireEvent.press(screen.getByTestId('switch-push'));
    expect(enablePushNotifications).toHaveBeenCalledTimes(1);

    // Enabling ends with false: an alert explains it, and the switch stays off because its value
    // comes from the context, which never said true. Only the busy mark is cleared, so the switch
    // can be used again.
    await act(async () => finish(false));
    expect(alertFake.shown.at(-1)?.title).toBe('Enable notifications');
    expect(checked('switch-push')).toBe(false);
    expect(screen.getByTestId('switch-push').props.accessibilityState.disabled).toBe(false);
  });
});
