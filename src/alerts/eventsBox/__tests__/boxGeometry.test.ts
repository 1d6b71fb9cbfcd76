/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the sizes afresh */
// Sizes are fixed when the design sizes load, so each case loads the geometry in isolation at
// a 375-wide window (scale 1).
type Geometry = typeof import('../boxGeometry');
/**
 * Types taken with `typeof import` vanish at compile time, so neither module is loaded before the
 * window size has been mocked.
 */
type Sizes = typeof import('../boxSizes');

/**
 * Loads both modules in a fresh registry. The mocks must be in place before the requires, because
 * the sizes are worked out once, on loading, and later changes to the window do not reach them.
 */
function startWith(width: number, height = 812): Geometry & Sizes {
  let loaded: (Geometry & Sizes) | undefined;
  jest.isolateModules(() => {
    const rn = require('react-native') as typeof import('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(2);
    loaded = { ...(require('../boxSizes') as Sizes), ...(require('../boxGeometry') as Geometry) };
  });
  // The assignment happens inside a callback, which TypeScript does not follow, so this check also
  // narrows the type for the return.
  if (!loaded) throw new Error('geometry did not load');
  return loaded;
}

afterEach(() => jest.restoreAllMocks());

describe('box sizes at 375 wide', () => {
  // Runs while the tests are being collected, so the sizes are already fixed when afterEach
  // restores the mocks.
  const g = startWith(375);
  const open = { pinned: false, bannerReserve: 0 };

  it('opens at 189, never below 77 (72 pinned)', () => {
    // A 49 header and five rows of 28 make 189, and one row makes 77. The pinned header is 44,
    // hence 72.
    expect(g.defaultOpenHeightOf(open)).toBe(189);
    expect(g.minOpenHeightOf(open)).toBe(77);
    expect(g.minOpenHeightOf({ ...open, pinned: true })).toBe(72);
    expect(g.minHOf(0)).toBe(77);
  });

  it('with insets 44/34 in an 812 window lists 17 rows and drags up to 329 with 10 rows', () => {
    const insets = { top: 44, bottom: 34 };
    expect(g.maxRowsFor(insets, 812)).toBe(17);
    const max = (listedRows: number) =>
      g.maxAvailableHeightOf({
        ...open,
        listedRows,
        maxRows: 17,
        insetTop: 44,
        insetBottom: 34,
        windowHeight: 812,
      });
    // Ten rows give 49 + 10 * 28 = 329, well below what the window and the limit of 17 rows would
    // allow.
    expect(max(10)).toBe(329);
    // One listed row still reaches two.
    expect(max(1)).toBe(49 + 2 * 28);
  });

  it.each([
    [133, 161],
    [300, 329],
    // 133 lies exactly on header + 3 rows: one more row.
    [60, 77],
  ])('a release at %d settles at %d', (height, target) => {
    const release = (pinned: boolean) =>
      g.releaseTarget({
        height,
        headerHeight: g.headerHeightOf(pinned),
        bannerReserve: 0,
        listedRows: 10,
        maxAvailableHeight: 329,
        minH: g.minHOf(0),
        rowHeight: g.ROW_HEIGHT,
      });
    expect(release(false)).toBe(target);
  });

  it('snaps below minH to minH even when pinned, and never past the listed rows', () => {
    const base = {
      headerHeight: g.headerHeightOf(true),
      bannerReserve: 0,
      maxAvailableHeight: 329,
      minH: g.minHOf(0),
      rowHeight: g.ROW_HEIGHT,
    };
    // The pinned minimum for opening is 72, but a release uses minHOf, which takes no pin and
    // gives 77.
    expect(g.releaseTarget({ ...base, height: 60, listedRows: 10 })).toBe(77);
    // Two listed rows cap the result at 100, although 200 was asked for.
    expect(g.releaseTarget({ ...base, height: 200, listedRows: 2 })).toBe(44 + 2 * 28);
  });
});

describe('path classes', () => {
  const g = startWith(375);

  // The columns are separate rules: "/search" collapses the box and is hidden before the intro,
  // yet is not a details path, and "/compare-modal" is hidden before the intro without collapsing.
  it.each([
    // path, details, collapsing, hidden before the intro, hidden after it
    ['/match-details/5', true, false, true, false],
    ['/settings', false, true, true, true],
    ['/compare-selection', false, false, true, true],
    ['/search', false, true, true, false],
    ['/filter', false, true, true, false],
    ['/compare-modal', false, false, true, false],
    ['/', false, false, false, false],
  ])('%s', (path, details, collapsing, hiddenBefore, hiddenAfter) => {
    // The second argument is the details view's own flag, kept false here so that the path alone
    // decides.
    expect(g.isDetailsPath(path, false)).toBe(details);
    expect(g.isCollapsingPath(path)).toBe(collapsing);
    expect(g.isHiddenPath(path, false)).toBe(hiddenBefore);
    expect(g.isHiddenPath(path, true)).toBe(hiddenAfter);
  });

  it('counts the details view as a details path on any route', () => {
    expect(g.isDetailsPath('/', true)).toBe(true);
  });
});
