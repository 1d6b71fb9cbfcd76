// Catches a rendering failure of the match screen: the crash reporter hears of it and a short
// apology with a way back replaces the screen, while the rest of the app stays as it was.
import type { ErrorInfo, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/theme';
import { goBack } from '@/frame';
import { translate } from '@/i18n';
import { crash } from '@/platform';
import { ErrorBoundary } from '@/ui';

export const MATCH_FAILURE_TEXT = 'Something went wrong loading this match.';

// The panel keeps these colours in either display mode.
const PANEL_BG = '#ffffff';
const PANEL_TEXT = '#1a1b20';
const BUTTON_BG = '#2e7d32';
const BUTTON_TEXT = '#ffffff';

const asError = (thrown: unknown): Error =>
  thrown instanceof Error ? thrown : new Error(String(thrown));

export function reportMatchFailure(thrown: unknown, info: Partial<ErrorInfo> | undefined) {
  const error = asError(thrown);
  const stack = info?.componentStack;
  console.error('[MATCH-DETAILS-BOUNDARY]', error.message, stack ?? '');
  try {
    crash.setAttribute('screen', 'MatchDetails');
    crash.log(`[MatchDetails] componentStack: ${stack ? stack : 'n/a'}`);
    crash.recordError(error, 'MatchDetailsBoundary');
  } catch {
    // The reporter's own failure must not hide the way back.
  }
}

function leave() {
  try {
    goBack();
  } catch {
    // Nothing to go back to: the panel stays.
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
  return (
    <View testID="match-details-failed" style={styles.screen}>
      <View style={styles.panel}>
        <Text allowFontScaling={false} style={styles.message}>
          {MATCH_FAILURE_TEXT}
        </Text>
        <Pressable
          testID="match-details-failed-back"
          accessibilityRole="button"
          onPress={leave}
          style={styles.button}
        >
          <Text allowFontScaling={false} style={styles.buttonText}>
            {translate('common.goBack')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: PANEL_BG,
  },
  panel: { alignItems: 'center', backgroundColor: PANEL_BG },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 16, color: PANEL_TEXT },
  button: {
    backgroundColor: BUTTON_BG,
    borderRadius: 6,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  buttonText: { color: BUTTON_TEXT, fontWeight: 'bold', fontSize: 16 },
});
