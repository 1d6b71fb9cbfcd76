/*
 * Checks how scrolling drives the collapsing odds area and the menu, and how `PageSelection`
 * carries scroll state from page to page. The shared values are plain objects with a `value`
 * field, so the worklets run as ordinary functions and the tests can read or set their state
 * directly. `MatchDetailsWorklet4` keeps the previous offset and a running distance in them, so
 * the order of offsets within a test matters. `PageSelection` works on the same kind of values and
 * reports menu and logging through callbacks, which are recorded in arrays.
 */
import {
  MENU_HIDE_MIN,
  MatchDetailsWorklet1,
  MatchDetailsWorklet2,
  MatchDetailsWorklet3,
  MatchDetailsWorklet4,
  type PageScrollValues,
} from '../matchDetailsWorklets';
import { pageList } from '../detailsPages';
import { PageSelection } from '../pageSelection';

/**
 * Built anew for each test, since the worklets and the selection change these objects in place.
 */
const values = (): PageScrollValues => ({
  scrollY: { value: 0 },
  atTopSV: { value: true },
  prevYSV: { value: 0 },
  dirAccumSV: { value: 0 },
  menuLocalShownSV: { value: true },
  menuShownSV: { value: true },
});

// With odds height 80, a scroll of 30 leaves 50 visible and shifts the content by -30. At 200 the
// area is closed, the shift stops at -80 and the header gets the remaining 120. Pulling down to
// -20 leaves it fully open; the -0 matters, because `toEqual` tells it from 0.
test.each([
  [0, 0, 0, {}, {}],
  [300, 0, 300, {}, {}],
  [30, 80, 0, { height: 50, overflow: 'hidden' }, { transform: [{ translateY: -30 }] }],
  [200, 80, 120, { height: 0, overflow: 'hidden' }, { transform: [{ translateY: -80 }] }],
  [-20, 80, 0, { height: 80, overflow: 'hidden' }, { transform: [{ translateY: -0 }] }],
])('scroll %p with odds height %p: header %p', (y, h, header, outer, inner) => {
  expect(MatchDetailsWorklet1(y, h)).toBe(header);
  expect(MatchDetailsWorklet2(y, h)).toEqual(outer);
  expect(MatchDetailsWorklet3(y, h)).toEqual(inner);
});

describe('menu on scroll', () => {
  // Placed relative to the limit, so the small moves around it stay past the limit whatever its
  // value.
  const far = MENU_HIDE_MIN + 200;
  const run = (sv: PageScrollValues, ys: number[], animations = true) =>
    ys.map((y) =>
      MatchDetailsWorklet4(sv, { y, contentHeight: 5000, viewportHeight: 800 }, animations),
    );

  test('down by more than 24 past the limit hides; 13 back up shows; the top shows', () => {
    const sv = values();
    // Without this the first offset would count as one long move down from 0 and not as 10.
    sv.prevYSV.value = far - 30;
    // 10, 10 then 20 down: 40 in a row.
    const out = run(sv, [far - 20, far - 10, far + 10]);
    expect(out.map((o) => o.menu)).toEqual([undefined, undefined, 'hide']);
    expect(out[0]?.atTop).toBe(false);
    expect(sv.menuShownSV.value).toBe(false);
    // From far + 10, the first step is 6 up and changes nothing; the second brings the way up to
    // 19 and shows the menu.
    expect(run(sv, [far + 4, far - 9]).map((o) => o.menu)).toEqual([undefined, 'show']);
    expect(sv.menuShownSV.value).toBe(true);
    // Hidden again, then the top shows it.
    run(sv, [far + 40]);
    expect(sv.menuLocalShownSV.value).toBe(false);
    const atTop = run(sv, [2]);
    expect(atTop).toEqual([{ atTop: true, menu: 'show' }]);
  });

  test('a turn restarts the accumulator; moves within the dead band leave it alone', () => {
    const sv = values();
    run(sv, [far, far + 20]);
    // Just the last 20 are counted; the long first jump from 0 is no longer in the sum.
    expect(sv.dirAccumSV.value).toBe(20);
    run(sv, [far + 20.4]);
    expect(sv.dirAccumSV.value).toBe(20);
    run(sv, [far + 10]);
    // The turn replaces the 20 instead of reducing it to 9.6. The distance is 10.4, not 10, so the
    // 0.4 move did update the previous offset although it left the sum alone.
    expect(sv.dirAccumSV.value).toBeCloseTo(-10.4);
    expect(sv.prevYSV.value).toBe(far + 10);
  });

  test('below the limit, and without animations, the menu stays', () => {
    const sv = values();
    expect(run(sv, [10, 100, 200]).some((o) => o.menu)).toBe(false);
    const still = values();
    const out = run(still, [far, far + 100, far + 300], false);
    expect(out.some((o) => o.menu)).toBe(false);
    // Switching animations off stops the menu decision alone; the offset and the top state are
    // still tracked.
    expect(still.scrollY.value).toBe(far + 300);
    expect(out[0]?.atTop).toBe(false);
  });

  test('offsets beyond the content are clamped', () => {
    const sv = values();
    MatchDetailsWorklet4(sv, { y: 6000, contentHeight: 5000, viewportHeight: 800 }, true);
    // The furthest offset is 5000 - 800 = 4200. The direction logic uses the clamped value, while
    // `scrollY` keeps the raw 6000.
    expect(sv.prevYSV.value).toBe(4200);
    expect(sv.scrollY.value).toBe(6000);
  });
});

