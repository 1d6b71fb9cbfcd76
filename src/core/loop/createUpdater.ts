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
import { getRequestLanguage, onRequestLanguageChange, type RequestLanguage } from '../http';
import { Logger } from '../logger';
import { isRecord } from '../merge/recordValues';
import type { MatchesResult } from '../model/apiTypes';
import { useAppDataStore } from '../stores/useAppDataStore';
import { useAppSettingsStore } from '../stores/useAppSettingsStore';
import { isFavoriteMatch } from '../stores/useFavoritesStore';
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
import { useCalendarStore } from '../stores/useCalendarStore';

/** Requests the day: revision 0 for a full load, else the changes since that revision. */
export type UpdaterTransport = (revision: number, delegate: NetworkDelegate) => Promise<unknown>;

/**
 * What a request was sent as: the loop's own full load, a full reload (time zone, language, a
 * rerun of the start request, or the poll that repeats a reload whose answer did not land), or
 * an incremental poll.
 */
export type RequestKind = 'load' | 'reload' | 'update';

/** Which request an outcome answers; an outcome of a superseded generation is dropped. */
export interface RequestTicket {
  kind: RequestKind;
  generation: number;
}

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
  /** Without a ticket the answer is taken for the current request, its kind read from the path. */
  networkSuccess(path: string, body: ApiBody, ticket?: RequestTicket): Promise<void>;
  networkError(path: string, status: unknown, ticket?: RequestTicket): void;
  networkErrorUpdate(path: string, status: unknown, ticket?: RequestTicket): void;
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

