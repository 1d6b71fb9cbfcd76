/*
 * Renders the debug panel inside a fixed safe-area frame and drives it through presses and store
 * changes, then checks the text it shows. The switch is the real store, while the simulator is a
 * hand-made object on the global `$EVENT_TEST`. Both outlive a single test, so they are put back
 * before each one. A test that presses buttons has to set them up first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EventDebugButton } from '../EventDebugButton';
import type { EventSimulator } from '../eventSimulator';
import { useEventDebugStore } from '../useEventDebugStore';

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const mount = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <EventDebugButton />
    </SafeAreaProvider>,
  );

/**
 * The cast lets a test give just the methods its presses reach; a method left out is undefined at
 * run time.
 */
function fakeSimulator(over: Partial<EventSimulator>): void {
  globalThis.$EVENT_TEST = over as EventSimulator;
}

beforeEach(() => {
  useEventDebugStore.setState({ enabled: false });
  globalThis.$EVENT_TEST = undefined;
});
afterAll(() => {
  globalThis.$EVENT_TEST = undefined;
});

describe('EventDebugButton', () => {
  it('shows only while switched on, expanded again each time it turns on', () => {
    mount();
    expect(screen.queryByTestId('event-debug-panel')).toBeNull();
    act(() => useEventDebugStore.setState({ enabled: true }));
    expect(screen.getByText('Generate event')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('event-debug-collapse'));
    expect(screen.getByText('🛠 EV')).toBeOnTheScreen();
    // Two separate act calls flush the render for off before on is set, so the panel goes through
    // both states.
    act(() => useEventDebugStore.setState({ enabled: false }));
    act(() => useEventDebugStore.setState({ enabled: true }));
    expect(screen.getByTestId('event-debug-panel')).toBeOnTheScreen();
  });

  it('generates with the default goal on 5 matches, the first live match, and clears', () => {
    const fireType = jest.fn(() => 3);
    // Answers null by default, which stands for no live match; the 42 queued further down serves a
    // single call.
    const fireFirstLive = jest.fn<number | null, [number, string?]>(() => null);
    const clear = jest.fn(() => 7);
    fakeSimulator({ fireType, fireFirstLive, clear });
    useEventDebugStore.setState({ enabled: true });
    mount();
    fireEvent.press(screen.getByTestId('event-debug-generate'));
    // Type 1 is a goal. The status text counts the 3 events the simulator reports, not the 5
    // matches asked for.
    expect(fireType).toHaveBeenCalledWith(1, 'random', 5);
    expect(screen.getByText('goal × 3 matches')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('event-debug-count-1st'));
    fireEvent.press(screen.getByTestId('event-debug-generate'));
    expect(screen.getByText('nessun match live')).toBeOnTheScreen();
    fireFirstLive.mockReturnValueOnce(42);
    fireEvent.press(screen.getByTestId('event-debug-type-card'));
    fireEvent.press(screen.getByTestId('event-debug-generate'));
    // The mock was already called by the press that got null, so the check looks at the last call;
    // type 3 is the red card.
    expect(fireFirstLive).toHaveBeenLastCalledWith(3, 'host');
    expect(screen.getByText('card → 1st live (match 42)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('event-debug-clear'));
    expect(screen.getByText('clear: 7 events off')).toBeOnTheScreen();
  });

  it.each([
    ['event-debug-generate', 'simulator not ready'],
    ['event-debug-pen', 'simulator not ready'],
  ])('%s reports "%s" without the simulator', (id, text) => {
    useEventDebugStore.setState({ enabled: true });
    mount();
    fireEvent.press(screen.getByTestId(id));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('reports a penalty operation without a match', () => {
    fakeSimulator({ penGoal: jest.fn(() => null) });
    useEventDebugStore.setState({ enabled: true });
    mount();
    fireEvent.press(screen.getByTestId('event-debug-pen-g'));
    expect(screen.getByText('penGoal: no match')).toBeOnTheScreen();
  });
});
