/*
 * Drives the day pager's controller without React: a fake list holds the scroll offset, Jest mocks
 * take the side effects, and fake timers stand for frames and delays. The setup helper wires these
 * together, feeds the first inputs and runs past the first frame, so a test starts with a laid-out
 * window and no loading. Tests then swipe, choose days or change inputs, and compare the window,
 * the current index and the fake list's offset. Because that list moves only when told to, a
 * forgotten or late scroll shows up as a mismatch between the three.
 */
import { appDayKey } from '@/core/model/appDay';

import {
  createDayPagerController,
  type DayPagerController,
  type DayPagerDeps,
  type DayPagerInputs,
  isNearPage,
} from '../dayPagerController';

const TODAY = new Date('2027-01-01T00:00:00Z');
const WIDTH = 400;
/**
 * The gate's limits as the tests pass them: a 12 by 2 move is about 9.5 degrees, under the 20,
 * while a 9 by 5 move is about 29 and over it.
 */
const TUNE = { triggerPx: 10, maxAngle: 20 };
/**
 * The second argument is an offset in seconds, such as 3600 for one hour east. A missing day gives
 * an empty key, so a wrong index fails the comparison instead of throwing.
 */
const key = (d: Date | undefined, tz = 0) => (d ? appDayKey(d, tz) : '');

/**
 * The pager list as the controller sees it: created at the current index once the first window
 * is laid out, it keeps its offset when its data changes and moves only when scrolled.
 */
function fakePager() {
  // A null offset means the list does not exist yet, and 0 would be a real position, the first
  // page.
  const pager = {
    x: null as number | null,
    scrollToIndex: jest.fn((index: number) => {
      // Reports that the scroll could not happen, as there is no list to move before the first
      // layout.
      if (pager.x === null) return false;
      pager.x = index * WIDTH;
      return true;
    }),
    scrollToOffset: jest.fn((x: number) => {
      if (pager.x !== null) pager.x = x;
    }),
    attach(c: DayPagerController) {
      // Places the list once, on the first notification after the initial layout ends. Later index
      // changes must come with a scroll call, or the offset stays behind and the alignment check
      // fails.
      c.subscribe(() => {
        const { initialLayout, currentIndex } = c.getState();
        if (!initialLayout && pager.x === null) pager.x = currentIndex * WIDTH;
      });
    },
  };
  return pager;
}

function setup(inputs: Partial<DayPagerInputs> = {}, deps: Partial<DayPagerDeps> = {}) {
  // Builds a controller ready for use. An entry in deps replaces the mock handed to the
  // controller, but the returned calls still hold the default one, so a test that overrides a
  // dependency must not look for its calls there.
  const pager = fakePager();
  const calls = {
    switchToAllMatches: jest.fn(),
    showMenu: jest.fn(),
    setShowCalendar: jest.fn(),
    muteMenu: jest.fn(),
    scrollToIndex: pager.scrollToIndex,
    scrollToOffset: pager.scrollToOffset,
    holdPagerScroll: jest.fn(),
    logDayChange: jest.fn(() => Promise.resolve()),
    matchCount: jest.fn(() => 1),
    pruneGhostMatches: jest.fn(),
    resetDay: jest.fn(() => true),
    resetDayWithToday: jest.fn(() => Promise.resolve(0)),
    todayEntries: jest.fn(() => ({})),
    ensureLoaded: jest.fn(),
    prewarmNeighbors: jest.fn(),
    cleanupCache: jest.fn(),
    pageWithoutRows: jest.fn(() => false),
  };
  const c = createDayPagerController({
    now: () => Date.now(),
    // Frames and delays both run on setTimeout, so advancing the fake clock by 20 ms passes one
    // frame of 16 ms.
    frame: (run) => setTimeout(run, 16),
    after: (ms, run) => setTimeout(run, ms),
    ...calls,
    ...deps,
  });
  // Attached before the first update, so that the listener is in place when the first window is
  // laid out.
  pager.attach(c);
  c.update({
    navReady: true,
    screenActive: true,
    pageWidth: WIDTH,
    offset: 0,
    today: TODAY,
    ...inputs,
  });
  jest.advanceTimersByTime(20);
  // Tests start with the flag off because the swipe gate makes no decision while loading.
  c.setLoading(false);
  return { c, calls, pager };
}

