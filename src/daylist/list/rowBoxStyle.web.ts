// The box of one recycled row in the browser: exactly the height of its type, since rows are never
// measured, and contained (size, layout, paint), so that a row drawn, changed or dropped while the
// list scrolls makes the browser lay out and repaint that row alone rather than the list's whole
// drawn area. One style record per height.
import type { ViewStyle } from 'react-native';

import { keyedStyle } from '../cells/stableStyles';

export const rowBoxStyle = keyedStyle(
  (height: number) => ({ height, contain: 'strict' }) as ViewStyle,
);
