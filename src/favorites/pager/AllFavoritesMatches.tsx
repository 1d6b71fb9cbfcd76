// The Matches body of the favourites screen: a pager of 11 app days (three before today to seven
// after it) under its own calendar strip. Today's page lists today's favourites from the live
// data; the other pages list the favourites data of their day, and opening a past day fetches the
// results of its favourite matches.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { appDayKey, isSameAppDay } from '@/core/model';
import {
  buildFavOrderCtx,
  useAppSettingsStore,
  useFavoritesStore,
  useCalendarStore,
} from '@/core/stores';
import type { FavoriteMatch } from '@/core/stores';
import { MatchesView, useSwipeTuneStore } from '@/daylist';
import { logEvent } from '@/frame/analytics';
import { deviceLocaleTag } from '@/i18n';
import { useCustomTabsStore } from '@/state';
import { LOW_RAM, MENU_TAB_HEIGHT } from '@/theme';
import { createSwipeGate, LoadingOverlay, switchPagerScroll } from '@/ui';

import { useFavoritesTotalCounted } from '../count/favoritesCountHooks';
import { buildFavoritesDayData } from '../daylist/buildFavoritesDayData';
import { FavoritesDaySimple } from '../daylist/FavoritesDaySimple';
import {
  FavoritesCompetitionProvider,
  useFavoritesCompetitionData,
} from '../provider/FavoritesCompetitionProvider';
import { CalendarHeader } from './CalendarHeader';
import { getRangeForDate, pickDayWindow, windowKeyOf, type DayWindow } from './dayWindows';
import {
  createDayChangeReporter,
  createResultsTrigger,
  createSelectionGuard,
  dayIndexOf,
  daysWithFavorites,
  favoritesDays,
  favoritesLabelCount,
  isNearPage,
  isValidToday,
  pageContentOf,
  resultsRequestOf,
  TODAY_GUARD_MS,
  viewedDayToSelect,
} from './favoritesPagerModel';

export interface AllFavoritesMatchesProps {
  favoritesMatches?: readonly FavoriteMatch[];
  loading?: boolean;
  setLoading?: (loading: boolean) => void;
  setCount?: (count: number) => void;
  filterText?: string;
}

/** Read once at start-up: the pages keep the width the screen had then. */
const PAGE_WIDTH = Math.max(1, Dimensions.get('window').width);
/**
 * Every day's page frame stays mounted (what a page draws is decided by `pageContentOf`): the
 * browser snaps its paged scroll to the start of each child of the list, and a list that leaves
 * pages out puts blank fillers among them. A long jump that arrives before the pages around its
 * target have been drawn would be snapped to a filler's start, far from the chosen day.
 */
const ALL_PAGES = 11;
const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 100 };
const NO_MATCHES: readonly FavoriteMatch[] = [];

const zoneOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const getItemLayout = (_: ArrayLike<Date> | null | undefined, index: number) => ({
  length: PAGE_WIDTH,
  offset: PAGE_WIDTH * index,
  index,
});

const pageKey = (day: Date, index: number) => `${day.getTime()}-${index}`;

export function AllFavoritesMatches(props: AllFavoritesMatchesProps) {
  return (
    <FavoritesCompetitionProvider>
      <AllFavoritesMatchesContent {...props} />
    </FavoritesCompetitionProvider>
  );
}

