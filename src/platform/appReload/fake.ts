import type { AppReloadPort } from './types';

let calls = 0;

export const appReload = {
  async reload() {
    calls += 1;
  },
} satisfies AppReloadPort;

export const appReloadFake = {
  /** How many restarts were asked for. */
  get calls() {
    return calls;
  },
  reset() {
    calls = 0;
  },
};
