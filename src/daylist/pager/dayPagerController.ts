// The day pager's rules without React: the window of app days, the swipe direction gate, the
// momentum end, the day choice, the live-tab rules, the new-day handling and the mounting of
// today's two lists. The screen feeds it touches, scroll ends and store changes; it answers
// through the injected ports and its state.
import {
  addAppDays,
  addDaysUTC,
  appDayKey,
  appMidnightUtc,
  type Instant,
} from '@/core/model/appDay';
import { createSwipeGate, type SwipeTune } from '@/ui';

export const WINDOW_DAYS = 21;
export const WINDOW_CENTER = 10;
export const WINDOW_GROWTH = 10;
/** A second momentum end on the same page within this time is ignored. */
export const MOMENTUM_REPEAT_MS = 400;
/** How long the programmatic-scroll flag stays on after a day choice or the live hold. */
export const PROGRAMMATIC_MS = 100;
/** The same after the jump to a new today. */
export const NEW_DAY_PROGRAMMATIC_MS = 80;
export const EXTEND_MUTE_MS = 400;
export const SETTLE_MUTE_MS = 300;

export type HiddenEntries = Record<
  string,
  { matchIds: number[]; countryId: number; favoriteIds: number[] }
>;

export interface DayPagerDeps {
  now(): number;
  /** Runs on the next animation frame. */
  frame(run: () => void): void;
  /** Runs after `ms` (0: the next tick). */
  after(ms: number, run: () => void): void;
  switchToAllMatches(): void;
  showMenu(): void;
  setShowCalendar(value: 1): void;
  /** Mutes the menu's scroll reactions for `ms`. */
  muteMenu(ms: number): void;
  /** Moves the pager to the page, without animation; false when there is no pager yet. */
  scrollToIndex(index: number): boolean;
  scrollToOffset(x: number): void;
  /**
   * The swipe gate's switch of the pager's own scrolling, in the middle of a gesture: off while
   * the gesture belongs to the page's list, back on at its end.
   */
  holdPagerScroll(held: boolean): void;
  logDayChange(params: { day: number; list: 'main' }): Promise<unknown> | void;
  /** Match map size of the app data store; prune and reset run only with matches known. */
  matchCount(): number;
  pruneGhostMatches(): void;
  resetDay(daySeconds: number): boolean;
  resetDayWithToday(daySeconds: number, entries: HiddenEntries): Promise<unknown>;
  todayEntries(): HiddenEntries;
  ensureLoaded(day: Date, index: number): void;
  prewarmNeighbors(days: readonly Date[], index: number): void;
  cleanupCache(days: readonly Date[], index: number): void;
  /**
   * The page at the index settled without a list to report (a failed or empty day). Such a
   * page reports no content after a toolbar press, so the loading flag is cleared for it.
   */
  pageWithoutRows(index: number): boolean;
}

export interface DayPagerState {
  window: readonly Date[];
  currentIndex: number;
  loading: boolean;
  initialLayout: boolean;
  /** Today's two lists: each mounted once it was wanted, and kept mounted. */
  layers: TodayLayerMounts;
  /** On from the pager's drag begin to its momentum end. */
  pagerDrag: boolean;
  /** The page the pager's offset stands on, to the nearest whole page; -1 before a scroll. */
  shownIndex: number;
}

export interface TodayLayerMounts {
  live: boolean;
  all: boolean;
}

export interface DayPagerInputs {
  today: Date | 0;
  offset: number;
  liveMode: boolean;
  navReady: boolean;
  /** Tab root focused and a day tab active. */
  screenActive: boolean;
  searchActive: boolean;
  liveShowEmpty: boolean;
  rtl: boolean;
  pageWidth: number;
  /** The device may animate: both of today's lists are mounted at once. */
  animationsAllowed: boolean;
}

/** `count` app days around the day, the centre at index `center`, one entry per app day. */
export function buildDayWindow(day: Instant, offset: number): Date[] {
  const start = appMidnightUtc(day, offset);
  const out: Date[] = [];
  const keys = new Set<string>();
  for (let k = -WINDOW_CENTER; out.length < WINDOW_DAYS && k < WINDOW_DAYS * 2; k++) {
    const d = addAppDays(start, k, offset);
    const key = appDayKey(d, offset);
    if (keys.has(key)) continue;
    keys.add(key);
    out.push(d);
  }
  return out;
}

export function extendDayWindow(window: readonly Date[], side: 'past' | 'future'): Date[] {
  const first = window[0];
  const last = window[window.length - 1];
  if (!first || !last) return [];
  const added: Date[] = [];
  if (side === 'past') {
    for (let k = WINDOW_GROWTH; k >= 1; k--) added.push(addDaysUTC(first, -k));
    return [...added, ...window];
  }
  for (let k = 1; k <= WINDOW_GROWTH; k++) added.push(addDaysUTC(last, k));
  return [...window, ...added];
}