/** A user swipe that settles on the page; the pager follows the finger when given. */
function swipeTo(
  c: ReturnType<typeof setup>['c'],
  index: number,
  pager?: ReturnType<typeof fakePager>,
) {
  // The 30 by 2 move is nearly flat, so the gate leaves the pager free. The drag has to begin
  // before the momentum ends, or the move does not count as a swipe. The fake list gets its offset
  // before momentumEnd, so a scroll the controller orders in answer has the last word.
  c.touchStart(100, 100);
  c.touchMove(130, 102, TUNE);
  c.dragBegin(c.getState().currentIndex * WIDTH);
  c.touchEnd();
  if (pager) pager.x = index * WIDTH;
  c.momentumEnd(index * WIDTH);
}

/** The pager's offset, the current index and the day on screen tell one story. */
function expectAligned(
  c: ReturnType<typeof setup>['c'],
  pager: ReturnType<typeof fakePager>,
  day: string,
  tz = 0,
) {
  // An offset between two pages finds no window entry and gives an empty day, so it fails as well.
  // Page and day are compared in one object, which makes a failure show both.
  const { window, currentIndex } = c.getState();
  expect({ page: (pager.x ?? -1) / WIDTH, day: key(window[pager.x! / WIDTH], tz) }).toEqual({
    page: currentIndex,
    day,
  });
}

const shown = (c: ReturnType<typeof setup>['c']) =>
  key(c.getState().window[c.getState().currentIndex]);

beforeEach(() => {
  jest.useFakeTimers();
  // One hour into the app day, so the clock and the midnight in TODAY fall on the same day but are
  // not equal.
  jest.setSystemTime(TODAY.getTime() + 3_600_000);
});
afterEach(() => jest.useRealTimers());

describe('window and momentum end', () => {
  // Ten days before today, today, and ten after: index 0 is 22 December.
  test('is built as 21 app days with today at 10', () => {
    const { c } = setup();
    const { window, currentIndex, initialLayout } = c.getState();
    expect(window).toHaveLength(21);
    expect(key(window[10])).toBe('2027-01-01');
    expect(key(window[0])).toBe('2026-12-22');
    expect(currentIndex).toBe(10);
    expect(initialLayout).toBe(false);
  });

  // The ten new days in front shift the day by ten, so page 2 of 21 becomes 12 of 31.
  test.each([
    [2, 12],
    [1, 11],
    [0, 10],
  ])('a swipe to page %i puts 10 days in front and keeps the day at %i', (page, after) => {
    const { c, calls } = setup();
    const target = key(c.getState().window[page]);
    swipeTo(c, page);
    expect(c.getState().window).toHaveLength(31);
    expect(c.getState().currentIndex).toBe(after);
    expect(shown(c)).toBe(target);
    // The scroll to the shifted index waits for a timer, so it is not there right after the swipe.
    jest.advanceTimersByTime(1);
    expect(calls.scrollToIndex).toHaveBeenLastCalledWith(after);
    expect(calls.setShowCalendar).toHaveBeenCalledWith(1);
  });

  // Growth at the end moves no existing page, so neither index nor offset needs correcting. Page
  // 18 is eight days after today, 9 January.
  test('a swipe to page 18 of 21 appends 10 days and keeps the index', () => {
    const { c } = setup();
    swipeTo(c, 18);
    expect(c.getState().window).toHaveLength(31);
    expect(c.getState().currentIndex).toBe(18);
    expect(shown(c)).toBe('2027-01-09');
  });

  // Two guards are told apart here: one on time for a repeated page, one for the page that is
  // already current. The count of setShowCalendar calls shows which swipes got through.
  test('a repeat on the same index within 400 ms is ignored; a page already current too', () => {
    const { c, calls } = setup();
    swipeTo(c, 11);
    expect(calls.setShowCalendar).toHaveBeenCalledTimes(1);
    // The strip moves the pager on; the programmatic flag is off again at 150 ms.
    c.selectDay(new Date('2027-01-03T08:00:00Z'));
    jest.advanceTimersByTime(150);
    swipeTo(c, 11);
    expect(c.getState().currentIndex).toBe(12);
    // Now 550 ms have passed since the first swipe to 11, so the same page counts again.
    jest.advanceTimersByTime(400);
    swipeTo(c, 11);
    expect(c.getState().currentIndex).toBe(11);
    expect(calls.setShowCalendar).toHaveBeenCalledTimes(2);
    // The 400 ms are over once more, so only the page being current already can stop this swipe.
    jest.advanceTimersByTime(500);
    swipeTo(c, 11);
    expect(calls.setShowCalendar).toHaveBeenCalledTimes(2);
  });

  // The first momentum end has no drag before it. The second has one, but no time has passed since
  // the day choice, so its programmatic scroll is still on and the drag is not taken up.
  test('a pager move without a drag or during a programmatic scroll is no day swipe', () => {
    const { c } = setup();
    c.momentumEnd(12 * WIDTH);
    expect(c.getState().currentIndex).toBe(10);
    c.selectDay(new Date('2027-01-03T12:00:00Z'));
    c.dragBegin(12 * WIDTH);
    c.momentumEnd(15 * WIDTH);
    expect(c.getState().currentIndex).toBe(12);
    expect(c.getState().pagerDrag).toBe(false);
  });

  // The offset says page 13 and the visible index says 8; under rtl the visible index wins.
  test('a right-to-left layout takes the 60 %-visible index', () => {
    const { c } = setup({ rtl: true });
    c.setVisibleIndex(8);
    swipeTo(c, 13);
    expect(c.getState().currentIndex).toBe(8);
  });
});

