// The swipe direction gate of the day pagers: once a touch has moved far enough, it belongs
// either to the pager (close to horizontal: a page turn) or to the page's list (steeper).

export interface SwipeTune {
  triggerPx: number;
  maxAngle: number;
}

export interface SwipeGate {
  touchStart(x: number, y: number): void;
  /** Decides the gesture once it has moved more than `triggerPx`; later moves change nothing. */
  touchMove(x: number, y: number, tune: SwipeTune): void;
  touchEnd(): void;
  /** Whether the pager may scroll now: the gesture is decided for a page turn. */
  scrollEnabled(): boolean;
  /** Whether a drag that begins now is held at its start offset. */
  pinned(): boolean;
  /** The gesture is decided for the page's list: the pager must not follow it. */
  heldForList(): boolean;
}

/**
 * One gate per pager; `onChange` hears each change of the pager's scrolling. The tune is read at
 * each move, so a changed tune applies from the next gesture's decision on.
 */
export function createSwipeGate(onChange: (scrollEnabled: boolean) => void = () => {}): SwipeGate {
  const gate = { x: 0, y: 0, decided: false, pinned: false, scroll: false };
  const setScroll = (on: boolean) => {
    if (gate.scroll === on) return;
    gate.scroll = on;
    onChange(on);
  };
  return {
    touchStart(x, y) {
      gate.x = x;
      gate.y = y;
      gate.decided = false;
      gate.pinned = true;
      setScroll(false);
    },
    touchMove(x, y, tune) {
      if (gate.decided) return;
      const dx = Math.abs(x - gate.x);
      const dy = Math.abs(y - gate.y);
      if (!(dx + dy > tune.triggerPx)) return;
      gate.decided = true;
      const turn = (Math.atan2(dy, dx) * 180) / Math.PI < tune.maxAngle;
      gate.pinned = !turn;
      setScroll(turn);
    },
    touchEnd() {
      gate.decided = false;
      gate.pinned = false;
      setScroll(false);
    },
    scrollEnabled: () => gate.scroll,
    pinned: () => gate.pinned,
    heldForList: () => gate.decided && !gate.scroll,
  };
}