/**
 * Whether the page at `index` draws its content: it is the page in view or the current one, or
 * beside either. Every other page is an empty frame of the page's size: the browser snaps its
 * paged scroll to the start of each child of the list, so every page stays a real child, and a
 * jump to a page not yet drawn lands on that page's frame.
 */
export function isNearPage(index: number, shownIndex: number, currentIndex: number): boolean {
  return (
    (currentIndex >= 0 && Math.abs(index - currentIndex) <= 1) ||
    (shownIndex >= 0 && Math.abs(index - shownIndex) <= 1)
  );
}

export interface DayPagerController {
  getState(): DayPagerState;
  subscribe(listener: () => void): () => void;
  /** Store values the rules read; changes run the rules that follow them. */
  update(inputs: Partial<DayPagerInputs>): void;
  touchStart(x: number, y: number): void;
  touchMove(x: number, y: number, tune: SwipeTune): void;
  touchEnd(): void;
  dragBegin(offsetX: number): void;
  momentumEnd(offsetX: number): void;
  /** The pager's offset, from each of its scroll events. */
  scrolled(offsetX: number): void;
  setVisibleIndex(index: number): void;
  selectDay(day: Instant): void;
  setLoading(flag: boolean): void;
  /** The selected day: the window entry at the current index, today when none; null before. */
  selectedDay(): Date | null;
  todayIndex(): number;
}

