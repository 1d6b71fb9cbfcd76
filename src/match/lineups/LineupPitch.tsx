// Both starting formations on one pitch: the home side in the upper half with its goalkeeper at
// the top edge, the away side mirrored in the lower half.
import { useState } from 'react';
import { Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import {
  BORDER_RADIUS,
  PADDING_1,
  PADDING_1_5,
  PADDING_5,
  TS_9,
  mainHorizontalPadding,
  useFontScaleStore,
} from '@/theme';
import { SuperText } from '@/ui';

import { TYPE_SUBSTITUTION } from '../summary/matchActionType';
import { renderIcon } from '../summary/timelineIcons';
import { CHIP_LINE_GAP, JERSEY_SIZE, charsPerLine, chipLines, fitLines } from './chipText';
import { asText, wentOff, type LineupPlayer, type PitchSegment } from './lineupModel';

/**
 * Both the viewBox units of the drawing and the aspect ratio of the box on screen. Changing one
 * alone would stretch that box, while the fixed coordinates of the lines would stay where they
 * are.
 */
const PITCH_W = 375;
const PITCH_H = 566;
/**
 * The two sides use this pair the other way round: a home marker has a dark label and a white
 * circle, an away marker a white label and a dark circle.
 */
const DARK = '#1A1B20';
const WHITE = '#FFFFFF';
const GRASS = '#2E7D32';
const STRIPE = '#338A37';
const CHALK = 'rgba(255,255,255,0.75)';
/**
 * The mark hangs on the lower right of the circle: right is 4 - 12 = -8 and bottom is -4, so 8 of
 * its 12 units stick out sideways and 4 stick out below.
 */
const OFF_ICON = 12;
const OFF_OVERLAP = 4;
const DEFAULT_LINE_LIMIT = 2;

/** The pitch drawing, portrait, 375 by 566. */
function PitchDrawing() {
  // Eight bands of 566 / 8 = 70.75 units. Only the even ones are painted, and the grass rectangle
  // beneath shows through as the odd ones.
  const stripes = Array.from({ length: 8 }, (_, i) => i);
  // The absolute fill takes the drawing out of the layout flow, so the two halves stack from the
  // top of the pitch as if it were not there. The halfway line is at 283, half of 566, which is
  // where the second half begins.
  return (
    <Svg
      testID="lineup-pitch-drawing"
      width="100%"
      height="100%"
      viewBox={`0 0 ${PITCH_W} ${PITCH_H}`}
      preserveAspectRatio="xMidYMid meet"
      style={StyleSheet.absoluteFill}
    >
      <Rect x={0} y={0} width={PITCH_W} height={PITCH_H} fill={GRASS} />
      {stripes.map((i) =>
        i % 2 === 0 ? (
          <Rect
            key={i}
            x={0}
            y={(i * PITCH_H) / 8}
            width={PITCH_W}
            height={PITCH_H / 8}
            fill={STRIPE}
          />
        ) : null,
      )}
      <Rect x={12} y={12} width={351} height={542} fill="none" stroke={CHALK} strokeWidth={2} />
      <Line x1={12} y1={283} x2={363} y2={283} stroke={CHALK} strokeWidth={2} />
      <Circle cx={187.5} cy={283} r={46} fill="none" stroke={CHALK} strokeWidth={2} />
      <Circle cx={187.5} cy={283} r={3} fill={CHALK} />
      <Rect x={95} y={12} width={185} height={78} fill="none" stroke={CHALK} strokeWidth={2} />
      <Rect x={145} y={12} width={85} height={28} fill="none" stroke={CHALK} strokeWidth={2} />
      <Path d="M150 90 A46 46 0 0 0 225 90" fill="none" stroke={CHALK} strokeWidth={2} />
      <Rect x={95} y={476} width={185} height={78} fill="none" stroke={CHALK} strokeWidth={2} />
      <Rect x={145} y={526} width={85} height={28} fill="none" stroke={CHALK} strokeWidth={2} />
      <Path d="M150 476 A46 46 0 0 1 225 476" fill="none" stroke={CHALK} strokeWidth={2} />
    </Svg>
  );
}

export interface InlinePlayerChipProps {
  player: LineupPlayer;
  /** Per cent of the window width this marker may take. */
  widthShare: number;
  /**
   * In layout units. LineupPitch measures it once and hands the same value to every marker.
   */
  windowWidth: number;
  lineLimit?: number;
  away: boolean;
}

/** One starter on the pitch: his name label and his shirt number in a circle. */
export function InlinePlayerChip({
  player,
  widthShare,
  windowWidth,
  lineLimit = DEFAULT_LINE_LIMIT,
  away,
}: InlinePlayerChipProps) {
  // Subscribing here redraws the marker when the font scale changes, because the characters that
  // fit on a line depend on it.
  const scale = useFontScaleStore((s) => s.scale);
  // With a 375 wide window and a share of 25 this gives 93.75, and the label below is capped at 95
  // per cent of it, about 89.
  const chipWidth = (windowWidth * widthShare) / 100;
  // The name is split before drawing, so each line is a text of its own that truncates separately
  // and the label's height follows from the number of lines.
  const lines = chipLines(asText(player.name), charsPerLine(chipWidth, scale), lineLimit);
  const label = (
    <View
      testID="pitch-name"
      style={[styles.label, { maxWidth: chipWidth * 0.95, backgroundColor: away ? WHITE : DARK }]}
    >
      {lines.map((line, i) => (
        <SuperText
          key={i}
          value={line}
          size={TS_9}
          truncate
          color={away ? DARK : WHITE}
          style={styles.line}
        />
      ))}
    </View>
  );
  // The off mark is positioned absolutely, so it moves neither the shirt number nor the circle. It
  // is drawn in the dark colour for both sides.
  const circle = (
    <View style={[styles.circle, { backgroundColor: away ? DARK : WHITE }]}>
      <SuperText value={asText(player.jersey)} size={TS_9} bold color={away ? WHITE : DARK} />
      {wentOff(player) && (
        <View testID="pitch-sub-off" style={styles.offIcon}>
          {renderIcon(TYPE_SUBSTITUTION, 'out', DARK)}
        </View>
      )}
    </View>
  );
  // The circle faces the halfway line on both sides: a home marker has its label above the circle,
  // an away marker below it.
  return (
    <View testID={away ? 'pitch-player-away' : 'pitch-player-home'} style={styles.chip}>
      {away ? circle : label}
      {away ? label : circle}
    </View>
  );
}

/**
 * Zero counts as one here, so a row without players is centred.
 */
const rowJustify = (count: number): ViewStyle['justifyContent'] =>
  count <= 1 ? 'center' : count === 2 ? 'space-evenly' : 'space-between';

/**
 * Draws one team's rows. Here height is that of the whole pitch, and the style halves it; fitLines
 * is given the whole height too.
 */
function PitchHalf({
  segments,
  away,
  width,
  height,
}: {
  segments: PitchSegment[];
  away: boolean;
  width: number;
  height: number;
}) {
  const scale = useFontScaleStore((s) => s.scale);
  // The segments come with the goalkeeper's row first. The home side keeps that order, and the
  // away side turns it round so that its goalkeeper ends at the bottom edge. The copy matters
  // because reverse works in place and would otherwise reorder the caller's array at each drawing.
  const shown = away ? [...segments].reverse() : segments;
  return (
    <View
      testID={away ? 'pitch-half-away' : 'pitch-half-home'}
      style={[styles.half, { height: height / 2 }, away ? styles.awayHalf : styles.homeHalf]}
    >
      {shown.map((segment, i) => {
        // Four players get 25 per cent each. The lower bound of 1 keeps an empty row from dividing
        // by zero.
        const share = 100 / Math.max(1, segment.players.length);
        const limit = fitLines(segment.weight, height, scale);
        // The weight is used as flex, so rows split the half in proportion: weights 1 and 2 take a
        // third and two thirds of the free height. The extra top margin is for the home
        // goalkeeper's row alone, since index 0 of the away side is the row next to the halfway
        // line.
        return (
          <View
            key={i}
            testID="pitch-row"
            style={[
              styles.row,
              { flex: segment.weight, justifyContent: rowJustify(segment.players.length) },
              !away && i === 0 && styles.firstHomeRow,
            ]}
          >
            {segment.players.map((player, j) => (
              <View key={j} style={[styles.slot, { width: `${share}%` }]}>
                <InlinePlayerChip
                  player={player}
                  widthShare={share}
                  windowWidth={width}
                  lineLimit={limit}
                  away={away}
                />
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
}

export interface LineupPitchProps {
  home: PitchSegment[];
  away: PitchSegment[];
}

export function LineupPitch({ home, away }: LineupPitchProps) {
  // Sized once, from the window at the first drawing.
  const [size] = useState(() => {
    // A 375 wide window gives a height of 566 and a 390 wide one about 589, so the drawing fills
    // the box without bars.
    const width = Dimensions.get('window').width;
    return { width, height: (width * PITCH_H) / PITCH_W };
  });
  // The order of the children matters: the drawing comes first so that it lies under the players,
  // then the home half on top and the away half below it.
  return (
    <View testID="lineup-pitch" style={{ width: size.width, height: size.height }}>
      <PitchDrawing />
      <PitchHalf segments={home} away={false} width={size.width} height={size.height} />
      <PitchHalf segments={away} away width={size.width} height={size.height} />
    </View>
  );
}

const styles = StyleSheet.create({
  half: { paddingHorizontal: mainHorizontalPadding },
  homeHalf: { paddingTop: 6, paddingBottom: 2 },
  awayHalf: { paddingTop: 2, paddingBottom: 6 },
  firstHomeRow: { marginTop: 3 },
  row: { flexDirection: 'row', alignItems: 'center' },
  slot: { alignItems: 'center' },
  chip: { alignItems: 'center', width: '100%' },
  label: {
    borderRadius: BORDER_RADIUS,
    paddingHorizontal: PADDING_5,
    paddingVertical: PADDING_1_5 - PADDING_1,
    marginVertical: PADDING_1,
  },
  line: { textAlign: 'center', lineHeight: TS_9 + CHIP_LINE_GAP },
  circle: {
    width: JERSEY_SIZE,
    height: JERSEY_SIZE,
    borderRadius: JERSEY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offIcon: {
    position: 'absolute',
    width: OFF_ICON,
    height: OFF_ICON,
    right: OFF_OVERLAP - OFF_ICON,
    bottom: -OFF_OVERLAP,
  },
});
