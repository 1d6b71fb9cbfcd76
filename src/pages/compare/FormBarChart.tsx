// A team's recent results as bars: goals scored up from the middle line, conceded down from it,
// in the outcome's colour, in a row that scrolls sideways.
import { memo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useColors } from '@/theme';
import { EdgeGradient, SuperText } from '@/ui';

import type { FormResultEntry } from './compareTypes';
import { formBar } from './compareValues';
import {
  CHART_HEIGHT,
  GUIDES_ABOVE,
  GUIDES_BELOW,
  JOIN,
  MIDDLE,
  RADIUS,
  columnShape,
  scrollFades,
  type BarShape,
  type ColumnShape,
} from './formBarGeometry';

/**
 * Draws one fixed-width column per result over a fixed background of guide lines and a middle
 * line, with edge fades that hint at more columns to the side. Each entry is turned into a bar
 * description and then into a column shape, which says what to draw above and below the middle,
 * and the components here only place and colour it. Fade state is kept together with the list it
 * was measured for, so a new list does not inherit the old scroll position's fades.
 */
export interface FormBarChartProps {
  results?: readonly FormResultEntry[] | null;
  /** The row opens scrolled to its right end, so the last entry is in view first. */
  openAtEnd?: boolean;
}

const COLUMN_WIDTH = 34;
const BAR_WIDTH = 18;
const BORDER = 1.5;
/**
 * Above this count the row is taken to overflow before any scroll has been measured: 10 entries
 * open without a fade, 11 open with one.
 */
const MANY = 10;

type Palette = ReturnType<typeof useColors>;

/**
 * Yellow is the rest case: it covers a draw and whatever else is neither a win nor a loss.
 */
const outcomeColor = (shape: ColumnShape, palette: Palette) =>
  shape.outcome === 'win' ? palette.green : shape.outcome === 'loss' ? palette.red : palette.yellow;

/**
 * One half of a column. The outer end, away from the middle line, has the full radius, while the
 * inner end takes the radius the shape asks for.
 */
function Bar({ bar, up, color }: { bar: BarShape; up: boolean; color: string }) {
  // A joined bar reaches past the middle line by JOIN, so that no gap shows where the two halves
  // meet.
  const reach = bar.joined ? JOIN : 0;
  const outer = up
    ? { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS }
    : { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS };
  const inner = up
    ? { borderBottomLeftRadius: bar.innerRadius, borderBottomRightRadius: bar.innerRadius }
    : { borderTopLeftRadius: bar.innerRadius, borderTopRightRadius: bar.innerRadius };
  // An upward bar is placed from the panel's bottom, where the middle line lies at CHART_HEIGHT -
  // MIDDLE. Reach moves the inner end and lengthens the bar by the same amount, so the outer end
  // stays at the bar's true height.
  const place = up
    ? { bottom: CHART_HEIGHT - MIDDLE - reach, height: bar.height + reach }
    : { top: MIDDLE - reach, height: bar.height + reach };
  // An outlined bar that is joined drops the border on its inner side, otherwise a line would cut
  // through the column at the join.
  const look = bar.outlined
    ? {
        backgroundColor: '#fff',
        borderColor: color,
        borderWidth: BORDER,
        ...(bar.joined ? (up ? { borderBottomWidth: 0 } : { borderTopWidth: 0 }) : {}),
      }
    : { backgroundColor: color };
  return (
    <View
      testID={up ? 'form-bar-for' : 'form-bar-against'}
      style={[styles.bar, place, outer, inner, look]}
    />
  );
}

function Column({ shape }: { shape: ColumnShape }) {
  const palette = useColors();
  const color = outcomeColor(shape, palette);
  return (
    <View testID="form-bar-column" style={styles.column}>
      {shape.up && <Bar bar={shape.up} up color={color} />}
      {shape.down && <Bar bar={shape.down} up={false} color={color} />}
      <SuperText
        value={shape.label}
        size={12}
        color="#000"
        style={[styles.label, { top: shape.labelTop }]}
      />
    </View>
  );
}

function FormBarChart({ results, openAtEnd = false }: FormBarChartProps) {
  const palette = useColors();
  // Missing results give a new empty array on each render. That does no harm to the fades, since
  // an empty list opens with both off.
  const entries = results ?? [];
  const many = entries.length > MANY;
  const row = useRef<ScrollView>(null);
  // The fades follow the scroll; a new list starts at its opening end.
  const opening = (list: readonly FormResultEntry[]) => ({
    list,
    left: openAtEnd && many,
    right: !openAtEnd && many,
  });
  const [fades, setFades] = useState(() => opening(entries));
  // Compared by identity, so a new list shows its opening fades in the same render, without an
  // effect. A caller should pass the same array while the results are unchanged, or the fades fall
  // back to the opening ones.
  const shown = fades.list === entries ? fades : opening(entries);
  // The measured fades are stored with the current list, which makes them count until another list
  // arrives.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const next = scrollFades(contentOffset.x, contentSize.width, layoutMeasurement.width);
    setFades({ list: entries, ...next });
  };
  // Later children lie on top: guides, middle line, columns, then fades. With openAtEnd the jump
  // waits for onContentSizeChange, because the end is not known before the columns are laid out.
  return (
    <View
      testID="form-bar-chart"
      style={[styles.panel, { backgroundColor: palette.form_chart_bg }]}
    >
      {GUIDES_ABOVE.map((d) => (
        <View
          key={`a${d}`}
          style={[styles.guide, { top: MIDDLE - d, backgroundColor: palette.form_chart_hline }]}
        />
      ))}
      {GUIDES_BELOW.map((d) => (
        <View
          key={`b${d}`}
          style={[styles.guide, { top: MIDDLE + d, backgroundColor: palette.form_chart_hline }]}
        />
      ))}
      <View style={[styles.middle, { backgroundColor: palette.gray }]} />
      <ScrollView
        ref={row}
        testID="form-bar-row"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={
          openAtEnd ? () => row.current?.scrollToEnd({ animated: false }) : undefined
        }
      >
        {entries.map((entry, i) => (
          // A result list has no ids; its order is fixed.
          <Column key={i} shape={columnShape(formBar(entry))} />
        ))}
      </ScrollView>
      {shown.left && <EdgeGradient position="left" />}
      {shown.right && <EdgeGradient position="right" />}
    </View>
  );
}

/**
 * Bars are centred by hand because they are absolute: (34 - 18) / 2 puts each 8 from its column's
 * left edge.
 */
const styles = StyleSheet.create({
  panel: { height: CHART_HEIGHT, overflow: 'hidden' },
  guide: { position: 'absolute', left: 0, right: 0, height: 1 },
  middle: { position: 'absolute', left: 0, right: 0, top: MIDDLE, height: 1 },
  row: { paddingHorizontal: 24 },
  column: { width: COLUMN_WIDTH, height: CHART_HEIGHT, alignItems: 'center' },
  bar: { position: 'absolute', width: BAR_WIDTH, left: (COLUMN_WIDTH - BAR_WIDTH) / 2 },
  label: { position: 'absolute', width: COLUMN_WIDTH, textAlign: 'center' },
});

export default memo(FormBarChart);
