/*
 * Drives the swipe tuning store and the bottom reserve store through their own setters, with no
 * component rendered. Both are module singletons shared by the cases here, so the states captured
 * at load are put back after each test; otherwise a reserve of 64 would leak into the next case.
 */
import { useListBottomReserveStore } from '../useListBottomReserveStore';
import { SWIPE_TUNE_DEFAULTS, useSwipeTuneStore } from '../useSwipeTuneStore';

const initialSwipe = useSwipeTuneStore.getState();
const initialReserve = useListBottomReserveStore.getState();

afterEach(() => {
  // The flag true replaces the whole state instead of merging into it.
  useSwipeTuneStore.setState(initialSwipe, true);
  useListBottomReserveStore.setState(initialReserve, true);
});

describe('useSwipeTuneStore', () => {
  it('starts from the defaults', () => {
    expect(useSwipeTuneStore.getState()).toMatchObject(SWIPE_TUNE_DEFAULTS);
    expect(SWIPE_TUNE_DEFAULTS).toEqual({ triggerPx: 10, maxAngle: 20 });
  });

  it.each([
    { x: 1, stored: 2 },
    { x: -5, stored: 2 },
    { x: 7.5, stored: 8 },
    { x: 7.49, stored: 7 },
    { x: 40, stored: 40 },
  ])('setTriggerPx($x) stores $stored', ({ x, stored }) => {
    useSwipeTuneStore.getState().setTriggerPx(x);
    expect(useSwipeTuneStore.getState().triggerPx).toBe(stored);
  });

  // Rounding comes before the clamp to 2..89: 89.5 becomes 90 and is cut to 89, while 0.4 becomes
  // 0 and is raised to 2.
  it.each([
    { x: 95, stored: 89 },
    { x: 89.5, stored: 89 },
    { x: 0.4, stored: 2 },
    { x: 1.5, stored: 2 },
    { x: 30.5, stored: 31 },
    { x: 45, stored: 45 },
  ])('setMaxAngle($x) stores $stored', ({ x, stored }) => {
    useSwipeTuneStore.getState().setMaxAngle(x);
    expect(useSwipeTuneStore.getState().maxAngle).toBe(stored);
  });
});

describe('useListBottomReserveStore', () => {
  it('stores a new reserve and tells its readers once', () => {
    const listener = jest.fn();
    const unsubscribe = useListBottomReserveStore.subscribe(listener);
    useListBottomReserveStore.getState().setReserve(64);
    expect(useListBottomReserveStore.getState().reserve).toBe(64);
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it.each([0, 64])('setting the current value %p notifies no one', (value) => {
    useListBottomReserveStore.setState({ reserve: value });
    const before = useListBottomReserveStore.getState();
    const listener = jest.fn();
    const unsubscribe = useListBottomReserveStore.subscribe(listener);
    useListBottomReserveStore.getState().setReserve(value);
    expect(listener).not.toHaveBeenCalled();
    // An equal state object proves that set was never reached: zustand merges a partial into a new
    // object even when the value is the same.
    expect(useListBottomReserveStore.getState()).toBe(before);
    unsubscribe();
  });
});
