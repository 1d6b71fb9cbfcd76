/*
 * Exercises favoritesTotalCount as a plain function, with no store and no rendering. Each table
 * row patches one shared fixture of four matches, so a row names just the favourites or the range
 * it changes, and the expected number follows from that fixture.
 */
import type { LeagueRecord, MatchRecord } from '@/core/model';
import { matchMapOf } from '@/test/matchMap';

import { favoritesTotalCount, type FavoritesCountInput } from '../useFavoritesTotalCount';

const DAY = { start: 1000, end: 2000 };

/**
 * Fills in only the fields the count reads. The cast hides the rest from the type checker, so a
 * further field read by favoritesTotalCount has to be added here too.
 */
function match(id: number, start: number, home: number, guest: number, league = 1): MatchRecord {
  return {
    id,
    league_id: league,
    start_date: start,
    home: { team_id: home },
    guest: { team_id: guest },
  } as MatchRecord;
}

function input(patch: Partial<FavoritesCountInput>): FavoritesCountInput {
  return {
    range: DAY,
    favoriteMatchStarts: new Map(),
    favoriteTeamIds: [],
    favoriteCompetitionIds: [],
    matches: matchMapOf(
      match(1, 1100, 10, 11, 1),
      match(2, 1200, 10, 12, 1),
      match(3, 1300, 13, 14, 2),
      match(4, 5000, 15, 16, 2),
    ),
    teams: { 10: {}, 11: {}, 12: {}, 13: {}, 14: {} },
    leagues: {
      1: { competition_id: 100 } as LeagueRecord,
      2: { competition_id: 200 } as LeagueRecord,
    },
    ...patch,
  };
}

describe('favoritesTotalCount', () => {
  // For example, with competition 100 and match 2 as favourites, match 2 counts as a favourite and
  // match 1 through league 1, which makes 2. Competition 200 holds matches 3 and 4, but 4 starts
  // at 5000, past the range's end, which leaves 1.
  it.each<[string, Partial<FavoritesCountInput>, number]>([
    ['no day loaded yet', { range: { start: 0, end: 0 }, favoriteTeamIds: [10] }, 0],
    [
      'favourite matches in the range only',
      {
        favoriteMatchStarts: new Map([
          [1, { start: 1100 }],
          [4, { start: 5000 }],
        ]),
      },
      1,
    ],
    ['a team once, however many matches it plays', { favoriteTeamIds: [10] }, 1],
    [
      'a team whose only match is itself a favourite adds nothing',
      { favoriteTeamIds: [13], favoriteMatchStarts: new Map([[3, { start: 1300 }]]) },
      1,
    ],
    ['a team missing from the team map adds nothing', { favoriteTeamIds: [15] }, 0],
    [
      "a competition adds each of its matches that isn't a favourite",
      { favoriteCompetitionIds: [100], favoriteMatchStarts: new Map([[2, { start: 1200 }]]) },
      2,
    ],
    ['a competition counts only matches in the range', { favoriteCompetitionIds: [200] }, 1],
  ])('%s', (_case, patch, expected) => {
    expect(favoritesTotalCount(input(patch))).toBe(expected);
  });
});