describe('swipe gate', () => {
  // The 14 px are 9 and 5 added up. The last case equals the trigger of 10 exactly and must not
  // count, so the distance has to be greater than the trigger.
  test.each([
    ['a 29 degree move of 14 px', 9, 5, true],
    ['the 30 degree case', 17, 10, true],
    ['a flat move', 12, 2, false],
    ['a move of no more than the trigger', 10, 0, false],
  ])('%s holds the pager for the list: %s', (_, dx, dy, held) => {
    const { c, calls } = setup();
    c.touchStart(50, 50);
    c.touchMove(50 + dx, 50 - dy, TUNE);
    // A later flat move changes no decision made.
    c.touchMove(50 + dx + 40, 50 - dy, TUNE);
    expect(calls.holdPagerScroll.mock.calls).toEqual(held ? [[true]] : []);
    c.touchEnd();
    // The release is sent only for a gesture that held the pager; a flat one ends without a call.
    expect(calls.holdPagerScroll.mock.calls).toEqual(held ? [[true], [false]] : []);
  });

  test('the direction is decided once and not while loading', () => {
    const { c, calls } = setup();
    c.touchStart(0, 0);
    c.touchMove(0, 20, TUNE);
    c.touchMove(40, 20, TUNE);
    expect(calls.holdPagerScroll).toHaveBeenLastCalledWith(true);
    // The list kept the gesture: the pager is put back where the drag began.
    c.dragBegin(4000);
    // 4000 is page 10 at a width of 400, the offset where the drag began.
    expect(calls.scrollToOffset).toHaveBeenCalledWith(4000);
    c.touchEnd();
    // Cleared so that the checks below see only the calls of the gestures that follow.
    calls.holdPagerScroll.mockClear();
    calls.scrollToOffset.mockClear();
    c.setLoading(true);
    c.touchStart(0, 0);
    c.touchMove(0, 40, TUNE);
    expect(calls.holdPagerScroll).not.toHaveBeenCalled();
    c.touchEnd();
    // A flat drag is the pager's own.
    c.setLoading(false);
    c.touchStart(0, 0);
    c.touchMove(40, 0, TUNE);
    c.dragBegin(4000);
    expect(calls.scrollToOffset).not.toHaveBeenCalled();
    expect(calls.holdPagerScroll).not.toHaveBeenCalled();
  });
});

