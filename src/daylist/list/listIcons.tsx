// Drawings the list rows use: the filter row's settings mark in its toast.
import Svg, { Circle, Rect } from 'react-native-svg';

import type { ToastIconProps } from '@/ui';

const TEETH = [0, 60, 120, 180, 240, 300];

/** A cog: six teeth round a ring. */
export function SettingsIcon({ color, width, height }: ToastIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      {TEETH.map((angle) => (
        <Rect
          key={angle}
          x={8.5}
          y={0.5}
          width={3}
          height={4.2}
          rx={0.9}
          fill={color}
          transform={`rotate(${angle} 10 10)`}
        />
      ))}
      <Circle cx={10} cy={10} r={5.8} stroke={color} strokeWidth={2.4} />
      <Circle cx={10} cy={10} r={2} fill={color} />
    </Svg>
  );
}
