// What the match list tells its day pager about scrolling: the offset it writes into the pager's
// scroll value (never past the end, and not lowered by a bounce at the bottom), its greatest
// offset, and where a short list snaps to. Plain objects, so tests drive them without a list.
import { SHORT_LIST_MAX } from './listLayout';

/** Scroll events closer together than this are dropped. */
export const SCROLL_EVENT_MS = 16;
/** The content's end closer than this asks the owner for more rows. */
export const EXPAND_DISTANCE = 500;
/** Upward movement after reaching the bottom that still counts as a bounce. */
export const BOUNCE_UP = 16;

export interface ScrollSample {
  y: number;
  contentHeight: number;
  viewportHeight: number;
  /** Milliseconds. */
  now: number;
}

export interface ScrollStep {
  /** The value to write into the pager's scroll value, or undefined to leave it. */
  write?: number;
  /** The bottom is near: call `onExpandList`. */
  expand: boolean;
}

export interface ScrollHandOver {
  onScroll(sample: ScrollSample): ScrollStep;
}

export function createScrollHandOver(): ScrollHandOver {
  let lastTime = Number.NEGATIVE_INFINITY;
  let lastY = 0;
  let latched = false;
  let upward = 0;

  return {
    onScroll({ y, contentHeight: c, viewportHeight: v, now }) {
      if (now - lastTime < SCROLL_EVENT_MS) return { expand: false };
      const expand = c - (y + v) < EXPAND_DISTANCE;
      const dy = y - lastY;
      const max = Math.max(0, c - v);
      const atBottom = y + v >= c - 2;

      if (atBottom && dy >= -0.5) {
        latched = true;
        upward = 0;
      }
      if (latched && dy < 0) {
        upward += Math.abs(dy);
        if (upward < BOUNCE_UP) {
          lastY = y;
          lastTime = now;
          return { expand };
        }
        latched = false;
        upward = 0;
      } else if (!atBottom) {
        latched = false;
        upward = 0;
      }
      lastY = y;
      lastTime = now;
      return { write: Math.min(y, max), expand };
    },
  };
}

export interface ExtentReport {
  /** The greatest offset to report to the owner, or undefined when it moved too little. */
  report?: number;
}

export interface ScrollExtent {
  setViewportHeight(h: number): ExtentReport;
  setContentHeight(h: number): ExtentReport;
  /** Where a drag or fling that ended at `offset` should settle, or undefined to stay. */
  snapTarget(offset: number): number | undefined;
}

export function createScrollExtent(): ScrollExtent {
  let viewport = 0;
  let content = 0;
  let reported: number | undefined;
  let short = false;

  const update = (): ExtentReport => {
    const max = Math.max(0, content - viewport);
    short = max <= SHORT_LIST_MAX;
    if (reported === undefined || Math.abs(max - reported) > 1) {
      reported = max;
      return { report: max };
    }
    return {};
  };

  return {
    setViewportHeight(h) {
      viewport = h;
      return update();
    },
    setContentHeight(h) {
      content = h;
      return update();
    },
    snapTarget(offset) {
      const max = Math.max(0, content - viewport);
      if (!short || !(max > 1)) return undefined;
      const target = offset < max / 2 ? 0 : max;
      return Math.abs(offset - target) > 1 ? target : undefined;
    },
  };
}
