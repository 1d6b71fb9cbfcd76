// The update loop: polls the day's matches while the app is in the foreground, merges what is new
// into the app data store and keeps the events' highlights and the calendar's today current.
// Its state lives here for the whole app run; the `Updater` component only connects it.
import { appState, type AppLifecycleState, type Subscription } from '@/platform/appState';
import { imageCache } from '@/platform/imageCache';

import { getMatches } from '../api/serverApi';
import type { ApiBody, NetworkDelegate } from '../api/types';
import { getHighlightSec } from '../events/liveConfig';
import { LIVE_EVENTS } from '../events/liveEventsConfig';
import { __recomputeLiveWindow } from '../events/liveWindow';
import { useLiveEventsStore } from '../events/useLiveEventsStore';
import { useMatchEventsStore } from '../events/useMatchEventsStore';
import { onRequestLanguageChange } from '../http';
import { Logger } from '../logger';
import type { MatchRecord, MatchesResult } from '../model/apiTypes';
import { useAppDataStore } from '../stores/useAppDataStore';
import { useAppSettingsStore } from '../stores/useAppSettingsStore';
import { useFavoritesStore } from '../stores/useFavoritesStore';
import { useRemovedMatchesStore } from '../stores/useRemovedMatchesStore';
import {
  beginMerge,
  finishMerge,
  judgeAnswer,
  rebuildLogLine,
  type MergeHooks,
  type NewMatchesFilter,
} from './applyAnswer';
import { appTodayStart } from './appTodayStart';
import {
  LOOP_TIMING,
  NO_HTTP_STATUS,
  UPDATE_INTEVAL,
  UPDATER_MESSAGES,
  UPDATER_TIME,
} from './loopConstants';
import { eventSoundManager } from './stubs/eventSoundManager';
import { useCalendarStore } from './stubs/useCalendarStore';

/** Requests the day: revision 0 for a full load, else the changes since that revision. */
export type UpdaterTransport = (revision: number, delegate: NetworkDelegate) => Promise<unknown>;

export interface UpdaterTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export interface EventSoundManager {
  init(): unknown;
  onForeground(): unknown;
}

/** What the loop calls outside core; the root hands in the real ones as their features land. */
export interface UpdaterNeighbours {
  /** The calendar store's `setToday`. */
  setToday(date: Date): void;
  sounds: EventSoundManager;
  newMatchesFilter: NewMatchesFilter;
}

export interface UpdaterOptions {
  /** Current time in ms. */
  now?: () => number;
  timers?: UpdaterTimers;
  transport?: UpdaterTransport;
  neighbours?: Partial<UpdaterNeighbours>;
}

/** A read-only view of the loop's flags, for tests and diagnostics. */
export interface UpdaterSnapshot {
  started: boolean;
  stopped: boolean;
  errorStopped: boolean;
  inFlight: boolean;
  merging: boolean;
  polling: boolean;
  expiryRunning: boolean;
  consecutiveFailures: number;
  currentDelay: number;
  lastMergeDuration: number;
  firstPoll: boolean;
  forcedFull: boolean;
  detectNext: boolean;
  slowMode: boolean;
  bootOk: boolean;
}

export interface UpdateLoop {
  /** Connects the loop to the stores, the lifecycle and the language; idempotent. */
  start(): void;
  /** Disconnects those listeners. The loop's timers go on: its state lasts the app run. */
  stop(): void;
  setBootOk(bootOk: boolean): void;
  setAnimationsAllowed(allowed: boolean): void;
  setNeighbours(neighbours: Partial<UpdaterNeighbours>): void;
  snapshot(): UpdaterSnapshot;
  /** Back to a fresh app run: listeners off, timers cancelled, every flag cleared. */
  reset(): void;

