/*
 * Draws the small SVG triangle that a table row shows beside the team name, in the colour the
 * caller passes.
 */
import Svg, { Path } from 'react-native-svg';

export interface MovementArrowProps {
  direction: 'up' | 'down';
  color: string;
}

/**
 * Equal to the viewBox side, so path units match layout units one to one.
 */
const SIZE = 12;

/** A filled triangle pointing up or down. */
export function MovementArrow({ direction, color }: MovementArrowProps) {
  return (
    <Svg
      testID={`movement-${direction}`}
      width={SIZE}
      height={SIZE}
      viewBox="0 0 12 12"
      fill="none"
    >
      <Path d={direction === 'up' ? 'M6 2l5 7H1z' : 'M6 10L1 3h10z'} fill={color} />
    </Svg>
  );
}
