/*
 * Checks that CustomSwitch is driven by its `value`: a tap reports the opposite value, and the
 * thumb slides only after a rerender with the new one. Fake timers stand in for the clock, so the
 * tests step through the slide by hand and read the thumb's animated position between steps. The
 * last block checks the role, name, state and touch area.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { MIN_TOUCH_TARGET, sw } from '@/theme';

import { CustomSwitch, SWITCH_SLIDE_MS, switchThumbOffset } from '../CustomSwitch';

/**
 * The position lives in the animated style, so it is read through Reanimated's helper and not from
 * the plain style prop.
 */
const thumbX = () => {
  const transform = getAnimatedStyle(screen.getByTestId('sw-thumb')).transform as
    { translateX: number }[] | undefined;
  return transform?.[0]?.translateX;
};
const checked = () => screen.getByTestId('sw').props.accessibilityState.checked;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomSwitch', () => {
  it.each([false, true])('starts in place for %s without sliding', (value) => {
    render(<CustomSwitch testID="sw" value={value} />);
    // No time has been advanced, so a thumb that slid in from the other end would not be here yet.
    expect(thumbX()).toBe(switchThumbOffset(value));
  });

  it('asks for the opposite value and stays put when the caller ignores it', () => {
    const onValueChange = jest.fn();
    render(<CustomSwitch testID="sw" value={false} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('sw'));
    // Twice the slide time, enough for a wrongly started slide to show up.
    act(() => jest.advanceTimersByTime(SWITCH_SLIDE_MS * 2));
    expect(onValueChange.mock.calls).toEqual([[true]]);
    expect(checked()).toBe(false);
    expect(thumbX()).toBe(switchThumbOffset(false));
  });

  it('slides to the other end in 100 ms once the caller passes the new value', () => {
    const { rerender } = render(<CustomSwitch testID="sw" value={false} />);
    rerender(<CustomSwitch testID="sw" value />);
    act(() => jest.advanceTimersByTime(SWITCH_SLIDE_MS / 2));
    // NaN fails both comparisons below, so a missing transform cannot pass as halfway.
    const halfway = thumbX() ?? NaN;
    expect(halfway).toBeGreaterThan(switchThumbOffset(false));
    expect(halfway).toBeLessThan(switchThumbOffset(true));
    // With the 50 ms already spent this makes 150 ms, past the end of the 100 ms slide.
    act(() => jest.advanceTimersByTime(SWITCH_SLIDE_MS));
    expect(thumbX()).toBe(switchThumbOffset(true));
    expect(checked()).toBe(true);
  });

  it('ignores taps while disabled', () => {
    const onValueChange = jest.fn();
    render(<CustomSwitch testID="sw" value onValueChange={onValueChange} disabled />);
    fireEvent.press(screen.getByTestId('sw'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('CustomSwitch to a screen reader', () => {
  it.each([false, true])(
    'is a switch named by its row, checked=%s, with a 48 dp touch area',
    (value) => {
      render(<CustomSwitch testID="sw" value={value} label="Sounds" />);
      const control = screen.getByRole('switch', { name: 'Sounds' });
      if (value) expect(control).toBeChecked();
      else expect(control).not.toBeChecked();
      // The slop is added on both sides of the drawn track, so width plus left and right must
      // reach the minimum, and likewise for height.
      const { top, bottom, left, right } = control.props.hitSlop;
      expect(sw(32) + left + right).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
      expect(sw(16) + top + bottom).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    },
  );
});
