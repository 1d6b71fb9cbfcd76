/*
 * Checks GoalEffectModal against the real settings store, reset before each test: a choice is
 * written and closes the modal, while the other ways out only close it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { defaultAppSettings, useAppSettingsStore } from '@/core';

import { GoalEffectModal } from '..';

beforeEach(() => useAppSettingsStore.setState({ ...defaultAppSettings(), _hasHydrated: true }));

describe('GoalEffectModal', () => {
  it('marks the stored effect; a choice is stored and closes', () => {
    const onClose = jest.fn();
    render(<GoalEffectModal visible onClose={onClose} />);
    expect(screen.getByTestId('goal-effect-1-check')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('goal-effect-7'));
    expect(useAppSettingsStore.getState().goalDetailEffect).toBe(7);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Both ways out run through the same steps. The stored effect must still be 1, the default, so
  // closing alone writes nothing.
  it.each(['goal-effect-modal-ok', 'goal-effect-modal-backdrop'])(
    '%s closes it unchanged',
    (testID) => {
      const onClose = jest.fn();
      render(<GoalEffectModal visible onClose={onClose} />);
      fireEvent.press(screen.getByTestId(testID));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(useAppSettingsStore.getState().goalDetailEffect).toBe(1);
    },
  );
});
