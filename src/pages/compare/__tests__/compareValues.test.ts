/*
 * Checks the plain functions that turn raw team statistics and past meetings into what the
 * comparison displays, with no rendering or requests involved. One group covers form strings,
 * shares, per-game figures, labels and score outcomes, mostly through tables of inputs and
 * results. The other follows the full list of meetings through a sequence of steps, each taking
 * the list returned by the one before: `appendMeetings` merges an answer, `showMore` reveals held
 * entries and `offersMore` tells whether another request makes sense.
 */
import type { MatchRecord } from '@/core/model';

import { appendMeetings, EMPTY_LIST, offersMore, showMore } from '../headToHeadList';
import {
  buildFormArray,
  buildFormFromStatus,
  directShares,
  formBar,
  halfFullRows,
  keyWords,
  meetingOutcome,
  meetingSideName,
  perGame,
  seasonRows,
  underOver,
  withoutColon,
} from '../compareValues';

test('the form string maps known statuses, skips others and keeps five', () => {
  // "x" is unknown and is skipped without using up a place. The first five of the rest, w d l W w,
  // give 1X211, and the final "l" is cut off.
  const data = ['w', 'd', 'l', 'x', 'W', 'w', 'l'].map((score_status) => ({ score_status }));
  expect(buildFormFromStatus({ data })).toBe('1X211');
  // A bare array is accepted as well as an object with `data`. The status "0" counts as a draw,
  // while missing and empty ones are skipped.
  expect(buildFormFromStatus([{ score_status: '0' }, {}, { score_status: '' }])).toBe('X');
  expect(buildFormFromStatus({ error: 'none' })).toBe('');
});

test('without results the form comes from the ended matches, seen from the team', () => {
  const m = (home: number, hs: number, gs: number) =>
    ({
      status_id: 5,
      home: { team_id: home, results: [hs] },
      guest: { team_id: home === 7 ? 8 : 7, results: [gs] },
    }) as unknown as MatchRecord;
  // Team 7 wins 2-1 at home (1), loses 1-2 as guest (2), draws 1-1 (X) and wins 3-0 as guest (1).
  // The result is seen from team 7, not from the home side.
  expect(buildFormArray([m(7, 2, 1), m(8, 2, 1), m(7, 1, 1), m(8, 0, 3)], 7)).toBe('12X1');
});

// Each share is rounded by itself: 3, 2 and 1 of 6 give 50, 33 and 17. Three equal counts give 33
// each, so the shares need not add up to 100.
test.each([
  [{ home_wins: 3, draws: 2, away_wins: 1 }, [50, 33, 17]],
  [{ home_wins: 1, draws: 1, away_wins: 1 }, [33, 33, 33]],
])('direct shares of %j', (summary, shares) => {
  expect(directShares(summary)?.shares).toEqual(shares);
});

test('no direct results without a summary or with all counts 0', () => {
  expect(directShares(null)).toBeNull();
  expect(directShares({ home_wins: 0, draws: 0, away_wins: 0 })).toBeNull();
});

// 2 / 3 is rounded to 0.67. No games or no figure gives undefined instead of an infinite or
// invalid number.
test.each([
  [2, 3, 0.67],
  [15, 10, 1.5],
  [9, 10, 0.9],
  [1, 0, undefined],
  [undefined, 4, undefined],
])('%p per %p games is %p', (x, gp, expected) => {
  expect(perGame(x, gp)).toBe(expected);
});

test('season rows: a side without statistics has no values', () => {
  const rows = seasonRows({ form_table: { total: { gp: 10, gf: 15, ga: 9 } } as never }, null);
  // Rows four and five are derived from the others: 15 / 10 = 1.5 and 9 / 10 = 0.9. The side
  // without statistics stays undefined here, and turning it into a displayed 0 is left to the
  // view.
  expect(rows.slice(0, 5).map((r) => [r.a, r.b])).toEqual([
    [10, undefined],
    [15, undefined],
    [9, undefined],
    [1.5, undefined],
    [0.9, undefined],
  ]);
});

// In "1-1 4-3" the first pair is level, so the outcome 1 comes from the pair after it. A score
// that cannot be read counts as a draw.
test.each([
  ['1-1 4-3', 1],
  ['0-2', 2],
  ['2-2', 0],
  ['a-1', 0],
  [undefined, 0],
])('outcome of %p is %p', (score, outcome) => {
  expect(meetingOutcome(score)).toBe(outcome);
});

test("a side's name: short name, else the compared team's short name by slug, else the name", () => {
  const teams = [{ id: 1, name: 'Long', sname: 'Short', slug: 'club' }] as never[];
  expect(meetingSideName({ name: 'N', name_short: 'S' }, teams)).toBe('S');
  expect(meetingSideName({ name: 'N', slug: 'club' }, teams)).toBe('Short');
  expect(meetingSideName({ name: 'N', slug: 'other' }, teams)).toBe('N');
  expect(meetingSideName(undefined, teams)).toBe('');
});

