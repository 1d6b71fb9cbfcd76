import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../controls/iconTypes';

/** A plain crest with a ball, drawn where a team's own logo is missing. */
export function FootballBadgeIcon({ color, width, height }: IconProps) {
  return (
    <Svg testID="football-badge" width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2.5l8 3v6.2c0 4.6-3.3 8.3-8 9.8-4.7-1.5-8-5.2-8-9.8V5.5z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={11.5} r={4} stroke={color} strokeWidth={1.3} />
      <Path d="M12 9.6l1.8 1.3-.7 2.1h-2.2l-.7-2.1z" fill={color} />
    </Svg>
  );
}
