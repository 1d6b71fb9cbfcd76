/*
 * Tests the favourites total and the today and live flags on one small day of six matches. A
 * builder turns a short list of starred matches, teams and competitions into the full set of
 * sources, and a patch swaps single sources for the edge cases. The flags have three answers: 1
 * for yes, 0 for no and -1 while the day isn't known.
 */
import type { CompetitionRecord, MatchRecord, TeamRecord } from '@/core/model';

import {
  favoritesTotal,
  hasLiveFavorites,
  hasTodayFavorites,
  type FavoritesCountSources,
} from '../favoritesCount';

const START = 1_750_000_000;
/**
 * The last second that still counts as today, since the range takes in both of its ends.
 */
const END = START + 86400;
/**
 * The range is in seconds while Date takes milliseconds.
 */
const TODAY = new Date(START * 1000);

/**
 * Every match starts a few seconds after START, by its id, and so lies within the range.
 */
const match = (id: number, home: number, guest: number, comp: number, status = 1): MatchRecord => ({
  id,
  league_id: comp * 10,
  league: { id: comp * 10, name: 'L', competition_id: comp },
  home: { team_id: home },
  guest: { team_id: guest },
  status_id: status,
  start_date: START + id,
  updated: 1,
});

// A day of six matches in three competitions: 1 and 2 in competition 7, 3 in 8, 4..6 in 9.
const DAY = [
  match(1, 101, 102, 7),
  match(2, 103, 104, 7),
  match(3, 105, 106, 8, 2),
  match(4, 107, 108, 9, 5),
  match(5, 109, 110, 9),
  match(6, 111, 112, 9, 3),
];
const competition = (id: number, ids: number[]): CompetitionRecord => ({
  id,
  name: `C${id}`,
  country_id: 1,
  leagueMatches: [{ matches: ids, dname: null }],
});
/**
 * Bare records behind a cast, enough for a lookup by team id.
 */
const teamsOf = (ids: number[]) =>
  Object.fromEntries(ids.map((id) => [id, { id, name: `T${id}` } as TeamRecord]));

interface Favs {
  matches?: Record<number, number>; // id -> start
  teams?: number[];
  competitions?: number[];
}

/**
 * The patch replaces whole sources and isn't merged into them: a patched ordered must bring all
 * three lists. inRange is worked out beforehand from the fixed START and END, so patching range
 * doesn't change it.
 */
function sources(
  favs: Favs = {},
  patch: Partial<FavoritesCountSources> = {},
): FavoritesCountSources {
  // Object.entries gives the ids as strings; without Number a lookup by a match's numeric id would
  // miss.
  const favoriteMatches = new Map(
    Object.entries(favs.matches ?? {}).map(([id, start]) => [Number(id), { start }]),
  );
  // A match at END stays in, one at START - 1 drops out.
  const inRange = new Map(
    [...favoriteMatches].filter(([, m]) => m.start >= START && m.start <= END),
  );
  return {
    today: TODAY,
    range: { start: START, end: END, day: 20250615 },
    inRange,
    favoriteMatches,
    favoriteTeams: new Map((favs.teams ?? []).map((id) => [id, {}])),
    favoriteCompetitions: new Map((favs.competitions ?? []).map((id) => [id, {}])),
    ordered: { live: [3, 6], ended: [4], scheduled: [1, 2, 5] },
    matches: new Map(DAY.map((m) => [m.id, m])),
    teams: teamsOf(DAY.flatMap((m) => [m.home.team_id, m.guest.team_id])),
    competitions: {
      7: competition(7, [1, 2]),
      8: competition(8, [3]),
      9: competition(9, [4, 5, 6]),
    },
    ...patch,
  };
}

