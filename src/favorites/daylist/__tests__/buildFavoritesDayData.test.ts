/*
 * Checks how a favourites day is cut to its window, filtered, ordered and grouped, and how the
 * text filter and the version string of a match behave. The day tests go through build, which
 * fills in a complete set of inputs so that a case names only what it varies. Matches come from
 * the fixtures, where the kick-off is T0 unless a case gives one. The expected values are mostly
 * id lists, since the ordered views hold ids and the records stay in the collections.
 */
import type { FavOrderCtx } from '@/core/stores';

import type { FavoriteDayMatch } from '../../provider/favoritesDataTypes';
import {
  buildFavoritesDayData,
  matchVersion,
  matchesFilter,
  type FavoritesDayInputs,
} from '../buildFavoritesDayData';
import { T0, collection, competition, country, league, match, noFavorites } from './dayFixtures';

/**
 * Starts an hour before T0, so a fixture match with the default kick-off lies inside.
 */
const WINDOW = { start: T0 - 3600, end: T0 + 86_400 };

/**
 * The extra inputs are spread last and win over the defaults. The result can be null, so callers
 * that expect data assert it.
 */
function build(matches: FavoriteDayMatch[], extra: Partial<FavoritesDayInputs> = {}) {
  return buildFavoritesDayData({
    todayValid: true,
    loading: false,
    window: WINDOW,
    searchText: '',
    matches: collection(matches),
    countries: collection([]),
    competitions: collection([]),
    favOrder: noFavorites(),
    locale: 'en',
    ...extra,
  });
}

const kickoffOf = (matches: FavoriteDayMatch[], extra: Partial<FavoritesDayInputs> = {}) =>
  build(matches, extra)!.orderedViews.all.kickoff;

describe('buildFavoritesDayData', () => {
  it.each([
    ['today is not known', { todayValid: false }],
    ['the favourites are loading', { loading: true }],
  ])('gives none while %s', (_, extra) => {
    const l = league(1, competition(1, country(1, 'A')));
    expect(build([match(1, l)], extra)).toBeNull();
  });

  // The four kick-offs sit on both sides of each edge: one exactly at start is kept, one exactly
  // at end is dropped and belongs to the next window.
  it('keeps the matches of the window [start, end) only', () => {
    const l = league(1, competition(1, country(1, 'A')));
    const ids = kickoffOf([
      match(1, l, WINDOW.start - 1),
      match(2, l, WINDOW.start),
      match(3, l, WINDOW.end - 1),
      match(4, l, WINDOW.end),
    ]);
    expect(ids).toEqual([2, 3]);
  });

  // Match 3 leads because it starts 60 seconds before the others, although its country sorts
  // second. A plain character comparison would fail here: it puts "Chile" before "brasil" for the
  // capital, and "zebra" before "Álamo" for the accent.
  it('orders kick-off ties by country name ignoring case and accents, then popularity, home team, id', () => {
    const austria = country(1, 'Österreich');
    const brazil = country(2, 'brasil');
    const chile = country(3, 'Chile');
    const popular = league(10, competition(10, chile, { popularity_country: 1 }));
    const plain = league(20, competition(20, chile));
    const alsoPlain = league(30, competition(30, chile));
    const sameComp = league(40, competition(40, austria));
    const early = league(50, competition(50, chile));
    const ids = kickoffOf([
      match(8, alsoPlain),
      match(7, plain),
      match(9, popular),
      match(6, league(60, competition(60, brazil))),
      match(5, sameComp, T0, { teamHome: { id: 1, name: 'zebra' } }),
      match(4, sameComp, T0, { teamHome: { id: 2, name: 'Álamo' } }),
      match(3, early, T0 - 60),
    ]);
    // brasil < Chile < Österreich (as "osterreich"); in Chile the competition with a
    // popularity comes first, the two without one by id; in Österreich by home team.
    expect(ids).toEqual([3, 6, 9, 7, 8, 4, 5]);
  });

  // Groups stand in the order of their earliest match: T0 for competition 1, T0 + 60 for 2, T0 +
  // 300 for the orphan.
  it('groups by competition, league and country in kick-off order', () => {
    const a = country(1, 'A');
    const b = country(2, 'B');
    const c1 = competition(1, a);
    const c2 = competition(2, b);
    const l11 = league(11, c1);
    const l21 = league(21, c2);
    // Without a league record the competition and country are unknown, so both group under -1,
    // while the league group still uses the match's own league_id, 99.
    const orphan = { ...match(5, l11, T0 + 300), league: undefined, league_id: 99 };
    const data = build([
      match(1, l11, T0),
      match(2, l21, T0 + 60),
      match(3, l11, T0 + 120),
      orphan,
    ]);
    const all = data!.orderedViews.all;
    // The key -1 comes last here because the orphan kicks off last.
    expect(all.byComp.order).toEqual([1, 2, -1]);
    expect(all.byComp.matchesByComp).toEqual({ 1: [1, 3], 2: [2], [-1]: [5] });
    expect(all.byLeague.matchesByLeague).toEqual({ 11: [1, 3], 21: [2], 99: [5] });
    expect(all.byLeague.leagueToComp).toEqual({ 11: 1, 21: 2, 99: -1 });
    expect(all.byCountry.order).toEqual([1, 2, -1]);
    expect(all.byCountry.matchesByCountry).toEqual({ 1: [1, 3], 2: [2], [-1]: [5] });
    expect([...data!.matches.map.keys()]).toEqual([1, 2, 3, 5]);
  });

  // League 2 has no dname, so its name stands in. Compared as text "10" would come before "2", and
  // league 10 also has the earlier match; only reading the digits as numbers puts league 2 first.
  it('orders the leagues of a competition by display name, numbers as numbers', () => {
    const comp = competition(1, country(1, 'A'));
    const ten = league(10, comp, { dname: 'Group 10' });
    const two = league(2, comp, { name: 'group 2' });
    const data = build([match(1, ten, T0), match(2, two, T0 + 60)]);
    expect(data!.orderedViews.all.byLeague.order).toEqual([2, 10]);
  });

  // The expected order is the reverse of the kick-offs, so time cannot produce it. Match 4 has
  // home team 40, the favourite, which lifts competition 4 to the top; ranks 0 and 1 then place 3
  // before 2. Match 1 is a favourite itself, but that alone does not lift its competition.
  it('puts a favourite team’s competition first, then favourite competitions in the user’s order', () => {
    const a = country(1, 'A');
    const starredOnly = league(1, competition(1, a));
    const second = league(2, competition(2, a));
    const first = league(3, competition(3, a));
    const teamComp = league(4, competition(4, a));
    const teamMatch = match(4, teamComp, T0 + 180);
    const ctx: FavOrderCtx = {
      ...noFavorites(),
      favComps: new Map([
        [3, { comp: 3, name: '', c: '', i: '' }],
        [2, { comp: 2, name: '', c: '', i: '' }],
      ]),
      favCompRank: new Map([
        [3, 0],
        [2, 1],
      ]),
      favTeams: new Map([[40, { id: 40, name: '', c: '', i: '' } as never]]),
      favMatches: new Map([[1, {} as never]]),
    };
    const data = build(
      [match(1, starredOnly, T0), match(2, second, T0 + 60), match(3, first, T0 + 120), teamMatch],
      { favOrder: ctx },
    );
    expect(data!.orderedViews.all.byComp.order).toEqual([4, 3, 2, 1]);
    expect(data!.orderedViews.all.byLeague.order).toEqual([4, 3, 2, 1]);
  });

  // The lower-case search finds "Premier Cup" in the competition's lname; match 2 has no such text
  // in its names.
  it('filters by the search text', () => {
    const l = league(1, competition(1, country(1, 'A'), { lname: 'Premier Cup' }));
    const data = build([match(1, l), match(2, league(2, competition(2, country(2, 'B'))))], {
      searchText: 'premier',
    });
    expect(data!.orderedViews.all.kickoff).toEqual([1]);
  });
});