describe('live mode', () => {
  // Page 9 is the day before today, hence the -1 in the log.
  test('a swipe to yesterday opens all-matches with the strip and logs the day change', () => {
    const { c, calls } = setup({ liveMode: true });
    swipeTo(c, 9);
    expect(calls.switchToAllMatches).toHaveBeenCalledTimes(1);
    expect(calls.setShowCalendar).toHaveBeenCalledWith(1);
    expect(calls.showMenu).toHaveBeenCalledTimes(2);
    expect(c.getState().currentIndex).toBe(9);
    expect(calls.logDayChange).toHaveBeenCalledWith({ day: -1, list: 'main' });
  });

  // Page 10 is today, which the live tab shows already, so there is no day to change to.
  test('a swipe that ends back on today does nothing', () => {
    const { c, calls } = setup({ liveMode: true });
    swipeTo(c, 10);
    expect(calls.switchToAllMatches).not.toHaveBeenCalled();
    expect(calls.logDayChange).not.toHaveBeenCalled();
  });

  // Only an empty live list with no search running leaves the live tab. The switch comes from the
  // first update inside setup; the test itself does nothing more.
  test.each([
    [false, true, 1],
    [true, true, 0],
    [false, false, 0],
  ])('search %s, live list empty %s: switches by itself %i times', (search, empty, times) => {
    const { calls } = setup({ liveMode: true, searchActive: search, liveShowEmpty: empty });
    expect(calls.switchToAllMatches).toHaveBeenCalledTimes(times);
  });

  // 10:00 on 2 January belongs to the app day at index 11. The index changes at once, while the
  // scroll is checked a frame later.
  test('a day choice in the window switches the tab and moves there', () => {
    const { c, calls } = setup({ liveMode: true });
    c.selectDay(new Date('2027-01-02T10:00:00Z'));
    expect(calls.switchToAllMatches).toHaveBeenCalledTimes(1);
    expect(calls.setShowCalendar).toHaveBeenCalledWith(1);
    expect(c.getState().currentIndex).toBe(11);
    jest.advanceTimersByTime(20);
    expect(calls.scrollToIndex).toHaveBeenLastCalledWith(11);
  });

  // The rebuilt window starts ten days before the pick: 12 December gives 2 December, and 1 March
  // gives 19 February.
  test.each([
    ['20 days back', '2026-12-12T10:00:00Z', '2026-12-12', '2026-12-02'],
    ['two months ahead', '2027-03-01T10:00:00Z', '2027-03-01', '2027-02-19'],
  ])(
    'a day %s, outside the window, is kept: the window is built around it',
    (_, at, day, first) => {
      const { c, calls, pager } = setup({ liveMode: true });
      // The first window asked for its pages during setup; clearing makes the check below count
      // only the request for the pick.
      calls.ensureLoaded.mockClear();
      c.selectDay(new Date(at));
      expect(calls.switchToAllMatches).toHaveBeenCalledTimes(1);
      expect(calls.setShowCalendar).toHaveBeenCalledWith(1);
      const { window } = c.getState();
      expect(window).toHaveLength(21);
      expect(key(window[0])).toBe(first);
      expect(shown(c)).toBe(day);
      // Its page is asked for at once.
      expect(calls.ensureLoaded).toHaveBeenCalledWith(window[10], 10);
      // The tab switch reaches the screen: the pick stays.
      c.update({ liveMode: false });
      jest.advanceTimersByTime(20);
      expectAligned(c, pager, day);
      // The log counts days from today: -20 for 12 December, and 59 for 1 March, which is 31 days
      // of January and 28 of February.
      expect(calls.logDayChange).toHaveBeenLastCalledWith({
        day: Math.round((Date.parse(`${day}T00:00:00Z`) - TODAY.getTime()) / 86_400_000),
        list: 'main',
      });
      // The scroll is the screen's own: its momentum end is no day swipe.
      c.dragBegin(pager.x!);
      c.momentumEnd(pager.x!);
      expect(c.getState().currentIndex).toBe(10);
    },
  );

  test('the live hold puts the pager back on today', () => {
    const { c, calls } = setup();
    c.selectDay(new Date('2027-01-04T10:00:00Z'));
    // By 200 ms the programmatic flag of the day choice, which lasts 150 ms, is off.
    jest.advanceTimersByTime(200);
    c.update({ liveMode: true });
    // No timer runs between the update and these checks, so index and scroll both change within
    // the update itself.
    expect(c.getState().currentIndex).toBe(10);
    expect(calls.scrollToIndex).toHaveBeenLastCalledWith(10);
  });
});

