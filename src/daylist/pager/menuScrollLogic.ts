// Whether a vertical move of the day lists hides or shows the bottom menu. Plain code: the screen
// feeds it each scroll value; the clock and every outside reading are injected, and its windows
// compare the clock at each value, so no timer runs for them.
import {
  AD_HEIGHT_TYPE3,
  MENU_ACTIONS_HEIGHT,
  MENU_CALENDAR_HEIGHT,
  MENU_TAB_HEIGHT,
} from '@/theme';

/** One step of at least this decides at once. */
export const IMMEDIATE_STEP = 4;
/** Steps in one direction that add up to this decide. */
export const ACCUMULATED_DISTANCE = 12;
/** At offsets of at most this, a step up or a standstill shows the menu. */
export const TOP_ZONE = 2;
/** Downward steps of at most this count as drift; steps this small add nothing to the distances. */
export const TINY_STEP = 0.5;
/** Tiny steps in a row that set the drift latch. */
export const DRIFT_STEPS = 3;
/** Upward distance that releases the drift latch. */
export const LATCH_RELEASE = 16;
/** The list must be able to scroll further than this before the menu may hide. */
export const HIDE_BASE = MENU_TAB_HEIGHT + AD_HEIGHT_TYPE3 + MENU_ACTIONS_HEIGHT;

/** After the menu turns hidden the lists reflow for this long. */
export const HIDDEN_REFLOW_MS = 250;
/** The events box opened, closed or changed its height: values are dropped for this long. */
export const BOX_MUTE_MS = 400;

// Swallow rules of the reflow window.
const CLAMP_ROOM = MENU_TAB_HEIGHT + AD_HEIGHT_TYPE3 + 8;
const ANCHOR_NEAR = 8;
const TAB_JUMP_SLACK = 12;
const REFLOW_SMALL = 16;

const TAG = '[MENU/scroll] ';

/** The toolbar and, while the calendar setting is on, the strip under it. */
export function headerZone(showCalendar: boolean): number {
  return MENU_ACTIONS_HEIGHT + (showCalendar ? MENU_CALENDAR_HEIGHT : 0);
}

export interface MenuScrollDeps {
  now(): number;
  /** Values are dropped until this instant. */
  muteUntil(): number;
  /** The swallow rules apply until this instant. */
  reflowUntil(): number;
  pagerDrag(): boolean;
  /** The greatest offset of the list on screen (0 while unknown). */
  maxOffset(): number;
  /** Read only when a decision is due. */
  box(): { open: boolean; height: number };
  showCalendar(): boolean;
  show(): void;
  hide(): void;
  log(line: string): void;
}

export interface MenuScrollState {
  lastY: number;
  acc: number;
  lastDir: -1 | 0 | 1;
  tinyCount: number;
  latched: boolean;
  latchDistance: number;
  /** The position from which the last hide was decided; -1: none. */
  anchor: number;
}

export interface MenuScrollLogic {
  onValue(y: number): void;
  getState(): Readonly<MenuScrollState>;
}

const whole = (v: number) => String(Math.round(v));
const oneDecimal = (v: number) => v.toFixed(1);

