import { StyleSheet, type TextProps } from 'react-native';

import { Text } from './appText';
import { Colors } from './styleFamilies';
import { useThemeColor } from './useThemeColor';

export type ThemedTextType = 'default' | 'title' | 'link';

export interface ThemedTextProps extends TextProps {
  /** A type outside the known ones adds no type style. */
  type?: ThemedTextType | (string & {});
  primaryColor?: string;
  secondaryColor?: string;
}

/** Plain text in the style family's colour; scaled neither by the user's nor the system's text size. */
export function ThemedText({
  type = 'default',
  style,
  primaryColor,
  secondaryColor,
  ...rest
}: ThemedTextProps) {
  const color = useThemeColor(
    {
      primary: primaryColor ?? Colors.primary.text,
      secondary: secondaryColor ?? Colors.secondary.text,
    },
    'text',
  );
  const typeStyle = type in styles ? styles[type as ThemedTextType] : undefined;
  return <Text style={[{ color }, typeStyle, style]} {...rest} allowFontScaling={false} />;
}

const styles = StyleSheet.create({
  default: { fontSize: 16, fontFamily: 'Regular' },
  title: { fontSize: 32, fontWeight: 'bold', fontFamily: 'Regular' },
  link: { fontSize: 16, fontFamily: 'Regular', color: '#0a7ea4' },
});
