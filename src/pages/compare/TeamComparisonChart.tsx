// Eight season figures of two teams side by side.
import { memo } from 'react';
import { View } from 'react-native';

import type { TeamRecord } from '@/core/model';
import { SimpleHeader } from '@/frame';
import { useTranslationContext } from '@/i18n';
import { HEADER_BROWSE_HEIGHT, SIMPLE_HEADER_HEIGHT_SMALL } from '@/theme';
import { FakeListItem, LoadingOverlay } from '@/ui';

import ComparisonRow from './ComparisonRow';
import { useCompareData } from './CompareDataProvider';
import { seasonRows } from './compareValues';

export interface TeamComparisonChartProps {
  teamA?: TeamRecord | null;
  teamB?: TeamRecord | null;
  /**
   * Also tells the two uses apart: true gives overlay and trailing item, false gives a
   * "common.statistics" header instead.
   */
  showLoading?: boolean;
}

function TeamComparisonChart({ teamA, teamB, showLoading = true }: TeamComparisonChartProps) {
  const { t } = useTranslationContext();
  const { loading, team1Data, team2Data } = useCompareData();
  // The overlay starts HEADER_BROWSE_HEIGHT from the top, leaving that strip uncovered.
  if (loading && showLoading) return <LoadingOverlay style={{ top: HEADER_BROWSE_HEIGHT }} />;
  // Data held for a side without a team is treated as absent, so no figures appear for a team that
  // is not selected.
  const a = teamA ? team1Data : null;
  const b = teamB ? team2Data : null;
  // One side with data is enough for the rows; seasonRows then gets a falsy value for the other
  // side. With neither, an embedded chart leaves no view behind at all.
  if (!a && !b) return showLoading ? <View testID="team-comparison-empty" /> : null;
  // Each row's label is both its translation key and its React key, so seasonRows must not return
  // the same label twice.
  return (
    <View testID="team-comparison-chart">
      {!showLoading && (
        <SimpleHeader title={t('common.statistics')} height={SIMPLE_HEADER_HEIGHT_SMALL} />
      )}
      {seasonRows(a, b).map((row) => (
        <ComparisonRow key={row.label} label={t(row.label)} team1Value={row.a} team2Value={row.b} />
      ))}
      {showLoading && <FakeListItem />}
    </View>
  );
}

export default memo(TeamComparisonChart);
