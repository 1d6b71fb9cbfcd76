/*
 * Looks the native analytics module up once at load and exposes the result, possibly null,
 * unchanged.
 */
import { requireOptionalNativeModule } from 'expo';

import type { HmsAnalyticsPort, VTRHmsAnalyticsModule } from './types';

export type { HmsAnalyticsPort, VTRHmsAnalyticsModule } from './types';

export const hmsAnalytics = {
  native: requireOptionalNativeModule<VTRHmsAnalyticsModule>('VTRHmsAnalytics'),
} satisfies HmsAnalyticsPort;
