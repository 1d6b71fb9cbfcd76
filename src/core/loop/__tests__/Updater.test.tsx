/*
 * Renders the component around the app's one shared loop, while a mocked transport notes the
 * revision of each request and answers at once. Tests then move the fake clock and compare the
 * noted revisions, where 0 is a full load of the day. As the loop outlives a component, it is
 * reset after each test.
 */
import { render } from '@testing-library/react-native';

import type { NetworkDelegate } from '../../api/types';
import { updater } from '../createUpdater';
import { Updater } from '../Updater';
import { T0, resetStores } from './loopFixtures';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when
 * their names begin with mock. The second name points at the same array.
 */
const mockRequests: number[] = [];
const requests = mockRequests;

// The app's loop with its default transport, answered here instead of over the network.
jest.mock('../../api/serverApi', () => ({
  getMatches: async (revision: number, delegate: NetworkDelegate) => {
    const fixtures = jest.requireActual('./loopFixtures') as typeof import('./loopFixtures');
    mockRequests.push(revision);
    const path = revision ? `/matches/update/${revision}` : '/matches/day';
    // A full load gets revision 10; an incremental request gets its own revision back, which tells
    // the loop that nothing changed.
    const result = revision
      ? { range: fixtures.RANGE, status: { update: revision } }
      : fixtures.dayResult(10, [fixtures.match(1)]);
    await delegate.networkSuccess?.(path, { http_status: 200, result }, {});
  },
}));

let mockAnimationsAllowed = true;
jest.mock('../../diagnostics', () => ({
  useDiagnostics: () => ({ animationsAllowed: mockAnimationsAllowed }),
}));

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  resetStores();
  // Emptied in place, because the mocked transport pushes into this very array.
  requests.length = 0;
  mockAnimationsAllowed = true;
});

afterEach(() => {
  // Must come before the real timers return, while the loop's own timers are still the fake ones.
  updater.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Updater', () => {
  it('starts the loop on boot and draws nothing', async () => {
    const view = render(<Updater bootOk={false} />);
    expect(view.toJSON()).toBeNull();
    await jest.advanceTimersByTimeAsync(5000);
    expect(requests).toEqual([]);
    view.rerender(<Updater bootOk />);
    await jest.advanceTimersByTimeAsync(0);
    expect(requests).toEqual([0]);
  });

  it('passes the capability probe on: no animations, slow polling', async () => {
    mockAnimationsAllowed = false;
    render(<Updater bootOk />);
    await jest.advanceTimersByTimeAsync(0);
    // Without animations the base delay is 2 × 2500 = 5000 ms, and the first poll after the load
    // waits 1.5 times that.
    await jest.advanceTimersByTimeAsync(7500);
    expect(requests).toEqual([0, 10]);
  });

  it('a remount finds the loop running and starts no second one', async () => {
    const first = render(<Updater bootOk />);
    await jest.advanceTimersByTimeAsync(0);
    first.unmount();
    // while unmounted the loop keeps its timers
    await jest.advanceTimersByTimeAsync(3750);
    // The second request came 3750 ms (1.5 × 2500) after the load, with no component mounted.
    expect(requests).toEqual([0, 10]);
    render(<Updater bootOk />);
    await jest.advanceTimersByTimeAsync(2500 * 2);
    expect(requests).toEqual([0, 10, 10, 10]);
    // One poll timer and one expiry interval; a second loop would add to them.
    expect(jest.getTimerCount()).toBe(2);
  });

  it('a remount through a rerun of the start request reloads the day once', async () => {
    const first = render(<Updater bootOk />);
    await jest.advanceTimersByTimeAsync(3750);
    first.unmount();
    const second = render(<Updater bootOk={false} />);
    second.rerender(<Updater bootOk />);
    await jest.advanceTimersByTimeAsync(0);
    // Boot turning true again asks for the whole day at once instead of waiting for the next poll.
    expect(requests).toEqual([0, 10, 0]);
    await jest.advanceTimersByTimeAsync(2500);
    expect(requests).toEqual([0, 10, 0, 10]);
  });
});
