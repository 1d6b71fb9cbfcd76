import type { HttpEnvPort } from './types';

export type { HttpEnvPort } from './types';

// The browser sends its own User-Agent; setting one is refused and logged as an error.
export const httpEnv = { userAgentHeaderAllowed: false } satisfies HttpEnvPort;
