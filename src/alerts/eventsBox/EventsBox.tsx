// The latest-events box at the root of the app. This component runs its feed and its height
// rules, hands them what only React knows (the route, the safe-area insets, the favourites-today
// flag, the animation gate), registers the header's events icon, and draws the box: header and
// rows in a panel above the tab bar that the user resizes by dragging.
import { usePathname } from 'expo-router';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppSettingsStore, type LiveEvent } from '@/core';
import { useDiagnostics } from '@/core/diagnostics';
import { useBottomAdStore } from '@/ads';
import { useHasTodayFavorites } from '@/favorites/count/favoritesCountHooks';
import { useEventsBoxIntroOverlay, useHeaderActions, useTutorialActive } from '@/frame';
import { useTranslationContext } from '@/i18n';
import { useCustomTabsStore, useLeBoxVisibleStore, useTabBarVisibility } from '@/state';
import { AD_HEIGHT_TYPE3, LAYERS, MENU_TAB_HEIGHT, useColors, useFontScaleStore } from '@/theme';
import { FakeListItem, useToast } from '@/ui';

import { autoHideProgressSV } from './autoHideProgress';
import { headerHeightOf, isHiddenPath, minHOf, releaseTarget, rowsShown } from './boxGeometry';
import { boxHeight, boxHeightValues } from './boxHeight';
import { ROW_HEIGHT, maxRowsFor } from './boxSizes';
import { eventsFeed, useEventsBoxStore } from './createEventsFeed';
import { AnimatedEventRow } from './view/AnimatedEventRow';
import { BoxHeader } from './view/BoxHeader';
import { PinIcon } from './view/boxDrawings';
import { EventCell } from './view/EventCell';
import { EventsEmptyRow } from './view/EventsEmptyRow';

/** Nothing is drawn this long after the box mounts (the start of the app). */
export const START_DELAY_MS = 5000;
/** The published height and top wait this long after the last layout pass. */
export const LAYOUT_WAIT_MS = 120;
/** The intro shows this long after its conditions hold. */
export const INTRO_SHOW_MS = 500;
/** The box's top is measured for the intro this long after the intro shows. */
export const INTRO_MEASURE_MS = 600;

/**
 * The active flag is part of the key, so an event that changes from active to inactive goes from
 * "7-1" to "7-0" and its row is mounted afresh instead of being updated in place.
 */
const keyOf = (event: LiveEvent) => `${event.event_id}-${event.active ? 1 : 0}`;
/**
 * Fixed row heights spare the list from measuring: row 3 is taken to start at 3 * ROW_HEIGHT. A
 * row drawn at any other height would no longer match these positions.
 */
const rowLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * Stays mounted even when it draws nothing, so the feed and the height rules keep running on
 * hidden routes and during the tour. On mount its effects run in the order they are written, which
 * is why the setters stand above the effect that starts the feed.
 */
export function EventsBox() {
  const { setLastEventsCallback } = useHeaderActions();
  const insets = useSafeAreaInsets();
  const hasTodayFavorites = useHasTodayFavorites();
  const { animationsAllowed } = useDiagnostics();
  const path = usePathname();

  useEffect(() => {
    setLastEventsCallback(eventsFeed.toggleShowEvents);
  }, [setLastEventsCallback]);

  useEffect(() => {
    eventsFeed.setMaxRows(maxRowsFor({ top: insets.top, bottom: insets.bottom }));
  }, [insets.top, insets.bottom]);

  useEffect(() => {
    eventsFeed.setHasTodayFavorites(hasTodayFavorites);
  }, [hasTodayFavorites]);

  useEffect(() => {
    eventsFeed.setAnimationsAllowed(animationsAllowed);
  }, [animationsAllowed]);

  // Path, insets and the animation gate go over in one object, so the height rules do not work
  // with a new route and the insets of an old one.
  useEffect(() => {
    boxHeight.setRouteInputs({
      path,
      insetTop: insets.top,
      insetBottom: insets.bottom,
      animationsAllowed,
    });
  }, [path, insets.top, insets.bottom, animationsAllowed]);

  // Last, so that the feed starts with the rows and flags already handed in; the height rules
  // take the countdown's sizing over before the feed runs.
  useEffect(() => {
    // The hold is taken before the feed starts and given back after both have stopped. The cleanup
    // runs in the reverse order, so at no point does the feed run here without the hold.
    const release = eventsFeed.holdGeometry();
    const stopFeed = eventsFeed.start();
    const stopHeight = boxHeight.start();
    return () => {
      stopHeight();
      stopFeed();
      release();
    };
  }, []);

  // The delay holds back the drawing and nothing else: the feed has already been started by the
  // effect above, so events can arrive and the mode can change before the first frame of the box.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), START_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const tutorialActive = useTutorialActive((s) => s.active);
  const introSeen = useAppSettingsStore((s) => s.eventsBoxIntroSeen);
  // Which routes hide the box depends on the intro: "/search" hides it until the intro has been
  // seen and shows it afterwards, while "/settings" hides it in both cases.
  const hidden = isHiddenPath(path, introSeen);
  const renders = started && !tutorialActive && !hidden;

  // Both hooks run before the early null, so they also see the change to not drawn and can publish
  // closed or cancel a waiting intro.
  usePublishing(renders);
  useIntroHandOver(hidden);

  return renders ? <BoxPanel animationsAllowed={animationsAllowed} /> : null;
}

