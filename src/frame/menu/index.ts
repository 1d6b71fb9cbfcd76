export { TabBarVisibilityProvider, useTabBarVisibility } from './TabBarVisibilityProvider';
export type { TabBarVisibility } from './TabBarVisibilityProvider';
export { menuActions, menuShownSV, menuVisibleRef } from './menuHandles';
export type { MenuActions } from './menuHandles';
export {
  MENU_HIDE_AFTER,
  MENU_JUMP_RESET,
  MENU_JUMP_RESET_UI,
  MENU_MIN_STEP,
  MENU_SHOW_AFTER,
  MENU_TOP_ZONE,
  bottomMenuTarget,
  clampScrollY,
  createMenuScrollToggle,
  menuScrollHandlers,
  menuWorkletBeginDrag,
  menuWorkletScroll,
} from './menuScrollController';
export type {
  MenuDecision,
  MenuScrollHandlers,
  MenuScrollToggle,
  MenuTarget,
  MenuWorkletState,
  ScrollMetrics,
} from './menuScrollController';
export { useMenuScrollToggle } from './useMenuScrollToggle';
export { applyMenuDecision, useMenuScrollWorklet } from './useMenuScrollWorklet';
