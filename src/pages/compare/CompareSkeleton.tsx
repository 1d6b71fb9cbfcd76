// The comparison's loading placeholder: a title bar and four rows of two bars around a pill.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { mainHorizontalPadding, useColors } from '@/theme';

/**
 * Draws a still placeholder in the theme's grey, with this colour standing in when the palette's
 * grey is missing or empty.
 */
const FALLBACK = '#e5e5e5';

function CompareSkeleton() {
  const palette = useColors();
  const fill = { backgroundColor: palette.gray3 || FALLBACK };
  return (
    <View testID="compare-skeleton" style={styles.box}>
      <View style={[styles.title, fill]} />
      {[0, 1, 2, 3].map((row) => (
        <View key={row} style={styles.row}>
          <View style={[styles.bar, fill]} />
          <View style={[styles.pill, fill]} />
          <View style={[styles.bar, fill]} />
        </View>
      ))}
    </View>
  );
}

/**
 * The bars and the pill leave the gaps to space-between: in a row 360 wide, two bars of 136.8 and
 * a pill of 36 leave 50.4, so 25.2 on each side of the pill.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: mainHorizontalPadding, paddingTop: 12 },
  title: { width: '40%', height: 12, marginBottom: 16, borderRadius: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 14,
    opacity: 0.55,
  },
  bar: { width: '38%', height: 14, borderRadius: 6 },
  pill: { width: 36, height: 18, borderRadius: 6 },
});

export default memo(CompareSkeleton);
