/*
 * Tests the settings actions that leave the app or change its push state: the notification switch,
 * the feedback mail and the store page. Each test prepares the app configuration and the device,
 * push, mail or store fakes, calls one action and then reads what the fakes recorded. The push
 * toggle instead receives its dependencies as an argument, so its busy flag and its outcome can be
 * controlled directly. Failures should end in a fixed alert or a log line, not in a rejected
 * promise.
 */
import { useAppDataStore, type AppConfig } from '@/core';
import { captureConsole } from '@/test/console';
import { alertFake, deviceFake, mailFake, pushFake, storeReviewFake } from '@/test/fakes';

import {
  handlePushToggle,
  openMail,
  openStoreReview,
  openSystemNotificationSettings,
} from '../settingsPushMail';

/**
 * Takes unknown and casts it, so that tests can store incomplete or malformed configurations the
 * type would not allow.
 */
const config = (value: unknown) =>
  useAppDataStore.setState({ AppConfig: value as AppConfig | null });

/**
 * Builds the toggle's dependencies around one busy flag held in the closure. An Error as outcome
 * makes that operation throw, `enable: false` means the enable was refused, and with no outcome
 * given both succeed. `busyLog` keeps each write in order, so [true, false] shows the flag was
 * taken once and released once.
 */
function pushDeps(outcome: Partial<Record<'enable' | 'disable', unknown>> = {}) {
  let busy = false;
  const busyLog: boolean[] = [];
  const deps = {
    isBusy: () => busy,
    setBusy: (next: boolean) => {
      busy = next;
      busyLog.push(next);
    },
    enablePushNotifications: jest.fn(async () => {
      if (outcome.enable instanceof Error) throw outcome.enable;
      return outcome.enable !== false;
    }),
    disablePushNotifications: jest.fn(async () => {
      if (outcome.disable instanceof Error) throw outcome.disable;
    }),
  };
  return { deps, busyLog };
}

beforeEach(() => config(null));

