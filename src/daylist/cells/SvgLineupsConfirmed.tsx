import Svg, { Path, type SvgProps } from 'react-native-svg';

const SHIRT =
  'M98.1 18.5L38.4 42.8 0 108.6l44.6 26.1 17.7-25.3V283h170.9V109.4l17.7 25.3 44.6-26.1-38.4-65.8' +
  '-59.7-24.3c-6.3 25.4-26.4 41.6-49.7 41.6s-43.4-16.2-49.6-41.6z';

/** A football shirt: the line-ups of a match not yet started are confirmed. */
export default function SvgLineupsConfirmed({ width = 800, height = 800, ...rest }: SvgProps) {
  return (
    <Svg
      testID="lineups-icon"
      width={width}
      height={height}
      viewBox="0 0 295.526 295.526"
      {...rest}
    >
      <Path d={SHIRT} fill="#6AA93B" />
    </Svg>
  );
}
