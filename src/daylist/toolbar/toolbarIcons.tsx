// The toolbar's drawings: the three orders, the two cell views, the filter.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface ToolbarIconProps {
  size: number;
  color: string;
}

/** A clock: order by kick-off. */
export function KickoffIcon({ size, color }: ToolbarIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={7.3} stroke={color} strokeWidth={1.6} />
      <Path d="M9 4.6V9l3 2" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** Ranked bars: order by competition. */
export function RankingIcon({ size, color }: ToolbarIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill={color}>
      <Rect x={1} y={7} width={4.6} height={10} rx={0.8} />
      <Rect x={6.7} y={2} width={4.6} height={15} rx={0.8} />
      <Rect x={12.4} y={10} width={4.6} height={7} rx={0.8} />
    </Svg>
  );
}

/** A flag on its pole: order by country. */
export function CountryIcon({ size, color }: ToolbarIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path d="M3 17V1.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M3.8 2.2h11.4l-2.6 3.9 2.6 3.9H3.8z" fill={color} />
    </Svg>
  );
}

/** Rows of one line each: horizontal cells. */
export function HorizontalViewIcon({ size, color }: ToolbarIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill={color}>
      <Rect x={1} y={2} width={16} height={3.4} rx={0.8} />
      <Rect x={1} y={7.3} width={16} height={3.4} rx={0.8} />
      <Rect x={1} y={12.6} width={16} height={3.4} rx={0.8} />
    </Svg>
  );
}

/** Rows of two lines each: vertical cells. */
export function VerticalViewIcon({ size, color }: ToolbarIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Rect x={1.8} y={1.8} width={14.4} height={6} rx={1} stroke={color} strokeWidth={1.6} />
      <Rect x={1.8} y={10.2} width={14.4} height={6} rx={1} stroke={color} strokeWidth={1.6} />
      <Path d="M4.5 4.8h9M4.5 13.2h9" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A funnel: the filter screen. */
export function FilterIcon({ size, color }: ToolbarIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path d="M1.5 2h15l-5.8 7v6.5l-3.4 1.8V9z" fill={color} />
    </Svg>
  );
}
