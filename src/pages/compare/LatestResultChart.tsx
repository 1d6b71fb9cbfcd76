// Each team's five latest ended matches, with a way to that team's full results.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MatchRecord, TeamRecord } from '@/core/model';
import { RouteIds, type TeamRouteParams } from '@/core/navigation';
import { SimpleHeader } from '@/frame';
import { useTranslationContext } from '@/i18n';
import { useScopedRouter } from '@/state';
import { MARGIN_2, PADDING_10, SELECT_BOX_HEIGHT, TS_DEFAULT, useColors } from '@/theme';
import { FakeListItem, LoadingOverlay, SuperText } from '@/ui';

import TeamMatches from '../matchList/TeamMatches';
import { useCompareData } from './CompareDataProvider';
import { teamName } from './compareValues';

export interface LatestResultChartProps {
  teamA?: TeamRecord | null;
  teamB?: TeamRecord | null;
  /**
   * True, the default, allows the loading overlay and adds a FakeListItem at the end; false is for
   * use inside a larger block that shows its own loading state.
   */
  showLoading?: boolean;
}

/**
 * Shows the first five matches in the order they arrive, without sorting: of twelve matches, those
 * at index 0 to 4 appear. The order of the list therefore decides which ones count as latest. The
 * button does not unfold the rest here but opens the team's own route.
 */
function TeamBlock({ team, matches }: { team: TeamRecord; matches: readonly MatchRecord[] }) {
  const palette = useColors();
  const { t } = useTranslationContext();
  const { pushRel } = useScopedRouter();
  // The id is turned into text because route parameters are strings.
  const open = () => pushRel<TeamRouteParams>(RouteIds.TEAM, { id: String(team.id), tab: '1' });
  return (
    <View testID="latest-results-block" style={styles.block}>
      <SimpleHeader
        title={`${teamName(team)} - ${t('stats.latestResults')}`}
        button={
          <Pressable
            testID="latest-results-show-all"
            accessibilityRole="button"
            onPress={open}
            style={[styles.button, { backgroundColor: palette.gray12 }]}
          >
            <SuperText value={t('common.showAll')} size={TS_DEFAULT} bold color="#fff" />
          </Pressable>
        }
      />
      <TeamMatches teamId={team.id} data={matches.slice(0, 5)} inline noResultBox />
    </View>
  );
}

/**
 * Needs both teams, although each block uses only one of them.
 */
function LatestResultChart({ teamA, teamB, showLoading = true }: LatestResultChartProps) {
  const palette = useColors();
  const { t } = useTranslationContext();
  const { loading, team1Matches, team2Matches } = useCompareData();
  // Checked before loading, so a missing team brings up the prompt at once even while data is
  // still being fetched.
  if (!teamA || !teamB) {
    return (
      <View style={styles.centre}>
        <SuperText value={t('compare.selectBothTeams')} size={TS_DEFAULT} color={palette.text} />
      </View>
    );
  }
  // With showLoading false a running load is not signalled here; the blocks are drawn from
  // whatever the lists hold at that moment.
  if (loading && showLoading) return <LoadingOverlay />;
  // A team with no matches loses its whole block, header and button included, while the other
  // team's block stays.
  return (
    <View testID="latest-result-chart">
      {team1Matches.length > 0 && <TeamBlock team={teamA} matches={team1Matches} />}
      {team2Matches.length > 0 && <TeamBlock team={teamB} matches={team2Matches} />}
      {showLoading && <FakeListItem />}
    </View>
  );
}

/**
 * A radius of half the height gives the button fully rounded ends.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: PADDING_10 },
  block: { marginBottom: MARGIN_2 },
  button: {
    height: SELECT_BOX_HEIGHT,
    paddingHorizontal: PADDING_10,
    borderRadius: SELECT_BOX_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default memo(LatestResultChart);
