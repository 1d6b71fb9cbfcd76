/*
 * Tests the walkthrough's logic without drawing anything, on instances built from a fixed set of
 * steps and a fake measure function. The first group covers moving, failed starts, stops and late
 * measurements through the store's current step and rect. The second covers the real
 * measureInWindow against fake views, including one that never answers.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { WalkthroughStepEntry } from '@/frame/onboarding';

import {
  MEASURE_TIMEOUT_MS,
  createWalkthrough,
  measureInWindow,
  type StepRect,
} from '../walkthrough/createWalkthrough';

/**
 * An empty object is enough as target, because the fake measure looks only at the name and the
 * order.
 */
const target = {} as RefObject<View | null>;
const step = (name: string, order: number): WalkthroughStepEntry => ({
  name,
  order,
  text: `${name}\n\nbody`,
  target,
});

/** Steps registered out of order, each measured at a rect of its own. */
function setup(rects: Record<string, StepRect | null> = {}) {
  // The keys are deliberately not in tour order, so a walk that followed insertion order instead
  // of the order field would fail.
  const steps: Record<string, WalkthroughStepEntry> = {
    view: step('view', 2),
    calendar: step('calendar', 4),
    sort: step('sort', 1),
    filter: step('filter', 3),
  };
  // The test uses "in", not the value, so a null given for a name is returned as a failed
  // measurement. Other steps get x as ten times their order, for example 10 for 'sort' and 30 for
  // 'filter'.
  const measure = jest.fn(async (e: WalkthroughStepEntry) =>
    e.name in rects ? rects[e.name]! : { x: 10 * e.order, y: 60, width: 40, height: 30 },
  );
  const w = createWalkthrough({ steps: () => steps, measure });
  const onStop = jest.fn();
  w.onStop(onStop);
  return { w, steps, measure, onStop, current: () => w.useStore.getState().current };
}

describe('createWalkthrough', () => {
  it('walks the steps in their order, stays at both ends and measures each step shown', async () => {
    const { w, current } = setup();
    await w.start('sort');
    expect(w.useStore.getState()).toEqual({
      current: 'sort',
      rect: { x: 10, y: 60, width: 40, height: 30 },
    });
    // Going back from the first step must leave it in place, neither wrapping round to 'calendar'
    // nor stopping.
    await w.previous();
    expect(current()).toBe('sort');
    const seen: (string | null)[] = [];
    for (let i = 0; i < 4; i++) {
      await w.next();
      seen.push(current());
    }
    // Three moves lead from 'sort' to 'calendar', and the fourth finds no later step and stays
    // there.
    expect(seen).toEqual(['view', 'filter', 'calendar', 'calendar']);
    await w.previous();
    expect(w.useStore.getState()).toEqual({
      current: 'filter',
      rect: { x: 30, y: 60, width: 40, height: 30 },
    });
  });

  it.each([
    ['a step that is not registered', 'missing', {}],
    ['a view that cannot be measured', 'sort', { sort: null }],
    ['a view of no size (hidden)', 'sort', { sort: { x: 0, y: 0, width: 0, height: 0 } }],
    ['a measurement that is not a number', 'sort', { sort: { x: NaN, y: 0, width: 9, height: 9 } }],
  ])('fails to start on %s and shows nothing', async (_case, name, rects) => {
    const { w, onStop } = setup(rects);
    // The error message must contain the name of the step, which tells a caller which one could
    // not be shown.
    await expect(w.start(name)).rejects.toThrow(name);
    expect(w.useStore.getState()).toEqual({ current: null, rect: null });
    // A start that failed never ran, so it must not be reported as a stop either.
    expect(onStop).not.toHaveBeenCalled();
  });

  it('reports each stop of a running walkthrough once, and none while it is not running', async () => {
    const { w, onStop } = setup();
    w.stop();
    expect(onStop).not.toHaveBeenCalled();
    await w.start('sort');
    w.stop();
    w.stop();
    expect(onStop).toHaveBeenCalledTimes(1);
    expect(w.useStore.getState()).toEqual({ current: null, rect: null });
  });

  it('drops a measurement that comes back after a stop', async () => {
    const { w, measure } = setup();
    let answer: (r: StepRect) => void = () => {};
    // Only this first measurement is held open; answer becomes its resolver once start has called
    // measure. The case therefore relies on start making that call before it first waits.
    measure.mockImplementationOnce(() => new Promise<StepRect>((resolve) => (answer = resolve)));
    const starting = w.start('sort');
    w.stop();
    answer({ x: 1, y: 1, width: 5, height: 5 });
    // The rect that arrives is a valid one, so the rejection can only come from the stop in
    // between, and the late answer must not bring the step back.
    await expect(starting).rejects.toThrow();
    expect(w.useStore.getState().current).toBeNull();
  });
});

describe('measureInWindow', () => {
  const ref = (view: unknown) => ({ current: view }) as RefObject<View | null>;

  it('reads the view through its host and gives up on one that never answers', async () => {
    jest.useFakeTimers();
    try {
      const answering = { measureInWindow: (cb: (...n: number[]) => void) => cb(4, 8, 15, 16) };
      await expect(measureInWindow({ ...step('a', 1), target: ref(answering) })).resolves.toEqual({
        x: 4,
        y: 8,
        width: 15,
        height: 16,
      });
      // The promise is kept without awaiting it, because the clock is fake: awaiting before the
      // time is advanced would never finish.
      const silent = measureInWindow({ ...step('b', 1), target: ref({ measureInWindow() {} }) });
      jest.advanceTimersByTime(MEASURE_TIMEOUT_MS);
      await expect(silent).resolves.toBeNull();
      // A ref without a view gives null with no need to move the clock on.
      await expect(measureInWindow({ ...step('c', 1), target: ref(null) })).resolves.toBeNull();
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
