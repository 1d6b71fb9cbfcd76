/** Native scroll views report the start and end of a drag. */
export const SCROLL_VIEW_REPORTS_DRAGS = true;
