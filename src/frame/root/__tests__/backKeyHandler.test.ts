/*
 * Drives the back key handler with fake navigation, tab and hint callbacks. A press returns true
 * when the handler consumed the key and false when it leaves it to others. Fake timers let the
 * exit window pass at once.
 */
import type { InPlaceTabId } from '@/state';

import { EXIT_HINT, EXIT_WINDOW_MS, createBackKeyHandler } from '../backKeyHandler';

/**
 * The callbacks read and write one state object, so a tab switch made by the handler shows in the
 * next press and in the assertions.
 */
function setup({ stacked = false, tab = 'live' as InPlaceTabId } = {}) {
  const state = { stacked, tab };
  const hints: string[] = [];
  const handler = createBackKeyHandler({
    canGoBack: () => state.stacked,
    getActiveTab: () => state.tab,
    setActiveTab: (next) => {
      state.tab = next;
    },
    showHint: (message) => hints.push(message),
  });
  return { state, hints, handler };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('back key at the root', () => {
  it('leaves a stacked screen to the navigator', () => {
    const { handler, hints, state } = setup({ stacked: true, tab: 'favorites' });
    expect(handler.onPress()).toBe(false);
    expect(state.tab).toBe('favorites');
    expect(hints).toEqual([]);
  });

  it.each<InPlaceTabId>(['all-matches', 'favorites', 'browse'])(
    'switches from %s to live and consumes the key',
    (tab) => {
      const { handler, hints, state } = setup({ tab });
      expect(handler.onPress()).toBe(true);
      expect(state.tab).toBe('live');
      expect(hints).toEqual([]);
    },
  );

  // Tests both sides of the limit: one millisecond before the end the second press is let through
  // and the single hint stands, while at exactly EXIT_WINDOW_MS it counts as a first press and
  // hints again.
  it.each([
    ['within the window closes the app', EXIT_WINDOW_MS - 1, false, 1],
    ['after the window asks again', EXIT_WINDOW_MS, true, 2],
  ])('on live, a second press %s', (_name, wait, consumed, hintCount) => {
    const { handler, hints } = setup();
    expect(handler.onPress()).toBe(true);
    expect(hints).toEqual([EXIT_HINT]);
    jest.advanceTimersByTime(wait);
    expect(handler.onPress()).toBe(consumed);
    expect(hints).toHaveLength(hintCount);
  });

  it('forgets the first press when disposed', () => {
    const { handler, hints } = setup();
    handler.onPress();
    handler.dispose();
    // No pending timer may outlive the handler.
    expect(jest.getTimerCount()).toBe(0);
    expect(handler.onPress()).toBe(true);
    expect(hints).toEqual([EXIT_HINT, EXIT_HINT]);
  });
});
