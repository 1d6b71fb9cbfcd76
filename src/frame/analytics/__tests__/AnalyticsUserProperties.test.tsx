/*
 * Tests how settings become analytics user properties, first through the pure mapping function and
 * then through the mounted component. The component tests start with both stores loaded and
 * consent granted, change one condition or setting, let the promises settle and compare the calls
 * the analytics fake has recorded. The last test follows the values further, into the address of a
 * tracker hit.
 */
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { useAppSettingsStore } from '@/core/stores';
import { analyticsFake } from '@/test/fakes';

import { logEvent } from '../analytics';
import { AnalyticsUserProperties } from '../AnalyticsUserProperties';
import { useConsentStore } from '../useConsentStore';
import { userPropertyValues, type UserPropertySettings } from '../userProperties';
import {
  captureDeferred,
  captureMatomo,
  clearBackEndCalls,
  restartConsent,
  settle,
  setPiwik,
} from './analyticsTestKit';

// It draws nothing, so it needs a host view for the renderer to hold on to.
const mount = () =>
  render(
    <View>
      <AnalyticsUserProperties />
    </View>,
  );

/**
 * The base for the cases below, which patch single fields. The first expectation shows how the
 * numbers read: showEvents 1 is "true", order 0 is "competitions" and viewType 2 is "horizontal".
 */
const defaults: UserPropertySettings = {
  showEvents: 1,
  showEventsForFavorites: false,
  showEventsPinned: false,
  order: 0,
  viewType: 2,
};

describe('userPropertyValues', () => {
  it('gives the five properties in their order, for the default settings', () => {
    expect(userPropertyValues(defaults)).toEqual([
      ['events_box_enabled', 'true'],
      ['events_box_favorites', 'false'],
      ['events_box_pinned', 'false'],
      ['list_order', 'competitions'],
      ['list_view', 'horizontal'],
    ]);
  });

  // The row with order 7 fixes the fallback: a number without a name is sent as its own text
  // instead of being dropped.
  it.each<[string, Partial<UserPropertySettings>, string, string]>([
    ['the box switched off', { showEvents: 2 }, 'events_box_enabled', 'false'],
    ['favourites only', { showEventsForFavorites: true }, 'events_box_favorites', 'true'],
    ['a pinned box', { showEventsPinned: true }, 'events_box_pinned', 'true'],
    ['order by kick-off', { order: 2 }, 'list_order', 'kickoff'],
    ['order by country', { order: 1 }, 'list_order', 'country'],
    ['an order the app does not know', { order: 7 }, 'list_order', '7'],
    ['the vertical view', { viewType: 1 }, 'list_view', 'vertical'],
  ])('maps %s', (_label, patch, name, value) => {
    // Turning the pairs into a map lets each row check one property without depending on its
    // position.
    expect(new Map(userPropertyValues({ ...defaults, ...patch })).get(name)).toBe(value);
  });
});

describe('AnalyticsUserProperties', () => {
  beforeEach(async () => {
    await restartConsent('granted');
    act(() => useAppSettingsStore.setState({ ...defaults, _hasHydrated: true }));
    // Restoring a granted choice can itself reach the analytics fake, so its calls are dropped
    // before the test starts.
    clearBackEndCalls();
  });

  afterEach(() => {
    setPiwik(undefined);
    jest.restoreAllMocks();
  });

  const propertyCalls = () => analyticsFake.callsOf('setUserProperty');

  it('sets all five once both stores have loaded and consent is granted, and again on changes', async () => {
    mount();
    await act(settle);
    expect(propertyCalls()).toEqual(userPropertyValues(defaults));

    // Empties the record, so the next expectation sees only what the change caused.
    analyticsFake.reset();
    act(() => useAppSettingsStore.setState({ order: 2 }));
    await act(settle);
    // Only the order changed, yet all five properties are sent again, because the effect passes
    // the full set each time.
    expect(propertyCalls()).toEqual(userPropertyValues({ ...defaults, order: 2 }));
  });

  it.each([
    ['the settings have not loaded', { _hasHydrated: false }, {}],
    ['the consent has not loaded', {}, { hydrated: false }],
    ['the consent is denied', {}, { analyticsConsent: 'denied' as const }],
  ])('sets nothing while %s', async (_label, settings, consent) => {
    // Each row breaks just one of the three conditions. The stores are changed before mounting, so
    // the effect never sees the complete set.
    useAppSettingsStore.setState(settings);
    void useConsentStore.setState(consent);
    clearBackEndCalls();
    mount();
    await act(settle);
    expect(propertyCalls()).toEqual([]);
  });

  it('catches up when consent is granted later', async () => {
    void useConsentStore.setState({ analyticsConsent: 'denied' });
    mount();
    await act(settle);
    // The component is already mounted here, so the store update has to run inside act for the
    // effect to follow it.
    act(() => {
      useConsentStore.getState().setAnalyticsConsent('granted');
    });
    await act(settle);
    expect(propertyCalls()).toEqual(userPropertyValues(defaults));
  });

  it('goes on with the rest when the service rejects one', async () => {
    analyticsFake.fail('setUserProperty', new Error('sdk'));
    mount();
    await act(settle);
    // The count includes the rejected call: a failure must not end the sequence early.
    expect(propertyCalls()).toHaveLength(5);
  });

  it('puts the five Matomo dimensions on every later hit, in index order', async () => {
    const deferred = captureDeferred();
    const urls = captureMatomo();
    setPiwik({ id: 7, host: 'stats.example.test' });
    act(() => useAppSettingsStore.setState({ viewType: 1, showEvents: 2 }));
    mount();
    await act(settle);

    // The event is logged after the properties have settled, since the tracker adds to a hit the
    // dimensions known by then.
    await logEvent('boot_ok');
    await deferred.run();
    // The patch gives showEvents 2, hence dimension1=false, and viewType 1, hence
    // dimension5=vertical. The other three come from the defaults.
    expect(urls[0]).toContain(
      '&dimension1=false&dimension2=false&dimension3=false&dimension4=competitions' +
        '&dimension5=vertical&e_c=VTR&e_a=boot_ok',
    );
  });
});
