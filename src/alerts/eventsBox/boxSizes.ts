// Sizes of the latest-events box shared by its feed and its geometry.
import { Dimensions } from 'react-native';

import { AD_HEIGHT_TYPE3, HEADER_HEIGHT, MENU_TAB_HEIGHT, SIMPLE_HEADER_HEIGHT, sh } from '@/theme';

import { computeMaxRows } from './eventsFeedRules';

/** One event row, and the empty row. */
export const ROW_HEIGHT = sh(28);

/** The window height, read once when the app loads. */
export const WINDOW_HEIGHT = Dimensions.get('window').height;

export interface Insets {
  top: number;
  bottom: number;
}

/** The most rows the box lists in this window with these safe-area insets (0 or more). */
export const maxRowsFor = (insets: Insets, windowHeight: number = WINDOW_HEIGHT): number =>
  computeMaxRows({
    windowHeight,
    insetTop: insets.top,
    insetBottom: insets.bottom,
    adHeight: AD_HEIGHT_TYPE3,
    menuTabHeight: MENU_TAB_HEIGHT,
    headerHeight: HEADER_HEIGHT,
    simpleHeaderHeight: SIMPLE_HEADER_HEIGHT,
    rowHeight: ROW_HEIGHT,
  });
