// Stand-in for the day pager of the "live" and "all-matches" tabs: one layer, two modes.
import { StyleSheet, View } from 'react-native';

import { useBootStore } from '../../boot';
import { useCustomTabsStore } from '../../navigation';
import { LoopStoppedDialog, StartFailedDialog } from './ConnectionDialogs';
import { TodayMatchList } from './TodayMatchList';

export function AllMatches() {
  const mode = useCustomTabsStore((s) => (s.activeTab === 'live' ? 'live' : 'all'));
  const startFailed = useBootStore((s) => s.bootError === -1);
  return (
    <View testID="all-matches" style={styles.root}>
      {/* A failed start shows its dialog instead of the day. */}
      {!startFailed && <TodayMatchList mode={mode} />}
      <StartFailedDialog />
      <LoopStoppedDialog />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
