/*
 * Mounts the real provider over a scripted device, a mocked HTTP client and a captured console,
 * then follows the push flows from start-up to unmount. A case usually sets the device, mounts,
 * and only then stores a start configuration, because the arrival of the device record sets the
 * flows going. Results are read in four places: the requests sent, the stored device record, the
 * context value copied out by a probe component, and the console lines. Module variables carry
 * these between helpers and cases, so they are reset before each case.
 */
import { act, render } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { useEffect } from 'react';

import type { AppConfig, SessionDevice } from '@/core/config';
import { apiClient } from '@/core/http';
import { StorageKeys, mainStorage } from '@/core/storage';
import { defaultAppSettings, initState, useAppDataStore, useAppSettingsStore } from '@/core/stores';
import { i18n, startupLanguageApplied } from '@/i18n';
import { useOnboardingActive } from '@/frame/onboarding';
import {
  promptNotifPermission,
  useNotificationContext,
  type NotificationContextValue,
} from '@/state';
import type { PermissionOutcome } from '@/platform';
import { alertFake, pushFake } from '@/test/fakes';

import { NotificationProvider } from '../NotificationProvider';
import { ENABLE_ALERT_MESSAGE, ENABLE_ALERT_TITLE, tokenMarkedInvalid } from '../pushController';

// --- the server side: every GET the flows send, answered at once unless a failure is queued

let sent: string[] = [];
/**
 * Each GET takes one error from the front, so a queued failure hits the next request and the one
 * after it succeeds again.
 */
let failures: Error[] = [];

function answerRequests() {
  // The path is recorded before a failure is thrown, so failed requests count in the sent list
  // too.
  jest.spyOn(apiClient, 'get').mockImplementation((async (path: string) => {
    sent.push(path);
    const failure = failures.shift();
    if (failure) throw failure;
    return { status: 200, data: { result: {} }, headers: {} };
  }) as never);
}

/**
 * Leaves out detach requests, so a case can count registrations alone.
 */
const attaches = () => sent.filter((p) => p.startsWith('/notifications/push/attach'));

// --- the console: silent, with the lines kept for the cases that read them

let logs: unknown[][] = [];
let errors: unknown[][] = [];

/**
 * Has to run again for each case, since restoring the mocks afterwards brings back the real
 * console.
 */
function captureConsole() {
  logs = [];
  errors = [];
  jest.spyOn(console, 'log').mockImplementation((...items) => void logs.push(items));
  jest.spyOn(console, 'error').mockImplementation((...items) => void errors.push(items));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
}

/**
 * Compares the whole first argument, so a message must match to the letter; further arguments are
 * ignored.
 */
const logged = (text: string) => logs.some((items) => items[0] === text);

// --- the device: FCM with token "tokA" on API level 34

function device(options: { permission?: boolean; onRequest?: PermissionOutcome } = {}) {
  // The scripted module stands in for the native one, so the token the flows attach is known
  // beforehand.
  pushFake.setNative(pushFake.scriptedNative({ provider: 'fcm', fcmToken: 'tokA' }));
  // The second value matters only when the app asks: it is the outcome the permission request then
  // reports.
  pushFake.setPermission(options.permission ?? true, options.onRequest ?? 'granted');
}

/**
 * Counts requests to the user, not silent reads of the permission.
 */
const permissionRequests = () => pushFake.calls.filter((c) => c === 'requestPostPermission');

// --- the start configuration

function startConfig(record: SessionDevice | null, isNew = false) {
  // A null record gives a session without a device, which the provider reports as a server that is
  // not ready.
  const config: AppConfig = {
    session: record ? { token: { token: 's' }, device: record } : { token: { token: 's' } },
    user: { id: 1, new: isNew },
  };
  // Inside act, so the provider has rendered with the new record before the next line of a case
  // runs.
  act(() => useAppDataStore.getState().update({ AppConfig: config }));
}

