/*
 * Tests two small state holders behind a scrolling list. The hand-over takes scroll events and
 * answers each with an offset to write, if there is one, and with whether more rows are wanted; it
 * remembers earlier events, so their order and times matter. The extent derives the greatest
 * offset from the content and viewport heights, reports it when it changes enough and picks the
 * place a short list snaps to.
 */
import { SHORT_LIST_MAX } from '../listLayout';
import { createScrollExtent, createScrollHandOver, type ScrollHandOver } from '../scrollHandOver';

// Content 2000 high in a viewport of 800: the greatest offset is 1200.
const C = 2000;
const V = 800;
const M = C - V;

/** Feeds offsets 20 ms apart and gives what each step wrote. */
function feed(handOver: ScrollHandOver, offsets: number[], start = 0) {
  // Steps of 20 ms stay above the 16 ms limit, so no event is dropped for its time.
  return offsets.map((y, i) =>
    handOver.onScroll({ y, contentHeight: C, viewportHeight: V, now: start + i * 20 }),
  );
}

describe('scroll hand-over', () => {
  it('writes the offset, but never more than the greatest offset on an overscroll', () => {
    const steps = feed(createScrollHandOver(), [100, 600, M, M + 40]);
    expect(steps.map((s) => s.write)).toEqual([100, 600, M, M]);
  });

  it('leaves the value alone on a bounce back of less than 16 after reaching the bottom', () => {
    // After the bottom at 1200, the offsets 1194 and 1190 are only 6 and 10 up, so both count as
    // bounce.
    const steps = feed(createScrollHandOver(), [M - 50, M, M - 6, M - 10]);
    expect(steps.map((s) => s.write)).toEqual([M - 50, M, undefined, undefined]);
  });

  it('writes again once the way up since the bottom reaches 16', () => {
    // The way up is measured from the bottom, not from the step before: 1180 is 20 away from 1200,
    // though just 10 from 1190.
    const steps = feed(createScrollHandOver(), [M, M - 10, M - 20]);
    expect(steps.map((s) => s.write)).toEqual([M, undefined, M - 20]);
  });

  it('drops events closer together than 16 ms', () => {
    const handOver = createScrollHandOver();
    expect(handOver.onScroll({ y: 10, contentHeight: C, viewportHeight: V, now: 100 }).write).toBe(
      10,
    );
    expect(
      handOver.onScroll({ y: 30, contentHeight: C, viewportHeight: V, now: 110 }).write,
    ).toBeUndefined();
    // 116 is 16 ms after the last accepted event at 100. The dropped event at 110 must not restart
    // the wait, or a dense stream of events would never be written.
    expect(handOver.onScroll({ y: 30, contentHeight: C, viewportHeight: V, now: 116 }).write).toBe(
      30,
    );
  });

  it('asks for more rows while the end is less than 500 away', () => {
    // The distances to the end are 600, 499 and 0, so the second step is the first one under 500.
    const steps = feed(createScrollHandOver(), [600, 701, 1200]);
    expect(steps.map((s) => s.expand)).toEqual([false, true, true]);
  });
});

describe('greatest offset and snapping', () => {
  it('reports the greatest offset when it first becomes known and when it moves by more than 1', () => {
    const extent = createScrollExtent();
    expect(extent.setViewportHeight(800).report).toBe(0);
    expect(extent.setContentHeight(2000).report).toBe(1200);
    // The greatest offset moves from 1200 to 1201, which is not more than 1. The next one, 1202,
    // is compared with the reported 1200, so slow growth still gets through.
    expect(extent.setContentHeight(2001).report).toBeUndefined();
    expect(extent.setContentHeight(2002).report).toBe(1202);
  });

  // The middle of 90 is 45, so 40 goes to 0 and 50 to 90. At 89.5 the list counts as being at the
  // end and gets no target.
  it.each([
    ['released below the middle: back to the top', 40, 0],
    ['released at or past the middle: to the end', 50, 90],
    ['already at the end', 89.5, undefined],
  ])('a list that can scroll 90: %s', (_name, offset, target) => {
    const extent = createScrollExtent();
    extent.setViewportHeight(800);
    extent.setContentHeight(890);
    expect(extent.snapTarget(offset)).toBe(target);
  });

  it('does not snap a list that scrolls further than the bars are high', () => {
    const extent = createScrollExtent();
    extent.setViewportHeight(800);
    // The greatest offset becomes SHORT_LIST_MAX + 10, just past the size for which snapping
    // applies.
    extent.setContentHeight(800 + SHORT_LIST_MAX + 10);
    expect(extent.snapTarget(20)).toBeUndefined();
  });
});
