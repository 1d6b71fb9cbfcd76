/*
 * Shows dialogs through React Native's own Alert, after `dialogButtons` has made sure there is a
 * button to press.
 */
import { Alert } from 'react-native';

import { type AlertButton, type AlertPort, dialogButtons } from './types';

export type { AlertButton, AlertPort } from './types';

export const alert = {
  show(title: string, message: string, buttons: AlertButton[]) {
    Alert.alert(title, message, dialogButtons(buttons));
  },
  // The system draws the dialog.
  Host: () => null,
} satisfies AlertPort;
