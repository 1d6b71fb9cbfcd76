// A two-part bar: the remainder first, then the share in the fill colour.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, sh, sw, useColors } from '@/theme';

import { barShare } from './statRowValues';

/**
 * The two parts fill the bar exactly while over lies between 0 and under. An under of 0 or less
 * leaves the bar all remainder.
 */
export interface ProgressBarProps {
  /** The whole. */
  under: number;
  /** The part. */
  over: number;
  /**
   * The palette's green when absent.
   */
  fill?: string;
}

/**
 * Border and remainder share this colour, so the unfilled part and the frame read as one shape.
 */
const REMAINDER = '#EFF1F5';

/**
 * The widths are percentages of the bar, not pixels: 3 of 7 gives a share of about 42.86% and a
 * remainder of about 57.14%.
 */
function ProgressBar({ under, over, fill }: ProgressBarProps) {
  const palette = useColors();
  // barShare does not stop at 100. With over 15 and under 10 it is 150, so the remainder is held
  // at 0 instead of a negative width, and the bar's hidden overflow cuts off the excess.
  const share = barShare(under, over);
  return (
    <View testID="progress-bar" style={styles.bar}>
      <View
        testID="progress-bar-rest"
        style={[styles.rest, { width: `${Math.max(0, 100 - share)}%` }]}
      />
      <View
        testID="progress-bar-share"
        style={[styles.share, { width: `${share}%`, backgroundColor: fill ?? palette.green }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: sw(120),
    height: sh(12),
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: REMAINDER,
    borderRadius: BORDER_RADIUS,
    overflow: 'hidden',
  },
  rest: { height: '100%', backgroundColor: REMAINDER },
  share: {
    height: '100%',
    borderTopRightRadius: BORDER_RADIUS,
    borderBottomRightRadius: BORDER_RADIUS,
  },
});

export default memo(ProgressBar);
