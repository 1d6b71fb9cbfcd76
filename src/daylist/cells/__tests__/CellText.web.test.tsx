import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { textMeasureFake } from '@/test/fakes';

import WebCellText from '../CellText.web';

describe('CellText in the browser', () => {
  // The measuring fake: every character half the font size wide; the status column 33 wide.
  beforeEach(() => textMeasureFake.setBoxWidth(33));

  const drawnSize = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;

  it.each([
    // 37.5 at 15 and 35 at 14: whole at 13.
    ['a kick-off time', '17:30', 13],
    // Too wide even at three quarters of 15: the smallest size, cut there.
    ['a postponed label', 'Postp.', 11.25],
    ['a text that fits', 'FT', 15],
  ])('%s that asks to fit shrinks a point at a time', (_case, text, size) => {
    render(
      <WebCellText
        value={text}
        size={10}
        scale={1.5}
        adjustsFontSizeToFit
        minimumFontScale={0.75}
      />,
    );
    expect(drawnSize(text)).toBe(size);
  });

  it.each([
    ['a kick-off time', '17:30', 13],
    ['a postponed label', 'Postp.', 11.25],
    ['a text that fits', 'FT', 15],
  ])('%s given its width is fitted to it without reading the drawn element', (_c, text, size) => {
    // A read of the drawn element would give nothing.
    textMeasureFake.setBoxWidth(null);
    render(
      <WebCellText
        value={text}
        size={10}
        scale={1.5}
        adjustsFontSizeToFit
        minimumFontScale={0.75}
        fitWidth={33}
      />,
    );
    expect(drawnSize(text)).toBe(size);
  });

  it('leaves a text that does not ask to fit at its size', () => {
    render(<WebCellText value="17:30" size={10} scale={1.5} numberOfLines={1} />);
    expect(drawnSize('17:30')).toBe(15);
  });
});
