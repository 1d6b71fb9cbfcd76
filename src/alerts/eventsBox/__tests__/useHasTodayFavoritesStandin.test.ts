/*
 * Runs hasTodayFavorites over a table of cases, each changing a few fields of one default set
 * where nothing is a favourite and match 2 is the sole listed match.
 */
import type { MatchRecord } from '@/core';

import { hasTodayFavorites, type TodayFavoritesSources } from '../useHasTodayFavoritesStandin';

/**
 * Holds just the ids, hence the cast; any other field reads as undefined.
 */
const match = (id: number, home: number, guest: number, competition: number) =>
  ({
    id,
    home: { team_id: home },
    guest: { team_id: guest },
    league: { competition_id: competition },
  }) as unknown as MatchRecord;

/**
 * The spread is shallow, so an override replaces its whole field.
 */
const sources = (over: Partial<TodayFavoritesSources> = {}): TodayFavoritesSources => ({
  today: new Date(0),
  range: { start: 100, end: 200, day: 1 },
  favoriteMatchesInRange: 0,
  favoriteTeams: new Map(),
  favoriteCompetitions: new Map(),
  ordered: { live: [], ended: [2], scheduled: [] },
  matches: new Map([[2, match(2, 11, 12, 7)]]),
  ...over,
});

describe('hasTodayFavorites', () => {
  // The first row also has a favourite match, so -1 must win over 1. The last keeps match 2, with
  // guest team 12, in `matches` but in no list, giving 0.
  it.each<[string, number, Partial<TodayFavoritesSources>]>([
    ['no today yet', -1, { today: 0, favoriteMatchesInRange: 1 }],
    ['no day range yet', -1, { range: undefined }],
    ['nothing of the favourites today', 0, {}],
    ['a favourite match in the range', 1, { favoriteMatchesInRange: 1 }],
    ['a favourite team plays today', 1, { favoriteTeams: new Map([[12, {}]]) }],
    ['a favourite competition plays today', 1, { favoriteCompetitions: new Map([[7, {}]]) }],
    [
      'a favourite team only in a match outside the lists',
      0,
      { favoriteTeams: new Map([[12, {}]]), ordered: { live: [], ended: [], scheduled: [] } },
    ],
  ])('%s gives %i', (_, flag, over) => {
    expect(hasTodayFavorites(sources(over))).toBe(flag);
  });
});
