// The comparison block of the match screen: form, over/under, head to head, latest results,
// season figures and further figures of the match's two teams, one under the other.
import { memo, useCallback } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { TeamRecord } from '@/core/model';
import { useTranslationContext } from '@/i18n';
import { TS_DEFAULT, useColors } from '@/theme';
import { SuperText } from '@/ui';

import { useCompareData } from './CompareDataProvider';
import type { CompareData } from './compareTypes';
import CompareSkeleton from './CompareSkeleton';
import ExtraComparison from './ExtraComparison';
import FormComparisonChart from './FormComparisonChart';
import LatestResultChart from './LatestResultChart';
import MatchComparison from './MatchComparison';
import TeamComparisonChart from './TeamComparisonChart';
import UnderOverChart from './UnderOverChart';

export interface TeamsStatisticsProps {
  teamA: TeamRecord | null | undefined;
  teamB: TeamRecord | null | undefined;
  /** "full" shows every block; another variant leaves out latest results and the season and further figures. */
  variant?: 'full' | string;
  /** Gets the head-to-head block's offset within this block at each of its layouts. */
  onH2HLayout?: (y: number) => void;
}

/**
 * True when none of the six parts holds anything. headToHead is compared with null itself, so a
 * record full of zeros still counts as data and keeps the "no data" text away.
 */
export const isCompareEmpty = (d: CompareData): boolean =>
  !d.team1Data &&
  !d.team2Data &&
  d.team1Matches.length === 0 &&
  d.team2Matches.length === 0 &&
  d.headToHead === null &&
  d.latestMatches.length === 0;

function TeamsStatistics({ teamA, teamB, variant = 'full', onH2HLayout }: TeamsStatisticsProps) {
  const palette = useColors();
  const { t } = useTranslationContext();
  const data = useCompareData();
  // Keeps its identity until onH2HLayout changes, and does nothing when no listener is given.
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => onH2HLayout?.(e.nativeEvent.layout.y),
    [onH2HLayout],
  );
  const background = { backgroundColor: palette.white };
  // One team is enough to go on; the single blocks decide for themselves what they can show with
  // the other one missing.
  if (!teamA && !teamB) return <View testID="teams-statistics-none" style={background} />;
  // Any text other than exactly 'full' selects the short form.
  const full = variant === 'full';
  // The blocks stay mounted while loading and the skeleton is laid over them on an opaque
  // background, so they get showLoading false to avoid overlays of their own. The head-to-head
  // wrapper is there even when its block draws nothing, so its position is still reported. The "no
  // data" text waits for the load to end; before that, empty data only means that nothing has
  // arrived yet.
  return (
    <View
      testID="teams-statistics"
      style={[background, data.loading ? styles.loadingRoom : undefined]}
    >
      <FormComparisonChart teamA={teamA} teamB={teamB} />
      <UnderOverChart teamA={teamA} teamB={teamB} showLoading={false} />
      <View testID="teams-statistics-h2h" onLayout={onLayout}>
        <MatchComparison teamA={teamA} teamB={teamB} showLoading={false} />
      </View>
      {full && <LatestResultChart teamA={teamA} teamB={teamB} showLoading={false} />}
      {full && <TeamComparisonChart teamA={teamA} teamB={teamB} showLoading={false} />}
      {full && <ExtraComparison teamA={teamA} teamB={teamB} />}
      {!data.loading && isCompareEmpty(data) && (
        <SuperText
          testID="teams-statistics-no-data"
          value={t('common.noData')}
          size={TS_DEFAULT}
          color={palette.gray}
          style={styles.noData}
        />
      )}
      {data.loading && (
        <View style={[StyleSheet.absoluteFill, styles.clip, background]}>
          <CompareSkeleton />
        </View>
      )}
    </View>
  );
}

/**
 * An absolutely filled skeleton adds no height of its own, so loadingRoom keeps at least 260 free
 * for it while the blocks are still empty. Whatever part of the skeleton is taller than the block
 * is cut off by clip.
 */
const styles = StyleSheet.create({
  loadingRoom: { minHeight: 260 },
  noData: { textAlign: 'center', marginVertical: 40 },
  clip: { overflow: 'hidden' },
});

export default memo(TeamsStatistics);
