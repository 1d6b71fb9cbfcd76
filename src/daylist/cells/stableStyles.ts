// Style records of the match rows that depend on a few values (a colour, a height): one record per
// combination, kept, so that every row drawn with the same values hands the renderer the same
// object and its resolved style is reused instead of worked out again on each draw.
import type { ViewStyle } from 'react-native';

/** Beyond this many combinations the cache starts afresh (a theme change makes new colours). */
const MOST = 256;

export function keyedStyle<A extends (string | number | undefined)[]>(
  make: (...args: A) => ViewStyle,
): (...args: A) => ViewStyle {
  const held = new Map<string, ViewStyle>();
  return (...args: A) => {
    const key = args.join('|');
    let style = held.get(key);
    if (style === undefined) {
      if (held.size >= MOST) held.clear();
      style = make(...args);
      held.set(key, style);
    }
    return style;
  };
}

export const cellBoxStyle = keyedStyle((height: number, backgroundColor: string | undefined) => ({
  height,
  backgroundColor,
}));

export const fillStyle = keyedStyle((backgroundColor: string | undefined) => ({ backgroundColor }));

export const widthStyle = keyedStyle((width: number) => ({ width }));
