/*
 * Tests the wizard's pure step logic without rendering: which steps a run contains, which position
 * is shown, how the dots fill and how the text size moves. Cases start from a fresh install and
 * override single captured values.
 */
import { FONT_SCALE_MAX } from '@/theme';

import {
  buildSteps,
  progressDots,
  scaleDown,
  scaleUp,
  shownPosition,
  type CapturedValues,
} from '../onboardingSteps';

const fresh: CapturedValues = {
  consentKnown: false,
  fontChosen: false,
  orderTouched: false,
  forceAllSteps: false,
};

describe('the step list', () => {
  // Known consent removes welcome, order, list and analytics; a touched order removes order and
  // list; a chosen font removes font; a granted permission removes push. Theme stays in every
  // case, and the force flag overrides all the removals.
  test.each<[string, Partial<CapturedValues>, boolean, string[]]>([
    [
      'fresh install',
      {},
      false,
      ['welcome', 'theme', 'font', 'order', 'list', 'push', 'analytics'],
    ],
    [
      'fresh install, permission granted',
      {},
      true,
      ['welcome', 'theme', 'font', 'order', 'list', 'analytics'],
    ],
    [
      'consent known, font stored, granted',
      { consentKnown: true, fontChosen: true },
      true,
      ['theme'],
    ],
    [
      'consent known, font stored, not yet granted',
      { consentKnown: true, fontChosen: true },
      false,
      ['theme', 'push'],
    ],
    ['consent known, order untouched', { consentKnown: true }, false, ['theme', 'font', 'push']],
    [
      'consent unknown, order touched',
      { orderTouched: true },
      true,
      ['welcome', 'theme', 'font', 'analytics'],
    ],
    [
      'forced, whatever else',
      { consentKnown: true, fontChosen: true, orderTouched: true, forceAllSteps: true },
      true,
      ['welcome', 'theme', 'font', 'order', 'list', 'push', 'analytics'],
    ],
  ])('%s', (_name, captured, granted, steps) => {
    expect(buildSteps({ ...fresh, ...captured }, granted)).toEqual(steps);
  });

  test('the shown position is clamped when the list shrinks under it', () => {
    // Without push the list has six entries, so its last index is 5. Position 6, where analytics
    // stood in the seven-step list, falls back to 5 and still shows analytics.
    const steps = buildSteps(fresh, true);
    expect(shownPosition(steps, 5)).toBe(5);
    expect(shownPosition(steps, 6)).toBe(5);
    expect(steps[shownPosition(steps, 6)]).toBe('analytics');
  });
});

describe('the progress dots', () => {
  const steps = buildSteps(fresh, false);
  // Turns the dots into a string: C is filled and current, x is filled, and a dot is unfilled. A
  // current dot that is not filled would also print as a dot.
  const filled = (shown: Parameters<typeof progressDots>[1]) =>
    progressDots(steps, shown)
      .map((d) => (d.filled ? (d.current ? 'C' : 'x') : '.'))
      .join('');

  test('six dots, none filled on welcome, filled up to the shown step, all on the last', () => {
    expect(filled('welcome')).toBe('......');
    expect(filled('theme')).toBe('C.....');
    expect(filled('list')).toBe('xxxC..');
    expect(filled('analytics')).toBe('xxxxxC');
  });
});

describe('the text-size steppers', () => {
  // toBe compares exactly, so the results have to be rounded: plain 1.1 + 0.05 gives
  // 1.1500000000000001, not 1.15. The 0.85 row covers the lower limit, where A− changes nothing.
  test.each([
    [1, 0.95, 1.05],
    [0.85, 0.85, 0.9],
    [0.9, 0.85, 0.95],
    [1.1, 1.05, 1.15],
  ])('from %p: A− gives %p, A+ gives %p', (from, down, up) => {
    expect(scaleDown(from)).toBe(down);
    expect(scaleUp(from)).toBe(up);
  });

  test('A+ never passes the largest scale', () => {
    expect(scaleUp(FONT_SCALE_MAX)).toBe(FONT_SCALE_MAX);
    // Less than a full step below the limit, A+ lands on the limit itself rather than being
    // refused.
    expect(scaleUp(FONT_SCALE_MAX - 0.01)).toBe(FONT_SCALE_MAX);
  });
});