  __startLoop(): void;
  __stopLoop(): void;
  __scheduleNext(ms: number): void;
  __tick(): Promise<void>;
  __runOnce(): Promise<void>;
  networkSuccess(path: string, body: ApiBody): Promise<void>;
  networkError(path: string, status: unknown): void;
  networkErrorUpdate(path: string, status: unknown): void;
  __startExpireTimer(immediate?: boolean): void;
  __stopExpireTimer(): void;
  __computeBaseDelay(): number;
  recomputeAppToday(tzSec: number): void;
}

/** setTimeout takes at most this; a longer delay would fire at once. */
const MAX_TIMER_MS = 2 ** 31 - 1;

// Looked up at every call, so that timers installed later (tests) are the ones used.
const globalTimers: UpdaterTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

const defaultTransport: UpdaterTransport = (revision, delegate) => getMatches(revision, delegate);

/** The day lists' hidden-matches store. */
const removedMatchesFilter: NewMatchesFilter = {
  hasRules: () => {
    const { competitionsForever, countriesRemovedCompletely } = useRemovedMatchesStore.getState();
    return competitionsForever.size > 0 || countriesRemovedCompletely.size > 0;
  },
  markForeverNewMatches: (ids, matchMap, isFavorite) =>
    useRemovedMatchesStore.getState().markForeverNewMatches(ids, matchMap, isFavorite),
};

/** Lets other work (input, drawing) run once; always a real macrotask. */
const yieldToOtherWork = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Calls a neighbour without letting its failure, sync or async, reach the loop. */
function callQuietly(call: () => unknown): void {
  try {
    const outcome = call();
    if (outcome && typeof (outcome as Promise<unknown>).then === 'function') {
      (outcome as Promise<unknown>).then(undefined, () => undefined);
    }
  } catch {
    // Neighbours' failures are theirs.
  }
}

const statusOf = (status: unknown): number =>
  typeof status === 'number' && Number.isFinite(status) ? status : NO_HTTP_STATUS;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function settingsTimezone(): number {
  const tz: unknown = useAppSettingsStore.getState().timezone;
  return typeof tz === 'number' && Number.isFinite(tz) ? tz : 0;
}

function isFavoriteMatch(id: number, match: MatchRecord): boolean {
  try {
    const status = useFavoritesStore
      .getState()
      .getMatchFavoriteStatus(
        id,
        match.league?.competition_id,
        match.home?.team_id,
        match.guest?.team_id,
      );
    return status.isFavorite > 0;
  } catch {
    return false;
  }
}