/** `setOpen` follows whether the box is on screen and open. */
function usePublishing(renders: boolean) {
  const mode = useEventsBoxStore((s) => s.mode);
  const shownBefore = useEventsBoxStore((s) => s.shownBefore);
  const panelOpen = useFontScaleStore((s) => s.panelOpen);
  // Mode 1 is the open box. An open font-scale panel holds back the first publication, but once
  // the box has been marked as shown before, opening that panel no longer changes the result.
  const published = renders && mode === 1 && !(panelOpen && !shownBefore);

  useEffect(() => {
    // The store is written through getState, so this hook does not subscribe to the value it
    // publishes. The mark is set on the first publication and lifts the font panel's hold from
    // then on.
    useLeBoxVisibleStore.getState().setOpen(published);
    if (published) eventsFeed.markShownBefore();
  }, [published]);

  // The effect above has no cleanup of its own, so this one resets the flag on unmount; without it
  // other readers would still see an open box.
  useEffect(() => () => useLeBoxVisibleStore.getState().setOpen(false), []);
}

/** Shows the events-box intro once the box first opens with the tour done. */
function useIntroHandOver(hidden: boolean) {
  const hydrated = useAppSettingsStore((s) => s._hasHydrated);
  const introSeen = useAppSettingsStore((s) => s.eventsBoxIntroSeen);
  const tutorialSeen = useAppSettingsStore((s) => s.tutorialSeen);
  const mode = useEventsBoxStore((s) => s.mode);
  // Waiting for hydration matters because before it the two seen flags may hold defaults and not
  // the user's stored values.
  const due = hydrated && !introSeen && tutorialSeen && mode === 1 && !hidden;

  useEffect(() => {
    if (!due) return undefined;
    // Closing the box or moving to a hidden route within the 500 ms makes `due` false, and the
    // cleanup cancels the intro. The flag is read again when the timer fires, in case it was set
    // before React has run that cleanup.
    const timer = setTimeout(() => {
      if (!useAppSettingsStore.getState().eventsBoxIntroSeen) {
        useEventsBoxIntroOverlay.getState().show();
      }
    }, INTRO_SHOW_MS);
    return () => clearTimeout(timer);
  }, [due]);
}

/**
 * Mounted just while the box is drawn, so its React state starts anew each time. The heights live
 * in shared values outside the component and survive that.
 */
