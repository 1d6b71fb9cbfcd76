// One statistic of two teams side by side: the two values around the label, and under them a
// mirrored pair of bars growing outwards from the middle of the screen.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BORDER_RADIUS,
  PADDING_2_5,
  PADDING_5,
  mainHorizontalPadding,
  useColors,
  wp,
} from '@/theme';
import { SuperText } from '@/ui';

import {
  COMPARISON_TRACK,
  comparisonBars,
  comparisonColors,
  comparisonHalfWidth,
  comparisonSuffix,
  comparisonText,
  comparisonValue,
} from './comparisonRowValues';

export interface ComparisonRowProps {
  label: string;
  /** The left side's value; anything that is not a number counts as 0. */
  team1Value: unknown;
  /** The right side's value, read the same way. */
  team2Value: unknown;
  /** Shown after both values; without it a label holding "%" gives "%". */
  unit?: string;
}

const STRIP_H = 15;

function ComparisonRow({ label, team1Value, team2Value, unit }: ComparisonRowProps) {
  const palette = useColors();
  const a = comparisonValue(team1Value);
  const b = comparisonValue(team2Value);
  const half = comparisonHalfWidth();
  const bars = comparisonBars(a, b, half);
  const colors = comparisonColors(a, b, palette.green);
  const suffix = comparisonSuffix(label, unit);
  return (
    <View testID="comparison-row" style={styles.row}>
      <View style={styles.line}>
        <SuperText
          testID="comparison-left-value"
          bold
          style={[styles.value, styles.left]}
          color={palette.text}
          value={comparisonText(a, suffix)}
        />
        <SuperText
          testID="comparison-label"
          style={styles.label}
          color={palette.text}
          numberOfLines={1}
          value={label}
        />
        <SuperText
          testID="comparison-right-value"
          bold
          style={[styles.value, styles.right]}
          color={palette.text}
          value={comparisonText(b, suffix)}
        />
      </View>
      <View style={styles.strip}>
        <View style={[styles.track, styles.leftTrack, { width: half }]}>
          {bars.left > 0 && (
            <View
              testID="comparison-left-bar"
              style={[styles.bar, { width: bars.left, backgroundColor: colors.left }]}
            />
          )}
        </View>
        <View style={[styles.track, styles.rightTrack, { width: half }]}>
          {bars.right > 0 && (
            <View
              testID="comparison-right-bar"
              style={[styles.bar, { width: bars.right, backgroundColor: colors.right }]}
            />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: PADDING_5 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: mainHorizontalPadding,
    marginBottom: PADDING_5,
  },
  value: { width: wp(15) },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  label: { flex: 1, textAlign: 'center' },
  strip: { height: STRIP_H, flexDirection: 'row', justifyContent: 'center' },
  track: {
    height: STRIP_H,
    borderRadius: BORDER_RADIUS,
    backgroundColor: COMPARISON_TRACK,
    flexDirection: 'row',
  },
  // Each bar lies against the middle of the screen and grows outwards.
  leftTrack: { marginRight: PADDING_2_5, justifyContent: 'flex-end' },
  rightTrack: { marginLeft: PADDING_2_5, justifyContent: 'flex-start' },
  bar: { height: STRIP_H, borderRadius: BORDER_RADIUS },
});

export default memo(ComparisonRow);
