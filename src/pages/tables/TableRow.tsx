// One team's row of a league table: zone colour, live bar, movement arrow and figures.
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  SIMPLE_HEADER_HEIGHT,
  TS_DEFAULT,
  scaleFont,
  sw,
  useColors,
  useFontScaleStore,
} from '@/theme';
import { FitTruncateText, SuperText } from '@/ui';

import type { IndexColorMap, StandingRow } from './leagueTableData';
import { MovementArrow } from './MovementArrow';
import {
  FIGURE_WIDTH,
  GOALS_WIDTH,
  POINTS_WIDTH,
  POSITION_WIDTH,
  TABLE_END_PADDING,
} from './tableColumns';
import { rowFigures, rowInPlay, rowMovement, rowTeamId, rowTeamName } from './tableRowValues';

/**
 * The row takes its place from the caller and does not work it out from stats, so full table and
 * excerpt can both use it.
 */
export interface TableRowProps {
  stats: StandingRow;
  /** 1-based, within the row's section. */
  position: number;
  /**
   * Zone colours by 0-based index within the section; a place without an entry has no zone.
   */
  indexColorMap: IndexColorMap;
  isSelected?: boolean;
  /**
   * Receives the row's team id unchecked, hence unknown, and the displayed name. A caller that
   * holds its own page id may ignore both.
   */
  onPress?: (teamId: unknown, teamName: string) => void;
  testID?: string;
}

/**
 * Draws the cells in the order of TableColumnsHeader, with widths from the same constants. The
 * values come from the row readers in tableRowValues, so the raw fields of stats are not touched
 * here.
 */
function TableRow({
  stats,
  position,
  indexColorMap,
  isSelected = false,
  onPress,
  testID = 'table-row',
}: TableRowProps) {
  const palette = useColors();
  const scale = useFontScaleStore((s) => s.scale);
  // The map counts from 0 and the position from 1: the leader at position 1 reads entry 0. With a
  // zone the box takes its colour and the number turns white; without one the box blends into a
  // white row and the number keeps the text colour.
  const zone = indexColorMap.get(position - 1);
  // Compares against the position passed in, so that must be the place in the whole section. An
  // empty result draws no arrow; up is green and down is red.
  const movement = rowMovement(stats, position);
  const figures = rowFigures(stats);
  const name = rowTeamName(stats);
  // Without onPress the optional call does nothing, though the row still dims to 0.7 while it is
  // held.
  const press = useCallback(() => onPress?.(rowTeamId(stats), name), [onPress, stats, name]);
  // One fixed-width cell on a single line. Points alone are bold and carry a test id. Goals are
  // not drawn with it, because that text has to shrink to fit and its column grows with the font
  // scale.
  const figure = (value: string | number, width: number, bold = false, id?: string) => (
    <SuperText
      testID={id}
      style={[styles.figure, { width }]}
      value={String(value)}
      size={TS_DEFAULT}
      color={palette.text}
      bold={bold}
      numberOfLines={1}
    />
  );

  // The live bar is the last child and positioned absolutely: it lies over the left edge at full
  // row height and takes no room, so the columns do not shift when a match starts or ends.
  return (
    <Pressable
      testID={testID}
      onPress={press}
      style={({ pressed }) => [
        styles.row,
        {
          backgroundColor: isSelected ? palette.tables_playing : palette.white,
          borderBottomColor: palette.list_separator,
          opacity: pressed ? 0.7 : 1,
        },
      ]}
    >
      <View style={styles.positionCell}>
        <View
          testID={`${testID}-position`}
          style={[styles.positionBox, { backgroundColor: zone ?? palette.white }]}
        >
          <SuperText
            value={String(position)}
            size={scaleFont(11)}
            color={zone ? palette.realwhite : palette.text}
          />
        </View>
      </View>
      <View style={styles.team}>
        <View style={styles.name}>
          <FitTruncateText value={name} size={TS_DEFAULT} color={palette.text} minScale={0.9} />
        </View>
        {movement && (
          <MovementArrow
            direction={movement}
            color={movement === 'up' ? palette.green : palette.red}
          />
        )}
      </View>
      {figure(figures.gp, FIGURE_WIDTH)}
      {figure(figures.pts, POINTS_WIDTH, true, `${testID}-pts`)}
      {figure(figures.w, FIGURE_WIDTH)}
      {figure(figures.d, FIGURE_WIDTH)}
      {figure(figures.l, FIGURE_WIDTH)}
      {/* "55 - 34" is wider than its column at the row's size: it shrinks to one line. */}
      <View style={{ width: GOALS_WIDTH * scale }}>
        <FitTruncateText
          testID={`${testID}-goals`}
          value={figures.goals}
          size={TS_DEFAULT}
          color={palette.text}
          numberOfLines={1}
          style={styles.figure}
        />
      </View>
      {rowInPlay(stats) && (
        <View testID={`${testID}-live`} style={[styles.live, { backgroundColor: palette.green }]} />
      )}
    </Pressable>
  );
}

/**
 * Height and least width of the position box: square for short numbers, and free to grow sideways
 * for longer ones.
 */
const BOX = sw(22);

/**
 * The name may shrink but does not grow, which keeps the arrow right behind a short name and still
 * leaves it room beside a long one.
 */
const styles = StyleSheet.create({
  row: {
    height: SIMPLE_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingRight: TABLE_END_PADDING,
  },
  live: { position: 'absolute', left: 0, top: 0, bottom: 0, width: sw(8) },
  positionCell: { width: POSITION_WIDTH, alignItems: 'center' },
  positionBox: {
    minWidth: BOX,
    height: BOX,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  team: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1 },
  figure: { textAlign: 'center' },
});

/**
 * A parent that passes a new onPress closure on each render makes the row render again, even with
 * the same stats.
 */
export default memo(TableRow);
