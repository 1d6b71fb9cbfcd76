// The dominance chart: the balance of play minute by minute as an area above (home) or below
// (away) the middle line, goals and red cards marked, the minutes under it and a legend.
import { memo, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Line, Path, Rect } from 'react-native-svg';

import { useTranslationContext } from '@/i18n';
import {
  PADDING_5,
  PADDING_10,
  mainHorizontalPadding,
  scaleFont,
  sh,
  sw,
  useColors,
} from '@/theme';
import { SuperText } from '@/ui';

import type { ChartMarker, DominanceGeometry } from './dominanceChart';

/** The chart's height in its own units, and the height it is drawn at. */
export const CHART_UNITS_H = sh(100);
/**
 * Layout height of the Svg. With preserveAspectRatio "none" the view box is stretched to fit it,
 * so changing this rescales the drawing without touching the geometry, which is computed in
 * CHART_UNITS_H.
 */
const CHART_H = sh(120);

export const HOME_FILL = '#0EB4BE';
export const AWAY_FILL = '#FD6D2F';
const FRAME = '#cfcfcf';
const GRID = '#e5e5e5';
const MIDDLE = '#bdbdbd';
const MARKER_LINE = '#B1B5BB';
const CARD_RED = '#E53935';
const BALL_LINE = '#2b2f36';

/**
 * Marker sizes are in view box units, where one unit across is a minute and one unit down is a
 * share of CHART_UNITS_H. The two axes stretch differently, so a ball 4 wide and 12 high is not
 * meant to be square in these numbers.
 */
const ICON_H = 12;
/**
 * Gap between an icon and the chart's outer edge, the top for side 1 and the bottom for the other
 * side.
 */
const ICON_INSET = 5;
const BALL_W = 4;
const CARD_W = 2.5;
/** The ball is drawn from a 24-unit square into its box. */
const BALL_DRAWING = 24;
/**
 * In layout units, not minutes: the labels are ordinary text under the Svg and are not stretched
 * with it.
 */
const LABEL_W = sw(30);
const DOT = sw(8);

/** A minute's label: "45’". */
export const minuteText = (minute: number): string => `${minute}’`;

/**
 * Draws a thin stem from the middle line to an icon near the edge of the marker's side. The x of
 * the marker is in minutes, so it needs no conversion inside the view box.
 */
function Marker({ marker, height }: { marker: ChartMarker; height: number }) {
  const mid = height / 2;
  // The top edge of the icon. With a height of 100, side 1 gives 5 and the other side 100 - 5 - 12
  // = 83.
  const top = marker.side === 1 ? ICON_INSET : height - ICON_INSET - ICON_H;
  // The icon's edge that faces the middle line, where the stem ends: 5 + 12 = 17 above, 83 below.
  // The stem therefore stops at the icon and does not cross it.
  const joint = marker.side === 1 ? top + ICON_H : top;
  return (
    <G testID={`dominance-marker-${marker.kind}-${marker.side}`}>
      <Line
        x1={marker.x}
        y1={mid}
        x2={marker.x}
        y2={joint}
        stroke={MARKER_LINE}
        strokeWidth={0.1}
      />
      {marker.kind === 'card' ? (
        <Rect x={marker.x - 1.2} y={top} width={CARD_W} height={ICON_H} rx={0.3} fill={CARD_RED} />
      ) : (
        <G
          transform={`translate(${marker.x - BALL_W / 2} ${top}) scale(${BALL_W / BALL_DRAWING} ${ICON_H / BALL_DRAWING})`}
        >
          <Circle cx={12} cy={12} r={10.8} fill="white" stroke={BALL_LINE} strokeWidth={1.6} />
          <Path d="M12 7.4l4.2 3.05-1.6 4.95H9.4l-1.6-4.95z" fill={BALL_LINE} />
        </G>
      )}
    </G>
  );
}

/**
 * Places the labels as percentages of the row's width, matching the grid lines, which the Svg
 * stretches over the same width.
 */
