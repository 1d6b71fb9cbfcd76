/*
 * Draws the header's icons and logo as vector shapes that scale with the width and height they are
 * given. The icons take their colour from the caller, while the logo has its own. The coordinates
 * are in viewBox units, so shapes that must touch depend on each other's numbers.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { strokeIcon, type IconProps } from '@/ui';

/**
 * The path runs from (15, 5) to the tip at (8, 12) and back out to (15, 19).
 */
export const ChevronBackIcon = strokeIcon('0 0 24 24', 'M15 5l-7 7 7 7', 2.2);

export function MagnifierIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={8.5} cy={8.5} r={6.2} stroke={color} strokeWidth={2} />
      <Path d="M13.2 13.2L18.5 18.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export function GearIcon({ color, width, height }: IconProps) {
  // One upright tooth is turned about the centre (10, 10) in steps of 45 degrees. It spans y 0.6
  // to 4.6 and the ring's top edge covers 2.9 to 5.1, so each tooth overlaps the ring.
  const teeth = [0, 45, 90, 135, 180, 225, 270, 315];
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      {teeth.map((angle) => (
        <Rect
          key={angle}
          x={8.6}
          y={0.6}
          width={2.8}
          height={4}
          rx={0.8}
          fill={color}
          transform={`rotate(${angle} 10 10)`}
        />
      ))}
      <Circle cx={10} cy={10} r={6} stroke={color} strokeWidth={2.2} />
      <Circle cx={10} cy={10} r={2.2} fill={color} />
    </Svg>
  );
}

export type LatestEventsVariant = 'all' | 'favorites' | 'hidden';

/** The latest-events drawing: a ball over a list; a star for favourites, a stroke when hidden. */
export function LatestEventsIcon({
  color,
  width,
  height,
  variant,
}: IconProps & { variant: LatestEventsVariant }) {
  // Keep the caller's size near 27 to 20, the ratio of this viewBox, or the drawing gets empty
  // margins.
  return (
    <Svg width={width} height={height} viewBox="0 0 27 20" fill="none">
      <Circle cx={8} cy={10} r={6.5} stroke={color} strokeWidth={1.6} />
      <Path d="M8 6.6l2.6 1.9-1 3H6.4l-1-3z" fill={color} />
      <Path d="M17 5h9M17 10h9M17 15h9" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      {variant === 'favorites' && (
        <Path
          d="M22.5 0.5l1.1 2.2 2.4.35-1.75 1.7.4 2.4-2.15-1.15-2.15 1.15.4-2.4L19 3.05l2.4-.35z"
          fill={color}
        />
      )}
      {variant === 'hidden' && (
        <Path d="M2 19L25 1" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      )}
    </Svg>
  );
}

/** The app's name mark. */
export function LogoMark({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 150 40">
      <Circle cx={16} cy={20} r={11} fill="#6aaa3b" />
      <Path d="M16 13.5l5 3.6-1.9 5.9h-6.2L11 17.1z" fill="#ffffff" />
      <SvgText x={34} y={27} fill="#ffffff" fontSize={20} fontWeight="bold" letterSpacing={1}>
        VANTIRO
      </SvgText>
    </Svg>
  );
}
