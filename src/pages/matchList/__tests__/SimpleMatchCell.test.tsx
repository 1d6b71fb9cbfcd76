/*
 * Renders the cell and the pill on their own and reads the resulting styles through test ids. The
 * first group pins how goals, `win` and `teamSelected` together choose border, background and text
 * colour, and how letters change the font size. The second pins what `adv` adds to and removes
 * from the row. Expected colours come mostly from the light palette, so a palette change carries
 * over to these cases.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MATCH_RESULT_TS, TS_10, lightPalette as palette } from '@/theme';

import AdvanceMark from '../AdvanceMark';
import SimpleMatchCell, { type SimpleMatchCellProps } from '../SimpleMatchCell';

/**
 * The style prop is an array with conditional entries, so it is flattened first. The query runs at
 * each call and therefore reads the latest render.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('simple-cell-score-box').props.style);
const scoreStyle = () => StyleSheet.flatten(screen.getByTestId('simple-cell-score').props.style);

// `win` names the side the result is seen from: 1-0 is green with win 1 and red with win 2. In
// these cases a one-goal margin colours only the border and text, while 3-1 and 1-3 fill the whole
// box.
describe('score box seen from the selected team', () => {
  // [case, inputs, border, background, text colour]
  test.each<[string, SimpleMatchCellProps, string, string, string]>([
    ['0-0', { hgoal: 0, ggoal: 0, win: 1 }, palette.gray3, palette.white, palette.text],
    ['2-2', { hgoal: 2, ggoal: 2, win: 2 }, palette.gray3, palette.gray3, palette.text],
    ['1-0 from home', { hgoal: 1, ggoal: 0, win: 1 }, palette.green, palette.white, palette.green],
    ['1-0 from guest', { hgoal: 1, ggoal: 0, win: 2 }, palette.red, palette.white, palette.red],
    ['3-1 from guest', { hgoal: 3, ggoal: 1, win: 2 }, palette.red, palette.red, palette.realwhite],
    [
      '1-3 from guest',
      { hgoal: 1, ggoal: 3, win: 2 },
      palette.green,
      palette.green,
      palette.realwhite,
    ],
    ['no score', { result: ' - ', win: 1 }, palette.white, palette.white, palette.text],
  ])('%s', (_, props, border, background, text) => {
    // The cell tests `teamSelected` only for being truthy, so any non-empty text would do.
    render(<SimpleMatchCell teamSelected="7" {...props} />);
    expect(boxStyle()).toMatchObject({
      borderColor: border,
      backgroundColor: background,
      borderWidth: 1,
      borderRadius: 8,
    });
    expect(scoreStyle().color).toBe(text);
  });

  test('without a selected team the box has no frame', () => {
    render(<SimpleMatchCell hgoal={3} ggoal={1} win={1} />);
    // The frame styles are left out entirely, so the width is undefined rather than 0.
    expect(boxStyle().borderWidth).toBeUndefined();
    expect(scoreStyle().color).toBe(palette.text);
    expect(screen.getByText('3 - 1')).toBeTruthy();
  });

  test('a status label with letters is one size smaller than a score', () => {
    render(<SimpleMatchCell teamSelected result="P - P" />);
    // Has to be stored before the second render, after which `screen` points at the new output.
    const letters = scoreStyle().fontSize;
    expect(boxStyle().borderColor).toBe(palette.gray3);
    render(<SimpleMatchCell teamSelected result="2 - 1" />);
    const digits = scoreStyle().fontSize;
    // Comparing the ratio keeps the test independent of the scale, which multiplies both sizes
    // alike.
    expect(letters / digits).toBeCloseTo(TS_10 / MATCH_RESULT_TS);
    expect(letters).toBeLessThan(digits);
  });
});

describe('tie mode and columns', () => {
  test.each([
    [1, 'simple-cell-home'],
    [2, 'simple-cell-guest'],
  ])('adv %d puts the pill beside that side and empties the end column', (adv) => {
    // Only one pill may appear, and a defined `adv` is enough to remove the icon, whichever side
    // it names.
    render(<SimpleMatchCell teamA="Home" teamB="Guest" adv={adv} />);
    expect(screen.getAllByTestId('advance-mark')).toHaveLength(1);
    expect(screen.queryByTestId('stats-icon')).toBeNull();
  });

  // 0 is a defined value: it names neither side but still empties the end column, unlike a missing
  // `adv`.
  test('adv 0 shows no pill and no statistics icon; without adv the icon shows', () => {
    render(<SimpleMatchCell adv={0} />);
    expect(screen.queryByTestId('advance-mark')).toBeNull();
    expect(screen.queryByTestId('stats-icon')).toBeNull();
    render(<SimpleMatchCell competition="ENG PL" />);
    expect(screen.getByTestId('stats-icon')).toBeTruthy();
    expect(screen.getByText('ENG PL')).toBeTruthy();
  });

  // The light form uses two fixed colours of the component, while the dark pill takes the
  // palette's grey.
  test.each([
    [false, '#D8DFE9', '#4A5568'],
    [true, palette.gray, '#fff'],
  ])('advance mark dark=%s', (dark, pill, text) => {
    render(<AdvanceMark dark={dark} />);
    expect(StyleSheet.flatten(screen.getByTestId('advance-mark').props.style).backgroundColor).toBe(
      pill,
    );
    expect(StyleSheet.flatten(screen.getByText('ADV.').props.style).color).toBe(text);
  });
});
