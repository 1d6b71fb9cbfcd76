// A small day in the app data store's shape: three countries, four competitions (one with two
// stages) and a dozen matches, completed the way the merge completes them.
import type {
  CompetitionRecord,
  CountryRecord,
  LeagueRecord,
  MatchRecord,
  OrderedMatches,
  TeamRecord,
} from '@/core';

/**
 * Has translated names and its picture under flag; SPAIN carries its picture under flag_url_medium
 * instead.
 */
export const ENGLAND: CountryRecord = {
  id: 1,
  name: 'England',
  sname: 'ENG',
  names: JSON.stringify({ en: 'England', it: 'Inghilterra' }),
  flag: 'https://media.example/flags/eng.png',
};
export const SPAIN: CountryRecord = {
  id: 2,
  name: 'Spain',
  sname: 'ESP',
  names: JSON.stringify({ en: 'Spain', it: 'Spagna' }),
  flag_url_medium: 'https://media.example/flags/esp-m.png',
};
/**
 * The bare case: neither translated names nor a picture field.
 */
export const BRAZIL: CountryRecord = { id: 3, name: 'Brazil', sname: 'BRA' };

export interface Day {
  /**
   * The map and the list hold the same objects, so a change made through one shows in the other.
   */
  countries: { map: Record<number, CountryRecord>; list: CountryRecord[] };
  competitions: { map: Record<number, CompetitionRecord>; list: CompetitionRecord[] };
  matchMap: Map<number, MatchRecord>;
  /**
   * Ids only; the records are in matchMap. makeDay puts 401 and 402 in none of these groups, so
   * Brazil has matches on the day but no ordered ones.
   */
  ordered: OrderedMatches;
}

const team = (id: number, name: string, countryId: number): TeamRecord => ({
  id,
  name,
  country_id: countryId,
});

interface CompetitionDef {
  id: number;
  name: string;
  lname?: string;
  countryId: number;
  /** One entry per stage: its league id, stage name and match ids. */
  stages: { leagueId: number; dname: string | null; matches: number[] }[];
}

/**
 * The order here carries through to the competition list and to each country's matchids: England
 * gets 101, 102, 103, 201, 202, 203.
 */
const COMPETITIONS: CompetitionDef[] = [
  {
    id: 10,
    name: 'Premier League',
    countryId: 1,
    stages: [{ leagueId: 1001, dname: null, matches: [101, 102, 103] }],
  },
  {
    id: 20,
    name: 'Cup',
    lname: 'FA Cup',
    countryId: 1,
    stages: [
      { leagueId: 2001, dname: 'Group A', matches: [201, 202] },
      { leagueId: 2002, dname: 'Group B', matches: [203] },
    ],
  },
  {
    id: 30,
    name: 'La Liga',
    countryId: 2,
    stages: [{ leagueId: 3001, dname: null, matches: [301, 302, 303] }],
  },
  {
    id: 40,
    name: 'Serie A',
    countryId: 3,
    stages: [{ leagueId: 4001, dname: null, matches: [401, 402] }],
  },
];

/** Team ids are the match id times 10 (home) and plus 1 (guest); names tell the match apart. */
const TEAM_NAMES: Record<number, [string, string]> = {
  101: ['Arsenal', 'Chelsea'],
  102: ['Everton', 'Fulham'],
  103: ['Liverpool', 'Brentford'],
  201: ['Wigan', 'Reading'],
  202: ['Millwall', 'Burnley'],
  203: ['Stoke', 'Hull'],
  301: ['Sevilla', 'Getafe'],
  302: ['Valencia', 'Osasuna'],
  303: ['Girona', 'Cadiz'],
  401: ['Santos', 'Gremio'],
  402: ['Bahia', 'Vasco'],
};

/** Builds a fresh day: records are new objects on every call. */
export function makeDay(): Day {
  // Copies, because matchids is written onto them at the end; writing to the constants would carry
  // one day's state into the next.
  const countryList = [ENGLAND, SPAIN, BRAZIL].map((c) => ({ ...c }));
  const countryMap: Record<number, CountryRecord> = {};
  for (const c of countryList) countryMap[c.id] = c;

  const competitionMap: Record<number, CompetitionRecord> = {};
  const competitionList: CompetitionRecord[] = [];
  const matchMap = new Map<number, MatchRecord>();
  const countryMatches = new Map<number, number[]>();

  for (const def of COMPETITIONS) {
    // The matches arrays are those of COMPETITIONS itself, shared between calls, so treat them as
    // read-only.
    const competition: CompetitionRecord = {
      id: def.id,
      name: def.name,
      lname: def.lname,
      country_id: def.countryId,
      leagueMatches: def.stages.map((s) => ({ matches: s.matches, dname: s.dname })),
    };
    competitionMap[def.id] = competition;
    competitionList.push(competition);
    for (const stage of def.stages) {
      // One league per stage. The stages of a competition share its name and its one record; only
      // the league id tells them apart, as 2001 and 2002 do for the cup.
      const league: LeagueRecord = {
        id: stage.leagueId,
        name: def.name,
        competition_id: def.id,
        competition,
      };
      for (const id of stage.matches) {
        // An id without an entry in TEAM_NAMES still gets a complete match, with the plain names.
        const [home, guest] = TEAM_NAMES[id] ?? ['Home', 'Guest'];
        // Match 201 gets home team 2010, guest team 2011 and start_date 1718100201. The start
        // grows with the id, so no two matches start together and sorting by start gives id order.
        matchMap.set(id, {
          id,
          league_id: stage.leagueId,
          home: { team_id: id * 10, results: [0] },
          guest: { team_id: id * 10 + 1, results: [0] },
          status_id: 1,
          start_date: 1718100000 + id,
          updated: 1,
          league,
          teamHome: team(id * 10, home, def.countryId),
          teamGuest: team(id * 10 + 1, guest, def.countryId),
          teamsV: 1,
        });
        // Collected per country across competitions, which is why matchids can only be filled
        // after this loop.
        countryMatches.set(def.countryId, [...(countryMatches.get(def.countryId) ?? []), id]);
      }
    }
  }
  // A country without matches gets an empty array, not undefined.
  for (const c of countryList) c.matchids = countryMatches.get(c.id) ?? [];

  return {
    countries: { map: countryMap, list: countryList },
    competitions: { map: competitionMap, list: competitionList },
    matchMap,
    ordered: { live: [101, 301], scheduled: [102, 201, 202, 203], ended: [103, 302, 303] },
  };
}

/** The ids of the rows, in order. */
export const ids = (rows: readonly { id?: string }[]): (string | undefined)[] =>
  rows.map((row) => row.id);

/** A translation that shows its key. */
export const showKey = (key: string): string => `[${key}]`;
