/*
 * Renders the comparison's two display components and checks their texts, bar widths and colours.
 * `ComparisonRow` is given two figures and read back through test ids, with widths measured
 * against the component's own half-width helper. `FormTable` needs the translation provider around
 * it, so its tests go through `show`, which waits for the language to settle, and then compare
 * whole rows of cell texts.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TranslationProvider } from '@/i18n';
import { currentColors } from '@/theme';

import ComparisonRow, { type ComparisonRowProps } from '../ComparisonRow';
import { COMPARISON_GREY, comparisonHalfWidth } from '../comparisonRowValues';
import FormTable, { type FormTableStats } from '../FormTable';

/**
 * A style prop may be an array or nested, so it is flattened into one object before single
 * properties are read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const GREEN = currentColors().green;

describe('ComparisonRow', () => {
  // Taken from the helper the row itself offers, so the expected widths do not depend on the
  // screen size of the test environment.
  const half = comparisonHalfWidth();

  // Whole numbers stay bare and fractions are rounded to two decimals, so 1.456 reads 1.46. A
  // label with "%" adds that sign unless a unit is given. The string "3" is not parsed and reads
  // 0.
  test.each<[string, ComparisonRowProps, string, string]>([
    ['whole numbers', { label: 'Shots', team1Value: 3, team2Value: 1 }, '3', '1'],
    ['fractions get two decimals', { label: 'xG', team1Value: 1.456, team2Value: 2 }, '1.46', '2'],
    ['a "%" label', { label: 'Ball Possession %', team1Value: 55, team2Value: 45 }, '55%', '45%'],
    [
      'a unit wins',
      { label: 'Pass %', team1Value: 1.5, team2Value: 4, unit: ' km' },
      '1.50 km',
      '4 km',
    ],
    ['text counts as 0', { label: 'x', team1Value: '3', team2Value: 2 }, '0', '2'],
  ])('%s', (_, props, left, right) => {
    render(<ComparisonRow {...props} />);
    expect(screen.getByTestId('comparison-left-value')).toHaveTextContent(left);
    expect(screen.getByTestId('comparison-right-value')).toHaveTextContent(right);
    expect(screen.getByTestId('comparison-label')).toHaveTextContent(props.label);
  });

  // Each bar takes its value's share of the sum: 3 / (3 + 1) = 0.75 and 1 / 4 = 0.25 of the half
  // width.
  test('3 and 1: three quarters of the half width in green, one quarter in grey', () => {
    render(<ComparisonRow label="Corners" team1Value={3} team2Value={1} />);
    expect(styleOf('comparison-left-bar')).toMatchObject({
      width: 0.75 * half,
      backgroundColor: GREEN,
    });
    expect(styleOf('comparison-right-bar')).toMatchObject({
      width: 0.25 * half,
      backgroundColor: COMPARISON_GREY,
    });
  });

  test('the larger right side is green; a tie is grey on both sides', () => {
    render(<ComparisonRow label="xG" team1Value={1.456} team2Value={2} />);
    expect(styleOf('comparison-right-bar').backgroundColor).toBe(GREEN);
    expect(styleOf('comparison-left-bar').backgroundColor).toBe(COMPARISON_GREY);
    screen.rerender(<ComparisonRow label="xG" team1Value={2} team2Value={2} />);
    // A tie still draws bars, 2 / (2 + 2) = half of the half width each. Only the green is
    // missing, as neither side leads.
    expect(styleOf('comparison-left-bar')).toMatchObject({
      width: half / 2,
      backgroundColor: COMPARISON_GREY,
    });
    expect(styleOf('comparison-right-bar').backgroundColor).toBe(COMPARISON_GREY);
  });

  // A negative figure counts as 0 in the shares. For -1 and 3 the right side gets 3 / 3 = 1, and
  // for -1 and -3 nothing is left to share.
  test.each([
    // [left, right, left bar share, right bar share]
    [-1, 3, 0, 1],
    [4, -2, 1, 0],
    [-1, -3, 0, 0],
  ])(
    '%p and %p: a negative figure keeps its text and draws no bar',
    (a, b, leftShare, rightShare) => {
      render(<ComparisonRow label="Goal difference" team1Value={a} team2Value={b} />);
      expect(screen.getByTestId('comparison-left-value')).toHaveTextContent(String(a));
      expect(screen.getByTestId('comparison-right-value')).toHaveTextContent(String(b));
      // A side without a share may have no bar element at all, so an absent bar is counted as
      // width 0.
      const width = (testID: string) =>
        screen.queryByTestId(testID) === null ? 0 : Number(styleOf(testID).width);
      expect(width('comparison-left-bar')).toBeCloseTo(leftShare * half);
      expect(width('comparison-right-bar')).toBeCloseTo(rightShare * half);
    },
  );

  // With a sum of 0 there is no share to work out, so the bars are left out. Undefined and null
  // are displayed as 0.
  test.each([
    [0, 0],
    [undefined, null],
  ])('%p and %p: texts 0 and no bars', (a, b) => {
    render(<ComparisonRow label="Saves" team1Value={a} team2Value={b} />);
    expect(screen.getByTestId('comparison-left-value')).toHaveTextContent('0');
    expect(screen.getByTestId('comparison-right-value')).toHaveTextContent('0');
    expect(screen.queryByTestId('comparison-left-bar')).toBeNull();
    expect(screen.queryByTestId('comparison-right-bar')).toBeNull();
  });
});

describe('FormTable', () => {
  const data: FormTableStats = {
    home: { gp: 5, w: 3, d: 1, l: 1, gf: 9, ga: 4, pts: 10 },
    away: { gp: 4, w: 1, d: 2, l: 1, gf: 5, ga: 6, pts: 5 },
    total: { gp: 9, w: 4, d: 3, l: 2, gf: 14, ga: 10, pts: 15 },
  };
  // Collects the text nodes of one row in display order. It reads `children` directly, so a cell
  // has to hold a single string to compare equal.
  const cells = (testID: string) =>
    within(screen.getByTestId(testID))
      .getAllByText(/.*/)
      .map((node) => node.props.children as string);
  // The provider settles its language after the first draw.
  const show = async (props: Parameters<typeof FormTable>[0]) => {
    render(
      <TranslationProvider>
        <FormTable {...props} />
      </TranslationProvider>,
    );
    await act(async () => {});
  };

  test('with a name: the title, the column heads and the three records', async () => {
    await show({ data, name: 'Rovers' });
    expect(screen.getByText('Rovers Form table')).toBeOnTheScreen();
    expect(cells('form-table-heads')).toEqual(['GP', 'W', 'D', 'L', 'Goals', 'Pts']);
    // The row has seven cells against six heads, since the side's name has no head. Goals for and
    // against are joined, so 9 and 4 become "9-4".
    expect(cells('form-table-home')).toEqual(['Home', '5', '3', '1', '1', '9-4', '10']);
    expect(cells('form-table-away')).toEqual(['Away', '4', '1', '2', '1', '5-6', '5']);
    expect(cells('form-table-total')).toEqual(['Overall', '9', '4', '3', '2', '14-10', '15']);
  });

  test('without a name no title; a missing record or number shows "-"', async () => {
    // The cast lets the test pass a table the type forbids: no away record, and a home record
    // without `w` and `ga`.
    const partial = {
      home: { ...data.home, w: undefined, ga: undefined },
      total: data.total,
    } as unknown as FormTableStats;
    await show({ data: partial });
    expect(screen.queryByTestId('simple-header')).toBeNull();
    expect(screen.queryByText(/Form table/)).toBeNull();
    // One missing half is enough to turn the whole goals cell into "-", even though `gf` is 9.
    expect(cells('form-table-home')).toEqual(['Home', '5', '-', '1', '1', '-', '10']);
    expect(cells('form-table-away')).toEqual(['Away', '-', '-', '-', '-', '-', '-']);
    expect(cells('form-table-total')[6]).toBe('15');
  });
});
