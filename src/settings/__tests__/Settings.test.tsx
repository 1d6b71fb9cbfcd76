/*
 * Checks when the Settings screen swaps its spinner for the list. Fake timers and held
 * interactions let each test decide which of the two waits ends first: the timeout, the
 * interactions, or neither because the screen is left.
 */
import { act, render, screen } from '@testing-library/react-native';

import { logScreenView, useBackHeader } from '@/frame';
import { interactionsFake } from '@/test/fakes';

import { SETTINGS_LIST_DEFER_MS, Settings } from '..';

// The rest of the module stays real because SettingsView, drawn inside the screen, takes
// ConsentModal and goBack from it.
jest.mock('@/frame', () => ({
  ...jest.requireActual('@/frame'),
  logScreenView: jest.fn(async () => {}),
  useBackHeader: jest.fn(),
}));

beforeEach(() => {
  jest.useFakeTimers();
  interactionsFake.hold();
  jest.mocked(logScreenView).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Settings', () => {
  it('shows the spinner under its title bar until 400 ms have passed when interactions never settle', () => {
    const view = render(<Settings />);
    expect(screen.getByText('settings.title')).toBeOnTheScreen();
    expect(screen.getByTestId('settings-spinner')).toBeOnTheScreen();
    // At 399 ms the list must still be missing; the one millisecond after it completes the 400.
    act(() => jest.advanceTimersByTime(SETTINGS_LIST_DEFER_MS - 1));
    expect(screen.queryByTestId('settings-view')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('settings-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('settings-spinner')).toBeNull();

    view.rerender(<Settings />);
    expect(logScreenView).toHaveBeenCalledTimes(1);
    expect(logScreenView).toHaveBeenCalledWith('SETTINGS_VIEW');
    expect(useBackHeader).toHaveBeenCalledWith({ title: 'settings.title' });
  });

  it('builds the list as soon as the interactions are over', () => {
    render(<Settings />);
    act(() => interactionsFake.settle());
    expect(screen.getByTestId('settings-view')).toBeOnTheScreen();
  });

  it('cancels both waits when left before the list is built', () => {
    const view = render(<Settings />);
    view.unmount();
    // On an empty list every() is true, so the length check that follows is what proves a wait had
    // been registered.
    expect(interactionsFake.held.every((task) => task.cancelled)).toBe(true);
    expect(interactionsFake.held.length).toBeGreaterThan(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
