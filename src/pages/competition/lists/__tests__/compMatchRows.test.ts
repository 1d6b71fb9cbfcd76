/*
 * Checks the pure steps that turn a list of matches into rows: filtering and grouping by day,
 * flattening the groups with headers and separators, and the choices offered and counted by the
 * filter bar. One small fixture, LIST, feeds most cases, and its input order differs from both
 * display orders, so sorting has to do real work. The footer's arrow rule is checked on plain
 * numbers.
 */
import { timestampToLocalYMD, type MatchRecord } from '@/core/model';

import { choiceCount, groupByDay, rowsOf, showsDownArrow, teamOptions } from '../compMatchRows';

const DAY = 86400;
/**
 * Midnight UTC on 10 January, in seconds. The expected day keys are local days, so they hold when
 * the tests run in a zone with no offset from UTC on that date.
 */
const D1 = Date.UTC(2027, 0, 10) / 1000;

const team = (id: number, name: string, sname?: string) => ({ id, name, sname });

function m(
  id: number,
  start: number,
  home: [number, string],
  guest: [number, string],
): MatchRecord {
  return {
    id,
    league_id: 11,
    home: { team_id: home[0] },
    guest: { team_id: guest[0] },
    status_id: 1,
    start_date: start,
    updated: 1,
    teamHome: team(home[0], home[1]),
    teamGuest: team(guest[0], guest[1]),
  } as MatchRecord;
}

// Two days; on the first, two kick-offs at the same time (ordered by home name) and a later one.
const LIST = [
  m(1, D1 + 3600 * 18, [1, 'Zeta'], [2, 'Alpha']),
  m(2, D1 + 3600 * 15, [3, 'Beta'], [4, 'Gamma']),
  m(3, D1 + 3600 * 15, [5, 'Alpha'], [6, 'Delta']),
  m(4, D1 + DAY + 3600 * 12, [2, 'Alpha'], [3, 'Beta']),
];

/**
 * Cuts the groups down to day and match ids, so a failure shows the order at a glance.
 */
const ids = (groups: ReturnType<typeof groupByDay>) =>
  groups.map((g) => [g.day, g.matches.map((x) => x.id)]);

describe('groupByDay', () => {
  it.each([
    [
      'fixtures: earliest day and kick-off first',
      true,
      [
        ['2027-01-10', [3, 2, 1]],
        ['2027-01-11', [4]],
      ],
    ],
    [
      'results: latest day and kick-off first',
      false,
      [
        ['2027-01-11', [4]],
        ['2027-01-10', [1, 3, 2]],
      ],
    ],
  ])('%s, equal kick-offs by the home name', (_name, next, expected) => {
    // Matches 2 and 3 both start at 15:00, and Alpha comes before Beta in either direction. Only
    // the times are reversed for results, which is why 3 stays ahead of 2 in both lists.
    expect(ids(groupByDay(LIST, { next, team: 0 }))).toEqual(expected);
  });

  // With limit 2 the first two entries of LIST are taken, ids 1 and 2, although match 3 starts
  // earlier than match 1. The limit thus relies on the caller's list order.
  it.each([
    ['a team on either side', { team: 2 }, [1, 4]],
    ['a day, by its first ten characters', { day: '2027-01-11T00:00' }, [4]],
    ['a team and a day together', { team: 3, day: '2027-01-10' }, [2]],
    ['a choice that meets no match', { team: 6, day: '2027-01-11' }, []],
    ['a limit counted in list order before the grouping', { limit: 2 }, [1, 2]],
  ])('takes %s', (_name, choices, expected) => {
    const groups = groupByDay(LIST, { next: true, team: 0, ...choices });
    // Sorting the ids removes the display order, so these cases only say which matches are taken.
    expect(groups.flatMap((g) => g.matches.map((x) => x.id)).sort()).toEqual(expected);
  });

  it('groups by the local calendar day of the start', () => {
    // The last second of the 10th and the first of the 11th fall on different days. A start that
    // is not a number lands on the epoch's day instead of failing.
    expect(timestampToLocalYMD(D1 + DAY - 1)).toBe('2027-01-10');
    expect(timestampToLocalYMD(D1 + DAY)).toBe('2027-01-11');
    expect(timestampToLocalYMD(Number.NaN)).toBe('1970-01-01');
  });
});

describe('rowsOf', () => {
  it('heads each day and separates the matches within it', () => {
    const rows = rowsOf(groupByDay(LIST, { next: true, team: 0 }));
    // A separator carries the id of the match below it, so sep-2 stands above match-2. The first
    // match of a day has none, which keeps the keys unique.
    expect(rows.map((r) => r.key)).toEqual([
      'header-2027-01-10',
      'match-3',
      'sep-2',
      'match-2',
      'sep-1',
      'match-1',
      'header-2027-01-11',
      'match-4',
    ]);
  });
});

describe('teamOptions', () => {
  it('offers each team with an id and a name once, by name', () => {
    // Neither side qualifies: id 7 has no name, and id 0 is not a valid id. The two teams called
    // Alpha both stay, since duplicates are judged by id.
    const nameless = m(9, D1, [7, ''], [0, 'No id']);
    expect(teamOptions([...LIST, nameless])).toEqual([
      { id: 2, value: 'Alpha' },
      { id: 5, value: 'Alpha' },
      { id: 3, value: 'Beta' },
      { id: 6, value: 'Delta' },
      { id: 4, value: 'Gamma' },
      { id: 1, value: 'Zeta' },
    ]);
  });
});

describe('showsDownArrow', () => {
  // Once a last page size is known it alone decides: 10 held with a full page of 50 shows the
  // arrow, 30 held with a page of 49 does not. Before that, 30 held is enough at stage 0 but not
  // at stage 12. An empty list or no more to come hides it in any case.
  it.each([
    [0, true, 30, undefined, true],
    [0, true, 24, undefined, false],
    [0, true, 30, 49, false],
    [0, true, 10, 50, true],
    [0, false, 60, 50, false],
    [0, true, 0, 50, false],
    [12, true, 30, undefined, false],
    [12, true, 50, 50, true],
    [12, true, 50, 20, false],
  ])('stage %p, more %p, %p held, last page %p: %p', (stage, more, held, size, expected) => {
    expect(showsDownArrow(stage, more, held, size)).toBe(expected);
  });
});

test('choiceCount counts the team and the day', () => {
  // The choices are counted one by one: none, the team alone, then team and day.
  expect([
    choiceCount(0, undefined),
    choiceCount(3, undefined),
    choiceCount(3, '2027-01-10'),
  ]).toEqual([0, 1, 2]);
});
