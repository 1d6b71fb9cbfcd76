// The latest-events box's feed: it moves new server events from the match-events store into the
// live-events store, keeps the stored watermark, lists the box's rows, opens and closes the box,
// runs its auto-hide countdown and new-row marks, turns the live-events store's signals into
// sounds and vibration, and refetches the favourites' events. Plain code driven by store
// subscriptions; the EventsBox component only starts it and hands in what React knows.
import { create } from 'zustand';

import {
  LIVE_EVENTS,
  getLiveWatermark,
  isLiveWatermarkUnset,
  setLiveWatermark,
  useAppSettingsStore,
  useFavoritesStore,
  useLiveEventsStore,
  useMatchEventsStore,
  useRemovedMatchesStore,
  type LiveEvent,
} from '@/core';
import {
  appState as appStatePort,
  type AppLifecycleState,
  type AppStatePort,
} from '@/platform/appState';
import { useCustomTabsStore, useSearchModeStore } from '@/state';
import { useFontScaleStore } from '@/theme';
import { useEventsBoxIntroOverlay } from '@/frame';

import { fetchSelectedFavoriteEvents } from '../latestEvents/fetchSelectedFavoriteEvents';
import { eventSoundManager } from '../sounds/eventSoundManager';
import { sectionForEvent, sectionHasSound, type SoundSection } from '../sounds/soundSections';
import { autoHideProgress, type AutoHideProgress } from './autoHideProgress';
import {
  FAVORITE_REFETCH_BELOW,
  announceNewEvents,
  filteredEvents,
  joinAllEvents,
  mergeFavoriteEvents,
  newEventMarks,
  opensFor,
  planEventSignals,
  recentOf,
  sameEvents,
  type AnnounceMarks,
  type BoxMode,
} from './eventsFeedRules';

/** The countdown after which an open box closes by itself. */
export const AUTO_HIDE_MS = 5000;
/** How long new rows stay marked. */
export const NEW_MARK_MS = 1200;

/** What the box's view reads of the feed. */
export interface EventsBoxState {
  mode: BoxMode;
  /** The listed rows. */
  filteredEvents: readonly LiveEvent[];
  /** Ids of the rows that slide in. */
  newMarks: ReadonlySet<number>;
  /** The active tab is "favorites" or the star is on. */
  favoritesMode: boolean;
  maxRows: number;
  /** The box has been open once since the start. */
  shownBefore: boolean;
  /** Raised after each completed favourite-events request. */
  fetchCounter: number;
}

const NO_MARKS: ReadonlySet<number> = new Set();

export const initialEventsBoxFields = (): EventsBoxState => ({
  mode: 0,
  filteredEvents: [],
  newMarks: NO_MARKS,
  favoritesMode: false,
  maxRows: 0,
  shownBefore: false,
  fetchCounter: 0,
});

/** The feed's published state; the feed is its only writer. */
export const useEventsBoxStore = create<EventsBoxState>()(() => initialEventsBoxFields());

