/*
 * Draws the bottom tab icons as vector shapes and maps each tab icon name to its component. Every
 * icon takes the same props: the box size goes to the Svg and the colour to its strokes and fills.
 * The Record type makes the compiler reject the map when a TabIconName has no drawing.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { TabIconName } from '@/core/navigation';

export interface TabIconProps {
  color: string;
  width: number;
  height: number;
}

/**
 * The drawing space is 16 by 18, not square like the other three. In an 18 by 18 box it keeps its
 * scale and leaves one unit free on each side.
 */
function Stopwatch({ color, width, height }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 18" fill="none">
      <Rect x={6} y={0} width={4} height={2} rx={1} fill={color} />
      <Circle cx={8} cy={10.5} r={6.5} stroke={color} strokeWidth={1.6} />
      <Path d="M8 6.5v4.2l2.6 1.6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

function Pitch({ color, width, height }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Rect x={1} y={1} width={16} height={16} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M1 9h16" stroke={color} strokeWidth={1.5} />
      <Circle cx={9} cy={9} r={2.6} stroke={color} strokeWidth={1.5} />
      <Path d="M6 1v3h6V1M6 17v-3h6v3" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * The five seams start at the corners of the filled pentagon, such as 12.1,7.5, so both paths must
 * be moved together.
 */
function Ball({ color, width, height }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={8} stroke={color} strokeWidth={1.5} />
      <Path d="M9 5.2l3.1 2.3-1.2 3.6H7.1L5.9 7.5z" fill={color} />
      <Path
        d="M9 5.2V1.4M12.1 7.5l3.6-1.2M10.9 11.1l2.2 3.1M7.1 11.1l-2.2 3.1M5.9 7.5L2.3 6.3"
        stroke={color}
        strokeWidth={1.2}
      />
    </Svg>
  );
}

function Star({ color, width, height }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path
        d="M9 1.2l2.35 4.9 5.35.7-3.9 3.7 1 5.3L9 13.2l-4.8 2.6 1-5.3-3.9-3.7 5.35-.7z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The drawing of each bottom tab; each takes the colour it is given. */
export const TAB_ICONS: Record<TabIconName, ComponentType<TabIconProps>> = {
  stopwatch: Stopwatch,
  pitch: Pitch,
  ball: Ball,
  star: Star,
};
