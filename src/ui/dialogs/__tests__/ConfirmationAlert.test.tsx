/*
 * Checks which callbacks each control of the dialog fires and in what order, and what is drawn
 * when optional props are left out. Most cases go through one helper that records both callbacks
 * in a single list, so an expected array states order and absence together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TranslationProvider } from '@/i18n';

import { ConfirmationAlert } from '../ConfirmationAlert';

/**
 * The props are spread last, so a test can override any default, the recording callbacks included.
 */
function renderAlert(props: Partial<Parameters<typeof ConfirmationAlert>[0]> = {}) {
  const calls: string[] = [];
  render(
    <ConfirmationAlert
      visible
      title="Download failed"
      message="The match could not be loaded."
      confirmText="Retry"
      cancelText="Cancel"
      onClose={() => calls.push('close')}
      onConfirm={() => calls.push('confirm')}
      {...props}
    />,
  );
  return calls;
}

describe('ConfirmationAlert', () => {
  it.each([
    ['the dimmed area', 'confirmation-alert-backdrop'],
    ['the cross', 'confirmation-alert-close'],
    ['the cancel button', 'confirmation-alert-cancel'],
  ])('closes through %s without confirming', (_case, testID) => {
    const calls = renderAlert();
    fireEvent.press(screen.getByTestId(testID));
    expect(calls).toEqual(['close']);
  });

  it('confirms first and then closes', () => {
    const calls = renderAlert();
    fireEvent.press(screen.getByTestId('confirmation-alert-confirm'));
    expect(calls).toEqual(['confirm', 'close']);
  });

  // `fireEvent.press` climbs from the text to the nearest ancestor with a press handler, so an
  // empty list shows that nothing around the card's texts listens.
  it('ignores a tap inside the card away from its buttons', () => {
    const calls = renderAlert();
    fireEvent.press(screen.getByText('The match could not be loaded.'));
    fireEvent.press(screen.getByText('Download failed'));
    expect(calls).toEqual([]);
  });

  // `visible` stays true here, although both callbacks have already run.
  it('never hides itself: it stays until the caller hides it', () => {
    renderAlert();
    fireEvent.press(screen.getByTestId('confirmation-alert-confirm'));
    expect(screen.getByTestId('confirmation-alert')).toBeTruthy();
  });

  // With `onClose` missing, the tap on the dimmed area must pass without an error, and so must the
  // confirm button's closing step.
  it('without the cross, a cancel text or onClose can only be left by confirming', () => {
    const onConfirm = jest.fn();
    render(<ConfirmationAlert visible close={false} confirmText="Retry" onConfirm={onConfirm} />);
    expect(screen.queryByTestId('confirmation-alert-close')).toBeNull();
    expect(screen.queryByTestId('confirmation-alert-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('confirmation-alert-backdrop'));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('confirmation-alert-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // `findByText` retries, so the text may appear after the first render.
  it('is titled "Confirm Action" by default', async () => {
    render(
      <TranslationProvider>
        <ConfirmationAlert visible confirmText="OK" />
      </TranslationProvider>,
    );
    expect(await screen.findByText('Confirm Action')).toBeTruthy();
  });

  it('draws nothing while not visible', () => {
    renderAlert({ visible: false });
    expect(screen.queryByTestId('confirmation-alert')).toBeNull();
  });
});