describe('PageSelection', () => {
  // Bit 4 gives Summary, Lineup and Compare at positions 0, 1 and 2.
  const pages = pageList({ status_id: 2, available_details: 4 });
  const make = () => {
    const sv = values();
    const logged: string[] = [];
    const shows: number[] = [];
    const selection = new PageSelection(0, {
      sv,
      showMenu: () => shows.push(1),
      logScreenView: (name) => logged.push(name),
    });
    return { sv, logged, shows, selection };
  };

  test('page views: to Lineup logs both names, back to Summary only the first', () => {
    const { logged, selection } = make();
    // Position 0 is already the selected one, so it logs nothing, and neither does the repeated 1
    // below.
    selection.pageSelected(0, pages);
    expect(logged).toEqual([]);
    selection.pageSelected(1, pages);
    selection.pageSelected(1, pages);
    selection.pageSelected(0, pages);
    expect(logged).toEqual([
      'MATCH_DETAILS_VIEW',
      'MATCH_DETAILS_VIEW_LINEUP',
      'MATCH_DETAILS_VIEW',
    ]);
  });

  test('a page left at 300 comes back at 300; a new page starts at 0 and shows the menu', () => {
    const { sv, shows, selection } = make();
    selection.pageSelected(0, pages);
    // Sets by hand what scrolling to 300 with a hidden menu would leave behind.
    sv.scrollY.value = 300;
    sv.menuLocalShownSV.value = false;
    selection.pageSelected(1, pages);
    expect(sv.scrollY.value).toBe(0);
    expect(sv.menuShownSV.value).toBe(true);
    expect(shows).toHaveLength(1);
    selection.pageSelected(0, pages);
    expect(sv.scrollY.value).toBe(300);
    // The previous offset is restored along with the scroll offset, so the next move is measured
    // from 300.
    expect(sv.prevYSV.value).toBe(300);
    expect(sv.atTopSV.value).toBe(false);
    expect(selection.atTop).toBe(false);
    expect(selection.getState().selected).toBe(0);
  });

  test('touch stops automatic moves; reset starts over', () => {
    const { sv, selection } = make();
    const seen: number[] = [];
    selection.subscribe(() => seen.push(selection.getState().selected));
    selection.touch(1);
    expect(selection.getState()).toEqual({ selected: 1, touched: true, fallbackDone: false });
    // Called directly, the fallback moves to 0 even though the screen was touched, as the 0 in
    // `seen` shows.
    selection.fallback(0);
    sv.scrollY.value = 50;
    selection.reset(3);
    expect(selection.getState()).toEqual({ selected: 3, touched: false, fallbackDone: false });
    expect(sv.scrollY.value).toBe(0);
    // Selecting the selected position again tells no one.
    selection.select(3);
    // One entry each for touch, fallback and reset; selecting 3 again adds none.
    expect(seen).toEqual([1, 0, 3]);
  });
});
