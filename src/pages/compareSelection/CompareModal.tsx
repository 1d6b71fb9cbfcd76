// The comparison opened from a team's page: its team fixed on the left. However the modal
// closes, the pair chosen before it opened comes back.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/theme';

import { CompareTeams } from './CompareTeams';
import { useCompareSelectionStore } from './useCompareSelectionStore';

export function CompareModal() {
  const palette = useColors();
  useEffect(() => () => useCompareSelectionStore.getState().endEphemeral(), []);
  return (
    <View
      testID="compare-modal-screen"
      style={[styles.fill, { backgroundColor: palette.subheader }]}
    >
      <CompareTeams lockTeamA />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
