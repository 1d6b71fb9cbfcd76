import type { AnalyticsPort, AnalyticsService } from './types';

export type {
  AnalyticsConsentFlags,
  AnalyticsParams,
  AnalyticsPort,
  AnalyticsService,
  ScreenViewParams,
} from './types';

// This build links no analytics SDK, on the phone or in the browser: the instance keeps the
// contract, every call resolves and nothing leaves the app. Plugging one in means replacing these
// bodies; callers stay as they are.
const noopInstance: AnalyticsService = {
  logEvent: async () => {},
  logScreenView: async () => {},
  setUserProperty: async () => {},
  setUserId: async () => {},
  setAnalyticsCollectionEnabled: async () => {},
  setConsent: async () => {},
};

export const analytics = {
  getAnalytics: () => noopInstance,
} satisfies AnalyticsPort;
