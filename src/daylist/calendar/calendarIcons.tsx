/*
 * Draws the calendar's small vector icons from fixed paths, with size and colour left to the
 * caller. Each drawing has its own view box, so its coordinates and stroke widths are in view box
 * units and scale with the requested size.
 */
import Svg, { Path, Rect } from 'react-native-svg';

export interface CalendarIconProps {
  width: number;
  height: number;
  color: string;
}

/** A calendar sheet: the button of the strip. */
export function CalendarIcon({ width, height, color }: CalendarIconProps) {
  // The outline is centred on the sheet's edge, so it reaches 0.7 beyond it, from 0.8 to 15.2, and
  // stays inside the 16-unit box.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Rect x={1.5} y={2.5} width={13} height={12} rx={1.5} stroke={color} strokeWidth={1.4} />
      <Path d="M1.5 6.5h13M5 1v3M11 1v3" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A calendar sheet with one day marked: the "Return to today" toast. */
export function CalendarDayIcon({ width, height, color }: CalendarIconProps) {
  // The sheet repeats the plain icon's shapes; the filled square spans 9 to 12 both ways, below
  // the header line at 6.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Rect x={1.5} y={2.5} width={13} height={12} rx={1.5} stroke={color} strokeWidth={1.4} />
      <Path d="M1.5 6.5h13M5 1v3M11 1v3" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Rect x={9} y={9} width={3} height={3} fill={color} />
    </Svg>
  );
}

/**
 * Filled without a stroke, so the colour covers the whole star.
 */
export function StarSmallIcon({ width, height, color }: CalendarIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10">
      <Path d="M5 0.4l1.4 3 3.2.3-2.4 2.2.7 3.2L5 7.5 2.1 9.1l.7-3.2L.4 3.7l3.2-.3z" fill={color} />
    </Svg>
  );
}

export function CloseIcon({ width, height, color }: CalendarIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Path d="M2 2l10 10M12 2L2 12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function ArrowIcon({
  width,
  height,
  color,
  direction,
}: CalendarIconProps & { direction: 'left' | 'right' }) {
  // The two arrows mirror each other about x = 7: the left one runs 9, 4, 9 and the right one 5,
  // 10, 5, so both stay centred in the box.
  const d = direction === 'left' ? 'M9 2L4 7l5 5' : 'M5 2l5 5-5 5';
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
