import { analytics } from '@/platform/analytics';

/** The analytics service's default instance, taken once for the whole run. */
export const analyticsInstance = analytics.getAnalytics();
