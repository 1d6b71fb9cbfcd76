import { interactions } from '@/platform';
import type { AnalyticsParams } from '@/platform/analytics';
import { setScreenViewSink } from '@/state';

import { analyticsInstance } from './analyticsInstance';
import { hmsAnalytics } from './hmsAnalyticsBridge';
import { matomo } from './matomo';
import { isHmsDevice } from './pushProvider';
import { isAnalyticsAllowed } from './useConsentStore';

export const ANALYTICS_PREFIX = 'VTR_';
export const MATOMO_EVENT_CATEGORY = 'VTR';

/** User property name to Matomo custom dimension index. */
export const MATOMO_DIMENSIONS: ReadonlyMap<string, number> = new Map([
  ['events_box_enabled', 1],
  ['events_box_favorites', 2],
  ['events_box_pinned', 3],
  ['list_order', 4],
  ['list_view', 5],
]);

/** The event's parameter values in their given order, as one text; undefined without params. */
export function matomoEventName(params?: AnalyticsParams): string | undefined {
  if (!params) return undefined;
  return Object.values(params)
    .map((value) => String(value))
    .join(' ');
}

// Work that would compete with a running gesture or animation waits for it to end. The consent
// gate is passed before this, so a task queued while granted still runs after a withdrawal.
function afterInteractions(task: () => void): void {
  interactions.runAfterInteractions(task);
}

/** Records an event. Resolves at once and never fails; nothing is recorded without consent. */
export function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  if (!isAnalyticsAllowed()) return Promise.resolve();
  const fullName = `${ANALYTICS_PREFIX}${name}`;
  afterInteractions(() => {
    void matomo.trackEvent(MATOMO_EVENT_CATEGORY, name, matomoEventName(params));
    if (isHmsDevice()) {
      void hmsAnalytics.onEvent(fullName, params);
    } else {
      analyticsInstance.logEvent(fullName, params).catch(() => {
        // A lost event is not worth reporting.
      });
    }
  });
  return Promise.resolve();
}

/** Records a screen view. Resolves at once and never fails; nothing without consent. */
export function logScreenView(name: string): Promise<void> {
  if (!isAnalyticsAllowed()) return Promise.resolve();
  const screenName = `${ANALYTICS_PREFIX}${name}`;
  afterInteractions(() => {
    void matomo.trackScreen(screenName);
    const params = { screen_name: screenName, screen_class: screenName };
    if (isHmsDevice()) {
      void hmsAnalytics.onEvent('screen_view', params);
      return;
    }
    analyticsInstance.logScreenView(params).catch(() => {
      console.log(`LOGGIN EVENT ERROR ${screenName}`);
    });
  });
  return Promise.resolve();
}

// The screen-state stores (tab switches, search mode) report their screen views through here.
setScreenViewSink((name) => void logScreenView(name));

/**
 * Sets a user property (no prefix) at once. Rejects when the analytics service rejects it;
 * the Matomo dimension, when the property has one, goes with every later hit.
 */
export async function setUserProperty(name: string, value: string): Promise<void> {
  if (!isAnalyticsAllowed()) return;
  const dimension = MATOMO_DIMENSIONS.get(name);
  if (dimension !== undefined) matomo.setDimension(dimension, value);
  if (isHmsDevice()) await hmsAnalytics.setUserProfile(name, value);
  else await analyticsInstance.setUserProperty(name, value);
}
