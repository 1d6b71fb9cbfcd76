/*
 * Draws the star and the bell as SVG, each filled and outlined, scaled from one 24 by 24 view box
 * to the width and height asked for. Both forms of an icon share the same path, so switching
 * between them does not shift the shape.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../controls/iconTypes';

const STAR =
  'M12 2.6l2.78 5.64 6.22.9-4.5 4.39 1.06 6.2L12 16.8l-5.56 2.93 1.06-6.2L3 9.14l6.22-.9z';

const BELL =
  'M12 3a6 6 0 0 0-6 6v3.6l-1.6 2.9A.7.7 0 0 0 5 16.5h14a.7.7 0 0 0 .6-1l-1.6-2.9V9a6 6 0 0 0-6-6z';
/**
 * An open arc that is only ever stroked; the filled bell sets fill to none on it, because SVG
 * would otherwise fill it black.
 */
const BELL_CLAPPER = 'M9.8 18.3a2.3 2.3 0 0 0 4.4 0';

export function StarFilledIcon({ color, width, height }: IconProps) {
  return (
    <Svg testID="star-filled" width={width} height={height} viewBox="0 0 24 24">
      <Path d={STAR} fill={color} stroke={color} strokeWidth={1.4} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The fill of none on the Svg is inherited by the path, leaving the inside see-through.
 */
export function StarOutlineIcon({ color, width, height }: IconProps) {
  return (
    <Svg testID="star-outline" width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={STAR} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

export function BellFilledIcon({ color, width, height }: IconProps) {
  return (
    <Svg testID="bell-filled" width={width} height={height} viewBox="0 0 24 24">
      <Path d={BELL} fill={color} stroke={color} strokeWidth={1.2} strokeLinejoin="round" />
      <Path d={BELL_CLAPPER} fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function BellOutlineIcon({ color, width, height }: IconProps) {
  return (
    <Svg testID="bell-outline" width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={BELL} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d={BELL_CLAPPER} stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
