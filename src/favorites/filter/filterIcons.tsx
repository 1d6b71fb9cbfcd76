// Drawings of the filter screen's tabs: the list and league marks.
import Svg, { Rect } from 'react-native-svg';

import { strokeIcon, type IconProps } from '@/ui';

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
export const LeaguesIcon = strokeIcon(
  '0 0 14 14',
  'M4 1.5h6v3.5a3 3 0 0 1-6 0zM4 3H1.8a2 2 0 0 0 2.4 3M10 3h2.2a2 2 0 0 1-2.4 3M7 8v3M4.5 12.5h5',
  1.3,
);
