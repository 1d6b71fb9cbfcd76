// Catches a rendering failure of the match screen: the crash reporter hears of it and a way back
// replaces the screen, while the rest of the app stays as it was.
import type { ErrorInfo, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goBack } from '@/frame';
import { translate } from '@/i18n';
import { crash } from '@/platform';
import { useColors } from '@/theme';
import { ErrorBoundary } from '@/ui';

export const MATCH_FAILURE_TEXT = 'Something went wrong loading this match.';

function reportMatchFailure(error: Error, info: ErrorInfo) {
  console.error('[MatchDetails] rendering failed:', error.message);
  try {
    crash.setAttribute('screen', 'MatchDetails');
    crash.log(`[MatchDetails] componentStack: ${info.componentStack ?? 'n/a'}`);
    crash.recordError(error, 'MatchDetails');
  } catch {
    // The reporter's own failure must not hide the way back.
  }
}

export function MatchDetailsErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary onCatch={reportMatchFailure} fallback={() => <MatchFailure />}>
      {children}
    </ErrorBoundary>
  );
}

function MatchFailure() {
  const palette = useColors();
  return (
    <View
      testID="match-details-failed"
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      <Text allowFontScaling={false} style={[styles.message, { color: palette.text }]}>
        {MATCH_FAILURE_TEXT}
      </Text>
      <Pressable
        testID="match-details-failed-back"
        accessibilityRole="button"
        onPress={goBack}
        style={styles.button}
      >
        <Text allowFontScaling={false} style={styles.buttonText}>
          {translate('common.goBack')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: {
    backgroundColor: '#2e7d32',
    borderRadius: 6,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
