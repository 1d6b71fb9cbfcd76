import { makeMutable } from 'react-native-reanimated';

export interface MenuActions {
  show: () => void;
  hide: () => void;
}

const noop = () => {};

/**
 * Process-wide handles of the bottom menu for code outside the provider's tree (scroll handlers,
 * pagers). The provider refreshes them at each update, so they always act on its latest state.
 */
export const menuVisibleRef: { current: boolean } = { current: true };

export const menuActions: MenuActions = { show: noop, hide: noop };

/** Whether the menu is (to be) shown, on the UI thread; the tab bar slides on it. */
export const menuShownSV = makeMutable(true);

// Stable script-thread entry points for UI-thread handlers: they read the current actions when
// they run instead of the ones captured when the worklet was built.
export function runMenuShow(): void {
  menuActions.show();
}

export function runMenuHide(): void {
  menuActions.hide();
}
