/*
 * Feeds made-up scroll positions into the code that hides and shows the bottom menu and checks
 * what it decides. The script-thread tests run a toggle, directly or through its scroll-view
 * handlers, against a fake menu that records its calls. The UI-thread tests have no menu at all
 * and collect the decisions the step returns. In both, a drag has to be begun at a start position
 * first, because movement is measured from there; runs without one stand for momentum.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import {
  clampScrollY,
  createMenuScrollToggle,
  menuScrollHandlers,
  menuWorkletBeginDrag,
  menuWorkletScroll,
  type MenuDecision,
  type MenuTarget,
  type MenuWorkletState,
} from '../menuScrollController';

/**
 * A hide needs a position strictly greater than this, so the runs that expect one start at 90 or
 * more.
 */
const MIN_Y = 50;
// A long list, so the clamp leaves every test position alone.
const at = (offsetY: number) => ({ offsetY, contentHeight: 5000, viewportHeight: 800 });

/**
 * `visible` is reassigned by show and hide, so the toggle sees the result of its own calls. With a
 * fixed answer, ten steps of 5 would hide at the fourth step and again at the eighth.
 */
function fakeMenu(visible = true) {
  const calls: string[] = [];
  const target: MenuTarget = {
    isVisible: () => visible,
    show: () => {
      calls.push('show');
      visible = true;
    },
    hide: () => {
      calls.push('hide');
      visible = false;
    },
  };
  return { target, calls };
}

/** A drag starting at `from` through the given positions, with the script-thread toggle. */
function drag(from: number, positions: number[], { visible = true, allowed = true } = {}) {
  const menu = fakeMenu(visible);
  const toggle = createMenuScrollToggle(menu.target);
  // Sets the reference position, so the first entry of `positions` already counts as a step away
  // from `from`.
  toggle.beginDrag(at(from), allowed);
  const decidedAt: number[] = [];
  positions.forEach((y, i) => {
    // A longer call list after the event means this position decided; its number is stored
    // counting from 1.
    const before = menu.calls.length;
    toggle.scroll(at(y), allowed, MIN_Y);
    if (menu.calls.length > before) decidedAt.push(i + 1);
  });
  return { calls: menu.calls, decidedAt, toggle, menu };
}

/**
 * The start itself is left out: steps(100, 5, 3) gives 105, 110, 115.
 */
const steps = (from: number, step: number, count: number) =>
  Array.from({ length: count }, (_, i) => from + step * (i + 1));

describe('clampScrollY', () => {
  // With both heights known the limit is content minus viewport, 1000 - 600 = 400, so 460 comes
  // back as 400. For short content 300 - 600 is negative and the limit becomes 0.
  it.each([
    ['inside the range', { offsetY: 120, contentHeight: 1000, viewportHeight: 600 }, 120],
    ['overscroll at the top', { offsetY: -30, contentHeight: 1000, viewportHeight: 600 }, 0],
    ['overscroll at the end', { offsetY: 460, contentHeight: 1000, viewportHeight: 600 }, 400],
    [
      'content shorter than the viewport',
      { offsetY: 40, contentHeight: 300, viewportHeight: 600 },
      0,
    ],
    ['heights missing: no upper limit', { offsetY: 9000 }, 9000],
    ['heights not finite', { offsetY: 900, contentHeight: Number.NaN, viewportHeight: 600 }, 900],
    [
      'offset not a number',
      { offsetY: Number.NaN, contentHeight: 1000, viewportHeight: 600 },
      null,
    ],
  ])('%s', (_, metrics, expected) => {
    expect(clampScrollY(metrics)).toBe(expected);
  });
});

