import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useColors } from '@/theme';

export const EDGE_GRADIENT_WIDTH = 40;

export interface EdgeGradientProps {
  position: 'left' | 'right';
  /** How far the fade reaches in; a strip of narrow cells keeps it short of its end cells' texts. */
  width?: number;
}

/**
 * A fade over one side edge of a horizontal strip: opaque page colour at the edge, clear towards
 * the middle. Touches pass through to the strip.
 */
export function EdgeGradient({ position, width = EDGE_GRADIENT_WIDTH }: EdgeGradientProps) {
  const palette = useColors();
  // Each instance needs its own gradient id: two strips on one page must not share a definition.
  const gradientId = `edge-fade-${useId().replace(/:/g, '')}`;
  const left = position === 'left';
  return (
    <View
      testID={`edge-gradient-${position}`}
      style={[styles.box, { width }, left ? styles.left : styles.right]}
    >
      <Svg width="100%" height="100%">
        <Defs>
          <RadialGradient
            id={gradientId}
            cx={left ? '0%' : '100%'}
            cy="50%"
            fx={left ? '0%' : '100%'}
            fy="50%"
            rx="100%"
            ry="50%"
            gradientUnits="objectBoundingBox"
          >
            <Stop offset="0" stopColor={palette.white} stopOpacity={1} />
            <Stop offset="1" stopColor={palette.white} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    zIndex: 10,
    pointerEvents: 'none',
  },
  left: { left: 0 },
  right: { right: 0 },
});
