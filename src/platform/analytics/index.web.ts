import type { AnalyticsPort, AnalyticsService } from './types';

export type {
  AnalyticsConsentFlags,
  AnalyticsParams,
  AnalyticsPort,
  AnalyticsService,
  ScreenViewParams,
} from './types';

// The web build talks to no analytics service: every call resolves and nothing leaves the page.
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
