import type { AppConfig } from '@/core/config';
import { OldStoreKeys } from '@/core/storage';
import { useAppDataStore } from '@/core/stores';
import {
  analyticsFake,
  hmsAnalyticsFake,
  interactionsFake,
  oldKvFake,
  pushFake,
} from '@/test/fakes';

import { setMatomoTransport } from '../matomo';
import { useConsentStore, type AnalyticsConsent } from '../useConsentStore';

/** Lets pending promise chains (consent application, awaited service calls) settle. */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Restarts the consent store on what "consent-store" holds: a choice (stored in the usual
 * envelope), raw text, nothing, or a read that fails.
 */
export async function restartConsent(
  stored?: AnalyticsConsent | { raw: string } | { readFails: Error },
) {
  useConsentStore.setState({ analyticsConsent: 'unknown', hydrated: false });
  oldKvFake.reset();
  if (typeof stored === 'string') {
    oldKvFake.data.set(
      OldStoreKeys.CONSENT,
      JSON.stringify({ state: { analyticsConsent: stored, hydrated: true }, version: 0 }),
    );
  } else if (stored && 'raw' in stored) {
    oldKvFake.data.set(OldStoreKeys.CONSENT, stored.raw);
  } else if (stored) {
    oldKvFake.failReads(stored.readFails);
  }
  await useConsentStore.persist.rehydrate();
  await settle();
}

export function clearBackEndCalls() {
  analyticsFake.reset();
  hmsAnalyticsFake.calls.length = 0;
}

/** Tasks handed to the run-after-interactions queue, run on demand. */
export function captureDeferred() {
  interactionsFake.hold();
  return {
    /** The tasks still waiting. */
    get tasks() {
      return interactionsFake.held.filter((entry) => !entry.cancelled);
    },
    async run() {
      interactionsFake.settle();
      await settle();
    },
  };
}

/** Collects the tracker's request addresses. */
export function captureMatomo() {
  const urls: string[] = [];
  setMatomoTransport(async (url) => {
    urls.push(url);
  });
  return urls;
}

export function setPiwik(piwik: { id?: string | number; host?: string } | undefined) {
  const config: AppConfig = { application: { piwik } };
  useAppDataStore.setState({ AppConfig: piwik ? config : null });
}

/** Makes the push module report a provider (null: no module at all). */
export function reportProvider(provider: unknown) {
  if (provider === null) pushFake.setNative(null);
  else pushFake.setNative({ pushProvider: provider });
}
