import type { AnalyticsPort, AnalyticsService } from './types';

export type AnalyticsMethod = keyof AnalyticsService;

export interface AnalyticsCall {
  method: AnalyticsMethod;
  args: unknown[];
}

const calls: AnalyticsCall[] = [];
const failures = new Map<AnalyticsMethod, Error>();

function recorder<M extends AnalyticsMethod>(method: M) {
  return (async (...args: unknown[]) => {
    calls.push({ method, args });
    const failure = failures.get(method);
    if (failure) throw failure;
  }) as unknown as AnalyticsService[M];
}

const instance: AnalyticsService = {
  logEvent: recorder('logEvent'),
  logScreenView: recorder('logScreenView'),
  setUserProperty: recorder('setUserProperty'),
  setUserId: recorder('setUserId'),
  setAnalyticsCollectionEnabled: recorder('setAnalyticsCollectionEnabled'),
  setConsent: recorder('setConsent'),
};

export const analytics = {
  getAnalytics: () => instance,
} satisfies AnalyticsPort;

export const analyticsFake = {
  /** Every call made on the instance, in order. */
  calls,
  /** The calls of one method, as their argument lists. */
  callsOf: (method: AnalyticsMethod) => calls.filter((c) => c.method === method).map((c) => c.args),
  /** Makes every later call of `method` reject with `error` (null: succeed again). */
  fail(method: AnalyticsMethod, error: Error | null) {
    if (error) failures.set(method, error);
    else failures.delete(method);
  },
  reset() {
    calls.length = 0;
    failures.clear();
  },
};
