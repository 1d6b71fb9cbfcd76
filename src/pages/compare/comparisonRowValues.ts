// The sums behind a comparison row: the two values as numbers, the bar lengths over the half
// width, the bar colours and the value texts.
import { Dimensions } from 'react-native';

import { mainHorizontalPadding } from '@/theme';

/** The bar of the smaller side, and of both sides when they are level. */
export const COMPARISON_GREY = '#A2ABB4';
/** The track each bar lies in. */
export const COMPARISON_TRACK = '#EFF1F5';

/** A side's value: a finite number as it is, anything else (text included) 0. */
export const comparisonValue = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The two bar lengths over the half width `half`; two zeros give two empty bars. A negative
 * figure draws as 0, so neither bar runs past its track.
 */
export function comparisonBars(
  a: number,
  b: number,
  half: number,
): { left: number; right: number } {
  const left = Math.max(0, a);
  const right = Math.max(0, b);
  const sum = left + right === 0 ? 1 : left + right;
  return { left: (left / sum) * half, right: (right / sum) * half };
}

/** The larger side's bar in `green`, the other and a tie in grey. */
export function comparisonColors(
  a: number,
  b: number,
  green: string,
): { left: string; right: string } {
  if (a === b) return { left: COMPARISON_GREY, right: COMPARISON_GREY };
  return a > b ? { left: green, right: COMPARISON_GREY } : { left: COMPARISON_GREY, right: green };
}

/** The suffix of both values: the unit when given, else "%" for a label holding "%". */
export function comparisonSuffix(label: string, unit?: string): string {
  if (unit !== undefined && unit !== '') return unit;
  return label.includes('%') ? '%' : '';
}

/** A whole number unchanged, any other with two decimals, then the suffix. */
export const comparisonText = (value: number, suffix: string): string =>
  `${Number.isInteger(value) ? String(value) : value.toFixed(2)}${suffix}`;

let halfWidth: number | undefined;

/** Half the window less the side padding, read from the window the first time it is asked. */
export function comparisonHalfWidth(): number {
  halfWidth ??= Dimensions.get('window').width / 2 - mainHorizontalPadding;
  return halfWidth;
}
