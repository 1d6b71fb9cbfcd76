export {
  ANALYTICS_PREFIX,
  MATOMO_DIMENSIONS,
  MATOMO_EVENT_CATEGORY,
  logEvent,
  logScreenView,
  matomoEventName,
  setUserProperty,
} from './analytics';
export { analyticsInstance } from './analyticsInstance';
export { AnalyticsUserProperties } from './AnalyticsUserProperties';
export { ConsentModal } from './ConsentModal';
export type { ConsentModalProps } from './ConsentModal';
export { hmsAnalytics } from './hmsAnalyticsBridge';
export {
  MATOMO_SHORT_LINK_DOMAIN,
  createMatomoTracker,
  matomo,
  matomoEndpoint,
  setMatomoTransport,
} from './matomo';
export type { MatomoDeps, MatomoTracker, MatomoTransport } from './matomo';
export { getPushProvider, isHmsDevice } from './pushProvider';
export type { PushProvider } from './pushProvider';
export { isAnalyticsAllowed, isAnalyticsConsent, useConsentStore } from './useConsentStore';
export type { AnalyticsConsent, ConsentState } from './useConsentStore';
export { setUserProperties, userPropertyValues } from './userProperties';
export type { UserPropertySettings } from './userProperties';
