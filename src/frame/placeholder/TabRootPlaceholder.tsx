import { StyleSheet, Text, View } from 'react-native';

/** Stands where the tab root mounts until the day list arrives. */
export function TabRootPlaceholder() {
  return (
    <View style={styles.root} testID="tab-root">
      <Text style={styles.title}>Vantiro</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0f1a24' },
  title: { color: '#ffffff', fontSize: 22, fontWeight: '600' },
});
