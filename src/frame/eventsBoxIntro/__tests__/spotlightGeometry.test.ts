/*
 * Checks the spotlight's arithmetic and then the store that feeds it. The geometry tests pass
 * positions and insets to a pure calculation and compare the hole, bands and card area with values
 * worked out from the same theme measures. The store test covers what hiding forgets and that
 * repeated values change nothing.
 */
import { AD_HEIGHT_TYPE3, MENU_TAB_HEIGHT, SIMPLE_HEADER_HEIGHT, sh, sw } from '@/theme';

import { introConstants, spotlightGeometry, type IntroConstants } from '../spotlightGeometry';
import { useEventsBoxIntroOverlay, initialEventsBoxIntroFields } from '../useEventsBoxIntroOverlay';

/**
 * Only the window size is fixed, which makes edges such as 400 and 800 predictable; the other
 * constants stay real.
 */
const C: IntroConstants = { ...introConstants(), windowWidth: 400, windowHeight: 800 };
const INSETS = { insetTop: 20, insetBottom: 10 };

describe('spotlightGeometry', () => {
  it('puts the hole at the top right without a button rectangle', () => {
    const g = spotlightGeometry(C, { ballIconRect: null, boxTopY: 600, ...INSETS });
    // The margin around the button, added on both sides: the hole grows by 2 * m and its corner
    // moves by m.
    const m = sw(6);
    expect(g.hole).toEqual({
      left: 400 - sw(70) - m,
      top: sh(50) - m - 20,
      width: sw(40) + 2 * m,
      height: sw(30) + 2 * m,
    });
  });

  it('ends the lower band at the default box top without a reported one', () => {
    const rect = { x: 300, y: 40, width: 30, height: 20 };
    const g = spotlightGeometry(C, { ballIconRect: rect, boxTopY: null, ...INSETS });
    // The default box is a header, a gap, five rows and the ad; the tab bar and the bottom inset
    // of 10 lie below it.
    const boxHeight = SIMPLE_HEADER_HEIGHT + sh(5) + 5 * sh(28) + AD_HEIGHT_TYPE3;
    const expectedTop = 800 - (boxHeight + MENU_TAB_HEIGHT + 10);
    expect(g.boxTop).toBe(expectedTop);
    // The bands come in the order top, left, right, lower.
    const lower = g.bands[3];
    // Top plus height can differ from the box top by a rounding error, hence the loose comparison.
    expect(lower.top + lower.height).toBeCloseTo(expectedTop);
  });

  it('surrounds a reported rectangle with four bands that leave the hole open', () => {
    const rect = { x: 300, y: 40, width: 30, height: 20 };
    const g = spotlightGeometry(C, { ballIconRect: rect, boxTopY: 500, ...INSETS });
    const m = sw(6);
    // The top inset of 20 comes off the y of 40, so the hole starts at 20 - m.
    const hole = { left: 300 - m, top: 40 - m - 20, width: 30 + 2 * m, height: 20 + 2 * m };
    expect(g.hole).toEqual(hole);
    const [top, left, right, lower] = g.bands;
    expect(top).toEqual({ left: 0, top: 0, width: 400, height: hole.top });
    expect(left).toEqual({ left: 0, top: hole.top, width: hole.left, height: hole.height });
    expect(right.left).toBe(hole.left + hole.width);
    expect(right.left + right.width).toBe(400);
    expect(lower).toEqual({
      left: 0,
      top: hole.top + hole.height,
      width: 400,
      height: 500 - (hole.top + hole.height),
    });
    expect(g.cardArea).toEqual({ top: lower.top, height: lower.height });
  });

  it('gives the lower band and the card area 0 height when the hole reaches below the box top', () => {
    const rect = { x: 300, y: 580, width: 30, height: 40 };
    // The hole ends at 580 - 20 + 40 + m = 600 + m, past the box top at 560; the difference would
    // be negative, so the height stops at 0.
    const g = spotlightGeometry(C, { ballIconRect: rect, boxTopY: 560, ...INSETS });
    expect(g.bands[3].height).toBe(0);
    expect(g.cardArea.height).toBe(0);
  });
});

describe('useEventsBoxIntroOverlay', () => {
  beforeEach(() => useEventsBoxIntroOverlay.setState(initialEventsBoxIntroFields()));

  it('hides forgetting the box top but keeping the button, and keeps the state on no change', () => {
    const s = useEventsBoxIntroOverlay.getState();
    s.setBallIconRect({ x: 1, y: 2, width: 3, height: 4 });
    s.show();
    s.setBoxTopY(420);
    // Kept to compare by identity: repeated calls must leave the very same state object, even
    // though the rectangle below is a new object with equal numbers.
    const before = useEventsBoxIntroOverlay.getState();
    before.show();
    before.setBoxTopY(420);
    before.setBallIconRect({ x: 1, y: 2, width: 3, height: 4 });
    expect(useEventsBoxIntroOverlay.getState()).toBe(before);
    before.hide();
    expect(useEventsBoxIntroOverlay.getState()).toMatchObject({
      visible: false,
      boxTopY: null,
      ballIconRect: { x: 1, y: 2, width: 3, height: 4 },
    });
  });
});
