import { Alert } from 'react-native';

import type { AlertButton, AlertPort } from './types';

export type { AlertButton, AlertPort } from './types';

export const alert = {
  show(title: string, message: string, buttons: AlertButton[]) {
    Alert.alert(title, message, buttons);
  },
  // The system draws the dialog.
  Host: () => null,
} satisfies AlertPort;
