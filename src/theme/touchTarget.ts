import type { Insets } from 'react-native';

/** The smallest touch area of a control, in dp, whatever the size of its drawing. */
export const MIN_TOUCH_TARGET = 48;

/**
 * The hit slop that grows a control of the given drawn size to at least `MIN_TOUCH_TARGET` on each
 * side, never less than `least`; the drawing and the layout keep their size.
 */
export function touchSlop(width: number, height = width, least: number | Insets = 0): Insets {
  const floor =
    typeof least === 'number' ? { top: least, bottom: least, left: least, right: least } : least;
  const grow = (size: number, side: number | undefined) =>
    Math.max(side ?? 0, Math.ceil((MIN_TOUCH_TARGET - size) / 2));
  return {
    top: grow(height, floor.top),
    bottom: grow(height, floor.bottom),
    left: grow(width, floor.left),
    right: grow(width, floor.right),
  };
}
