import type { HmsAnalyticsPort } from './types';

export type { HmsAnalyticsPort, VTRHmsAnalyticsModule } from './types';

// Browsers have no HMS: every bridge call does nothing.
export const hmsAnalytics = { native: null } satisfies HmsAnalyticsPort;
