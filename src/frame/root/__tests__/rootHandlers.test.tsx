/*
 * Mounts the root's handlers beside a Stack with two small routes and drives them from outside:
 * taps through a listener set, boot success and settings through the stores, app state and the
 * back key through fakes. Results are read from the router's path, the push fake's calls and the
 * toast fake. The stores and the launch tap live at module level and are reset before each test,
 * so a test sets its own values after that.
 */
import { Stack, router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { defaultAppSettings, useAppSettingsStore } from '@/core/stores';
import { initialBootFields, useBootStore } from '@/frame/boot';
import {
  initialCustomTabsFields,
  useCustomTabsStore,
  type NotificationOpenedPayload,
} from '@/state';
import { appStateFake, backKeyFake, pushFake, systemToastFake } from '@/test/fakes';

import { AndroidBackHandler } from '../AndroidBackHandler';
import { EXIT_HINT } from '../backKeyHandler';
import { NotificationCleaner } from '../NotificationCleaner';
import { NotificationNavigationHandler } from '../NotificationNavigationHandler';
import type { NotificationTapSource } from '../notificationTapRouter';

// The push bridge's side, as the root layout is handed it.
const tapListeners = new Set<(tap: NotificationOpenedPayload) => void>();
let launchTap: NotificationOpenedPayload | null = null;
const taps: NotificationTapSource = {
  addNotificationOpenedListener(callback) {
    tapListeners.add(callback);
    return { remove: () => void tapListeners.delete(callback) };
  },
  getInitialNotification: async () => launchTap,
};
/**
 * raw can be an empty record here, because the tap router reads only the decoded fields.
 */
const tapNotification = (tap: Omit<NotificationOpenedPayload, 'raw'>) =>
  act(() => tapListeners.forEach((listener) => listener({ ...tap, raw: {} })));

// babel-jest lifts this call above the imports, so the handlers load with the mocked analytics.
// The functions return promises because a caller may chain on them, as the root failure report
// does with catch.
jest.mock('@/frame/analytics', () => ({
  logScreenView: jest.fn(() => Promise.resolve()),
  logEvent: jest.fn(() => Promise.resolve()),
}));

function Root() {
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      <NotificationNavigationHandler taps={taps} />
      <NotificationCleaner />
      <AndroidBackHandler />
    </>
  );
}

const routes = {
  _layout: Root,
  index: () => <Text>tab root</Text>,
  'match-details/[id]': () => <Text>match screen</Text>,
};

async function openApp() {
  const app = renderRouter(routes, { initialUrl: '/' });
  // Lets pending promises settle before the test goes on, such as the one from
  // getInitialNotification.
  await act(async () => {});
  return app;
}

const setBootOk = (bootOk: boolean) => act(() => useBootStore.getState().setBoot({ bootOk }));
/**
 * A frame at 60 Hz lasts about 16 ms, so 20 ms of fake time is enough for a callback put off by
 * one frame.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));

function pressBack(): boolean {
  // act does not hand back what its callback returns, so the result of the press is carried out in
  // this variable.
  let consumed = false;
  act(() => {
    consumed = backKeyFake.press();
  });
  return consumed;
}

beforeEach(() => {
  // setState merges into the store, so naming reload as undefined makes sure that one set by an
  // earlier test is gone.
  useBootStore.setState({ ...initialBootFields, reload: undefined });
  useAppSettingsStore.setState(defaultAppSettings());
  useCustomTabsStore.setState(initialCustomTabsFields());
  launchTap = null;
});

describe('notification taps', () => {
  it('opens the tapped match with its parameters once the start has succeeded', async () => {
    const app = await openApp();
    tapNotification({ match_id: 12, notification_type: 'goal', team: 'guest' });
    // A frame passes before the check, so the unchanged path shows that the tap is held and not
    // merely late.
    nextFrame();
    expect(app.getPathname()).toBe('/');

    setBootOk(true);
    nextFrame();
    expect(app.getPathname()).toBe('/match-details/12');
    // The route's id and the query parameters come back in one object, with match_id 12 now the
    // text '12'.
    expect(app.getSearchParams()).toEqual({
      id: '12',
      from: 'notification',
      team: 'guest',
      ntype: 'goal',
    });
  });

  it('opens the notification that launched the app', async () => {
    // The fake source answers with the value at the time it is asked, so this must be set before
    // the app mounts.
    launchTap = { match_id: '4', raw: { matchId: '4' } };
    useBootStore.getState().setBoot({ bootOk: true });
    const app = await openApp();
    nextFrame();
    expect(app.getPathname()).toBe('/match-details/4');
  });

  it('opens nothing while the setting is off', async () => {
    useAppSettingsStore.setState({ openMatchOnNotificationTap: false });
    useBootStore.getState().setBoot({ bootOk: true });
    const app = await openApp();
    tapNotification({ match_id: 12 });
    nextFrame();
    expect(app.getPathname()).toBe('/');
  });
});

describe('delivered notifications', () => {
  const dismissals = () => pushFake.calls.filter((c) => c === 'dismissAll').length;

  // With the setting on, the two dismissals are one for the successful start and one for the
  // return to active.
  it.each([
    [true, 2],
    [false, 0],
  ])('with clearing %s: cleared at a good start and at each return', async (on, expected) => {
    useAppSettingsStore.setState({ clearNotificationsOnOpen: on });
    await openApp();
    expect(dismissals()).toBe(0);
    setBootOk(true);
    act(() => appStateFake.emit('background'));
    act(() => appStateFake.emit('active'));
    await act(async () => {});
    expect(dismissals()).toBe(expected);
  });
});

describe('back key', () => {
  it('pops a stacked screen, else goes to live, else asks for a second press', async () => {
    await openApp();
    act(() => router.push('/match-details/3'));
    expect(pressBack()).toBe(false); // left to the navigator, which pops the screen
    // The fake key press pops nothing by itself, so the test does the navigator's part; the next
    // press then meets a stack with nothing to go back to.
    act(() => router.back());

    act(() => useCustomTabsStore.getState().setActiveTab('favorites'));
    expect(pressBack()).toBe(true);
    expect(useCustomTabsStore.getState().activeTab).toBe('live');

    // Already on live, this press shows the hint and opens the 2000 ms window. No fake time passes
    // before the next press, so that one counts as the second and returns false. The single hint
    // also shows that the press that switched tabs did not count as a first one.
    expect(pressBack()).toBe(true);
    expect(systemToastFake.shown).toEqual([EXIT_HINT]);
    expect(pressBack()).toBe(false);
    expect(screen.getByText('tab root')).toBeOnTheScreen();
  });
});
