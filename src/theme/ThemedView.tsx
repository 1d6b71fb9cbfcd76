/*
 * Draws a view whose background follows the current style family. A primaryColor or secondaryColor
 * replaces only that family's own colour, and a backgroundColor in style wins because it is merged
 * last.
 */
import { View, type ViewProps } from 'react-native';

import { Colors } from './styleFamilies';
import { useThemeColor } from './useThemeColor';

export interface ThemedViewProps extends ViewProps {
  primaryColor?: string;
  secondaryColor?: string;
}

/** A view on the style family's background. */
export function ThemedView({ style, primaryColor, secondaryColor, ...rest }: ThemedViewProps) {
  const backgroundColor = useThemeColor(
    {
      primary: primaryColor ?? Colors.primary.background,
      secondary: secondaryColor ?? Colors.secondary.background,
    },
    'background',
  );
  return <View style={[{ backgroundColor }, style]} {...rest} />;
}
