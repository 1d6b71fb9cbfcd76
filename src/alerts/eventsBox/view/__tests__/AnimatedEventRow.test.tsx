/*
 * Checks the spring conversion by numbers and the entry movement by stepping fake time. The shift
 * is read from the animated style after each frame, so the motion itself is judged and not just
 * the spring's settings.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ev } from '../../__tests__/feedFixtures';
import { AnimatedEventRow, ROW_DELAY_MS, springOf } from '../AnimatedEventRow';

const FRAME_MS = 16;

/**
 * Reads the first transform entry only. A missing translateX gives NaN, which fails the checks
 * instead of passing for 0.
 */
const shiftOf = (id: number) => {
  const style = getAnimatedStyle(screen.getByTestId(`box-row-new-${id}`));
  const transform = style.transform as { translateX?: number }[];
  return transform[0]?.translateX ?? NaN;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the spring of a tension and friction pair', () => {
  // The rows fit stiffness = (tension - 30) * 3.62 + 194 and damping = (friction - 8) * 3 + 25:
  // 120 and 7 give 325.8 + 194 = 519.8 and 25 - 3 = 22.
  it.each([
    // [tension, friction, stiffness, damping]
    [85, 8, 393.1, 25],
    [120, 7, 519.8, 22],
    [30, 8, 194, 25],
  ])(
    'tension %d, friction %d: stiffness %d, damping %d',
    (tension, friction, stiffness, damping) => {
      const spring = springOf(tension, friction);
      expect(spring.stiffness).toBeCloseTo(stiffness, 5);
      expect(spring.damping).toBeCloseTo(damping, 5);
      expect(spring.mass).toBe(1);
    },
  );
});

describe('a new row of the box', () => {
  it('slides in from the right and settles within 400 ms, overshooting by less than a tenth', () => {
    render(<AnimatedEventRow event={ev(7)} index={0} isNew animationsAllowed />);
    const start = shiftOf(7);
    expect(start).toBe(Dimensions.get('window').width + 20);

    act(() => jest.advanceTimersByTime(ROW_DELAY_MS));
    // Start of the latest unbroken stretch within 5% of the distance. A swing back out resets it
    // to -1, so merely passing through zero does not count as settled.
    let settledAt = -1;
    let furthest = 0;
    for (let t = FRAME_MS; t <= 1500; t += FRAME_MS) {
      act(() => jest.advanceTimersByTime(FRAME_MS));
      const shift = shiftOf(7);
      furthest = Math.min(furthest, shift);
      if (Math.abs(shift) > 0.05 * start) settledAt = -1;
      else if (settledAt < 0) settledAt = t;
    }
    expect(settledAt).toBeGreaterThan(0);
    expect(settledAt).toBeLessThanOrEqual(400);
    expect(-furthest).toBeLessThan(0.1 * start);
    expect(shiftOf(7)).toBeCloseTo(0, 0);
  });

  it('shows at once in place without animations', () => {
    render(<AnimatedEventRow event={ev(8)} index={0} isNew animationsAllowed={false} />);
    expect(shiftOf(8)).toBe(0);
  });
});
