// The box score's scroll-driven styles, computed on the UI thread from the header's scroll value.
import { Extrapolation, interpolate } from 'react-native-reanimated';

import { HEADER_COMPARE_HEIGHT } from '@/theme';

/** Past this scroll the box counts as collapsed and the past-results line is gone. */
export const COLLAPSE_AT = 14;
/** Smallest scale of the box at the end of the header's collapse. */
export const MIN_BOX_SCALE = 0.71;

/** The whole box: its scale and its downward shift. */
export function BoxScoreWorklet1(scrollY: number, animationsAllowed: boolean) {
  'worklet';
  if (!animationsAllowed) return { transform: [{ scale: 1 }, { translateY: 0 }] };
  const range = [0, HEADER_COMPARE_HEIGHT];
  return {
    transform: [
      { scale: interpolate(scrollY, range, [1, MIN_BOX_SCALE], Extrapolation.CLAMP) },
      { translateY: interpolate(scrollY, range, [0, 1], Extrapolation.CLAMP) },
    ],
  };
}

/**
 * The past-results container beside a shoot-out score: its natural height until the scroll
 * starts, then shrinking and fading out by 14.
 */
export function BoxScoreWorklet2(scrollY: number, animationsAllowed: boolean, pastH: number) {
  'worklet';
  const t = interpolate(scrollY, [0, COLLAPSE_AT], [1, 0], Extrapolation.CLAMP);
  if (!animationsAllowed || pastH <= 0 || t >= 0.999) {
    return { height: 'auto' as const, opacity: 1 };
  }
  return { height: pastH * t, opacity: t };
}

/** The collapsed test. */
export function BoxScoreWorklet3(scrollY: number): boolean {
  'worklet';
  return scrollY > COLLAPSE_AT;
}

/** Hands each change of the collapsed test after the first evaluation to the script thread. */
export function BoxScoreWorklet4(
  collapsed: boolean,
  previous: boolean | null,
  post: (collapsed: boolean) => void,
): void {
  'worklet';
  if (previous !== null && previous !== collapsed) post(collapsed);
}
