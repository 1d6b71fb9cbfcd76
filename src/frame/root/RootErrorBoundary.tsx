/*
 * Shows a plain error screen in place of the tree when rendering throws, after reporting the
 * failure. Its button reruns the registered start and resets the boundary.
 */
import type { ErrorInfo, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/theme';
import { translate } from '@/i18n';
import { ErrorBoundary } from '@/ui';

import { useBootStore } from '../boot';
import { reportRootFailure } from './rootFailureReport';

/**
 * Shared with RootLayout, so the error screen has the same colour as the view behind it.
 */
export const ROOT_BACKGROUND = '#161A22';

function reportCaught(error: Error, info: ErrorInfo) {
  reportRootFailure(error, info.componentStack);
}

/** Catches a rendering failure of the whole tree and offers to start again. */
export function RootErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary onCatch={reportCaught} fallback={(reset) => <RootFailure reset={reset} />}>
      {children}
    </ErrorBoundary>
  );
}

/**
 * RootLayout puts the boundary outside its theme and translation providers, so this screen uses
 * fixed colours and the plain translate call.
 */
function RootFailure({ reset }: { reset: () => void }) {
  const retry = () => {
    try {
      // Read at the press, to get the latest registered start. A synchronous throw lands in the
      // catch block, a rejection in the promise's own catch; Promise.resolve also accepts a start
      // that returns no promise.
      const reload = useBootStore.getState().reload;
      if (reload) void Promise.resolve(reload()).catch(() => {});
    } catch {
      // The tree is drawn anew all the same.
    }
    // Runs without waiting for the reload, so the tree is drawn again while the start may still be
    // under way.
    reset();
  };
  return (
    <View testID="root-error" style={styles.screen}>
      <Text allowFontScaling={false} style={styles.message}>
        {translate('common.somethingWentWrong', { defaultValue: 'Something went wrong.' })}
      </Text>
      <Pressable
        testID="root-error-retry"
        accessibilityRole="button"
        onPress={retry}
        style={styles.button}
      >
        <Text allowFontScaling={false} style={styles.buttonText}>
          {translate('common.retry', { defaultValue: 'Retry' })}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ROOT_BACKGROUND,
    padding: 24,
  },
  message: { color: 'white', fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: {
    backgroundColor: '#2e7d32',
    borderRadius: 6,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
