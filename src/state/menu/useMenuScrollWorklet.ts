import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useDiagnostics } from '@/core/diagnostics';
import { MENU_TAB_HEIGHT } from '@/theme';

import { menuShownSV, runMenuHide, runMenuShow } from './menuHandles';
import { menuWorkletBeginDrag, menuWorkletScroll, type MenuDecision } from './menuScrollController';

/** Moves the menu on the UI thread at once; the script thread follows with the provider's flag. */
export function applyMenuDecision(decision: MenuDecision): void {
  'worklet';
  if (decision === 'show') {
    menuShownSV.value = true;
    scheduleOnRN(runMenuShow);
  } else if (decision === 'hide') {
    menuShownSV.value = false;
    scheduleOnRN(runMenuHide);
  }
}

/**
 * A UI-thread scroll handler that hides the bottom menu while scrolling down and shows it when
 * scrolling up or at the top; it crosses to the script thread only when it decides.
 */
export function useMenuScrollWorklet(minY: number = MENU_TAB_HEIGHT) {
  const { animationsAllowed } = useDiagnostics();
  const lastY = useSharedValue(0);
  const acc = useSharedValue(0);
  const topReported = useSharedValue(false);

  return useAnimatedScrollHandler(
    {
      onBeginDrag: (e) => {
        menuWorkletBeginDrag({ lastY, acc, topReported }, e.contentOffset.y, animationsAllowed);
      },
      onScroll: (e) => {
        const decision = menuWorkletScroll(
          { lastY, acc, topReported },
          {
            offsetY: e.contentOffset.y,
            // The browser's events may come without sizes: no upper limit then.
            contentHeight: e.contentSize?.height,
            viewportHeight: e.layoutMeasurement?.height,
          },
          animationsAllowed,
          minY,
        );
        applyMenuDecision(decision);
      },
    },
    [animationsAllowed, minY],
  );
}
