// How the comparison header shrinks as its pages scroll: every value follows the vertical offset
// and stays at its end value beyond its range.
import {
  HEADER_COMPARE_HEIGHT,
  PADDING_10,
  PADDING_20,
  SIMPLE_HEADER_HEIGHT_SMALL,
  sh,
} from '@/theme';

export interface ShrinkRange {
  inputRange: [number, number];
  outputRange: [number, number];
}

export const HEADER_HEIGHT_RANGE: ShrinkRange = {
  inputRange: [0, HEADER_COMPARE_HEIGHT + SIMPLE_HEADER_HEIGHT_SMALL],
  outputRange: [HEADER_COMPARE_HEIGHT, sh(56)],
};
export const NAME_OPACITY_RANGE: ShrinkRange = {
  inputRange: [0, PADDING_10],
  outputRange: [1, 0],
};
export const TOP_SPACE_RANGE: ShrinkRange = {
  inputRange: [0, PADDING_10],
  outputRange: [PADDING_20, PADDING_10],
};

/** The range's value at offset y, clamped at both ends. */
export function valueAt({ inputRange: [x0, x1], outputRange: [y0, y1] }: ShrinkRange, y: number) {
  if (y <= x0) return y0;
  if (y >= x1) return y1;
  return y0 + ((y - x0) / (x1 - x0)) * (y1 - y0);
}

export function headerLook(y: number) {
  return {
    height: valueAt(HEADER_HEIGHT_RANGE, y),
    nameOpacity: valueAt(NAME_OPACITY_RANGE, y),
    topSpace: valueAt(TOP_SPACE_RANGE, y),
  };
}