describe('day choice outside live mode', () => {
  // The same rebuild as on the live tab, but with no tab switch involved: the pick sits at index
  // 10 of a fresh window.
  test('a day outside the window rebuilds it around that day', () => {
    const { c, calls } = setup();
    c.selectDay(new Date('2027-03-01T10:00:00Z'));
    expect(c.getState().currentIndex).toBe(10);
    expect(shown(c)).toBe('2027-03-01');
    expect(key(c.getState().window[0])).toBe('2027-02-19');
    jest.advanceTimersByTime(20);
    expect(calls.scrollToIndex).toHaveBeenLastCalledWith(10);
    expect(calls.logDayChange).toHaveBeenLastCalledWith({ day: 59, list: 'main' });
  });
});

describe('new app day', () => {
  const NEXT = new Date('2027-01-02T00:00:00Z');

  // The reset is owed from the moment the day changes but is paid on leaving the live tab. Running
  // it earlier would break the check in between.
  test('on the live tab resets the hidden matches only once the tab is left', () => {
    const { c, calls } = setup({ liveMode: true });
    c.update({ today: NEXT });
    // The live list follows the new today at once.
    expect(shown(c)).toBe('2027-01-02');
    expect(calls.resetDay).not.toHaveBeenCalled();
    c.update({ liveMode: false });
    // The day goes out in seconds, while a Date holds milliseconds.
    expect(calls.resetDay).toHaveBeenCalledWith(NEXT.getTime() / 1000);
    // The empty object is what the todayEntries mock returns, so the entries are passed through to
    // the rebuild.
    expect(calls.resetDayWithToday).toHaveBeenCalledWith(NEXT.getTime() / 1000, {});
    jest.advanceTimersByTime(20);
    expect(calls.scrollToIndex).toHaveBeenLastCalledWith(10);
    expect(c.getState().currentIndex).toBe(10);
  });

  // resetDay returning false means there was nothing to reset, so the async rebuild is skipped.
  // The window and the pruning of ghost matches do not depend on that answer.
  test('outside live mode resets at once; no reset needed starts no rebuild of the filter', () => {
    const { c, calls } = setup({}, { resetDay: jest.fn(() => false) });
    c.update({ today: NEXT });
    expect(calls.resetDayWithToday).not.toHaveBeenCalled();
    expect(shown(c)).toBe('2027-01-02');
    expect(calls.pruneGhostMatches).toHaveBeenCalled();
  });

  // The window around 2 January starts on 23 December, so 30 December is index 7 and keeps that
  // window. 10 December lies before it and gets a window of its own, with the pick at 10.
  test.each([
    ['in the new window', '2026-12-30T10:00:00Z', '2026-12-30', 7],
    ['outside it', '2026-12-10T10:00:00Z', '2026-12-10', 10],
  ])('a day tapped on the live tab after it keeps that day, %s', (_, at, day, index) => {
    const { c, calls, pager } = setup({ liveMode: true });
    c.update({ today: NEXT });
    jest.advanceTimersByTime(20);
    expectAligned(c, pager, '2027-01-02');
    c.selectDay(new Date(at));
    // Leaving the tab starts the overdue reset, which by itself would jump to today. The pick made
    // just before has to win over that jump.
    c.update({ liveMode: false });
    // The reset of the old day runs now, and the pick stays on screen.
    expect(calls.resetDay).toHaveBeenCalledWith(NEXT.getTime() / 1000);
    jest.advanceTimersByTime(20);
    expectAligned(c, pager, day);
    expect(c.getState().currentIndex).toBe(index);
    expect(c.getState().window).toHaveLength(21);
    expect(calls.ensureLoaded).toHaveBeenLastCalledWith(c.getState().window[index], index);
    // The window is the new day's where it holds the pick.
    if (index !== 10) expect(c.todayIndex()).toBe(10);
  });

  // Five milliseconds later is still the same app day. The window must stay the same object, not
  // an equal copy, as a rebuild would put the day back at another index under an unmoved pager.
  test('a same-day full load keeps the pager, the index and the cache aligned', () => {
    const { c, calls } = setup();
    swipeTo(c, 1); // 10 days in front: the day shown sits at 11
    jest.advanceTimersByTime(1);
    const before = shown(c);
    const window = c.getState().window;
    // The growth at the start caused a scroll of its own, which must not count against the check
    // below.
    calls.scrollToIndex.mockClear();
    c.update({ today: new Date(TODAY.getTime() + 5) });
    expect(c.getState().window).toBe(window);
    expect(shown(c)).toBe(before);
    expect(calls.scrollToIndex).not.toHaveBeenCalled();
    expect(calls.cleanupCache).toHaveBeenLastCalledWith(window, 11);
  });
});

