// The last five results of both teams as coloured squares, then their form tables.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TeamRecord } from '@/core/model';
import { SimpleHeader } from '@/frame';
import { useTranslationContext } from '@/i18n';
import { SIMPLE_HEADER_HEIGHT_SMALL, useColors } from '@/theme';

import { useCompareData } from './CompareDataProvider';
import { teamForm, teamName } from './compareValues';
import FormIndicatorRow from './FormIndicatorRow';
import FormTable from './FormTable';

export interface FormComparisonChartProps {
  teamA?: TeamRecord | null;
  teamB?: TeamRecord | null;
}

/**
 * Draws up to two form rows and two tables, each on its own condition, so one team's data is
 * enough for the chart to appear. The "stats.form" header follows the form rows alone: with tables
 * only, it is left out, because each table brings its own title.
 */
function FormComparisonChart({ teamA, teamB }: FormComparisonChartProps) {
  const palette = useColors();
  const { t } = useTranslationContext();
  const { team1Data, team2Data, team1Matches, team2Matches } = useCompareData();
  // An empty form text means this side has no squares to draw; the checks below compare with
  // exactly that, so a side without form must give '' and not null.
  const formA = teamForm(teamA, team1Data, team1Matches);
  const formB = teamForm(teamB, team2Data, team2Matches);
  // The table is read only while its team is set, so season data held for an unselected side draws
  // nothing.
  const tableA = teamA ? team1Data?.form_table : undefined;
  const tableB = teamB ? team2Data?.form_table : undefined;
  // All four parts must be absent before the chart vanishes. With formA '' and formB '' but a
  // table for team B, it stays and shows that table alone.
  if (formA === '' && formB === '' && !tableA && !tableB) return null;
  return (
    <View testID="form-comparison-chart">
      {(formA !== '' || formB !== '') && (
        <SimpleHeader title={t('stats.form')} height={SIMPLE_HEADER_HEIGHT_SMALL} />
      )}
      {formA !== '' && <FormIndicatorRow text={teamName(teamA)} formArray={formA} />}
      {formA !== '' && formB !== '' && (
        <View style={[styles.hairline, { backgroundColor: palette.gray3 }]} />
      )}
      {formB !== '' && <FormIndicatorRow text={teamName(teamB)} formArray={formB} />}
      {tableA && <FormTable data={tableA} name={teamName(teamA)} />}
      {tableB && <FormTable data={tableB} name={teamName(teamB)} />}
    </View>
  );
}

const styles = StyleSheet.create({ hairline: { height: StyleSheet.hairlineWidth } });

export default memo(FormComparisonChart);