function BoxPanel({ animationsAllowed }: { animationsAllowed: boolean }) {
  const palette = useColors();
  const { isMenuVisible } = useTabBarVisibility();
  const { showToast } = useToast();
  // The rows follow a merge at transition priority: the merge's own task ends before the new
  // rows are drawn. Rows and marks come from the same store write, so they are deferred together.
  const rows = useDeferredValue(useEventsBoxStore((s) => s.filteredEvents));
  const newMarks = useDeferredValue(useEventsBoxStore((s) => s.newMarks));
  const favoritesMode = useEventsBoxStore((s) => s.favoritesMode);
  const pinned = useAppSettingsStore((s) => s.showEventsPinned);
  const hasTodayFavorites = useHasTodayFavorites();
  // The same reserve goes into the height calculations and into the list's footer. Both have to
  // agree, or the last rows would end up in the space kept for the banner.
  const bannerReserve = useBottomAdStore((s) => (s.shown ? AD_HEIGHT_TYPE3 : 0));
  const introVisible = useEventsBoxIntroOverlay((s) => s.visible);
  const { t } = useTranslationContext();

  const { height, lastKnownHeight, startHeight, maxAvailableHeight } = boxHeightValues;
  const listedRows = rows.length;
  const headerHeight = headerHeightOf(pinned);
  const minH = minHOf(bannerReserve);

  // The rows the box shows, for the resize handle's value; it follows the drag's release and the
  // screen reader's own steps.
  const rowsIn = useCallback(
    (h: number) => rowsShown(h, headerHeight, bannerReserve, listedRows),
    [headerHeight, bannerReserve, listedRows],
  );
  // Changing a shared value does not render React, so the row count is kept as state beside the
  // height. It is 0 until the first layout pass reports a height.
  const [shownRows, setShownRows] = useState(0);
  // The gesture callbacks run on the UI thread with the values they captured, so the gesture is
  // rebuilt when one of the listed inputs changes. Calls into the feed and into React state go
  // back through scheduleOnRN.
  const resizeGesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('events-box-resize')
        .onStart(() => {
          // The translation is counted from the start of the drag, so the height at that moment is
          // kept as the fixed base for the updates.
          startHeight.value = height.value;
          scheduleOnRN(eventsFeed.pauseTimer);
        })
        .onUpdate((e) => {
          // Dragging up gives a negative translation, hence the minus: from 189, a translation of
          // -40 gives 229. During the drag the height may fall below minH, down to 0; the release
          // brings it back up.
          const next = startHeight.value - e.translationY;
          height.value = Math.min(Math.max(next, 0), maxAvailableHeight.value);
        })
        .onEnd(() => {
          const target = releaseTarget({
            height: height.value,
            headerHeight,
            bannerReserve,
            listedRows,
            maxAvailableHeight: maxAvailableHeight.value,
            minH,
            rowHeight: ROW_HEIGHT,
          });
          // The box springs to whole rows; without animations it is set at once.
          height.value = animationsAllowed ? withSpring(target) : target;
          // The target is remembered and not the current height, which may still be on its way
          // there with the spring. The row count below is worked out from the target for the same
          // reason.
          lastKnownHeight.value = target;
          scheduleOnRN(eventsFeed.resumeTimer);
          scheduleOnRN(setShownRows, rowsShown(target, headerHeight, bannerReserve, listedRows));
        }),
    [
      height,
      lastKnownHeight,
      startHeight,
      maxAvailableHeight,
      headerHeight,
      bannerReserve,
      listedRows,
      minH,
      animationsAllowed,
    ],
  );

  const heightStyle = useAnimatedStyle(() => ({ height: height.value }));

  const resizeStep = useCallback(
    (step: 1 | -1) => {
      // One step is one row, set without a spring. With a 49 header, 28 rows and no banner, five
      // shown rows and a step of 1 give 49 + 6 * 28 = 217. The upper limit is applied last, so it
      // wins if it is lower than minH.
      const rows = rowsIn(height.value) + step;
      const target = Math.min(
        Math.max(headerHeight + rows * ROW_HEIGHT + bannerReserve, minH),
        maxAvailableHeight.value,
      );
      height.value = target;
      lastKnownHeight.value = target;
      setShownRows(rowsIn(target));
    },
    [rowsIn, height, lastKnownHeight, maxAvailableHeight, headerHeight, bannerReserve, minH],
  );

  const togglePin = useCallback(() => {
    // The pin is read from the store at the press, so the callback need not be rebuilt when the
    // setting changes.
    const wasPinned = useAppSettingsStore.getState().showEventsPinned;
    // The height rules hear of the change before the setting is written below, so they can adjust
    // the remembered height for the header strip before anything reacts to the new setting.
    boxHeight.onPinToggled(!wasPinned);
    if (wasPinned) {
      eventsFeed.restartAutoHide(true);
      showToast({
        message: t('events.showOnEventOnly'),
        iconComponent: PinIcon,
        iconColor: palette.gray,
      });
    } else {
      eventsFeed.stopAutoHide();
      showToast({
        message: t('events.alwaysShow'),
        iconComponent: PinIcon,
        iconColor: palette.gray,
      });
    }
    useAppSettingsStore.getState().updateField('showEventsPinned', !wasPinned);
  }, [showToast, t, palette.gray]);

  const toggleFavoritesMode = useCallback(() => {
    // On the favourites tab the star does nothing, so the stored choice for the other tabs is
    // kept.
    if (useCustomTabsStore.getState().activeTab === 'favorites') return;
    const next = !useEventsBoxStore.getState().favoritesMode;
    // Told before the setting changes, while the box still has its old height, which is the one to
    // save for the return from favourites mode.
    boxHeight.onStarPressed(next);
    useAppSettingsStore.getState().updateField('showEventsForFavorites', next);
    // A pinned box has no countdown, so the press must not start one; an unpinned box gets its
    // full time again.
    if (useAppSettingsStore.getState().showEventsPinned) eventsFeed.stopAutoHide();
    else eventsFeed.restartAutoHide();
  }, []);

  const selectType = useCallback((id: number | string) => {
    // The menu may hand over string ids, but the view type is stored as a number, so a string is
    // dropped without touching the countdown.
    if (typeof id !== 'number') return;
    useAppSettingsStore.getState().updateField('viewTypeLE', id);
    eventsFeed.restartAutoHide();
  }, []);

  const header = (
    <BoxHeader
      favoritesMode={favoritesMode}
      pinned={pinned}
      hasRows={listedRows > 0}
      showStar={hasTodayFavorites > 0}
      progress={autoHideProgressSV}
      onPin={togglePin}
      onStar={toggleFavoritesMode}
      onSelectType={selectType}
      onClose={eventsFeed.close}
      shownRows={shownRows}
      maxRows={listedRows}
      onResizeStep={resizeStep}
    />
  );

  // Marks are looked up by event id alone, without the active flag that the row key carries. The
  // list gets the marks as extraData too, so rows are drawn again when the marks change and the
  // events do not.
  const renderItem = useCallback<ListRenderItem<LiveEvent>>(
    ({ item, index }) =>
      newMarks.has(item.event_id) ? (
        <AnimatedEventRow event={item} index={index} isNew animationsAllowed={animationsAllowed} />
      ) : (
        <EventCell event={item} />
      ),
    [newMarks, animationsAllowed],
  );

  const { ref: boxRef, onLayout: publishLayout } = useLayoutPublishing(introVisible);
  // Layout passes also come from height changes made outside the drag, such as a route change or
  // the banner, so the handle's row count is refreshed here as well.
  const onLayout = useCallback(
    (e: { nativeEvent: { layout: { height: number } } }) => {
      publishLayout(e);
      setShownRows(rowsIn(e.nativeEvent.layout.height));
    },
    [publishLayout, rowsIn],
  );

  return (
    <GestureDetector gesture={resizeGesture}>
      <Animated.View
        testID="events-box"
        ref={boxRef}
        onLayout={onLayout}
        style={[
          styles.box,
          { backgroundColor: palette.white, bottom: isMenuVisible ? MENU_TAB_HEIGHT : 0 },
          heightStyle,
        ]}
      >
        <FlatList
          testID="events-box-list"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={newMarks}
          getItemLayout={rowLayout}
          scrollEnabled={false}
          initialNumToRender={5}
          maxToRenderPerBatch={10}
          updateCellsBatchingPeriod={100}
          windowSize={10}
          removeClippedSubviews
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={header}
          ListEmptyComponent={<EventsEmptyRow showFav={favoritesMode} />}
          ListFooterComponent={<FakeListItem height={bannerReserve} />}
        />
      </Animated.View>
    </GestureDetector>
  );
}

