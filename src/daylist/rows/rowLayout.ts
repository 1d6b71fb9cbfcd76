// Heights the row builder counts with. The screen unit is taken from the window once, when this
// module loads, so ad places and the filler never move while the app runs.
import { Dimensions } from 'react-native';

import { AD_HEIGHT_TYPE3, HEADER_HEIGHT, MENU_ACTIONS_HEIGHT, MENU_TAB_HEIGHT } from '@/theme';

/** The height of list one screen shows: the window less the toolbar, tab bar, header and banner. */
export const LIST_SCREEN_UNIT =
  Dimensions.get('window').height -
  MENU_ACTIONS_HEIGHT -
  MENU_TAB_HEIGHT -
  HEADER_HEIGHT -
  AD_HEIGHT_TYPE3;

/** The tab bar with the bottom banner under it. */
const BOTTOM_BARS = MENU_TAB_HEIGHT + AD_HEIGHT_TYPE3;

/**
 * The filler's height for a list of `runningHeight`: none while the list fits one screen, else
 * room for the bars at the bottom (the banner alone once the list is long enough).
 */
export function fillerHeight(runningHeight: number): number {
  if (runningHeight <= LIST_SCREEN_UNIT) return 0;
  if (runningHeight - (LIST_SCREEN_UNIT + BOTTOM_BARS) > BOTTOM_BARS + MENU_ACTIONS_HEIGHT) {
    return AD_HEIGHT_TYPE3;
  }
  return BOTTOM_BARS;
}
