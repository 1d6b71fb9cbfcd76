import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/ui';

/** A house: the first stage of a competition. */
export function HomeIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M2 7.5 8 2.5l6 5V14H9.8v-4H6.2v4H2z"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A small pointer to the right, after the first stage. */
export function PointerIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 12" fill="none">
      <Path d="M2 2l4 4-4 4" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** An arrow pointing down: more matches below. */
export function DownArrowIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M8 2v11M3.5 8.5 8 13l4.5-4.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A calendar sheet: the date choice. */
export function CalendarSmallIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M3 2.5h10a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5H3A1.5 1.5 0 0 1 1.5 13V4A1.5 1.5 0 0 1 3 2.5zM1.5 6.5h13M5 1v3M11 1v3"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
