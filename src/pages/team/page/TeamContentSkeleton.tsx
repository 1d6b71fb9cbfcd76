// The team page's placeholder while its data load: the header bar, the tab strip, a section
// header and six match rows, all as grey blocks.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MATCH_CELL_HEIGHT, PADDING_10, SIMPLE_HEADER_HEIGHT, sw, useColors } from '@/theme';

/**
 * The values serve as React keys too, which is enough because these rows never move, appear or
 * disappear.
 */
const ROWS = [0, 1, 2, 3, 4, 5];

/**
 * Takes no props and reads no team data, so it can be drawn before either request has answered.
 * Solid blocks mark the main shapes; the faint ones, at 0.4 opacity, mark the tabs after the first
 * and each row's status.
 */
function TeamContentSkeleton() {
  const palette = useColors();
  const block = { backgroundColor: palette.gray3 };
  const faint = { backgroundColor: palette.gray3, opacity: 0.4 };
  return (
    <View testID="team-skeleton" style={[styles.fill, { backgroundColor: palette.white }]}>
      <View style={[styles.header, { backgroundColor: palette.subheader }]}>
        <View style={[styles.logo, block]} />
        <View style={styles.texts}>
          <View style={[styles.line, block]} />
          <View style={styles.countryRow}>
            <View style={[styles.flag, block]} />
            <View style={[styles.shortLine, block]} />
          </View>
        </View>
        <View style={[styles.icon, block]} />
        <View style={[styles.icon, block]} />
      </View>
      <View style={styles.tabs}>
        {[0, 1, 2, 3].map((tab) => (
          <View key={tab} style={[styles.tab, tab === 0 ? block : faint]} />
        ))}
      </View>
      <View style={[styles.section, block]} />
      {ROWS.map((row) => (
        <View key={row} style={styles.matchRow}>
          <View style={[styles.status, faint]} />
          <View style={[styles.name, block]} />
          <View style={[styles.score, block]} />
          <View style={[styles.name, block]} />
        </View>
      ))}
    </View>
  );
}

/**
 * Logo, flag and header padding use the same measures as the real header, and the section and rows
 * take their heights from the theme, which limits the jump when the content replaces them. Circles
 * come from a radius of half the side, sw(16) for sw(32). The two name blocks of a row share the
 * width left over by the status and the score equally through flex.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: PADDING_10, gap: PADDING_10 },
  logo: { width: sw(32), height: sw(32), borderRadius: sw(16) },
  texts: { flex: 1, gap: 6 },
  line: { width: '60%', height: 12, borderRadius: 6 },
  countryRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flag: { width: sw(14), height: sw(10), borderRadius: 2 },
  shortLine: { width: '30%', height: 10, borderRadius: 5 },
  icon: { width: sw(18), height: sw(18), borderRadius: sw(9) },
  tabs: { flexDirection: 'row', gap: PADDING_10, padding: PADDING_10 },
  tab: { flex: 1, height: 14, borderRadius: 6 },
  section: { height: SIMPLE_HEADER_HEIGHT, opacity: 0.6 },
  matchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: MATCH_CELL_HEIGHT,
    paddingHorizontal: PADDING_10,
    gap: PADDING_10,
  },
  status: { width: sw(36), height: 12, borderRadius: 6 },
  name: { flex: 1, height: 12, borderRadius: 6 },
  score: { width: sw(36), height: 18, borderRadius: 6 },
});

/**
 * Without props, a render of the parent never redraws it; a change of palette still does, through
 * the hook.
 */
export default memo(TeamContentSkeleton);