/** Each layout pass records the height; 120 ms after the last one it is published with the top. */
function useLayoutPublishing(introVisible: boolean) {
  const ref = useRef<View>(null);
  const recorded = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const measureForIntro = useCallback(() => {
    // Measuring answers later, so the intro's visibility is checked at that point; an intro closed
    // in between gets no position. A height of 0 means there is no usable box to point at.
    ref.current?.measureInWindow((_x, y, _w, h) => {
      if (h > 0 && Number.isFinite(y) && useEventsBoxIntroOverlay.getState().visible) {
        useEventsBoxIntroOverlay.getState().setBoxTopY(y);
      }
    });
  }, []);

  const onLayout = useCallback(
    (e: { nativeEvent: { layout: { height: number } } }) => {
      // Kept in a ref, so a pass during an animation causes no render and the timer reads the
      // newest height.
      recorded.current = e.nativeEvent.layout.height;
      // Each pass restarts the wait: passes at 0, 50 and 100 ms lead to one publication at 220 ms,
      // so readers are not updated for every frame of a moving box.
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        const box = useLeBoxVisibleStore.getState();
        box.setHeight(recorded.current);
        ref.current?.measureInWindow((_x, y) => {
          if (typeof y === 'number' && Number.isFinite(y)) {
            useLeBoxVisibleStore.getState().setTopY(y);
          }
        });
        // A box that changes height while the intro is open also moves its top edge, so the
        // intro's position is taken again.
        if (useEventsBoxIntroOverlay.getState().visible) measureForIntro();
      }, LAYOUT_WAIT_MS);
    },
    [measureForIntro],
  );

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  useEffect(() => {
    // This covers an intro that opens while the box is at rest, when no layout pass would come to
    // trigger the measuring.
    if (!introVisible) return undefined;
    const measure = setTimeout(measureForIntro, INTRO_MEASURE_MS);
    return () => clearTimeout(measure);
  }, [introVisible, measureForIntro]);

  return { ref, onLayout };
}

/**
 * The list does not scroll, so the box's height decides which rows are seen, and `overflow:
 * 'hidden'` cuts off the rest.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: LAYERS.eventsBox,
    overflow: 'hidden',
  },
});
