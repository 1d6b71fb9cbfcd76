// The match page's scroll-driven work on the UI thread: the header's scroll value, the odds
// box's sliding and the bottom menu's show and hide.
import { HEADER_COMPARE_HEIGHT, MENU_TAB_HEIGHT, SIMPLE_HEADER_HEIGHT } from '@/theme';

export const MENU_HIDE_MIN = SIMPLE_HEADER_HEIGHT + HEADER_COMPARE_HEIGHT + 100 + MENU_TAB_HEIGHT;
export const MENU_HIDE_ACCUM = 24;
export const MENU_SHOW_ACCUM = -12;
/** A page scrolled less than this is at its top. */
export const TOP_THRESHOLD = 4;
/** Smaller moves are no direction. */
export const DIRECTION_DEAD_BAND = 0.5;

interface Value<T> {
  value: T;
}

const clamp = (v: number, a: number, b: number): number => {
  'worklet';
  return Math.min(Math.max(v, a), b);
};

/** The header's scroll value: it collapses only once the odds box has scrolled away. */
export function MatchDetailsWorklet1(scrollY: number, oddsH: number): number {
  'worklet';
  return Math.max(0, scrollY - oddsH);
}

/** The odds box's outer wrapper: its height shrinks as the page scrolls. */
export function MatchDetailsWorklet2(scrollY: number, oddsH: number) {
  'worklet';
  if (oddsH <= 0) return {};
  return { height: oddsH - clamp(scrollY, 0, oddsH), overflow: 'hidden' as const };
}

/** The odds box's inner wrapper: it moves up with the page. */
export function MatchDetailsWorklet3(scrollY: number, oddsH: number) {
  'worklet';
  if (oddsH <= 0) return {};
  return { transform: [{ translateY: -clamp(scrollY, 0, oddsH) }] };
}

export interface PageScrollValues {
  scrollY: Value<number>;
  atTopSV: Value<boolean>;
  prevYSV: Value<number>;
  dirAccumSV: Value<number>;
  menuLocalShownSV: Value<boolean>;
  menuShownSV: Value<boolean>;
}

export interface PageScrollEvent {
  y: number;
  contentHeight?: number;
  viewportHeight?: number;
}

/** What the script thread is to hear of one scroll event. */
export interface PageScrollOutcome {
  /** The at-top flag changed to this. */
  atTop?: boolean;
  menu?: 'show' | 'hide';
}

/** One scroll event of the selected page. */
export function MatchDetailsWorklet4(
  sv: PageScrollValues,
  e: PageScrollEvent,
  animationsAllowed: boolean,
): PageScrollOutcome {
  'worklet';
  const out: PageScrollOutcome = {};
  const y = e.y;
  sv.scrollY.value = y;
  const top = y < TOP_THRESHOLD;
  if (top !== sv.atTopSV.value) {
    sv.atTopSV.value = top;
    out.atTop = top;
  }
  if (!animationsAllowed) return out;
  const content = e.contentHeight;
  const viewport = e.viewportHeight;
  // The browser's events may come without sizes: no upper bound then.
  const max =
    typeof content === 'number' && typeof viewport === 'number'
      ? Math.max(0, content - viewport)
      : Number.POSITIVE_INFINITY;
  const yc = clamp(y, 0, max);
  const dy = yc - sv.prevYSV.value;
  sv.prevYSV.value = yc;
  const show = () => {
    sv.menuLocalShownSV.value = true;
    sv.menuShownSV.value = true;
    sv.dirAccumSV.value = 0;
    out.menu = 'show';
  };
  if (top) {
    if (!sv.menuLocalShownSV.value) show();
  } else if (dy > DIRECTION_DEAD_BAND) {
    sv.dirAccumSV.value = sv.dirAccumSV.value < 0 ? dy : sv.dirAccumSV.value + dy;
    if (sv.menuLocalShownSV.value && y > MENU_HIDE_MIN && sv.dirAccumSV.value > MENU_HIDE_ACCUM) {
      sv.menuLocalShownSV.value = false;
      sv.menuShownSV.value = false;
      sv.dirAccumSV.value = 0;
      out.menu = 'hide';
    }
  } else if (dy < -DIRECTION_DEAD_BAND) {
    sv.dirAccumSV.value = sv.dirAccumSV.value > 0 ? dy : sv.dirAccumSV.value + dy;
    if (!sv.menuLocalShownSV.value && sv.dirAccumSV.value < MENU_SHOW_ACCUM) show();
  }
  return out;
}
