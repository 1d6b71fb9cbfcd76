/*
 * Checks the functions that turn a team's matches answer into lists: reading it into complete
 * records, splitting those into results and fixtures, and laying stored copies over a held list.
 * They are called directly with plain records and Maps, without rendering or a store, so order,
 * object identity and edge cases show in what they return.
 */
import type { MatchRecord } from '@/core/model';

import { overlayHeld, readTeamMatches, splitTeamMatches } from '../teamLists';
import { T0, TEAM, match, matchesResult } from './teamFakes';

const ids = (list: readonly MatchRecord[]) => list.map((m) => m.id);

describe('readTeamMatches', () => {
  test('completes every record and takes the store copy of a held match', () => {
    // The copy differs from the answer in status (4, not 5) and home score (3, not 2), so the last
    // expectation tells which of the two was taken.
    const stored = new Map([[2, { ...match(2, T0, 4), home: { team_id: TEAM, results: [3] } }]]);
    const answer = readTeamMatches(matchesResult([match(1, T0), match(2, T0)]), TEAM, stored)!;
    expect(answer.selectedTeam).toMatchObject({ id: TEAM, country: { name: 'England' } });
    const [first, second] = answer.matches;
    expect(first?.league?.competition?.country?.name).toBe('England');
    expect(first?.teamHome?.name).toBe(`Team ${TEAM}`);
    expect(second).toMatchObject({ status_id: 4, home: { results: [3] } });
  });

  test.each([
    ['lacks the team', [8], undefined],
    ['lists it twice', [TEAM, 8, TEAM], 'second'],
  ])('an answer that %s', (_name, teams, expected) => {
    const result = matchesResult([match(1, T0)], teams);
    // Index 2 is the repeated entry of the team; its own name shows that the later record wins.
    if (expected) (result.teams[2] as { name: string }).name = 'second';
    const answer = readTeamMatches(result, TEAM, new Map())!;
    expect(answer.matches).toHaveLength(1);
    expect(answer.selectedTeam?.name).toBe(expected);
  });

  test('a result that is no object gives nothing', () => {
    expect(readTeamMatches(null, TEAM, new Map())).toBeUndefined();
    // An array also counts as an object for typeof, so it needs a case besides null.
    expect(readTeamMatches([], TEAM, new Map())).toBeUndefined();
  });
});

describe('splitTeamMatches', () => {
  // Status 12 alone decides nothing: status_play 2 makes it a result and 1 a fixture.
  test.each<[string, 'results' | 'fixtures' | 'neither', MatchRecord]>([
    ['ended', 'results', match(1, T0, 5)],
    ['result only, played', 'results', match(1, T0, 12, { status_play: 2 })],
    ['result only, not played', 'fixtures', match(1, T0, 12, { status_play: 1 })],
    ['suspended', 'fixtures', match(1, T0, 13)],
    ['scheduled', 'fixtures', match(1, T0, 1)],
    ['annulled', 'neither', match(1, T0, 17)],
  ])('a match %s goes to %s', (_name, list, record) => {
    const split = splitTeamMatches([record]);
    expect([split.results.length > 0, split.fixtures.length > 0]).toEqual([
      list === 'results',
      list === 'fixtures',
    ]);
  });

  test('results newest first and fixtures oldest first; equal starts keep the order', () => {
    const split = splitTeamMatches([
      match(1, T0 - 200),
      match(2, T0 + 300, 1),
      match(3, T0 - 100),
      match(4, T0 + 100, 1),
      match(5, T0 - 100),
      match(6, T0 + 50, 2),
    ]);
    // Matches 3 and 5 both start at T0 - 100 and stay in input order; sorting upwards and
    // reversing would give 5 before 3.
    expect(ids(split.results)).toEqual([3, 5, 1]);
    expect(ids(split.fixtures)).toEqual([6, 4, 2]);
  });
});

describe('overlayHeld', () => {
  const held = [match(1, T0, 2), match(2, T0, 1)];

  test.each([
    ['no copy is stored', new Map<number, MatchRecord>()],
    ['the copies say the same', new Map([[1, { ...held[0]! }]])],
  ])('keeps the held list when %s', (_name, stored) => {
    expect(overlayHeld(held, stored)).toBe(held);
  });

  test('a copy with a new score replaces that match', () => {
    const stored = new Map([[1, { ...held[0]!, home: { team_id: TEAM, results: [3] } }]]);
    const next = overlayHeld(held, stored);
    expect(next).not.toBe(held);
    expect(next[0]?.home.results).toEqual([3]);
    // Match 2 has no stored copy, so the new list carries the very same object on.
    expect(next[1]).toBe(held[1]);
  });
});
