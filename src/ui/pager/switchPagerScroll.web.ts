// The browser decides at the touch start whether the scroll view pans: a switch in the middle of
// the gesture would only freeze it. The pager keeps its scrolling; a drag held for the page's list
// is put back where it began instead.
import type { ScrollSwitchTarget } from './switchPagerScroll';

export type { ScrollSwitchTarget } from './switchPagerScroll';

export function switchPagerScroll(_target: ScrollSwitchTarget | null, _on: boolean): boolean {
  return false;
}
