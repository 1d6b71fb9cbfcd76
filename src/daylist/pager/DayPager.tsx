// The screen behind the "live" and "all-matches" tabs: a horizontal pager of app days (today's
// two lists, the cached pages of other days), the list toolbar and the calendar strip above it,
// and the connection dialogs. The rules live in the controller; this file wires stores and views.
import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Animated as ClassicAnimated,
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  getCompetitionMatchesIds,
  getTzOffsetSec,
  useAppDataStore,
  useAppSettingsStore,
  useFavoritesStore,
  useRemovedMatchesStore,
} from '@/core';
import { addDaysUTC, appDayKey, isSameAppDay } from '@/core/model/appDay';
import { useDiagnostics } from '@/core/diagnostics';
import { ConsentModal, logEvent } from '@/frame/analytics';
import { useBootStore } from '@/frame/boot';
import {
  LoopStoppedDialog,
  SearchView as SearchViewStandIn,
  StartFailedDialog,
  type SearchViewComponent,
} from '@/frame/tabroot';
import {
  SEARCH_TAB_TODAY,
  useCustomTabsStore,
  useScrollSettled,
  useSearchModeStore,
  useTabBarVisibility,
} from '@/state';
import { AD_HEIGHT_TYPE3, LAYERS, MENU_ACTIONS_HEIGHT } from '@/theme';
import { LoadingOverlay } from '@/ui';
import Animated from 'react-native-reanimated';

import { CalendarHeader_ } from '../calendar/CalendarHeader_';
import { useDays } from '../days/DaysProvider';
import { PAGE_STATES, type DayPage } from '../days/dayPage';
import { MatchesDay } from '../days/MatchesDay';
import { MatchesView } from '../list/MatchesView';
import { useCalendarStore } from '../stores/useCalendarStore';
import { useSwipeTuneStore } from '../stores/useSwipeTuneStore';
import { ActionMenu } from '../toolbar/ActionMenu';
import { AllMatchesToast } from './AllMatchesToast';
import { SearchTabs } from './SearchTabs';
import { listOnScreen, recordListExtent, useMenuOnListScroll } from './useMenuOnListScroll';
import { useLaggedListMode } from './useLaggedListMode';
import { usePagerSignalsStore } from './usePagerSignalsStore';
import {
  createDayPagerController,
  type DayPagerController,
  type HiddenEntries,
} from './dayPagerController';

/** Read once: the pages keep the width the screen had when the app started. */
const PAGE_WIDTH = Math.max(1, Dimensions.get('window').width);

function todayEntries(): HiddenEntries {
  const data = useAppDataStore.getState();
  const favorites = useFavoritesStore.getState();
  const entries: HiddenEntries = {};
  for (const competition of data.competitions.list) {
    const matchIds = getCompetitionMatchesIds(competition);
    const favoriteIds = matchIds.filter((id) => {
      const match = data.matches.map.get(id);
      if (!match) return false;
      try {
        return (
          favorites.getMatchFavoriteStatus(
            id,
            match.league?.competition_id,
            match.home?.team_id,
            match.guest?.team_id,
          ).isFavorite > 0
        );
      } catch {
        return false;
      }
    });
    entries[String(competition.id)] = {
      matchIds,
      countryId: Number(competition.country_id ?? 0),
      favoriteIds,
    };
  }
  return entries;
}

/** A ready page of another day whose data is the empty form: its list has no rows to report. */
function pageWithoutRows(page: DayPage | undefined): boolean {
  if (!page || page.state !== PAGE_STATES.READY) return false;
  const data = page.data;
  return !data || !data.matches || !data.countries || !data.competitionsMatches;
}

interface Ports {
  list: FlatList<Date> | null;
  window: () => readonly Date[];
  days: ReturnType<typeof useDays>;
  show: () => void;
  set(patch: Partial<Pick<Ports, 'list' | 'days' | 'show' | 'window'>>): void;
}

function createPorts(days: Ports['days'], show: () => void): Ports {
  const ports: Ports = {
    list: null,
    window: () => [],
    days,
    show,
    set: (patch) => {
      Object.assign(ports, patch);
    },
  };
  return ports;
}

