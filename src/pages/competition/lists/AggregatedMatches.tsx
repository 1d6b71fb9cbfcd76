// The results page of a stage of two-legged ties: each tie's aggregate and the side going through,
// above its legs.
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslationContext } from '@/i18n';
import { useMenuScrollToggle } from '@/state';
import { PADDING_20, useColors } from '@/theme';
import { EmptyList, ListSeparator } from '@/ui';

import SimpleMatchCell from '../../matchList/SimpleMatchCell';
import TeamMatchRow from '../../matchList/TeamMatchRow';
import { useCompetitionData } from '../CompetitionProvider';
import { useEndSpace } from '../useEndSpace';
import { buildTies, tieAdvance, tieResult } from './aggregatedTies';

/**
 * `stage` goes both to `getMatchesByStage` and to `buildTies`; left out, it counts as 0.
 */
export interface AggregatedMatchesProps {
  /** The league id of the selected stage. */
  stage?: number;
}

function AggregatedMatches({ stage = 0 }: AggregatedMatchesProps) {
  const palette = useColors();
  const { t } = useTranslationContext();
  const menu = useMenuScrollToggle();
  const endSpace = useEndSpace();
  const {
    competitionContext: { getMatchesByStage },
  } = useCompetitionData();
  const { results, fixtures } = getMatchesByStage(stage);
  // The ties are rebuilt only when one of the two arrays or the stage changes, so this memo saves
  // work only as long as `getMatchesByStage` hands back the same arrays for unchanged matches.
  const ties = useMemo(() => buildTies(results, fixtures, stage), [results, fixtures, stage]);

  // Results alone decide this: a stage that so far holds only fixtures shows the empty message,
  // even though `buildTies` is given the fixtures too. The return stands below every hook, so the
  // hook order is the same on each render.
  if (results.length === 0) return <EmptyList message={t('common.noMatchesFound')} />;

  return (
    <ScrollView
      testID="aggregated-matches"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      {...menu}
    >
      {ties.map((tie, index) => {
        // The second leg goes above the first, and a tie without one shows a single row. The leg
        // keys add `second` or `first` to the match id, which keeps the two rows of a tie apart.
        const legs = tie.match_2nd ? [tie.match_2nd, tie.match_1st] : [tie.match_1st];
        return (
          <View key={tie.id} testID={`tie-${tie.id}`} style={index > 0 && styles.gap}>
            <SimpleMatchCell
              testID={`tie-heading-${tie.id}`}
              teamA={tie.team_h.sname}
              teamB={tie.team_g.sname}
              competition=""
              status=""
              win={0}
              bgcolor={palette.gray4}
              result={tieResult(tie)}
              adv={tieAdvance(tie)}
            />
            {legs.map((leg, legIndex) => (
              <View
                key={`${leg.id}-${leg === tie.match_2nd ? 'second' : 'first'}`}
                testID={`tie-leg-${leg.id}`}
              >
                {legIndex > 0 && <ListSeparator />}
                <TeamMatchRow match={leg} noShowComp grouped />
              </View>
            ))}
          </View>
        );
      })}
      <View style={{ height: endSpace }} />
    </ScrollView>
  );
}

/**
 * Applied from the second tie on, so the first one sits flush with the top.
 */
const styles = StyleSheet.create({ gap: { marginTop: PADDING_20 } });

export default memo(AggregatedMatches);
