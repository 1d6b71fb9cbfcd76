import { AD_HEIGHT_TYPE3, SUBVIEW_MENU_TAB_H } from '@/theme';

import { useLeBoxClearance } from '../statRows/useLeBoxClearance';

/** The space a competition page keeps below its content for the events box, menu and ad. */
export function useEndSpace(): number {
  const { paddingBottom } = useLeBoxClearance(0, SUBVIEW_MENU_TAB_H);
  return Math.max(paddingBottom, SUBVIEW_MENU_TAB_H + AD_HEIGHT_TYPE3);
}
