// The system dialog in the browser: one dialog at a time, drawn over every screen.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './types';

/**
 * The list may be empty here: the host then draws a single OK itself.
 */
export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

/**
 * Held at module level so that a dialog can be shown from code outside any component; null means
 * none is open. React compares this value by identity, so a dialog changed in place would not
 * redraw: replace the object instead.
 */
let current: ShownAlert | null = null;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

export const webAlerts = {
  /** A new dialog replaces one still open. */
  show(next: ShownAlert) {
    current = next;
    notify();
  },
  // Must hand back the stored reference. An object built on each call would look like a change
  // every time and make `useSyncExternalStore` render again without end.
  current: () => current,
  close() {
    current = null;
    notify();
  },
  subscribe(listener: () => void) {
    listeners.add(listener);
    // `void` drops the boolean that `delete` returns, as an unsubscribe function should return
    // nothing.
    return () => void listeners.delete(listener);
  },
};

function press(button: AlertButton) {
  // Closing comes first so that `onPress` may show a follow-up dialog; in the reverse order this
  // close would remove the new one.
  webAlerts.close();
  button.onPress?.();
}

export function WebAlertHost() {
  // The methods are passed unbound, which works because none of them uses `this`. The third
  // argument is the snapshot for server rendering.
  const shown = useSyncExternalStore(webAlerts.subscribe, webAlerts.current, webAlerts.current);
  if (!shown) return null;
  // Without buttons the system dialog offers one that only closes it.
  const buttons = shown.buttons.length > 0 ? shown.buttons : [{ text: 'OK' }];
  // The backdrop has no press handler, so only the buttons close the dialog.
  return (
    <View style={styles.backdrop} testID="alert-dialog">
      <View style={styles.card} role="alertdialog" aria-label={shown.title}>
        <Text style={styles.title} testID="alert-title">
          {shown.title}
        </Text>
        <Text style={styles.message} testID="alert-message">
          {shown.message}
        </Text>
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              testID={`alert-button-${index}`}
              onPress={() => press(button)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '85%',
    maxWidth: 360,
    padding: 20,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#202124', marginBottom: 12 },
  message: { fontSize: 15, color: '#3C4043', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#00796B', textTransform: 'uppercase' },
});
