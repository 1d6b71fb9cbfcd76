// The phone's scroll view takes a new scrolling switch at once, also in the middle of a gesture:
// the swipe gate reaches the native view directly, without a render of the screen.

export interface ScrollSwitchTarget {
  setNativeProps?(props: { scrollEnabled: boolean }): void;
}

/** Turns the pager's own scrolling on or off now; false when the platform cannot do it mid-gesture. */
export function switchPagerScroll(target: ScrollSwitchTarget | null, on: boolean): boolean {
  if (!target?.setNativeProps) return false;
  target.setNativeProps({ scrollEnabled: on });
  return true;
}
