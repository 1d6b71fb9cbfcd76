// The latest-events box's own drawings: the header's pin, arrows and type-selector pictures, and
// the icons of the event rows.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ErrorMark, getRedCardWithOverlay } from '@/daylist';
import { sw } from '@/theme';

const BALL_LINE = '#2b2f36';

export interface DrawingProps {
  color: string;
  width: number;
  height: number;
}

export function PinIcon({ color, width, height }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M15.5 2.5l6 6-2.2.6-3.6 3.6.4 4.6-1.6 1.6-4.1-4.1-5.6 5.6-1.1-1.1 5.6-5.6-4.1-4.1 1.6-1.6 4.6.4 3.6-3.6z"
        fill={color}
      />
    </Svg>
  );
}

export function ArrowsUpDownIcon({ color, width, height }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 2l5 6h-3.5v8H17l-5 6-5-6h3.5V8H7z" fill={color} />
    </Svg>
  );
}

export function CloseIcon({ color, width, height }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M5 5l14 14M19 5L5 19" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

export function BallDrawing({ color, width, height, fill = 'none', lines = color }: BallProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={fill} stroke={color} strokeWidth={2} />
      <Path d="M12 7.6l4 2.9-1.5 4.7h-5L8 10.5z" fill={lines} />
    </Svg>
  );
}

interface BallProps extends DrawingProps {
  fill?: string;
  /** The patch in the middle; the outline colour unless given. */
  lines?: string;
}

// The rows' ball: white, outlined in the line colour of the match rows' ball so that it shows
// on the rows' white.
const rowBall = (
  <BallDrawing color={BALL_LINE} fill="white" lines={BALL_LINE} width={sw(12)} height={sw(12)} />
);

export function CardsDrawing({ color, width, height }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={10} height={15} rx={1.5} fill={color} opacity={0.6} />
      <Rect x={10} y={3} width={10} height={15} rx={1.5} fill={color} />
    </Svg>
  );
}

export function ClockDrawing({ color, width, height }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M12 6v6l4 3" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

const ICON = sw(12);
const MARK = 7;

/** The row's ball, drawn in white. */
export function getBallIcon(): ReactElement {
  return <View testID="box-icon-goal">{rowBall}</View>;
}

/** The red error mark over the lower right corner of an icon. */
export function getErrorOverlay(): ReactElement {
  return (
    <View pointerEvents="none" style={styles.mark}>
      <ErrorMark size={MARK} />
    </View>
  );
}

/** A cancelled goal: the ball at half opacity with the error mark. */
export function getBallWithOverlay(): ReactElement {
  return (
    <View testID="box-icon-goal-cancelled" style={styles.box}>
      <View style={styles.faded}>{rowBall}</View>
      {getErrorOverlay()}
    </View>
  );
}

export function getRedCard(): ReactElement {
  return (
    <View testID="box-icon-card">
      <Svg width={ICON} height={ICON} viewBox="0 0 12 12">
        <Rect x={2} y={0.5} width={8} height={11} rx={1.2} fill="#E53935" />
      </Svg>
    </View>
  );
}

export function getWhistleIcon(): ReactElement {
  return (
    <View testID="box-icon-whistle">
      <Svg width={ICON} height={ICON} viewBox="0 0 24 24">
        <Circle cx={9} cy={14} r={6} fill="white" />
        <Path d="M12 9h10v4h-7z" fill="white" />
        <Path d="M6 5l2 3" stroke="white" strokeWidth={2} />
      </Svg>
    </View>
  );
}

/** The icon of a row by the event's subtype, or nothing. */
export function iconForSubtype(subtype: number): ReactElement | null {
  switch (subtype) {
    case 1:
      return getBallIcon();
    case 2:
      return getBallWithOverlay();
    case 3:
      return getRedCard();
    case 4:
      return <View testID="box-icon-card-cancelled">{getRedCardWithOverlay()}</View>;
    case 5:
      return getWhistleIcon();
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  box: { width: ICON, height: ICON },
  faded: { opacity: 0.5 },
  mark: { position: 'absolute', right: -3, bottom: -2, width: MARK, height: MARK },
});
