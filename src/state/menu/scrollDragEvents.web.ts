/** The browser's scroll view reports neither the start nor the end of a drag. */
export const SCROLL_VIEW_REPORTS_DRAGS = false;
