// The statistics page of a team page: the form chart of the team's recent results, then its
// season figures in blocks and lists, all from one request made when the page is first built.
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Logger } from '@/core/logger';
import { SimpleHeader } from '@/frame';
import { useTranslationContext } from '@/i18n';
import { useMenuScrollWorklet } from '@/state';
import { PADDING_5, PADDING_10, SIMPLE_HEADER_HEIGHT_SMALL, TS_DEFAULT, useColors } from '@/theme';
import { LoadingOverlay, SuperText } from '@/ui';

import FormBarChart from '../../compare/FormBarChart';
import StatsBlock from '../../competition/stats/StatsBlock';
import { useEndSpace } from '../../competition/useEndSpace';
import StatRow from '../../statRows/StatRow';
import { teamStatsApi } from './teamStatsApi';
import {
  HALF_FULL_ERROR_FALLBACK,
  LIST_ERROR_FALLBACK,
  blockData,
  correctScoreLabel,
  failureText,
  formResults,
  halfFullLabel,
  keyLabel,
  keyValueRows,
  lateGoalsBlocks,
  listSection,
  minutesLabel,
  readTeamStats,
  sumOf,
  type LateGoalsKind,
} from './teamStatsSections';

export interface TeamBarChartProps {
  /** The page's team id as the route gives it. */
  teamId: string;
}

/**
 * Sections of the answer by name. The values stay unknown, so each has to be checked for its shape
 * before it is used.
 */
type Stats = Record<string, unknown>;

interface PageState {
  /** The team the state belongs to. */
  teamId: string;
  /**
   * Null until an answer has come, and again after a failed request.
   */
  stats: Stats | null;
  /**
   * Text of a failed request. Only the StatsBlock parts receive it; the lists just see that their
   * value is missing.
   */
  error: string | null;
  loading: boolean;
}

const TEXT_SIZE = 14;
const LOADING_HEIGHT = 80;
/**
 * As a full Record over LateGoalsKind, this stops compiling when a kind is added without a title.
 */
const LATE_TITLES: Record<LateGoalsKind, string> = {
  overall: 'stats.overall',
  scoredLate: 'stats.scoredLate',
  concededLate: 'stats.concededLate',
};

/**
 * The loading flag here only reserves a minimum height; the children decide for themselves whether
 * to draw an overlay. The late-goals section leaves the flag out because each of its blocks
 * reserves its own height.
 */
function Section({
  title,
  testID,
  loading = false,
  children,
}: {
  title: string;
  testID: string;
  loading?: boolean;
  children: ReactNode;
}) {
  return (
    <View testID={testID}>
      <SimpleHeader title={title} height={SIMPLE_HEADER_HEIGHT_SMALL} />
      <View style={loading ? styles.loading : undefined}>{children}</View>
    </View>
  );
}

function PlainText({ value, testID }: { value: string; testID?: string }) {
  return (
    <SuperText testID={testID} style={styles.text} value={value} size={TEXT_SIZE} color="#000" />
  );
}

type Entry = Record<string, unknown>;

/**
 * Loading is tested first, since the value is still undefined then and would be judged as if the
 * answer had come. After that listSection sorts the raw value into an error, whose text is shown,
 * nothing at all, or rows that already carry their total and percentage.
 */
function ListBody({
  loading,
  value,
  labelOf,
  errorFallback,
}: {
  loading: boolean;
  value: unknown;
  labelOf: (entry: Entry) => string;
  errorFallback: string;
}) {
  if (loading) return <LoadingOverlay />;
  const section = listSection(value, labelOf, errorFallback);
  if (section.kind === 'error') return <PlainText testID="stats-list-error" value={section.text} />;
  if (section.kind === 'none') return null;
  return (
    <>
      {section.rows.map((row) => (
        <StatRow
          key={row.key}
          label={row.label}
          value={row.value}
          total={row.total}
          percentage={row.percentage}
        />
      ))}
    </>
  );
}

/**
 * The translation hook stands before the early return, so the order of hooks stays the same when
 * loading ends. Where ListBody leaves a section without data blank, this one shows the no-info
 * text.
 */
function KeyValueBody({ loading, value }: { loading: boolean; value: unknown }) {
  const { t } = useTranslationContext();
  if (loading) return <LoadingOverlay />;
  const rows = keyValueRows(value, (key) => keyLabel(t, key));
  if (!rows) return <PlainText value={t('stats.noInfo')} />;
  return (
    <>
      {rows.map((row) => (
        <StatRow key={row.key} label={row.label} value={row.value} nograph />
      ))}
    </>
  );
}

/**
 * All sections read the same shown state, so they leave loading together. A new teamId starts a
 * new request, and the page counts as loading until that one settles.
 */