export function createUpdater(options: UpdaterOptions = {}): UpdateLoop {
  const now = options.now ?? (() => Date.now());
  const timers = options.timers ?? globalTimers;
  const transport = options.transport ?? defaultTransport;
  const neighbours: UpdaterNeighbours = {
    setToday: (date) => useCalendarStore.getState().setToday(date),
    sounds: eventSoundManager,
    newMatchesFilter: removedMatchesFilter,
    ...options.neighbours,
  };

  const fresh = () => ({
    pollTimer: null as unknown,
    expiryTimer: null as unknown,
    stopped: false,
    errorStopped: false,
    inFlight: false,
    consecutiveFailures: 0,
    currentDelay: UPDATER_TIME,
    merging: false,
    lastMergeDuration: 0,
    firstPoll: false,
    forcedFull: false,
    fullLoadRequested: false,
    slowMode: false,
    started: false,
    detectNext: false,
    bootOk: false,
    lifecycle: appState.current() as AppLifecycleState,
  });
  let s = fresh();

  let listeners: (() => void)[] | null = null;
  let languageListener: (() => void) | null = null;

  const store = () => useAppDataStore.getState();

  const mergeHooks: MergeHooks = {
    isFavoriteMatch,
    get newMatchesFilter() {
      return neighbours.newMatchesFilter;
    },
    onRebuilt: () => loop.recomputeAppToday(settingsTimezone()),
  };

  const deactivateOldEvents = () => {
    const highlight = getHighlightSec();
    useMatchEventsStore.getState().deactivateOlderThan(highlight);
    useLiveEventsStore.getState().deactivateOlderThan(highlight);
  };

  /** The transport never fails towards the loop; one that does counts as a request without answer. */
  async function request(revision: number, delegate: NetworkDelegate): Promise<void> {
    try {
      await transport(revision, delegate);
    } catch (error) {
      console.warn(`[Updater] request failed: ${messageOf(error)}`);
      callQuietly(() => delegate.networkError?.('', 'Network Error'));
    }
  }

  const fullDelegate: NetworkDelegate = {
    networkSuccess: (path, body) => loop.networkSuccess(path, body),
    networkError: (path, status) => loop.networkError(path, status),
  };
  const updateDelegate: NetworkDelegate = {
    networkSuccess: (path, body) => loop.networkSuccess(path, body),
    networkError: (path, status) => loop.networkErrorUpdate(path, status),
  };

  /** The full reload after a time-zone or language change, or a rerun of the start request. */
  async function reloadDay(): Promise<void> {
    console.log(`TZ changed in updater, update ${store().updateLast}`);
    loop.__stopLoop();
    s.inFlight = true;
    try {
      await request(0, updateDelegate);
    } finally {
      s.inFlight = false;
      s.stopped = false;
      loop.__scheduleNext(loop.__computeBaseDelay());
      loop.__startExpireTimer();
    }
  }

  function reloadIfDue(): void {
    // While stopped on an error the dialog's Retry makes the full load, with the new offset and
    // language; a reload here would hide the dialog and leave the loop stopped for good.
    if (!s.bootOk || s.errorStopped || store().updateLast === 0) return;
    void reloadDay();
  }

  function onTimezoneChange(): void {
    // The time-zone picker writes the offset and `updateLast` 0 together, in either order: judge
    // once both writes are in.
    void Promise.resolve().then(reloadIfDue);
  }

  function onUpdaterStatus(status: number): void {
    if (status !== -1 || !s.bootOk || !s.errorStopped) return;
    console.log('[Updater] Recovering from error state, retrying initial load');
    s.errorStopped = false;
    s.consecutiveFailures = 0;
    s.forcedFull = true;
    s.stopped = false;
    loop.__scheduleNext(0);
    loop.__startExpireTimer();
    store().update({ updaterMessage: '' });
  }

  function onLifecycle(next: AppLifecycleState): void {
    const previous = s.lifecycle;
    s.lifecycle = next;
    if ((previous === 'active' || previous === 'inactive') && next === 'background') {
      loop.__stopLoop();
      callQuietly(() => imageCache.clearMemoryCache());
      return;
    }
    if (previous !== 'background' || next !== 'active') return;
    s.stopped = false;
    callQuietly(() => neighbours.sounds.onForeground());
    let zoneMoved = false;
    try {
      zoneMoved = useAppSettingsStore.getState().refreshDeviceTimezone();
    } catch (error) {
      console.warn(`[Updater] device time zone not read: ${messageOf(error)}`);
    }
    // Nothing is armed before the loop first started: its start makes the first poll.
    if (!s.started) return;
    if (zoneMoved) {
      // The time-zone change reloads the day and resumes polling after it.
      loop.__startExpireTimer(true);
      return;
    }
    s.detectNext = true;
    loop.__scheduleNext(LOOP_TIMING.resumeDelayMs);
    loop.__startExpireTimer(true);
  }

  function attachLanguage(): void {
    if (languageListener || !listeners || !s.bootOk) return;
    languageListener = onRequestLanguageChange(() => reloadIfDue());
  }

  function detachLanguage(): void {
    languageListener?.();
    languageListener = null;
  }

  const loop: UpdateLoop = {
    start() {
      if (listeners) return;
      s.lifecycle = appState.current();
      const lifecycle: Subscription = appState.onChange(onLifecycle);
      listeners = [
        () => lifecycle.remove(),
        useAppSettingsStore.subscribe((next, prev) => {
          if (next.timezone !== prev.timezone) onTimezoneChange();
        }),
        useAppDataStore.subscribe((next, prev) => {
          if (next.updaterStatus !== prev.updaterStatus) onUpdaterStatus(next.updaterStatus);
        }),
        useLiveEventsStore.subscribe((next, prev) => {
          if (next.liveEmitVersion === prev.liveEmitVersion) return;
          if (next.liveEmitVersion !== 0 && s.bootOk) __recomputeLiveWindow();
        }),
      ];
      attachLanguage();
    },

    stop() {
      detachLanguage();
      for (const remove of listeners ?? []) remove();
      listeners = null;
    },

    setBootOk(bootOk) {
      if (bootOk === s.bootOk) return;
      s.bootOk = bootOk;
      if (!bootOk) {
        detachLanguage();
        return;
      }
      callQuietly(() => neighbours.sounds.init());
      loop.__startLoop();
      attachLanguage();
      // A rerun of the start request after the loop has polled reloads the day.
      reloadIfDue();
    },

    setAnimationsAllowed(allowed) {
      s.slowMode = !allowed;
    },

    setNeighbours(next) {
      Object.assign(neighbours, next);
    },

    snapshot() {
      return {
        started: s.started,
        stopped: s.stopped,
        errorStopped: s.errorStopped,
        inFlight: s.inFlight,
        merging: s.merging,
        polling: s.pollTimer !== null,
        expiryRunning: s.expiryTimer !== null,
        consecutiveFailures: s.consecutiveFailures,
        currentDelay: s.currentDelay,
        lastMergeDuration: s.lastMergeDuration,
        firstPoll: s.firstPoll,
        forcedFull: s.forcedFull,
        detectNext: s.detectNext,
        slowMode: s.slowMode,
        bootOk: s.bootOk,
      };
    },

    reset() {
      loop.stop();
      loop.__stopLoop();
      s = fresh();
    },

    __startLoop() {
      if (s.started) return;
      s.started = true;
      s.stopped = false;
      s.firstPoll = true;
      s.currentDelay = loop.__computeBaseDelay();
      loop.__scheduleNext(0);
      loop.__startExpireTimer();
    },

    __stopLoop() {
      s.stopped = true;
      if (s.pollTimer !== null) timers.clearTimeout(s.pollTimer);
      s.pollTimer = null;
      loop.__stopExpireTimer();
    },

    __scheduleNext(ms) {
      if (s.pollTimer !== null) timers.clearTimeout(s.pollTimer);
      s.pollTimer = null;
      if (s.stopped) return;
      s.pollTimer = timers.setTimeout(
        () => {
          s.pollTimer = null;
          void loop.__tick();
        },
        Math.min(ms, MAX_TIMER_MS),
      );
    },

    async __tick() {
      if (s.stopped || s.errorStopped) return;
      if (s.inFlight) return;
      s.inFlight = true;
      try {
        await loop.__runOnce();
      } finally {
        s.inFlight = false;
      }
      if (s.consecutiveFailures === 0) s.currentDelay = loop.__computeBaseDelay();
      if (s.merging) {
        loop.__scheduleNext(LOOP_TIMING.mergingDelayMs);
        return;
      }
      let delay = s.currentDelay;
      if (s.firstPoll) {
        delay = Math.round(delay * LOOP_TIMING.firstPollFactor);
        s.firstPoll = false;
      }
      if (s.lastMergeDuration > 0 && s.consecutiveFailures === 0) {
        const share = Math.floor(s.lastMergeDuration * LOOP_TIMING.mergeShare);
        delay += Math.min(LOOP_TIMING.delayCapMs - delay, share);
      }
      loop.__scheduleNext(delay);
    },

    async __runOnce() {
      const nowSec = Math.floor(now() / 1000);
      const held = store();
      if (nowSec - held.updateLast > UPDATE_INTEVAL || s.forcedFull) {
        held.update({ updaterStatus: 1, updateLast: nowSec });
        s.fullLoadRequested = true;
        await request(0, fullDelegate);
        s.forcedFull = false;
        return;
      }
      held.update({ updateLast: nowSec });
      await request(held.updaterTime, updateDelegate);
    },

    async networkSuccess(path, body) {
      s.merging = true;
      const started = now();
      try {
        const result: unknown = body?.result;
        if (result === undefined || result === null) {
          store().update({ updaterStatus: 0 });
          return;
        }
        if (s.consecutiveFailures > 0) {
          s.consecutiveFailures = 0;
          console.debug('[Updater] Reset consecutive errors');
        }
        const held = store();
        const verdict = judgeAnswer(path, result, held, s.fullLoadRequested);
        if (verdict === 'ignore') return;
        if (verdict === 'rebuild') {
          Logger.info(rebuildLogLine(result as MatchesResult, held, s.fullLoadRequested));
          s.fullLoadRequested = false;
        }
        const detect = LIVE_EVENTS.updaterAsProducer && s.detectNext;
        s.detectNext = false;
        const merge = beginMerge(result, verdict, detect);
        if (now() - started > LOOP_TIMING.yieldAfterMs) await yieldToOtherWork();
        finishMerge(merge, mergeHooks);
      } catch (error) {
        console.warn(`[Updater] answer dropped: ${messageOf(error)}`);
      } finally {
        s.lastMergeDuration = now() - started;
        s.merging = false;
      }
    },

    networkError(_path, status) {
      const code = statusOf(status);
      store().update({ updaterStatus: code, updaterMessage: UPDATER_MESSAGES.serverError });
      s.fullLoadRequested = false;
      s.errorStopped = true;
      loop.__stopLoop();
      console.error(`[Updater] Network error - HTTP ${code} - Loop stopped`);
    },

    networkErrorUpdate(_path, status) {
      s.consecutiveFailures += 1;
      const n = s.consecutiveFailures;
      if (n < LOOP_TIMING.failureLimit) {
        s.currentDelay = Math.min(loop.__computeBaseDelay() * 2 ** n, LOOP_TIMING.delayCapMs);
        console.warn(`[Updater] Update error #${n} → next delay: ${s.currentDelay}ms`);
        return;
      }
      console.error(`[Updater] Too many consecutive errors (${n}), stopping loop`);
      store().update({
        updaterStatus: statusOf(status),
        updaterMessage: UPDATER_MESSAGES.updateError,
      });
      s.errorStopped = true;
      loop.__stopLoop();
    },

    __startExpireTimer(immediate = false) {
      if (s.expiryTimer !== null) return;
      if (immediate) deactivateOldEvents();
      s.expiryTimer = timers.setInterval(() => {
        deactivateOldEvents();
        __recomputeLiveWindow();
      }, LOOP_TIMING.expiryPeriodMs);
    },

    __stopExpireTimer() {
      if (s.expiryTimer !== null) timers.clearInterval(s.expiryTimer);
      s.expiryTimer = null;
    },

    __computeBaseDelay() {
      const refresh: unknown = store().AppConfig?.application?.settings?.refresh;
      const normal =
        typeof refresh === 'number' && Number.isFinite(refresh) && refresh > 0
          ? Math.max(refresh, UPDATER_TIME)
          : UPDATER_TIME;
      return s.slowMode ? Math.min(normal * LOOP_TIMING.slowFactor, LOOP_TIMING.slowCapMs) : normal;
    },

    recomputeAppToday(tzSec) {
      const tz = Number.isFinite(tzSec) ? tzSec : 0;
      callQuietly(() => neighbours.setToday(appTodayStart(now(), tz)));
    },
  };

  return loop;
}

/** The app's one loop. */
export const updater: UpdateLoop = createUpdater();
