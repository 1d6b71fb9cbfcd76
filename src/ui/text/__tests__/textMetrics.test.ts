/*
 * Checks the pure size and weight rules with plain inputs, so no rendering or store is involved.
 * Each scaledText row gives the input, then the expected font size and line height, where
 * undefined means that no line height may come back.
 */
import { pickWeight, scaledText } from '../textMetrics';

describe('scaledText', () => {
  // With a delta the line height grows in proportion first: 14 × 15 / 12 = 17.5, then × 1.1 =
  // 19.25. A zero base would divide by zero, so there only the factor applies: 10 × 2 = 20.
  it.each([
    ['the user scale', { base: 12, delta: 0, factor: 1.1 }, 13.2, undefined],
    [
      'the alternate mode delta and a line height',
      { base: 12, delta: 3, factor: 1.1, lineHeight: 14 },
      16.5,
      19.25,
    ],
    ['no delta and a line height', { base: 12, delta: 0, factor: 1.1, lineHeight: 14 }, 13.2, 15.4],
    ['a zero base size', { base: 0, delta: 3, factor: 2, lineHeight: 10 }, 6, 20],
    ['no user scale', { base: 12, delta: 0, factor: 1 }, 12, undefined],
  ])('applies %s', (_, input, fontSize, lineHeight) => {
    const out = scaledText(input);
    expect(out.fontSize).toBeCloseTo(fontSize, 10);
    if (lineHeight === undefined) expect(out.lineHeight).toBeUndefined();
    else expect(out.lineHeight).toBeCloseTo(lineHeight, 10);
  });
});

describe('pickWeight', () => {
  it.each([
    [{ bold: true, semiBold: true, light: true }, 'Bold'],
    [{ semiBold: true, medium: true }, 'SemiBold'],
    [{ medium: true, light: true }, 'Medium'],
    [{ light: true }, 'Light'],
    [{}, 'Regular'],
  ])('%j gives %s', (flags, weight) => {
    expect(pickWeight(flags)).toBe(weight);
  });
});
