/*
 * Keeps the installed handlers in a list that raise calls in order of installation, so a test can
 * report an uncaught error by hand.
 */
import type { ErrorHookPort, GlobalErrorHandler } from './types';

const handlers: GlobalErrorHandler[] = [];

export const errorHook = {
  install(handler: GlobalErrorHandler) {
    handlers.push(handler);
    return () => {
      const i = handlers.indexOf(handler);
      // Without the check, an index of -1 would make splice drop the last handler.
      if (i >= 0) handlers.splice(i, 1);
    };
  },
} satisfies ErrorHookPort;

export const errorHookFake = {
  /** Reports an uncaught error to the installed handlers. */
  raise(error: unknown, isFatal = false) {
    for (const h of [...handlers]) h(error, isFatal);
  },
  installedCount: () => handlers.length,
  reset() {
    handlers.length = 0;
  },
};
