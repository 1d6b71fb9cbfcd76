/*
 * Pins how a statistics answer of unknown shape becomes the page's blocks, rows, labels and error
 * texts. Most cases are tables that feed a reader one good value and several malformed ones, and
 * expect null, an empty list, zeros or a fallback text rather than a throw. The readers are pure,
 * so the cases share no state and can run in any order. Only the series labels reach outside, to
 * the real translations.
 */
import { ApiRequestError } from '@/core/api';
import { translate } from '@/i18n';

import {
  HALF_FULL_ERROR_FALLBACK,
  LIST_ERROR_FALLBACK,
  correctScoreLabel,
  failureText,
  formResults,
  halfFullLabel,
  keyLabel,
  keyValueRows,
  lateGoalsBlocks,
  listSection,
  minutesLabel,
  readTeamStats,
} from '../teamStatsSections';

// A list is an object to JavaScript, so the `[1]` row checks that arrays are refused too; a text
// body must give null without a property read failing.
test.each([
  ['a result object', { result: { series: {} } }, { series: {} }],
  ['no result', { http_status: 200 }, null],
  ['a result that is a list', { result: [1] }, null],
  ['a body that is no object', 'oops', null],
])('readTeamStats: %s', (_name, body, stats) => {
  expect(readTeamStats(body)).toEqual(stats);
});

// Null and 7 are dropped, but the last entry is an object and stays, losing the number 31 and the
// list `['w']` because neither is a string. `toEqual` treats an undefined field like an absent
// one, so these rows do not tell the two apart.
test.each([
  ['missing results', {}, []],
  ['results as an error block', { results: { error: 'none' } }, []],
  ['data that is no list', { results: { data: 'x' } }, []],
  [
    'entries of every kind, in the server order',
    {
      results: {
        data: [{ score1: '3-1', score_status: 'w' }, null, 7, { score1: 31, score_status: ['w'] }],
      },
    },
    [
      { score1: '3-1', score_status: 'w' },
      { score1: undefined, score_status: undefined },
    ],
  ],
])('formResults: %s', (_name, stats, results) => {
  expect(formResults(stats)).toEqual(results);
});

// A missing section gives null data, while a section that is present with bad parts gives zeros.
// The text '6' counts as a number, so the first block totals 4 + 6 = 10; `before_for: 9` has no
// `yes` to read and counts 0.
test.each([
  ['no late goals', {}, [null, null, null], [0, 0, 0]],
  ['late goals that are no object', { late_goals: [1, 2] }, [null, null, null], [0, 0, 0]],
  [
    'every figure',
    {
      late_goals: {
        after: { yes: 4 },
        before: { yes: '6' },
        after_for: { yes: 1 },
        before_for: { yes: 2 },
        after_against: { yes: 3 },
        before_against: { yes: 5 },
      },
    },
    [
      { yes: 4, no: 6 },
      { yes: 1, no: 2 },
      { yes: 3, no: 5 },
    ],
    [10, 3, 8],
  ],
  [
    'missing and unreadable figures count 0',
    { late_goals: { after: { yes: 'many' }, before_for: 9, after_against: { yes: 2 } } },
    [
      { yes: 0, no: 0 },
      { yes: 0, no: 0 },
      { yes: 2, no: 0 },
    ],
    [0, 0, 2],
  ],
])('lateGoalsBlocks: %s', (_name, stats, data, totals) => {
  const blocks = lateGoalsBlocks(stats);
  // All three blocks come back in this order even without data, which lets the next two checks
  // compare by position.
  expect(blocks.map((b) => b.kind)).toEqual(['overall', 'scoredLate', 'concededLate']);
  expect(blocks.map((b) => b.data)).toEqual(data);
  expect(blocks.map((b) => b.total)).toEqual(totals);
});