// The score is stored home side first. A loss with "3-1" must mean the team was the guest, so its
// goals are swapped to 1 for and 3 against, while the label keeps 3:1. The status decides the
// outcome, so "1-2" marked "d" remains a draw.
test.each([
  [
    { score1: '3-1', score_status: 'l' },
    { outcome: 'loss', goalsFor: 1, goalsAgainst: 3, label: '3:1' },
  ],
  [
    { score1: '2-1', score_status: 'W' },
    { outcome: 'win', goalsFor: 2, goalsAgainst: 1, label: '2:1' },
  ],
  [
    { score1: '1-2', score_status: 'd' },
    { outcome: 'draw', goalsFor: 1, goalsAgainst: 2, label: '1:2' },
  ],
  [{}, { outcome: 'draw', goalsFor: 0, goalsAgainst: 0, label: '' }],
])('form bar of %j', (entry, bar) => {
  expect(formBar(entry)).toEqual(bar);
});

test('labels: words capitalised by default, a final colon removed', () => {
  expect(keyWords('home_lost_in_a_row')).toBe('Home Lost In A Row');
  expect(withoutColon('Games won in a row:')).toBe('Games won in a row');
  expect(withoutColon('Ratio : ')).toBe('Ratio');
});

test('half-time / full-time rows map the sides in any case and keep the order of first sight', () => {
  const rows = halfFullRows(
    {
      half_full_time: [
        { half: 'home', full: 'Draw', value: 2 },
        { half: 'AWAY', full: 'away', value: 1 },
      ],
    },
    {
      half_full_time: [
        { half: 'other', full: 'home', value: 4 },
        { half: 'home', full: 'Draw', value: 3 },
      ],
    },
  );
  // Rows are matched by their pair of sides. "home / Draw" is in both inputs and gives 2 and 3,
  // and a pair found on one side gets 0 on the other. The unknown side "other" keeps its own text.
  expect(rows.map((r) => [r.label, r.a, r.b])).toEqual([
    ['1 / X', 2, 3],
    ['2 / 2', 1, 0],
    ['other / 1', 0, 4],
  ]);
  expect(halfFullRows({ half_full_time: { error: 'x' } }, null)).toEqual([]);
});

// 7 of 10 gives 70 and 30. A total of 0 gives 0 for both rather than a division by zero.
test.each([
  [{ over: 7, under: 3 }, [70, 30]],
  [{ over: 0, under: 0 }, [0, 0]],
])('over/under %j gives %p', (uo, shares) => {
  const f = underOver({ under_over: uo });
  expect([f.overShare, f.underShare]).toEqual(shares);
});

describe('the full list of meetings', () => {
  // Ids run on from `from`, so two lists with the same start overlap and the shared entries must
  // be recognised as duplicates.
  const meetings = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: from + i }));

  test('50 then 80 with 30 new: 30 shown, 20 more at each end, one "Load more"', () => {
    let list = appendMeetings(
      { ...EMPTY_LIST, held: meetings(0, 6), shown: 6 },
      meetings(0, 50),
      50,
    );
    // Six of the 50 were held already, so 50 are held in all. As many came as were asked for, so
    // the end is not yet known, and with 20 still hidden no further request is offered.
    expect([list.held.length, list.shown, list.endReached]).toEqual([50, 30, false]);
    expect(offersMore(list)).toBe(false);
    list = showMore(showMore(list));
    // 30 grows to 50, and the second step cannot go past the 50 held.
    expect(list.shown).toBe(50);
    expect(offersMore(list)).toBe(true);
    list = appendMeetings(list, meetings(0, 80), 100);
    // 80 came for 100 asked, which marks the end. The new 30 are held but stay hidden until
    // `showMore` reveals them, 20 and then the last 10.
    expect([list.held.length, list.shown, list.endReached]).toEqual([80, 50, true]);
    list = showMore(list);
    expect(list.shown).toBe(70);
    list = showMore(list);
    expect(list.shown).toBe(80);
    expect(offersMore(list)).toBe(false);
  });

  test('a first answer of 12 already held adds nothing and ends the list', () => {
    const start = { ...EMPTY_LIST, held: meetings(0, 12), shown: 12 };
    const list = appendMeetings(start, meetings(0, 12), 50);
    // Here `shown` is 30 with just 12 held, so it is an upper limit on what is displayed and not a
    // count of entries.
    expect([list.held.length, list.shown, list.endReached, offersMore(list)]).toEqual([
      12,
      30,
      true,
      false,
    ]);
    // With nothing left to reveal, the very same object comes back, not an equal copy.
    expect(showMore(list)).toBe(list);
  });
});
