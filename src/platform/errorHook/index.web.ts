/*
 * Sends uncaught browser errors to the handler as fatal and unhandled promise rejections as
 * non-fatal; the returned function detaches both listeners.
 */
import type { ErrorHookPort } from './types';

export type { ErrorHookPort, GlobalErrorHandler } from './types';

export const errorHook = {
  install(handler) {
    if (typeof window === 'undefined') return () => {};
    // Some error events carry no error object, and then the handler gets the message text.
    const onError = (e: ErrorEvent) => handler(e.error ?? e.message, true);
    const onRejection = (e: PromiseRejectionEvent) => handler(e.reason, false);
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    return () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  },
} satisfies ErrorHookPort;
