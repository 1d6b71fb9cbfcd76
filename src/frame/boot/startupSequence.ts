// The start-up sequence behind the splash: loaders, fonts and the start request run side by side;
// the outcome goes to the boot store, and the splash hides once fonts and start are done.
import { isRecord } from '@/core/merge';
import type { ApiBody, AppConfig } from '@/core';

import { buildBootMessage, buildBootSnapshot, type LoaderFlags } from './bootSnapshot';
import type { BootFields } from './useBootStore';

export const WATCHDOG_MS = 7000;
export const FAVORITES_INIT_TIMEOUT_MS = 5000;
export const FAVORITES_TIMEOUT_TEXT = 'Favorites init timeout';

type TimerHandle = ReturnType<typeof setTimeout>;

export interface StartupTimers {
  setTimeout(run: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

/** Everything the sequence touches, so that tests can drive it without the real app. */
export interface StartupDeps {
  /** GET "/start": the answer body (with `http_status`) or null. */
  start(): Promise<ApiBody<AppConfig> | null>;
  /** Stores a new session token and puts the session header right. Never fails. */
  applySessionToken(token: string): Promise<void>;
  storeAppConfig(config: AppConfig): void;
  /** Rebuilds the notification settings from the start answer's user (may throw). */
  initNotifications(user: NonNullable<AppConfig['user']>): void;
  favoritesInitialized(): boolean;
  initFavorites(): Promise<void>;
  initRemovedMatches(): Promise<void>;
  /** Prunes the stored fan votes; none registered means there is nothing to prune. */
  initUserVotes?: (() => void) | null;
  loadFonts(): Promise<void>;
  setBoot(fields: Partial<BootFields>): void;
  initDiag(): void;
  diag(type: string, msg: string, extra?: Record<string, unknown> | null): void;
  logEvent(name: string): unknown;
  hideSplash(): Promise<void>;
  /** The native push module's ready signal, when the module and the method exist. */
  signalUiReady: (() => unknown) | null | undefined;
  requestFrame(run: () => void): void;
  timers?: StartupTimers;
}

export interface StartupSequence {
  /** Starts everything; later calls do nothing. */
  mount(): void;
  /** One start attempt; never fails. */
  handleAppConfiguration(): Promise<void>;
  /** The Retry: reruns only the start request. */
  handleReload(): Promise<void>;
  /** The watchdog text for the current flags. */
  buildBootSnapshot(): string;
  /** Cancels the timers still armed (tests, or a root that goes away for good). */
  dispose(): void;
}

const globalTimers: StartupTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle),
};

const failureText = (error: unknown): string => String(error);

/** A failure we only note; it never stops the start. */
function ignore(run: () => unknown): void {
  try {
    const outcome = run();
    if (outcome instanceof Promise) outcome.catch(() => undefined);
  } catch {
    // Nothing to do.
  }
}

