import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import {
  IS_QUB_UI,
  RF_COMPARE_RATIO,
  TS_DEFAULT,
  colors,
  useAppFonts,
  useFontScaleStore,
  Text,
} from '@/theme';

import { pickWeight, scaledText } from './textMetrics';

export interface SuperTextProps extends Omit<TextProps, 'style' | 'children'> {
  value?: ReactNode;
  /** Wins over `value` when given. */
  children?: ReactNode;
  /** Design-scaled font size. */
  size?: number;
  color?: string;
  /** Merged over the component's family and colour; its font size, if any, is the base size. */
  style?: StyleProp<TextStyle>;
  bold?: boolean;
  semiBold?: boolean;
  medium?: boolean;
  light?: boolean;
  /** Cut the text to `numberOfLines`. */
  truncate?: boolean;
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  minimumFontScale?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  /** Ignore the user's text scale. */
  noUserScale?: boolean;
}

/** The base text of the app, drawn at the user's text scale rather than the system's. */
export function SuperText({
  value,
  children,
  size = TS_DEFAULT,
  color,
  style,
  bold,
  semiBold,
  medium,
  light,
  truncate = false,
  numberOfLines = 1,
  adjustsFontSizeToFit = false,
  minimumFontScale,
  ellipsizeMode,
  noUserScale = false,
  ...rest
}: SuperTextProps) {
  const { scale, compareOld, fontDelta } = useFontScaleStore(
    useShallow((s) => ({ scale: s.scale, compareOld: s.compareOld, fontDelta: s.fontDelta })),
  );
  const family = useAppFonts()[pickWeight({ bold, semiBold, medium, light })];

  const own = StyleSheet.flatten(style) ?? {};
  const factor = noUserScale ? 1 : compareOld ? RF_COMPARE_RATIO : scale;
  const metrics = scaledText({
    base: typeof own.fontSize === 'number' ? own.fontSize : size,
    delta: IS_QUB_UI ? fontDelta : 0,
    factor,
    lineHeight: typeof own.lineHeight === 'number' ? own.lineHeight : undefined,
  });
  const limited = truncate || adjustsFontSizeToFit;

  return (
    <Text
      {...rest}
      allowFontScaling={false}
      numberOfLines={limited ? numberOfLines : undefined}
      ellipsizeMode={limited ? (ellipsizeMode ?? 'tail') : undefined}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      minimumFontScale={minimumFontScale}
      style={[{ fontFamily: family, color: color ?? colors.realwhite }, own, metrics]}
    >
      {children ?? value}
    </Text>
  );
}
