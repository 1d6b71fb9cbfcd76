/*
 * Checks the text component through the host element it draws: each test sets the shared font
 * store, renders, then reads the flattened style or the props of the element found by its text.
 * The store is therefore set before rendering, except where a test changes it afterwards to prove
 * that drawn text follows. Sizes are compared with toBeCloseTo because scaling gives
 * floating-point products.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { RF_COMPARE_RATIO, TS_DEFAULT, useFontScaleStore } from '@/theme';

import { SuperText } from '../SuperText';

const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>);

afterEach(() => {
  // The store outlives a test, so a leftover scale of 1.5 would draw a size 12 text at 18 in the
  // next one.
  useFontScaleStore.setState({ scale: 1, compareOld: false, fontDelta: 3, matchFont: 'roboto' });
});

describe('SuperText', () => {
  it("draws at the user's scale and follows a change at once", () => {
    act(() => useFontScaleStore.setState({ scale: 1.1 }));
    render(<SuperText size={12} value="Kick-off" />);
    expect(styleOf('Kick-off').fontSize).toBeCloseTo(13.2, 10);

    act(() => useFontScaleStore.getState().setScale(1.2));
    expect(styleOf('Kick-off').fontSize).toBeCloseTo(14.4, 10);
  });

  // A font size in the style replaces the size prop but is still scaled: 10 × 1.5 = 15, not 12 ×
  // 1.5 = 18.
  it.each([
    ['noUserScale', { noUserScale: true }, 12],
    ['a font size in its style', { style: { fontSize: 10 } }, 15],
  ])('with %s at scale 1.5 draws %p', (_, props, expected) => {
    act(() => useFontScaleStore.setState({ scale: 1.5 }));
    render(<SuperText size={12} value="Text" {...props} />);
    expect(styleOf('Text').fontSize).toBeCloseTo(expected, 10);
  });

  it('uses the comparison ratio in place of the scale while that switch is on', () => {
    // A scale other than 1 is set on purpose: if it were still multiplied in, the result would be
    // 1.3 times too large.
    act(() => useFontScaleStore.setState({ scale: 1.3, compareOld: true }));
    render(<SuperText value="Text" />);
    expect(styleOf('Text').fontSize).toBeCloseTo(TS_DEFAULT * RF_COMPARE_RATIO, 10);
  });

  it('takes family and colour from the choice and lets its style win', () => {
    act(() => useFontScaleStore.setState({ matchFont: 'barlow' }));
    render(
      <>
        <SuperText value="Plain" bold />
        <SuperText value="Styled" style={{ color: '#123', fontFamily: 'SpaceMono' }} />
      </>,
    );
    expect(styleOf('Plain')).toMatchObject({ fontFamily: 'BarlowBold', color: 'white' });
    expect(styleOf('Styled')).toMatchObject({ fontFamily: 'SpaceMono', color: '#123' });
  });

  it('prefers children over value', () => {
    render(<SuperText value="value">children</SuperText>);
    expect(screen.queryByText('value')).toBeNull();
    expect(screen.getByText('children')).toBeTruthy();
  });

  // Each row ends with the expected line count and ellipsis mode. Truncating or shrinking without
  // a numberOfLines means one line.
  it.each([
    ['wraps freely by default', {}, undefined, undefined],
    ['cuts to its line count with truncate', { truncate: true, numberOfLines: 2 }, 2, 'tail'],
    ['limits lines when shrinking to fit', { adjustsFontSizeToFit: true }, 1, 'tail'],
    [
      'keeps a given ellipsis mode',
      { truncate: true, ellipsizeMode: 'middle' as const },
      1,
      'middle',
    ],
  ])('%s', (_, props, lines, ellipsis) => {
    render(<SuperText value="Text" {...props} />);
    const text = screen.getByText('Text');
    expect(text.props.numberOfLines).toBe(lines);
    expect(text.props.ellipsizeMode).toBe(ellipsis);
    expect(text.props.allowFontScaling).toBe(false);
  });
});
