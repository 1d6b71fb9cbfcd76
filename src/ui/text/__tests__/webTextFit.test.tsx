/*
 * Checks the browser's text fitting from the inside out: first line counting, then the search for
 * a size, then the component that draws the result. The first two take the half-em rule directly
 * as their measure, while the component tests steer the measuring fake. Widths can thus be worked
 * out by hand as characters × size ÷ 2.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useFontScaleStore } from '@/theme';
import { textMeasureFake } from '@/test/fakes';

import { fitCache, fitCacheKey } from '../fitCache';
import { FitTruncateText } from '../FitTruncateText.web';
import { countLines, fitFontSize, type MeasureAt } from '../fitToWidth';

// Every character is half the font size wide (the measuring fake's rule).
const halfEm: MeasureAt = (text, size) => text.length * size * 0.5;

afterEach(() => {
  // The cache is shared by the whole app, so a size kept by one test would be returned to the next
  // without measuring.
  fitCache.clear();
  useFontScaleStore.setState({ scale: 1 });
});

describe('countLines', () => {
  // At size 10 each character is 5 wide. "ab cd" is exactly 25, so a width of 25 holds two words
  // and the third wraps; at 12 only one word fits on a line.
  it.each([
    ['one word that fits', 'abcd', 20, 1],
    ['words wrap at spaces', 'ab cd ef', 25, 2],
    ['each word on a line of its own', 'ab cd ef', 12, 3],
    ['a word longer than the line breaks between characters', 'abcdefgh', 20, 2],
    ['a line break starts a line', 'ab\ncd', 100, 2],
  ])('%s', (_case, text, width, lines) => {
    expect(countLines(text, width, 10, halfEm)).toBe(lines);
  });

  it('gives nothing while the face cannot be measured', () => {
    expect(countLines('ab cd', 20, 10, () => null)).toBeNull();
  });
});

describe('fitFontSize', () => {
  it("takes one-point steps and stops at the smallest size, as the phone's fit does", () => {
    const tried: number[] = [];
    const size = fitFontSize({
      text: 'x'.repeat(40),
      width: 50,
      startSize: 14,
      minSize: 14 * 0.85,
      maxLines: 3,
      measure: (text, at) => {
        tried.push(at);
        return halfEm(text, at);
      },
    });
    // One size is measured for many pieces of the text, so the set reduces the calls to the
    // distinct sizes in order. The last step is cut to the minimum: 12 − 1 = 11 would pass below
    // 11.9.
    expect([...new Set(tried)]).toEqual([14, 13, 12, 14 * 0.85]);
    expect(size).toBeCloseTo(11.9, 10);
  });

  // "Postp." is still 33.75 wide at 11.25, over the 20 allowed, yet the minimum is returned rather
  // than null.
  it.each([
    // "17:30" at 15 is 37.5 wide: a 33 column takes it at 13 (32.5).
    ['a kick-off time one point too wide', '17:30', 33, 15, 13],
    ['a text that fits keeps its size', 'FT', 33, 15, 15],
    ['one that can shrink no further keeps the smallest size', 'Postp.', 20, 15, 11.25],
  ])('%s', (_case, text, width, startSize, expected) => {
    expect(
      fitFontSize({
        text,
        width,
        startSize,
        minSize: startSize * 0.75,
        maxLines: 1,
        measure: halfEm,
      }),
    ).toBe(expected);
  });
});

describe('FitTruncateText in the browser', () => {
  const LONG = 'Borussia Mönchengladbach Amateure';
  const drawnSize = () =>
    StyleSheet.flatten(screen.getByText(LONG).props.style as StyleProp<TextStyle>).fontSize;

  it('draws the fitted size at once and keeps it in the fit cache', () => {
    render(
      <FitTruncateText value={LONG} size={14} numberOfLines={2} minScale={0.7} maxWidth={120} />,
    );
    // Two lines of 120 take "Borussia Mönchengladbach" (24 characters) and the rest at 10.
    expect(drawnSize()).toBe(10);
    expect(fitCache.get(fitCacheKey(LONG, 120, 14))).toBe(10);
  });

  it("fits into its own width without one, from the user's scaled size", () => {
    useFontScaleStore.setState({ scale: 1.2 });
    textMeasureFake.setBoxWidth(150);
    render(<FitTruncateText value={LONG} size={10} numberOfLines={1} minScale={0.5} />);
    // From 12 (10 × 1.2): 33 characters take 198, 181.5, 165 and at 9 148.5, which fits.
    expect(drawnSize()).toBe(9);
  });

  it('fits once the face has loaded', async () => {
    textMeasureFake.setWidthRule(() => null);
    render(<FitTruncateText value={LONG} size={14} numberOfLines={2} maxWidth={120} />);
    expect(drawnSize()).toBe(14);
    // The face loads: the next try measures.
    textMeasureFake.setWidthRule((text, face) => halfEm(text, face.size));
    // The empty awaited act lets pending promises settle and the state they set be drawn.
    await act(async () => {});
    expect(drawnSize()).toBe(10);
  });

  it('gives up on a face that never loads and keeps the starting size', async () => {
    textMeasureFake.setWidthRule(() => null);
    render(<FitTruncateText value={LONG} size={14} maxWidth={120} />);
    // useWebTextFit stops asking for the face after two loads, so four rounds go past that limit.
    // The unfitted starting size must not reach the cache, where later fits would take it as a
    // result.
    for (let i = 0; i < 4; i += 1) await act(async () => {});
    expect(drawnSize()).toBe(14);
    expect(fitCache.size).toBe(0);
  });
});
