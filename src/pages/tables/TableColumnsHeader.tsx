// The column titles above every table's rows.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslationContext } from '@/i18n';
import { PADDING_5, TS_10, useColors, useFontScaleStore } from '@/theme';
import { SuperText } from '@/ui';

import {
  FIGURE_WIDTH,
  GOALS_WIDTH,
  POINTS_WIDTH,
  POSITION_WIDTH,
  TABLE_END_PADDING,
} from './tableColumns';

/**
 * Has to mirror TableRow: the same width constants, the same end padding and the same order of
 * cells, with the team column taking what is left. A change on one side alone moves the titles off
 * their figures.
 */
function TableColumnsHeader() {
  const palette = useColors();
  const { t } = useTranslationContext();
  // Widens the goals column with the font scale exactly as the rows do; at a scale of 1.2 it is
  // 1.2 times GOALS_WIDTH in both places.
  const scale = useFontScaleStore((s) => s.scale);
  // Takes a translation key, not a finished text. It returns an element directly and is no
  // component, so it needs no key or memo of its own.
  const cell = (key: string, width: number) => (
    <SuperText
      style={[styles.figure, { width }]}
      value={t(key)}
      size={TS_10}
      color={palette.text}
      numberOfLines={1}
    />
  );
  return (
    <View
      testID="table-columns-header"
      style={[styles.row, { backgroundColor: palette.table_header_bg }]}
    >
      <SuperText
        style={[styles.figure, { width: POSITION_WIDTH }]}
        value={t('table.pos')}
        size={TS_10}
        color={palette.text}
      />
      <SuperText
        style={styles.team}
        value={t('table.team')}
        size={TS_10}
        color={palette.text}
        numberOfLines={1}
      />
      {cell('table.gp', FIGURE_WIDTH)}
      {cell('table.pts', POINTS_WIDTH)}
      {cell('table.w', FIGURE_WIDTH)}
      {cell('table.d', FIGURE_WIDTH)}
      {cell('table.l', FIGURE_WIDTH)}
      {cell('table.goals', GOALS_WIDTH * scale)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: PADDING_5,
    paddingRight: TABLE_END_PADDING,
  },
  team: { flex: 1 },
  figure: { textAlign: 'center' },
});

export default memo(TableColumnsHeader);
