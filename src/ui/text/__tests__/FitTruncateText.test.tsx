/*
 * Tests the shrinking rule and the cache directly, then the component that joins them. No text is
 * really laid out: each `textLayout` event fired at the hidden copy reports a chosen number of
 * lines and moves the fit by one step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useFontScaleStore } from '@/theme';

import { fitCache, fitCacheKey, nextFitStep } from '../fitCache';
import { FitTruncateText } from '../FitTruncateText';

const hidden = { includeHiddenElements: true };
const LONG = 'Borussia Mönchengladbach Amateure';

/**
 * Only the number of lines is read by the component, so their content does not matter.
 */
const layoutWith = (lines: number) => ({
  nativeEvent: { lines: Array.from({ length: lines }, () => ({ text: 'x' })) },
});

const visibleSize = () => {
  // The visible text is rendered before the measuring copy, so it is the first match.
  const [visible] = screen.getAllByText(LONG);
  return StyleSheet.flatten(visible?.props.style as StyleProp<TextStyle>).fontSize;
};

// Cache and scale are shared by the whole module: a fit left behind would let a later test skip
// its measuring.
afterEach(() => {
  fitCache.clear();
  useFontScaleStore.setState({ scale: 1 });
});

describe('nextFitStep', () => {
  it('shrinks a point at a time down to the smallest size, then stops', () => {
    const minSize = 14 * 0.85;
    const tried = [14];
    let step = { size: 14, final: false };
    while (!step.final) {
      step = nextFitStep(step.size, 5, 3, minSize);
      if (!step.final) tried.push(step.size);
    }
    // After 12 a full step would give 11, below 11.9, so the minimum itself is tried; still too
    // long there, the fit ends.
    expect(tried).toEqual([14, 13, 12, minSize]);
    expect(minSize).toBeCloseTo(11.9, 10);
  });

  it('keeps a size whose text fits', () => {
    expect(nextFitStep(14, 3, 3, 10)).toEqual({ size: 14, final: true });
  });
});

describe('fitCache', () => {
  it('is emptied when it is full and a new entry comes', () => {
    for (let i = 0; i < 4000; i += 1) fitCache.set(fitCacheKey(`t${i}`, 100, 14), 12);
    // Overwriting a known key does not empty a full cache; only the new key below does, leaving
    // itself as the sole entry.
    fitCache.set(fitCacheKey('t0', 100, 14), 11);
    expect(fitCache.size).toBe(4000);

    fitCache.set(fitCacheKey('new', 100.4, 14), 11);
    expect(fitCache.size).toBe(1);
    // The width is rounded in the key: 100.4 is found under 100.
    expect(fitCache.get('new|100|14')).toBe(11);
  });
});

describe('FitTruncateText', () => {
  it('lowers the size until the text fits or the smallest size is reached, then caches it', () => {
    render(<FitTruncateText value={LONG} size={14} minScale={0.85} maxWidth={120} />);

    for (const expected of [13, 12, 11.9]) {
      fireEvent(screen.getByTestId('fit-measure', hidden), 'textLayout', layoutWith(5));
      expect(visibleSize()).toBeCloseTo(expected, 10);
    }
    // The three events above only reached the smallest size. This fourth one, reported at that
    // size, makes the fit final and stores it.
    fireEvent(screen.getByTestId('fit-measure', hidden), 'textLayout', layoutWith(5));

    expect(screen.queryByTestId('fit-measure', hidden)).toBeNull();
    expect(visibleSize()).toBeCloseTo(11.9, 10);
    expect(fitCache.get(fitCacheKey(LONG, 120, 14))).toBeCloseTo(11.9, 10);
  });

  it('uses a cached fit at once, without measuring', () => {
    // The key holds the starting size after the user's scale, hence 14 * 1.1.
    fitCache.set(fitCacheKey(LONG, 120, 14 * 1.1), 12);
    useFontScaleStore.setState({ scale: 1.1 });
    render(<FitTruncateText value={LONG} size={14} maxWidth={120} />);

    expect(screen.queryByTestId('fit-measure', hidden)).toBeNull();
    expect(visibleSize()).toBe(12);
  });

  it('fits nothing until it knows its width', () => {
    // With neither `maxWidth` nor a layout event the width stays 0.
    render(<FitTruncateText value={LONG} size={14} />);
    expect(screen.queryByTestId('fit-measure', hidden)).toBeNull();
    expect(visibleSize()).toBe(14);
  });

  it('starts again from the full size when the text changes', () => {
    const view = render(<FitTruncateText value={LONG} size={14} maxWidth={120} />);
    // One line is within the limit, so the fit is final at 14. The new text has no cached fit, and
    // the copy must return.
    fireEvent(screen.getByTestId('fit-measure', hidden), 'textLayout', layoutWith(1));
    expect(screen.queryByTestId('fit-measure', hidden)).toBeNull();

    view.rerender(<FitTruncateText value="Short" size={14} maxWidth={120} />);
    expect(screen.getByTestId('fit-measure', hidden)).toBeTruthy();
  });
});
