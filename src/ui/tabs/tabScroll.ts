/** Where a tab lies in the strip's content, as its layout reported. */
export interface TabPlace {
  left: number;
  width: number;
}

export interface StripView {
  /** Current scroll offset. */
  offset: number;
  /** Visible width of the strip. */
  visible: number;
}

/** How close to the left edge a tab may start before the strip scrolls back to it. */
const LEFT_SLACK = 4;
/** How much hidden content past the right edge shows the chevron. */
const CHEVRON_SLACK = 4;
/** Smaller changes of the strip's measured width are layout noise and are ignored. */
const WIDTH_NOISE = 1;

/**
 * The offset that brings the selected tab into view, keeping `margin` between it and the edge
 * it was past, or null when it is in view already.
 */
export function tabScrollTarget(tab: TabPlace, view: StripView, margin: number): number | null {
  const right = tab.left + tab.width;
  if (right > view.offset + view.visible - margin) {
    return Math.max(0, right - view.visible + margin);
  }
  if (tab.left < view.offset + LEFT_SLACK) {
    return Math.max(0, tab.left - margin);
  }
  return null;
}

/** Whether tabs lie past the right edge of the visible part. */
export function hasTabsToTheRight(contentWidth: number, view: StripView): boolean {
  return contentWidth - view.offset - view.visible > CHEVRON_SLACK;
}

/** The strip's width after a new measurement: the old one unless it moved noticeably. */
export function nextStripWidth(previous: number, measured: number): number {
  return Math.abs(measured - previous) > WIDTH_NOISE ? measured : previous;
}