describe('listSection', () => {
  test('rows carry the floor of their share of the sum, 0 of a zero sum', () => {
    // The text '1' counts as 1 and 'n/a' as 0, so the sum is 3 + 1 + 0 + 0 = 4 and the shares are
    // 75, 25, 0 and 0. 'junk' is no object and gets no row; the numeric type 76 becomes the text
    // '76'.
    const minutes = listSection(
      [
        { type: '0-15', value: 3 },
        { type: '16-30', value: '1' },
        { type: '31-45', value: 0 },
        'junk',
        { type: 76, value: 'n/a' },
      ],
      minutesLabel,
      LIST_ERROR_FALLBACK,
    );
    // The `kind` test narrows the union so that `rows` can be read; for another kind the
    // expression is false and the comparison fails.
    expect(
      minutes.kind === 'rows' && minutes.rows.map((r) => [r.label, r.value, r.percentage]),
    ).toEqual([
      ['0-15', 3, 75],
      ['16-30', 1, 25],
      ['31-45', 0, 0],
      ['76', 0, 0],
    ]);
    // A sum of 0 would make the share 0 / 0, which is NaN; the row must show 0 instead.
    const zero = listSection([{ score: '1-0', value: 0 }], correctScoreLabel, LIST_ERROR_FALLBACK);
    expect(zero.kind === 'rows' && zero.rows.map((r) => [r.label, r.percentage])).toEqual([
      ['1-0', 0],
    ]);
  });

  // An `error` key alone makes the section an error, even when its value is blank or a number;
  // then the caller's fallback shows. The two fallbacks differ in spelling, so the literals here
  // also prove which one was passed through.
  test.each([
    [{ error: 'Not enough matches' }, LIST_ERROR_FALLBACK, 'error', 'Not enough matches'],
    [{ error: '' }, LIST_ERROR_FALLBACK, 'error', 'Unkown error'],
    [{ error: '   ' }, HALF_FULL_ERROR_FALLBACK, 'error', 'Unknown error'],
    [{ error: 500 }, HALF_FULL_ERROR_FALLBACK, 'error', 'Unknown error'],
    [{ other: 1 }, LIST_ERROR_FALLBACK, 'none', undefined],
    [undefined, LIST_ERROR_FALLBACK, 'none', undefined],
    ['text', LIST_ERROR_FALLBACK, 'none', undefined],
  ])('%j gives %s', (value, fallback, kind, text) => {
    const section = listSection(value, minutesLabel, fallback);
    expect(section.kind).toBe(kind);
    expect(section.kind === 'error' ? section.text : undefined).toBe(text);
  });

  // Case is ignored for the known words. An unknown word stays as it came, and null turns into an
  // empty text, which leaves the space after the slash.
  test.each([
    [{ half: 'home', full: 'draw' }, '1 / X'],
    [{ half: 'AWAY', full: 'Home' }, '2 / 1'],
    [{ half: 'late', full: null }, 'late / '],
  ])('half-time/full-time label of %j is %s', (entry, label) => {
    expect(halfFullLabel(entry)).toBe(label);
  });

  // `score` wins, `type` stands in when it is missing, and with neither the label is empty rather
  // than 'undefined'.
  test.each([
    [{ score: '2-1' }, '2-1'],
    [{ type: '0-0' }, '0-0'],
    [{}, ''],
  ])('correct-score label of %j is %j', (entry, label) => {
    expect(correctScoreLabel(entry)).toBe(label);
  });
});

describe('series and additional rows', () => {
  const label = (key: string) => keyLabel(translate, key);

  // The word 'conceded' is not in its key, so that label must come from the translations; the
  // doubled g is part of the lookup key and has to match there.
  test.each([
    ['goals_2nd_half', 'Goals 2nd Half'],
    ['games_won_in_a_row', 'Games won in a row:'],
    ['avg_goals_per_match_aggainst', 'Avg. goals conceded per match'],
    ['clean', 'Clean'],
  ])('%s is labelled %s', (key, text) => {
    expect(label(key)).toBe(text);
  });

  test('rows follow the object order; values other than numbers and texts show empty', () => {
    expect(
      keyValueRows({ b: 2, a: '1-0', c: { x: 1 }, d: null, e: true }, (k) => k.toUpperCase()),
    ).toEqual([
      { key: 'b', label: 'B', value: 2 },
      { key: 'a', label: 'A', value: '1-0' },
      { key: 'c', label: 'C', value: null },
      { key: 'd', label: 'D', value: null },
      { key: 'e', label: 'E', value: null },
    ]);
  });

  // Each value sits in its own array because `test.each` spreads a row into arguments; unwrapped,
  // the list `[1, 2]` would arrive as two numbers.
  test.each([[undefined], [[1, 2]], ['text'], [3]])('%j gives no rows', (value) => {
    expect(keyValueRows(value, label)).toBeNull();
  });
});

// The rows go down the order of preference. An empty message is falsy and falls through to the
// fixed text, and a thrown plain string is not shown at all.
test.each([
  [
    'the answer body message first',
    new ApiRequestError('Request failed', '/team/1/statistics', 404, 'Team not found'),
    'Network error: Team not found',
  ],
  [
    'else the failure message',
    new ApiRequestError('timeout of 10000ms exceeded', '/team/1/statistics', undefined),
    'Network error: timeout of 10000ms exceeded',
  ],
  ['else a plain error message', new Error('boom'), 'Network error: boom'],
  ['else a fixed text', 'nothing', 'Network error: Unknown error'],
  ['an error without message', new Error(''), 'Network error: Unknown error'],
])('failureText: %s', (_name, error, text) => {
  expect(failureText(error)).toBe(text);
});
