/*
 * Checks the arithmetic of the text scale: the largest scale a row allows, the steps offered up to
 * it, and the scale an app start begins with. The results are compared exactly, so rounding
 * residue in a step fails a test.
 */
import { computeFontScaleMax, fontScaleSteps, initialTextScale } from '../fontScale';

describe('computeFontScaleMax', () => {
  // The table agrees with rowHeight / (2.6 * size), cut down to a step of 0.05 and held between
  // 1.1 and 1.5. For example 44 / 36.4 = 1.209 gives 1.2, and 20 / 36.4 = 0.55 is raised to 1.1.
  it.each([
    [44, 14, 1.2],
    [44, 15, 1.1],
    [44, 13, 1.3],
    [48, 11, 1.5],
    [100, 10, 1.5],
    [20, 14, 1.1],
    // The row fits exactly a whole number of steps: no step may be lost to rounding.
    [29.9, 10, 1.15],
    [31.2, 10, 1.2],
    [33.8, 10, 1.3],
    [36.4, 10, 1.4],
  ])('a row %p high with team names of %p gives %p', (rowHeight, size, expected) => {
    expect(computeFontScaleMax(rowHeight, size)).toBe(expected);
  });
});

describe('fontScaleSteps', () => {
  it.each([
    [1.1, [0.85, 0.9, 0.95, 1, 1.05, 1.1]],
    [1.2, [0.85, 0.9, 0.95, 1, 1.05, 1.1, 1.15, 1.2]],
    [1.5, [0.85, 0.9, 0.95, 1, 1.05, 1.1, 1.15, 1.2, 1.25, 1.3, 1.35, 1.4, 1.45, 1.5]],
  ])('up to %p offers %j', (max, expected) => {
    expect(fontScaleSteps(0.85, max)).toEqual(expected);
  });
});

describe('initialTextScale', () => {
  const base = { uiMode: undefined, storedScale: undefined, systemScale: 1, max: 1.2 };

  // A stored scale wins over the system's unless it is 0. A system scale is held between 1 and one
  // step below the largest, so 1.456 under 1.5 gives 1.45, not 1.46.
  it.each([
    ['the alternate layout mode', { uiMode: 'qub', storedScale: 1.3, systemScale: 1.4 }, 1],
    ['a stored scale above the largest', { storedScale: 2 }, 1.2],
    ['a stored scale below the smallest', { storedScale: 0.5 }, 0.85],
    ['a stored scale off the grid', { storedScale: 1.234, max: 1.5 }, 1.23],
    ['a stored 0 and a large system scale', { storedScale: 0, systemScale: 1.3 }, 1.15],
    ['a system scale of 1.3', { systemScale: 1.3 }, 1.15],
    ['a system scale of 0.85', { systemScale: 0.85 }, 1],
    ['a system scale of 1', { systemScale: 1 }, 1],
    ['a system scale of 1.13', { systemScale: 1.13 }, 1.13],
    ['a system scale of 1.456 under a largest of 1.5', { systemScale: 1.456, max: 1.5 }, 1.45],
    ['a system scale of 1.234 under a largest of 1.5', { systemScale: 1.234, max: 1.5 }, 1.23],
  ])('with %s is %p', (_, input, expected) => {
    expect(initialTextScale({ ...base, ...input })).toBe(expected);
  });
});