export interface FeedClock {
  /** Unix seconds. */
  nowSeconds(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

// Looked up at every call, so that timers installed later (tests) are the ones used.
const globalClock: FeedClock = {
  nowSeconds: () => Math.floor(Date.now() / 1000),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface EventsFeedDeps {
  clock?: FeedClock;
  progress?: AutoHideProgress;
  sounds?: { enqueue(sections: readonly SoundSection[]): void; vibrate(): void };
  fetchFavoriteEvents?: () => Promise<void>;
  appState?: AppStatePort;
}

export interface EventsFeed {
  /** Subscribes to the stores; gives the stop. The marks outlive a stop, as for the app's run. */
  start(): () => void;
  /** The header's events icon: disables the box, or enables and opens it. */
  toggleShowEvents(): void;
  /** The header's close button. */
  close(): void;
  restartAutoHide(fromPin?: boolean): void;
  /** Cancels the countdown and sets its progress to 0. */
  stopAutoHide(): void;
  /** A resize drag began. */
  pauseTimer(): void;
  /** A resize drag ended. */
  resumeTimer(): void;
  setMaxRows(rows: number): void;
  /** -1 unknown, 0 no favourite plays today, 1 one does. */
  setHasTodayFavorites(value: number): void;
  setAnimationsAllowed(flag: boolean): void;
  /**
   * The box's geometry takes over the countdown's sizing rule and the shown-before flag (set
   * when the box is first published as open); gives the hand-back.
   */
  holdGeometry(): () => void;
  /** The box was published as open. */
  markShownBefore(): void;
}

const isFavorite = (event: LiveEvent) =>
  useFavoritesStore
    .getState()
    .getMatchFavoriteStatus(event.match_id, event.comp_id, event.team_id_h, event.team_id_g)
    .isFavorite > 0;

const isHidden = (event: LiveEvent) =>
  useRemovedMatchesStore.getState().isMatchRemoved(event.match_id);

export function createEventsFeed(deps: EventsFeedDeps = {}): EventsFeed {
  const clock = deps.clock ?? globalClock;
  const progress = deps.progress ?? autoHideProgress;
  const sounds = deps.sounds ?? eventSoundManager;
  const fetchFavoriteEvents = deps.fetchFavoriteEvents ?? fetchSelectedFavoriteEvents;
  const lifecycle = deps.appState ?? appStatePort;

  // Marks of the app's run.
  let marks: AnnounceMarks = { lastNewest: 0, firstRunDone: false };
  let all: readonly LiveEvent[] = [];
  let recent: readonly LiveEvent[] = [];
  let favorites: readonly LiveEvent[] = [];
  let soundEpoch: number | undefined;
  let joinedFrom: unknown = null;
  let mergeReload: number | undefined;
  let refetchReload: number | undefined;
  let lastSignal = 0;
  let lastLifecycle: AppLifecycleState = 'unknown';
  let hasTodayFavorites = -1;
  let animationsAllowed = true;

  let geometryHeld = false;
  let hideTimer: unknown = null;
  let marksTimer: unknown = null;
  let stopSubscriptions: (() => void) | null = null;

  const box = () => useEventsBoxStore.getState();
  const settings = () => useAppSettingsStore.getState();
  const favoritesModeNow = () =>
    useCustomTabsStore.getState().activeTab === 'favorites' || settings().showEventsForFavorites;

  const clearHideTimer = () => {
    if (hideTimer !== null) clock.clearTimeout(hideTimer);
    hideTimer = null;
  };

  const stopAutoHide = () => {
    clearHideTimer();
    progress.set(0);
  };

  const restartAutoHide = (fromPin = false) => {
    clearHideTimer();
    if (useEventsBoxIntroOverlay.getState().visible) {
      progress.set(0);
      return;
    }
    if (animationsAllowed) progress.run(AUTO_HIDE_MS);
    else progress.set(1);
    hideTimer = clock.setTimeout(() => {
      hideTimer = null;
      if (useEventsBoxIntroOverlay.getState().visible) return;
      if (!fromPin && settings().showEventsPinned) return;
      if (settings().showEvents === 2) return;
      setMode(0);
    }, AUTO_HIDE_MS);
  };

  // While no geometry sizes the box, the countdown follows the mode and the rows here: open with
  // rows restarts it, anything else stops it. The box's height rules take this over.
  const applyBoxRule = () => {
    if (geometryHeld) return;
    const { mode, filteredEvents: rows } = box();
    if (mode === 1 && rows.length > 0) restartAutoHide();
    else stopAutoHide();
  };

  const setMode = (mode: BoxMode) => {
    const state = box();
    if (state.mode === mode) return;
    useEventsBoxStore.setState({ mode, ...(mode === 1 && !geometryHeld && { shownBefore: true }) });
    applyBoxRule();
    refetchCheck();
  };

  const sendRequest = () => {
    const done = () => useEventsBoxStore.setState((s) => ({ fetchCounter: s.fetchCounter + 1 }));
    fetchFavoriteEvents().then(done, done);
  };

  const refetchCheck = () => {
    if (box().mode !== 1 || !box().favoritesMode || hasTodayFavorites <= 0) return;
    const reload = useFavoritesStore.getState().favoritesReload;
    if (reload === refetchReload) return;
    refetchReload = reload;
    const held = recent.filter(isFavorite).length;
    if (held < FAVORITE_REFETCH_BELOW) sendRequest();
  };

  const announce = () => {
    const { viewTypeLE, showEvents } = settings();
    const result = announceNewEvents({
      recent,
      marks,
      viewTypeLE,
      now: clock.nowSeconds(),
      gate: LIVE_EVENTS.useWatermarkGate,
      watermarkUnset: isLiveWatermarkUnset(),
      watermark: getLiveWatermark(),
    });
    if (result.marks === marks) return;
    marks = result.marks;
    if (result.emit.length > 0) useLiveEventsStore.getState().emit(result.emit);
    if (result.newest !== undefined) setLiveWatermark(result.newest);
    const opens = opensFor({
      fresh: result.fresh,
      showEvents,
      searchActive: useSearchModeStore.getState().active,
      favoritesMode: box().favoritesMode,
      isFavorite,
      panelOpen: useFontScaleStore.getState().panelOpen,
      shownBefore: box().shownBefore,
    });
    if (opens) setMode(1);
  };

  /** New rows stay marked for a while; an open box's countdown starts again for them. */
  const holdNewMarks = () => {
    if (box().mode === 1 && !settings().showEventsPinned) restartAutoHide();
    if (marksTimer !== null) clock.clearTimeout(marksTimer);
    marksTimer = clock.setTimeout(() => {
      marksTimer = null;
      useEventsBoxStore.setState({ newMarks: NO_MARKS });
    }, NEW_MARK_MS);
  };

  /**
   * The favourites list, the listed rows and the announcement, in that order. Favourites mode,
   * the rows and the new-row marks are published in one write: the box's height rules run on
   * each write and must see the rows of the mode they size for.
   */
  const recompute = (marked: ReadonlySet<number> = NO_MARKS) => {
    const state = box();
    const favoritesMode = favoritesModeNow();
    const reload = useFavoritesStore.getState().favoritesReload;
    if (favoritesMode) {
      favorites = mergeFavoriteEvents({
        previous: favorites,
        all,
        isFavorite,
        favoritesChanged: reload !== mergeReload,
        maxRows: state.maxRows,
      });
      mergeReload = reload;
    }
    const { viewTypeLE, filterEnabled } = settings();
    const rows = filteredEvents({
      recent,
      favorites,
      favoritesMode,
      hasTodayFavorites,
      viewTypeLE,
      maxRows: state.maxRows,
      isFavorite,
      isHidden,
      filterEnabled,
    });
    const hadRows = state.filteredEvents.length > 0;
    const patch: Partial<EventsBoxState> = {};
    if (favoritesMode !== state.favoritesMode) patch.favoritesMode = favoritesMode;
    if (!sameEvents(rows, state.filteredEvents)) patch.filteredEvents = rows;
    if (marked.size > 0) patch.newMarks = marked;
    if (Object.keys(patch).length > 0) useEventsBoxStore.setState(patch);
    if (marked.size > 0) holdNewMarks();
    announce();
    if (favoritesMode !== state.favoritesMode || hadRows !== rows.length > 0) applyBoxRule();
    refetchCheck();
  };

  const onMatchEvents = () => {
    const events = useMatchEventsStore.getState();
    if (soundEpoch !== undefined && events.soundEpoch !== soundEpoch) {
      marks = { ...marks, lastNewest: 0 };
    }
    soundEpoch = events.soundEpoch;
    // Counter-only changes (versions, the sound epoch) rebuild nothing.
    if (events.byMatchId === joinedFrom) return;
    joinedFrom = events.byMatchId;
    const joined = joinAllEvents(events.byMatchId);
    if (sameEvents(joined, all)) return;
    const previousRecent = recent;
    all = joined;
    const marked = newEventMarks(all, previousRecent);
    recent = all.length === 0 ? (recent.length === 0 ? recent : []) : recentOf(all);
    recompute(marked);
  };

  const onSignal = () => {
    const live = useLiveEventsStore.getState();
    if (live.signalVersion === lastSignal || live.signalVersion === 0) return;
    lastSignal = live.signalVersion;
    const s = settings();
    const plan = planEventSignals({
      lastSignaled: live.lastSignaled,
      playEvents: s.playEvents,
      vibrate: s.vibrate,
      viewTypeLE: s.viewTypeLE,
      filterEnabled: s.filterEnabled,
      isHidden,
      favoritesOnly: s.playFavOnly || useCustomTabsStore.getState().activeTab === 'favorites',
      isFavorite,
      sectionForEvent,
      sectionHasSound,
    });
    if (plan.enqueue.length > 0) sounds.enqueue(plan.enqueue);
    if (plan.vibrate) sounds.vibrate();
  };

  const resetFavoritesFlag = () => {
    if (hasTodayFavorites === 0 && settings().showEventsForFavorites) {
      settings().updateField('showEventsForFavorites', false);
    }
  };

  const onLifecycle = (next: AppLifecycleState) => {
    const previous = lastLifecycle;
    lastLifecycle = next;
    if (
      next === 'active' &&
      previous !== 'active' &&
      box().favoritesMode &&
      hasTodayFavorites > 0
    ) {
      sendRequest();
    }
  };

  const subscribe = () => {
    const offs: (() => void)[] = [];
    offs.push(useMatchEventsStore.subscribe(onMatchEvents));
    offs.push(
      useAppSettingsStore.subscribe((s, p) => {
        if (s.showEvents !== p.showEvents && (s.showEvents === 1 || s.showEvents === 2)) {
          setMode(s.showEvents);
        }
        if (s.showEventsForFavorites !== p.showEventsForFavorites) resetFavoritesFlag();
        if (
          s.viewTypeLE !== p.viewTypeLE ||
          s.filterEnabled !== p.filterEnabled ||
          s.showEventsForFavorites !== p.showEventsForFavorites
        ) {
          recompute();
        }
        if (s.showEventsPinned !== p.showEventsPinned) applyBoxRule();
      }),
    );
    offs.push(
      useCustomTabsStore.subscribe((s, p) => {
        if (s.activeTab !== p.activeTab) recompute();
      }),
    );
    offs.push(
      useSearchModeStore.subscribe((s, p) => {
        if (s.active && !p.active) setMode(0);
      }),
    );
    offs.push(
      useFavoritesStore.subscribe((s, p) => {
        if (
          s.favoritesReload !== p.favoritesReload ||
          s.matches !== p.matches ||
          s.teams !== p.teams ||
          s.competitions !== p.competitions
        ) {
          recompute();
        }
      }),
    );
    offs.push(
      useRemovedMatchesStore.subscribe((s, p) => {
        if (s.filtersEpoch !== p.filtersEpoch) recompute();
      }),
    );
    offs.push(useLiveEventsStore.subscribe(onSignal));
    offs.push(
      useEventsBoxIntroOverlay.subscribe((s, p) => {
        if (s.visible === p.visible) return;
        if (s.visible) stopAutoHide();
        else if (box().mode === 1 && settings().showEvents !== 2) setMode(0);
      }),
    );
    const lifecycleSubscription = lifecycle.onChange(onLifecycle);
    offs.push(() => lifecycleSubscription.remove());
    return () => offs.forEach((off) => off());
  };

  return {
    start() {
      if (!stopSubscriptions) {
        useEventsBoxStore.setState({ mode: settings().showEvents === 2 ? 2 : 0 });
        lastSignal = useLiveEventsStore.getState().signalVersion;
        mergeReload = useFavoritesStore.getState().favoritesReload;
        lastLifecycle = lifecycle.current();
        stopSubscriptions = subscribe();
        onMatchEvents();
        recompute();
      }
      let held = true;
      return () => {
        if (!held) return;
        held = false;
        stopSubscriptions?.();
        stopSubscriptions = null;
        clearHideTimer();
        if (marksTimer !== null) clock.clearTimeout(marksTimer);
        marksTimer = null;
      };
    },
    toggleShowEvents() {
      settings().updateField('showEvents', settings().showEvents === 2 ? 1 : 2);
    },
    close() {
      if (settings().showEvents !== 2) setMode(0);
    },
    restartAutoHide,
    stopAutoHide,
    pauseTimer() {
      if (settings().showEventsPinned) return;
      clearHideTimer();
      progress.freeze();
    },
    resumeTimer() {
      if (!settings().showEventsPinned) restartAutoHide();
    },
    setMaxRows(rows) {
      const maxRows = Number.isFinite(rows) && rows > 0 ? Math.floor(rows) : 0;
      if (maxRows === box().maxRows) return;
      useEventsBoxStore.setState({ maxRows });
      recompute();
    },
    setHasTodayFavorites(value) {
      if (value === hasTodayFavorites) return;
      hasTodayFavorites = value;
      resetFavoritesFlag();
      recompute();
    },
    setAnimationsAllowed(flag) {
      animationsAllowed = flag;
    },
    holdGeometry() {
      geometryHeld = true;
      let held = true;
      return () => {
        if (!held) return;
        held = false;
        geometryHeld = false;
      };
    },
    markShownBefore() {
      if (!box().shownBefore) useEventsBoxStore.setState({ shownBefore: true });
    },
  };
}

/** The app's feed, which the root's EventsBox runs. */
export const eventsFeed = createEventsFeed();