describe('loading flag', () => {
  test.each([
    ['a failed or empty day', true, false],
    ['a day with rows to report', false, true],
  ])('a toolbar press on %s', (_, withoutRows, stillLoading) => {
    // Passed as an override, so its calls are read from this mock and not from the returned calls.
    const pageWithoutRows = jest.fn(() => withoutRows);
    const { c } = setup({}, { pageWithoutRows });
    swipeTo(c, 12);
    c.setLoading(true);
    expect(c.getState().loading).toBe(true);
    // The page is asked about one frame after the flag went up. Without rows there is no list to
    // report its content, so the controller takes the flag down itself; otherwise it stays until
    // the report.
    jest.advanceTimersByTime(20);
    expect(pageWithoutRows).toHaveBeenLastCalledWith(12);
    expect(c.getState().loading).toBe(stillLoading);
  });
});

describe('the pager, the current index and today after each window path', () => {
  const NEXT = new Date('2027-01-02T00:00:00Z');
  const frame = () => jest.advanceTimersByTime(20);

  test('the first window opens on today', () => {
    const { c, pager } = setup();
    expectAligned(c, pager, '2027-01-01');
    expect(c.todayIndex()).toBe(10);
  });

  // Today at 20 rather than 10 is the point here: code that takes index 10 for today would land on
  // the wrong day after the window has grown.
  test('a new app day on the live tab after the window grew at its start shows the new today', () => {
    const { c, pager } = setup();
    swipeTo(c, 2, pager); // 10 days in front: today now sits at 20
    frame();
    c.update({ liveMode: true });
    expectAligned(c, pager, '2027-01-01');
    expect(c.todayIndex()).toBe(20);
    c.update({ today: NEXT });
    frame();
    expectAligned(c, pager, '2027-01-02');
    expect(c.todayIndex()).toBe(c.getState().currentIndex);
    // Left by a swipe to yesterday: the jump to the new today follows.
    swipeTo(c, 9, pager);
    c.update({ liveMode: false });
    frame();
    expectAligned(c, pager, '2027-01-02');
    expect(c.todayIndex()).toBe(10);
  });

  // Each case brings the window out of its starting state, once by moving the index and once by
  // adding pages, so that the offset change has something to undo.
  test.each([
    ['a chosen day', (c: DayPagerController) => c.selectDay(new Date('2027-01-04T10:00:00Z'))],
    [
      'a grown window',
      (c: DayPagerController, pager: ReturnType<typeof fakePager>) => {
        swipeTo(c, 1, pager);
      },
    ],
  ])('an offset change after %s rebuilds around today and scrolls there', (_, before) => {
    const { c, pager, calls } = setup();
    before(c, pager);
    // Enough for the follow-up scroll and the programmatic flag of the first step to run out.
    jest.advanceTimersByTime(200);
    calls.ensureLoaded.mockClear();
    // Two hours east: the instant of today's midnight is still 1 January there.
    c.update({ offset: 7200 });
    frame();
    const { window, currentIndex } = c.getState();
    // Neither the chosen day nor the added pages survive the offset change: the window is back to
    // 21 days with today at 10.
    expect(window).toHaveLength(21);
    expect(currentIndex).toBe(10);
    expect(pager.x).toBe(10 * WIDTH);
    expect(c.todayIndex()).toBe(10);
    // The page on screen is the one the cache was asked for.
    expect(calls.ensureLoaded).toHaveBeenLastCalledWith(window[10], 10);
    // The scroll is the screen's own: its momentum end is no day swipe.
    c.dragBegin(pager.x!);
    c.momentumEnd(pager.x!);
    expect(c.getState().currentIndex).toBe(10);
  });

  // The swipe to page 1 queues a scroll to index 11. The rebuild puts today at 10 before that
  // timer fires, so a follow-up that still ran would leave the pager one page off.
  test('the follow-up of a window grown at its start steps aside after a rebuild', () => {
    const { c, pager } = setup();
    swipeTo(c, 1, pager); // the follow-up waits for the next tick
    // The loop's answer for a new offset lands before it.
    c.update({ offset: 3600 });
    frame();
    expect(c.getState().window).toHaveLength(21);
    expectAligned(c, pager, '2027-01-01', 3600);
    expect(c.getState().currentIndex).toBe(10);
  });

  test('every rebuild resets the last page index: the same swipe counts again', () => {
    const { c, pager } = setup();
    swipeTo(c, 11, pager);
    expectAligned(c, pager, '2027-01-02');
    jest.advanceTimersByTime(500);
    c.update({ offset: 3600 });
    frame();
    // Together with the wait before the update this rules out the 400 ms guard, so only a leftover
    // page index could swallow the second swipe.
    jest.advanceTimersByTime(500);
    expectAligned(c, pager, '2027-01-01', 3600);
    swipeTo(c, 11, pager);
    expectAligned(c, pager, '2027-01-02', 3600);
    expect(c.getState().currentIndex).toBe(11);
  });

  test('a day chosen outside the window rebuilds around it, and the pager follows', () => {
    const { c, pager } = setup();
    swipeTo(c, 2, pager);
    frame();
    // The grown window starts on 12 December.
    c.selectDay(new Date('2026-12-01T10:00:00Z'));
    frame();
    expectAligned(c, pager, '2026-12-01');
    // The new window runs from 21 November to 11 December and does not hold today, which
    // todayIndex reports as -1.
    expect(c.todayIndex()).toBe(-1);
  });

  // 11 days ahead is the nearest day past the window's end on 11 January. The window built around
  // it starts on 2 January and misses today by one day.
  test.each([
    ['20 days back', '2026-12-12T10:00:00Z'],
    ['11 days ahead', '2027-01-12T10:00:00Z'],
  ])('the live tab after a day %s rebuilds around today and shows it', (_, chosen) => {
    const { c, pager, calls } = setup();
    c.selectDay(new Date(chosen));
    frame();
    jest.advanceTimersByTime(200);
    expect(c.todayIndex()).toBe(-1);
    // Today is not in the window, so there is no index to scroll to and the live tab needs a
    // rebuild.
    c.update({ liveMode: true });
    frame();
    expectAligned(c, pager, '2027-01-01');
    expect(c.todayIndex()).toBe(10);
    expect(c.getState().window).toHaveLength(21);
    expect(calls.switchToAllMatches).not.toHaveBeenCalled();
    // TODAY in the strip now finds today; a swipe away leaves the live tab as it should.
    c.selectDay(new Date('2027-01-01T09:00:00Z'));
    expectAligned(c, pager, '2027-01-01');
    // Waits out the programmatic flag of the strip's choice, or the swipe that follows would be
    // ignored.
    jest.advanceTimersByTime(200);
    swipeTo(c, 11, pager);
    expect(calls.switchToAllMatches).toHaveBeenCalledTimes(1);
    expectAligned(c, pager, '2027-01-02');
  });
});

