/*
 * Tests the analytics functions against fakes of two analytics back-ends and a captured tracker
 * transport. Events and screen views pass the consent check when called, then wait in a deferred
 * queue until a test runs it; user properties go out at once. The push provider decides which
 * back-end receives a call, while the tracker gets its hits either way. Each test starts with
 * consent granted and the tracker configured, and overrides what it needs.
 */
import { MAIN_STORAGE_ID, StorageKeys } from '@/core/storage';
import { analyticsFake, hmsAnalyticsFake, kvFake, pushFake } from '@/test/fakes';

import { logEvent, logScreenView, matomoEventName, setUserProperty } from '../analytics';
import { getPushProvider, isHmsDevice } from '../pushProvider';
import { useConsentStore } from '../useConsentStore';
import {
  captureDeferred,
  captureMatomo,
  clearBackEndCalls,
  reportProvider,
  restartConsent,
  setPiwik,
  settle,
} from './analyticsTestKit';

const storage = () => kvFake.instance(MAIN_STORAGE_ID);
/**
 * Reads the parameters of a hit as a plain object. If no hit was sent the address is undefined and
 * the URL constructor throws, which fails the test.
 */
const query = (url: string | undefined) => Object.fromEntries(new URL(url!).searchParams);

let deferred: ReturnType<typeof captureDeferred>;
let urls: string[];

beforeEach(async () => {
  await restartConsent('granted');
  // Comes after the restart, because applying the restored consent may leave calls of its own in
  // the fakes.
  clearBackEndCalls();
  deferred = captureDeferred();
  // The transport pushes into this same array, so later hits show up in it without capturing
  // again.
  urls = captureMatomo();
  setPiwik({ id: 7, host: 'stats.example.test' });
});

afterEach(() => {
  setPiwik(undefined);
  jest.restoreAllMocks();
});

describe('consent gate', () => {
  it('drops what is recorded before the stored choice has loaded, also once it has', async () => {
    // The choice already reads "granted" here, so only the missing load can be what stops the
    // calls.
    useConsentStore.setState({ hydrated: false, analyticsConsent: 'granted' });
    await logEvent('boot_ok');
    await logScreenView('SETTINGS_VIEW');
    await setUserProperty('list_view', 'vertical');
    useConsentStore.getState().setHydrated();
    await settle();
    clearBackEndCalls(); // the consent application that loading triggers
    await deferred.run();

    // The queue itself is empty: the calls were dropped at once, not held back until loading
    // finished.
    expect(deferred.tasks).toEqual([]);
    expect(urls).toEqual([]);
    expect(analyticsFake.calls).toEqual([]);
  });

  it.each(['unknown', 'denied'] as const)('drops everything while the choice is %s', async (c) => {
    await restartConsent(c === 'unknown' ? undefined : c);
    clearBackEndCalls();
    reportProvider('hms');
    // A working HMS module is installed as well, so an empty record means that consent stopped the
    // calls, not a missing back-end.
    hmsAnalyticsFake.setNative(hmsAnalyticsFake.recordingModule());

    await logEvent('order_change', { order: 'kickoff', list: 'main' });
    await logScreenView('FILTER_VIEW');
    await setUserProperty('list_order', 'kickoff');
    await deferred.run();

    expect(urls).toEqual([]);
    expect(analyticsFake.calls).toEqual([]);
    expect(hmsAnalyticsFake.calls).toEqual([]);
  });

  it('tests consent when called, so work queued while granted still goes out', async () => {
    await logEvent('boot_ok');
    // Consent is withdrawn between queuing and sending. The task does not ask again, so one hit
    // and one event still leave.
    useConsentStore.getState().setAnalyticsConsent('denied');
    clearBackEndCalls();
    await deferred.run();
    expect(urls).toHaveLength(1);
    expect(analyticsFake.callsOf('logEvent')).toEqual([['VTR_boot_ok', undefined]]);
  });

  it('waits for interactions to end before anything is sent', async () => {
    await logEvent('boot_ok');
    await logScreenView('SETTINGS_VIEW');
    // Awaiting the log functions only waits for the queuing, so nothing has been sent at this
    // point.
    expect(urls).toEqual([]);
    expect(analyticsFake.calls).toEqual([]);
    await deferred.run();
    expect(urls).toHaveLength(2);
  });
});

