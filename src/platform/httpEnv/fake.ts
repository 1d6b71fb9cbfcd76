/*
 * Mutable in-memory HTTP environment: tests flip its one flag in place, and `reset` puts back
 * true.
 */
import type { HttpEnvPort } from './types';

export const httpEnv: { -readonly [K in keyof HttpEnvPort]: HttpEnvPort[K] } = {
  userAgentHeaderAllowed: true,
};

export const httpEnvFake = {
  setUserAgentAllowed(allowed: boolean) {
    httpEnv.userAgentHeaderAllowed = allowed;
  },
  reset() {
    httpEnv.userAgentHeaderAllowed = true;
  },
};
