import { crash } from '@/platform';

import { logEvent } from '../analytics';

/** Tells the console, the crash reporter and analytics about a failure that blanked the app. */
export function reportRootFailure(error: unknown, componentStack: string | null | undefined): void {
  const failure = error instanceof Error ? error : new Error(String(error));
  const stack = componentStack ? componentStack : 'n/a';
  console.error('[ROOT-BOUNDARY]', failure.message, stack);
  try {
    crash.setAttribute('screen', 'Root');
    crash.log(`[Root] componentStack: ${stack}`);
    crash.recordError(failure, 'RootBoundary');
  } catch {
    // The reporter's own failure must not hide the error screen.
  }
  try {
    void logEvent('white_screen_js', { message: failure.message || 'n/a' }).catch(() => {});
  } catch {
    // A lost analytics event changes nothing for the user.
  }
}
