// The two real variants of the port: what reaches the phone's system dialog, and the browser's.
import { Alert } from 'react-native';

import type { AlertButton, AlertPort } from '../types';
import { webAlerts } from '../WebAlertHost';

/**
 * `requireActual` loads the real module even where a mock is registered for it.
 */
const phone = (): AlertPort => (jest.requireActual('../index') as { alert: AlertPort }).alert;
const web = (): AlertPort => (jest.requireActual('../index.web') as { alert: AlertPort }).alert;

let systemAlert: jest.SpyInstance;
beforeEach(() => {
  systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  systemAlert.mockRestore();
  webAlerts.close();
});

const go: AlertButton = { text: 'Go', onPress: () => {} };
const cancel: AlertButton = { text: 'Cancel', style: 'cancel' };

// Both variants must agree, so each row runs the same input through the phone's and the browser's.
describe('the buttons a dialog gets', () => {
  it.each<[string, AlertButton[], AlertButton[]]>([
    ['none: one OK that only closes', [], [{ text: 'OK' }]],
    ['one: as given', [go], [go]],
    ['two: as given, in order', [cancel, go], [cancel, go]],
  ])('%s', (_case, given, shown) => {
    phone().show('Title', 'Message', given);
    expect(systemAlert).toHaveBeenCalledTimes(1);
    expect(systemAlert).toHaveBeenCalledWith('Title', 'Message', shown);

    // The web variant draws nothing here: with no host mounted, the dialog is read from the store.
    web().show('Title', 'Message', given);
    expect(webAlerts.current()).toEqual({ title: 'Title', message: 'Message', buttons: shown });
  });
});
