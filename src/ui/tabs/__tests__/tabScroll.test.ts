/*
 * Pins the edge values of the strip's pure geometry helpers, with plain numbers and no rendering:
 * when to scroll and how far, when the chevron shows, and which width changes count.
 */
import { hasTabsToTheRight, nextStripWidth, tabScrollTarget } from '../tabScroll';

/**
 * The margin that the case names call m.
 */
const M = 24;

describe('tabScrollTarget', () => {
  it.each([
    // [case, tab, view, expected]
    ['a tab past the right edge ends m before it', [300, 80], [0, 320], 84],
    ['a tab inside the right margin counts as past it', [220, 80], [0, 320], 4],
    ['a tab ending exactly m before the right edge stays', [216, 80], [0, 320], null],
    ['a tab in view stays', [100, 60], [50, 320], null],
    ['a tab cut at the left edge starts m after it', [200, 60], [230, 320], 176],
    ['a tab within 4 of the left edge counts as cut', [233, 60], [230, 320], 209],
    ['a tab 4 past the left edge stays', [234, 60], [230, 320], null],
    ['the first tab of a strip scrolled right goes to 0, never before', [0, 60], [180, 320], 0],
    ['a near-first tab clamps at 0 too', [14, 60], [180, 320], 0],
    ['a tab wider than the strip is aligned by its right end', [100, 400], [0, 320], 204],
  ] as const)('%s', (_case, [left, width], [offset, visible], expected) => {
    // The right edge is tested first: 300 + 80 = 380 exceeds 320 - 24 = 296, giving 380 - 320 + 24
    // = 84. That order is also why a tab wider than the strip is aligned by its right end.
    expect(tabScrollTarget({ left, width }, { offset, visible }, M)).toBe(expected);
  });
});

describe('hasTabsToTheRight', () => {
  it.each([
    ['all tabs fit', 300, 0, 320, false],
    ['exactly 4 hidden', 324, 0, 320, false],
    ['more than 4 hidden', 325, 0, 320, true],
    ['scrolled to the end', 600, 280, 320, false],
    ['scrolled partway', 600, 100, 320, true],
  ] as const)('%s', (_case, content, offset, visible, expected) => {
    // The comparison is strict: 324 - 0 - 320 = 4 stays hidden, 5 shows.
    expect(hasTabsToTheRight(content, { offset, visible })).toBe(expected);
  });
});

describe('nextStripWidth', () => {
  it.each([
    [320, 320.5, 320],
    [320, 321, 320],
    [320, 321.5, 321.5],
    [320, 300, 300],
    [0, 320, 320],
  ])('from %s, a measurement of %s gives %s', (previous, measured, expected) => {
    // A difference of exactly 1 keeps the old width, and shrinking counts like growing.
    expect(nextStripWidth(previous, measured)).toBe(expected);
  });
});
