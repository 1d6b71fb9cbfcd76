/*
 * Declares that requests here may set User-Agent, unlike in the browser.
 */
import type { HttpEnvPort } from './types';

export type { HttpEnvPort } from './types';

export const httpEnv = { userAgentHeaderAllowed: true } satisfies HttpEnvPort;