export function AllFavoritesMatchesContent({
  favoritesMatches = NO_MATCHES,
  loading = false,
  setLoading,
  setCount,
  filterText = '',
}: AllFavoritesMatchesProps) {
  const orderFav = useAppSettingsStore((s) => s.orderFav);
  const viewTypeFav = useAppSettingsStore((s) => s.viewTypeFav);
  const tz = useAppSettingsStore((s) => zoneOf(s.timezone));
  const today = useCalendarStore((s) => s.today);
  const favActive = useCustomTabsStore((s) => s.activeTab === 'favorites');
  const favoritesReload = useFavoritesStore((s) => s.favoritesReload);
  const provider = useFavoritesCompetitionData();
  const counted = useFavoritesTotalCounted();
  const [lowRam] = useState(() => LOW_RAM);
  const [locale] = useState(deviceLocaleTag);

  const valid = isValidToday(today);
  const [selected, setSelected] = useState<Date | null>(() => (valid ? today : null));
  const days = useMemo(() => favoritesDays(today, tz), [today, tz]);
  const todayIndex = valid ? dayIndexOf(days, today, tz) : 0;
  const selectedIndex = dayIndexOf(days, selected, tz);
  const selectedKey = selected ? appDayKey(selected, tz) : '';
  const todayKey = valid ? appDayKey(today, tz) : '';

  const spec = useMemo(
    () => pickDayWindow(provider.dayRange, orderFav),
    [provider.dayRange, orderFav],
  );
  const windowOf = useCallback(
    (day: Date): DayWindow => getRangeForDate(spec, day, tz),
    [spec, tz],
  );
  const withFavorites = useMemo(
    () => daysWithFavorites(days, today, tz, provider.matches.list, windowOf),
    [days, today, tz, provider.matches.list, windowOf],
  );
  const hasFavorites = useCallback(
    (day: Date) => {
      const key = appDayKey(day, tz);
      return key !== todayKey && withFavorites.has(key);
    },
    [tz, todayKey, withFavorites],
  );

  const search = filterText.trim().toLowerCase();
  const dayDataOf = useCallback(
    (day: Date) =>
      buildFavoritesDayData({
        todayValid: valid,
        loading: provider.loading,
        window: windowOf(day),
        searchText: search,
        matches: provider.matches,
        countries: provider.countries,
        competitions: provider.competitions,
        favOrder: buildFavOrderCtx(),
        locale,
      }),
    // The favourites order is read as it is when the data is built; a revision rebuilds it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      valid,
      provider.loading,
      windowOf,
      search,
      provider.matches,
      provider.countries,
      provider.competitions,
      provider.matchesRev,
      locale,
    ],
  );

  // Selection and scrolling. The guard keeps the viewability report from choosing days while
  // the pager moves by itself.
  const listRef = useRef<FlatList<Date> | null>(null);
  const [guard] = useState(createSelectionGuard);
  useEffect(() => () => guard.dispose(), [guard]);
  // The page in view, as the scroll position rounds; the pages beside it draw their content.
  const [shownIndex, setShownIndex] = useState(todayIndex);

  useEffect(() => {
    if (!valid || !selected) return;
    guard.select(selectedIndex * PAGE_WIDTH);
    try {
      listRef.current?.scrollToIndex({ index: selectedIndex, animated: true });
    } catch {
      listRef.current?.scrollToOffset({ offset: selectedIndex * PAGE_WIDTH, animated: true });
    }
    // Only a new index moves the pager; a new day at the same index is already in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedIndex]);

  const live = useRef({ valid, selected, days, todayIndex, tz, today });
  useEffect(() => {
    live.current = { valid, selected, days, todayIndex, tz, today };
  });

  const scrollToToday = useCallback(() => {
    const state = live.current;
    if (!state.valid || state.todayIndex < 0) return;
    const list = listRef.current;
    if (!list) return;
    guard.hold(TODAY_GUARD_MS);
    try {
      list.scrollToIndex({ index: state.todayIndex, animated: false });
    } catch {
      list.scrollToOffset({ offset: PAGE_WIDTH * state.todayIndex, animated: false });
    }
    setSelected(state.days[state.todayIndex] ?? (state.today instanceof Date ? state.today : null));
  }, [guard]);

  // Today change: a user on today's page follows it to the new today; one on another day stays.
  const todayStamp = valid ? `${today.getTime()}|${tz}` : '';
  const [seen, setSeen] = useState<{ stamp: string; key: string | null }>({ stamp: '', key: null });
  const [jump, setJump] = useState(0);
  if (todayStamp !== seen.stamp) {
    if (!valid) {
      setSeen({ stamp: todayStamp, key: null });
      if (selected !== null) setSelected(null);
    } else {
      const onToday = selected !== null && appDayKey(selected, tz) === seen.key;
      if (seen.key === null || onToday) {
        setSelected(today);
        setJump((n) => n + 1);
      }
      setSeen({ stamp: todayStamp, key: todayKey });
    }
  }
  useEffect(() => {
    if (jump === 0) return;
    const frame = requestAnimationFrame(scrollToToday);
    return () => cancelAnimationFrame(frame);
  }, [jump, scrollToToday]);

  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<Date>[] }) => {
        const first = viewableItems.find((v) => v.isViewable && v.item instanceof Date);
        const state = live.current;
        const day = viewedDayToSelect(first?.item, {
          valid: state.valid,
          guarded: guard.blocks(),
          selected: state.selected,
          timezone: state.tz,
        });
        if (day) setSelected(day);
      },
  );

  // Day-change analytics: every new selected app day after the first one seen.
  const [reporter] = useState(() =>
    createDayChangeReporter((params) => logEvent('day_change', params)),
  );
  useEffect(() => {
    reporter.seen(selected, today, tz);
  }, [reporter, selectedKey, selected, today, tz]);

  // Results of the chosen day other than today. The trigger changes the provider's value itself:
  // the model starts it only when the day, its window, today or the set of matches changed.
  const [results] = useState(createResultsTrigger);
  const trigger = provider.triggerFetchForDate;
  const resultsRequest = resultsRequestOf(selected, today, tz, windowOf);
  useEffect(() => {
    results.update(trigger, resultsRequest, todayKey, provider.matchesFingerprint);
  });

  // The toolbar's loading flag ends once the root has been measured after an order or view change.
  const measured = useRef(false);
  const loadingOffPending = useRef(true);
  useEffect(() => {
    if (measured.current) {
      requestAnimationFrame(() => setLoading?.(false));
    } else {
      loadingOffPending.current = true;
    }
  }, [orderFav, viewTypeFav, setLoading]);
  const onRootLayout = () => {
    measured.current = true;
    if (loadingOffPending.current) {
      loadingOffPending.current = false;
      setLoading?.(false);
    }
  };

  const count = useMemo(
    () => favoritesLabelCount(provider.matches.map.keys(), counted),
    [provider.matches, counted],
  );
  useEffect(() => {
    setCount?.(count);
  }, [count, setCount]);

  // Swipe gating: a gesture steep enough scrolls the page's list and leaves the page in place.
  // As on the day pager, the pager's own scrolling goes off the moment the gesture is decided for
  // the list (on the phone the scroll view takes the switch mid-gesture) and back on at its end.
  const [gate] = useState(() => createSwipeGate());
  const touch = useRef({ on: false, reported: false, startX: 0, held: false });
  const onTouchStart = (e: GestureResponderEvent) => {
    touch.current = { on: true, reported: false, startX: guard.offset(), held: false };
    guard.touched();
    gate.touchStart(e.nativeEvent.pageX, e.nativeEvent.pageY);
  };
  const onTouchMove = (e: GestureResponderEvent) => {
    gate.touchMove(e.nativeEvent.pageX, e.nativeEvent.pageY, useSwipeTuneStore.getState());
    if (gate.heldForList() && !touch.current.held) {
      touch.current.held = true;
      switchPagerScroll(listRef.current, false);
    }
  };
  const onTouchEnd = () => {
    touch.current.on = false;
    gate.touchEnd();
    if (!touch.current.held) return;
    touch.current.held = false;
    switchPagerScroll(listRef.current, true);
  };
  const onDragBegin = (startX: number) => {
    if (gate.pinned()) listRef.current?.scrollToOffset({ offset: startX, animated: false });
  };
  // The browser's scroll view reports no drag begin: a scroll under a touch begins the drag.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    guard.scrolled(x);
    const shown = Math.round(x / PAGE_WIDTH);
    if (shown !== shownIndex) setShownIndex(shown);
    if (touch.current.on && !touch.current.reported) {
      touch.current.reported = true;
      onDragBegin(touch.current.startX);
    }
  };

  const [pageHeight, setPageHeight] = useState(0);
  const pageStyle = useMemo(() => ({ width: PAGE_WIDTH, height: pageHeight }), [pageHeight]);
  const favoritesList = favoritesMatches ?? NO_MATCHES;

  const renderItem = ({ item, index }: ListRenderItemInfo<Date>) => {
    let content: ReactNode = null;
    const key = windowKeyOf(windowOf(item));
    const kind = pageContentOf({
      near: isNearPage(index, shownIndex, selectedIndex),
      toolbarLoading: loading,
      isToday: isSameAppDay(item, today, tz),
      todayKept: favActive || !lowRam,
      providerLoading: provider.loading,
      resultsLoadingHere: provider.resultsLoading && provider.resultsLoadingKey === key,
    });
    if (kind === 'overlay') {
      content = <LoadingOverlay />;
    } else if (kind === 'today') {
      content = (
        <MatchesView
          key="mview-fav"
          visible={favActive}
          live={false}
          nomargin
          bottomInset={2 * MENU_TAB_HEIGHT}
          favoritesMatches={favoritesList}
        />
      );
    } else if (kind === 'day') {
      const data = dayDataOf(item);
      content = data ? (
        <FavoritesDaySimple
          key={`favday:${key}:rev:${provider.matchesRev}`}
          selectedDay={item}
          countries={data.countries}
          competitions={data.competitions}
          matches={data.matches}
          orderedViews={data.orderedViews}
          loading={false}
        />
      ) : (
        <LoadingOverlay />
      );
    }
    return (
      <View testID={`favorites-page-${appDayKey(item, tz)}`} style={pageStyle}>
        {content}
      </View>
    );
  };

  const redraw = `${provider.matchesRev}|${provider.resultsLoadingKey ?? ''}|${provider.resultsPending}|${favoritesReload}`;

  if (!valid) {
    return (
      <View testID="favorites-pager" style={styles.root} onLayout={onRootLayout}>
        <LoadingOverlay />
      </View>
    );
  }
  return (
    <View testID="favorites-pager" style={styles.root} onLayout={onRootLayout}>
      <CalendarHeader
        selectedDay={selected}
        setSelectedDay={setSelected}
        hasFavorites={hasFavorites}
      />
      <View
        style={styles.content}
        onLayout={(e) => setPageHeight(Math.round(e.nativeEvent.layout.height))}
      >
        <FlatList
          ref={listRef}
          testID="favorites-day-pager"
          // A keyboard can reach and scroll the pager even on a day without a control in it.
          focusable
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          bounces
          data={days}
          extraData={[
            redraw,
            pageStyle,
            favActive,
            loading,
            provider,
            dayDataOf,
            favoritesList,
            shownIndex,
            selectedIndex,
          ]}
          keyExtractor={pageKey}
          getItemLayout={getItemLayout}
          initialScrollIndex={todayIndex}
          windowSize={2 * ALL_PAGES + 1}
          initialNumToRender={ALL_PAGES}
          maxToRenderPerBatch={ALL_PAGES}
          removeClippedSubviews
          scrollEventThrottle={16}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          renderItem={renderItem}
          onScroll={onScroll}
          onScrollBeginDrag={(e) => onDragBegin(e.nativeEvent.contentOffset.x)}
          onTouchStart={onTouchStart}
          onTouchMove={onTouchMove}
          onTouchEnd={onTouchEnd}
          onTouchCancel={onTouchEnd}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1 },
});
