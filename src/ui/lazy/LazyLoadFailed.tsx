import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { LAYERS, Text, useColors } from '@/theme';

export interface LazyLoadFailedProps {
  /** Asks for the piece's code again. */
  onRetry: () => void;
}

// The connection dialogs' button reads the same in every language.
const RETRY = 'Retry';

/**
 * Stands where a lazily loaded piece would be when its code could not be fetched (offline, or
 * files renamed by an update): the rest of the app stays usable, and Retry asks again.
 */
export function LazyLoadFailed({ onRetry }: LazyLoadFailedProps) {
  const palette = useColors();
  return (
    <View testID="lazy-load-failed" style={[styles.layer, { backgroundColor: palette.background }]}>
      <Text allowFontScaling={false} style={[styles.title, { color: palette.text }]}>
        {translate('common.connectionError')}
      </Text>
      <Text allowFontScaling={false} style={[styles.message, { color: palette.text }]}>
        {translate('common.tryToConnectAgain')}
      </Text>
      <Pressable
        testID="lazy-load-retry"
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.button}
      >
        <Text allowFontScaling={false} style={styles.buttonText}>
          {RETRY}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: LAYERS.loadingOverlay,
    elevation: LAYERS.loadingOverlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 14, textAlign: 'center', marginBottom: 16 },
  button: {
    backgroundColor: '#2e7d32',
    borderRadius: 6,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
