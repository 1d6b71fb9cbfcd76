// Today's match list in its three modes: the live view, the all view and the favourites mode. It
// reads the day the update loop keeps in the app data store, so its rows follow every merge
// without a request of its own.
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import {
  buildFavOrderCtx,
  reorderFavoriteComps,
  useAppDataStore,
  useAppSettingsStore,
  useFavoritesStore,
  useRemovedMatchesStore,
  useVisibleRemovedCount,
} from '@/core';
import { useDebouncedSearchText, useSearch } from '@/frame';
import { useTranslationContext } from '@/i18n';
import { interactions } from '@/platform';
import { SEARCH_TAB_TODAY, useSearchModeStore } from '@/state';
import {
  MENU_ACTIONS_HEIGHT,
  MENU_CALENDAR_HEIGHT,
  ORDER_COMPS,
  ORDER_KICKOFF,
  PADDING_20,
  mainHorizontalPadding,
  useColors,
} from '@/theme';
import { SuperText } from '@/ui';

import { AdType } from '@/ads';
import { useMatchesFlattenedData } from '../rows/useMatchesFlattenedData';
import {
  isMatchVisibleFavoritesOnly,
  isMatchVisibleFull,
  isMatchVisibleTodayPrefilt,
  type FavoriteCacheEntry,
  type MatchVisibilityContext,
} from '../visibility/matchVisibility';
import { EmptyFavoritesView } from './EmptyFavoritesView';
import { MatchesListRecycler } from './MatchesListRecycler';
import { useAdoptedAdStatus, useAdvertisingStatus } from './useAdoptedAdStatus';

export interface MatchesViewProps {
  /** Whether this list is on screen. */
  visible?: boolean;
  /** The day pager's scroll value, which the list writes. */
  scrollY?: Animated.Value;
  onScrollMaxYChange?: (maxY: number) => void;
  /** The live tab's view. */
  live?: boolean;
  /** Present: favourites mode (only its presence counts). */
  favoritesMatches?: readonly unknown[];
  /** No top room for the toolbar. */
  nomargin?: boolean;
  onContentReady?: () => void;
  /** This instance is the one on screen: only its ad rows carry the ads. */
  adsActive?: boolean;
  bottomInset?: number;
}

/** Where the empty texts sit: under the toolbar and, while it shows, the calendar strip. */
export const emptyTextTop = (showCalendar: unknown): number =>
  MENU_ACTIONS_HEIGHT + PADDING_20 + (showCalendar ? MENU_CALENDAR_HEIGHT : 0);

const NO_SEARCH = '';

/**
 * A list that comes off screen builds its rows and draws an idle turn after its first render (at
 * once should it come on screen before), so that a load's first task draws only the list on
 * screen and the first rows show sooner.
 */
export const MatchesView = memo(function MatchesView(props: MatchesViewProps) {
  const { visible = true, live = false } = props;
  const [started, setStarted] = useState(visible);
  if (visible && !started) setStarted(true);
  useEffect(() => {
    if (started) return undefined;
    return interactions.runAfterInteractions(() => setStarted(true));
  }, [started]);
  if (!started) {
    return <View testID={live ? 'matches-view-live' : 'matches-view-all'} style={styles.root} />;
  }
  return <MatchesViewBody {...props} />;
});

