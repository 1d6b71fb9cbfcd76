import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

const BALL_SPIN = require('@/assets/animations/ball-spin.webp');

export interface BallSpinProps {
  /** Width and height. */
  size: number;
  style?: StyleProp<ImageStyle>;
  /**
   * Given where the ball shows that something loads: a progress indicator of that name. Without
   * one the ball is a drawing (a goal's spin, or inside a loader that names itself).
   */
  label?: string;
}

/** The app's loading animation: a football that turns without end, from the first frame. */
export function BallSpin({ size, style, label }: BallSpinProps) {
  return (
    <Image
      testID="ball-spin"
      source={BALL_SPIN}
      autoplay
      // The drawing itself has no text; a named ball is named on its box.
      alt=""
      accessibilityLabel=""
      contentFit="contain"
      {...(label
        ? { accessible: true, role: 'progressbar' as const, 'aria-label': label }
        : { 'aria-hidden': true })}
      style={[{ width: size, height: size }, style]}
    />
  );
}
