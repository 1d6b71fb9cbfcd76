import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LAYERS, useColors } from '@/theme';

/** A small activity indicator that takes all the room its parent gives it. */
export function Loading() {
  const palette = useColors();
  return (
    <View testID="loading" style={styles.fill}>
      <ActivityIndicator size="small" color={palette.green} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, zIndex: LAYERS.loading, alignItems: 'center', justifyContent: 'center' },
});
