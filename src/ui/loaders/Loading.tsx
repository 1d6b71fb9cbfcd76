import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { translateA11y } from '@/i18n';
import { LAYERS, useColors } from '@/theme';

/** A small activity indicator that takes all the room its parent gives it. */
export function Loading() {
  const palette = useColors();
  return (
    <View testID="loading" style={styles.fill}>
      <ActivityIndicator
        size="small"
        color={palette.green}
        aria-label={translateA11y('common.loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, zIndex: LAYERS.loading, alignItems: 'center', justifyContent: 'center' },
});