describe('script-thread toggle', () => {
  it('hides at the fourth step of 5 in a drag beyond minY (20 exceeds 16)', () => {
    // The sum runs 5, 10, 15, 20. The hide sets it back to 0, and the last two steps find the menu
    // hidden.
    expect(drag(100, steps(100, 5, 6))).toMatchObject({ calls: ['hide'], decidedAt: [4] });
  });

  it('never hides in steps of 0.4', () => {
    // The positions travel 80 in total, but the reference position moves along with ignored steps
    // too, so the small steps cannot add up to a large one.
    expect(drag(100, steps(100, 0.4, 200)).calls).toEqual([]);
  });

  it('does not hide at or above minY', () => {
    // 10 -> 50: the movement adds up to 40 but y never exceeds 50.
    expect(drag(10, steps(10, 5, 8)).calls).toEqual([]);
  });

  it('does not hide a menu already hidden', () => {
    expect(drag(100, steps(100, 5, 10), { visible: false }).calls).toEqual([]);
  });

  it('shows a hidden menu once the upward movement is below -10', () => {
    // -3, -6, -9, -12.
    expect(drag(500, steps(500, -3, 6), { visible: false })).toMatchObject({
      calls: ['show'],
      decidedAt: [4],
    });
  });

  it('does not show a menu already shown', () => {
    expect(drag(500, steps(500, -5, 10)).calls).toEqual([]);
  });

  it.each([
    // Plain sums would decide at the fourth step: 10 - 5 + 10 + 6 = 21, -6 + 3 - 8 = -11.
    ['down', true, [110, 105, 115, 121, 122], ['hide']],
    ['up', false, [494, 497, 489, 486], ['show']],
  ])('starts afresh with the new step on reversing (%s)', (_, visible, positions, expected) => {
    // Going down the sum runs 10, -5, 10, 16, 17; 16 does not exceed the limit, so the fifth step
    // decides. Going up it runs -6, 3, -8, -11, and the fourth decides.
    const from = visible ? 100 : 500;
    const { calls, decidedAt } = drag(from, positions, { visible });
    expect(calls).toEqual(expected);
    expect(decidedAt).toEqual([positions.length]);
  });

  it.each([
    // Without the reset, 14 + 5 would hide and -9 - 5 would show.
    ['a jump down of 86 resets', true, 100, [114, 200, 205], []],
    ['a jump up of 81 resets', false, 500, [491, 410, 405], []],
    ['a step of exactly 80 still counts', true, 100, [180], ['hide']],
  ])('%s', (_, visible, from, positions, expected) => {
    // The jump itself becomes the new reference position: after 200, the move to 205 is a step of
    // 5 on an empty sum. Only a step larger than 80 resets, so 100 to 180 is added whole and
    // exceeds 16 at once.
    expect(drag(from, positions, { visible }).calls).toEqual(expected);
  });

  it('moves without deciding during momentum after the finger lifts', () => {
    const { toggle, calls } = drag(100, [105, 110]);
    toggle.endDrag();
    // These steps would add 50 to the 10 left from the drag; with the finger up they just move the
    // reference position.
    for (const y of steps(110, 5, 10)) toggle.scroll(at(y), true, MIN_Y);
    expect(calls).toEqual([]);
    expect(toggle.dragging).toBe(false);
  });

  it('shows the menu at the top zone, during momentum too', () => {
    const menu = fakeMenu(false);
    const toggle = createMenuScrollToggle(menu.target);
    // 3.9 lies inside the zone and shows the menu, 4 is already outside it, and 2 is a second
    // arrival that finds the menu visible and asks for nothing.
    toggle.scroll(at(3.9), true, MIN_Y);
    toggle.scroll(at(4), true, MIN_Y);
    toggle.scroll(at(2), true, MIN_Y);
    expect(menu.calls).toEqual(['show']);
  });

  it('keeps the menu for content shorter than the viewport', () => {
    const menu = fakeMenu(true);
    const toggle = createMenuScrollToggle(menu.target);
    toggle.beginDrag({ offsetY: 0, contentHeight: 300, viewportHeight: 600 }, true);
    for (const y of steps(0, 10, 10)) {
      // The clamp turns each of these offsets into 0, which is the top zone, so the apparent
      // movement down to 100 never reaches the accumulation.
      toggle.scroll({ offsetY: y, contentHeight: 300, viewportHeight: 600 }, true, MIN_Y);
    }
    expect(menu.calls).toEqual([]);
  });

  it('ignores every event without animationsAllowed', () => {
    // A forbidden beginDrag opens no drag either. The second half covers the top zone, which
    // otherwise works without a drag.
    expect(drag(100, steps(100, 10, 10), { allowed: false }).calls).toEqual([]);
    const hidden = fakeMenu(false);
    createMenuScrollToggle(hidden.target).scroll(at(0), false, MIN_Y);
    expect(hidden.calls).toEqual([]);
  });

  it('lets an event without a usable offset count for nothing', () => {
    const { toggle, calls } = drag(100, [105, 110, 115]);
    // The unusable event returns before the position or the sum is touched, so the 15 gathered so
    // far stays and the next step brings it to 20. `calls` is the menu's live array and still
    // receives that hide.
    toggle.scroll({ offsetY: Number.NaN }, true, MIN_Y);
    toggle.scroll(at(120), true, MIN_Y);
    expect(calls).toEqual(['hide']);
  });
});

