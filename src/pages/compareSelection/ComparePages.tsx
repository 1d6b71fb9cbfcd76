// The five pages of the two-team comparison, each given both teams, and the data scope they read.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { TeamRecord } from '@/core';

import { CompareDataProvider } from '../compare/CompareDataProvider';
import FormCharts from '../compare/FormCharts';
import LatestResultChart from '../compare/LatestResultChart';
import MatchComparison from '../compare/MatchComparison';
import TeamComparisonChart from '../compare/TeamComparisonChart';
import UnderOverChart from '../compare/UnderOverChart';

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

const PAGES = [
  TeamComparisonChart,
  FormCharts,
  UnderOverChart,
  MatchComparison,
  LatestResultChart,
] as const;

/** The data scope every page reads from; mounted around the whole comparison. */
export function CompareDataScope({
  teamA,
  teamB,
  children,
}: ComparePageProps & { children: ReactNode }) {
  return (
    <CompareDataProvider teamA={teamA} teamB={teamB} compareActive>
      {children}
    </CompareDataProvider>
  );
}

export function ComparePage({ index, teamA, teamB }: ComparePageProps & { index: number }) {
  const Page = PAGES[index];
  return (
    <View testID={`compare-page-${index}`}>
      {Page ? <Page teamA={teamA} teamB={teamB} /> : null}
    </View>
  );
}
