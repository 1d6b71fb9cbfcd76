/*
 * Checks the slider arithmetic on a track 300 wide with an explicit count of 8 steps, so those
 * cases do not depend on this device's largest scale. The `commitStep` cases then read the result
 * back from both the store and the fake storage.
 */
import { useFontScaleStore } from '@/theme';
import { kvFake } from '@/test/fakes';

import { commitStep } from '../fontPanelActions';
import { REFERENCE_STEP, scaleStep, stepCount, stepScale, stepToX, xToStep } from '../sliderMath';

/**
 * (1.2 - 0.85) / 0.05 is 7 intervals, so 8 steps, numbered 0 to 7.
 */
const COUNT = stepCount(1.2);
const stored = () => kvFake.instance('font-tuning').getNumber('userFontScale');

describe('the slider steps', () => {
  it.each([
    [1.1, 6],
    [1.2, 8],
    [1.5, 14],
  ])('a maximum of %p gives %p steps, the last one the maximum', (max, count) => {
    expect(stepCount(max)).toBe(count);
    expect(stepScale(count - 1)).toBe(max);
  });

  it('the reference step is the scale 1.0, and off-grid scales fall on the nearest step', () => {
    expect(stepScale(REFERENCE_STEP)).toBe(1);
    // 0.22 / 0.05 is 4.4, which rounds to 4; the next two scales fall outside the range and are
    // clamped to its ends.
    expect(scaleStep(1.07, COUNT)).toBe(4);
    expect(scaleStep(0.5, COUNT)).toBe(0);
    expect(scaleStep(2, COUNT)).toBe(COUNT - 1);
  });

  it.each([
    ['a tap at 150 of 300', 150, false, 4, 1.05],
    ['right-to-left, a tap at 0', 0, true, 7, 1.2],
    ['right-to-left, a tap at 300', 300, true, 0, 0.85],
    ['a tap past the end', 400, false, 7, 1.2],
  ])('%s gives step %p, scale %p', (_case, x, rtl, step, scale) => {
    expect(xToStep(x, 300, COUNT, rtl)).toBe(step);
    expect(stepScale(step)).toBe(scale);
  });

  it('positions and steps agree both ways, mirrored in right-to-left', () => {
    for (let step = 0; step < COUNT; step += 1) {
      for (const rtl of [false, true]) {
        expect(xToStep(stepToX(step, 300, COUNT, rtl), 300, COUNT, rtl)).toBe(step);
      }
      expect(stepToX(step, 300, COUNT, true)).toBeCloseTo(300 - stepToX(step, 300, COUNT, false));
    }
    // An unmeasured track has width 0; step 0 comes back instead of a division by zero.
    expect(xToStep(120, 0, COUNT, false)).toBe(0);
  });
});

describe('commitStep', () => {
  beforeEach(() => useFontScaleStore.setState({ scale: 1 }));

  it("stores the step's scale only when it is new", () => {
    // The store already holds 1, so nothing may be written.
    commitStep(REFERENCE_STEP);
    expect(stored()).toBeUndefined();
    // Half of 7 intervals is 3.5, rounded up to step 4: 0.85 + 4 * 0.05 = 1.05.
    commitStep(xToStep(150, 300, COUNT, false));
    expect(useFontScaleStore.getState().scale).toBe(1.05);
    expect(stored()).toBe(1.05);
  });

  it("an off-grid scale is replaced by its step's scale at the next commit", () => {
    useFontScaleStore.setState({ scale: 1.07 });
    commitStep(scaleStep(1.07));
    expect(stored()).toBe(1.05);
  });
});
