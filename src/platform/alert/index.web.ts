import { type AlertButton, type AlertPort, dialogButtons } from './types';
import { WebAlertHost, webAlerts } from './WebAlertHost';

export type { AlertButton, AlertPort } from './types';

// react-native-web's Alert does nothing: the dialog is drawn by the host the root layout mounts.
export const alert = {
  show(title: string, message: string, buttons: AlertButton[]) {
    webAlerts.show({ title, message, buttons: dialogButtons(buttons) });
  },
  Host: WebAlertHost,
} satisfies AlertPort;
