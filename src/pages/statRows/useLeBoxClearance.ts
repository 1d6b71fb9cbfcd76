// The space a scrolling page keeps free at its bottom for the latest-events box and the menu.
import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import { useLeBoxVisibleStore } from '@/state';
import { MENU_TAB_HEIGHT } from '@/theme';

export const leBoxClearance = (
  open: boolean,
  boxHeight: number,
  menuHeight: number,
  offset: number,
): number => (open ? Math.max(0, boxHeight + menuHeight - offset) : 0);

export function useLeBoxClearance(offset = 0, menuHeight: number = MENU_TAB_HEIGHT) {
  const paddingBottom = useLeBoxVisibleStore((s) =>
    leBoxClearance(s.open, s.height, menuHeight, offset),
  );
  const ref = useRef<View>(null);
  // The caller's outer view reports its layout here; the clearance does not depend on it.
  const onLayout = useCallback(() => undefined, []);
  return { paddingBottom, ref, onLayout };
}