export function createDayPagerController(deps: DayPagerDeps): DayPagerController {
  let state: DayPagerState = {
    window: [],
    currentIndex: -1,
    loading: true,
    initialLayout: true,
    layers: { live: false, all: false },
    pagerDrag: false,
    shownIndex: -1,
  };
  const inputs: DayPagerInputs = {
    today: 0,
    offset: 0,
    liveMode: false,
    navReady: false,
    screenActive: false,
    searchActive: false,
    liveShowEmpty: false,
    rtl: false,
    pageWidth: 1,
    animationsAllowed: false,
  };
  const listeners = new Set<() => void>();
  let lastPageIndex = -1;
  let programmatic = false;
  let programmaticRun = 0;
  let lastMomentum = { index: -1, time: 0 };
  const gate = createSwipeGate();
  let held = false;
  let dragBegan = false;
  let dragStartX = 0;
  let visibleIndex = -1;
  let lastDayKey: string | null = null;
  let lastSelectedKey: string | null = null;
  let builtFor: { key: string; offset: number } | null = null;
  /**
   * The day picked on the live tab, which switched to all matches: the new-day handling that
   * waited for the live tab to end keeps it on screen. Gone once live mode is off.
   */
  let liveChoice: Date | null = null;

  const set = (patch: Partial<DayPagerState>) => {
    let changed = false;
    for (const k of Object.keys(patch) as (keyof DayPagerState)[]) {
      if (state[k] !== patch[k]) changed = true;
    }
    if (!changed) return;
    state = { ...state, ...patch };
    upkeep(patch);
    for (const l of [...listeners]) l();
  };

  const keyOf = (d: Instant) => appDayKey(d, inputs.offset);
  const indexOfDay = (day: Instant) => {
    const key = keyOf(day);
    return state.window.findIndex((d) => keyOf(d) === key);
  };
  const todayIndex = () => (inputs.today === 0 ? -1 : indexOfDay(inputs.today));

  /** Programmatic flag on now, off `ms` later (a later run keeps it on for its own time). */
  const programmaticFor = (ms: number) => {
    programmatic = true;
    const run = ++programmaticRun;
    deps.after(ms, () => {
      if (run === programmaticRun) programmatic = false;
    });
  };

  const selectedDay = (): Date | null => {
    if (!inputs.navReady || inputs.today === 0) return null;
    return state.window[state.currentIndex] ?? inputs.today;
  };

  function upkeep(patch: Partial<DayPagerState>) {
    if (!('window' in patch) && !('currentIndex' in patch)) return;
    const { window, currentIndex } = state;
    if (inputs.today === 0) return;
    if (inputs.navReady) deps.cleanupCache(window, currentIndex);
    const day = window[currentIndex];
    if (day) {
      deps.ensureLoaded(day, currentIndex);
      deps.prewarmNeighbors(window, currentIndex);
    }
    dayChangeEvent();
  }

  function dayChangeEvent() {
    const day = selectedDay();
    if (!day || inputs.today === 0) return;
    const key = keyOf(day);
    if (lastSelectedKey === null) {
      lastSelectedKey = key;
      return;
    }
    if (key === lastSelectedKey) return;
    lastSelectedKey = key;
    const diff =
      (appMidnightUtc(day, inputs.offset).getTime() -
        appMidnightUtc(inputs.today, inputs.offset).getTime()) /
      86_400_000;
    try {
      void Promise.resolve(deps.logDayChange({ day: Math.round(diff), list: 'main' })).catch(
        () => {},
      );
    } catch {
      // A lost analytics event changes nothing on screen.
    }
  }

  /**
   * The one way a window is built: 21 app days around the day, the current and last page index
   * at 10 (or on `shown` when the window holds it; a window around `shown` when it does not),
   * and on the next frame the pager scrolled there with the programmatic flag on, so its offset,
   * the current index and the day on screen agree whatever page it stood on before.
   */
  function rebuildAround(day: Instant, programmaticMs: number, shown?: Instant) {
    // Once the pager is drawn, its offset stands for the old window until the scroll below.
    if (!state.initialLayout) programmaticFor(programmaticMs);
    let window = buildDayWindow(day, inputs.offset);
    let index = WINDOW_CENTER;
    if (shown !== undefined) {
      const key = keyOf(shown);
      index = window.findIndex((d) => keyOf(d) === key);
      if (index < 0) {
        window = buildDayWindow(shown, inputs.offset);
        index = WINDOW_CENTER;
      }
    }
    set({ window, currentIndex: index });
    lastPageIndex = index;
    deps.frame(() => {
      const index = state.currentIndex;
      const shown = state.window[index];
      const wasOn = programmatic;
      programmaticFor(programmaticMs);
      if (deps.scrollToIndex(index)) {
        if (shown) deps.ensureLoaded(shown, index);
      } else if (!wasOn) {
        // No pager yet: it is created at the current index, and nothing moved.
        programmaticRun++;
        programmatic = false;
      }
      set({ initialLayout: false });
    });
  }

  function buildWindow() {
    if (inputs.today === 0) return;
    // Every full load sets today again; the same app day and offset keep the window as it is, so
    // the pager, the current index and the cache stay in line.
    const key = keyOf(inputs.today);
    if (builtFor && builtFor.key === key && builtFor.offset === inputs.offset) return;
    builtFor = { key, offset: inputs.offset };
    rebuildAround(inputs.today, NEW_DAY_PROGRAMMATIC_MS);
  }

  function onTodayChanged() {
    if (inputs.today === 0) return;
    if (deps.matchCount() > 0) deps.pruneGhostMatches();
    const key = keyOf(inputs.today);
    if (lastDayKey === null) {
      lastDayKey = key;
      return;
    }
    if (key === lastDayKey || inputs.liveMode) return;
    lastDayKey = key;
    const daySeconds = Math.floor(inputs.today.getTime() / 1000);
    if (deps.resetDay(daySeconds)) {
      void deps.resetDayWithToday(daySeconds, deps.todayEntries()).catch(() => {});
    }
    builtFor = { key, offset: inputs.offset };
    // Left by a day picked on the live tab: that day stays on screen, in the new day's window.
    rebuildAround(inputs.today, NEW_DAY_PROGRAMMATIC_MS, liveChoice ?? undefined);
  }

  /**
   * At start the layer of the mode is mounted (both with animations); later the layer a tab
   * switch shows is mounted under the loading flag, which its list lifts once it has drawn.
   */
  function mountLayers() {
    const { live, all } = state.layers;
    const anim = inputs.animationsAllowed;
    const next = { live: live || anim || inputs.liveMode, all: all || anim || !inputs.liveMode };
    if (next.live === live && next.all === all) return;
    const started = live || all;
    const shownMounts = inputs.liveMode ? !live : !all;
    set({ layers: next });
    if (started && shownMounts) setLoading(true);
  }

  function setLoading(flag: boolean) {
    set({ loading: flag });
    if (!flag) return;
    deps.frame(() => {
      if (state.loading && deps.pageWithoutRows(state.currentIndex)) set({ loading: false });
    });
  }

  function liveRules() {
    if (!inputs.liveMode || !inputs.navReady || inputs.today === 0) return;
    if (!inputs.searchActive && inputs.liveShowEmpty) {
      deps.switchToAllMatches();
      return;
    }
    if (state.window.length === 0) return;
    const ti = todayIndex();
    // A day chosen far away left today out of the window: the window is built around today.
    if (ti < 0) {
      liveChoice = null;
      rebuildAround(inputs.today, PROGRAMMATIC_MS);
      return;
    }
    if (ti !== state.currentIndex) {
      liveChoice = null;
      programmaticFor(PROGRAMMATIC_MS);
      set({ currentIndex: ti });
      lastPageIndex = ti;
      deps.scrollToIndex(ti);
    }
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    update(next) {
      const before = { ...inputs };
      Object.assign(inputs, next);
      const todayMoved =
        (before.today === 0 ? 0 : before.today.getTime()) !==
          (inputs.today === 0 ? 0 : inputs.today.getTime()) || before.offset !== inputs.offset;
      if (todayMoved) buildWindow();
      if (todayMoved || before.liveMode !== inputs.liveMode) onTodayChanged();
      if (todayMoved || before.navReady !== inputs.navReady) upkeep({ window: state.window });
      if (!inputs.liveMode) liveChoice = null;
      mountLayers();
      liveRules();
    },
    touchStart(x, y) {
      gate.touchStart(x, y);
    },
    touchMove(x, y, tune) {
      if (state.loading) return;
      gate.touchMove(x, y, tune);
      if (gate.heldForList() && !held) {
        held = true;
        deps.holdPagerScroll(true);
      }
    },
    touchEnd() {
      gate.touchEnd();
      if (!held) return;
      held = false;
      deps.holdPagerScroll(false);
    },
    dragBegin(offsetX) {
      deps.showMenu();
      dragBegan = true;
      dragStartX = offsetX;
      set({ pagerDrag: true });
      if (gate.pinned()) deps.scrollToOffset(dragStartX);
    },
    momentumEnd(offsetX) {
      const clear = () => {
        dragBegan = false;
        set({ pagerDrag: false });
      };
      if (!inputs.screenActive || !inputs.navReady || programmatic) return clear();
      if (!dragBegan) return set({ pagerDrag: false });
      const index =
        inputs.rtl && visibleIndex >= 0
          ? visibleIndex
          : Math.round(offsetX / (inputs.pageWidth || 1));
      if (inputs.liveMode) {
        if (index !== todayIndex()) {
          liveChoice = null;
          deps.switchToAllMatches();
          if (state.window[index]) {
            set({ currentIndex: index });
            lastPageIndex = index;
          }
          deps.showMenu();
          deps.setShowCalendar(1);
        }
        return clear();
      }
      const now = deps.now();
      if (index === lastMomentum.index && now - lastMomentum.time < MOMENTUM_REPEAT_MS) {
        return clear();
      }
      lastMomentum = { index, time: now };
      if (index === lastPageIndex) return clear();
      deps.showMenu();
      deps.setShowCalendar(1);
      lastPageIndex = index;
      deps.muteMenu(SETTLE_MUTE_MS);
      if (index <= 2) {
        deps.muteMenu(EXTEND_MUTE_MS);
        const shifted = index + WINDOW_GROWTH;
        const extended = extendDayWindow(state.window, 'past');
        set({ window: extended, currentIndex: shifted });
        deps.after(0, () => {
          // A rebuild in between placed the pager itself.
          if (state.window !== extended) return;
          set({ currentIndex: shifted });
          deps.scrollToIndex(shifted);
          lastPageIndex = shifted;
        });
      } else if (index >= state.window.length - 3) {
        deps.muteMenu(EXTEND_MUTE_MS);
        set({ window: extendDayWindow(state.window, 'future'), currentIndex: index });
      } else {
        set({ currentIndex: index });
      }
      clear();
    },
    scrolled(offsetX) {
      if (!Number.isFinite(offsetX)) return;
      set({ shownIndex: Math.max(0, Math.round(offsetX / (inputs.pageWidth || 1))) });
    },
    setVisibleIndex(index) {
      visibleIndex = index;
    },
    selectDay(day) {
      const index = indexOfDay(day);
      const { today } = inputs;
      if (inputs.liveMode && today !== 0 && keyOf(day) !== keyOf(today)) {
        deps.setShowCalendar(1);
        deps.switchToAllMatches();
        liveChoice = state.window[index] ?? new Date(day);
        if (index >= 0) {
          programmaticFor(PROGRAMMATIC_MS);
          set({ currentIndex: index });
          lastPageIndex = index;
          deps.frame(() => deps.scrollToIndex(index));
          return;
        }
        // Outside the window: built around the day, as on the all-matches tab.
        rebuildAround(day, PROGRAMMATIC_MS);
        return;
      }
      if (index >= 0) {
        programmaticFor(PROGRAMMATIC_MS);
        set({ currentIndex: index });
        lastPageIndex = index;
        deps.scrollToIndex(index);
        return;
      }
      if (inputs.liveMode) return;
      rebuildAround(day, PROGRAMMATIC_MS);
    },
    setLoading,
    selectedDay,
    todayIndex,
  };
}