describe("today's layers", () => {
  // Without animations only the layer shown is mounted at first, which saves building the other
  // list; with them both have to be there from the start.
  test.each([
    [
      'live, no animations',
      { liveMode: true, animationsAllowed: false },
      { live: true, all: false },
    ],
    [
      'all, no animations',
      { liveMode: false, animationsAllowed: false },
      { live: false, all: true },
    ],
    ['with animations', { liveMode: true, animationsAllowed: true }, { live: true, all: true }],
  ])('at start, %s, mount %j', (_, inputs, layers) => {
    const { c } = setup(inputs);
    expect(c.getState().layers).toEqual(layers);
  });

  // A layer stays mounted once it has been shown. The first switch mounts the all list and raises
  // the flag; the later switches find both mounted, so the flag stays down.
  test('a tab switch that mounts the layer shown raises the loading flag; a mounted one stays', () => {
    const { c } = setup({ liveMode: true, animationsAllowed: false });
    expect(c.getState().loading).toBe(false);
    c.update({ liveMode: false });
    expect(c.getState().layers).toEqual({ live: true, all: true });
    expect(c.getState().loading).toBe(true);
    c.setLoading(false);
    c.update({ liveMode: true });
    c.update({ liveMode: false });
    expect(c.getState().loading).toBe(false);
  });

  // The layer added here lies under the live list, so the list in view does not change and there
  // is nothing to cover.
  test('animations allowed later mount the other layer without the loading flag', () => {
    const { c } = setup({ liveMode: true, animationsAllowed: false });
    c.update({ animationsAllowed: true });
    expect(c.getState().layers).toEqual({ live: true, all: true });
    expect(c.getState().loading).toBe(false);
  });
});

