import {
  initialPagerSignals,
  isMenuMuted,
  isReflowOpen,
  usePagerSignalsStore,
} from '../usePagerSignalsStore';

const store = () => usePagerSignalsStore.getState();

beforeEach(() => usePagerSignalsStore.setState(initialPagerSignals()));

describe('pager signals', () => {
  test('a mute or reflow window keeps the later end of two', () => {
    store().muteMenuUntil(1300);
    store().muteMenuUntil(1100);
    store().openReflowUntil(1400);
    store().openReflowUntil(Number.NaN);
    expect([isMenuMuted(1299), isMenuMuted(1300)]).toEqual([true, false]);
    expect([isReflowOpen(1399), isReflowOpen(1400)]).toEqual([true, false]);
  });

  test('each list keeps its latest greatest offset; bad numbers change nothing', () => {
    store().recordOffset('all', 300);
    const after = store();
    store().recordOffset('all', 300);
    store().recordOffset('all', Number.POSITIVE_INFINITY);
    store().recordOffset('all', -5);
    expect(store()).toBe(after);
    store().recordOffset('all', 120);
    store().recordOffset('day', 40);
    expect(store().maxOffsets).toEqual({ live: 0, all: 120, day: 40 });
    store().resetOffset('all');
    expect(store().maxOffsets.all).toBe(0);
  });

  test('the drag flag tells only on a change', () => {
    const listener = jest.fn();
    const unsubscribe = usePagerSignalsStore.subscribe(listener);
    store().setPagerDrag(true);
    store().setPagerDrag(true);
    store().setPagerDrag(false);
    unsubscribe();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
