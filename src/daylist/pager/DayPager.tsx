// The screen behind the "live" and "all-matches" tabs: a horizontal pager of app days (today's
// two lists, the cached pages of other days), the list toolbar and the calendar strip above it,
// and the connection dialogs. The rules live in the controller; this file wires stores and views.
import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { getTzOffsetSec, useAppDataStore, useAppSettingsStore, useCalendarStore } from '@/core';
import { addDaysUTC, appDayKey, isSameAppDay } from '@/core/model/appDay';
import { useDiagnostics } from '@/core/diagnostics';
import { ConsentModal } from '@/frame/analytics';
import { useBootStore } from '@/frame/boot';
import { LoopStoppedDialog, StartFailedDialog, type SearchViewComponent } from '@/frame/tabroot';
import { HideableView } from '@/platform';
import {
  SEARCH_TAB_TODAY,
  useCustomTabsStore,
  useSearchModeStore,
  useTabBarVisibility,
} from '@/state';
import { AD_HEIGHT_TYPE3, LAYERS, MENU_ACTIONS_HEIGHT } from '@/theme';
import { LoadingOverlay } from '@/ui';
import Animated from 'react-native-reanimated';

import { CalendarHeader_ } from '../calendar/CalendarHeader_';
import { useDays } from '../days/DaysProvider';
import { MatchesDay } from '../days/MatchesDay';
import { ActionMenu } from '../toolbar/ActionMenu';
import { AllMatchesToast } from './AllMatchesToast';
import { SearchTabs } from './SearchTabs';
import { isNearPage } from './dayPagerController';
import { TodayLayers } from './TodayLayers';
import { useBrowserDragEvents } from './useBrowserDragEvents';
import { createPorts, PAGE_WIDTH, useDayPagerController } from './useDayPagerController';
import { listOnScreen, recordListExtent, useMenuOnListScroll } from './useMenuOnListScroll';
import { usePagerSignalsStore } from './usePagerSignalsStore';

export interface DayPagerProps {
  /** The search view laid over the pager for the search tabs other than today's. */
  SearchView: SearchViewComponent;
}

