/*
 * Checks the two pure functions that choose which rows the browser scroller draws. drawnRange
 * turns a scroll position into the rows needed around the view, and scrolledRange then decides
 * whether the range already drawn will do or must move. Ranges are half-open: the row at first is
 * drawn, the one at end is not.
 */
import { SCROLL_STEP_ROWS, drawnRange, scrolledRange } from '../RowScroller.web';

// Tops of ten rows of 100: row i spans [100 i, 100 (i + 1)).
const tops = Array.from({ length: 11 }, (_, i) => i * 100);

describe('the rows the browser draws around the view', () => {
  it.each([
    // View 300-500, 75 each side in all: 105 ahead, 46 behind (rounded up as the library does).
    ['forward: most of the distance ahead', 300, 75, false, { first: 2, end: 7 }],
    ['backward: most of it above', 300, 75, true, { first: 1, end: 6 }],
    // At the top the distance behind goes ahead.
    ['at the top, all ahead', 0, 75, false, { first: 0, end: 4 }],
    // At the bottom the distance ahead goes behind.
    ['at the bottom, all behind', 800, 75, false, { first: 6, end: 10 }],
    ['no distance: the view alone', 250, 0, false, { first: 2, end: 5 }],
  ])('%s', (_case, y, distance, backward, range) => {
    expect(drawnRange(tops, y, 200, distance, backward)).toEqual(range);
  });

  it('draws nothing for no rows', () => {
    // tops holds one entry more than there are rows, the last being the bottom edge, so [0] stands
    // for an empty list.
    expect(drawnRange([0], 0, 200, 75, false)).toEqual({ first: 0, end: 0 });
  });
});

describe('the range a scroll draws', () => {
  it('keeps a range that still covers what the view needs, even with rows to spare', () => {
    const held = { first: 2, end: 12 };
    // toBe asks for the very same object, not an equal one: rows 4 to 11 already lie within 2 to
    // 11.
    expect(scrolledRange(held, { first: 4, end: 12 }, 100, false)).toBe(held);
  });

  it.each([
    ['forward: the needed rows and more ahead', false, { first: 5, end: 13 + SCROLL_STEP_ROWS }],
    ['backward: the needed rows and more above', true, { first: 11 - SCROLL_STEP_ROWS, end: 20 }],
  ])('past its end, %s', (_case, backward, range) => {
    const need = backward ? { first: 11, end: 20 } : { first: 5, end: 13 };
    const held = backward ? { first: 12, end: 22 } : { first: 2, end: 12 };
    expect(scrolledRange(held, need, 100, backward)).toEqual(range);
  });

  it('never runs past the rows', () => {
    expect(scrolledRange({ first: 80, end: 95 }, { first: 85, end: 97 }, 98, false)).toEqual({
      first: 85,
      end: 98,
    });
    // 2 less SCROLL_STEP_ROWS would fall below row 0, so the start stops there.
    expect(scrolledRange({ first: 3, end: 10 }, { first: 2, end: 9 }, 98, true)).toEqual({
      first: 0,
      end: 9,
    });
  });
});
