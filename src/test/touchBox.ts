import { StyleSheet, type ViewStyle } from 'react-native';

/** A pressable rendered by the test renderer: its props carry the style it was given. */
interface Rendered {
  props: { style?: unknown };
}

/**
 * The touch area of a pressable around a drawing of the given size: the drawing plus the box's
 * padding on each side, as the phone and the browser hit-test it. `outer` is what the layout
 * around it sees: the padding taken back by equal negative margins.
 */
export function touchBox(element: Rendered, width: number, height = width) {
  const style = (StyleSheet.flatten(element.props.style as ViewStyle) ?? {}) as ViewStyle;
  const n = (value: unknown) => (typeof value === 'number' ? value : 0);
  const left = n(style.paddingLeft);
  const right = n(style.paddingRight);
  const top = n(style.paddingTop);
  const bottom = n(style.paddingBottom);
  return {
    left,
    right,
    top,
    bottom,
    width: width + left + right,
    height: height + top + bottom,
    outer: {
      width: width + left + right + n(style.marginLeft) + n(style.marginRight),
      height: height + top + bottom + n(style.marginTop) + n(style.marginBottom),
    },
  };
}
