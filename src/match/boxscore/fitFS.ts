// Text sizes of the box score, estimated from character counts instead of measured.
import { useFontScaleStore } from '@/theme';

/** Average glyph width of the score faces, as a share of the font size. */
export const FIT_CHAR_WIDTH = 0.52;
/** A fitted text never shrinks below this share of its size. */
export const FIT_MIN_SHARE = 0.6;

/** The size at which `text` is estimated to fit `maxWidth`, never below 60 % of `size`. */
export function fitFS(
  text: string | null | undefined,
  size: number,
  maxWidth: number,
  scale: number = useFontScaleStore.getState().scale,
): number {
  const estimated = (text ? text.length : 0) * size * scale * FIT_CHAR_WIDTH;
  if (estimated <= maxWidth) return size;
  return Math.max(FIT_MIN_SHARE * size, (size * maxWidth) / estimated);
}