describe('scroll-view handlers', () => {
  // Carries just the fields that the handlers read, hence the cast.
  const event = (y: number) =>
    ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 5000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    }) as NativeSyntheticEvent<NativeScrollEvent>;

  it('count only dragged movement where the view reports drags', () => {
    const menu = fakeMenu(true);
    const handlers = menuScrollHandlers(createMenuScrollToggle(menu.target), true, MIN_Y, true);
    for (const y of steps(100, 5, 10)) handlers.onScroll(event(y));
    expect(menu.calls).toEqual([]);
    // Starts from 150 with an empty sum; the ten earlier events moved the position without
    // counting, and four steps of 5 now reach 20.
    handlers.onScrollBeginDrag(event(150));
    for (const y of steps(150, 5, 4)) handlers.onScroll(event(y));
    handlers.onScrollEndDrag(event(170));
    expect(menu.calls).toEqual(['hide']);
  });

  it('treat every scroll as dragged where the view reports no drags', () => {
    const menu = fakeMenu(true);
    const handlers = menuScrollHandlers(createMenuScrollToggle(menu.target), true, MIN_Y, false);
    // The first event opens the drag at 105; four steps of 5 follow.
    for (const y of steps(100, 5, 5)) handlers.onScroll(event(y));
    expect(menu.calls).toEqual(['hide']);
  });

  it('read a web event without sizes', () => {
    const menu = fakeMenu(false);
    const handlers = menuScrollHandlers(createMenuScrollToggle(menu.target), true, MIN_Y, false);
    // Missing sizes mean no upper limit, so offset 0 stays 0 and falls in the top zone.
    handlers.onScroll({ nativeEvent: { contentOffset: { y: 0 } } } as never);
    expect(menu.calls).toEqual(['show']);
  });
});

describe('UI-thread step', () => {
  // The step just reads and writes `.value`, so plain objects can replace shared values. A new set
  // per run keeps one run's sum out of the next.
  const freshState = (): MenuWorkletState => ({
    lastY: { value: 0 },
    acc: { value: 0 },
    topReported: { value: false },
  });

  // Without `from` no drag is begun and the last position stays 0, as for a view that moves by
  // momentum alone. Null results are dropped, the rest are numbered from 1.
  function run(
    positions: number[],
    { from, allowed = true }: { from?: number; allowed?: boolean },
  ) {
    const state = freshState();
    if (from !== undefined) menuWorkletBeginDrag(state, from, allowed);
    const decisions: [number, MenuDecision][] = [];
    positions.forEach((y, i) => {
      const d = menuWorkletScroll(state, at(y), allowed, MIN_Y);
      if (d) decisions.push([i + 1, d]);
    });
    return decisions;
  }

  it('hides at the fourth step of 5 beyond minY', () => {
    expect(run(steps(100, 5, 6), { from: 100 })).toEqual([[4, 'hide']]);
  });

  // Three steps of 6 make 18, above 16, and two steps of -6 make -12, below -10. The sum restarts
  // after each decision, which gives the repeats.
  it('decides from movement alone, whatever the menu shows', () => {
    // Hides twice and shows twice in a row: no menu state is asked.
    expect(run([...steps(100, 6, 6), ...steps(136, -6, 4)], { from: 100 })).toEqual([
      [3, 'hide'],
      [6, 'hide'],
      [8, 'show'],
      [10, 'show'],
    ]);
  });

  it('never hides in steps of 0.4', () => {
    expect(run(steps(100, 0.4, 200), { from: 100 })).toEqual([]);
  });

  it.each([
    ['a jump above 120 resets', [100, 240, 245, 250], []],
    ['a jump of 120 still counts', [100, 220], [[2, 'hide']]],
  ] as const)('%s', (_, positions, expected) => {
    // The drag starts at 90, so the first position leaves 10 in the sum. The step of 140 clears it
    // and 5 + 5 is too little; the step of 120 is added and makes 130.
    expect(run([...positions], { from: 90 })).toEqual(expected);
  });

  it('reports the top once per arrival, also during momentum', () => {
    // Leaving the zone at 30 rearms the report, so coming back to 2 shows again. The sum reaches
    // 45 on the way, but no hide follows because y stays below MIN_Y.
    expect(run([3, 2, 0, 30, 45, 2, 1], {})).toEqual([
      [1, 'show'],
      [6, 'show'],
    ]);
  });

  it('takes the raw offset at drag start', () => {
    const state = freshState();
    menuWorkletBeginDrag(state, -20, true);
    // Unlike the toggle's beginDrag, this one does not clamp, so an overscrolled start is kept as
    // it is.
    expect(state.lastY.value).toBe(-20);
    expect(state.acc.value).toBe(0);
  });

  it('ignores everything without animationsAllowed', () => {
    const state = freshState();
    // A marker unlike both the initial 0 and the offset 300, so any write would be noticed.
    state.lastY.value = 7;
    menuWorkletBeginDrag(state, 300, false);
    expect(state.lastY.value).toBe(7);
    expect(run([0, ...steps(100, 10, 10)], { from: 100, allowed: false })).toEqual([]);
  });
});
