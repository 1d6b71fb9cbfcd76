/*
 * Draws a small bar chart from plain views, with sizes worked out from the given width and height
 * and built through keyedStyle, so it scales without an image or SVG.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { keyedStyle } from './stableStyles';

export interface StatsIconProps {
  width: number;
  height: number;
}

/**
 * Each share is a fraction of the icon's height. The colours also serve as React keys, so they
 * must stay different from one another.
 */
const BARS: readonly { share: number; color: string }[] = [
  { share: 0.527, color: '#26A6D1' },
  { share: 1, color: '#3DB39E' },
  { share: 0.807, color: '#E2574C' },
];

const boxStyle = keyedStyle((width: number, height: number) => ({ width, height }));

/**
 * At width 16 and height 20 each bar is 4 wide with a radius of 1, and the first is 10.54 high.
 * The three take 12 of the 16, leaving two gaps of 2.
 */
const barStyle = keyedStyle((width: number, height: number, index: number) => {
  const bar = BARS[index]!;
  return {
    width: width / 4,
    height: height * bar.share,
    borderRadius: width / 16,
    backgroundColor: bar.color,
  };
});

/** Three bars standing on the bottom edge: the statistics of a match not yet started. */
function StatsIcon({ width, height }: StatsIconProps) {
  return (
    <View testID="stats-icon" style={[styles.box, boxStyle(width, height)]}>
      {BARS.map((bar, index) => (
        <View key={bar.color} style={barStyle(width, height, index)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
});

export default memo(StatsIcon);
