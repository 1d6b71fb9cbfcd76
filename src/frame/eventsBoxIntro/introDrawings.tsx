// Small white pictures of the events box's header controls, shown in the intro's second page.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Each picture is drawn on a 24 by 24 grid and stretched to `size`, so strokes scale with it: a
 * stroke of 2 at size 48 comes out 4 wide.
 */
interface DrawingProps {
  color: string;
  size: number;
}

/** A pushpin, mirrored as the box header draws it. */
export function IntroPin({ color, size }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={{ transform: [{ scaleX: -1 }] }}>
      <Path
        d="M15.5 2.5l6 6-2.2.6-3.6 3.6.4 4.6-1.6 1.6-4.1-4.1-5.6 5.6-1.1-1.1 5.6-5.6-4.1-4.1 1.6-1.6 4.6.4 3.6-3.6z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The stroke is centred on the circle's edge, so radius 10 with stroke 2 reaches from 1 to 23 and
 * stays inside the 24 grid.
 */
export function IntroBall({ color, size }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M12 7.6l4 2.9-1.5 4.7h-5L8 10.5z" fill={color} />
    </Svg>
  );
}

/**
 * Both cards share one colour; the lower opacity sets the rear one apart where the front one,
 * starting at x 10, leaves it uncovered.
 */
export function IntroCards({ color, size }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={10} height={15} rx={1.5} fill={color} opacity={0.6} />
      <Rect x={10} y={3} width={10} height={15} rx={1.5} fill={color} />
    </Svg>
  );
}

/**
 * The hands are one open line through the centre, hence no fill.
 */
export function IntroClock({ color, size }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M12 6v6l4 3" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function IntroArrowUp({ color, size }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 4l7 9h-4.5v7h-5v-7H5z" fill={color} />
    </Svg>
  );
}

/**
 * The up arrow flipped top to bottom, each y becoming 24 - y: its tip moves from 4 to 20. A change
 * to one shape needs the same in the other.
 */
export function IntroArrowDown({ color, size }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 20l7-9h-4.5V4h-5v7H5z" fill={color} />
    </Svg>
  );
}
