/*
 * Checks the text primitive of the match cells at two levels. The style function is called
 * directly with tables of inputs for face, size and line height, and the component is then
 * rendered to see which props reach the native text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TS_DEFAULT, barlowFonts, currentColors, fonts } from '@/theme';

import CellText, { cellTextStyle } from '../CellText';

describe('cellTextStyle', () => {
  // Rows with several weights fix their precedence: bold, then semi-bold, then medium, then light.
  // In the barlow face light falls back to Regular.
  it.each([
    [{ bold: true, semiBold: true, light: true }, fonts.Bold],
    [{ semiBold: true, medium: true }, fonts.SemiBold],
    [{ medium: true, light: true }, fonts.Medium],
    [{ light: true }, fonts.Light],
    [{}, fonts.Regular],
    [{ matchFont: 'barlow', bold: true }, barlowFonts.Bold],
    [{ matchFont: 'barlow', light: true }, barlowFonts.Regular],
  ])('faces: %p', (input, family) => {
    expect(cellTextStyle(input).fontFamily).toBe(family);
  });

  // The first row gives 14 × 1.5 = 21, so size 10 is ignored. The offset counts only with qub set:
  // 10 + 3 = 13, against 10 without it.
  it.each([
    ['the style size over the size', { style: { fontSize: 14 }, size: 10, scale: 1.5 }, 21],
    ['the size', { size: 10, scale: 1.2 }, 12],
    ['the default size', {}, TS_DEFAULT],
    ['the offset in the alternate mode', { size: 10, fontDelta: 3, qub: true }, 13],
    ['no offset in the scaling mode', { size: 10, fontDelta: 3, qub: false }, 10],
  ])('font size: %s', (_, input, size) => {
    expect(cellTextStyle(input).fontSize).toBeCloseTo(size);
  });

  // Line height keeps its ratio to the font size: scale 2 gives 12 × 2 = 24, and an offset of 5
  // turns 10 into 15, so 12 × 15 / 10 = 18.
  it.each([
    ['scaled with the text', { style: { fontSize: 10, lineHeight: 12 }, scale: 2 }, 24],
    [
      'grown with the offset',
      { style: { fontSize: 10, lineHeight: 12 }, fontDelta: 5, qub: true, scale: 1 },
      18,
    ],
    ['absent', { size: 10 }, undefined],
  ])('line height %s', (_, input, lineHeight) => {
    expect(cellTextStyle(input).lineHeight).toBe(lineHeight);
  });
});

describe('CellText', () => {
  const text = () => screen.getByText('Arsenal');

  // Truncating and fitting both imply a single line with a tail ellipsis, while an explicit line
  // count sets no ellipsis mode.
  it.each([
    [{ truncate: true }, 1, 'tail'],
    [{ adjustsFontSizeToFit: true }, 1, 'tail'],
    [{ numberOfLines: 2 }, 2, undefined],
    [{}, undefined, undefined],
  ])('lines with %p', (props, lines, ellipsize) => {
    render(<CellText value="Arsenal" {...props} />);
    expect(text().props.numberOfLines).toBe(lines);
    expect(text().props.ellipsizeMode).toBe(ellipsize);
  });

  // The style is flattened first, because the prop may be a nested array in which the colour
  // cannot be read directly.
  it('ignores the system font scale and stands in white by default', () => {
    render(<CellText value="Arsenal" />);
    expect(text().props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(text().props.style).color).toBe(currentColors().realwhite);
  });

  // Both halves are needed: the children must appear, and the value must be absent rather than
  // drawn beside them.
  it('shows its children instead of the value', () => {
    render(<CellText value="x">Arsenal</CellText>);
    expect(text()).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
  });
});
