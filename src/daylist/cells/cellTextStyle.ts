// Props and computed style of the match cells' text element, shared by its phone and web forms.
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { IS_QUB_UI, TS_DEFAULT, barlowFonts, fonts } from '@/theme';

export interface CellTextProps {
  value?: string | number;
  /** Shown instead of `value` when given. */
  children?: ReactNode;
  size?: number;
  scale?: number;
  fontDelta?: number;
  matchFont?: string;
  color?: string;
  bold?: boolean;
  semiBold?: boolean;
  medium?: boolean;
  light?: boolean;
  numberOfLines?: number;
  truncate?: boolean;
  adjustsFontSizeToFit?: boolean;
  minimumFontScale?: number;
  /**
   * The width a shrink-to-fit text has, where the caller knows it: the browser then fits the text
   * as it renders, without reading the drawn element.
   */
  fitWidth?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export type CellTextStyleInput = Pick<
  CellTextProps,
  'size' | 'scale' | 'fontDelta' | 'matchFont' | 'bold' | 'semiBold' | 'medium' | 'light'
> & {
  /** The flattened style of the caller. */
  style?: TextStyle;
  /** The alternate layout mode (defaults to the app's). */
  qub?: boolean;
};

/** Family, font size and line height of a cell text. */
export function cellTextStyle(input: CellTextStyleInput): {
  fontFamily: string;
  fontSize: number;
  lineHeight?: number;
} {
  const table = input.matchFont === 'barlow' ? barlowFonts : fonts;
  const fontFamily = input.bold
    ? table.Bold
    : input.semiBold
      ? table.SemiBold
      : input.medium
        ? table.Medium
        : input.light
          ? (table.Light ?? table.Regular)
          : table.Regular;
  const scale = input.scale ?? 1;
  const base = input.style?.fontSize ?? input.size ?? TS_DEFAULT;
  const qub = input.qub ?? IS_QUB_UI;
  const delta = qub && typeof input.fontDelta === 'number' ? input.fontDelta : 0;
  const fontSize = (base + delta) * scale;
  const given = input.style?.lineHeight;
  if (typeof given !== 'number') return { fontFamily, fontSize };
  const lineHeight =
    delta !== 0 && base > 0 ? ((given * (base + delta)) / base) * scale : given * scale;
  return { fontFamily, fontSize, lineHeight };
}

/** What both forms of the cell text derive from their props before drawing. */
export function resolveCellText(props: CellTextProps): {
  flat: TextStyle;
  computed: ReturnType<typeof cellTextStyle>;
  lines: number | undefined;
  ellipsizeMode: 'tail' | undefined;
  content: ReactNode;
} {
  const { truncate = false, adjustsFontSizeToFit = false, numberOfLines } = props;
  const flat = StyleSheet.flatten(props.style) ?? {};
  const computed = cellTextStyle({
    size: props.size,
    scale: props.scale ?? 1,
    fontDelta: props.fontDelta,
    matchFont: props.matchFont ?? 'roboto',
    bold: props.bold,
    semiBold: props.semiBold,
    medium: props.medium,
    light: props.light,
    style: flat,
  });
  const limited = truncate || adjustsFontSizeToFit || numberOfLines !== undefined;
  return {
    flat,
    computed,
    lines: limited ? (numberOfLines ?? 1) : undefined,
    ellipsizeMode: truncate || adjustsFontSizeToFit ? 'tail' : undefined,
    content: props.children ?? props.value,
  };
}
