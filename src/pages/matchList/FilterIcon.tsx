/*
 * Draws a funnel outline on a 14 by 14 grid, scaled to the given size and stroked in the given
 * colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/ui';

/** A funnel: the list is filtered. */
export function FilterIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Path
        d="M1.5 2h11L8.3 7.4V12L5.7 10.6V7.4z"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
