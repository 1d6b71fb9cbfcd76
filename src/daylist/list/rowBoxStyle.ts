// The box of one recycled row: exactly the height of its type, since rows are never measured. One
// style record per height, so every row of a type hands the renderer the same object.
import { keyedStyle } from '../cells/stableStyles';

export const rowBoxStyle = keyedStyle((height: number) => ({ height }));
