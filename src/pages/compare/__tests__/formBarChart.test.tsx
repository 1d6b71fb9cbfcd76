/*
 * Checks the form bar chart both as plain geometry and as a rendered component. Score rows pass
 * through formBar and then columnShape, so a misread score fails here just as a wrong height does.
 * The fades are tested twice: as rendered before any scroll, and as computed from an offset.
 */
import { render, screen } from '@testing-library/react-native';

import { formBar } from '../compareValues';
import FormBarChart from '../FormBarChart';
import { GUIDES_ABOVE, GUIDES_BELOW, columnShape, scrollFades } from '../formBarGeometry';

const shape = (score1: string, score_status: string) =>
  columnShape(formBar({ score1, score_status }));
const bar = (
  b: { height: number; outlined: boolean; innerRadius: number; joined: boolean } | null,
) => b && [Math.round(b.height * 100) / 100, b.outlined, b.innerRadius, b.joined];

// A loss counts the lower score as goals for: 3-1 with "l" gives 17.64 up, 52.92 down and a label
// at 105 + 52.92 + 3. 7-0 stops at five goals, 5 × 17.64 = 88.2.
test.each([
  // score, status, up, down, label top
  ['3-1', 'l', [17.64, false, 0, true], [52.92, false, 0, true], 160.92],
  ['2-1', 'W', [35.28, true, 0, true], [17.64, true, 0, true], 125.64],
  ['0-0', 'd', [5, true, 0, true], [5, true, 0, true], 113],
  ['7-0', 'w', [88.2, false, 6, false], null, 108],
])('the column of %s %s', (score, status, up, down, labelTop) => {
  const column = shape(score, status);
  expect([bar(column.up), bar(column.down), Math.round(column.labelTop * 100) / 100]).toEqual([
    up,
    down,
    labelTop,
  ]);
});

test('guide lines: five above the middle line, four below', () => {
  expect(GUIDES_ABOVE).toEqual([17.64, 35.28, 52.92, 70.56, 88.2]);
  expect(GUIDES_BELOW).toEqual([17.64, 35.28, 52.92, 70.56]);
});

test.each([
  [12, 1],
  [8, 0],
])('%d results show %d right fade before any scroll, and no left one', (n, fades) => {
  const results = Array.from({ length: n }, () => ({ score1: '1-0', score_status: 'w' }));
  render(<FormBarChart results={results} />);
  expect(screen.getAllByTestId('form-bar-column')).toHaveLength(n);
  expect(screen.queryAllByTestId('edge-gradient-right')).toHaveLength(fades);
  expect(screen.queryByTestId('edge-gradient-left')).toBeNull();
});

// The slack is 10, so the right fade needs x below 500 - 300 - 10 = 190.
test.each([
  [0, { left: false, right: true }],
  [11, { left: true, right: true }],
  [195, { left: true, right: false }],
])('scrolled to %d of a 500 wide row in 300: fades %j', (x, fades) => {
  expect(scrollFades(x, 500, 300)).toEqual(fades);
});
