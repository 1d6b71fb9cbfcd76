import { useMemo, useState } from 'react';

import { useDiagnostics } from '@/core/diagnostics';
import { MENU_TAB_HEIGHT } from '@/theme';

import {
  createMenuScrollToggle,
  menuScrollHandlers,
  type MenuScrollHandlers,
} from './menuScrollController';
import { SCROLL_VIEW_REPORTS_DRAGS } from './scrollDragEvents';

/**
 * Handlers that hide the bottom menu while a script-thread scroll view is dragged down and show it
 * when dragged up or at the top. Rebuilt when `animationsAllowed` or `minY` changes; the scroll
 * state survives.
 */
export function useMenuScrollToggle(minY: number = MENU_TAB_HEIGHT): MenuScrollHandlers {
  const { animationsAllowed } = useDiagnostics();
  const [toggle] = useState(() => createMenuScrollToggle());
  return useMemo(
    () => menuScrollHandlers(toggle, animationsAllowed, minY, SCROLL_VIEW_REPORTS_DRAGS),
    [toggle, animationsAllowed, minY],
  );
}
