/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the sizes afresh */
import { captureConsole } from '@/test/console';

/**
 * A type-only reference, so nothing is loaded here and the module first runs inside startWith.
 */
type Sizes = typeof import('../designSizes');

interface StartInput {
  width: number;
  height?: number;
  pixelRatio?: number;
  uiMode?: string;
  boxK?: number | string;
}

/** Loads the sizes afresh, as at an app start with this window and stored tuning. */
function startWith({ width, height = 800, pixelRatio = 2, uiMode, boxK }: StartInput): Sizes {
  let sizes: Sizes | undefined;
  // Modules required in here get a registry of their own, so the react-native and kv instances
  // prepared below are the ones designSizes receives.
  jest.isolateModules(() => {
    const rn = require('react-native') as typeof import('react-native');
    const size = { width, height, scale: pixelRatio, fontScale: 1 };
    // The same size is returned whatever is asked for, "window" or "screen". The spies and the
    // stored tuning must be in place before designSizes is required, as its constants are computed
    // while it loads.
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue(size);
    jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(pixelRatio);
    const { kv } = require('@/platform/kv') as typeof import('@/platform/kv');
    const tuning = kv.open('font-tuning');
    // An omitted input leaves its key absent, which is a different case from storing an unusable
    // value.
    if (uiMode !== undefined) tuning.set('uiMode', uiMode);
    if (boxK !== undefined) tuning.set('boxK', boxK);
    sizes = require('../designSizes') as Sizes;
  });
  if (!sizes) throw new Error('sizes did not load');
  return sizes;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('normal layout mode', () => {
  // The factor is width / 375 held between 0.9 and 1.3: 300 would give 0.8 and is raised, 487.5
  // lands exactly on the upper limit, and 600 would give 1.6 and is cut.
  it.each([
    [300, 0.9],
    [375, 1],
    [412, 412 / 375],
    [487.5, 1.3],
    [600, 1.3],
  ])('a window %p wide gives SCALE_FACTOR %p', (width, factor) => {
    const sizes = startWith({ width });
    expect(sizes.SCALE_FACTOR).toBeCloseTo(factor, 10);
    expect(sizes.IS_QUB_UI).toBe(false);
  });

  it('snaps widths and heights to whole device pixels', () => {
    const sizes = startWith({ width: 411.43, height: 843, pixelRatio: 3.5 });
    expect(sizes.SCALE_FACTOR).toBeCloseTo(1.0971, 4);
    // 15 * 1.0971 * 3.5 is about 57.6, so 58 device pixels; in the same way 44 gives about 168.96,
    // so 169. Dividing by 3.5 turns them back into layout units.
    expect(sizes.sw(15)).toBe(58 / 3.5);
    expect(sizes.sh(44)).toBe(169 / 3.5);
    expect(sizes.MATCH_CELL_HEIGHT).toBe(169 / 3.5);
    expect(sizes.mainHorizontalPadding).toBe(58 / 3.5);
  });

  it.each([
    // Window heights that make the height-based size of 1150 come out as 1265 (q = 1.1),
    // 1400 (q = 1.2174) and 1500 (q = 1.3043, past the limit, so k falls back to 1.1).
    [748, [8, 10, 11, 12, 13, 17], [10, 13, 14, 15, 16, 22]],
    [827.9, [11], [15]],
    [887, [11], [14]],
  ])('at 375 wide and %d high scales fonts %j to %j', (height, design, device) => {
    // The results agree with design size * 1.15 * k, rounded: 11 becomes 13.9, so 14, with k =
    // 1.1, and 15.4, so 15, with k = 1.2174. At 887 the fallback brings 14 back, smaller than at
    // 827.9.
    const sizes = startWith({ width: 375, height });
    expect(design.map(sizes.scaleFont)).toEqual(device);
  });

  it('builds the constants from the scalers at start', () => {
    const sizes = startWith({ width: 375, height: 748, pixelRatio: 2 });
    expect(sizes.TS_DEFAULT).toBe(14);
    expect(sizes.MATCH_SUBRESULT_TS).toBe(10);
    expect(sizes.HEADER_LOGO_WIDTH).toBe(150);
    expect(sizes.PADDING_1_5).toBe(1.5);
    expect(sizes.SUBVIEW_MENU_TAB_H).toBe(sizes.MENU_TAB_HEIGHT);
    expect(sizes.HEADER_LOGO_HEIGHT).toBe(40);
    expect(sizes.AD_HEIGHT_TYPE3).toBe(50);
    // 1265 is the height-based size that a window 748 high gives for 1150, as in the table above.
    expect(sizes.RF_COMPARE_RATIO).toBeCloseTo(1265 / sizes.scaleFont(1000), 10);
  });

  it.each([
    ['another letter case', 'QUB'],
    ['another text', 'scaling'],
  ])('treats a stored UI mode in %s as normal', (_, uiMode) => {
    expect(startWith({ width: 375, uiMode, boxK: 1.2 }).IS_QUB_UI).toBe(false);
  });
});

describe('alternate layout mode', () => {
  // The narrow and wide windows would give factors of 0.9 and 1.3 in normal mode; here 15 * 1.2 =
  // 18 and 44 * 1.2 = 52.8, so 53, at each width.
  it.each([300, 375, 600])('follows the box scale whatever the window (%d wide)', (width) => {
    const sizes = startWith({ width, uiMode: 'qub', boxK: 1.2 });
    expect(sizes.IS_QUB_UI).toBe(true);
    expect(sizes.sw(15)).toBe(18);
    expect(sizes.sh(44)).toBe(53);
    expect(sizes.scaleFont(11)).toBe(11);
    expect(sizes.TS_DEFAULT).toBe(11);
  });

  // Missing, non-positive or text values fall back to 1.1, while 2 has no upper limit applied. 15
  // * 1.1 = 16.5 becomes 17 although 16.5 is a whole number of device pixels at ratio 2, so this
  // mode rounds to whole units.
  it.each<[string, number | string | undefined, number, number]>([
    ['no box scale', undefined, 1.1, 17],
    ['a box scale of 0', 0, 1.1, 17],
    ['a box scale of -1', -1, 1.1, 17],
    ['a box scale stored as text', '1.2', 1.1, 17],
    ['a box scale of 2, taken as stored', 2, 2, 30],
  ])('with %s (%p) uses BOX_K %p and sw(15) %p', (_, boxK, expectedK, sw15) => {
    const sizes = startWith({ width: 375, uiMode: 'qub', boxK });
    expect(sizes.BOX_K).toBe(expectedK);
    expect(sizes.sw(15)).toBe(sw15);
  });

  it('keeps wp on the window width', () => {
    // 50 percent of 400; applying the default box scale would have given 220.
    expect(startWith({ width: 400, uiMode: 'qub' }).wp(50)).toBe(200);
  });
});

describe('the device lines at start', () => {
  it('writes the window, the screen, the pixel ratio and the unclamped scale once', () => {
    // The capture has to start first, because the lines are written while the module loads. A
    // width of 750 gives 750 / 375 = 2, well past the 1.3 limit, which shows that the logged
    // factor is the unclamped one.
    const log = captureConsole('log');
    startWith({ width: 750, height: 1334, pixelRatio: 2 });
    expect(log.mock.calls).toEqual([
      ['=== DEVICE INFO ==='],
      ['Logical size:', 750, 1334],
      ['Physical size:', 750, 1334],
      ['Pixel ratio:', 2],
      ['Scale factor vs Figma:', 2],
    ]);
  });
});
