/*
 * Breaks a child on purpose inside RootErrorBoundary and follows what comes after: the error
 * screen, the reports, and the redraw after Retry. The module-level failing flag decides whether
 * Screen throws, so a test can break the tree and then heal it before pressing the button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialBootFields, useBootStore } from '@/frame/boot';
import { logEvent } from '@/frame/analytics';
import { crashFake } from '@/test/fakes';

import { RootErrorBoundary } from '../RootErrorBoundary';

jest.mock('@/frame/analytics', () => ({
  logEvent: jest.fn(() => Promise.resolve()),
}));

/**
 * An object rather than component state, since it must survive the boundary throwing away the
 * broken tree.
 */
const failing = { now: false };

function Screen() {
  if (failing.now) throw new Error('bad row');
  return <Text>screen</Text>;
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  failing.now = false;
  useBootStore.setState({ ...initialBootFields, reload: undefined });
  // Clears the recorded calls but keeps the mock's resolved promise.
  (logEvent as jest.Mock).mockClear();
  // Silences the error output that React adds for a caught failure, while still recording the
  // calls for the assertions.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

/**
 * Draws the healthy screen first, then makes it fail, so the tests cover a tree that was already
 * showing. The new key mounts a fresh Screen, whose first render throws.
 */
function breakScreen() {
  const view = render(
    <RootErrorBoundary>
      <Screen />
    </RootErrorBoundary>,
  );
  failing.now = true;
  view.rerender(
    <RootErrorBoundary>
      <Screen key="again" />
    </RootErrorBoundary>,
  );
  return view;
}

describe('RootErrorBoundary', () => {
  it('replaces the tree with the error screen and reports the failure', () => {
    breakScreen();
    expect(screen.queryByText('screen')).toBeNull();
    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
    expect(screen.getByText('Retry')).toBeOnTheScreen();

    expect(consoleError).toHaveBeenCalledWith(
      '[ROOT-BOUNDARY]',
      'bad row',
      expect.stringContaining('Screen'),
    );
    // The whole list is compared, so the order counts: attribute, then log, then error.
    expect(crashFake.calls).toEqual([
      { kind: 'attribute', name: 'screen', value: 'Root' },
      { kind: 'log', message: expect.stringMatching(/^\[Root\] componentStack: .*Screen/s) },
      {
        kind: 'error',
        error: expect.objectContaining({ message: 'bad row' }),
        tag: 'RootBoundary',
      },
    ]);
    expect(logEvent).toHaveBeenCalledWith('white_screen_js', { message: 'bad row' });
  });

  it('Retry reruns the start and draws the tree anew', async () => {
    const reload = jest.fn(async () => {});
    useBootStore.getState().setReload(reload);
    breakScreen();

    // Must come before the press, or the redrawn Screen would throw again and the error screen
    // would return.
    failing.now = false;
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByText('screen')).toBeOnTheScreen();
  });

  // One row for each way the retry can go without a good start: no function to call, a synchronous
  // throw, and a rejected promise. In all three the reset must still happen.
  it.each([
    ['no start registered', undefined],
    [
      'a start that throws',
      () => {
        throw new Error('no network');
      },
    ],
    ['a start that rejects', () => Promise.reject(new Error('no network'))],
  ])('Retry with %s still draws the tree anew', async (_name, reload) => {
    if (reload) useBootStore.getState().setReload(reload);
    breakScreen();
    failing.now = false;
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(screen.getByText('screen')).toBeOnTheScreen();
  });
});
