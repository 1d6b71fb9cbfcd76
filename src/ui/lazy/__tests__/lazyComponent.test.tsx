/*
 * Follows a lazily loaded component through its life: pending, loaded, failed and retried. Each
 * test holds the load promise itself, so it can look at the screen before and after the promise
 * settles. The number of load calls shows whether a module was kept or asked for again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from '../lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

/** A module load the test settles by hand, one promise per request. */
function deferredLoads() {
  // Entry 0 belongs to the first request and entry 1 to the retry; an entry exists only once load
  // has been called, which happens on drawing and not in lazyComponent.
  const settle: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        settle.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { load, settle };
}

describe('lazyComponent', () => {
  it('shows the loading overlay while pending, then the component with its props', async () => {
    const { load, settle } = deferredLoads();
    const Lazy = lazyComponent(load);
    render(<Lazy name="Ada" />);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.queryByTestId('greeting')).toBeNull();

    // The async act lets the promise callbacks and React's redraw finish before the next check.
    await act(async () => settle[0]!.resolve());
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // A later drawing, even a fresh mount, uses the kept module.
    screen.unmount();
    render(<Lazy name="Bo" />);
    // The greeting is there at once, with no act to wait for, because the settled lazy component
    // belongs to the wrapper and not to a mount.
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Bo');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a fallback it is given in place of the overlay', () => {
    const { load } = deferredLoads();
    const Lazy = lazyComponent(load, <Text testID="cover" />);
    render(<Lazy name="Ada" />);
    expect(screen.getByTestId('cover')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('shows its own error when the load fails, and Retry asks for the module again', async () => {
    const { load, settle } = deferredLoads();
    const Lazy = lazyComponent(load);
    render(<Lazy name="Ada" />);
    // The rejection is turned into a component that shows the error, so nothing is thrown through
    // the tree and no error boundary is needed here.
    await act(async () => settle[0]!.reject(new Error('Loading module failed')));
    expect(screen.getByTestId('lazy-load-failed')).toHaveTextContent(/Connection error/);
    expect(screen.queryByTestId('greeting')).toBeNull();

    // Retry makes a new attempt and redraws under a new Suspense key, so the second load starts
    // during this press and the overlay replaces the error straight away.
    fireEvent.press(screen.getByTestId('lazy-load-retry'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazy-load-failed')).toBeNull();

    await act(async () => settle[1]!.resolve());
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');

    // The module that came on the second request is kept.
    screen.unmount();
    render(<Lazy name="Bo" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Bo');
    // Still two calls: a mount after a successful retry starts no third load.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