const storedDevice = () => useAppDataStore.getState().AppConfig?.session?.device;
const storedNew = () => useAppDataStore.getState().AppConfig?.user?.new;

// --- the provider, with its value as a screen reads it

let value: NotificationContextValue = {};

/**
 * Has no dependency list on its effect, so the module variable follows each render that a context
 * change causes.
 */
function Probe() {
  const current = useNotificationContext();
  useEffect(() => {
    value = current;
  });
  return null;
}

/**
 * Gives the flows five timer turns. Each turn lets the pending promise steps run, and act applies
 * the state changes they make; a single turn could end before a chain of permission, token and
 * request steps has finished.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Settles before any record is stored, so what a case sees afterwards comes from its own
 * configuration.
 */
async function mount() {
  const view = render(
    <NotificationProvider>
      <Probe />
    </NotificationProvider>,
  );
  await settle();
  return view;
}

/** Runs one of the value's operations as a screen would, and lets its steps finish. */
async function run<T>(operation: (() => Promise<T>) | undefined): Promise<T> {
  // The result leaves through this variable, because the operation runs inside act's callback. A
  // missing operation makes the call throw, which fails the case.
  let result: T | undefined;
  await act(async () => {
    result = await operation!();
  });
  await settle();
  return result as T;
}

// The start-up language is awaited before switching to English, so that it cannot land after the
// switch and change the button texts compared below.
beforeEach(async () => {
  await startupLanguageApplied;
  await i18n.changeLanguage('en');
  sent = [];
  failures = [];
  value = {};
  // A shallow copy, merged into the store: the initial values come back while the store's other
  // members, such as update, stay usable.
  useAppDataStore.setState({ ...initState });
  // Onboarding counts as done by default, so start-up may ask for the permission itself; the cases
  // about the wizard override this.
  useAppSettingsStore.setState({ ...defaultAppSettings(), onboardingDone: true });
  useOnboardingActive.setState({ active: false });
  captureConsole();
  answerRequests();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('start-up', () => {
  // The complete first access. Before the record arrives nothing is resolved; afterwards the
  // permission is already held, so the token is attached without a prompt and the record is
  // switched on locally from off and an empty token to on and "tokA".
  it('a new user with the permission granted and server push off: one attach, push on', async () => {
    device();
    await mount();
    expect(value.notificationsResolved).toBe(false);
    startConfig({ notifications_enabled: false, notifications_token: '' }, true);
    await settle();

    // Comparing the whole list also proves that switching the record on does not trigger a second
    // attach through the sync.
    expect(sent).toEqual(['/notifications/push/attach?token=tokA']);
    expect(storedDevice()).toMatchObject({
      notifications_enabled: true,
      notifications_token: 'tokA',
    });
    // The flag is cleared in the store, so the same user no longer counts as new.
    expect(storedNew()).toBe(false);
    expect(mainStorage().getString(StorageKeys.PUSH_PROVIDER)).toBe('fcm');
    expect(value).toMatchObject({
      notificationsResolved: true,
      pushNotificationsEnabled: true,
      isTokenSynced: true,
      deviceToken: 'tokA',
    });
    expect(logged('[PNOTIFY] startupFlow first access')).toBe(true);
  });

  // Object.keys follows insertion order, so this pins both the set of fields and their sequence; a
  // field added to the value has to be added here as well.
  it('gives the value its fields in order', async () => {
    await mount();
    expect(Object.keys(value)).toEqual([
      'pushNotificationsEnabled',
      'devicePermissionsGranted',
      'notificationsResolved',
      'serverPushEnabled',
      'isTokenSynced',
      'isServerReady',
      'deviceToken',
      'checkPermissionStatus',
      'enablePushNotifications',
      'disablePushNotifications',
      'syncNotificationState',
      'ensurePushEnabledOrPrompt',
      'lastOpened',
    ]);
  });

  it('a new user with server push off attaches even when the server marks its token invalid', async () => {
    // The repair runs only while server push is on, so the start-up does not leave it this case
    // (once push is on, the repair renews the token as after an enable).
    device();
    await mount();
    startConfig({ notifications_enabled: false, notifications_valid: false }, true);
    await settle();
    // Only the first request is checked, because the repair may follow with another once push is
    // on.
    expect(sent[0]).toBe('/notifications/push/attach?token=tokA');
    expect(storedDevice()?.notifications_enabled).toBe(true);
  });

  // The counterpart of the first access: with the same permission and the same record, a user who
  // is not new stays switched off, so an earlier choice is not overruled at start-up.
  it('an existing user with server push off: nothing sent, the permission recorded', async () => {
    device();
    await mount();
    startConfig({ notifications_enabled: false, notifications_token: '' });
    await settle();
    expect(sent).toEqual([]);
    expect(value).toMatchObject({
      devicePermissionsGranted: true,
      pushNotificationsEnabled: false,
      serverPushEnabled: false,
      notificationsResolved: true,
    });
  });

  // Either condition alone is enough to defer. The first row has the wizard active although
  // onboarding counts as done; the second has no active wizard yet but onboarding still open.
  it.each([
    ['the wizard shows', true, true],
    ['the wizard is about to show', false, false],
  ])('undetermined while %s: no prompt, resolved at once', async (_label, active, done) => {
    device({ permission: false });
    useOnboardingActive.setState({ active });
    useAppSettingsStore.setState({ onboardingDone: done, themeMode: 'system' });
    await mount();
    startConfig({ notifications_enabled: true, notifications_token: '' }, true);
    await settle();
    // The user is new and the server has push on, yet the question is left to the wizard.
    // Resolving anyway keeps readers from waiting for an answer that start-up will not fetch.
    expect(permissionRequests()).toEqual([]);
    expect(sent).toEqual([]);
    expect(value.notificationsResolved).toBe(true);
    expect(logged("[PNOTIFY] startupFlow: prompt DEFERITO all'onboarding")).toBe(true);
  });

  it('undetermined with the onboarding done: asks; a refusal writes push off locally', async () => {
    device({ permission: false, onRequest: 'denied' });
    await mount();
    startConfig({ notifications_enabled: true, notifications_token: 'old' });
    await settle();
    expect(permissionRequests()).toHaveLength(1);
    // The refusal sends no request, so the change below from on with "old" to off with null is a
    // local write.
    expect(sent).toEqual([]);
    expect(storedDevice()).toMatchObject({
      notifications_enabled: false,
      notifications_token: null,
    });
    expect(value).toMatchObject({ deviceToken: null, notificationsResolved: true });
  });

  // Equal tokens on both sides end the sync without a request, so an ordinary restart does not
  // register the device again.
  it('server push on with the same token: no attach, synced', async () => {
    device();
    await mount();
    startConfig({ notifications_enabled: true, notifications_token: 'tokA' });
    await settle();
    expect(sent).toEqual([]);
    expect(value).toMatchObject({ isTokenSynced: true, pushNotificationsEnabled: true });
    expect(logged('[PNOTIFY] ✅ token already synced')).toBe(true);
  });

  it.each<[string, string | null | undefined]>([
    ['an empty text (an older install)', ''],
    ['none', null],
    ['missing', undefined],
  ])('a server token that is %s counts as no token: the sync attaches', async (_, held) => {
    device();
    await mount();
    const record: SessionDevice = { notifications_enabled: true };
    // For the missing row the key is left out altogether, which is a different record from one
    // holding null.
    if (held !== undefined) record.notifications_token = held;
    startConfig(record);
    // Read before the asynchronous steps have run: server push is on, but with no token to match
    // the value must not claim that push works.
    expect(value).toMatchObject({ isTokenSynced: false, pushNotificationsEnabled: false });
    await settle();
    expect(sent).toEqual(['/notifications/push/attach?token=tokA']);
    expect(storedDevice()?.notifications_token).toBe('tokA');
    expect(value).toMatchObject({ isTokenSynced: true, pushNotificationsEnabled: true });
  });

  it('without a device record neither flow runs and notifications stay unresolved', async () => {
    device();
    await mount();
    startConfig(null, true);
    await settle();
    // Not even the permission is read while there is no record to compare it with.
    expect(pushFake.calls).toEqual([]);
    expect(value).toMatchObject({
      notificationsResolved: false,
      isServerReady: false,
      serverPushEnabled: null,
    });
  });
});

describe('token repair', () => {
  // The flag may come as a boolean, a number or a text. Null and undefined say nothing about the
  // token, so they must not start a repair; only an explicit false in one of its forms does.
  it.each<[unknown, boolean]>([
    [false, true],
    [0, true],
    ['0', true],
    ['false', true],
    [null, false],
    [undefined, false],
    [true, false],
    [1, false],
  ])('notifications_valid %p marks the token invalid: %s', (valid, invalid) => {
    expect(tokenMarkedInvalid({ notifications_valid: valid as never })).toBe(invalid);
  });

  it('a token marked invalid is renewed once per mount: delete, fetch, attach', async () => {
    // The module hands out "tokB" once "tokA" has been deleted, so the token in the request shows
    // whether the deletion really came before the fetch.
    pushFake.setNative(
      pushFake.scriptedNative({ provider: 'fcm', fcmToken: 'tokA', fcmTokenAfterDelete: 'tokB' }),
    );
    pushFake.setPermission(true);
    await mount();
    startConfig({
      notifications_enabled: true,
      notifications_token: 'tokA',
      notifications_valid: '0',
    });
    await settle();

    const native = pushFake.calls.filter((c) => c.startsWith('native:'));
    expect(native.filter((c) => c === 'native:deleteFcmToken')).toHaveLength(1);
    // The first read of the token must come after the deletion, or the old one could be attached
    // again. If no read happened, indexOf would give -1 and the comparison would fail too.
    expect(native.indexOf('native:deleteFcmToken')).toBeLessThan(
      native.indexOf('native:getFcmToken'),
    );
    expect(sent).toEqual(['/notifications/push/attach?token=tokB']);
    // The attach leaves the invalid mark as it was. The record therefore still qualifies for a
    // repair, and the limit of one per mount is what prevents a loop.
    expect(storedDevice()).toMatchObject({
      notifications_enabled: true,
      notifications_token: 'tokB',
      notifications_valid: '0',
    });
    expect(logged("[PNOTIFY] startupFlow: token invalidato → lo gestisce l'effetto dedicato")).toBe(
      true,
    );

    // A later replacement of the record, still marked invalid, does not repair again.
    startConfig({
      notifications_enabled: true,
      notifications_token: 'tokB',
      notifications_valid: 0,
    });
    await settle();
    // The record now holds "tokB" with the mark as the number 0, which still reads as invalid, and
    // the count stays at one.
    expect(sent).toHaveLength(1);
  });
});

describe('operations', () => {
  // Three enables give two requests: the first fails, the second succeeds, and the third finds the
  // token already registered in this session. A token is thus remembered only after a successful
  // attach; remembering it earlier would block the retry.
  it('two attaches of one token send one request; a failed one is sent again', async () => {
    device();
    await mount();
    startConfig({ notifications_enabled: false, notifications_token: '' });
    await settle();

    failures.push(new Error('Network Error'));
    expect(await run(value.enablePushNotifications)).toBe(false);
    // The record is switched on after the server has answered, so a failure leaves it off.
    expect(storedDevice()?.notifications_enabled).toBe(false);
    expect(await run(value.enablePushNotifications)).toBe(true);
    expect(await run(value.enablePushNotifications)).toBe(true);

    expect(attaches()).toEqual([
      '/notifications/push/attach?token=tokA',
      '/notifications/push/attach?token=tokA',
    ]);
    expect(logged('[PNOTIFY] ✅ token già registrato in questa sessione, skip attach')).toBe(true);
    expect(storedDevice()).toMatchObject({
      notifications_enabled: true,
      notifications_token: 'tokA',
    });
    // The single line belongs to the first enable; skipping an attach is not reported as an error.
    expect(errors).toEqual([['[PNOTIFY] enable error:', 'Network Error']]);
  });

  it('a refused enable stores no token, also over an empty one from an older install', async () => {
    device({ permission: false, onRequest: 'denied' });
    await mount();
    startConfig({ notifications_enabled: true, notifications_token: '' });
    await settle();
    expect(await run(value.enablePushNotifications)).toBe(false);
    expect(sent).toEqual([]);
    // The empty text is replaced by null, so a refusal leaves one form of "no token" in the record
    // whatever it held before.
    expect(storedDevice()).toMatchObject({
      notifications_enabled: false,
      notifications_token: null,
    });
    expect(value).toMatchObject({
      deviceToken: null,
      isTokenSynced: false,
      pushNotificationsEnabled: false,
    });
  });

  it('on HMS an enable keeps the device token and names the provider', async () => {
    pushFake.setNative(pushFake.scriptedNative({ provider: 'hms', hmsToken: 'hms1' }));
    pushFake.setPermission(true);
    await mount();
    startConfig({ notifications_enabled: false, notifications_token: '' });
    await settle();
    expect(await run(value.enablePushNotifications)).toBe(true);
    // On this provider the token is not deleted first, and the request carries an extra provider
    // parameter that the FCM requests above do not have.
    expect(pushFake.calls).not.toContain('native:deleteFcmToken');
    expect(sent).toEqual(['/notifications/push/attach?token=hms1&provider=hms']);
  });

  it('a refused ensurePushEnabledOrPrompt shows the alert, whose button opens the settings', async () => {
    // This outcome means the request ended without a grant or a plain denial, so another request
    // would not help and the settings page is the way left.
    device({ permission: false, onRequest: 'undetermined' });
    await mount();
    startConfig({ notifications_enabled: true, notifications_token: '' });
    await settle();

    // The promise settles with false as soon as the alert is up; it does not wait for a button, so
    // a caller cannot learn from it what the user does in the settings.
    expect(await run(value.ensurePushEnabledOrPrompt)).toBe(false);
    expect(alertFake.shown).toHaveLength(1);
    const shown = alertFake.shown[0]!;
    expect(shown.title).toBe(ENABLE_ALERT_TITLE);
    expect(shown.message).toBe(ENABLE_ALERT_MESSAGE);
    expect(shown.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    expect(sent).toEqual([]);

    expect(alertFake.press('Open Settings')).toBe(true);
    expect(pushFake.calls).toContain('native:openAppNotificationSettings');
  });

  // Both conditions already hold, so the answer is true with no request to the user and no alert.
  it('ensurePushEnabledOrPrompt with the permission granted and server push on needs no prompt', async () => {
    device();
    await mount();
    startConfig({ notifications_enabled: true, notifications_token: 'tokA' });
    await settle();
    expect(await run(value.ensurePushEnabledOrPrompt)).toBe(true);
    expect(permissionRequests()).toEqual([]);
    expect(alertFake.shown).toEqual([]);
  });

  it('a detach that fails changes nothing; one that succeeds turns push off', async () => {
    device();
    await mount();
    startConfig({ notifications_enabled: true, notifications_token: 'tokA' });
    await settle();
    expect(value.pushNotificationsEnabled).toBe(true);

    // The error carries a response, which is why the logged line ends in "(status 503)"; the plain
    // network error in the enable case is logged by its message alone.
    const answer = { status: 503, statusText: '', headers: {}, config: {} as never, data: {} };
    failures.push(
      new AxiosError('Request failed with status code 503', 'E', undefined, {}, answer),
    );
    await run(value.disablePushNotifications);
    // The record changes only after the server has accepted the detach; otherwise the device would
    // show push as off while the server still had it registered.
    expect(value.pushNotificationsEnabled).toBe(true);
    expect(errors).toEqual([
      ['[PNOTIFY] disable error:', 'Request failed with status code 503 (status 503)'],
    ]);

    // The queue is empty now, so this second detach is answered with 200. The earlier failure is
    // not remembered and does not stop it.
    await run(value.disablePushNotifications);
    expect(sent).toEqual(['/notifications/push/detach', '/notifications/push/detach']);
    expect(value).toMatchObject({ pushNotificationsEnabled: false, deviceToken: null });
    expect(storedDevice()).toMatchObject({
      notifications_enabled: false,
      notifications_token: null,
    });
  });

  // The last column serves both counts below, since one enable means one permission request and
  // one attach.
  it.each<[string, boolean, number]>([
    ['granted: does nothing', true, 0],
    ['undetermined: runs the enable', false, 1],
  ])('promptNotifPermission with the permission %s', async (_label, granted, requests) => {
    device({ permission: granted });
    // First run: the start-up leaves the asking to the wizard.
    useAppSettingsStore.setState({ onboardingDone: false, themeMode: 'system' });
    await mount();
    startConfig({ notifications_enabled: false, notifications_token: '' });
    await settle();
    // Called from outside the component tree, it reaches this mount through the prompt the
    // provider registered after its last render.
    await act(() => promptNotifPermission());
    await settle();
    // In the granted row server push is off, yet nothing is asked or sent: the prompt looks at the
    // permission, not at the server's setting.
    expect(permissionRequests()).toHaveLength(requests);
    expect(attaches()).toHaveLength(requests);
  });
});

describe('listeners', () => {
  it('records each tapped notification while mounted', async () => {
    const view = await mount();
    // No start configuration is stored here, so taps are recorded even while the server side is
    // unknown.
    act(() => pushFake.emit('notificationOpened', { matchId: 5, side: 'home' }));
    expect(value.lastOpened).toEqual({
      match_id: 5,
      team: 'home',
      raw: { matchId: 5, side: 'home' },
    });
    view.unmount();
    // Both counts must drop to zero, or a later mount would handle each event twice.
    expect(pushFake.listenerCount('notificationOpened')).toBe(0);
    expect(pushFake.listenerCount('VTRFcmTokenChanged')).toBe(0);
  });

  it('puts a changed token through the sync and never logs it whole', async () => {
    // With 27 characters it is longer than the 12 that the log line shows, so the shortening is
    // visible: "tokNEW-01234…(len 27)".
    const token = 'tokNEW-0123456789abcdefghij';
    device();
    await mount();
    startConfig({ notifications_enabled: true, notifications_token: 'tokA' });
    await settle();

    act(() => pushFake.emit('VTRFcmTokenChanged', token));
    await settle();
    // The new token differs from the stored "tokA", so the sync registers it without the user
    // doing anything.
    expect(sent).toEqual([`/notifications/push/attach?token=${token}`]);
    expect(storedDevice()?.notifications_token).toBe(token);
    expect(logs).toContainEqual([
      '[PNOTIFY] Android token changed:',
      `tokNEW-01234…(len ${token.length})`,
    ]);

    // A failed attach of a later token leaves the push state as it was.
    failures.push(new Error('Network Error'));
    // This token begins with the previous one, so the single search at the end covers both tokens.
    act(() => pushFake.emit('VTRFcmTokenChanged', `${token}-2`));
    await settle();
    expect(storedDevice()?.notifications_token).toBe(token);
    // Joins the arguments of the captured log and error lines into one text, so a token hidden in
    // a later argument or an error message would be found too.
    const printed = [...logs, ...errors].flat().map(String).join('\n');
    expect(printed).not.toContain(token);
  });
});
