import { Dimensions, PixelRatio } from 'react-native';

import { FontTuningKeys, fontStorage } from '@/core/storage';

// Every size is fixed here, once, from the window at start: layouts are drawn from a design for
// a screen 375 units wide. A rotation or a new layout mode takes effect after a reload.

const DESIGN_WIDTH = 375;
/** Screen height against which the height-based responsive font size is measured. */
const STANDARD_SCREEN_HEIGHT = 680;
const DEFAULT_BOX_K = 1.1;
const FONT_K_LIMIT = 1.265;
const FONT_K_FALLBACK = 1.1;

function readLayoutTuning(): { qub: boolean; boxK: number } {
  try {
    const store = fontStorage();
    const boxK = store.getNumber(FontTuningKeys.BOX_K);
    return {
      qub: store.getString(FontTuningKeys.UI_MODE) === 'qub',
      boxK: boxK !== undefined && boxK > 0 ? boxK : DEFAULT_BOX_K,
    };
  } catch {
    return { qub: false, boxK: DEFAULT_BOX_K };
  }
}

const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');
const pixelRatio = PixelRatio.get();
const tuning = readLayoutTuning();

/** Window width against the design width, clamped to 0.9..1.3. */
export const SCALE_FACTOR = Math.min(Math.max(windowSize.width / DESIGN_WIDTH, 0.9), 1.3);
/** The alternate layout mode: sizes follow a fixed box scale instead of the window width. */
export const IS_QUB_UI = tuning.qub;
/** Box scale of the alternate mode, taken as stored. */
export const BOX_K = tuning.boxK;

/** A font size made relative to the screen height (the longer side) against a standard one. */
function responsiveFont(size: number): number {
  const longSide = Math.max(windowSize.width, windowSize.height);
  return Math.round((size * longSide) / STANDARD_SCREEN_HEIGHT);
}

const fontQuotient =
  responsiveFont(1.15 * 1000) / Math.max(1, Math.round(SCALE_FACTOR * 1.15 * 1000));
// Up to the limit fonts follow the height-based size; past it they fall back to a fixed factor.
const fontCorrection = fontQuotient <= FONT_K_LIMIT ? fontQuotient : FONT_K_FALLBACK;

/** A design width to a device width. */
export function sw(x: number): number {
  if (IS_QUB_UI) return Math.round(x * BOX_K);
  return Math.round(SCALE_FACTOR * x * pixelRatio) / pixelRatio;
}

/** A design height to a device height (the same rule as `sw`). */
export function sh(x: number): number {
  return sw(x);
}

/** A design font size to a device font size; unchanged in the alternate mode. */
export function scaleFont(x: number): number {
  if (IS_QUB_UI) return x;
  return Math.round(SCALE_FACTOR * x * 1.15 * fontCorrection);
}

/** `x` percent of the window width. */
export function wp(x: number): number {
  return PixelRatio.roundToNearestPixel((windowSize.width * x) / 100);
}

/** How far the plain responsive font size is from `scaleFont`. */
export const RF_COMPARE_RATIO = responsiveFont(1.15 * 1000) / Math.max(1, scaleFont(1000));

// Timing, flags and codes.
export const UPDATE_INTEVAL = 7200;
export const UPDATER_TIME = 2500;
export const TOAST_INTERVAL = 3000;
export const MENU_ON_SUBVIEWS = true;
export const ORDER_COMPS = 0;
export const ORDER_COUNTRY = 1;
export const ORDER_KICKOFF = 2;

// Ad slot heights, never scaled.
export const AD_HEIGHT_TYPE1 = 40;
export const AD_HEIGHT_TYPE2 = 250;
export const AD_HEIGHT_TYPE3 = 50;
export const AD_HEIGHT_TYPE4 = 160;