function MatchesViewBody({
  visible = true,
  scrollY,
  onScrollMaxYChange,
  live = false,
  favoritesMatches,
  nomargin = false,
  onContentReady,
  adsActive = true,
  bottomInset = 0,
}: MatchesViewProps) {
  const { t } = useTranslationContext();
  const palette = useColors();
  const favoritesMode = Array.isArray(favoritesMatches);

  const settings = useAppSettingsStore(
    useShallow((s) => ({
      order: favoritesMode ? s.orderFav : s.order,
      showCalendar: s.showCalendar,
      filterEnabled: favoritesMode ? false : s.filterEnabled,
      filterVisibility: favoritesMode ? false : s.filterVisibility,
    })),
  );
  // The match records and the revision are read when the rows are built, not followed: a merge
  // that only changes records redraws their rows through the list, without a render of this
  // view. The favourites' competition order alone follows the records.
  const followsRecords = favoritesMode && settings.order === ORDER_COMPS;
  const day = useAppDataStore((s) => ({
    orderedMatches: s.orderedMatches,
    displayedToday: s.displayedToday,
    countries: s.countries,
    competitions: s.competitions,
    matches: followsRecords ? s.matches : undefined,
    updaterStatus: s.updaterStatus,
    liveShowIds: s.liveShowIds,
  }));
  const held = useAppDataStore.getState();
  const { getMatchFavoriteStatus, favoritesReload } = useFavoritesStore(
    useShallow((s) => ({
      getMatchFavoriteStatus: s.getMatchFavoriteStatus,
      favoritesReload: s.favoritesReload,
    })),
  );
  const { isMatchRemoved, filtersEpoch } = useRemovedMatchesStore(
    useShallow((s) => ({ isMatchRemoved: s.isMatchRemoved, filtersEpoch: s.filtersEpoch })),
  );
  const removedCount = useVisibleRemovedCount();
  const todaySearch = useSearchModeStore((s) => s.active && s.tab === SEARCH_TAB_TODAY);
  const { searchQuery } = useSearch();
  const searchText = useDebouncedSearchText(todaySearch, searchQuery);
  const adStatus = useAdoptedAdStatus(useAdvertisingStatus());

  const { order } = settings;
  const matchMap = (day.matches ?? held.matches).map;
  const baseList = day.competitions.list;
  const competitionsList = useMemo(
    () =>
      favoritesMode && order === ORDER_COMPS
        ? reorderFavoriteComps(baseList, matchMap, buildFavOrderCtx())
        : baseList,
    // The favourites' order follows the favourites counter as well.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [favoritesMode, order, baseList, matchMap, favoritesReload],
  );

  const kickoff = !favoritesMode && order === ORDER_KICKOFF;
  const searching = searchText !== NO_SEARCH;
  const ids = kickoff
    ? live && !searching
      ? day.displayedToday.live
      : day.displayedToday.all
    : day.orderedMatches;
  const predicate = favoritesMode
    ? isMatchVisibleFavoritesOnly
    : kickoff
      ? isMatchVisibleTodayPrefilt
      : isMatchVisibleFull;

  // Favourite answers are cached per match within one favourites epoch; a new epoch, a new
  // favourites list, another view or a new live set starts an empty cache.
  const favoritesEpochRef = useMemo(() => ({ current: favoritesReload }), [favoritesReload]);
  const favoritesCacheRef = useMemo(
    () => ({ current: new Map<string, FavoriteCacheEntry>() }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the triggers that empty the cache
    [favoritesReload, favoritesMatches, live, day.liveShowIds],
  );
  const visibilityCtx: MatchVisibilityContext = {
    live,
    updaterTime: held.updaterTime,
    liveShowIds: day.liveShowIds,
    isMatchRemoved,
    removedMatchesCountForToday: removedCount,
    filterReload: filtersEpoch,
    filterEnabled: settings.filterEnabled,
    favoritesEpochRef,
    favoritesCacheRef,
    getIsFavorite: (matchId, competitionId, homeTeamId, guestTeamId) =>
      getMatchFavoriteStatus(matchId, competitionId, homeTeamId, guestTeamId).isFavorite > 0,
    favoritesMode,
    searchText,
  };

  const rows = useMatchesFlattenedData({
    t,
    order,
    competitionsList,
    matchMap,
    countries: day.countries,
    orderedMatchesStore: ids,
    isMatchVisible: predicate,
    visibilityCtx,
    filterEnabled: settings.filterEnabled,
    filterVisibility: settings.filterVisibility,
    removedMatchesCountForToday: removedCount ?? 0,
    favoritesMode,
    adReady2: adStatus[AdType.TYPE_250],
    adReady3: adStatus[AdType.TYPE_50],
    adsActive,
  });

  // Pending until the list reports its rows; a full load of the loop keeps it pending until the
  // list reports again after it.
  const [pending, setPending] = useState(true);
  const loading = day.updaterStatus === 1;
  if (loading && !pending) setPending(true);
  // Renewed at every render: the list then reports again 150 ms after each render with rows.
  const onListReady = () => {
    if (useAppDataStore.getState().updaterStatus !== 1) setPending(false);
    onContentReady?.();
  };

  const onlyFiller = rows.every((row) => row.type === 'fake');
  const hasMatch = rows.some((row) => row.type === 'match');
  const hasRem = rows.some((row) => row.type === 'rem');
  const top = emptyTextTop(settings.showCalendar);
  const showSearchEmpty = searching && onlyFiller;
  const showHiddenEmpty = !favoritesMode && !todaySearch && !hasMatch && !pending && !loading;

  return (
    <View testID={live ? 'matches-view-live' : 'matches-view-all'} style={styles.root}>
      {favoritesMode && onlyFiller && (
        <View style={styles.favoritesEmpty}>
          <EmptyFavoritesView type="match" />
        </View>
      )}
      <MatchesListRecycler
        testID={live ? 'matches-list-live' : 'matches-list-all'}
        data={rows}
        todayList
        showPush={favoritesMode}
        scrollY={scrollY}
        onScrollMaxYChange={onScrollMaxYChange}
        onListReady={onListReady}
        nomargin={nomargin}
        bottomInset={bottomInset}
        visible={visible}
      />
      {showSearchEmpty && (
        <View pointerEvents="none" style={[styles.emptyText, { top }]}>
          <SuperText
            testID="matches-empty-search"
            color={palette.text}
            style={styles.centred}
            value={t('common.noMatchesFound')}
          />
        </View>
      )}
      {showHiddenEmpty && (
        <View pointerEvents="none" style={[styles.emptyText, { top: top + 3 * PADDING_20 }]}>
          <SuperText
            testID="matches-empty"
            color={palette.text}
            style={styles.centred}
            value={t(hasRem ? 'common.noMatchesFoundHidden' : 'common.noMatchesFound')}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  favoritesEmpty: { marginTop: PADDING_20, marginHorizontal: mainHorizontalPadding },
  emptyText: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
