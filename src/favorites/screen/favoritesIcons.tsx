/*
 * Draws a stroked outline icon on a 14 by 16 grid that scales to the given size and takes its
 * colour from the caller.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/ui';

/** A waste bin. */
export function BinIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 16" fill="none">
      <Path
        d="M1 3.5h12M5 3.5V1.75h4V3.5M2.5 3.5l.8 10.75h7.4l.8-10.75M5.5 6.5v5M8.5 6.5v5"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