describe('matchesFilter', () => {
  // Each name differs from the others, so a search word that hits points to the one field it was
  // found in.
  const comp = competition(1, country(1, 'A'), { name: 'Liga', lname: 'La Liga Long' });
  const m = match(1, league(1, comp, { name: 'Stage', dname: 'Group Á' }), T0, {
    home: { team_id: 1, name: 'Own Home' } as never,
    teamHome: { id: 1, name: 'Record Home' },
    teamGuest: { id: 2, name: 'Visitors' },
  });

  // The home side has two names, "Own Home" on the match and "Record Home" on the team record, and
  // both must be found. An empty text lets the match through.
  it.each([
    ['', true],
    ['own home', true],
    ['record', true],
    ['visit', true],
    ['liga', true],
    ['long', true],
    ['stage', true],
    ['group á', true],
    ['nobody', false],
  ])('%p matches: %p', (text, expected) => {
    expect(matchesFilter(m, text)).toBe(expected);
  });
});

describe('matchVersion', () => {
  const l = league(1, competition(1, country(1, 'A')));

  // Lists are joined with "-" and the six parts with "|", in a fixed order; the cards are already
  // a string and go in as they are.
  it('joins the results, cards, status and qualifier', () => {
    const m = match(1, l, T0, {
      fav_result: ['2', '1'],
      fav_last_result: ['1', '0'],
      fav_cards: '0-1',
      status_id: 6,
      status_display: 1,
      advance: 'home',
    });
    expect(matchVersion(m)).toBe('2-1|1-0|0-1|6|1|home');
  });

  // The five separators remain when all six parts are empty, so a value keeps its position. The
  // string '2:1' is not a list and gives an empty part.
  it('gives empty parts for missing values and results that are not lists', () => {
    const m = match(1, l, T0, { fav_result: '2:1' as never });
    expect(matchVersion({ ...m, status_id: undefined as never })).toBe('|||||');
  });

  // Only the result differs: "|||1||" becomes "1-0|||1||".
  it('changes with a fetched result', () => {
    const before = match(1, l);
    expect(matchVersion({ ...before, fav_result: ['1', '0'] })).not.toBe(matchVersion(before));
  });
});
