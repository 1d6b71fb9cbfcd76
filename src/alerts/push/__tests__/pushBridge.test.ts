/* eslint-disable @typescript-eslint/no-require-imports -- the load-time check needs a fresh copy */
import { StorageKeys, mainStorage } from '@/core/storage';
import type { PermissionOutcome, VTRPushModule } from '@/platform';
import { kv } from '@/platform/kv/fake';
import { pushFake } from '@/test/fakes';

import {
  addAndroidTokenChangedListener,
  decodeNotificationRecord,
  openAndroidNotificationSettings,
  pushService,
} from '../pushBridge';

/**
 * Keeps the permission calls in the order they were made, so a case can check their sequence as
 * well as their number.
 */
const dialogCalls = () =>
  pushFake.calls.filter((c) => c === 'checkPostPermission' || c === 'requestPostPermission');
const nativeCalls = () => pushFake.calls.filter((c) => c.startsWith('native:'));

describe('permission', () => {
  // The scripted answers are refusals on purpose: had the system been asked, "granted" could not
  // come back.
  it('below API level 33 is granted without asking the system', async () => {
    pushFake.setApiLevel(32);
    pushFake.setPermission(false, 'denied');
    expect(await pushService.checkPermissionStatus()).toBe('granted');
    expect(await pushService.requestPermission()).toBe('granted');
    expect(dialogCalls()).toEqual([]);
  });

  // The columns are the API level, whether the permission is held, what a request answers, and the
  // expected results of reading and requesting. A permission not held reads as "undetermined",
  // even where a request would be denied, because the check alone cannot tell a refusal from a
  // question never asked.
  it.each<[number | null, boolean, PermissionOutcome, string, string]>([
    [33, false, 'granted', 'undetermined', 'granted'],
    [34, false, 'denied', 'undetermined', 'denied'],
    // Refused for good: the system shows no dialog and reports neither outcome.
    [34, false, 'undetermined', 'undetermined', 'undetermined'],
    [34, true, 'granted', 'granted', 'granted'],
    // An unknown level is treated as a recent one.
    [null, false, 'denied', 'undetermined', 'denied'],
  ])(
    'API %s, held %s, request answers %s: reads %s, requests %s',
    async (level, held, onRequest, read, requested) => {
      pushFake.setApiLevel(level);
      pushFake.setPermission(held, onRequest);
      expect(await pushService.checkPermissionStatus()).toBe(read);
      expect(await pushService.requestPermission()).toBe(requested);
      // One check from the read and one request from the second call: requesting does not check
      // first, even when the permission is already held.
      expect(dialogCalls()).toEqual(['checkPostPermission', 'requestPostPermission']);
    },
  );
});

describe('provider and tokens', () => {
  // Only the exact text "hms" selects HMS. Anything else falls back to "fcm", and the fallback is
  // stored just like a reported value.
  it.each<[string, unknown, 'fcm' | 'hms']>([
    ['hms', 'hms', 'hms'],
    ['fcm', 'fcm', 'fcm'],
    ['nothing', undefined, 'fcm'],
    ['an unknown value', 'apns', 'fcm'],
  ])('a module reporting %s gives and stores %s', async (_label, reported, expected) => {
    pushFake.setNative(pushFake.scriptedNative({ provider: reported }));
    expect(await pushService.getPushProvider()).toBe(expected);
    expect(mainStorage().getString(StorageKeys.PUSH_PROVIDER)).toBe(expected);
  });

  it('a module without the method counts as fcm, and a failing store is ignored', async () => {
    pushFake.setNative({});
    // Makes the write of the provider fail; the answer must still come back, since storing it is
    // secondary to the query.
    kv.open('morvo-storage').failWrites = new Error('disk full');
    expect(await pushService.getPushProvider()).toBe('fcm');
  });

  // The stored token is a fallback for HMS alone: FCM without a token gives null although "s1" is
  // available. For HMS the order is its own token, then the stored one, then null, and an empty
  // text counts as an answer.
  it.each<[string, Parameters<typeof pushFake.scriptedNative>[0], string | null]>([
    ['fcm', { provider: 'fcm', fcmToken: 'f1', hmsToken: 'h1' }, 'f1'],
    ['fcm without a token', { provider: 'fcm', fcmToken: null, storedFcmToken: 's1' }, null],
    ['no provider', { fcmToken: 'f1' }, 'f1'],
    ['hms', { provider: 'hms', fcmToken: 'f1', hmsToken: 'h1', storedFcmToken: 's1' }, 'h1'],
    ['hms without its token', { provider: 'hms', hmsToken: null, storedFcmToken: 's1' }, 's1'],
    ['hms without any token', { provider: 'hms' }, null],
    // Only a missing answer moves on to the next source.
    ['hms with an empty token', { provider: 'hms', hmsToken: '', storedFcmToken: 's1' }, ''],
  ])('the device token of %s', async (_label, options, expected) => {
    pushFake.setNative(pushFake.scriptedNative(options));
    expect(await pushService.getDeviceToken()).toBe(expected);
    // Asking for the token does not store the provider.
    expect(mainStorage().getString(StorageKeys.PUSH_PROVIDER)).toBeUndefined();
  });

  // A query that rejects is not the same as a missing method. The latter counts as "fcm", while
  // the former is passed on to the caller, even though this module could have given the token
  // "f1".
  it('a failing provider query fails the token read and the deletion', async () => {
    const failing: VTRPushModule = {
      getPushProvider: () => Promise.reject(new Error('no service')),
      getFcmToken: async () => 'f1',
    };
    pushFake.setNative(failing);
    await expect(pushService.getPushProvider()).rejects.toThrow('no service');
    await expect(pushService.getDeviceToken()).rejects.toThrow('no service');
    await expect(pushService.deleteToken()).rejects.toThrow('no service');
  });

  it('deletes only an FCM token', async () => {
    pushFake.setNative(pushFake.scriptedNative({ provider: 'fcm' }));
    expect(await pushService.deleteToken()).toBe(true);
    pushFake.setNative(pushFake.scriptedNative({ provider: 'hms' }));
    expect(await pushService.deleteToken()).toBe(false);
    // The calls of both modules are counted together, so the one deletion belongs to FCM and HMS
    // got its false without a native call.
    expect(nativeCalls().filter((c) => c === 'native:deleteFcmToken')).toHaveLength(1);

    // This module has no provider method and so counts as FCM; the deletion is tried, and its
    // rejection becomes false instead of reaching the caller.
    pushFake.setNative({ deleteFcmToken: () => Promise.reject(new Error('busy')) });
    expect(await pushService.deleteToken()).toBe(false);
  });
});

