/*
 * Checks that the root's own state is dispatched back to it as a single RESET, at once or on
 * readiness, and that an unusable state or an early unsubscribe leads to no dispatch. A handmade
 * container keeps its ready listeners in an array that the tests can fire and inspect.
 */
import { settleStartState, type StartContainer } from '../settleStartState';

const settled = {
  key: 'stack-1',
  stale: false,
  index: 0,
  routes: [{ key: '(tabs)-a', name: '(tabs)' }],
};

function container(ready: boolean, state: unknown = settled) {
  const listeners: (() => void)[] = [];
  const fake = {
    ready,
    isReady: () => fake.ready,
    getRootState: () => state,
    dispatch: jest.fn(),
    addListener: jest.fn((_event: 'ready', callback: () => void) => {
      listeners.push(callback);
      return () => listeners.splice(listeners.indexOf(callback), 1);
    }),
    becomeReady() {
      fake.ready = true;
      // Loops over a copy, because a listener that unsubscribes while running would shorten the
      // array and make the loop skip the next one.
      for (const listener of [...listeners]) listener();
    },
    listeners,
  };
  // satisfies checks the shape but keeps the fuller type, so tests still reach becomeReady,
  // listeners and the mock's own methods.
  return fake satisfies StartContainer;
}

describe('settleStartState', () => {
  test('resets the root to its own hydrated state once, now or when it becomes ready', () => {
    const now = container(true);
    settleStartState(now);
    expect(now.dispatch).toHaveBeenCalledWith({ type: 'RESET', payload: settled });

    const later = container(false);
    settleStartState(later);
    expect(later.dispatch).not.toHaveBeenCalled();
    later.becomeReady();
    // The listener is still registered and runs again; the done flag in settleStartState keeps the
    // count at one.
    later.becomeReady();
    expect(later.dispatch).toHaveBeenCalledTimes(1);
    expect(later.dispatch).toHaveBeenCalledWith({ type: 'RESET', payload: settled });
  });

  test.each([
    ['no state', null],
    ['a stale state', { ...settled, stale: true }],
    ['routes without keys', { ...settled, routes: [{ name: '(tabs)' }] }],
    ['no routes', { ...settled, routes: [] }],
  ])('dispatches nothing for %s', (_name, state) => {
    const fake = container(true, state);
    settleStartState(fake);
    expect(fake.dispatch).not.toHaveBeenCalled();
  });

  test('after the unsubscribe, readiness dispatches nothing', () => {
    const fake = container(false);
    settleStartState(fake)();
    expect(fake.listeners).toHaveLength(0);
    fake.becomeReady();
    expect(fake.dispatch).not.toHaveBeenCalled();
  });
});
