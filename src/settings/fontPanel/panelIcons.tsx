// The text-size panel's small drawings, each in the colour it is given.
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/ui';

/**
 * Spread into each shape below; `as const` keeps 'round' a literal type, as the cap and join props
 * require.
 */
const stroke = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The circle reaches 7.5 plus half the 1.8 stroke, 8.4 from the centre at 9, so it stays inside
 * the 18-unit box.
 */
export function MinusIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={7.5} stroke={color} {...stroke} />
      <Path d="M5.5 9h7" stroke={color} {...stroke} />
    </Svg>
  );
}

export function PlusIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={7.5} stroke={color} {...stroke} />
      <Path d="M5.5 9h7M9 5.5v7" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * The arc runs clockwise from the right almost all the way round; the second path draws the
 * arrowhead's corner near its end.
 */
export function ReloadIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path d="M14.5 9a5.5 5.5 0 11-1.6-3.9" stroke={color} {...stroke} />
      <Path d="M13.5 2.5v3h-3" stroke={color} {...stroke} />
    </Svg>
  );
}
