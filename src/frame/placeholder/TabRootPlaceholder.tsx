import { StyleSheet, Text, View } from 'react-native';

import { Spinner } from '@/ui';

/** Stands where the tab root mounts until the day list arrives: the loading ball. */
export function TabRootPlaceholder() {
  return (
    <View style={styles.root} testID="tab-root">
      <Text style={styles.title}>Vantiro</Text>
      <Spinner size={96} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#161A22' },
  title: { color: '#ffffff', fontSize: 22, fontWeight: '600', marginBottom: 16 },
});
