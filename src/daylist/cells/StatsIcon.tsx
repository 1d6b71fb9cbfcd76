import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

export interface StatsIconProps {
  width: number;
  height: number;
}

const BARS: readonly { share: number; color: string }[] = [
  { share: 0.527, color: '#26A6D1' },
  { share: 1, color: '#3DB39E' },
  { share: 0.807, color: '#E2574C' },
];

/** Three bars standing on the bottom edge: the statistics of a match not yet started. */
function StatsIcon({ width, height }: StatsIconProps) {
  const barWidth = width / 4;
  return (
    <View testID="stats-icon" style={[styles.box, { width, height }]}>
      {BARS.map((bar) => (
        <View
          key={bar.color}
          style={{
            width: barWidth,
            height: height * bar.share,
            borderRadius: width / 16,
            backgroundColor: bar.color,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
});

export default memo(StatsIcon);