export function createUpdater(options: UpdaterOptions = {}): UpdateLoop {
  const now = options.now ?? (() => Date.now());
  const timers = options.timers ?? globalTimers;
  const transport = options.transport ?? defaultTransport;
  const neighbours: UpdaterNeighbours = {
    setToday: (date) => useCalendarStore.getState().setToday(date),
    // The live alerts hand in their sound manager; until then there is nothing to play.
    sounds: { init: () => undefined, onForeground: () => undefined },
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
    /**
     * A full request whose answer has not reached the store yet ('load' the loop's own full
     * load, 'reload' a reload): the next poll repeats it. Cleared only by a merged full answer.
     */
    fullPending: 'none' as 'none' | RequestKind,
    /** The language the last announcement named; the same one again reloads nothing. */
    language: null as RequestLanguage | null,
    slowMode: false,
    started: false,
    detectNext: false,
    bootOk: false,
    lifecycle: appState.current() as AppLifecycleState,
  });
  let s = fresh();
  /**
   * Moves on with every reload (and reset): outcomes of requests sent before it are dropped, so
   * a late answer with the old offset or language never lands on the reloaded day.
   */
  let generation = 0;
  const isCurrent = (ticket: RequestTicket) => ticket.generation === generation;
  const ticketFor = (kind: RequestKind): RequestTicket => ({ kind, generation });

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

  /** Reports a failed request of this kind: the loop's own full load stops at once. */
  function failed(path: string, status: unknown, ticket: RequestTicket): void {
    if (ticket.kind === 'load') loop.networkError(path, status, ticket);
    else loop.networkErrorUpdate(path, status, ticket);
  }

  /**
   * One request of the given kind. The transport never fails towards the loop; one that does
   * counts as a request without answer.
   */
  async function request(kind: RequestKind, revision: number): Promise<void> {
    const ticket = ticketFor(kind);
    const delegate: NetworkDelegate = {
      networkSuccess: (path, body) => loop.networkSuccess(path, body, ticket),
      networkError: (path, status) => failed(path, status, ticket),
      objectBodyOnly: true,
    };
    try {
      await transport(revision, delegate);
    } catch (error) {
      console.warn(`[Updater] request failed: ${messageOf(error)}`);
      callQuietly(() => failed('', 'Network Error', ticket));
    }
  }

  /**
   * Polling and the expiry timer come back after a reload only where the loop would run: not in
   * the background (the return resumes it) and not stopped on an error (Retry resumes it).
   */
  function resumeAfterReload(): void {
    if (s.errorStopped || s.lifecycle === 'background') return;
    s.stopped = false;
    loop.__scheduleNext(loop.__computeBaseDelay());
    loop.__startExpireTimer();
  }

  /** The full reload after a time-zone or language change, or a rerun of the start request. */
  async function reloadDay(): Promise<void> {
    console.log(`TZ changed in updater, update ${store().updateLast}`);
    generation += 1;
    const own = generation;
    loop.__stopLoop();
    s.inFlight = true;
    if (s.fullPending !== 'load') s.fullPending = 'reload';
    try {
      await request('reload', 0);
    } finally {
      // A later reload superseded this one and resumes the loop itself.
      if (own === generation) {
        s.inFlight = false;
        resumeAfterReload();
      }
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
    s.language = getRequestLanguage();
    languageListener = onRequestLanguageChange((code) => {
      if (code === s.language) return;
      s.language = code;
      reloadIfDue();
    });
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
      generation += 1;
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
      const own = generation;
      s.inFlight = true;
      try {
        await loop.__runOnce();
      } finally {
        if (own === generation) s.inFlight = false;
      }
      // A reload (or reset) superseded this poll; the reload resumes the loop when it ends.
      if (own !== generation) return;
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
      const dueFull = nowSec - held.updateLast > UPDATE_INTEVAL || s.forcedFull;
      if (dueFull) {
        held.update({ updaterStatus: 1, updateLast: nowSec });
        s.fullPending = 'load';
        await request('load', 0);
        s.forcedFull = false;
        return;
      }
      held.update({ updateLast: nowSec });
      // A full request whose answer did not land (none came with a result, or it could not be
      // merged) is repeated: the held day may be another one, with the old offset or language,
      // and the changes since its revision would not match it. The repeat is a poll like any
      // other: its failure backs off, and only the fifth in a row stops the loop.
      if (s.fullPending !== 'none') await request('reload', 0);
      else await request('update', held.updaterTime);
    },

    async networkSuccess(path, body, given) {
      const ticket = given ?? {
        kind: path.startsWith('/matches/day') ? 'reload' : 'update',
        generation,
      };
      if (!isCurrent(ticket)) {
        console.debug(`[Updater] answer of a superseded request dropped`);
        return;
      }
      // An HTML page or a cut-off text in a 2xx answer is no answer at all.
      if (!isRecord(body) || Array.isArray(body)) {
        console.warn('[Updater] answer body is not a JSON object');
        failed(path, (body as { http_status?: unknown } | null)?.http_status, ticket);
        return;
      }
      s.merging = true;
      const started = now();
      try {
        const result: unknown = body.result;
        if (result === undefined || result === null) {
          store().update({ updaterStatus: 0 });
          return;
        }
        if (s.consecutiveFailures > 0) {
          s.consecutiveFailures = 0;
          console.debug('[Updater] Reset consecutive errors');
        }
        const full = ticket.kind !== 'update';
        const held = store();
        const verdict = judgeAnswer(path, result, held, full);
        if (verdict === 'ignore') return;
        if (verdict === 'rebuild') {
          const ownLoad = ticket.kind === 'load' || s.fullPending === 'load';
          Logger.info(rebuildLogLine(result as MatchesResult, held, ownLoad));
        }
        const detect = LIVE_EVENTS.updaterAsProducer && s.detectNext;
        s.detectNext = false;
        const merge = beginMerge(result, verdict, detect);
        if (now() - started > LOOP_TIMING.yieldAfterMs) await yieldToOtherWork();
        // A reload may have started while other work ran.
        if (!isCurrent(ticket)) {
          console.debug(`[Updater] answer of a superseded request dropped`);
          return;
        }
        finishMerge(merge, mergeHooks);
        if (full) s.fullPending = 'none';
      } catch (error) {
        console.warn(`[Updater] answer dropped: ${messageOf(error)}`);
      } finally {
        s.lastMergeDuration = now() - started;
        s.merging = false;
      }
    },

    networkError(_path, status, ticket) {
      if (ticket && !isCurrent(ticket)) return;
      const code = statusOf(status);
      store().update({ updaterStatus: code, updaterMessage: UPDATER_MESSAGES.serverError });
      s.errorStopped = true;
      loop.__stopLoop();
      console.error(`[Updater] Network error - HTTP ${code} - Loop stopped`);
    },

    networkErrorUpdate(_path, status, ticket) {
      if (ticket && !isCurrent(ticket)) return;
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
