/*
 * Runs processCompetitionData on small answers and inspects the maps handed to it, since its
 * effect shows there. One case mixes usable entries with broken ones and follows the links from
 * match to league to competition to country. The other feeds answers of the wrong shape and
 * expects the maps to stay empty.
 */
import { processCompetitionData, type WorkingMaps } from '../processCompetitionData';

const emptyMaps = (): WorkingMaps => ({
  countries: new Map(),
  competitions: new Map(),
  leagues: new Map(),
  matches: new Map(),
  teams: new Map(),
});

describe('processCompetitionData', () => {
  it('links each record to the answer’s own records and skips entries without an id', () => {
    const maps = emptyMaps();
    processCompetitionData(
      {
        countries: [{ id: 5, name: 'Testland' }, null, 'x'],
        teams: [{ id: '11', name: 'A' }, { name: 'no id' }],
        competitions: [{ id: 7, name: 'Cup', country_id: 5 }, [7]],
        leagues: [{ id: 70, name: 'Stage', competition_id: 7 }, { id: 'abc' }],
        matches: [
          { id: 1, league_id: 70, home: { team_id: '11' }, guest: { team_id: 12 } },
          { id: Number.NaN, league_id: 70 },
        ],
      },
      maps,
    );
    expect([...maps.countries.keys()]).toEqual([5]);
    // The text id '11' becomes the number 11, so a lookup by numeric id finds the team.
    expect([...maps.teams.keys()]).toEqual([11]);
    expect(maps.competitions.get(7)).toMatchObject({
      popularity: 0,
      country: { name: 'Testland' },
    });
    expect(maps.leagues.get(70)?.competition?.id).toBe(7);
    expect([...maps.matches.keys()]).toEqual([1]);
    // The input carries no `available`, so the 1 is filled in during processing.
    expect(maps.matches.get(1)).toMatchObject({ available: 1, league: { id: 70 } });
  });

  it.each([null, 'text', [], { countries: 'x', matches: { id: 1 } }])(
    'leaves the maps alone for the answer %j',
    (result) => {
      const maps = emptyMaps();
      processCompetitionData(result, maps);
      expect(Object.values(maps).every((map) => map.size === 0)).toBe(true);
    },
  );
});