describe('names and parameters', () => {
  it('prefixes the event for the service and gives Matomo the bare name', async () => {
    await logEvent('day_change', { day: 3, list: 'main' });
    await deferred.run();
    expect(analyticsFake.callsOf('logEvent')).toEqual([
      ['VTR_day_change', { day: 3, list: 'main' }],
    ]);
    // The event name parameter joins the values without their keys: day 3 and list "main" become
    // "3 main".
    expect(query(urls[0])).toMatchObject({ e_c: 'VTR', e_a: 'day_change', e_n: '3 main' });
  });

  it('prefixes the screen name everywhere and sends it as screen_view', async () => {
    await logScreenView('MATCH_DETAILS_VIEW');
    await deferred.run();
    expect(analyticsFake.callsOf('logScreenView')).toEqual([
      [{ screen_name: 'VTR_MATCH_DETAILS_VIEW', screen_class: 'VTR_MATCH_DETAILS_VIEW' }],
    ]);
    expect(query(urls[0])).toMatchObject({
      action_name: 'VTR_MATCH_DETAILS_VIEW',
      url: 'https://go.vantiro.example/VTR_MATCH_DETAILS_VIEW',
    });
  });

  it('sets user properties without prefix, at once, with their Matomo dimension', async () => {
    await setUserProperty('list_view', 'vertical');
    await setUserProperty('not_a_dimension', 'x');
    expect(analyticsFake.callsOf('setUserProperty')).toEqual([
      ['list_view', 'vertical'],
      ['not_a_dimension', 'x'],
    ]);
    // Nothing was queued, which shows that user properties do not wait for interactions to end.
    expect(deferred.tasks).toEqual([]);
    await logEvent('boot_ok');
    await deferred.run();
    expect(query(urls[0])).toMatchObject({ dimension5: 'vertical' });
    // Only list_view has a dimension. The other name reached the service above but adds nothing to
    // the hit.
    expect(Object.keys(query(urls[0])).filter((k) => k.startsWith('dimension'))).toEqual([
      'dimension5',
    ]);
  });

  // Missing parameters and an empty object differ: the first gives undefined, the second an empty
  // string.
  it.each([
    ['no params', undefined, undefined],
    ['an empty object', {}, ''],
    ['values in their given order', { id: 12, name: 'Italy/Serie A' }, '12 Italy/Serie A'],
  ])('joins the Matomo event name from %s', (_label, params, expected) => {
    expect(matomoEventName(params)).toBe(expected);
  });

  it('sends no e_n for an event with an empty parameter object', async () => {
    await logEvent('boot_ok', {});
    await deferred.run();
    expect(query(urls[0])).not.toHaveProperty('e_n');
  });
});

describe('failures', () => {
  it('writes the screen-view error line when the service rejects', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    analyticsFake.fail('logScreenView', new Error('sdk'));
    // This resolves once the work is queued, before the service has been called. The rejection
    // happens in the run below, where only the log line shows it.
    await expect(logScreenView('TEAM_VIEW')).resolves.toBeUndefined();
    await deferred.run();
    expect(log).toHaveBeenCalledWith('LOGGIN EVENT ERROR VTR_TEAM_VIEW');
  });

  it('keeps a rejected event to itself', async () => {
    analyticsFake.fail('logEvent', new Error('sdk'));
    await expect(logEvent('boot_ok')).resolves.toBeUndefined();
    await deferred.run();
    // The tracker's hit goes out although the service rejected the same event.
    expect(urls).toHaveLength(1);
  });

  it('passes a rejected user property on to the caller', async () => {
    analyticsFake.fail('setUserProperty', new Error('sdk'));
    // Unlike events, this call is awaited by its caller, so the error reaches whoever set the
    // property.
    await expect(setUserProperty('list_view', 'vertical')).rejects.toThrow('sdk');
  });
});

