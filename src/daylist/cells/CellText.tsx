// The text element of every match cell: the app's faces, the user's text scale and, in the
// alternate layout mode, the list font offset. System font scaling never applies.
import { StyleSheet, Text } from 'react-native';

import { currentColors } from '@/theme';

import { cellTextStyle, type CellTextProps } from './cellTextStyle';

export { cellTextStyle } from './cellTextStyle';
export type { CellTextProps, CellTextStyleInput } from './cellTextStyle';

export default function CellText({
  value,
  children,
  size,
  scale = 1,
  fontDelta,
  matchFont = 'roboto',
  color,
  bold,
  semiBold,
  medium,
  light,
  numberOfLines,
  truncate = false,
  adjustsFontSizeToFit = false,
  minimumFontScale,
  style,
  testID,
}: CellTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const computed = cellTextStyle({
    size,
    scale,
    fontDelta,
    matchFont,
    bold,
    semiBold,
    medium,
    light,
    style: flat,
  });
  const limited = truncate || adjustsFontSizeToFit || numberOfLines !== undefined;
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      numberOfLines={limited ? (numberOfLines ?? 1) : undefined}
      ellipsizeMode={truncate || adjustsFontSizeToFit ? 'tail' : undefined}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      minimumFontScale={adjustsFontSizeToFit ? minimumFontScale : undefined}
      style={[flat, computed, { color: color ?? currentColors().realwhite }]}
    >
      {children ?? value}
    </Text>
  );
}
