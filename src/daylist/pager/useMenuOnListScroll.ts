// Wires the menu-on-scroll decisions to the day pager screen: the lists' scroll value, the mute
// and reflow windows of the menu and the events box, the focus memory of the menu, and the
// toolbar and strip offsets that follow the menu.
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppSettingsStore } from '@/core';
import { useDiagnostics } from '@/core/diagnostics';
import { Logger } from '@/core/logger';
import {
  menuActions,
  menuVisibleRef,
  useCustomTabsStore,
  useLeBoxVisibleStore,
  useTabBarVisibility,
} from '@/state';

import {
  AllMatchesWorklet1,
  AllMatchesWorklet2,
  BOX_MUTE_MS,
  HIDDEN_REFLOW_MS,
  HIDE_BASE,
  SLIDE_MS,
  createMenuScrollLogic,
  slidePlan,
} from './menuScrollLogic';
import { usePagerSignalsStore, type PagerListKey } from './usePagerSignalsStore';

/** The list whose offsets count: today's layer of the tab, or the page of another day. */
export function listOnScreen(selectedIsToday: boolean, liveMode: boolean): PagerListKey {
  if (!selectedIsToday) return 'day';
  return liveMode ? 'live' : 'all';
}

/**
 * Records a list's greatest offset; when `mayShow` (the list is on screen and animations are
 * allowed), a list too short to hide the menu shows it.
 */
export function recordListExtent(list: PagerListKey, y: number, mayShow: boolean): void {
  usePagerSignalsStore.getState().recordOffset(list, y);
  if (mayShow && Number.isFinite(y) && y <= HIDE_BASE) menuActions.show();
}

function createListHolder(first: PagerListKey) {
  let list = first;
  return {
    get: () => list,
    set: (next: PagerListKey) => {
      list = next;
    },
  };
}

export interface MenuOnListScrollInput {
  list: PagerListKey;
  focused: boolean;
  searchActive: boolean;
}

export function useMenuOnListScroll({ list, focused, searchActive }: MenuOnListScrollInput) {
  const { animationsAllowed } = useDiagnostics();
  const { isMenuVisible } = useTabBarVisibility();
  const showCalendar = useAppSettingsStore((s) => s.showCalendar === 1);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScreen] = useState(() => createListHolder(list));
  useEffect(() => onScreen.set(list), [onScreen, list]);

  const [logic] = useState(() =>
    createMenuScrollLogic({
      now: () => Date.now(),
      muteUntil: () => usePagerSignalsStore.getState().muteUntil,
      reflowUntil: () => usePagerSignalsStore.getState().reflowUntil,
      pagerDrag: () => usePagerSignalsStore.getState().pagerDrag,
      maxOffset: () => usePagerSignalsStore.getState().maxOffsets[onScreen.get()],
      box: () => {
        const box = useLeBoxVisibleStore.getState();
        return { open: box.open, height: box.height };
      },
      showCalendar: () => useAppSettingsStore.getState().showCalendar === 1,
      show: () => menuActions.show(),
      hide: () => menuActions.hide(),
      log: (line) => Logger.debug(line),
    }),
  );

  // The listener runs only while animations are allowed.
  useEffect(() => {
    if (!animationsAllowed) return;
    const id = scrollY.addListener(({ value }) => logic.onValue(value));
    return () => scrollY.removeListener(id);
  }, [animationsAllowed, scrollY, logic]);

  // The lists move when the menu goes away: a reflow, not the user.
  const wasVisible = useRef(isMenuVisible);
  useEffect(() => {
    if (wasVisible.current && !isMenuVisible) {
      usePagerSignalsStore.getState().openReflowUntil(Date.now() + HIDDEN_REFLOW_MS);
    }
    wasVisible.current = isMenuVisible;
  }, [isMenuVisible]);

  // The events box coming, going or changing its height moves the lists too; once at mount.
  useEffect(() => {
    const mute = () => usePagerSignalsStore.getState().muteMenuUntil(Date.now() + BOX_MUTE_MS);
    mute();
    return useLeBoxVisibleStore.subscribe((next, prev) => {
      if (next.open !== prev.open || next.height !== prev.height) mute();
    });
  }, []);

  // Focus: the menu takes back the state it had when the screen lost focus, on the next frame.
  const remembered = useRef(true);
  const wasFocused = useRef(focused);
  useEffect(() => {
    const before = wasFocused.current;
    wasFocused.current = focused;
    if (!focused) {
      if (before) remembered.current = menuVisibleRef.current;
      return;
    }
    if (before) return;
    const frame = requestAnimationFrame(() => {
      const tab = useCustomTabsStore.getState().activeTab;
      if (tab !== 'live' && tab !== 'all-matches') return;
      if (remembered.current) menuActions.show();
      else menuActions.hide();
    });
    return () => cancelAnimationFrame(frame);
  }, [focused]);

  // The toolbar and the strip follow the menu.
  const toolbarOffset = useSharedValue(0);
  const stripOffset = useSharedValue(0);
  const lastRun = useRef({ firstRun: true, searchActive });
  useEffect(() => {
    if (!focused) return;
    const plan = slidePlan(
      { menuShown: isMenuVisible, showCalendar, searchActive, animationsAllowed },
      lastRun.current,
    );
    lastRun.current = { firstRun: false, searchActive };
    if (plan.animate) {
      toolbarOffset.value = withTiming(plan.toolbar, { duration: SLIDE_MS });
      stripOffset.value = plan.stripJumps
        ? plan.strip
        : withTiming(plan.strip, { duration: SLIDE_MS });
    } else {
      toolbarOffset.value = plan.toolbar;
      stripOffset.value = plan.strip;
    }
  }, [
    focused,
    isMenuVisible,
    showCalendar,
    searchActive,
    animationsAllowed,
    toolbarOffset,
    stripOffset,
  ]);

  const toolbarStyle = useAnimatedStyle(() => AllMatchesWorklet1(toolbarOffset.value));
  const stripStyle = useAnimatedStyle(() => AllMatchesWorklet2(stripOffset.value));

  return { scrollY: animationsAllowed ? scrollY : undefined, toolbarStyle, stripStyle };
}
