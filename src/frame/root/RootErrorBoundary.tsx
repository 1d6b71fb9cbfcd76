import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';

import { useBootStore } from '../boot';
import { reportRootFailure } from './rootFailureReport';

export const ROOT_BACKGROUND = '#161A22';

interface State {
  failed: boolean;
}

/** Catches a rendering failure of the whole tree and offers to start again. */
export class RootErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    reportRootFailure(error, info.componentStack);
  }

  retry = () => {
    try {
      const reload = useBootStore.getState().reload;
      if (reload) void Promise.resolve(reload()).catch(() => {});
    } catch {
      // The tree is drawn anew all the same.
    }
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View testID="root-error" style={styles.screen}>
        <Text allowFontScaling={false} style={styles.message}>
          {translate('common.somethingWentWrong', { defaultValue: 'Something went wrong.' })}
        </Text>
        <Pressable
          testID="root-error-retry"
          accessibilityRole="button"
          onPress={this.retry}
          style={styles.button}
        >
          <Text allowFontScaling={false} style={styles.buttonText}>
            {translate('common.retry', { defaultValue: 'Retry' })}
          </Text>
        </Pressable>
      </View>
    );
  }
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
