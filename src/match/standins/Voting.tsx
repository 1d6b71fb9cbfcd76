// Stands in for the predictions block until it lands: takes its props and draws a placeholder of
// the block's size.
import { StyleSheet, View } from 'react-native';

import type { MatchRecord } from '@/core';
import { SIMPLE_HEADER_HEIGHT_SMALL, sh, useColors } from '@/theme';

export interface VotingProps {
  match: MatchRecord;
  showDots?: boolean;
}

export function Voting(_props: VotingProps) {
  const palette = useColors();
  return (
    <View
      testID="voting-placeholder"
      style={[styles.box, { backgroundColor: palette.details_voting_bg }]}
    >
      <View style={[styles.title, { backgroundColor: palette.gray }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: sh(150) },
  title: { height: SIMPLE_HEADER_HEIGHT_SMALL },
});
