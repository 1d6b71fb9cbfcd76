/*
 * Tests a hook that takes over changes in ad readiness only after a wait. The status goes in as a
 * prop, and the result keeps its old value until AD_ADOPT_MS has passed after a change of the 250
 * or 50 ad. Then the latest status is adopted as a whole. Time is faked, so each test moves it by
 * hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AdType } from '@/ads';
import { AD_ADOPT_MS, useAdoptedAdStatus, type AdReadiness } from '../useAdoptedAdStatus';

const status = (over: Partial<Record<AdType, boolean>> = {}): AdReadiness => ({
  [AdType.TEXT]: true,
  [AdType.TYPE_250]: false,
  [AdType.TYPE_50]: false,
  [AdType.TYPE_160]: false,
  ...over,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function adopt(initial: AdReadiness) {
  return renderHook(({ s }: { s: AdReadiness }) => useAdoptedAdStatus(s), {
    initialProps: { s: initial },
  });
}

describe('adopted ad readiness', () => {
  it('takes a ready 250 ad over only 2000 ms after the change', () => {
    const hook = adopt(status());
    hook.rerender({ s: status({ [AdType.TYPE_250]: true }) });
    // One millisecond short of the wait, to pin down the exact moment of the change.
    act(() => jest.advanceTimersByTime(AD_ADOPT_MS - 1));
    expect(hook.result.current[AdType.TYPE_250]).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current[AdType.TYPE_250]).toBe(true);
  });

  it('takes the later status when the readiness flips back within the wait', () => {
    const hook = adopt(status());
    hook.rerender({ s: status({ [AdType.TYPE_50]: true }) });
    act(() => jest.advanceTimersByTime(1500));
    // The status flips back at 1500 ms, before the wait ends. The check at 3500 ms expects the
    // status given last, not the one that began the wait.
    hook.rerender({ s: status() });
    act(() => jest.advanceTimersByTime(AD_ADOPT_MS));
    expect(hook.result.current[AdType.TYPE_50]).toBe(false);
  });

  it('waits for a change of type 2 or 3 before it takes a change of type 1 or 4', () => {
    const hook = adopt(status());
    // A change of the 160 ad alone does not start the wait, so even twice the time changes
    // nothing. The later change of the 250 ad starts it and brings the 160 ad along.
    hook.rerender({ s: status({ [AdType.TYPE_160]: true }) });
    act(() => jest.advanceTimersByTime(AD_ADOPT_MS * 2));
    expect(hook.result.current[AdType.TYPE_160]).toBe(false);
    hook.rerender({ s: status({ [AdType.TYPE_160]: true, [AdType.TYPE_250]: true }) });
    act(() => jest.advanceTimersByTime(AD_ADOPT_MS));
    expect(hook.result.current).toEqual(
      status({ [AdType.TYPE_160]: true, [AdType.TYPE_250]: true }),
    );
  });

  it('drops the pending change when the list goes away', () => {
    const hook = adopt(status());
    hook.rerender({ s: status({ [AdType.TYPE_250]: true }) });
    hook.unmount();
    // No timer may be left after unmounting, or it would still fire for a list that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});
