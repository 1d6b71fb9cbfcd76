// How many of each team's matches ended above and below 2.5 goals.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TeamRecord } from '@/core/model';
import { SimpleHeader } from '@/frame';
import { useTranslationContext } from '@/i18n';
import {
  SIMPLE_HEADER_HEIGHT_SMALL,
  mainHorizontalPadding,
  scaleFont,
  sh,
  sw,
  useColors,
} from '@/theme';
import { FakeListItem, LoadingOverlay, SuperText } from '@/ui';

import ProgressBar from '../statRows/ProgressBar';
import { useCompareData } from './CompareDataProvider';
import type { TeamStatistics } from './compareTypes';
import { teamName, underOver } from './compareValues';

export interface UnderOverChartProps {
  teamA?: TeamRecord | null;
  teamB?: TeamRecord | null;
  showLoading?: boolean;
}

/**
 * One line of the chart: the share as text, the bar, then the bare count. The share is printed
 * just as it arrives, with no rounding here.
 */
function ShareRow({
  label,
  count,
  share,
  total,
}: {
  label: string;
  count: number;
  share: number;
  /**
   * All matches counted for the team, not only those on this side of the limit.
   */
  total: number;
}) {
  const palette = useColors();
  // The bar's under and over are not the chart's two figures: under gets the total and over gets
  // this row's count. With 12 of 20 matches the bar receives 20 and 12, and the team's other row
  // receives 20 and 8.
  return (
    <View testID="under-over-row" style={styles.row}>
      <SuperText value={label} size={scaleFont(11)} color={palette.text} style={styles.label} />
      <SuperText value={`${share}%`} size={scaleFont(11)} color={palette.text} />
      <View style={styles.bar}>
        <ProgressBar under={total} over={count} />
      </View>
      <SuperText
        value={String(count)}
        size={scaleFont(11)}
        bold
        color={palette.text}
        style={styles.count}
      />
    </View>
  );
}

function Block({ team, stats }: { team: TeamRecord; stats: TeamStatistics }) {
  const { t } = useTranslationContext();
  // Worked out once per team, so both rows share the same total and their bars can be compared.
  const figures = underOver(stats);
  return (
    <View testID="under-over-block">
      <SimpleHeader
        title={`${teamName(team)} ${t('stats.overUnder')}`}
        height={SIMPLE_HEADER_HEIGHT_SMALL}
      />
      <ShareRow
        label={t('stats.over25')}
        count={figures.over}
        share={figures.overShare}
        total={figures.total}
      />
      <ShareRow
        label={t('stats.under25')}
        count={figures.under}
        share={figures.underShare}
        total={figures.total}
      />
    </View>
  );
}

/**
 * Both teams are handled separately, so a team without statistics loses its block while the other
 * one keeps its own.
 */
function UnderOverChart({ teamA, teamB, showLoading = true }: UnderOverChartProps) {
  const { loading, team1Data, team2Data } = useCompareData();
  // The overlay replaces the whole chart during a load; inside a larger block, with showLoading
  // false, the chart is drawn from the data at hand.
  if (loading && showLoading) return <LoadingOverlay />;
  // Set only when the team and its statistics are both there, so statistics without a selected
  // team count as nothing.
  const a = teamA && team1Data ? team1Data : null;
  const b = teamB && team2Data ? team2Data : null;
  // With nothing to show, a chart used alone keeps an empty view, while an embedded one disappears
  // completely.
  if (!a && !b) return showLoading ? <View testID="under-over-empty" /> : null;
  // A set a already implies teamA, but TypeScript does not draw that link, so the team is tested
  // again before it is passed to a Block that requires it.
  return (
    <View testID="under-over-chart">
      {teamA && a && <Block team={teamA} stats={a} />}
      {teamB && b && <Block team={teamB} stats={b} />}
      {showLoading && <FakeListItem />}
    </View>
  );
}

/**
 * The count has a fixed width, so the bars end at the same edge whether it is 3 or 12. The label
 * has only a minimum width: a longer translation may grow and takes the room from the bar.
 */
const styles = StyleSheet.create({
  row: {
    height: sh(34),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: mainHorizontalPadding,
  },
  label: { minWidth: sw(60) },
  bar: { flex: 1, marginHorizontal: sw(10) },
  count: { width: sw(30), textAlign: 'right' },
});

export default memo(UnderOverChart);
