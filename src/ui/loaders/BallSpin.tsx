import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

const BALL_SPIN = require('@/assets/animations/ball-spin.webp');

export interface BallSpinProps {
  /** Width and height. */
  size: number;
  style?: StyleProp<ImageStyle>;
}

/** The app's loading animation: a football that turns without end, from the first frame. */
export function BallSpin({ size, style }: BallSpinProps) {
  return (
    <Image
      testID="ball-spin"
      source={BALL_SPIN}
      autoplay
      contentFit="contain"
      accessibilityRole="progressbar"
      style={[{ width: size, height: size }, style]}
    />
  );
}
