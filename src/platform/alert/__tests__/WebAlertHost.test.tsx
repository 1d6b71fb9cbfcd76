/*
 * Drives the browser dialog through its module-level store and the rendered host together. The
 * open dialog outlives a test's component, so it is closed after every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WebAlertHost, webAlerts } from '../WebAlertHost';

// Wrapped in `act` because closing may re-render a host that is still mounted.
afterEach(() => act(() => webAlerts.close()));

describe('the browser dialog', () => {
  it('draws the dialog shown; a press closes it, then runs that button', () => {
    const pressed: string[] = [];
    render(<WebAlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    act(() =>
      webAlerts.show({
        title: 'Title',
        message: 'Message',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'Go',
            // Records the store's state at the moment the handler runs, which proves the order of
            // close and callback.
            onPress: () => pressed.push(webAlerts.current() ? 'open' : 'closed'),
          },
        ],
      }),
    );
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Title');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Message');

    fireEvent.press(screen.getByText('Go'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(pressed).toEqual(['closed']);
  });

  it('a dialog without buttons can still be closed', () => {
    render(<WebAlertHost />);
    // Goes straight to the store, past `dialogButtons`, so the host's own OK is tested.
    act(() => webAlerts.show({ title: 'T', message: 'M', buttons: [] }));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