function useController(ports: Ports): DayPagerController {
  const [controller] = useState(() =>
    createDayPagerController({
      now: () => Date.now(),
      frame: (run) => {
        requestAnimationFrame(() => run());
      },
      after: (ms, run) => {
        setTimeout(run, ms);
      },
      switchToAllMatches: () => useCustomTabsStore.getState().setActiveTab('all-matches'),
      showMenu: () => ports.show(),
      setShowCalendar: (value) => useAppSettingsStore.getState().updateField('showCalendar', value),
      muteMenu: (ms) => usePagerSignalsStore.getState().muteMenuUntil(Date.now() + ms),
      scrollToIndex: (index) => {
        const list = ports.list;
        if (!list) return false;
        list.scrollToOffset({ offset: index * PAGE_WIDTH, animated: false });
        return true;
      },
      scrollToOffset: (x) => ports.list?.scrollToOffset({ offset: x, animated: false }),
      logDayChange: (params) => logEvent('day_change', params),
      matchCount: () => useAppDataStore.getState().matches.map.size,
      pruneGhostMatches: () =>
        useRemovedMatchesStore.getState().pruneGhostMatches(useAppDataStore.getState().matches.map),
      resetDay: (sec) => useRemovedMatchesStore.getState().resetDay(sec),
      resetDayWithToday: (sec, entries) =>
        useRemovedMatchesStore.getState().resetDayWithToday(sec, entries),
      todayEntries,
      ensureLoaded: (day, index) => ports.days.ensureLoaded(day, index),
      prewarmNeighbors: (window, index) => ports.days.prewarmNeighbors(window, index),
      cleanupCache: (window, index) => ports.days.cleanupCache(window, index),
      pageWithoutRows: (index) => {
        const day = ports.window()[index];
        return day ? pageWithoutRows(ports.days.getPage(day)) : false;
      },
    }),
  );
  return controller;
}

function TodayLayers({
  controller,
  liveMode,
  active,
  loading,
  scrollY,
}: {
  controller: DayPagerController;
  liveMode: boolean;
  active: boolean;
  loading: boolean;
  scrollY: ClassicAnimated.Value | undefined;
}) {
  const { animationsAllowed } = useDiagnostics();
  // With animations both layers are mounted at once; without, a layer on its tab's first visit
  // (the loading flag covers its first rows). A mounted layer stays mounted.
  const [mounted, setMounted] = useState({
    live: animationsAllowed || liveMode,
    all: animationsAllowed || !liveMode,
  });
  const wanted = {
    live: mounted.live || animationsAllowed || liveMode,
    all: mounted.all || animationsAllowed || !liveMode,
  };
  const mountsShown = liveMode ? !mounted.live : !mounted.all;
  if (wanted.live !== mounted.live || wanted.all !== mounted.all) setMounted(wanted);
  useEffect(() => {
    if (mountsShown) controller.setLoading(true);
  }, [mountsShown, controller]);
  // A new callback once the flag goes up: the lists report again after a toolbar press, even
  // when the press changed nothing they draw themselves.
  const ready = useCallback(() => {
    if (loading) controller.setLoading(false);
  }, [controller, loading]);
  // Both layers keep their extents: a list reports only when its extent changes, so the layer
  // of a tab switched to must be known already. Only the shown one may show the menu.
  const live = useLaggedListMode({ front: liveMode, visible: active && liveMode });
  const all = useLaggedListMode({ front: !liveMode, visible: active && !liveMode });
  const recordLive = useCallback(
    (y: number) => recordListExtent('live', y, animationsAllowed && live.front),
    [animationsAllowed, live.front],
  );
  const recordAll = useCallback(
    (y: number) => recordListExtent('all', y, animationsAllowed && all.front),
    [animationsAllowed, all.front],
  );
  return (
    <>
      {mounted.live && (
        <View
          testID="today-list-live"
          style={[styles.layer, liveMode ? styles.front : styles.under]}
        >
          <MatchesView
            key="mview-live"
            live
            visible={live.visible}
            adsActive={live.front}
            scrollY={live.front ? scrollY : undefined}
            onContentReady={ready}
            onScrollMaxYChange={recordLive}
          />
        </View>
      )}
      {mounted.all && (
        <View
          testID="today-list-all"
          style={[styles.layer, liveMode ? styles.under : styles.front]}
        >
          <MatchesView
            key="mview-all"
            live={false}
            visible={all.visible}
            adsActive={all.front}
            scrollY={all.front ? scrollY : undefined}
            onContentReady={ready}
            onScrollMaxYChange={recordAll}
          />
        </View>
      )}
    </>
  );
}

export interface DayPagerProps {
  /** The search view laid over the pager for the search tabs other than today's. */
  SearchView?: SearchViewComponent;
}

