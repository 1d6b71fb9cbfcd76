import type { ErrorHookPort, GlobalErrorHandler } from './types';

export type { ErrorHookPort, GlobalErrorHandler } from './types';

interface ErrorUtilsShape {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(h: GlobalErrorHandler): void;
}

export const errorHook = {
  install(handler) {
    const utils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
    if (!utils) return () => {};
    const previous = utils.getGlobalHandler();
    utils.setGlobalHandler((error, isFatal) => {
      try {
        handler(error, isFatal);
      } catch {
        // Reporting must never stop the error from reaching the previous handler.
      }
      try {
        previous?.(error, isFatal);
      } catch {
        // A failing previous handler is ignored.
      }
    });
    return () => utils.setGlobalHandler(previous);
  },
} satisfies ErrorHookPort;
