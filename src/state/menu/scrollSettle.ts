// The end of a scroll, for scroll views that report neither the end of a drag nor the end of the
// momentum (the browser's). The view's own "scrollend" is taken where it exists; otherwise a scroll
// counts as settled once no scroll event has come for `quietMs`.

/** Quiet time after the last scroll event that counts as the end of a scroll. */
export const SCROLL_SETTLE_QUIET_MS = 150;

export interface ScrollSettle {
  /** A scroll event. */
  scrolled(): void;
  /** The view's own end-of-scroll event. */
  scrollEnded(): void;
  /** Drops a pending quiet-time end. */
  cancel(): void;
}

export interface ScrollSettleOptions {
  onSettled: () => void;
  /** The view reports the end itself: scroll events then start no timer. */
  reportsScrollEnd: () => boolean;
  quietMs?: number;
}

export function createScrollSettle({
  onSettled,
  reportsScrollEnd,
  quietMs = SCROLL_SETTLE_QUIET_MS,
}: ScrollSettleOptions): ScrollSettle {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    scrolled() {
      if (reportsScrollEnd()) return;
      cancel();
      timer = setTimeout(() => {
        timer = null;
        onSettled();
      }, quietMs);
    },
    scrollEnded() {
      cancel();
      onSettled();
    },
    cancel,
  };
}

/** What a scroll view is given to report the end of the user's drag and of its momentum. */
export interface ScrollSettledHandlers {
  onScroll?: () => void;
  onScrollEndDrag?: () => void;
  onMomentumScrollEnd?: () => void;
  /** Hands over the view's scrollable node (null when it goes), where the platform needs it. */
  attach: (node: unknown) => void;
}
