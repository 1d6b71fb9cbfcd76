/*
 * Follows the consent choice from the older store, through loading and saving, to the calls made
 * on the analytics service. Tests use restartConsent() to load the store from chosen content and
 * then read the calls the fakes recorded. The store's subscription applies a choice without anyone
 * awaiting it, so tests that change the choice call settle() before looking at those calls.
 */
import { MAIN_STORAGE_ID, OldStoreKeys } from '@/core/storage';
import { analyticsFake, hmsAnalyticsFake, kvFake, oldKvFake } from '@/test/fakes';

import { logEvent } from '../analytics';
import { useConsentStore } from '../useConsentStore';
import {
  captureDeferred,
  captureMatomo,
  clearBackEndCalls,
  reportProvider,
  restartConsent,
  settle,
  setPiwik,
} from './analyticsTestKit';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  // Takes away the configuration one test sets, so that it does not reach the tests after it.
  setPiwik(undefined);
});

describe('loading "consent-store"', () => {
  // The last column counts warnings. Nothing stored is normal and silent. Broken JSON and the bare
  // text "granted", which parses but is no object, are refused while reading; the choice "yes"
  // passes that step and is refused in merge. Loading still completes in each case.
  it.each([
    ['a granted choice', 'granted', 'granted' as const, 0],
    ['a denied choice', 'denied', 'denied' as const, 0],
    ['nothing', 'unknown', undefined, 0],
    ['text that is not JSON', 'unknown', { raw: '{"state":' }, 1],
    [
      'an unknown choice',
      'unknown',
      { raw: '{"state":{"analyticsConsent":"yes"},"version":0}' },
      1,
    ],
    ['a record of another shape', 'unknown', { raw: '"granted"' }, 1],
  ])('with %s loads %s', async (_label, expected, stored, warnings) => {
    await restartConsent(stored);
    expect(useConsentStore.getState()).toMatchObject({
      hydrated: true,
      analyticsConsent: expected,
    });
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  it('stays unloaded for good when the read fails, so nothing is recorded', async () => {
    await restartConsent({ readFails: new Error('io') });
    // Granted is forced by hand to show that the choice alone does not open the gate: the store
    // must also have loaded.
    useConsentStore.setState({ analyticsConsent: 'granted' });
    const deferred = captureDeferred();
    const urls = captureMatomo();
    // With a site and host set, a missing Matomo hit can only come from the consent gate, not from
    // an empty configuration.
    setPiwik({ id: 1, host: 'stats.example.test' });
    clearBackEndCalls();

    await logEvent('boot_ok');
    await deferred.run();

    expect(useConsentStore.getState().hydrated).toBe(false);
    // logEvent returns before it queues its work, so there is not even a waiting task.
    expect(deferred.tasks).toHaveLength(0);
    expect(urls).toEqual([]);
    expect(analyticsFake.calls).toEqual([]);
  });
});

describe('saving', () => {
  it('writes every change at once to the older store, in the persisted envelope', async () => {
    await restartConsent();
    useConsentStore.getState().setAnalyticsConsent('granted');
    // Read without waiting, since the write starts within the setter. The record also carries
    // "hydrated", which merge ignores on the next load.
    expect(oldKvFake.data.get(OldStoreKeys.CONSENT)).toBe(
      '{"state":{"analyticsConsent":"granted","hydrated":true},"version":0}',
    );
    useConsentStore.getState().setAnalyticsConsent('denied');
    expect(JSON.parse(oldKvFake.data.get(OldStoreKeys.CONSENT)!).state.analyticsConsent).toBe(
      'denied',
    );
    expect(kvFake.instance(MAIN_STORAGE_ID).getAllKeys()).not.toContain(OldStoreKeys.CONSENT);
  });

  it('writes and applies nothing when the choice stays the same', async () => {
    await restartConsent('granted');
    // Loading itself writes, because setHydrated() goes through the persisted set, so those calls
    // are cleared first.
    oldKvFake.calls.length = 0;
    clearBackEndCalls();
    useConsentStore.getState().setAnalyticsConsent('granted');
    await settle();
    expect(oldKvFake.calls).toEqual([]);
    expect(analyticsFake.calls).toEqual([]);
  });
});

describe('applying the choice to the analytics service', () => {
  const denied = {
    analytics_storage: false,
    ad_storage: false,
    ad_user_data: false,
    ad_personalization: false,
  };

  it.each([
    ['unknown', undefined],
    ['denied', 'denied' as const],
  ])('switches collection off once a %s choice has loaded', async (_label, stored) => {
    // Cleared before the restart, because here the calls made by loading are the ones under test.
    clearBackEndCalls();
    await restartConsent(stored);
    expect(analyticsFake.calls).toEqual([
      { method: 'setAnalyticsCollectionEnabled', args: [false] },
      { method: 'setConsent', args: [denied] },
      { method: 'setUserId', args: [null] },
    ]);
  });

  it('switches collection on after the user grants, without touching the user id', async () => {
    await restartConsent();
    // Drops the switch-off calls that loading an unknown choice has just made. After a grant only
    // analytics_storage turns true; the three advertising flags stay false.
    clearBackEndCalls();
    useConsentStore.getState().setAnalyticsConsent('granted');
    await settle();
    expect(analyticsFake.calls).toEqual([
      { method: 'setAnalyticsCollectionEnabled', args: [true] },
      { method: 'setConsent', args: [{ ...denied, analytics_storage: true }] },
    ]);
  });

  it('goes to the HMS module instead on an HMS device', async () => {
    // Set up before the restart, since the choice is applied as soon as it loads: the first call
    // below comes from loading, the other two from the denial.
    reportProvider('hms');
    hmsAnalyticsFake.setNative(hmsAnalyticsFake.recordingModule());
    await restartConsent('granted');
    useConsentStore.getState().setAnalyticsConsent('denied');
    await settle();
    expect(hmsAnalyticsFake.calls).toEqual([
      { method: 'setAnalyticsEnabled', args: [true] },
      { method: 'setAnalyticsEnabled', args: [false] },
      { method: 'setUserId', args: [null] },
    ]);
    expect(analyticsFake.calls).toEqual([]);
  });

  it('logs one line and goes on when the service rejects', async () => {
    analyticsFake.fail('setConsent', new Error('sdk'));
    await restartConsent('granted');
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
