/*
 * Checks the pure functions of statsValues on small hand-made inputs, with no rendering and no
 * mocks. The league table cases build rows with the two helpers below and compare ids and texts in
 * order, so they pin the ranking as well as the numbers. The block and list cases pin how server
 * values become whole percentages.
 */
import type { ParsedLeagueTable, StandingRow } from '../../../tables/leagueTableData';
import { blockRows, halfFullLabel, listRows, numberOf, topLists } from '../statsValues';

/**
 * topLists reads only `rows`, so the other fields stay empty and the cast through unknown covers
 * the rest of the type.
 */
const table = (rows: StandingRow[]): ParsedLeagueTable =>
  ({ rows, bands: [], indexColorMap: {}, sections: [] }) as unknown as ParsedLeagueTable;

const row = (id: number, gp: number, gf: number, ga: number): StandingRow => ({
  team: { id, name: `T${id}` },
  gp,
  gf,
  ga,
});

describe('topLists', () => {
  // Six teams go in, so one has to fall out of each list.
  it('ranks by goals per match, equal rates in table order, five at most', () => {
    const lists = topLists(
      table([
        row(1, 10, 10, 20),
        row(2, 5, 10, 5),
        row(3, 4, 8, 4),
        row(4, 10, 30, 10),
        row(5, 2, 1, 0),
        row(6, 1, 0, 3),
      ]),
    );
    // Team 4 leads with 30 / 10; teams 2 and 3 tie at 2.00 and stay in table order; team 6 at 0 is
    // cut.
    expect(lists.offensive.map((e) => [e.id, e.perMatch])).toEqual([
      [4, '3.00'],
      [2, '2.00'],
      [3, '2.00'],
      [1, '1.00'],
      [5, '0.50'],
    ]);
    // Here team 6 drops out with 3 conceded in 1 game, and three teams tie at 1.00.
    expect(lists.defensive.map((e) => [e.id, e.goals, e.perMatch])).toEqual([
      [5, 0, '0.00'],
      [2, 5, '1.00'],
      [3, 4, '1.00'],
      [4, 10, '1.00'],
      [1, 20, '2.00'],
    ]);
  });

  it('gives teams without games 0.00 in table order, and reads the team id from the row', () => {
    // Two rows have no team object, so the id falls back to `team_id`, where the text '7' becomes
    // the number 7.
    const lists = topLists(
      table([{ team_id: 8, gp: 0, gf: 3 }, row(9, 0, 0, 2), { team_id: '7' } as StandingRow]),
    );
    expect(lists.offensive.map((e) => [e.id, e.name, e.perMatch])).toEqual([
      [8, '', '0.00'],
      [9, 'T9', '0.00'],
      [7, '', '0.00'],
    ]);
    expect(lists.defensive.map((e) => e.id)).toEqual([8, 9, 7]);
  });
});

describe('blockRows', () => {
  const defs = [
    { label: 'A', valueKey: 'a' },
    { label: 'B', valueKey: 'b', nograph: true, extra: 1.5 },
  ];
  // Percentages are rounded down, so 1 and 2 of 3 give 33 and 66, which add up to 99.
  it.each([
    ['numbers', { a: 1, b: 2 }, 3, [33, 66]],
    ['texts of digits', { a: '3', b: '1' }, '4', [75, 25]],
    ['a total of 0', { a: 1, b: 2 }, 0, [0, 0]],
    ['values that are no numbers', { a: 'x', b: null }, 10, [0, 0]],
  ])('with %s', (_name, data, total, percentages) => {
    expect(blockRows(data, total, defs).map((r) => r.percentage)).toEqual(percentages);
  });

  it('passes the bar and extra on', () => {
    expect(blockRows({ b: 2 }, 4, defs)[1]).toEqual({
      label: 'B',
      value: 2,
      total: 4,
      percentage: 50,
      nograph: true,
      extra: 1.5,
    });
  });
});

describe('list blocks', () => {
  it.each([
    [{ half: 'HOME', full: 'draw' }, '1 / X'],
    [{ half: 'home', full: 'Away' }, '1 / 2'],
    [{ half: 'other', full: 'draw' }, 'other / X'],
  ])('labels %j as %p', (entry, label) => {
    expect(halfFullLabel(entry)).toBe(label);
  });

  it('sums the entries for the percentage, and is no block when the value is no list', () => {
    expect(listRows({ half: 'home' }, halfFullLabel)).toBeNull();
    // The text '1' counts as a number, so the total is 3 + 1 = 4.
    const rows = listRows(
      [
        { half: 'home', full: 'home', value: 3 },
        { half: 'draw', full: 'away', value: '1' },
      ],
      halfFullLabel,
    );
    expect(rows?.map((r) => [r.label, r.value, r.total, r.percentage])).toEqual([
      ['1 / 1', 3, 4, 75],
      ['X / 2', 1, 4, 25],
    ]);
  });
});

test.each([
  [3, 3],
  ['2.5', 2.5],
  [' ', 0],
  [Number.POSITIVE_INFINITY, 0],
  [undefined, 0],
])('numberOf(%p) is %p', (value, expected) => {
  expect(numberOf(value)).toBe(expected);
});
