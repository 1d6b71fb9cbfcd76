// The hardware back key when nothing on the stack can go back: first back to the live tab, then a
// second press within the window closes the app.
import type { InPlaceTabId } from '@/state';

export const EXIT_WINDOW_MS = 2000;
export const EXIT_HINT = 'Press back again to exit';

export interface BackKeyDeps {
  canGoBack(): boolean;
  getActiveTab(): InPlaceTabId;
  setActiveTab(tab: InPlaceTabId): void;
  showHint(message: string): void;
}

export interface BackKeyHandler {
  /** One press; true when the app consumed it, false to let the system handle it. */
  onPress(): boolean;
  /** Forgets a remembered press and cancels its timer. */
  dispose(): void;
}

export function createBackKeyHandler(deps: BackKeyDeps): BackKeyHandler {
  let timer: ReturnType<typeof setTimeout> | undefined;

  const forget = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  return {
    onPress() {
      // A stacked screen: the navigator pops it.
      if (deps.canGoBack()) return false;
      if (deps.getActiveTab() !== 'live') {
        deps.setActiveTab('live');
        return true;
      }
      if (timer !== undefined) {
        // The second press in time: the system closes the app.
        forget();
        return false;
      }
      deps.showHint(EXIT_HINT);
      timer = setTimeout(() => {
        timer = undefined;
      }, EXIT_WINDOW_MS);
      return true;
    },
    dispose: forget,
  };
}