// Bars, headers and boxes.
export const HEADER_HEIGHT = sh(40);
export const HEADER_LOGO_HEIGHT = 40;
export const HEADER_LOGO_WIDTH = wp(40);
export const MENU_ACTIONS_HEIGHT = sh(50);
export const MENU_CALENDAR_HEIGHT = sh(35);
export const MENU_TAB_HEIGHT = sh(50);
export const SUBVIEW_MENU_TAB_H = MENU_TAB_HEIGHT;
export const SETTINGS_HEADER = sh(60);
export const HEADER_BROWSE_HEIGHT = sh(109);
export const HEADER_COMPARE_HEIGHT = sh(97);
export const SIMPLE_HEADER_HEIGHT = sh(44);
export const SIMPLE_HEADER_HEIGHT_SMALL = sh(28);
export const SELECT_BOX_HEIGHT = sh(25);
export const SELECT_BOX_HEIGHT_ICON = sh(14);
export const BORDER_RADIUS = sh(5);

// Match rows and icons.
export const MATCH_CELL_HEIGHT = sh(44);
export const MATCH_CELL_HEIGHT_V = sh(44);
export const MATCH_CELL_PADDING_HIGHLITED = sw(1);
export const MATCH_CELL_PADDING_HIGHLITED_H = sw(5);
export const MATCH_CELL_SIDE_WIDTH = sw(28);
export const MATCH_CELL_SIDE_WIDTH_LARGE = sw(39);
export const MATCH_CELL_SIDE_WIDTH_LARGE_G = sw(50);
export const MATCH_CELL_LEAGUE_COLOR_BAR = sw(4);
export const MATCH_CELL_BOX_SCORE_CONTAINER = sw(49);
export const MATCH_CELL_BOX_SCORE = sw(40);
export const MATCH_CELL_EVENT_PADDING = sw(5);
export const STATS_MATCH_W = sw(13);
export const STATS_MATCH_H = sw(11);
export const ICON_BIG = sw(15);
export const ICON_EVENT = sw(12);
export const FLAG_HUGE_X = sw(40);

// Paddings and margins.
export const mainHorizontalPadding = sw(15);
export const PADDING_1 = sw(1);
export const PADDING_1_5 = sw(1.5);
export const PADDING_2_5 = sw(2.5);
export const PADDING_3 = sw(3);
export const PADDING_3_5 = sw(3.5);
export const PADDING_4 = sw(4);
export const PADDING_5 = sw(5);
export const PADDING_6 = sw(6);
export const PADDING_8 = sw(8);
export const PADDING_10 = sw(10);
export const PADDING_12 = sw(12);
export const PADDING_14 = sw(14);
export const PADDING_15 = sw(15);
export const PADDING_16 = sw(16);
export const PADDING_17 = sw(17);
export const PADDING_20 = sw(20);
export const PADDING_21 = sw(21);
export const PADDING_24 = sw(24);
export const PADDING_26 = sw(26);
export const PADDING_39 = sw(39);
export const PADDING_50 = sw(50);
export const MARGIN_2 = wp(2);

// Font sizes.
export const TS_6 = scaleFont(6);
export const TS_7 = scaleFont(7);
export const TS_8 = scaleFont(8);
export const TS_9 = scaleFont(9);
export const TS_10 = scaleFont(10);
export const TS_11 = scaleFont(11);
export const TS_12 = scaleFont(12);
export const TS_13 = scaleFont(13);
export const TS_17 = scaleFont(17);
export const TS_DEFAULT = scaleFont(11);
export const TS_INFO = scaleFont(10);
export const SIMPLE_HEADER_FONT_SIZE = scaleFont(13);
export const SIMPLE_HEADER_BUTTON_FONT_SIZE = scaleFont(11);
export const SIMPLE_HEADER_SUB_TXT = scaleFont(11);
export const TS_MATCH_CELL_TEAM_NAME = scaleFont(11);
export const TS_MATCH_CELL_TEAM_NAME_V = scaleFont(11);
export const TS_MATCH_CELL_TEAM_ADVANCE = scaleFont(12);
export const MATCH_RESULT_TS = scaleFont(11);
export const MATCH_SUBRESULT_TS = scaleFont(8);
export const MATCH_CELL_RESULT_FONTSIZE = scaleFont(12);

console.log('=== DEVICE INFO ===');
console.log('Logical size:', windowSize.width, windowSize.height);
console.log('Physical size:', screenSize.width, screenSize.height);
console.log('Pixel ratio:', pixelRatio);
console.log('Scale factor vs Figma:', windowSize.width / DESIGN_WIDTH);
