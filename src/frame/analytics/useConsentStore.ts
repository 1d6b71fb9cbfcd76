import { create } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';

import { OldStoreKeys } from '@/core/storage';
import { oldKv } from '@/platform/oldKv';

import { analyticsInstance } from './analyticsInstance';
import { hmsAnalytics } from './hmsAnalyticsBridge';
import { isHmsDevice } from './pushProvider';

export type AnalyticsConsent = 'unknown' | 'granted' | 'denied';

const CONSENT_VALUES: readonly AnalyticsConsent[] = ['unknown', 'granted', 'denied'];

export const isAnalyticsConsent = (value: unknown): value is AnalyticsConsent =>
  CONSENT_VALUES.includes(value as AnalyticsConsent);

interface ConsentValues {
  analyticsConsent: AnalyticsConsent;
  hydrated: boolean;
}

export interface ConsentState extends ConsentValues {
  setAnalyticsConsent(value: AnalyticsConsent): void;
  /** Switches the analytics back-end on or off after the current choice. */
  applyConsentToFirebase(): Promise<void>;
  /** Marks the stored choice as loaded; only the loader calls it. */
  setHydrated(): void;
}

// The consent stays in the older store (it was never moved), in the persisted-store envelope.
// Text that is not JSON counts as nothing stored; a read that fails is passed on, so the store
// stays unloaded and nothing is recorded.
const consentStorage: PersistStorage<ConsentValues> = {
  async getItem(name) {
    const text = await oldKv.getItem(name);
    if (text === null) return null;
    try {
      const parsed: unknown = JSON.parse(text);
      if (parsed !== null && typeof parsed === 'object')
        return parsed as StorageValue<ConsentValues>;
    } catch {
      // handled below
    }
    console.warn(`[Consent] "${name}" holds unreadable text; the choice starts as unknown.`);
    return null;
  },
  async setItem(name, value) {
    try {
      await oldKv.setItem(name, JSON.stringify(value));
    } catch (error) {
      console.warn(`[Consent] saving "${name}" failed:`, error);
    }
  },
  async removeItem(name) {
    await oldKv.removeItem(name);
  },
};

export const useConsentStore = create<ConsentState>()(
  persist(
    (set, get) => ({
      analyticsConsent: 'unknown',
      hydrated: false,
      setAnalyticsConsent: (value) => {
        if (get().analyticsConsent === value) return;
        set({ analyticsConsent: value });
      },
      setHydrated: () => {
        if (!get().hydrated) set({ hydrated: true });
      },
      applyConsentToFirebase: async () => {
        const granted = get().analyticsConsent === 'granted';
        try {
          if (isHmsDevice()) {
            await hmsAnalytics.setAnalyticsEnabled(granted);
            if (!granted) await hmsAnalytics.setUserId(null);
            return;
          }
          await analyticsInstance.setAnalyticsCollectionEnabled(granted);
          await analyticsInstance.setConsent({
            analytics_storage: granted,
            ad_storage: false,
            ad_user_data: false,
            ad_personalization: false,
          });
          if (!granted) await analyticsInstance.setUserId(null);
        } catch (error) {
          console.warn('[Consent] applying the choice to analytics failed:', error);
        }
      },
    }),
    {
      name: OldStoreKeys.CONSENT,
      version: 0,
      storage: consentStorage,
      partialize: (state) => ({
        analyticsConsent: state.analyticsConsent,
        hydrated: state.hydrated,
      }),
      // Only the stored choice is taken; `hydrated` turns on through the loader's own setter.
      merge: (persisted, current) => {
        const stored = (persisted as Partial<ConsentValues> | undefined)?.analyticsConsent;
        if (stored === undefined || isAnalyticsConsent(stored)) {
          return { ...current, analyticsConsent: stored ?? current.analyticsConsent };
        }
        console.warn('[Consent] the stored choice is not a known value; it starts as unknown.');
        return current;
      },
      onRehydrateStorage: () => (state, error) => {
        if (error || !state) {
          console.warn('[Consent] reading the stored choice failed; analytics stay off:', error);
          return;
        }
        state.setHydrated();
      },
    },
  ),
);

// Consent reaches the back-end once the choice has loaded and again after every change.
useConsentStore.subscribe((state, prev) => {
  if (!state.hydrated) return;
  if (!prev.hydrated || state.analyticsConsent !== prev.analyticsConsent) {
    void state.applyConsentToFirebase();
  }
});

/** The gate of every analytics call: the stored choice has loaded and it is "granted". */
export function isAnalyticsAllowed(): boolean {
  const { hydrated, analyticsConsent } = useConsentStore.getState();
  return hydrated && analyticsConsent === 'granted';
}
