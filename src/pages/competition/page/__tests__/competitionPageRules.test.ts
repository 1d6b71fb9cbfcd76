/*
 * Pins down the competition page's rules as plain functions, without rendering: whether a stage
 * has a table and which pages follow from that, which stage a request selects, how the route's
 * stage is read, and how seasons are sorted. Most cases are table rows that hold the inputs and
 * the expected result.
 */
import type { CompetitionStage } from '../../competitionTypes';
import {
  NO_SELECTION,
  PAGE_MAIN,
  PAGE_RESULTS,
  PAGE_TABLE,
  pageAfterRule,
  pageList,
  routeStage,
  seasonOptions,
  selectStage,
  stageHasTable,
} from '../competitionPageRules';

/**
 * `extra` is spread last and overrides the defaults. Without it the stage is of type 1 and has no
 * standings flag, which counts as having a table.
 */
const stage = (id: number, extra: Partial<CompetitionStage> = {}): CompetitionStage => ({
  id,
  name: `S${id}`,
  type: 1,
  weight: id,
  ...extra,
});

// An absent flag gives a table, but among the flags present here only `true` does: 1 and the text
// 'true' do not.
test.each([
  ['no stage', undefined, true],
  ['type 1 without a standings flag', stage(1), true],
  ['type 2', stage(1, { type: 2 }), false],
  ['type 3', stage(1, { type: 3 }), false],
  ['type 4 even with standings', stage(1, { type: 4, available_standings: true }), false],
  ['standings false', stage(1, { available_standings: false }), false],
  ['standings 0', stage(1, { available_standings: 0 }), false],
  ['standings true', stage(1, { available_standings: true }), true],
  // The match page's excerpt shows no table for these either.
  ['standings 1', stage(1, { available_standings: 1 }), false],
  ['standings as text', stage(1, { available_standings: 'true' as unknown as boolean }), false],
])('has a table with %s: %p', (_name, s, expected) => {
  expect(stageHasTable(s)).toBe(expected);
  // The page list has to agree with the rule, with TABLE in it exactly when the stage has a table.
  expect(pageList(expected).includes(PAGE_TABLE)).toBe(expected);
});

describe('selectStage', () => {
  const stages = [stage(10), stage(20), stage(30)];
  // Each row gives the requested id, then the id and number selected. 99 matches no stage, so the
  // choice falls to stage 10, and being the first it is numbered 0.
  it.each([
    ['nothing requested: the first stage, as the competition', 0, 10, 0],
    ['another stage: its id', 20, 20, 20],
    ['the first stage: 0', 10, 10, 0],
    ['an id no stage carries: the first stage', 99, 10, 0],
  ])('%s', (_name, requested, id, number) => {
    const selected = selectStage(NO_SELECTION, stages, requested);
    expect([selected.stage?.id, selected.number]).toEqual([id, number]);
  });

  it('keeps the stage shown when the stages go, with the number back at 0', () => {
    const shown = selectStage(NO_SELECTION, stages, 20);
    const after = selectStage(shown, [], 20);
    expect([after.stage?.id, after.number]).toEqual([20, 0]);
  });

  // `toBe` compares identity: an equal but new object would fail, as callers could take it for a
  // change.
  it('gives the same selection back when nothing changed', () => {
    const shown = selectStage(NO_SELECTION, stages, 30);
    expect(selectStage(shown, stages, 30)).toBe(shown);
  });
});

// ' 30' passes because `Number` ignores the space around it. 'abc' becomes NaN, and 99 is a number
// but no stage has it.
test.each([
  ['20', 20],
  [' 30', 30],
  ['99', undefined],
  ['', undefined],
  [undefined, undefined],
  ['abc', undefined],
])('the route stage %p is %p', (param, expected) => {
  expect(routeStage(param, [stage(10), stage(20), stage(30)])).toBe(expected);
});

test('seasons come latest name first', () => {
  expect(
    seasonOptions([
      { id: 1, name: '2024/25' },
      { id: 3, name: '2026/27' },
      { id: 2, name: '2025/26' },
    ]).map((o) => o.id),
  ).toEqual([3, 2, 1]);
});

// A pending request beats the current page only when there is a table; otherwise a page missing
// from the list falls back to MAIN.
test.each([
  ['a pending table request with a table', PAGE_MAIN, true, true, PAGE_TABLE],
  ['a pending table request without a table', PAGE_TABLE, false, true, PAGE_MAIN],
  ['TABLE gone', PAGE_TABLE, false, false, PAGE_MAIN],
  ['RESULTS stays', PAGE_RESULTS, false, false, PAGE_RESULTS],
])('after the has-table rule, %s', (_name, current, hasTable, pending, expected) => {
  expect(pageAfterRule(current, hasTable, pending)).toBe(expected);
});
