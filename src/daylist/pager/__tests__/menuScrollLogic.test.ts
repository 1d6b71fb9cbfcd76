import { MENU_ACTIONS_HEIGHT, MENU_CALENDAR_HEIGHT, MENU_TAB_HEIGHT } from '@/theme';

import {
  AllMatchesWorklet1,
  AllMatchesWorklet2,
  HIDDEN_REFLOW_MS,
  HIDE_BASE,
  createMenuScrollLogic,
  slidePlan,
} from '../menuScrollLogic';

const TAB = MENU_TAB_HEIGHT;
const HEADER = MENU_ACTIONS_HEIGHT + MENU_CALENDAR_HEIGHT;

interface Env {
  t: number;
  muteUntil: number;
  reflowUntil: number;
  drag: boolean;
  maxY: number;
  box: { open: boolean; height: number };
  cal: boolean;
}

/** The logic over a fake clock; a hide opens the reflow window as the screen does. */
function setup(over: Partial<Env> = {}) {
  const env: Env = {
    t: 0,
    muteUntil: 0,
    reflowUntil: 0,
    drag: false,
    maxY: 3000,
    box: { open: false, height: 0 },
    cal: true,
    ...over,
  };
  const acts: string[] = [];
  const lines: string[] = [];
  const boxReads = jest.fn(() => env.box);
  const logic = createMenuScrollLogic({
    now: () => env.t,
    muteUntil: () => env.muteUntil,
    reflowUntil: () => env.reflowUntil,
    pagerDrag: () => env.drag,
    maxOffset: () => env.maxY,
    box: boxReads,
    showCalendar: () => env.cal,
    show: () => acts.push('show'),
    hide: () => {
      acts.push('hide');
      env.reflowUntil = env.t + HIDDEN_REFLOW_MS;
    },
    log: (line) => lines.push(line),
  });
  const feed = (steps: [number, number][]) => {
    for (const [t, y] of steps) {
      env.t = t;
      logic.onValue(y);
    }
  };
  const labels = () => lines.map((l) => l.replace('[MENU/scroll] ', '').split(' ')[0]);
  return { env, logic, feed, acts, lines, labels, boxReads };
}

