/*
 * Checks the onboarding flag straight on its store, without rendering: the starting value, a
 * change, and silence on a repeated value.
 */
import { useOnboardingActive } from '../useOnboardingActive';

// The store is shared by the tests of this file, so a flag left on would break the next one.
afterEach(() => useOnboardingActive.getState().setActive(false));

describe('useOnboardingActive', () => {
  it('starts off and follows setActive', () => {
    expect(useOnboardingActive.getState().active).toBe(false);
    useOnboardingActive.getState().setActive(true);
    expect(useOnboardingActive.getState().active).toBe(true);
  });

  it('does not notify when the flag is set to the value it holds', () => {
    const listener = jest.fn();
    const unsubscribe = useOnboardingActive.subscribe(listener);
    useOnboardingActive.getState().setActive(false);
    unsubscribe();
    expect(listener).not.toHaveBeenCalled();
  });
});