export function createMenuScrollLogic(deps: MenuScrollDeps): MenuScrollLogic {
  const s: MenuScrollState = {
    lastY: 0,
    acc: 0,
    lastDir: 0,
    tinyCount: 0,
    latched: false,
    latchDistance: 0,
    anchor: -1,
  };

  const showAtTop = (p: number) => {
    s.latched = false;
    s.latchDistance = 0;
    deps.show();
    s.acc = 0;
    s.lastDir = 0;
    s.lastY = p;
  };

  /** Hides (with the anchor), blocks or shows by the step's direction. */
  const decide = (p: number, d: number, down: boolean, kind: 'i' | 'c') => {
    const maxY = deps.maxOffset();
    const box = deps.box();
    const threshold = HIDE_BASE + (box.open ? box.height + MENU_TAB_HEIGHT : 0);
    let label: string;
    if (down) {
      if (maxY > threshold) {
        s.anchor = p - d;
        deps.hide();
        label = 'HIDE';
      } else {
        label = 'hide-BLOCKED';
      }
    } else {
      deps.show();
      label = 'SHOW';
    }
    deps.log(
      `${TAG}${label}(${kind}) y=${whole(p)} d=${oneDecimal(d)} maxY=${whole(maxY)} ` +
        `thr=${whole(threshold)} box=${box.open ? whole(box.height) : 'off'}`,
    );
  };

  const onValue = (y: number) => {
    if (typeof y !== 'number' || !Number.isFinite(y)) return;
    const p = Math.max(0, y);
    if (deps.pagerDrag()) {
      s.lastY = p;
      return;
    }
    const now = deps.now();
    if (now < deps.muteUntil()) {
      s.lastY = p;
      return;
    }
    const d = p - s.lastY;

    if (now < deps.reflowUntil()) {
      const maxY = deps.maxOffset();
      const swallow = (line?: string) => {
        if (line) deps.log(TAG + line);
        s.lastY = p;
      };
      if (d < 0 && maxY > 0 && p > maxY - CLAMP_ROOM) {
        return swallow(`clamp-SWALLOW y=${whole(p)} d=${oneDecimal(d)} maxY=${whole(maxY)}`);
      }
      if (s.anchor >= 0 && Math.abs(p - s.anchor) <= ANCHOR_NEAR) {
        return swallow(`anchor-SWALLOW y=${whole(p)} d=${oneDecimal(d)} anchor=${whole(s.anchor)}`);
      }
      if (d < 0 && Math.abs(Math.abs(d) - MENU_TAB_HEIGHT) <= TAB_JUMP_SLACK) {
        return swallow(`reflow-SWALLOW y=${whole(p)} d=${oneDecimal(d)}`);
      }
      if (Math.abs(d) <= REFLOW_SMALL) return swallow();
      if (d < 0)
        deps.log(`${TAG}clamp-MISSED y=${whole(p)} d=${oneDecimal(d)} maxY=${whole(maxY)}`);
    }

    if (p <= TOP_ZONE && d <= 0) return showAtTop(p);
    if (p <= headerZone(deps.showCalendar()) + 0.5) {
      s.tinyCount = 0;
      return showAtTop(p);
    }

    if (d > 0 && d <= TINY_STEP) {
      s.tinyCount += 1;
      if (s.tinyCount >= DRIFT_STEPS) {
        s.latched = true;
        s.latchDistance = 0;
        s.tinyCount = 0;
      }
    } else {
      s.tinyCount = 0;
    }

    if (s.latched) {
      if (d >= 0) {
        s.lastY = p;
        return;
      }
      if (-d > TINY_STEP) s.latchDistance += -d;
      if (s.latchDistance < LATCH_RELEASE) {
        s.lastY = p;
        return;
      }
      s.latched = false;
      s.latchDistance = 0;
    }

    if (Math.abs(d) >= IMMEDIATE_STEP) {
      decide(p, d, d > 0, 'i');
      s.acc = 0;
      s.lastY = p;
      return;
    }

    const dir: -1 | 0 | 1 = d > 0 ? 1 : d < 0 ? -1 : 0;
    if (dir !== 0 && dir !== s.lastDir) {
      s.acc = 0;
      s.lastDir = dir;
    }
    if (Math.abs(d) > TINY_STEP) s.acc += Math.abs(d);
    if (s.acc >= ACCUMULATED_DISTANCE) {
      decide(p, d, s.lastDir > 0, 'c');
      s.acc = 0;
    }
    s.lastY = p;
  };

  return { onValue, getState: () => ({ ...s }) };
}

export interface SlideInput {
  menuShown: boolean;
  showCalendar: boolean;
  searchActive: boolean;
  animationsAllowed: boolean;
}

export interface SlidePlan {
  toolbar: number;
  strip: number;
  /** Move in a timing animation rather than jump. */
  animate: boolean;
  /** The strip jumps even when the toolbar moves in time. */
  stripJumps: boolean;
}

/** How long the toolbar and the strip take to follow the menu. */
export const SLIDE_MS = 180;

/**
 * Where the toolbar and the strip go for a run, and whether they move in time: jumps on the
 * first run and when search mode changed since the last run.
 */
export function slidePlan(
  input: SlideInput,
  last: { firstRun: boolean; searchActive: boolean },
): SlidePlan {
  if (!input.animationsAllowed) {
    return {
      toolbar: input.searchActive ? -MENU_ACTIONS_HEIGHT : 0,
      strip: 0,
      animate: false,
      stripJumps: true,
    };
  }
  const toolbar = input.menuShown && !input.searchActive ? 0 : -MENU_ACTIONS_HEIGHT;
  const strip =
    !input.showCalendar || input.menuShown || input.searchActive
      ? 0
      : -(MENU_CALENDAR_HEIGHT + MENU_ACTIONS_HEIGHT);
  const animate = !last.firstRun && last.searchActive === input.searchActive;
  return { toolbar, strip, animate, stripJumps: !animate || !input.showCalendar };
}

/** The toolbar's vertical translation for its offset (0 to -MENU_ACTIONS_HEIGHT). */
export function AllMatchesWorklet1(offset: number) {
  'worklet';
  const y = Math.min(0, Math.max(-MENU_ACTIONS_HEIGHT, offset));
  return { transform: [{ translateY: y }] };
}

/** The strip's vertical translation for its offset; the strip sits under the toolbar. */
export function AllMatchesWorklet2(offset: number) {
  'worklet';
  const y = Math.min(0, Math.max(-(MENU_CALENDAR_HEIGHT + MENU_ACTIONS_HEIGHT), offset));
  return { transform: [{ translateY: y }] };
}