describe('menu on list scroll', () => {
  test.each([
    ['within 250 ms after the hide it is swallowed', 100, [], ['HIDE(i)', 'reflow-SWALLOW']],
    ['300 ms after the hide it shows the menu', 300, ['show'], ['HIDE(i)', 'SHOW(i)']],
  ])('an upward jump by the tab height: %s', (_name, at, after, labels) => {
    const m = setup();
    m.feed([[0, 400]]);
    expect(m.acts).toEqual(['hide']);
    m.feed([[at, 400 - TAB - 5]]);
    expect(m.acts.slice(1)).toEqual(after);
    expect(m.labels()).toEqual(labels);
  });

  test.each([
    [
      'a list no longer than the hide base',
      HIDE_BASE,
      { open: false, height: 0 },
      'hide-BLOCKED(i)',
    ],
    ['a list longer than the hide base', HIDE_BASE + 1, { open: false, height: 0 }, 'HIDE(i)'],
    [
      'the open events box raises the threshold',
      HIDE_BASE + 100,
      { open: true, height: 100 - TAB + 1 },
      'hide-BLOCKED(i)',
    ],
    ['a box just small enough', HIDE_BASE + 100, { open: true, height: 100 - TAB - 1 }, 'HIDE(i)'],
  ])('scrolling down on %s', (_name, maxY, box, label) => {
    const m = setup({ maxY, box });
    m.feed([[0, 200]]);
    expect(m.labels()).toEqual([label]);
    expect(m.acts).toEqual(label === 'HIDE(i)' ? ['hide'] : []);
    expect(m.lines[0]).toMatch(/ y=200 d=200\.0 maxY=\d+ thr=\d+ box=(off|\d+)$/);
  });

  test('the log line carries the rounded values and the threshold with the box', () => {
    const m = setup({ maxY: 1234.6, box: { open: true, height: 80.4 } });
    m.feed([[0, 200.4]]);
    expect(m.lines).toEqual([
      `[MENU/scroll] HIDE(i) y=200 d=200.4 maxY=1235 thr=${Math.round(HIDE_BASE + 80.4 + TAB)} box=80`,
    ]);
  });

  test('three tiny steps down latch the drift; only 16 upwards release it', () => {
    const m = setup();
    m.feed([
      [0, 300],
      [1000, 300.3],
      [1100, 300.6],
      [1200, 300.9],
    ]);
    expect(m.logic.getState().latched).toBe(true);
    m.feed([[1300, 290.9]]);
    expect(m.acts).toEqual(['hide']);
    m.feed([[1400, 284.9]]);
    expect(m.acts).toEqual(['hide', 'show']);
    expect(m.logic.getState().latched).toBe(false);
  });

  test('without the latch the same upward step shows at once', () => {
    const m = setup();
    m.feed([
      [0, 300],
      [1000, 300.3],
      [1100, 300.6],
      [1300, 290.6],
    ]);
    expect(m.acts).toEqual(['hide', 'show']);
  });

  // A show of the top and header zones writes no line, unlike a show decided by the steps.
  test.each([
    ['the top zone, coming up', [[1000, 2]], ['show'], []],
    [
      'the top zone at a standstill',
      [
        [1000, 1],
        [1100, 1],
      ],
      ['show', 'show'],
      [],
    ],
    [
      'the toolbar and strip, even going down',
      [
        [1000, 10],
        [1100, HEADER],
      ],
      ['show', 'show'],
      [],
    ],
    [
      'below the header zone going down',
      [
        [1000, 10],
        [1100, HEADER + 5],
      ],
      ['show', 'hide'],
      ['HIDE(i)'],
    ],
    ['an upward step out of the zones', [[1000, HEADER + 10]], ['show'], ['SHOW(i)']],
  ] as [string, [number, number][], string[], string[]][])(
    'a hidden menu and %s',
    (_name, steps, acts, labels) => {
      const m = setup();
      m.feed([[0, 500]]);
      m.feed(steps);
      expect(m.acts.slice(1)).toEqual(acts);
      expect(m.labels().slice(1)).toEqual(labels);
    },
  );

  test('without the calendar the header zone is the toolbar only', () => {
    const m = setup({ cal: false });
    m.feed([[0, MENU_ACTIONS_HEIGHT + 1]]);
    expect(m.acts).toEqual(['hide']);
  });

  test('a mute drops every value but follows the position', () => {
    const m = setup({ muteUntil: 400 });
    m.feed([
      [100, 500],
      [399, 900],
    ]);
    expect(m.acts).toEqual([]);
    m.feed([[400, 902]]);
    expect(m.acts).toEqual([]);
    m.feed([[450, 912]]);
    expect(m.acts).toEqual(['hide']);
  });

  test('a pager drag drops the values', () => {
    const m = setup({ drag: true });
    m.feed([[0, 500]]);
    m.env.drag = false;
    m.feed([[100, 503]]);
    expect(m.acts).toEqual([]);
    expect(m.lines).toEqual([]);
  });

  test.each([
    ['a move back near the end of the list', 1000, 950, 'clamp-SWALLOW', []],
    ['a move back to the hide anchor', 3000, 7, 'anchor-SWALLOW', []],
    ['a small step', 3000, 1006, undefined, []],
    ['a large upward step', 3000, 990 - TAB - 40, 'clamp-MISSED', ['show']],
  ] as [string, number, number, string | undefined, string[]][])(
    'in the reflow window after a hide, %s',
    (_name, maxY, y, label, after) => {
      const m = setup({ maxY });
      m.feed([[0, 990]]);
      expect(m.acts).toEqual(['hide']);
      m.feed([[100, y]]);
      expect(m.acts.slice(1)).toEqual(after);
      const expected = [label, after.length ? 'SHOW(i)' : undefined].filter(Boolean);
      expect(m.labels().slice(1)).toEqual(expected);
    },
  );

  test('small steps that add up decide, and a turn starts the sum afresh', () => {
    const m = setup();
    m.feed([[0, 300]]);
    const steps: [number, number][] = [];
    for (let i = 1; i <= 4; i++) steps.push([1000 + i * 16, 300 - i * 3]);
    m.feed(steps);
    expect(m.labels()).toEqual(['HIDE(i)', 'SHOW(c)']);
    m.feed([
      [2000, 290],
      [2016, 293],
      [2032, 290],
      [2048, 293],
    ]);
    expect(m.labels()).toHaveLength(2);
  });

  test('the events box is read only when a decision is due', () => {
    const m = setup();
    m.feed([
      [0, 300],
      [1000, 301],
      [1016, 302],
    ]);
    expect(m.boxReads).toHaveBeenCalledTimes(1);
  });

  test('bad values are left out', () => {
    const m = setup();
    m.logic.onValue(Number.NaN);
    m.logic.onValue(Number.POSITIVE_INFINITY);
    expect(m.logic.getState().lastY).toBe(0);
    expect(m.acts).toEqual([]);
  });
});

