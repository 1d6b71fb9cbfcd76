import { Dimensions } from 'react-native';

import { AD_HEIGHT_TYPE3, MENU_TAB_HEIGHT, SIMPLE_HEADER_HEIGHT, sh, sw } from '@/theme';

import type { WindowRect } from './useEventsBoxIntroOverlay';

/** The overlay's fixed sizes, taken once when the module loads. */
export interface IntroConstants {
  windowWidth: number;
  windowHeight: number;
  /** The box's height when it has not reported its top: header, strip, five rows and the ad. */
  defaultBoxHeight: number;
  /** Room left around the header button inside the hole. */
  holeMargin: number;
  /** Below the tab bar's top: its height. */
  tabBarHeight: number;
}

export function introConstants(): IntroConstants {
  const { width, height } = Dimensions.get('window');
  const strip = sh(5);
  const row = sh(28);
  return {
    windowWidth: width,
    windowHeight: height,
    defaultBoxHeight: SIMPLE_HEADER_HEIGHT + strip + 5 * row + AD_HEIGHT_TYPE3,
    holeMargin: sw(6),
    tabBarHeight: MENU_TAB_HEIGHT,
  };
}

export interface SpotlightInput {
  ballIconRect: WindowRect | null;
  boxTopY: number | null;
  insetTop: number;
  insetBottom: number;
}

interface Band {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface SpotlightGeometry {
  boxTop: number;
  hole: Band;
  /** Top, left, right and lower dim bands, in that order; none of them under 0 in size. */
  bands: [Band, Band, Band, Band];
  /** The band between the hole's bottom and the box top that holds the card. */
  cardArea: { top: number; height: number };
}

const nonNegative = (n: number): number => (n > 0 ? n : 0);

/**
 * The spotlight in the overlay's coordinates (the window's, the hole shifted up by the top inset):
 * a hole around the header's events button and an open area from the box top down; four dim bands
 * cover the rest.
 */
export function spotlightGeometry(c: IntroConstants, input: SpotlightInput): SpotlightGeometry {
  const boxTop =
    input.boxTopY ?? c.windowHeight - (c.defaultBoxHeight + c.tabBarHeight + input.insetBottom);
  // Without a reported button, the header's usual place of it: top right.
  const rect = input.ballIconRect ?? {
    x: c.windowWidth - sw(70),
    y: sh(50),
    width: sw(40),
    height: sw(30),
  };
  const m = c.holeMargin;
  const hole = {
    left: rect.x - m,
    top: rect.y - m - input.insetTop,
    width: rect.width + 2 * m,
    height: rect.height + 2 * m,
  };
  const holeBottom = hole.top + hole.height;
  const holeTop = nonNegative(hole.top);
  const rowsHeight = nonNegative(holeBottom - holeTop);
  const lowerHeight = nonNegative(boxTop - holeBottom);
  return {
    boxTop,
    hole,
    bands: [
      { left: 0, top: 0, width: c.windowWidth, height: holeTop },
      { left: 0, top: holeTop, width: nonNegative(hole.left), height: rowsHeight },
      {
        left: hole.left + hole.width,
        top: holeTop,
        width: nonNegative(c.windowWidth - (hole.left + hole.width)),
        height: rowsHeight,
      },
      { left: 0, top: holeBottom, width: c.windowWidth, height: lowerHeight },
    ],
    cardArea: { top: holeBottom, height: lowerHeight },
  };
}