describe('handlePushToggle', () => {
  it('a refused enable offers the system settings; "Open Settings" reaches the push module', async () => {
    pushFake.setNative(pushFake.scriptedNative());
    const { deps, busyLog } = pushDeps({ enable: false });
    await handlePushToggle(true, deps);
    expect(busyLog).toEqual([true, false]);
    const shown = alertFake.shown.at(-1)!;
    expect(shown).toMatchObject({
      title: 'Enable notifications',
      message: 'Notifications are disabled in system settings. Open settings to enable them?',
    });
    expect(shown.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    expect(alertFake.press('Open Settings')).toBe(true);
    // Pressing the button starts asynchronous work that the alert does not wait for. One turn of
    // the microtask queue lets it reach the native call.
    await Promise.resolve();
    expect(pushFake.calls).toContain('native:openAppNotificationSettings');
  });

  it.each([
    ['enable', true],
    ['disable', false],
  ] as const)(
    'a %s that throws shows the fixed error alert and clears the busy flag',
    async (which, value) => {
      captureConsole('warn');
      const { deps, busyLog } = pushDeps({ [which]: new Error('boom') });
      await handlePushToggle(value, deps);
      // Comparing the whole list shows that there is a single alert and that the text of the
      // thrown error, "boom", does not reach the user.
      expect(alertFake.shown).toEqual([
        {
          title: 'Error',
          message: 'Unable to change notification settings.',
          buttons: [{ text: 'OK' }],
        },
      ]);
      expect(busyLog).toEqual([true, false]);
    },
  );

  it('runs one change at a time and shows nothing when it succeeds', async () => {
    const { deps } = pushDeps();
    // Not awaited on purpose: the first call must raise the busy flag before its first await, so
    // that the second call finds it set and returns without disabling. If the flag were raised
    // later, both changes would run.
    const first = handlePushToggle(true, deps);
    await handlePushToggle(false, deps);
    await first;
    expect(deps.enablePushNotifications).toHaveBeenCalledTimes(1);
    expect(deps.disablePushNotifications).not.toHaveBeenCalled();
    expect(alertFake.shown).toEqual([]);
  });

  it('opening the system settings without a push module does nothing and does not fail', async () => {
    pushFake.setNative(null);
    await expect(openSystemNotificationSettings()).resolves.toBeUndefined();
  });
});

describe('openMail', () => {
  // The configured address is trimmed before use. A value holding two addresses is not split: it
  // counts as unusable and the built-in address takes its place, so there is one recipient in each
  // case.
  it.each([
    [
      'the configured address',
      { help: { email_support: ' help@club.example ' } },
      'help@club.example',
    ],
    ['the built-in address without one', {}, 'support@vantiro.example'],
    [
      'the built-in address for an empty one',
      { help: { email_support: '' } },
      'support@vantiro.example',
    ],
    [
      'the built-in address for a list',
      { help: { email_support: 'a@x.example, b@y.example' } },
      'support@vantiro.example',
    ],
  ])('writes to %s with the fixed subject and body', async (_case, application, recipient) => {
    deviceFake.setInfo({ apiLevel: 34, appVersion: '2.3.1', buildNumber: '417' });
    config({ user: { id: 98765 }, application });
    await openMail();
    expect(mailFake.drafts).toEqual([
      {
        recipients: [recipient],
        subject: '[android:34:2.3.1.417:98765] VTR - feedback and bugs',
        body: 'Type your feedback here:',
      },
    ]);
  });

  it('puts 0 for an unknown API level and user id, and never free text from the server', async () => {
    deviceFake.setInfo({ apiLevel: null });
    // This id contains a bracket and a line break, which would break the bracketed prefix of the
    // subject. Since it is not a number, 0 is written instead.
    config({ user: { id: 'x] injected\nline' } });
    await openMail();
    expect(mailFake.drafts[0]!.subject).toBe('[android:0:1.0.0.100:0] VTR - feedback and bugs');
  });

  it('without a mail composer shows "Email client not available"', async () => {
    mailFake.setAvailable(false);
    await openMail();
    expect(mailFake.drafts).toEqual([]);
    expect(alertFake.shown).toEqual([
      { title: 'Error', message: 'Email client not available', buttons: [{ text: 'OK' }] },
    ]);
  });
});

describe('openStoreReview', () => {
  const links = {
    playStore: 'https://store.example/android/app',
    appGallery: 'appmarket://details?id=app',
  };

  it.each([
    [
      'an FCM phone opens the Play Store',
      'fcm',
      [links.playStore, links.appGallery],
      links.playStore,
    ],
    [
      'an HMS phone opens AppGallery first',
      'hms',
      [links.playStore, links.appGallery],
      links.appGallery,
    ],
    [
      'an HMS phone without AppGallery falls back to the Play Store',
      'hms',
      [links.playStore],
      links.playStore,
    ],
  ])('%s', async (_case, provider, openable, opened) => {
    // The provider decides which store is tried first. Both links are configured in each case, so
    // what differs is the provider and the links the phone can open.
    pushFake.setNative({ pushProvider: provider });
    config({ application: { store: links } });
    // A link counts as openable only once it is in this set. In the third case the AppGallery link
    // is configured but not added, so the Play Store link is used.
    for (const link of openable) storeReviewFake.openable.add(link);
    await openStoreReview();
    expect(storeReviewFake.opened).toEqual([opened]);
  });

  it('with no link the system can open, only a warning is logged', async () => {
    const warn = captureConsole('warn');
    config({ application: { store: links } });
    // No link was marked openable here, so both stores fail. Unlike the missing mail composer,
    // this ends in a log line without an alert.
    await openStoreReview();
    expect(storeReviewFake.opened).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Cannot open store URL');
    expect(alertFake.shown).toEqual([]);
  });
});
