import type { HmsAnalyticsPort, VTRHmsAnalyticsModule } from './types';

export type HmsMethod = keyof VTRHmsAnalyticsModule;

export interface HmsCall {
  method: HmsMethod;
  args: unknown[];
}

const calls: HmsCall[] = [];

function recorder(method: HmsMethod) {
  return (...args: unknown[]) => {
    calls.push({ method, args });
  };
}

export const hmsAnalytics: HmsAnalyticsPort & { native: VTRHmsAnalyticsModule | null } = {
  native: null,
};

export const hmsAnalyticsFake = {
  /** Calls that reached the module made by `recordingModule`. */
  calls,
  callsOf: (method: HmsMethod) => calls.filter((c) => c.method === method).map((c) => c.args),
  /** A module with every method, each recording into `calls`. */
  recordingModule(): Required<VTRHmsAnalyticsModule> {
    return {
      onEvent: recorder('onEvent'),
      setUserId: recorder('setUserId'),
      setUserProfile: recorder('setUserProfile'),
      setAnalyticsEnabled: recorder('setAnalyticsEnabled'),
    };
  },
  /** Installs a module (null: the build has none); tests may pass one with members left out. */
  setNative(native: VTRHmsAnalyticsModule | null) {
    hmsAnalytics.native = native;
  },
  reset() {
    calls.length = 0;
    hmsAnalytics.native = null;
  },
};
