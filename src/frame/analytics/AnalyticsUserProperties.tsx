/*
 * Copies five display settings to the analytics service as user properties. It subscribes to the
 * settings store and the consent store, and an effect sends the whole set whenever one of the
 * values or conditions changes.
 */
import { useEffect } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useAppSettingsStore } from '@/core/stores';

import { useConsentStore } from './useConsentStore';
import { setUserProperties } from './userProperties';

/** Keeps the analytics user properties in step with the settings; draws nothing. */
export function AnalyticsUserProperties() {
  // The selector builds a new object on each run; the shallow comparison keeps unrelated store
  // changes from rendering again.
  const settings = useAppSettingsStore(
    useShallow((s) => ({
      showEvents: s.showEvents,
      showEventsForFavorites: s.showEventsForFavorites,
      showEventsPinned: s.showEventsPinned,
      order: s.order,
      viewType: s.viewType,
      settingsLoaded: s._hasHydrated,
    })),
  );
  const consentLoaded = useConsentStore((s) => s.hydrated);
  const granted = useConsentStore((s) => s.analyticsConsent === 'granted');

  const { showEvents, showEventsForFavorites, showEventsPinned, order, viewType, settingsLoaded } =
    settings;

  useEffect(() => {
    // All three conditions are also dependencies, so the properties go out as soon as the last one
    // turns true.
    if (!settingsLoaded || !consentLoaded || !granted) return;
    void setUserProperties({
      showEvents,
      showEventsForFavorites,
      showEventsPinned,
      order,
      viewType,
    });
  }, [
    showEvents,
    showEventsForFavorites,
    showEventsPinned,
    order,
    viewType,
    settingsLoaded,
    consentLoaded,
    granted,
  ]);

  return null;
}
