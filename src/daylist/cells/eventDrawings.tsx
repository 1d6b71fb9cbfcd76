// The small drawings of the match rows: the ball and red card of an event, their cancelled forms
// and the VAR badge. The event drawings are made once, when the module loads, and shared by every
// row.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { ICON_EVENT, sw } from '@/theme';

import type { CellEventKind } from './cellTypes';

const CARD_RED = '#E53935';
const ERROR_RED = '#E53935';
const BALL_LINE = '#2b2f36';

/** Faded forms: a little more opaque on the dark background. */
const FADE_LIGHT = 0.5;
const FADE_DARK = 0.6;

/** The error mark of a cancelled event: 8 × 8 at the lower right corner, 2 past it. */
const EVENT_MARK = 8;
const EVENT_MARK_OUT = 2;

interface SizeProps {
  width: number;
  height: number;
}

function BallDrawing({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.8} fill="white" stroke={BALL_LINE} strokeWidth={1.6} />
      <Path d="M12 7.4l4.2 3.05-1.6 4.95H9.4l-1.6-4.95z" fill={BALL_LINE} />
      <Path
        d="M12 7.4V2.2M16.2 10.45l4.9-1.6M14.6 15.4l3 4.2M9.4 15.4l-3 4.2M7.8 10.45l-4.9-1.6"
        stroke={BALL_LINE}
        strokeWidth={1.2}
      />
    </Svg>
  );
}

function RedCardDrawing({ width, height }: SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 12">
      <Rect x={0.5} y={0.5} width={7} height={11} rx={1.2} fill={CARD_RED} />
    </Svg>
  );
}

/** A red disc with a white cross. */
export function ErrorMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Circle cx={5} cy={5} r={5} fill={ERROR_RED} />
      <Path d="M3.2 3.2l3.6 3.6M6.8 3.2L3.2 6.8" stroke="white" strokeWidth={1.3} />
    </Svg>
  );
}

interface MarkedProps {
  children: ReactNode;
  opacity: number;
  width: number;
  height: number;
  markSize: number;
  /** How far the mark reaches past the right and the bottom edge. */
  right: number;
  bottom: number;
  testID: string;
}

function Marked({
  children,
  opacity,
  width,
  height,
  markSize,
  right,
  bottom,
  testID,
}: MarkedProps) {
  return (
    <View testID={testID} style={{ width, height }}>
      <View style={{ opacity }}>{children}</View>
      <View
        pointerEvents="none"
        style={[styles.mark, { width: markSize, height: markSize, right: -right, bottom: -bottom }]}
      >
        <ErrorMark size={markSize} />
      </View>
    </View>
  );
}

const CARD_W = (ICON_EVENT * 8) / 12;

const goal = (
  <View testID="event-goal">
    <BallDrawing size={ICON_EVENT} />
  </View>
);
const card = (
  <View testID="event-card">
    <RedCardDrawing width={CARD_W} height={ICON_EVENT} />
  </View>
);

const ballRollback = (opacity: number) => (
  <Marked
    testID="event-ball-rollback"
    opacity={opacity}
    width={ICON_EVENT}
    height={ICON_EVENT}
    markSize={EVENT_MARK}
    right={EVENT_MARK_OUT}
    bottom={EVENT_MARK_OUT}
  >
    <BallDrawing size={ICON_EVENT} />
  </Marked>
);

const cardRollback = (opacity: number) => (
  <Marked
    testID="event-card-rollback"
    opacity={opacity}
    width={CARD_W}
    height={ICON_EVENT}
    markSize={EVENT_MARK}
    right={EVENT_MARK_OUT}
    bottom={EVENT_MARK_OUT}
  >
    <RedCardDrawing width={CARD_W} height={ICON_EVENT} />
  </Marked>
);

const DRAWINGS: Readonly<Record<'light' | 'dark', Readonly<Record<CellEventKind, ReactElement>>>> =
  {
    light: {
      goal,
      card,
      ballRollback: ballRollback(FADE_LIGHT),
      cardRollback: cardRollback(FADE_LIGHT),
    },
    dark: {
      goal,
      card,
      ballRollback: ballRollback(FADE_DARK),
      cardRollback: cardRollback(FADE_DARK),
    },
  };

/** The drawing of an event kind in a display mode. */
export function eventDrawing(kind: CellEventKind, dark: boolean): ReactElement {
  return DRAWINGS[dark ? 'dark' : 'light'][kind];
}

const CANCELLED_CARD = sw(12);
const cancelledCard = (
  <Marked
    testID="red-card-cancelled"
    opacity={0.5}
    width={CANCELLED_CARD}
    height={CANCELLED_CARD}
    markSize={sw(7)}
    right={sw(3)}
    bottom={sw(2)}
  >
    <RedCardDrawing width={CANCELLED_CARD} height={CANCELLED_CARD} />
  </Marked>
);

/** The cancelled red-card icon of the rows' card marks. */
export function getRedCardWithOverlay(): ReactElement {
  return cancelledCard;
}

/** Drawn while a VAR check runs. */
export function VarBadge({ size, color }: { size: number; color: string }) {
  return (
    <View testID="var-badge">
      <Svg width={size * 1.6} height={size} viewBox="0 0 32 20">
        <Rect x={1} y={1} width={30} height={18} rx={4} fill="none" stroke={color} />
        <SvgText x={16} y={14.2} fontSize={11} fontWeight="bold" fill={color} textAnchor="middle">
          VAR
        </SvgText>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute' },
});
