// Most small drawings are one stroked path: this makes such an icon from its path.
import Svg, { Path } from 'react-native-svg';

import type { IconComponent, IconProps } from './iconTypes';

/** Which ends of the stroke are rounded: both caps and joins, only the caps or only the joins. */
export type StrokeEnds = 'round' | 'cap' | 'join';

export function strokeIcon(
  viewBox: string,
  d: string,
  strokeWidth: number,
  ends: StrokeEnds = 'round',
): IconComponent {
  const cap = ends === 'join' ? undefined : 'round';
  const join = ends === 'cap' ? undefined : 'round';
  return function StrokeIcon({ color, width, height }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox={viewBox} fill="none">
        <Path
          d={d}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap={cap}
          strokeLinejoin={join}
        />
      </Svg>
    );
  };
}