export function DayPager({ SearchView }: DayPagerProps) {
  const { show } = useTabBarVisibility();
  const days = useDays();
  const [ports] = useState(() => createPorts(days, show));
  useEffect(() => {
    ports.set({ days, show });
  });
  const controller = useDayPagerController(ports);
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  // A new pager is put on the current page at its first layout.
  const placed = useRef(false);
  const setList = useCallback(
    (list: FlatList<Date> | null) => {
      ports.set({ list });
      if (!list) placed.current = false;
    },
    [ports],
  );

  const today = useCalendarStore((s) => s.today);
  const offset = useAppSettingsStore(() => getTzOffsetSec());
  const liveMode = useCustomTabsStore((s) => s.activeTab === 'live');
  const dayTab = useCustomTabsStore((s) => s.activeTab === 'live' || s.activeTab === 'all-matches');
  const focused = useIsFocused();
  const searchActive = useSearchModeStore((s) => s.active);
  const searchElsewhere = useSearchModeStore((s) => s.active && s.tab !== SEARCH_TAB_TODAY);
  const liveShowEmpty = useAppDataStore((s) => s.liveShowIds.size === 0);
  const showCalendar = useAppSettingsStore((s) => s.showCalendar === 1);
  const startFailed = useBootStore((s) => s.bootError === -1);
  const bootFine = useBootStore((s) => s.bootError === 0);
  const tutorialSeen = useAppSettingsStore((s) => Boolean(s.tutorialSeen));
  const { animationsAllowed } = useDiagnostics();
  const active = focused && dayTab;

  // The menu logic follows the drag flag and the extent of the current day's list. Every page
  // keeps its extent: it reported it while it was a neighbour and reports again only on a change.
  useEffect(() => {
    usePagerSignalsStore.getState().setPagerDrag(state.pagerDrag);
  }, [state.pagerDrag]);
  const [dayExtents] = useState(() => new Map<string, number>());
  const currentDay = state.window[state.currentIndex];
  const currentKey = currentDay ? appDayKey(currentDay, offset) : '';
  useEffect(() => {
    usePagerSignalsStore.getState().recordOffset('day', dayExtents.get(currentKey) ?? 0);
  }, [dayExtents, currentKey]);
  const recordDay = (key: string, y: number) => {
    if (!Number.isFinite(y)) return;
    dayExtents.set(key, y);
    if (key === currentKey) recordListExtent('day', y, animationsAllowed);
  };

  // The search view is mounted once search mode goes to another tab and kept until it closes.
  const searchTab = useSearchModeStore((s) => s.tab);
  const [searchLatched, setSearchLatched] = useState(false);
  if (searchElsewhere && !searchLatched) setSearchLatched(true);
  if (!searchActive && searchLatched) setSearchLatched(false);

  useEffect(() => {
    controller.update({
      today,
      offset,
      liveMode,
      navReady: true,
      screenActive: active,
      searchActive,
      liveShowEmpty,
      pageWidth: PAGE_WIDTH,
      animationsAllowed,
    });
  }, [controller, today, offset, liveMode, active, searchActive, liveShowEmpty, animationsAllowed]);

  const touches = useBrowserDragEvents(controller);

  // The pages take the content area's measured height: the horizontal list gives them none.
  const [pageHeight, setPageHeight] = useState(0);
  const pageStyle = { width: PAGE_WIDTH, height: pageHeight };
  const pagerReady =
    today !== 0 && !state.initialLayout && state.window.length > 0 && state.currentIndex >= 0;
  const selected = controller.selectedDay();
  const selectedIsToday = today !== 0 && selected !== null && isSameAppDay(selected, today, offset);
  const menu = useMenuOnListScroll({
    list: listOnScreen(selectedIsToday, liveMode),
    focused: active,
    searchActive,
  });

  // The list is given no initial scroll index (with one it would leave the pages before it out
  // at first): its first layout puts it on the current page, as the index would have.
  const placePager = () => {
    if (placed.current) return;
    placed.current = true;
    const index = controller.getState().currentIndex;
    ports.list?.scrollToOffset({ offset: Math.max(0, index) * PAGE_WIDTH, animated: false });
  };

  const renderItem = ({ item, index }: ListRenderItemInfo<Date>) => {
    const key = appDayKey(item, offset);
    if (!isNearPage(index, state.shownIndex, state.currentIndex)) {
      return <View testID={`day-page-${key}`} style={pageStyle} />;
    }
    // A neighbour page is drawn beside the screen: screen readers and the Tab key skip it.
    const current = index === state.currentIndex;
    if (today !== 0 && isSameAppDay(item, today, offset)) {
      return (
        <HideableView testID={`day-page-${key}`} hidden={!current} style={pageStyle}>
          <TodayLayers
            controller={controller}
            mounted={state.layers}
            liveMode={liveMode}
            active={active}
            loading={state.loading}
            animationsAllowed={animationsAllowed}
            scrollY={menu.scrollY}
          />
        </HideableView>
      );
    }
    const page = days.getPage(item);
    const around =
      today !== 0 &&
      (isSameAppDay(item, addDaysUTC(today, 1), offset) ||
        isSameAppDay(item, addDaysUTC(today, -1), offset));
    return (
      <HideableView testID={`day-page-${key}`} hidden={!current} style={pageStyle}>
        <MatchesDay
          key="day-matches"
          state={page?.state ?? null}
          countries={page?.data?.countries}
          matches={page?.data?.matches}
          orderedMatches={page?.data?.orderedMatches}
          competitions={page?.data?.competitionsMatches}
          isAround={around}
          isLive={liveMode}
          isCurrentPage={current}
          loadingAction={state.loading}
          scrollY={menu.scrollY}
          onContentReady={() => controller.setLoading(false)}
          onScrollMaxYChange={(y) => recordDay(key, y)}
        />
      </HideableView>
    );
  };

  return (
    <View testID="all-matches" style={styles.root}>
      {!startFailed && pagerReady && (
        <HideableView
          testID="day-pager-content"
          hidden={searchElsewhere}
          style={[
            styles.content,
            !animationsAllowed && !searchActive && styles.adRoom,
            searchElsewhere && styles.behind,
          ]}
          onLayout={(e) => setPageHeight(Math.round(e.nativeEvent.layout.height))}
        >
          <FlatList
            ref={setList}
            testID="day-pager"
            horizontal
            pagingEnabled
            directionalLockEnabled
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            scrollEventThrottle={16}
            data={state.window}
            extraData={[
              days.pages,
              liveMode,
              state.loading,
              state.currentIndex,
              state.shownIndex,
              active,
            ]}
            keyExtractor={(d) => appDayKey(d, offset)}
            getItemLayout={(_, index) => ({
              length: PAGE_WIDTH,
              offset: PAGE_WIDTH * index,
              index,
            })}
            // Every page of the window is a mounted frame, whatever the scroll: the list never
            // unmounts its initial batch, and the batch is the whole window. What a frame draws
            // is isNearPage's, so only a few of them hold lists.
            initialNumToRender={state.window.length}
            windowSize={3}
            maxToRenderPerBatch={1}
            onLayout={placePager}
            removeClippedSubviews
            scrollEnabled={!state.loading}
            viewabilityConfig={{ itemVisiblePercentThreshold: 60 }}
            onViewableItemsChanged={touches.onViewableItemsChanged}
            renderItem={renderItem}
            onScroll={touches.onScroll}
            onScrollBeginDrag={(e) => controller.dragBegin(e.nativeEvent.contentOffset.x)}
            onMomentumScrollEnd={(e) => controller.momentumEnd(e.nativeEvent.contentOffset.x)}
            onTouchStart={touches.onTouchStart}
            onTouchMove={touches.onTouchMove}
            onTouchEnd={touches.onTouchEnd}
            onTouchCancel={touches.onTouchEnd}
          />
        </HideableView>
      )}
      {!startFailed && searchLatched && (
        <HideableView
          testID="day-search"
          hidden={!searchElsewhere}
          style={[styles.search, !searchElsewhere && styles.hidden]}
        >
          <SearchView externalTab={Math.max(0, searchTab - 1)} hideTabs />
        </HideableView>
      )}
      {!startFailed && (!pagerReady || state.loading) && <LoadingOverlay />}
      <Animated.View testID="day-toolbar" style={[styles.toolbar, menu.toolbarStyle]}>
        <ActionMenu setActionLoading={controller.setLoading} />
      </Animated.View>
      {!startFailed && today !== 0 && selected && (
        <Animated.View
          testID="day-header"
          style={[
            styles.header,
            (!showCalendar || searchElsewhere) && styles.stripHidden,
            menu.stripStyle,
          ]}
        >
          <HideableView hidden={!showCalendar || searchElsewhere}>
            <CalendarHeader_
              selectedDay={selected}
              setSelectedDay={controller.selectDay}
              hidePicker={searchActive}
            />
          </HideableView>
        </Animated.View>
      )}
      {searchActive && <SearchTabs />}
      <AllMatchesToast shown={focused && !searchActive && liveMode && selectedIsToday} />
      <ConsentModal visible={pagerReady && bootFine && tutorialSeen} />
      <StartFailedDialog />
      <LoopStoppedDialog />
    </View>
  );
}

const styles = StyleSheet.create({
  // The toolbar and strip slide up out of the screen, never over the header above it.
  root: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
  behind: { opacity: 0, zIndex: 0, pointerEvents: 'none' },
  toolbar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: LAYERS.menu },
  header: {
    position: 'absolute',
    top: MENU_ACTIONS_HEIGHT,
    left: 0,
    right: 0,
    zIndex: LAYERS.listHeader,
  },
  stripHidden: { opacity: 0, pointerEvents: 'none' },
  hidden: { display: 'none', pointerEvents: 'none' },
  // Without animations the bottom banner keeps its place under the lists.
  adRoom: { paddingBottom: AD_HEIGHT_TYPE3 },
  search: { position: 'absolute', top: MENU_ACTIONS_HEIGHT, left: 0, right: 0, bottom: 0 },
});