describe('favourites total', () => {
  // The total isn't a count of distinct matches. Competition 9 brings 4, 5 and 6, and the starred
  // 5 isn't added again, which gives 3. Team 101 with competition 7 also gives 3: match 1 for the
  // team, then 1 and 2 for the competition.
  it.each<[string, Favs, number]>([
    ['nothing favourite', {}, 0],
    ['one starred match today', { matches: { 1: START + 1 } }, 1],
    ['a starred match at the range end counts', { matches: { 1: END } }, 1],
    ['a starred match of yesterday does not', { matches: { 1: START - 1 } }, 0],
    [
      '3 matches of a favourite competition with one starred',
      { competitions: [9], matches: { 5: START + 5 } },
      3,
    ],
    ['a favourite team playing a match that is not starred', { teams: [103] }, 1],
    [
      'a favourite team whose match is starred counts once',
      { teams: [103], matches: { 2: START + 2 } },
      1,
    ],
    ['two favourite teams meeting add 2', { teams: [101, 102] }, 2],
    [
      'a team match inside a favourite competition counts twice',
      { teams: [101], competitions: [7] },
      3,
    ],
    ['a favourite competition the day does not hold', { competitions: [99] }, 0],
  ])('%s', (_, favs, expected) => {
    expect(favoritesTotal(sources(favs)).total).toBe(expected);
  });

  it('counts a team that the team map lacks as nothing, though it makes the today flag 1', () => {
    // Team 103 does play match 2, but its record is gone. The total needs that record, the flag
    // doesn't.
    const input = sources({ teams: [103] }, { teams: {} });
    expect(favoritesTotal(input).total).toBe(0);
    expect(hasTodayFavorites(input)).toBe(1);
  });

  it("hands out the counted matches, each once, with a team's first match in list order", () => {
    // Team 109 plays match 5 (scheduled); team 105 plays match 3 (live, listed first).
    const { total, counted } = favoritesTotal(
      sources({ matches: { 1: START + 1 }, teams: [109, 105, 101], competitions: [7] }),
    );
    // Team 101 plays only the starred match 1; competition 7 adds match 2.
    expect(total).toBe(1 + 2 + 1);
    // The default sort compares as text, which is fine for ids of one digit. Here the total of 4
    // equals the size of the set, as no match is added twice.
    expect([...counted].sort()).toEqual([1, 2, 3, 5]);
  });

  it('is 0 while the calendar has no today, whatever the favourites', () => {
    expect(
      favoritesTotal(sources({ matches: { 1: START + 1 }, teams: [103] }, { today: 0 })),
    ).toEqual({ total: 0, counted: new Set() });
  });
});

describe('today and live flags', () => {
  it.each<[string, Partial<FavoritesCountSources>]>([
    ['no today', { today: 0 }],
    ['no range', { range: undefined }],
    ['a range without a day', { range: { start: START, end: END, day: 0 } }],
  ])('are -1 with %s', (_, patch) => {
    // With the day known, the starred match 3 would make both flags 1, so the -1 comes from the
    // patch alone.
    const input = sources({ matches: { 3: START + 3 } }, patch);
    expect(hasTodayFavorites(input)).toBe(-1);
    expect(hasLiveFavorites(input)).toBe(-1);
  });

  // The two numbers of a row are the today flag and the live flag.
  it.each<[string, Favs, 0 | 1, 0 | 1]>([
    ['nothing favourite', {}, 0, 0],
    ['a starred match in the live list', { matches: { 3: START + 3 } }, 1, 1],
    ['a starred scheduled match', { matches: { 1: START + 1 } }, 1, 0],
    ["a favourite team's match at half time (3)", { teams: [111] }, 1, 1],
    ["a favourite team's finished match", { teams: [107] }, 1, 0],
    ["a favourite competition's live match", { competitions: [8] }, 1, 1],
    ['a favourite competition without matches today', { competitions: [99] }, 0, 0],
  ])('%s: today %s, live %s', (_, favs, today, live) => {
    expect(hasTodayFavorites(sources(favs))).toBe(today);
    expect(hasLiveFavorites(sources(favs))).toBe(live);
  });

  it('a suspended (13) match of a favourite team is live', () => {
    // Match 6 is the one team 112 plays. It stays in the live list and only its status moves from
    // 3 to 13.
    const suspended = new Map(DAY.map((m) => [m.id, m.id === 6 ? { ...m, status_id: 13 } : m]));
    expect(hasLiveFavorites(sources({ teams: [112] }, { matches: suspended }))).toBe(1);
  });

  it('a starred match only counts as live while it is in the live list and playing', () => {
    // Match 3 keeps its playing status 2 but has left the live list.
    const input = sources(
      { matches: { 3: START + 3 } },
      { ordered: { live: [], ended: [3], scheduled: [] } },
    );
    expect(hasLiveFavorites(input)).toBe(0);
    // The reverse case: match 3 is still in the live list, but its status is now 5. Either
    // condition failing is enough for 0.
    const stopped = new Map(DAY.map((m) => [m.id, m.id === 3 ? { ...m, status_id: 5 } : m]));
    expect(hasLiveFavorites(sources({ matches: { 3: START + 3 } }, { matches: stopped }))).toBe(0);
  });
});
