// The further figures of two teams: series, additional statistics, late goals and the
// distributions of goals by minute, final scores and half-time / full-time outcomes.
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import type { TeamRecord } from '@/core/model';
import { SimpleHeader } from '@/frame';
import { useTranslationContext } from '@/i18n';
import { SIMPLE_HEADER_HEIGHT_SMALL } from '@/theme';

import ComparisonRow from './ComparisonRow';
import { useCompareData } from './CompareDataProvider';
import {
  correctScoreRows,
  goalsInMinutesRows,
  halfFullRows,
  keyUnion,
  keyWords,
  withoutColon,
  type DistributionRow,
} from './compareValues';
import InfoRow from './InfoRow';

/**
 * Turns the loaded statistics of both teams into titled blocks of rows, reading them from the
 * comparison context and not from its props. The props only decide which sides take part. Each
 * block first works out its keys or rows from both sides and is left out when there are none, so
 * one team's data are enough to show it. Labels of the series and additional blocks come from the
 * data's own keys, through the translations.
 */
export interface ExtraComparisonProps {
  teamA?: TeamRecord | null;
  teamB?: TeamRecord | null;
}

/**
 * Reads one figure from a block of unknown shape. A missing block or key gives undefined, which a
 * ComparisonRow counts as 0, so a side without data still has its place in the row.
 */
const valueOf = (block: unknown, key: string): unknown =>
  typeof block === 'object' && block !== null ? (block as Record<string, unknown>)[key] : undefined;

function Block({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View testID={testID}>
      <SimpleHeader title={title} height={SIMPLE_HEADER_HEIGHT_SMALL} />
      {children}
    </View>
  );
}

/**
 * Without rows it returns false, which React does not draw, so no title is left standing over an
 * empty block.
 */
const distributionBlock = (title: string, testID: string, rows: DistributionRow[]) =>
  rows.length > 0 && (
    <Block title={title} testID={testID}>
      {rows.map((row) => (
        <ComparisonRow key={row.key} label={row.label} team1Value={row.a} team2Value={row.b} />
      ))}
    </Block>
  );

function ExtraComparison({ teamA, teamB }: ExtraComparisonProps) {
  const { t } = useTranslationContext();
  const data = useCompareData();
  // A side without a team stays null even if the context holds data for it, so its figures cannot
  // show up under no name.
  const a = teamA ? data.team1Data : null;
  const b = teamB ? data.team2Data : null;
  // Also the answer while both sides are still loading, since their statistics are null until
  // then. It must stay below the hooks, which have to run on each render.
  if (!a && !b) return null;
  // A key without a translation falls back to the words made from the key itself, so a statistic
  // new to the data still gets a label.
  const label = (key: string) =>
    withoutColon(t(`teamStats.${key}`, { defaultValue: keyWords(key) }));
  const series = keyUnion(a?.series, b?.series);
  const additional = keyUnion(a?.additional_statistics, b?.additional_statistics);
  // Either side may lack late goals. The block shows when one has them, and the optional chaining
  // below passes undefined for the other.
  const lateA = a?.late_goals;
  const lateB = b?.late_goals;
  return (
    <View testID="extra-comparison">
      {series.length > 0 && (
        <Block title={t('stats.series')} testID="extra-series">
          {series.map((key) => (
            <ComparisonRow
              key={key}
              label={label(key)}
              team1Value={valueOf(a?.series, key)}
              team2Value={valueOf(b?.series, key)}
            />
          ))}
        </Block>
      )}
      {additional.length > 0 && (
        <Block title={t('stats.additional')} testID="extra-additional">
          {additional.map((key) => (
            <InfoRow
              key={key}
              label={label(key)}
              team1Value={valueOf(a?.additional_statistics, key)}
              team2Value={valueOf(b?.additional_statistics, key)}
            />
          ))}
        </Block>
      )}
      {(lateA || lateB) && (
        <Block title={t('stats.lateGoals')} testID="extra-late-goals">
          <ComparisonRow
            label={t('stats.overall')}
            team1Value={lateA?.after?.yes}
            team2Value={lateB?.after?.yes}
          />
          <ComparisonRow
            label={t('stats.scoredLate')}
            team1Value={lateA?.after_for?.yes}
            team2Value={lateB?.after_for?.yes}
          />
          <ComparisonRow
            label={t('stats.concededLate')}
            team1Value={lateA?.after_against?.yes}
            team2Value={lateB?.after_against?.yes}
          />
        </Block>
      )}
      {distributionBlock(
        t('stats.goalsInMinutes'),
        'extra-goals-in-minutes',
        goalsInMinutesRows(a, b),
      )}
      {distributionBlock(t('stats.correctScores'), 'extra-correct-scores', correctScoreRows(a, b))}
      {distributionBlock(t('stats.halfFullTime'), 'extra-half-full-time', halfFullRows(a, b))}
    </View>
  );
}

/**
 * memo skips renders caused by the parent when both team objects are the same; a change of the
 * context value still gets through.
 */
export default memo(ExtraComparison);
