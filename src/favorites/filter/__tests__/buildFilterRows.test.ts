/*
 * Checks the two pure builders with small hand-made records: the first turns competitions into
 * header and match rows, the second into per-competition id lists. Both look ids up in one shared
 * match map.
 */
import type { CompetitionRecord, CountryRecord, MatchRecord } from '@/core';

import { buildFilterRows, buildTodayCompetitionData } from '../buildFilterRows';

const country = { id: 7, name: 'Norland', flag: 'no.png' } as unknown as CountryRecord;

function competition(id: number, groups: number[][], countryId = 7): CompetitionRecord {
  return {
    id,
    name: `Cup ${id}`,
    country_id: countryId,
    leagueMatches: groups.map((matches) => ({ matches, dname: 'Group' })),
  };
}

const match = (id: number, competitionId: number) =>
  ({ id, league: { competition_id: competitionId }, home: {}, guest: {} }) as MatchRecord;

/**
 * Matches 1 and 2 belong to competition 10, 3 and 5 to 20. Ids 4, 8 and 9 are used below as listed
 * matches that the map does not hold.
 */
const matches = new Map([1, 2, 3, 5].map((id) => [id, match(id, id < 3 ? 10 : 20)]));

describe('buildFilterRows', () => {
  it('heads each competition at its first non-empty group and lists the held matches', () => {
    const { rows, matchCount } = buildFilterRows(
      [
        competition(10, [[], [1], [2]]),
        competition(15, [[], []]),
        competition(20, [[3, 4], [5]], 99),
        competition(30, [[8, 9]]),
      ],
      matches,
      { 7: country },
    );

    // Competition 10 is headed at index 1 because its group 0 is empty, and 15 has no ids, so no
    // header. Match 4 is skipped, and 30 keeps a header without rows, which leaves four matches.
    expect(rows.map((row) => row.id)).toEqual([
      'header-10-1',
      'match-1',
      'match-2',
      'header-20-0',
      'match-3',
      'match-5',
      'header-30-0',
    ]);
    expect(matchCount).toBe(4);
    expect(rows[0]).toMatchObject({
      type: 'header',
      title: 'Norland',
      subtitle: 'Cup 10',
      compname: 'Cup 10',
      competition: { id: 10 },
    });
  });

  it('copes with missing lists and countries', () => {
    const broken = { id: 40, name: 'X', country_id: 1 } as CompetitionRecord;
    expect(buildFilterRows([broken], matches, undefined)).toEqual({ rows: [], matchCount: 0 });
    expect(buildFilterRows(undefined, matches, null)).toEqual({ rows: [], matchCount: 0 });
  });
});

describe('buildTodayCompetitionData', () => {
  it('keeps the matches the map holds and marks the favourites', () => {
    // Match 4 drops out, and competition 20 keeps an entry with empty lists, whereas the row
    // builder would leave it out.
    const data = buildTodayCompetitionData(
      [competition(10, [[1], [2, 4]]), competition(20, [], 3)],
      matches,
      (id) => id === 2,
    );

    expect(data).toEqual({
      10: { countryId: 7, matchIds: [1, 2], favoriteIds: [2] },
      20: { countryId: 3, matchIds: [], favoriteIds: [] },
    });
  });
});
