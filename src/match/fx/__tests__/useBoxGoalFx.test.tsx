/*
 * Mounts the shake and flash styles on two views and samples their values along a fake clock.
 * Interactions are held, so a play passes three stages a test controls: the wait for `settle`, the
 * 500 ms delay and the animation itself. Rerendering with other arguments checks which changes
 * drop, repeat or block a play.
 */
import { act, render, screen } from '@testing-library/react-native';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';

import { interactionsFake } from '@/platform/interactions/fake';

import { useBoxGoalFx } from '../useBoxGoalFx';

/**
 * A hook owner with real animated views, since the styles can only be read back from a mounted
 * component.
 */
function Box({
  trigger,
  effect,
  enabled = true,
}: {
  trigger: number;
  effect: number;
  enabled?: boolean;
}) {
  const { shakeStyle, flashStyle } = useBoxGoalFx(trigger, effect, enabled);
  return (
    <>
      <Animated.View testID="shake" style={shakeStyle} />
      <Animated.View testID="flash" style={flashStyle} />
    </>
  );
}

const shakeX = () => {
  // A missing transform gives NaN, which fails a comparison with 0 instead of passing as a box at
  // rest.
  const transform = getAnimatedStyle(screen.getByTestId('shake')).transform as
    { translateX: number }[] | undefined;
  return transform?.[0]?.translateX ?? NaN;
};
const flashOpacity = () => Number(getAnimatedStyle(screen.getByTestId('flash')).opacity);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Samples the shake and the flash at each given time after the start of the play. */
function sample(times: readonly number[]) {
  // Times count from the call and must ascend, as the clock moves by the difference: for 90, 180,
  // 265 it advances 90, 90 and 85 ms. Rounding hides floating-point noise.
  const out: [number, number][] = [];
  let at = 0;
  for (const time of times) {
    advance(time - at);
    at = time;
    out.push([Math.round(shakeX() * 10) / 10, Math.round(flashOpacity() * 1000) / 1000]);
  }
  return out;
}

beforeEach(() => {
  jest.useFakeTimers();
  interactionsFake.hold();
});
afterEach(() => jest.useRealTimers());

const TRIGGER = 9000002;

describe('useBoxGoalFx', () => {
  it('waits for interactions and 500 ms, then shakes and fades one flash (effect 7)', () => {
    render(<Box trigger={TRIGGER} effect={7} />);
    // Far longer than the delay, yet nothing moves: the 500 ms begin only once interactions
    // settle.
    advance(2000);
    expect([shakeX(), flashOpacity()]).toEqual([0, 0]);
    act(() => interactionsFake.settle());
    advance(499);
    expect(shakeX()).toBe(0);
    advance(1);
    // The times up to 500 are the running sums of the shake's step lengths, so each sample lands
    // on a step's target. The flash fades in a straight line from 0.16 over 1100 ms, hence 0.08 at
    // 550.
    expect(sample([90, 180, 265, 350, 425, 500, 550, 1100])).toEqual([
      [-4, expect.closeTo(0.16 * (1 - 90 / 1100), 3)],
      [4, expect.closeTo(0.16 * (1 - 180 / 1100), 3)],
      [-3, expect.any(Number)],
      [3, expect.any(Number)],
      [-1.5, expect.any(Number)],
      [0, expect.any(Number)],
      [0, expect.closeTo(0.08, 3)],
      [0, 0],
    ]);
  });

  it('blinks the flash four times in 95 ms steps with effect 3, and not at all with effect 1', () => {
    const { rerender } = render(<Box trigger={TRIGGER} effect={3} />);
    act(() => interactionsFake.settle());
    advance(500);
    // One sample at the end of each 95 ms step; a flash value of 1 shows as an opacity of 0.16.
    const blinks = sample([95, 190, 285, 380, 475, 570, 665, 760]).map(([, flash]) => flash);
    expect(blinks).toEqual([0.16, 0, 0.16, 0, 0.16, 0, 0.16, 0]);

    rerender(<Box trigger={TRIGGER + 1} effect={1} />);
    act(() => interactionsFake.settle());
    advance(500);
    // Effect 1 still shakes, reaching -4 after 90 ms, while the flash stays at 0.
    expect(sample([45, 90])).toEqual([
      [expect.any(Number), 0],
      [-4, 0],
    ]);
  });

  it('plays a trigger once, and a change during the wait schedules it anew', () => {
    const { rerender } = render(<Box trigger={TRIGGER} effect={7} />);
    act(() => interactionsFake.settle());
    // Stops 200 ms short of the play, so the trigger is not yet marked as played.
    advance(300);
    // The effect changes before the wait ends: the pending play is dropped and the same trigger
    // waits again, then plays once with the new effect.
    rerender(<Box trigger={TRIGGER} effect={3} />);
    act(() => interactionsFake.settle());
    // At 200 the dropped wait would have ended, and nothing plays. The new wait ends at 500, so
    // 590 shows the first shake target and 595 the first blink at its peak.
    expect(sample([200, 499, 590, 595])).toEqual([
      [0, 0],
      [0, 0],
      [-4, expect.any(Number)],
      [expect.any(Number), 0.16],
    ]);
    advance(2000);
    // The changed effect runs the hook's effect again, but the trigger was marked when its play
    // started.
    rerender(<Box trigger={TRIGGER} effect={7} />);
    act(() => interactionsFake.settle());
    expect(sample([590])).toEqual([[0, 0]]);
    // A new trigger plays once; drawing it again plays nothing.
    rerender(<Box trigger={TRIGGER + 1} effect={7} />);
    act(() => interactionsFake.settle());
    advance(590);
    expect(shakeX()).toBe(-4);
    advance(2000);
    // Switching off and on also runs the effect twice; the played set outlives both.
    rerender(<Box trigger={TRIGGER + 1} effect={7} enabled={false} />);
    rerender(<Box trigger={TRIGGER + 1} effect={7} />);
    act(() => interactionsFake.settle());
    expect(sample([590])).toEqual([[0, 0]]);
    // Nor does an earlier trigger coming back (the score fell back and rose again).
    rerender(<Box trigger={TRIGGER} effect={7} />);
    act(() => interactionsFake.settle());
    expect(sample([590])).toEqual([[0, 0]]);
  });

  it.each([
    ['disabled', TRIGGER, false],
    ['without a trigger', 0, true],
  ])('plays nothing %s', (_, trigger, enabled) => {
    render(<Box trigger={trigger} effect={7} enabled={enabled} />);
    act(() => interactionsFake.settle());
    expect(sample([590])).toEqual([[0, 0]]);
    // The early return comes before anything is scheduled, so no task is left to cancel.
    expect(interactionsFake.held).toHaveLength(0);
  });

  it('cancels the pending start when the owner goes away', () => {
    const { unmount } = render(<Box trigger={TRIGGER} effect={7} />);
    expect(interactionsFake.held).toHaveLength(1);
    unmount();
    // The effect's cleanup cancels the interactions wait; no timer exists yet at this stage.
    expect(interactionsFake.held[0]?.cancelled).toBe(true);
  });
});