describe('toolbar and strip slide', () => {
  const base = {
    menuShown: true,
    showCalendar: true,
    searchActive: false,
    animationsAllowed: true,
  };
  const later = { firstRun: false, searchActive: false };
  const toolbarAway = -MENU_ACTIONS_HEIGHT;
  const stripAway = -(MENU_CALENDAR_HEIGHT + MENU_ACTIONS_HEIGHT);

  test.each([
    ['menu shown', {}, later, [0, 0, true]],
    ['menu hidden', { menuShown: false }, later, [toolbarAway, stripAway, true]],
    [
      'menu hidden, no calendar',
      { menuShown: false, showCalendar: false },
      later,
      [toolbarAway, 0, true],
    ],
    [
      'search mode on, unchanged',
      { searchActive: true },
      { firstRun: false, searchActive: true },
      [toolbarAway, 0, true],
    ],
    ['search mode just turned on', { searchActive: true }, later, [toolbarAway, 0, false]],
    [
      'the first run',
      { menuShown: false },
      { firstRun: true, searchActive: false },
      [toolbarAway, stripAway, false],
    ],
    ['no animations', { menuShown: false, animationsAllowed: false }, later, [0, 0, false]],
    [
      'no animations, search',
      { animationsAllowed: false, searchActive: true },
      later,
      [toolbarAway, 0, false],
    ],
  ] as [string, Partial<typeof base>, typeof later, [number, number, boolean]][])(
    '%s',
    (_name, over, last, [toolbar, strip, animate]) => {
      const plan = slidePlan({ ...base, ...over }, last);
      expect([plan.toolbar, plan.strip, plan.animate]).toEqual([toolbar, strip, animate]);
    },
  );

  test('without the calendar the strip jumps while the toolbar moves in time', () => {
    const plan = slidePlan({ ...base, showCalendar: false, menuShown: false }, later);
    expect([plan.animate, plan.stripJumps]).toEqual([true, true]);
    expect(slidePlan({ ...base, menuShown: false }, later).stripJumps).toBe(false);
  });

  test('the style functions keep the offsets in their ranges', () => {
    expect(AllMatchesWorklet1(-500).transform[0]?.translateY).toBe(-MENU_ACTIONS_HEIGHT);
    expect(AllMatchesWorklet1(12).transform[0]?.translateY).toBe(0);
    expect(AllMatchesWorklet2(-20).transform[0]?.translateY).toBe(-20);
    expect(AllMatchesWorklet2(-1000).transform[0]?.translateY).toBe(stripAway);
  });
});
