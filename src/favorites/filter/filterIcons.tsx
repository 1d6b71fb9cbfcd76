// Drawings of the filter screen: its header's funnel and the tabs' list and league marks.
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui';

/** A funnel. */
export function FunnelIcon({ color, width, height }: IconProps) {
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

/** A list of matches: three rows, each with a dot. */
export function MatchListIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill={color}>
      {[2, 6, 10].map((y) => (
        <Rect key={`d${y}`} x={1} y={y} width={2} height={2} rx={1} />
      ))}
      {[2, 6, 10].map((y) => (
        <Rect key={`l${y}`} x={5} y={y + 0.25} width={8} height={1.5} rx={0.75} />
      ))}
    </Svg>
  );
}

/** A league: a cup on its foot. */
export function LeaguesIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Path
        d="M4 1.5h6v3.5a3 3 0 0 1-6 0zM4 3H1.8a2 2 0 0 0 2.4 3M10 3h2.2a2 2 0 0 1-2.4 3M7 8v3M4.5 12.5h5"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
