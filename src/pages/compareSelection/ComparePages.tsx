// The five pages of the two-team comparison, each given both teams. Until the comparison's data
// and charts are in, each page shows which teams it compares.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTeamName, type TeamRecord } from '@/core';
import { useTranslationContext } from '@/i18n';
import { useColors } from '@/theme';
import { SuperText } from '@/ui';

export interface ComparePageProps {
  teamA: TeamRecord | null;
  teamB: TeamRecord | null;
}

/** The tab labels, in page order. */
export const COMPARE_PAGE_LABELS = [
  'common.statistics',
  'stats.form',
  'stats.overUnder',
  'compare.headToHead',
  'stats.latestResults',
] as const;

/** The data scope every page reads from; mounted around the whole comparison. */
export function CompareDataScope({ children }: ComparePageProps & { children: ReactNode }) {
  return <>{children}</>;
}

export function ComparePage({ index, teamA, teamB }: ComparePageProps & { index: number }) {
  const { t } = useTranslationContext();
  const palette = useColors();
  const label = COMPARE_PAGE_LABELS[index];
  return (
    <View testID={`compare-page-${index}`} style={styles.page}>
      <SuperText value={label ? t(label) : ''} bold color={palette.text} />
      <SuperText
        testID={`compare-page-${index}-teams`}
        value={`${teamA ? getTeamName(teamA) : '—'} / ${teamB ? getTeamName(teamB) : '—'}`}
        color={palette.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { padding: 20, gap: 8, alignItems: 'center' } });
