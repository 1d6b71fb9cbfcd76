import { PADDING_10, sw } from '@/theme';

/** Widths of the figures' columns, shared by the column header and every row. */
export const POSITION_WIDTH = 40;
export const FIGURE_WIDTH = sw(25);
export const POINTS_WIDTH = sw(31);
export const GOALS_WIDTH = sw(40);
/** The space the rows and their column header keep at their right end, so no figure touches the edge. */
export const TABLE_END_PADDING = PADDING_10;