function TeamBarChart({ teamId }: TeamBarChartProps) {
  const { t } = useTranslationContext();
  const palette = useColors();
  const onScroll = useMenuScrollWorklet();
  const endSpace = useEndSpace();
  // Loading is true from the first render, so the overlays are there before the effect has sent
  // the request.
  const [state, setState] = useState<PageState>(() => ({
    teamId,
    stats: null,
    error: null,
    loading: true,
  }));

  useEffect(() => {
    // An answer that comes after the page has gone, or for another team, is dropped.
    let current = true;
    // Both outcomes pass through here: a success clears the error, a failure clears the stats, and
    // either ends loading. The teamId stored is the one this run of the effect asked for, which
    // the render below compares with the prop.
    const settle = (next: Omit<PageState, 'teamId' | 'loading'>) => {
      if (current) setState({ teamId, loading: false, ...next });
    };
    teamStatsApi.getTeamStats(teamId).then(
      (body) => settle({ stats: readTeamStats(body), error: null }),
      (error: unknown) => {
        // The log and the blocks get the same text. A failure that comes too late is still logged,
        // though settle keeps it off the page.
        const text = failureText(error);
        Logger.warn('Failed to load team statistics', text);
        settle({ stats: null, error: text });
      },
    );
    // Runs before the effect for the next team and when the page goes. The request itself carries
    // on; only its outcome is ignored.
    return () => {
      current = false;
    };
  }, [teamId]);

  // When teamId changes, the first render still holds the state of the team before, as the effect
  // runs only afterwards. Comparing the ids puts a loading state in its place at once: going from
  // team 1 to team 2 shows overlays, never team 1's figures under team 2.
  const shown: PageState =
    state.teamId === teamId ? state : { teamId, stats: null, error: null, loading: true };
  const { stats, error, loading } = shown;
  // Kept between renders with the same stats, so the chart isn't handed a new array each time.
  // Null stats give a chart without columns.
  const results = useMemo(() => formResults(stats), [stats]);
  // The two blocks find their totals in different ways. Here over and under are added up, so 6 and
  // 2 make 8 and over is 75%; clean_sheet brings its total along in all, so yes 3 of all 10 is
  // 30%.
  const underOver = blockData(stats, 'under_over');
  const cleanSheet = blockData(stats, 'clean_sheet');
  // Shared by the clean-sheet block and the late-goals blocks, whose data use the same two keys.
  const yesNo = [
    { label: t('common.yes'), valueKey: 'yes' },
    { label: t('common.no'), valueKey: 'no' },
  ];

  // Headings and sections are drawn from the first render on, and only their bodies change with
  // loading, failure or data. This needs lateGoalsBlocks to return its blocks for null stats too;
  // without them the late-goals section would have no place for an overlay or an error text.
  return (
    <Animated.ScrollView
      testID="team-bar-chart"
      style={{ backgroundColor: palette.form_chart_bg }}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      <Section testID="team-stats-form" title={t('stats.form')}>
        <FormBarChart results={results} openAtEnd />
      </Section>
      <Section testID="team-stats-under-over" title={t('stats.overUnder')} loading={loading}>
        <StatsBlock
          loading={loading}
          error={error}
          data={underOver}
          total={sumOf(underOver, 'over', 'under')}
          rows={[
            { label: t('stats.over25'), valueKey: 'over' },
            { label: t('stats.under25'), valueKey: 'under' },
          ]}
        />
      </Section>
      <Section testID="team-stats-clean-sheet" title={t('stats.cleanSheet')} loading={loading}>
        <StatsBlock
          loading={loading}
          error={error}
          data={cleanSheet}
          total={sumOf(cleanSheet, 'all')}
          rows={yesNo}
        />
      </Section>
      <Section testID="team-stats-late-goals" title={t('stats.lateGoals')}>
        {lateGoalsBlocks(stats).map((block) => (
          <View key={block.kind} testID={`team-stats-late-${block.kind}`}>
            <View style={[styles.subHeading, { backgroundColor: palette.gray4 }]}>
              <SuperText
                value={t(LATE_TITLES[block.kind])}
                size={TS_DEFAULT}
                color={palette.text}
              />
            </View>
            <View style={loading ? styles.loading : undefined}>
              <StatsBlock
                loading={loading}
                error={error}
                data={block.data}
                total={block.total}
                rows={yesNo}
              />
            </View>
          </View>
        ))}
      </Section>
      <Section testID="team-stats-minutes" title={t('stats.goalsInMinutes')} loading={loading}>
        <ListBody
          loading={loading}
          value={stats?.goals_in_minutes}
          labelOf={minutesLabel}
          errorFallback={LIST_ERROR_FALLBACK}
        />
      </Section>
      <Section
        testID="team-stats-correct-scores"
        title={t('stats.correctScores')}
        loading={loading}
      >
        <ListBody
          loading={loading}
          value={stats?.correct_scores}
          labelOf={correctScoreLabel}
          errorFallback={LIST_ERROR_FALLBACK}
        />
      </Section>
      <Section testID="team-stats-half-full" title={t('stats.halfFullTime')} loading={loading}>
        <ListBody
          loading={loading}
          value={stats?.half_full_time}
          labelOf={halfFullLabel}
          errorFallback={HALF_FULL_ERROR_FALLBACK}
        />
      </Section>
      <Section testID="team-stats-series" title={t('stats.series')} loading={loading}>
        <KeyValueBody loading={loading} value={stats?.series} />
      </Section>
      <Section testID="team-stats-additional" title={t('stats.additional')} loading={loading}>
        <KeyValueBody loading={loading} value={stats?.additional_statistics} />
      </Section>
      <View style={{ height: endSpace }} />
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { minHeight: LOADING_HEIGHT },
  text: { padding: PADDING_10 },
  subHeading: { paddingHorizontal: PADDING_10, paddingVertical: PADDING_5 },
});

/**
 * The only prop is a string, so memo skips the render when the parent renders again for the same
 * team. Changes of language or colours still arrive through the hooks.
 */
export default memo(TeamBarChart);
