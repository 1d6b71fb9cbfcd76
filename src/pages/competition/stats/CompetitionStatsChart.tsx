// The league's season statistics from the server, kept for the page's life in the provider's
// cache under the league they were asked for.
import { Fragment, memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getLeagueStats, NETWORK_ERROR } from '@/core';
import { Logger } from '@/core/logger';
import { SimpleHeader } from '@/frame';
import { useTranslationContext } from '@/i18n';
import { PADDING_50, SIMPLE_HEADER_HEIGHT_SMALL } from '@/theme';
import { EmptyList, LoadingOverlay } from '@/ui';

import StatRow from '../../statRows/StatRow';
import StatsBlock from './StatsBlock';
import {
  asRecord,
  halfFullLabel,
  isStatsObject,
  listRows,
  numberOf,
  scoreLabel,
} from './statsValues';

export interface CompetitionStatsChartProps {
  leagueId?: number;
  /**
   * Must give `undefined` for a league not stored yet. Any other value, `null` included, counts as
   * a hit and no request is sent.
   */
  getCache: (leagueId: number) => unknown;
  /**
   * Receives the answer's `result` as it came, before `asRecord`, and is not called for failures
   * or missing results.
   */
  setCache: (leagueId: number, value: unknown) => void;
}

/**
 * Kept as one object so that data, error and loading change together with the league they belong
 * to. `data` and `error` both null with `loading` false means the server answered without a
 * result.
 */
interface ChartState {
  league: number;
  data: Record<string, unknown> | null;
  error: string | null;
  loading: boolean;
}

function Title({ title }: { title: string }) {
  return <SimpleHeader title={title} height={SIMPLE_HEADER_HEIGHT_SMALL} />;
}

/**
 * `listRows` can refuse a value by giving no rows; nothing is drawn then.
 */
function ListBlock({
  value,
  labelOf,
  testID,
}: {
  value: unknown;
  labelOf: (e: Record<string, unknown>) => string;
  testID: string;
}) {
  const rows = listRows(value, labelOf);
  if (!rows) return null;
  return (
    <View testID={testID}>
      {rows.map((row) => (
        <StatRow
          key={row.key}
          label={row.label}
          value={row.value}
          total={row.total}
          percentage={row.percentage}
        />
      ))}
    </View>
  );
}

/**
 * Walks the keys of the answer itself, so the blocks appear in the order of those keys, a block
 * without a key is left out, and an unknown key draws nothing.
 */
function StatsBody({ data }: { data: Record<string, unknown> }) {
  const { t } = useTranslationContext();
  const blocks = Object.keys(data).map((key) => {
    const value = data[key];
    const part = asRecord(value);
    switch (key) {
      // The total is the sum of the two counts, so with 6 over and 4 under the rows are measured
      // against 10.
      case 'under_over':
        return (
          <Fragment key={key}>
            <Title title={t('stats.overUnder')} />
            <StatsBlock
              data={part}
              total={numberOf(part.over) + numberOf(part.under)}
              rows={[
                { label: t('stats.over25'), valueKey: 'over' },
                { label: t('stats.under25'), valueKey: 'under' },
              ]}
            />
          </Fragment>
        );
      // `numberOf` is needed before adding because counts can arrive as text: 5 + '3' + 2 would
      // join into '532' instead of giving 10.
      case 'outcomes':
        return (
          <Fragment key={key}>
            <Title title={t('stats.homeDrawAwayWins')} />
            <StatsBlock
              data={part}
              total={numberOf(part.home_wins) + numberOf(part.draws) + numberOf(part.away_wins)}
              rows={[
                { label: t('stats.homeWins'), valueKey: 'home_wins' },
                { label: t('stats.draws'), valueKey: 'draws' },
                { label: t('stats.awayWins'), valueKey: 'away_wins' },
              ]}
            />
          </Fragment>
        );
      case 'half_full_time':
      case 'correct_scores':
        // Leaves before the title is built; `ListBlock` alone could hide its rows but not the
        // heading above them.
        if (!Array.isArray(value)) return null;
        return (
          <Fragment key={key}>
            <Title
              title={t(key === 'half_full_time' ? 'stats.halfFullTime' : 'stats.correctScores')}
            />
            <ListBlock
              testID={`stats-${key}`}
              value={value}
              labelOf={key === 'half_full_time' ? halfFullLabel : scoreLabel}
            />
          </Fragment>
        );
      // Here the total comes from the answer instead of being summed. The averages travel as
      // `extra`, and the total's own row has no graph, as it would be compared with itself.
      case 'goals_scored':
        return (
          <Fragment key={key}>
            <Title title={t('stats.goalsScored')} />
            <StatsBlock
              data={part}
              total={part.total_goals as number | string | undefined}
              rows={[
                {
                  label: t('stats.totalGoals'),
                  valueKey: 'total_goals',
                  nograph: true,
                  extra: numberOf(part.total_goals_avg),
                },
                {
                  label: t('stats.homeGoals'),
                  valueKey: 'home_goals',
                  extra: numberOf(part.home_goals_avg),
                },
                {
                  label: t('stats.awayGoals'),
                  valueKey: 'away_goals',
                  extra: numberOf(part.away_goals_avg),
                },
              ]}
            />
          </Fragment>
        );
      default:
        return null;
    }
  });
  // Scrolling is off because the chart sits inside the statistics page's scroll view, which moves
  // it along with the top lists.
  return (
    <ScrollView testID="competition-stats-chart" scrollEnabled={false}>
      {blocks}
    </ScrollView>
  );
}

