import type { FontWeightName } from '@/theme';

export interface WeightFlags {
  bold?: boolean;
  semiBold?: boolean;
  medium?: boolean;
  light?: boolean;
}

/** The first weight flag set, in the order bold, semiBold, medium, light; none is Regular. */
export function pickWeight({ bold, semiBold, medium, light }: WeightFlags): FontWeightName {
  if (bold) return 'Bold';
  if (semiBold) return 'SemiBold';
  if (medium) return 'Medium';
  if (light) return 'Light';
  return 'Regular';
}

export interface ScaledTextInput {
  /** Design-scaled font size. */
  base: number;
  /** Points added before scaling (the alternate layout mode's font delta, else 0). */
  delta: number;
  /** The user's scale (or 1). */
  factor: number;
  lineHeight?: number;
}

/** Font size and line height after the user's tuning; lines keep their proportion to the text. */
export function scaledText({ base, delta, factor, lineHeight }: ScaledTextInput): {
  fontSize: number;
  lineHeight?: number;
} {
  const fontSize = (base + delta) * factor;
  if (lineHeight === undefined) return { fontSize };
  const grown = delta !== 0 && base > 0 ? (lineHeight * (base + delta)) / base : lineHeight;
  return { fontSize, lineHeight: grown * factor };
}
