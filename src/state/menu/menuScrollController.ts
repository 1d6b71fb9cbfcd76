import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { menuActions, menuVisibleRef } from './menuHandles';

/** Positions below this count as the top of the list: the menu comes back there. */
export const MENU_TOP_ZONE = 4;
/** Movements of this size or less are ignored. */
export const MENU_MIN_STEP = 0.5;
/** The menu hides when the accumulated downward movement exceeds this. */
export const MENU_HIDE_AFTER = 16;
/** The menu shows when the accumulated upward movement is below this. */
export const MENU_SHOW_AFTER = -10;
/** A larger single step (a reload, a programmatic scroll) decides nothing: script thread. */
export const MENU_JUMP_RESET = 80;
/** The same on the UI thread, which sees every momentum frame. */
export const MENU_JUMP_RESET_UI = 120;

export interface ScrollMetrics {
  offsetY: number;
  contentHeight?: number;
  viewportHeight?: number;
}

export type MenuDecision = 'show' | 'hide' | null;

/** The scroll offset limited to the scrollable range; null when the offset is no number. */
export function clampScrollY(m: ScrollMetrics): number | null {
  'worklet';
  const y = m.offsetY;
  if (typeof y !== 'number' || !Number.isFinite(y)) return null;
  const content = m.contentHeight;
  const viewport = m.viewportHeight;
  const low = Math.max(0, y);
  // Without usable heights there is no upper limit.
  if (
    typeof content !== 'number' ||
    typeof viewport !== 'number' ||
    !Number.isFinite(content) ||
    !Number.isFinite(viewport)
  ) {
    return low;
  }
  return Math.min(low, Math.max(0, content - viewport));
}

/** Reversing direction starts the accumulation afresh with the new step. */
function accumulate(acc: number, dy: number): number {
  'worklet';
  if (dy > 0) return acc < 0 ? dy : acc + dy;
  return acc > 0 ? dy : acc + dy;
}

export function scrollMetricsOf(e: NativeSyntheticEvent<NativeScrollEvent>): ScrollMetrics {
  // Web scroll events may lack the sizes; clampScrollY copes with that.
  const n = e?.nativeEvent as Partial<NativeScrollEvent> | undefined;
  return {
    offsetY: n?.contentOffset?.y ?? Number.NaN,
    contentHeight: n?.contentSize?.height,
    viewportHeight: n?.layoutMeasurement?.height,
  };
}

export interface MenuTarget {
  isVisible: () => boolean;
  show: () => void;
  hide: () => void;
}

/** The app's bottom menu, through its process-wide handles. */
export const bottomMenuTarget: MenuTarget = {
  isVisible: () => menuVisibleRef.current,
  show: () => menuActions.show(),
  hide: () => menuActions.hide(),
};

export interface MenuScrollToggle {
  readonly dragging: boolean;
  beginDrag: (m: ScrollMetrics, allowed: boolean) => void;
  endDrag: () => void;
  scroll: (m: ScrollMetrics, allowed: boolean, minY: number) => void;
}

/**
 * Decisions of a script-thread scroll view: only movement made while the finger drags counts;
 * momentum after it lifts moves the position without deciding anything.
 */
export function createMenuScrollToggle(target: MenuTarget = bottomMenuTarget): MenuScrollToggle {
  let dragging = false;
  let lastY = 0;
  let acc = 0;

  return {
    get dragging() {
      return dragging;
    },
    beginDrag(m, allowed) {
      if (!allowed) return;
      const y = clampScrollY(m);
      if (y === null) return;
      dragging = true;
      acc = 0;
      lastY = y;
    },
    endDrag() {
      dragging = false;
    },
    scroll(m, allowed, minY) {
      if (!allowed) return;
      const y = clampScrollY(m);
      if (y === null) return;
      if (y < MENU_TOP_ZONE) {
        acc = 0;
        lastY = y;
        if (!target.isVisible()) target.show();
        return;
      }
      if (!dragging) {
        lastY = y;
        return;
      }
      const dy = y - lastY;
      lastY = y;
      if (Math.abs(dy) > MENU_JUMP_RESET) {
        acc = 0;
      } else if (dy > MENU_MIN_STEP) {
        acc = accumulate(acc, dy);
        if (target.isVisible() && y > minY && acc > MENU_HIDE_AFTER) {
          acc = 0;
          target.hide();
        }
      } else if (dy < -MENU_MIN_STEP) {
        acc = accumulate(acc, dy);
        if (!target.isVisible() && acc < MENU_SHOW_AFTER) {
          acc = 0;
          target.show();
        }
      }
    },
  };
}

export interface MenuScrollHandlers {
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollBeginDrag: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollEndDrag: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * Scroll-view handlers over a toggle. Where the scroll view reports no drags (the browser), every
 * scroll counts as dragged: the first one opens a drag that never ends.
 */
export function menuScrollHandlers(
  toggle: MenuScrollToggle,
  allowed: boolean,
  minY: number,
  reportsDrags: boolean,
): MenuScrollHandlers {
  return {
    onScroll: (e) => {
      const m = scrollMetricsOf(e);
      if (!reportsDrags && !toggle.dragging) toggle.beginDrag(m, allowed);
      toggle.scroll(m, allowed, minY);
    },
    onScrollBeginDrag: (e) => toggle.beginDrag(scrollMetricsOf(e), allowed),
    onScrollEndDrag: () => toggle.endDrag(),
  };
}

/** UI-thread state of one scroll view; shared values there, plain holders in tests. */
export interface MenuWorkletState {
  lastY: { value: number };
  acc: { value: number };
  topReported: { value: boolean };
}

export function menuWorkletBeginDrag(
  state: MenuWorkletState,
  offsetY: number,
  allowed: boolean,
): void {
  'worklet';
  if (!allowed) return;
  state.acc.value = 0;
  state.lastY.value = offsetY;
}

/**
 * One UI-thread scroll event, dragged or momentum alike. Unlike the script-thread variant it does
 * not ask whether the menu is already shown: it decides from the movement alone.
 */
export function menuWorkletScroll(
  state: MenuWorkletState,
  m: ScrollMetrics,
  allowed: boolean,
  minY: number,
): MenuDecision {
  'worklet';
  if (!allowed) return null;
  const y = clampScrollY(m);
  if (y === null) return null;
  if (y < MENU_TOP_ZONE) {
    state.acc.value = 0;
    state.lastY.value = y;
    // Reported once per arrival at the top, not for every frame spent there.
    if (state.topReported.value) return null;
    state.topReported.value = true;
    return 'show';
  }
  state.topReported.value = false;
  const dy = y - state.lastY.value;
  state.lastY.value = y;
  if (dy > MENU_JUMP_RESET_UI || dy < -MENU_JUMP_RESET_UI) {
    state.acc.value = 0;
    return null;
  }
  if (dy > MENU_MIN_STEP) {
    state.acc.value = accumulate(state.acc.value, dy);
    if (y > minY && state.acc.value > MENU_HIDE_AFTER) {
      state.acc.value = 0;
      return 'hide';
    }
  } else if (dy < -MENU_MIN_STEP) {
    state.acc.value = accumulate(state.acc.value, dy);
    if (state.acc.value < MENU_SHOW_AFTER) {
      state.acc.value = 0;
      return 'show';
    }
  }
  return null;
}
