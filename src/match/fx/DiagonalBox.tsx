// The slanted divider of the match header: a box cut by the diagonal from its lower left to its
// upper right corner, mirrored in right-to-left layouts.
import { I18nManager } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { SIMPLE_HEADER_HEIGHT, useColors } from '@/theme';

export interface DiagonalBoxProps {
  width?: number;
  height?: number;
  topColor?: string;
  bottomColor?: string;
  /** For tests; the layout direction otherwise. */
  rtl?: boolean;
}

export function DiagonalBox({
  width = 30,
  height = SIMPLE_HEADER_HEIGHT,
  topColor,
  bottomColor,
  rtl = I18nManager.isRTL,
}: DiagonalBoxProps) {
  const palette = useColors();
  return (
    <Svg
      testID="diagonal-box"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={rtl ? MIRRORED : undefined}
    >
      <Polygon
        testID="diagonal-top"
        points={`0,0 ${width},0 0,${height}`}
        fill={topColor ?? palette.gray}
      />
      <Polygon
        testID="diagonal-bottom"
        points={`0,${height} ${width},0 ${width},${height}`}
        fill={bottomColor ?? palette.gray6}
      />
    </Svg>
  );
}

const MIRRORED = { transform: [{ scaleX: -1 }] };