describe('pages that draw their content', () => {
  // A page is near when it is at most one away from the shown or the current index. With the pager
  // on 10 and the index on 7 that gives 6 to 8 and 9 to 11, and leaves out 5. An index of -1 means
  // no page, so page 0 does not count as its neighbour.
  test.each([
    // index, shown, current, near
    [10, 10, 10, true],
    [11, 10, 10, true],
    [12, 10, 10, false],
    [6, 10, 7, true],
    [8, 10, 7, true],
    [9, 10, 7, true],
    [5, 10, 7, false],
    // Before the first scroll only the current page and its neighbours.
    [0, -1, 10, false],
    [9, -1, 10, true],
    [0, 0, -1, true],
  ])('page %i with the pager on %i and the current index %i: %s', (index, shown, current, near) => {
    expect(isNearPage(index, shown, current)).toBe(near);
  });

  test('the page in view follows the offset to the nearest page', () => {
    const { c } = setup();
    expect(c.getState().shownIndex).toBe(-1);
    // At a width of 400 this is offset 2999, or 7.4975 pages, which rounds to 7. The next offset,
    // 3001, is 7.5025 pages and rounds to 8.
    c.scrolled(7 * WIDTH + WIDTH / 2 - 1);
    expect(c.getState().shownIndex).toBe(7);
    c.scrolled(7 * WIDTH + WIDTH / 2 + 1);
    expect(c.getState().shownIndex).toBe(8);
    // An overscroll before the first page is held at 0. toBe tells -0 from 0, so simply rounding
    // -0.075 would not pass.
    c.scrolled(-30);
    expect(c.getState().shownIndex).toBe(0);
    // An offset that is no number must not get into the state, where each comparison with a page
    // index would turn out false.
    c.scrolled(Number.NaN);
    expect(c.getState().shownIndex).toBe(0);
  });
});
