/*
 * Renders both connection dialogs together and drives them through the boot store and the app data
 * store. They depend on separate fields, bootError for the failed start and updaterStatus for the
 * stopped loop, so a case can also check that the other dialog stays closed. Pressing Retry is
 * judged by its effect: a call of reload, or a new status in the store.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useAppDataStore } from '@/core/stores';
import { initialBootFields, useBootStore } from '@/frame/boot';
import { TranslationProvider } from '@/i18n';

import { LoopStoppedDialog, StartFailedDialog, updaterDialogText } from '../ConnectionDialogs';

async function mount() {
  render(
    <TranslationProvider>
      <StartFailedDialog />
      <LoopStoppedDialog />
    </TranslationProvider>,
  );
  await act(async () => {});
}

// Both stores outlive a test. The message is cleared along with the status because update is given
// single fields, and a leftover text would show in the next dialog.
beforeEach(() => {
  useBootStore.setState({ ...initialBootFields, reload: undefined });
  useAppDataStore.getState().update({ updaterStatus: 0, updaterMessage: undefined });
});

describe('connection dialogs', () => {
  it('a failed start: "Connection error", "Try to connect again..." and Retry reruns the start', async () => {
    const reload = jest.fn(async () => {});
    useBootStore.getState().setReload(reload);
    useBootStore.getState().setBoot({ bootError: -1 });
    await mount();

    const dialog = within(screen.getByTestId('start-failed-dialog'));
    expect(dialog.getByText('Connection error')).toBeOnTheScreen();
    expect(dialog.getByText('Try to connect again...')).toBeOnTheScreen();
    expect(screen.queryByTestId('start-failed-dialog-close')).toBeNull();
    fireEvent.press(dialog.getByText('Retry'));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loop-stopped-dialog')).toBeNull();
  });

  it('a stopped loop: its message with the status, and Retry asks the loop to restart', async () => {
    useAppDataStore.getState().update({ updaterStatus: 503, updaterMessage: 'update error...' });
    await mount();

    const dialog = within(screen.getByTestId('loop-stopped-dialog'));
    expect(dialog.getByText('Connection error')).toBeOnTheScreen();
    expect(dialog.getByText('update error... [503]')).toBeOnTheScreen();
    fireEvent.press(dialog.getByText('Retry'));
    // Retry only writes -1 and does not restart anything itself. As the dialog shows for a status
    // above 1, that write also closes it at once.
    expect(useAppDataStore.getState().updaterStatus).toBe(-1);
    expect(screen.queryByTestId('loop-stopped-dialog')).toBeNull();
  });

  // 1 is the highest status that keeps the dialog closed. The message is set in each case to show
  // that a text alone does not open it.
  it.each([-1, 0, 1])('no loop dialog while the status is %d', async (status) => {
    useAppDataStore.getState().update({ updaterStatus: status, updaterMessage: 'Server error' });
    await mount();
    expect(screen.queryByTestId('loop-stopped-dialog')).toBeNull();
    expect(screen.queryByTestId('start-failed-dialog')).toBeNull();
  });

  // A missing message becomes an empty string but the blank stays, so undefined with 500 gives a
  // text that starts with a space.
  it.each([
    ['Server error', 99, 'Server error [99]'],
    [undefined, 500, ' [500]'],
  ])('the loop text of %j and %d is %j', (message, status, text) => {
    expect(updaterDialogText(message, status)).toBe(text);
  });
});