export function createStartupSequence(deps: StartupDeps): StartupSequence {
  const timers = deps.timers ?? globalTimers;
  const flags: LoaderFlags = {
    startLoaded: false,
    favoritesLoaded: false,
    favoritesError: null,
    removedLoaded: false,
    removedError: null,
    notificationsLoaded: false,
    notificationsError: null,
    votesLoaded: false,
    votesError: null,
  };
  let fontsLoaded = false;
  let splashDone = false;
  let watchdogFired = false;
  let messageSet = false;
  let mounted = false;
  let watchdog: TimerHandle | null = null;
  let favoritesTimer: TimerHandle | null = null;
  // Each start attempt takes a number; only the latest may publish its outcome, so an answer that
  // a Retry overtook cannot undo the Retry's result.
  let latestAttempt = 0;

  const allLoaded = () =>
    flags.startLoaded &&
    flags.favoritesLoaded &&
    flags.removedLoaded &&
    flags.notificationsLoaded &&
    flags.votesLoaded;

  const cancelWatchdog = () => {
    if (watchdog !== null) timers.clearTimeout(watchdog);
    watchdog = null;
  };

  const hideSplash = () => ignore(() => deps.hideSplash());

  /** Runs after every change of a flag. */
  const settle = () => {
    if (fontsLoaded && flags.startLoaded && !splashDone) {
      cancelWatchdog();
      hideSplash();
      const signal = deps.signalUiReady;
      if (typeof signal === 'function') ignore(() => signal());
      splashDone = true;
    }
    if (allLoaded() && !watchdogFired && !messageSet) {
      messageSet = true;
      deps.setBoot({ bootMessage: buildBootMessage(flags) });
    }
  };

  const onWatchdog = () => {
    watchdog = null;
    if (splashDone) return;
    watchdogFired = true;
    const snapshot = buildBootSnapshot(flags);
    if (flags.startLoaded) deps.setBoot({ bootMessage: snapshot });
    else deps.setBoot({ bootOk: false, bootError: -1, bootMessage: snapshot });
    hideSplash();
    splashDone = true;
  };

  const initFavorites = async () => {
    try {
      if (!deps.favoritesInitialized()) {
        const timeout = new Promise<never>((_, reject) => {
          favoritesTimer = timers.setTimeout(
            () => reject(new Error(FAVORITES_TIMEOUT_TEXT)),
            FAVORITES_INIT_TIMEOUT_MS,
          );
        });
        // The time-out only ends the wait; the loading itself goes on.
        await Promise.race([deps.initFavorites(), timeout]);
      }
    } catch (error) {
      flags.favoritesError = failureText(error);
    } finally {
      if (favoritesTimer !== null) timers.clearTimeout(favoritesTimer);
      favoritesTimer = null;
      flags.favoritesLoaded = true;
      settle();
    }
  };

  const initRemovedMatches = async () => {
    try {
      await deps.initRemovedMatches();
    } catch (error) {
      flags.removedError = failureText(error);
    } finally {
      flags.removedLoaded = true;
      settle();
    }
  };

  const initUserVotes = () => {
    try {
      deps.initUserVotes?.();
    } catch (error) {
      flags.votesError = failureText(error);
    }
    flags.votesLoaded = true;
    settle();
  };

  const loadFonts = async () => {
    try {
      await deps.loadFonts();
    } catch (error) {
      // Without the faces the splash waits for the watchdog; no ready signal is sent.
      console.warn('[Boot] the font faces did not load:', failureText(error));
      return;
    }
    fontsLoaded = true;
    settle();
  };

  /**
   * Applies a start answer that carries `result`; throws on a result it cannot use. False when a
   * Retry overtook it while the token was being stored.
   */
  const acceptResult = async (
    body: ApiBody<AppConfig>,
    result: AppConfig,
    attempt: number,
  ): Promise<boolean> => {
    const token: unknown = isRecord(result.session) ? result.session.token : undefined;
    const tokenText = isRecord(token) ? token.token : undefined;
    if (typeof tokenText === 'string' && tokenText !== '') {
      await deps.applySessionToken(tokenText);
      if (attempt !== latestAttempt) return false;
    }
    const user = result.user;
    if (!isRecord(user)) throw new TypeError('the start answer carries no user record');
    user.new = body.http_status === 201;
    deps.storeAppConfig(result);
    try {
      deps.initNotifications(user);
    } catch (error) {
      flags.notificationsError = failureText(error);
    }
    return true;
  };

  /** One attempt; true when no later attempt overtook it. */
  const runAttempt = async (): Promise<boolean> => {
    const attempt = ++latestAttempt;
    let body: ApiBody<AppConfig> | null = null;
    try {
      body = await deps.start();
    } catch {
      body = null;
    }
    if (attempt !== latestAttempt) {
      console.log('[Boot] an earlier start answer arrived after a Retry; ignored');
      return false;
    }
    try {
      if (!isRecord(body) || (body.error !== undefined && body.error !== null)) {
        deps.setBoot({ bootOk: false, bootError: -1 });
      } else if (isRecord(body.result)) {
        try {
          if (!(await acceptResult(body, body.result as AppConfig, attempt))) return false;
          deps.setBoot({ bootOk: true, bootError: 0 });
          ignore(() => deps.logEvent('boot_ok'));
          deps.diag('stage', 'start_loaded_ok');
        } catch (error) {
          if (attempt !== latestAttempt) return false;
          deps.setBoot({ bootOk: false, bootError: -1 });
          deps.diag('error', 'handleAppConfiguration threw', { e: failureText(error) });
        }
      } else {
        deps.setBoot({ bootOk: false, bootError: -1 });
        deps.diag('stage', 'start_failed');
      }
    } finally {
      if (attempt === latestAttempt) {
        flags.notificationsLoaded = true;
        flags.startLoaded = true;
        ignore(() => {
          deps.initDiag();
          deps.diag('stage', 'start_loaded');
        });
        settle();
      }
    }
    return true;
  };

  const handleAppConfiguration = async () => {
    try {
      await runAttempt();
    } catch (error) {
      console.warn('[Boot] the start attempt failed unexpectedly:', failureText(error));
    }
  };

  const handleReload = async () => {
    splashDone = false;
    flags.startLoaded = false;
    flags.notificationsLoaded = false;
    flags.notificationsError = null;
    messageSet = false;
    deps.setBoot({ bootOk: false, bootError: 0, bootRetrying: true });
    let current = true;
    try {
      current = await runAttempt();
    } catch (error) {
      console.warn('[Boot] the Retry failed unexpectedly:', failureText(error));
    }
    if (current) deps.setBoot({ bootRetrying: false });
  };

  const mount = () => {
    if (mounted) return;
    mounted = true;
    ignore(() => {
      deps.initDiag();
      deps.diag('stage', 'mount');
    });
    void loadFonts();
    watchdog = timers.setTimeout(onWatchdog, WATCHDOG_MS);
    void initFavorites();
    void initRemovedMatches();
    deps.requestFrame(initUserVotes);
    void handleAppConfiguration();
  };

  return {
    mount,
    handleAppConfiguration,
    handleReload,
    buildBootSnapshot: () => buildBootSnapshot(flags),
    dispose: () => {
      cancelWatchdog();
      if (favoritesTimer !== null) timers.clearTimeout(favoritesTimer);
      favoritesTimer = null;
    },
  };
}