describe('back-end by push provider', () => {
  it('routes everything to the HMS module when the push module reports hms', async () => {
    reportProvider('hms');
    hmsAnalyticsFake.setNative(hmsAnalyticsFake.recordingModule());

    await logEvent('Team', { id: '55' });
    await logEvent('boot_ok');
    await logScreenView('TEAM_VIEW');
    await setUserProperty('list_order', 'country');
    await deferred.run();

    // The profile call comes first although it was made last, because the events were still
    // waiting in the queue. An event without parameters arrives here with an empty object, where
    // the other back-end gets undefined.
    expect(hmsAnalyticsFake.calls).toEqual([
      { method: 'setUserProfile', args: ['list_order', 'country'] },
      { method: 'onEvent', args: ['VTR_Team', { id: '55' }] },
      { method: 'onEvent', args: ['VTR_boot_ok', {}] },
      {
        method: 'onEvent',
        args: ['screen_view', { screen_name: 'VTR_TEAM_VIEW', screen_class: 'VTR_TEAM_VIEW' }],
      },
    ]);
    expect(analyticsFake.calls).toEqual([]);
    // Two events and one screen view make three hits; setting a property sends none of its own.
    expect(urls).toHaveLength(3);
  });

  it('does nothing on HMS when the module or a method is missing', async () => {
    reportProvider('hms');
    // An object without methods stands for a module that lacks the call, and null further down for
    // no module at all.
    hmsAnalyticsFake.setNative({});
    await logEvent('boot_ok');
    await deferred.run();
    hmsAnalyticsFake.setNative(null);
    await logScreenView('TEAM_VIEW');
    await deferred.run();
    expect(analyticsFake.calls).toEqual([]);
    // Both tracker hits still went out, and neither call fell back to the other back-end.
    expect(urls).toHaveLength(2);
  });

  it('detects afresh at every call', async () => {
    hmsAnalyticsFake.setNative(hmsAnalyticsFake.recordingModule());
    reportProvider('hms');
    await setUserProperty('list_view', 'vertical');
    // The provider changes between two calls in one test, so an answer remembered from the first
    // would send the second to the wrong back-end.
    reportProvider('fcm');
    await setUserProperty('list_view', 'horizontal');
    expect(hmsAnalyticsFake.callsOf('setUserProfile')).toEqual([['list_view', 'vertical']]);
    expect(analyticsFake.callsOf('setUserProperty')).toEqual([['list_view', 'horizontal']]);
  });

  // A reported "hms" or "fcm" wins and is stored; anything else leaves the storage as it was and
  // the stored text decides. That comparison is exact: a stored "HMS" gives fcm and stays "HMS".
  it.each<[string, unknown, string | undefined, 'fcm' | 'hms', string | undefined]>([
    ['the module reports hms', 'hms', undefined, 'hms', 'hms'],
    ['the module reports fcm over a stored hms', 'fcm', 'hms', 'fcm', 'fcm'],
    ['no module, stored hms', null, 'hms', 'hms', 'hms'],
    ['an unknown value, stored hms', 'apns', 'hms', 'hms', 'hms'],
    ['no module, stored text other than hms', null, 'HMS', 'fcm', 'HMS'],
    ['no module, nothing stored', null, undefined, 'fcm', undefined],
  ])('with %s gives the right provider', (_label, reported, stored, expected, storedAfter) => {
    // Storage is written only for rows that name a value, so the last row really starts with
    // nothing stored.
    if (stored !== undefined) storage().set(StorageKeys.PUSH_PROVIDER, stored);
    reportProvider(reported);
    expect(getPushProvider()).toBe(expected);
    expect(isHmsDevice()).toBe(expected === 'hms');
    expect(storage().getString(StorageKeys.PUSH_PROVIDER)).toBe(storedAfter);
  });

  it('falls back to the stored provider when reading the module fails', () => {
    storage().set(StorageKeys.PUSH_PROVIDER, 'hms');
    const failing = {};
    // The property exists but throws when read, which differs from a missing module: the error has
    // to be caught before the stored value can be used.
    Object.defineProperty(failing, 'pushProvider', {
      get() {
        throw new Error('bridge');
      },
    });
    pushFake.setNative(failing);
    expect(getPushProvider()).toBe('hms');
  });
});