/**
 * On each change of league the effect looks in the cache first and sends a request only on a miss.
 * The answer passes through `apply`, which drops it for display if another league has been
 * selected meanwhile.
 */
function CompetitionStatsChart({ leagueId = 0, getCache, setCache }: CompetitionStatsChartProps) {
  const { t } = useTranslationContext();
  // Starts as loading, so the first render shows the overlay and not "no data" before the effect
  // has looked in the cache.
  const [state, setState] = useState<ChartState>(() => ({
    league: leagueId,
    data: null,
    error: null,
    loading: true,
  }));
  const shownLeague = useRef(leagueId);
  // Holding the functions in a ref lets the request effect depend on `leagueId` alone; new
  // function identities from the parent do not start another request.
  const cache = useRef({ getCache, setCache });
  // Has no dependency list, so it runs after every commit. Layout effects run before the effect
  // below, which therefore finds the current league and cache functions in the refs.
  useLayoutEffect(() => {
    shownLeague.current = leagueId;
    cache.current = { getCache, setCache };
  });

  useEffect(() => {
    const cached = cache.current.getCache(leagueId);
    if (cached !== undefined) {
      setState({ league: leagueId, data: asRecord(cached), error: null, loading: false });
      return;
    }
    setState({ league: leagueId, data: null, error: null, loading: true });
    const asked = leagueId;
    // A late answer is kept under its own league, but only the selected league's is shown.
    const apply = (next: ChartState) => {
      // Compares with the ref because `leagueId` in this closure stays the one asked for. With 10
      // asked and 11 now selected, the state is left alone.
      if (shownLeague.current === asked) setState(next);
    };
    const failed = (status: number | string) =>
      apply({
        league: asked,
        data: null,
        error: status === NETWORK_ERROR ? NETWORK_ERROR : String(status),
        loading: false,
      });
    getLeagueStats(asked, {
      networkSuccess: (_path, body) => {
        const result = isStatsObject(body) ? body.result : undefined;
        if (result !== undefined && result !== null) {
          // Stored before and apart from `apply`, so an answer that comes too late to be shown
          // still spares a request on the next visit.
          cache.current.setCache(asked, result);
          apply({ league: asked, data: asRecord(result), error: null, loading: false });
        } else {
          // Nothing is cached here, nor on failure, so selecting the league again asks again.
          apply({ league: asked, data: null, error: null, loading: false });
        }
      },
      networkError: (_path, status) => failed(status),
    }).catch((error: unknown) => {
      // A request that could not even be issued ends like one without an answer.
      Logger.warn('League statistics request failed', error);
      failed(NETWORK_ERROR);
    });
  }, [leagueId]);

  // After a change of league one render comes before the effect has reset the state. With state
  // for 10 and the prop at 11, this shows the overlay instead of the statistics of 10.
  const shown = state.league === leagueId ? state : { ...state, loading: true };
  if (shown.loading) return <LoadingOverlay style={styles.loading} />;
  // A failure, a missing result and an empty object all end in the same message; the error's text
  // is not shown.
  if (shown.error !== null || !shown.data || Object.keys(shown.data).length === 0) {
    return <EmptyList message={t('common.noData')} />;
  }
  return <StatsBody data={shown.data} />;
}

const styles = StyleSheet.create({ loading: { marginTop: PADDING_50 } });

export default memo(CompetitionStatsChart);
