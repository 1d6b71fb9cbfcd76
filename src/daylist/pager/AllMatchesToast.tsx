// The toast of today's live list while the bottom menu is hidden: a way back to all matches.
import { useEffect, useRef, useState } from 'react';
import Svg, { Path } from 'react-native-svg';

import { useTranslationContext } from '@/i18n';
import { useCustomTabsStore, useLeBoxVisibleStore, useTabBarVisibility } from '@/state';
import { MATCH_CELL_HEIGHT, PADDING_10, colors } from '@/theme';
import { useToast, type ToastIconProps } from '@/ui';

import { useListBottomReserveStore } from '../stores/useListBottomReserveStore';
import { usePagerSignalsStore } from './usePagerSignalsStore';

/** How long the lists' move after the toast came or went counts as a reflow. */
export const TOAST_REFLOW_MS = 400;
/** Room the lists keep free under their rows while the toast shows. */
export const TOAST_RESERVE = MATCH_CELL_HEIGHT + PADDING_10;

function MenuIcon({ width, height, color }: ToastIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d="M3 5h14M3 10h14M3 15h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export interface AllMatchesToastProps {
  /** The screen's part of the condition: tab root shown, search off, live tab on today. */
  shown: boolean;
}

/**
 * Draws nothing itself: it shows and hides the app's toast and keeps the lists' reserve. The app
 * has one toast, and other screens' hides take this one too (the calendar strip hides its own at
 * every setting of today): such a hide is reported back, and the toast shows again while the
 * condition still holds, or gives the lists their room back when it no longer does.
 */
export function AllMatchesToast({ shown }: AllMatchesToastProps) {
  const { t } = useTranslationContext();
  const { showToast, hideToast } = useToast();
  const { isMenuVisible, show } = useTabBarVisibility();
  const boxOpen = useLeBoxVisibleStore((s) => s.open);
  const condition = shown && !isMenuVisible && !boxOpen;
  const showing = useRef(false);
  const reserved = useRef(false);
  const [lost, setLost] = useState(0);
  const message = t('matches.allMatchesToast');

  useEffect(() => {
    const reflow = () =>
      usePagerSignalsStore.getState().openReflowUntil(Date.now() + TOAST_REFLOW_MS);
    if (condition && !showing.current) {
      showing.current = true;
      if (!reserved.current) {
        reserved.current = true;
        useListBottomReserveStore.getState().setReserve(TOAST_RESERVE);
        reflow();
      }
      showToast({
        message,
        iconComponent: MenuIcon,
        iconColor: colors.white,
        autoHide: false,
        onPress: () => {
          show();
          useCustomTabsStore.getState().setActiveTab('all-matches');
        },
        onHidden: () => {
          if (!showing.current) return;
          showing.current = false;
          setLost((n) => n + 1);
        },
      });
    } else if (!condition && (showing.current || reserved.current)) {
      const wasShowing = showing.current;
      showing.current = false;
      reserved.current = false;
      if (wasShowing) hideToast();
      useListBottomReserveStore.getState().setReserve(0);
      reflow();
    }
  }, [condition, message, showToast, hideToast, show, lost]);

  useEffect(() => () => useListBottomReserveStore.getState().setReserve(0), []);
  return null;
}
