// The pager's touch and scroll handlers. The touches feed the controller's swipe gate. The
// browser's scroll view reports neither the drag begin nor the momentum end: a scroll under a
// touch begins the drag, and the scroll's settling ends it. (The phone reports both itself; a
// repeated report there finds the controller already past it.)
import { useRef, useState } from 'react';
import type { GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useScrollSettled } from '@/state';

import { useSwipeTuneStore } from '../stores/useSwipeTuneStore';
import type { DayPagerController } from './dayPagerController';

export interface PagerTouchHandlers {
  onScroll(e: NativeSyntheticEvent<NativeScrollEvent>): void;
  onTouchStart(e: GestureResponderEvent): void;
  onTouchMove(e: GestureResponderEvent): void;
  onTouchEnd(): void;
  onViewableItemsChanged(info: { viewableItems: { index: number | null }[] }): void;
}

export function useBrowserDragEvents(controller: DayPagerController): PagerTouchHandlers {
  const touch = useRef({ on: false, reported: false, startX: 0 });
  const offsetX = useRef(0);
  const settled = useScrollSettled(() => {
    if (!touch.current.reported) return;
    touch.current.reported = false;
    controller.momentumEnd(offsetX.current);
  });
  // The list refuses a new viewability callback once mounted: this one never changes.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: { index: number | null }[] }) => {
        const first = viewableItems.find((v) => v.index !== null);
        controller.setVisibleIndex(first?.index ?? -1);
      },
  );
  return {
    onScroll(e) {
      offsetX.current = e.nativeEvent.contentOffset.x;
      controller.scrolled(offsetX.current);
      if (touch.current.on && !touch.current.reported) {
        touch.current.reported = true;
        controller.dragBegin(touch.current.startX);
      }
      settled.onScroll?.();
    },
    onTouchStart(e) {
      touch.current = { on: true, reported: false, startX: offsetX.current };
      controller.touchStart(e.nativeEvent.pageX, e.nativeEvent.pageY);
    },
    onTouchMove(e) {
      controller.touchMove(e.nativeEvent.pageX, e.nativeEvent.pageY, useSwipeTuneStore.getState());
    },
    onTouchEnd() {
      touch.current.on = false;
      controller.touchEnd();
    },
    onViewableItemsChanged,
  };
}
