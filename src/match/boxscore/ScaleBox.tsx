// An animated container of the box score: its style, its background and the scroll's scale.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

export interface ScaleBoxProps {
  animStyle: StyleProp<AnimatedStyle<ViewStyle>>;
  bg: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function ScaleBox({ animStyle, bg, style, children, testID }: ScaleBoxProps) {
  return (
    <Animated.View testID={testID} style={[style, { backgroundColor: bg }, animStyle]}>
      {children}
    </Animated.View>
  );
}
