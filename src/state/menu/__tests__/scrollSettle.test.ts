/*
 * Runs the end-of-scroll detector on fake timers, so quiet time passes only when a test advances
 * the clock. One test infers the end from silence, the other takes it from the view, and both
 * count the callbacks.
 */
import { SCROLL_SETTLE_QUIET_MS, createScrollSettle } from '../scrollSettle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the end of a scroll', () => {
  it('without the view reporting it: once no scroll event came for the quiet time', () => {
    const onSettled = jest.fn();
    const settle = createScrollSettle({ onSettled, reportsScrollEnd: () => false });
    // Every event restarts the wait: five gaps of 149 ms settle nothing, and 1 ms more completes
    // the last one.
    for (let i = 0; i < 5; i++) {
      settle.scrolled();
      jest.advanceTimersByTime(SCROLL_SETTLE_QUIET_MS - 1);
    }
    expect(onSettled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onSettled).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(onSettled).toHaveBeenCalledTimes(1);

    settle.scrolled();
    settle.cancel();
    jest.advanceTimersByTime(1000);
    expect(onSettled).toHaveBeenCalledTimes(1);
  });

  it("with the view's own end event: that event alone, with no quiet-time end beside it", () => {
    const onSettled = jest.fn();
    let reports = false;
    const settle = createScrollSettle({ onSettled, reportsScrollEnd: () => reports });
    settle.scrolled();
    // Switching after the first event leaves its timer running, which scrollEnded then has to
    // clear.
    reports = true;
    settle.scrolled();
    settle.scrollEnded();
    expect(onSettled).toHaveBeenCalledTimes(1);
    // The pending quiet-time end of the first scroll was dropped by the view's event.
    jest.advanceTimersByTime(1000);
    expect(onSettled).toHaveBeenCalledTimes(1);
  });
});
