import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translateA11y } from '@/i18n';
import { LAYERS, mainHorizontalPadding, useColors, wp } from '@/theme';

import { BallSpin } from './BallSpin';

export interface LoadingOverlayProps {
  style?: StyleProp<ViewStyle>;
  /** The animation alone, without its card. */
  circle?: boolean;
  /** The animation's width and height; used only with `circle`. */
  size?: number;
}

const CARD_ANIMATION = 40;

/** Covers its parent while data load; taps do not reach what lies beneath. */
export function LoadingOverlay({
  style,
  circle = false,
  size = CARD_ANIMATION,
}: LoadingOverlayProps) {
  const palette = useColors();
  return (
    <View
      testID="loading-overlay"
      // One named indicator for the whole cover: the ball inside is only its drawing.
      accessible
      role="progressbar"
      aria-label={translateA11y('common.loading')}
      aria-busy
      style={[styles.layer, style]}
      // Takes every touch so the covered view cannot be used while it loads.
      onStartShouldSetResponder={() => true}
    >
      {circle ? (
        <BallSpin size={size} />
      ) : (
        <View
          testID="loading-overlay-card"
          style={[styles.card, { borderColor: palette.gray5, backgroundColor: palette.white }]}
        >
          <BallSpin size={CARD_ANIMATION} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: LAYERS.loadingOverlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    borderWidth: 0.2,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderRadius: wp(2),
    padding: mainHorizontalPadding,
  },
});