function MinuteLabels({ grid, end }: { grid: readonly number[]; end: number }) {
  const palette = useColors();
  return (
    <View testID="dominance-minutes" style={styles.labels}>
      {grid.map((minute) => {
        // The first and last labels are pinned to the edges, since centring them would push half
        // of each outside the row. The others are centred on their minute: with an end of 90,
        // minute 45 starts at 50% and is pulled back by half a label.
        const place =
          minute === 0
            ? styles.firstLabel
            : minute === end
              ? styles.lastLabel
              : { left: `${(minute / end) * 100}%` as const, marginLeft: -LABEL_W / 2 };
        return (
          <SuperText
            key={minute}
            size={scaleFont(10)}
            color={palette.gray}
            style={[styles.label, place]}
            value={minuteText(minute)}
          />
        );
      })}
    </View>
  );
}

export interface DominanceChartProps {
  /**
   * Must be computed for a height of CHART_UNITS_H, because the clips, the middle line and the
   * markers use that height here.
   */
  geometry: DominanceGeometry;
  markers: readonly ChartMarker[];
  homeTeam: string;
  awayTeam: string;
}

function DominanceChart({ geometry, markers, homeTeam, awayTeam }: DominanceChartProps) {
  const palette = useColors();
  const { t } = useTranslationContext();
  // React's useId can contain characters such as colons, which are unsuitable inside url(#...), so
  // only letters and digits stay. The id keeps the clip paths of several charts apart.
  const clip = useId().replace(/[^A-Za-z0-9]/g, '');
  const H = CHART_UNITS_H;
  const { end } = geometry;
  // The same area path is drawn twice, once per colour, and each copy is clipped to its half, so
  // the path itself need not be split at the middle line. Frame, grid, middle line and markers
  // come later in the Svg and so lie on top of the areas.
  return (
    <View testID="dominance-chart" style={styles.block}>
      <SuperText
        bold
        color={palette.text}
        style={styles.title}
        value={t('stats.dominanceIndicator')}
      />
      <Svg
        width="100%"
        height={CHART_H}
        viewBox={`0 0 ${end} ${H}`}
        preserveAspectRatio="none"
        pointerEvents="none"
      >
        <Defs>
          <ClipPath id={`${clip}up`}>
            <Rect x={0} y={0} width={end} height={H / 2} />
          </ClipPath>
          <ClipPath id={`${clip}down`}>
            <Rect x={0} y={H / 2} width={end} height={H / 2} />
          </ClipPath>
        </Defs>
        <Path
          testID="dominance-home-area"
          d={geometry.areaPath}
          fill={HOME_FILL}
          clipPath={`url(#${clip}up)`}
        />
        <Path
          testID="dominance-away-area"
          d={geometry.areaPath}
          fill={AWAY_FILL}
          clipPath={`url(#${clip}down)`}
        />
        <Rect x={0} y={0} width={end} height={H} fill="none" stroke={FRAME} strokeWidth={0.5} />
        {geometry.grid.map((minute) => (
          <Line
            key={minute}
            x1={minute}
            y1={0}
            x2={minute}
            y2={H}
            stroke={GRID}
            strokeWidth={0.1}
          />
        ))}
        <Line x1={0} y1={H / 2} x2={end} y2={H / 2} stroke={MIDDLE} strokeWidth={0.6} />
        {markers.map((marker, i) => (
          <Marker key={i} marker={marker} height={H} />
        ))}
      </Svg>
      <MinuteLabels grid={geometry.grid} end={end} />
      <View style={styles.legend}>
        <View style={[styles.dot, { backgroundColor: HOME_FILL }]} />
        <SuperText color={palette.text} style={styles.team} value={homeTeam} />
        <View style={[styles.dot, { backgroundColor: palette.yellow3 }]} />
        <SuperText color={palette.text} style={styles.team} value={awayTeam} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: PADDING_10 },
  title: { paddingHorizontal: mainHorizontalPadding, marginBottom: PADDING_5 },
  labels: { height: sh(16), marginTop: PADDING_5 },
  label: { position: 'absolute', top: 0, width: LABEL_W, textAlign: 'center' },
  firstLabel: { left: 0, textAlign: 'left' },
  lastLabel: { right: 0, textAlign: 'right' },
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: mainHorizontalPadding,
    paddingVertical: PADDING_10,
    gap: PADDING_5,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  team: { marginRight: PADDING_10 },
});

/**
 * Skips a render when the props are the same by reference. This works only while the parent keeps
 * geometry and markers stable, as Statistics does with useMemo.
 */
export default memo(DominanceChart);
