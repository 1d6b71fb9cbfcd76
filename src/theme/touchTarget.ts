import type { Insets, ViewStyle } from 'react-native';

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

/** How far a touch area may reach past each side of its control: the free room before a neighbour. */
export type TouchRoom = Partial<Record<keyof Insets, number>>;

/** A room of `horizontal` to the left and right and `vertical` above and below. */
export function touchRoom(horizontal?: number, vertical?: number): TouchRoom {
  return { left: horizontal, right: horizontal, top: vertical, bottom: vertical };
}

/**
 * The style that grows a control's own box to its touch area: the growth of `touchSlop` (at least
 * `least`), cut to the free `room` on each side, as padding, with equal negative margins, so that
 * the drawing stays where it is and the layout around it keeps its size. Unlike a hit slop it
 * works alike on the phone and in the browser, which ignores hit slops; a side without a room
 * given grows in full. The control's own background, when it has one, belongs inside the box.
 */
export function touchArea(
  width: number,
  height = width,
  least: number | Insets = 0,
  room: TouchRoom = {},
): ViewStyle {
  const slop = touchSlop(width, height, least);
  const side = (key: keyof Insets) => Math.max(0, Math.min(slop[key] ?? 0, room[key] ?? Infinity));
  const top = side('top');
  const bottom = side('bottom');
  const left = side('left');
  const right = side('right');
  return {
    paddingTop: top,
    paddingBottom: bottom,
    paddingLeft: left,
    paddingRight: right,
    marginTop: -top,
    marginBottom: -bottom,
    marginLeft: -left,
    marginRight: -right,
  };
}
