// The buttons of the tour's intro card and tooltip: plain text, outlined and the filled primary.
import { Pressable, StyleSheet } from 'react-native';

import { BORDER_RADIUS, scaleFont, sw, useAppFonts, useColors, Text } from '@/theme';

export interface TourButtonProps {
  testID: string;
  label: string;
  onPress: () => void;
  kind: 'plain' | 'outlined' | 'primary';
}

/**
 * The three kinds share the padding and corner radius of `styles.button`; only 'primary' has a
 * bold label. With `allowFontScaling` off, the system's text size does not enlarge the label
 * beyond `scaleFont(14)`.
 */
export function TourButton({ testID, label, onPress, kind }: TourButtonProps) {
  const palette = useColors();
  const fonts = useAppFonts();
  // 'plain' yields null, which React Native skips in a style array.
  const frame =
    kind === 'primary'
      ? { backgroundColor: palette.green }
      : kind === 'outlined'
        ? { borderColor: palette.green, borderWidth: 1 }
        : null;
  // Has to be kept in step with the frame above: a green label on the green fill of 'primary'
  // would be invisible.
  const color =
    kind === 'primary' ? palette.realwhite : kind === 'outlined' ? palette.green : palette.text;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, frame]}
    >
      <Text
        allowFontScaling={false}
        style={{
          color,
          fontFamily: kind === 'primary' ? fonts.Bold : fonts.Regular,
          fontWeight: kind === 'primary' ? 'bold' : 'normal',
          fontSize: scaleFont(14),
        }}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingVertical: sw(8),
    paddingHorizontal: sw(14),
    borderRadius: BORDER_RADIUS,
    alignItems: 'center',
  },
});
