/*
 * Checks how a name is wrapped for a pitch marker and how many lines its row allows, calling the
 * pure functions directly without rendering.
 */
import { charsPerLine, chipLines, fitLines } from '../chipText';

describe('a name on a pitch marker', () => {
  // The limit drops no word: at limit 2 the overflow is joined onto the last line, which may then
  // exceed `perLine`.
  it.each([
    // Words of 5, 12 and 6 letters, 8 per line, two lines: the long word cut to 7 and "…".
    ['Abcde Fghijklmnopq Rstuvw', 8, 2, ['Abcde', 'Fghijkl… Rstuvw']],
    ['Abcde Fghijklmnopq Rstuvw', 8, 3, ['Abcde', 'Fghijkl…', 'Rstuvw']],
    ['Ab Cd Ef', 5, 2, ['Ab Cd', 'Ef']],
    ['Ab Cd Ef', 5, 1, ['Ab Cd Ef']],
    ['  Ab \t Cd  ', 8, 2, ['Ab Cd']],
    ['', 8, 2, ['']],
    ['   ', 8, 2, ['']],
    // A very narrow line still keeps two letters of a long word.
    ['Abcdef', 3, 2, ['Ab…']],
  ])('%p at %i per line and limit %i gives %j', (name, perLine, limit, lines) => {
    expect(chipLines(name, perLine, limit)).toEqual(lines);
  });

  it('allows two lines when no limit is given', () => {
    expect(chipLines('Aa Bb Cc', 2)).toEqual(['Aa', 'Bb Cc']);
  });

  it('gives at least three characters a line', () => {
    expect(charsPerLine(1, 1)).toBe(3);
    expect(charsPerLine(400, 1)).toBeGreaterThan(charsPerLine(400, 1.5));
  });
});

describe('the line limit of a pitch row', () => {
  // Before the shirt and paddings are taken off, the room is 272 * 0.2 / 5 = 10.88 and 992, so
  // these cases reach the clamps at 1 and 3.
  it.each([
    [0.2, 560, 1],
    [5, 2000, 3],
  ])('weight %p on a pitch %p high allows %i lines', (weight, height, lines) => {
    expect(fitLines(weight, height, 1)).toBe(lines);
  });

  it('allows fewer lines at a larger text scale', () => {
    // The height has to leave more than one line at scale 1, or the lower clamp would make both
    // results equal.
    const height = 566 * 1.1;
    expect(fitLines(1.4, height, 2)).toBeLessThan(fitLines(1.4, height, 1));
  });
});
