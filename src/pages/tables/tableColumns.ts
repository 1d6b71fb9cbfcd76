import { sw } from '@/theme';

/** Widths of the figures' columns, shared by the column header and every row. */
export const POSITION_WIDTH = 40;
export const FIGURE_WIDTH = sw(25);
export const POINTS_WIDTH = sw(31);
export const GOALS_WIDTH = sw(40);
