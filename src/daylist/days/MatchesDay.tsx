// One page of the day pager for a day other than today: the day's matches as the day cache holds
// them, filtered by today's search and the competitions hidden for ever, with no ad rows.
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import {
  useAppSettingsStore,
  useRemovedMatchesStore,
  type CompetitionRecord,
  type CountryRecord,
  type MatchRecord,
  type OrderedMatches,
} from '@/core';
import { useDebouncedSearchText, useSearch } from '@/frame';
import { useTranslationContext } from '@/i18n';
import { interactions } from '@/platform';
import { SEARCH_TAB_TODAY, useSearchModeStore } from '@/state';
import { EmptyList, LoadingOverlay } from '@/ui';

import { emptyTextTop } from '../list/MatchesView';
import { MatchesListRecycler } from '../list/MatchesListRecycler';
import { buildFlattenedData } from '../rows/buildFlattenedData';
import type { ListRow } from '../rows/listRowTypes';
import { matchesSearchText } from '../visibility/searchKey';
import { PAGE_STATES, type PageState } from './dayPage';

/** Rows a day next to today shows on the live tab while a swipe brings it into view. */
export const LIVE_AROUND_ROWS = 20;

export interface MatchesDayProps {
  /** The page's state; none while the cache has no page for the day. */
  state?: PageState | null;
  /** The pager is in live mode. */
  isLive?: boolean;
  /** The day is the app day before or after today. */
  isAround?: boolean;
  isCurrentPage?: boolean;
  /** The screen's own loading overlay is up. */
  loadingAction?: boolean;
  scrollY?: Animated.Value;
  onScrollMaxYChange?: (maxY: number) => void;
  countries?: {
    map?: Readonly<Record<number, CountryRecord>> | null;
    list?: readonly CountryRecord[] | null;
  } | null;
  matches?: { map?: ReadonlyMap<number, MatchRecord> | null } | null;
  orderedMatches?: Partial<OrderedMatches> | null;
  competitions?: {
    map?: Readonly<Record<number, CompetitionRecord>> | null;
    list?: readonly CompetitionRecord[] | null;
  } | null;
  /** Called each time the list reports its content ready. */
  onContentReady?: () => void;
}

const NO_ROWS: readonly ListRow[] = [];

const isPlainObject = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const MatchesDay = memo(function MatchesDay({
  state,
  isLive = false,
  isAround = false,
  isCurrentPage = true,
  loadingAction = false,
  scrollY,
  onScrollMaxYChange,
  countries,
  matches,
  orderedMatches,
  competitions,
  onContentReady,
}: MatchesDayProps) {
  const { t } = useTranslationContext();
  const settings = useAppSettingsStore(
    useShallow((s) => ({
      order: s.order,
      showCalendar: s.showCalendar,
      filterEnabled: s.filterEnabled,
      filterVisibility: s.filterVisibility,
    })),
  );
  const { isCompetitionRemovedForever, filtersEpoch } = useRemovedMatchesStore(
    useShallow((s) => ({
      isCompetitionRemovedForever: s.isCompetitionRemovedForever,
      filtersEpoch: s.filtersEpoch,
    })),
  );
  const todaySearch = useSearchModeStore((s) => s.active && s.tab === SEARCH_TAB_TODAY);
  const { searchQuery } = useSearch();
  const searchText = useDebouncedSearchText(todaySearch, searchQuery);
  const { filterEnabled, filterVisibility, order } = settings;

  const competitionMap = competitions?.map;
  const competitionIds = useMemo(
    () => (isPlainObject(competitionMap) ? Object.keys(competitionMap).map(Number) : []),
    [competitionMap],
  );
  // Followed on every change of the hidden-matches store.
  const hiddenCompetitions = useRemovedMatchesStore((s) =>
    competitionIds.length === 0 ? 0 : s.countRemovedCompetitionsForever(competitionIds),
  );

  // No favourites exception and no hidden-for-today rule on other days.
  const isMatchVisible = useCallback(
    (match: MatchRecord) => {
      if (searchText && !matchesSearchText(match, searchText)) return false;
      if (!filterEnabled) return true;
      const competitionId = match.league?.competition_id;
      return competitionId == null || !isCompetitionRemovedForever(competitionId);
    },
    // The filter epoch stands for changes of the hidden competitions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [searchText, filterEnabled, isCompetitionRemovedForever, filtersEpoch],
  );

  const matchMap = matches?.map;
  const countryMap = countries?.map;
  const countryList = countries?.list;
  const competitionList = competitions?.list;
  const complete =
    matchMap instanceof Map &&
    isPlainObject(countryMap) &&
    Array.isArray(countryList) &&
    isPlainObject(orderedMatches) &&
    Array.isArray(competitionList);

  const [rows, setRows] = useState<readonly ListRow[]>(NO_ROWS);
  const [pageLoading, setPageLoading] = useState(true);
  const ready = state === PAGE_STATES.READY;

  useEffect(() => {
    if (!complete) {
      // A fresh empty list: the recycler reports it again, so an empty or failed page reports.
      setRows([]);
      if (ready) setPageLoading(false);
      return;
    }
    if (!isCurrentPage) return;
    let live = true;
    const cancel = interactions.runAfterInteractions(() => {
      if (!live) return;
      const built = buildFlattenedData({
        t,
        order,
        competitions: { list: competitionList },
        matchMap,
        countries: { map: countryMap, list: countryList },
        orderedMatches,
        isMatchVisible,
        adManager: null,
        removedCompetitions: hiddenCompetitions,
        filterEnabled,
        filterVisibility,
      });
      setRows(built);
      if (built.length === 0) setPageLoading(false);
    });
    // Inputs changed or the page went: this build is dropped.
    return () => {
      live = false;
      cancel();
    };
  }, [
    complete,
    ready,
    isCurrentPage,
    t,
    order,
    competitionList,
    matchMap,
    countryMap,
    countryList,
    orderedMatches,
    isMatchVisible,
    hiddenCompetitions,
    filterEnabled,
    filterVisibility,
  ]);

  // Renewed at every render, as today's list does: the list reports again after each render with
  // rows. A list with no rows counts only once the page is ready (an empty or a failed day).
  const onListReady = () => {
    if (rows.length === 0 && !ready) return;
    setPageLoading(false);
    onContentReady?.();
  };

  const shown = useMemo(() => (isLive ? rows.slice(0, LIVE_AROUND_ROWS) : rows), [isLive, rows]);

  if (isLive && !isAround) return null;

  const overlay = (pageLoading || !ready) && !loadingAction;
  const hasMatch = rows.some((row) => row.type === 'match');

  return (
    <View testID="matches-day" style={styles.root}>
      <MatchesListRecycler
        testID="matches-day-list"
        data={shown}
        scrollY={scrollY}
        onScrollMaxYChange={onScrollMaxYChange}
        onListReady={onListReady}
        visible={isCurrentPage}
      />
      {!overlay && !loadingAction && !hasMatch && (
        <View
          testID="matches-day-empty"
          pointerEvents="none"
          style={[styles.empty, { marginTop: emptyTextTop(settings.showCalendar) }]}
        >
          <EmptyList message={t('common.noMatchesFound')} />
        </View>
      )}
      {overlay && <LoadingOverlay />}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  empty: { position: 'absolute', top: 0, left: 0, right: 0 },
});
