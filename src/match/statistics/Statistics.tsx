// The match screen's Statistics page: the live statistics of the two sides as comparison rows,
// then the dominance chart with the goals and red cards, loaded once the match has kicked off.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  getMatchStatistics,
  isScheduled,
  useAppDataStore,
  type AppDataState,
  type MatchRecord,
} from '@/core';
import { useTranslationContext } from '@/i18n';
import { ComparisonRow } from '@/pages';
import { PADDING_10, PADDING_20, useColors } from '@/theme';
import { EmptyList, Spinner, SuperText } from '@/ui';

import { DataPageError } from '../loader/DataPageError';
import { numericMatchId } from '../loader/tabResourceCache';
import { StatisticsSkeleton } from '../loader/TabSkeletons';
import { useTabAwareResource } from '../loader/useTabAwareResource';
import type { TeamDataPageProps } from '../loader/dataPageProps';
import DominanceChart, { CHART_UNITS_H } from './DominanceChart';
import { chartMarkers, dominanceGeometry } from './dominanceChart';
import { readMatchLive, statisticRows } from './statisticsData';

/** Shown in place of the rows while the statistics load. */
export const STATISTICS_LOADING = '⏳ loading…';

export interface StatisticsProps extends TeamDataPageProps {
  /** The shown match, with its timeline's actions for the chart's markers. */
  match: MatchRecord & { actions?: unknown };
}

/**
 * Fetches through useTabAwareResource into the cache the caller holds, then derives rows, geometry
 * and markers in memoised steps. The hooks all run before the body is chosen, so their order stays
 * the same in every state.
 */
export function Statistics({
  match,
  homeTeam,
  awayTeam,
  isActive,
  cache,
  setCache,
}: StatisticsProps) {
  const palette = useColors();
  const { t } = useTranslationContext();
  // An id that is not numeric, such as 'x', becomes 0. That value stops the fetch below and
  // selects the centred text.
  const matchId = numericMatchId(match.id);
  const { data, loading, loadingPoll, error } = useTabAwareResource({
    matchId,
    isActive,
    // The store's live-update marker for this match; when it changes, the statistics are fetched
    // again.
    storeUpdateSelector: (s: AppDataState) => s.matches.map.get(matchId)?.update_live,
    cache,
    setCache,
    fetcher: () => getMatchStatistics(matchId),
    skipIf: matchId === 0 || isScheduled(match),
  });
  const updateActions = useAppDataStore((s) => s.matches.map.get(matchId)?.update_actions);

  // Parsed once per answer. Rows and geometry depend on parts of this object, so a new object on
  // each render would defeat their memos and the chart's.
  const live = useMemo(() => readMatchLive(data), [data]);
  const rows = useMemo(() => statisticRows(live.statistics, t), [live.statistics, t]);
  // An empty dominance list gives null, which leaves out the chart and, through the undefined end,
  // the markers too.
  const geometry = useMemo(
    () => (live.dominance.length > 0 ? dominanceGeometry(live.dominance, CHART_UNITS_H) : null),
    [live.dominance],
  );
  const end = geometry?.end;
  const actions = match.actions;
  const markers = useMemo(
    () => (end === undefined ? [] : chartMarkers(actions, end)),
    // The store's actions marker rebuilds the markers even where the list is the same object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [actions, updateActions, end],
  );

  // The order of the branches matters: a missing id wins over the rest, and the skeleton shows
  // only while there is nothing to display. A refresh with data already held keeps its rows on
  // screen.
  let body;
  if (matchId === 0) {
    body = (
      <View style={styles.centred}>
        <SuperText color={palette.text} value={t('matchDetails.statisticsUnavailable')} />
      </View>
    );
  } else if (loading && (data === null || data === undefined)) {
    body = <StatisticsSkeleton />;
  } else if (error) {
    // An error replaces the rows and the chart, even if earlier data is still held.
    body = <DataPageError text={error} />;
  } else {
    // Rows and chart are independent: with no rows but a dominance list, the message stands above
    // the chart. A skipped fetch for a scheduled match also ends here, with the unavailable
    // message.
    body = (
      <View testID="statistics-list">
        {rows.length === 0 ? (
          <EmptyList
            message={
              loading || loadingPoll ? STATISTICS_LOADING : t('matchDetails.statisticsUnavailable')
            }
          />
        ) : (
          rows.map((row) => (
            <ComparisonRow
              key={row.key}
              label={row.label}
              team1Value={row.home}
              team2Value={row.away}
              unit={row.unit}
            />
          ))
        )}
        {geometry !== null && (
          <DominanceChart
            geometry={geometry}
            markers={markers}
            homeTeam={homeTeam}
            awayTeam={awayTeam}
          />
        )}
        {loadingPoll && <Spinner style={styles.spinner} />}
      </View>
    );
  }
  return (
    <View testID="statistics-page" style={{ backgroundColor: palette.backgroundcell }}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', paddingVertical: PADDING_20 },
  spinner: { marginVertical: PADDING_10 },
});