describe('without the module', () => {
  // Loads a separate copy of the bridge in its own module registry. The fake required inside is
  // the copy that this bridge sees, not the one imported at the top, and its module must be set to
  // null before the bridge loads, because the warning is given during loading. The spy is in place
  // before that for the same reason.
  function loadWithoutModule() {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let bridge: typeof import('../pushBridge') | undefined;
    jest.isolateModules(() => {
      require('@/platform/push').pushFake.setNative(null);
      bridge = require('../pushBridge');
    });
    return { bridge: bridge!, warn };
  }

  it('warns once at load and every operation takes its fallback', async () => {
    const { bridge, warn } = loadWithoutModule();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]!.join(' ')).toMatch(/^\[PUSH\]\[ANDROID\].*VTRPush/);
    const service = bridge.pushService;
    expect(await service.getPushProvider()).toBe('fcm');
    expect(await service.getDeviceToken()).toBeNull();
    // With no module the provider is "fcm" and there is nothing to delete, which counts as
    // success; the false seen above is for HMS or a failed deletion.
    expect(await service.deleteToken()).toBe(true);
    expect(await service.getInitialNotification()).toBeNull();
    const callback = jest.fn();
    // A subscription comes back even without a module, so callers can remove it without checking
    // first.
    service.addNotificationOpenedListener(callback).remove();
    bridge.addAndroidTokenChangedListener(callback).remove();
    bridge.openAndroidNotificationSettings();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('notifications and token events', () => {
  // Shows how native names map to payload names, for example matchId to match_id and side to team.
  // A match id may be a number or a text and keeps its type; a side other than a known team, or a
  // value of the wrong type, is dropped without losing the rest.
  it.each<[string, unknown, object]>([
    [
      'a full record',
      { type: 'goal', matchId: 7, score: '2-1', side: 'home', navigateTo: 'match' },
      { notification_type: 'goal', match_id: 7, score: '2-1', team: 'home', navigate_to: 'match' },
    ],
    ['a side that is no team', { matchId: '7', side: 'away' }, { match_id: '7' }],
    ['wrong types', { matchId: { id: 7 }, type: 3, score: 21 }, {}],
    ['not a record', 'tap', {}],
  ])('%s', (_name, record, expected) => {
    const { raw, ...payload } = decodeNotificationRecord(record);
    // toEqual treats an undefined field like an absent one, so the dropped fields may be either.
    expect(payload).toEqual(expected);
    // The raw record is kept whole, dropped values included; input that is no record gives an
    // empty object, so raw can be read without a check.
    expect(raw).toEqual(typeof record === 'object' ? record : {});
  });

  it('hands each tap to the listener as a payload until removed', () => {
    const taps: unknown[] = [];
    const subscription = pushService.addNotificationOpenedListener((p) => taps.push(p));
    pushFake.emit('notificationOpened', { matchId: 3, side: 'guest' });
    subscription.remove();
    // Sent after the removal, so match 4 must be missing from the list below.
    pushFake.emit('notificationOpened', { matchId: 4 });
    expect(taps).toEqual([{ match_id: 3, team: 'guest', raw: { matchId: 3, side: 'guest' } }]);
  });

  it('passes on only non-empty token texts', () => {
    const tokens: string[] = [];
    const subscription = addAndroidTokenChangedListener((t) => tokens.push(t));
    // Of the five values two pass: the empty text, the number and null are filtered out before the
    // listener, which can therefore rely on getting a usable token.
    for (const value of ['', 'tokB', 42, null, 'tokC']) pushFake.emit('VTRFcmTokenChanged', value);
    subscription.remove();
    pushFake.emit('VTRFcmTokenChanged', 'tokD');
    expect(tokens).toEqual(['tokB', 'tokC']);
  });

  // The launching notification goes through the same decoding as a tap. A failing module gives
  // null, the same answer as without a module, so start-up code needs no error handling for it.
  it('gives the launching notification, or null when the module fails', async () => {
    pushFake.setNative({ getInitialNotification: async () => ({ matchId: 9, side: 'home' }) });
    expect(await pushService.getInitialNotification()).toEqual({
      match_id: 9,
      team: 'home',
      raw: { matchId: 9, side: 'home' },
    });
    pushFake.setNative({ getInitialNotification: () => Promise.reject(new Error('gone')) });
    expect(await pushService.getInitialNotification()).toBeNull();
  });

  it('opens the settings page through the module; a failing module does not throw', () => {
    pushFake.setNative(pushFake.scriptedNative());
    openAndroidNotificationSettings();
    expect(nativeCalls()).toEqual(['native:openAppNotificationSettings']);
    // Here the method throws at once instead of rejecting, so the bridge has to catch it around
    // the call itself.
    pushFake.setNative({
      openAppNotificationSettings: () => {
        throw new Error('no page');
      },
    });
    expect(() => openAndroidNotificationSettings()).not.toThrow();
  });
});