export function DayPager({ SearchView = SearchViewStandIn }: DayPagerProps = {}) {
  const { show } = useTabBarVisibility();
  const days = useDays();
  const [ports] = useState(() => createPorts(days, show));
  useEffect(() => {
    ports.set({ days, show });
  });
  const controller = useController(ports);
  useEffect(() => {
    ports.set({ window: () => controller.getState().window });
  }, [ports, controller]);
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  const setList = useCallback(
    (list: FlatList<Date> | null) => {
      ports.set({ list });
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
    });
  }, [controller, today, offset, liveMode, active, searchActive, liveShowEmpty]);

  // The browser's scroll view reports neither the drag begin nor the momentum end: a scroll
  // under a touch begins the drag, and the scroll's settling ends it.
  const touch = useRef({ on: false, reported: false, startX: 0 });
  const offsetX = useRef(0);
  const settled = useScrollSettled(() => {
    if (!touch.current.reported) return;
    touch.current.reported = false;
    controller.momentumEnd(offsetX.current);
  });
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetX.current = e.nativeEvent.contentOffset.x;
    if (touch.current.on && !touch.current.reported) {
      touch.current.reported = true;
      controller.dragBegin(touch.current.startX);
    }
    settled.onScroll?.();
  };
  const onTouchStart = (e: GestureResponderEvent) => {
    touch.current = { on: true, reported: false, startX: offsetX.current };
    controller.touchStart(e.nativeEvent.pageX, e.nativeEvent.pageY);
  };
  const onTouchMove = (e: GestureResponderEvent) =>
    controller.touchMove(e.nativeEvent.pageX, e.nativeEvent.pageY, useSwipeTuneStore.getState());
  const onTouchEnd = () => {
    touch.current.on = false;
    controller.touchEnd();
  };
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: { index: number | null }[] }) => {
        const first = viewableItems.find((v) => v.index !== null);
        controller.setVisibleIndex(first?.index ?? -1);
      },
  );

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

  const renderItem = ({ item, index }: ListRenderItemInfo<Date>) => {
    if (today !== 0 && isSameAppDay(item, today, offset)) {
      return (
        <View style={pageStyle}>
          <TodayLayers
            controller={controller}
            liveMode={liveMode}
            active={active}
            loading={state.loading}
            scrollY={menu.scrollY}
          />
        </View>
      );
    }
    const page = days.getPage(item);
    const around =
      today !== 0 &&
      (isSameAppDay(item, addDaysUTC(today, 1), offset) ||
        isSameAppDay(item, addDaysUTC(today, -1), offset));
    const current = index === state.currentIndex;
    return (
      <View style={pageStyle}>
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
          onScrollMaxYChange={(y) => recordDay(appDayKey(item, offset), y)}
        />
      </View>
    );
  };

  return (
    <View testID="all-matches" style={styles.root}>
      {!startFailed && pagerReady && (
        <View
          testID="day-pager-content"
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
            extraData={[days.pages, liveMode, state.loading, state.currentIndex, active]}
            keyExtractor={(d) => appDayKey(d, offset)}
            getItemLayout={(_, index) => ({
              length: PAGE_WIDTH,
              offset: PAGE_WIDTH * index,
              index,
            })}
            initialScrollIndex={state.currentIndex}
            windowSize={3}
            initialNumToRender={1}
            maxToRenderPerBatch={1}
            removeClippedSubviews
            scrollEnabled={!state.loading}
            viewabilityConfig={{ itemVisiblePercentThreshold: 60 }}
            onViewableItemsChanged={onViewableItemsChanged}
            renderItem={renderItem}
            onScroll={onScroll}
            onScrollBeginDrag={(e) => controller.dragBegin(e.nativeEvent.contentOffset.x)}
            onMomentumScrollEnd={(e) => controller.momentumEnd(e.nativeEvent.contentOffset.x)}
            onTouchStart={onTouchStart}
            onTouchMove={onTouchMove}
            onTouchEnd={onTouchEnd}
            onTouchCancel={onTouchEnd}
          />
        </View>
      )}
      {!startFailed && searchLatched && (
        <View
          testID="day-search"
          style={[styles.search, !searchElsewhere && styles.hidden]}
          aria-hidden={!searchElsewhere}
        >
          <SearchView externalTab={Math.max(0, searchTab - 1)} hideTabs />
        </View>
      )}
      {!startFailed && (!pagerReady || state.loading) && <LoadingOverlay />}
      <Animated.View testID="day-toolbar" style={[styles.toolbar, menu.toolbarStyle]}>
        <ActionMenu setActionLoading={controller.setLoading} />
      </Animated.View>
      {!startFailed && today !== 0 && selected && (
        <Animated.View
          testID="day-header"
          aria-hidden={!showCalendar || searchElsewhere}
          style={[
            styles.header,
            (!showCalendar || searchElsewhere) && styles.stripHidden,
            menu.stripStyle,
          ]}
        >
          <CalendarHeader_
            selectedDay={selected}
            setSelectedDay={controller.selectDay}
            hidePicker={searchActive}
          />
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
  // Each of today's layers is a surface of its own in the browser: a tab switch then changes
  // only the two opacities, with no repaint of either list.
  layer: { ...StyleSheet.absoluteFill, ...({ willChange: 'opacity' } as object) },
  front: { opacity: 1, zIndex: 1 },
  // The other tab's list keeps its real size, so its recycler draws only its window's rows. It
  // takes no touches as it lies wholly under the front layer; a touch switch on it would restyle
  // every row of both lists at each tab switch.
  under: { opacity: 0, zIndex: 0 },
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
