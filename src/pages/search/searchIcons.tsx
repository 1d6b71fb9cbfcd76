// Small drawings of the search view: the tab strip's pitch, team and league, and the stopwatch.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { strokeIcon, type IconProps } from '@/ui';

/**
 * The frame's stroke is centred on its edge, so the 0.75 inset, half of the 1.5 width, makes it
 * end exactly at the box: 0.75 + 14.5 + 0.75 is 16.
 */
export function PitchIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 12" fill="none">
      <Rect x={0.75} y={0.75} width={14.5} height={10.5} rx={1} stroke={color} strokeWidth={1.5} />
      <Path d="M8 1v10" stroke={color} strokeWidth={1.2} />
      <Circle cx={8} cy={6} r={2} stroke={color} strokeWidth={1.2} />
    </Svg>
  );
}

/**
 * A shield in one closed outline, from the top at (7, 1) to the tip at (7, 13).
 */
export const TeamIcon = strokeIcon(
  '0 0 14 14',
  'M7 1l5 2v4c0 3-2.2 5-5 6-2.8-1-5-3-5-6V3l5-2z',
  1.4,
  'join',
);

/**
 * The cup's arc has radius 3 and reaches down to y 8, where the stem begins.
 */
export const LeagueIcon = strokeIcon(
  '0 0 14 14',
  'M4 1.5h6v3.5a3 3 0 01-6 0V1.5zM7 8v3M4.5 12.5h5M4 3H1.5c0 2 1 3 2.6 3.2M10 3h2.5c0 2-1 3-2.6 3.2',
  1.3,
);

/**
 * The circle sits below the middle to leave room for the button at y 1.5.
 */
export function StopwatchIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={8} r={5} stroke={color} strokeWidth={1.4} />
      <Path d="M7 8V5.5M5.5 1.5h3" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** Two shields side by side: the comparison of two teams. */
export function CompareIcon({ color, width, height }: IconProps) {
  // The second shield repeats the first one 8 units to the right, so a change of shape has to be
  // made in both halves of the path.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 14" fill="none">
      <Path
        d="M5 2l3.5 1.4v2.8c0 2.1-1.5 3.5-3.5 4.2-2-.7-3.5-2.1-3.5-4.2V3.4L5 2zM13 2l3.5 1.4v2.8c0 2.1-1.5 3.5-3.5 4.2-2-.7-3.5-2.1-3.5-4.2V3.4L13 2z"
        stroke={color}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
