/*
 * Runs the day builder and the row builder together on three fixture matches and checks the row
 * ids that come out for each favourites order. One helper feeds the output of
 * buildFavoritesDayData into buildFavoritesDayRows, so most expectations cover the grouping and
 * sorting as well as the headings. Cases the helper cannot produce, such as a league without a
 * competition or absent views, call the row builder with hand-made input. The date text of the
 * empty box is tested separately, for app zones on both sides of UTC.
 */
import { ORDER_COMPS, ORDER_COUNTRY, ORDER_KICKOFF } from '@/theme';

import { buildFavoritesDayData } from '../buildFavoritesDayData';
import { buildFavoritesDayRows, favoritesDayText } from '../favoritesDayRows';
import { T0, collection, competition, country, league, match, noFavorites } from './dayFixtures';

const spain = country(1, 'Spain');
const unlisted = country(2, 'Nowhere');
const liga = competition(1, spain, { lname: 'La Liga' });
const cup = competition(2, unlisted, { name: 'Cup' });
const ligaStage = league(11, liga, { dname: 'Round 3' });
const cupStage = league(21, cup);
/**
 * The two leagues alternate in time, so kick-off order (1, 2, 3) differs from league order (1, 3,
 * then 2).
 */
const matches = [
  match(1, ligaStage, T0),
  match(2, cupStage, T0 + 60),
  match(3, ligaStage, T0 + 120),
];

/**
 * The `loading` argument reaches only the row builder. The day data is built with `loading:
 * false`, which keeps it non-null as the assertion expects.
 */
function rowsFor(orderFav: number, loading = false) {
  const data = buildFavoritesDayData({
    todayValid: true,
    loading: false,
    window: { start: T0 - 60, end: T0 + 86_400 },
    searchText: '',
    matches: collection(matches),
    // The country of the cup is not among the favourites data's countries.
    countries: collection([spain]),
    competitions: collection([liga, cup]),
    favOrder: noFavorites(),
    locale: 'en',
  })!;
  return buildFavoritesDayRows({
    loading,
    orderFav,
    orderedViews: data.orderedViews,
    matches: data.matches,
    competitions: data.competitions,
    countries: data.countries,
    language: 'en',
  });
}

const ids = (rows: ReturnType<typeof rowsFor>) => rows.map((r) => r.id);

describe('buildFavoritesDayRows', () => {
  it('lists the matches in kick-off order with their versions, then the filler', () => {
    // The tail is matchVersion's six parts joined by five bars; only the fourth, the status id, is
    // filled here.
    expect(ids(rowsFor(ORDER_KICKOFF))).toEqual([
      'match-1-|||1||',
      'match-2-|||1||',
      'match-3-|||1||',
      'header-fake',
    ]);
  });

  it('heads each league with its competition in competition order', () => {
    const rows = rowsFor(ORDER_COMPS);
    expect(ids(rows)).toEqual([
      'header-1-11',
      'match-1-|||1||',
      'match-3-|||1||',
      'header-2-21',
      'match-2-|||1||',
      'header-fake',
    ]);
    expect(rows[0]).toMatchObject({
      title: 'Spain',
      subtitle: 'La Liga, Round 3',
      image: 'flag-1',
      compname: 'La Liga',
      interaction: 'competition/[id]',
      league_id: 11,
      competition: liga,
    });
    // A competition whose country is unknown keeps its matches, under an empty country title.
    expect(rows[3]).toMatchObject({ title: '', subtitle: 'Cup', compname: 'Cup' });
  });

  it('leaves out a country the favourites data lacks in country order', () => {
    const rows = rowsFor(ORDER_COUNTRY);
    expect(ids(rows)).toEqual(['header-1', 'match-1-|||1||', 'match-3-|||1||', 'header-fake']);
    expect(rows[0]).toMatchObject({ type: 'header', title: 'Spain', image: 'flag-1' });
  });

  it('drops a league without competition in competition order', () => {
    // Neither source of a competition works: the league's own is null, and id 77 is absent from
    // the empty collection. The heading and match 4 are both dropped.
    const bare = {
      ...match(4, league(31, cup), T0),
      league: { ...league(31, cup), competition: null, competition_id: 77 },
    };
    const rows = buildFavoritesDayRows({
      loading: false,
      orderFav: ORDER_COMPS,
      orderedViews: {
        all: {
          kickoff: [4],
          byComp: { order: [77], matchesByComp: { 77: [4] } },
          byLeague: { order: [31], matchesByLeague: { 31: [4] }, leagueToComp: { 31: 77 } },
          byCountry: { order: [], matchesByCountry: {} },
        },
      },
      matches: collection([bare]),
      competitions: collection([]),
      countries: collection([]),
      language: 'en',
    });
    expect(ids(rows)).toEqual(['header-fake']);
  });

  // Loading returns before the filler is added, whereas 7 equals none of the three order constants
  // and yields the filler alone.
  it.each([
    ['while loading', ORDER_KICKOFF, true, []],
    ['for an unknown order', 7, false, ['header-fake']],
  ])('builds only what is due %s', (_, order, loading, expected) => {
    expect(ids(rowsFor(order, loading))).toEqual(expected);
  });

  it('builds no rows for a day without matches', () => {
    const rows = buildFavoritesDayRows({
      loading: false,
      orderFav: ORDER_KICKOFF,
      orderedViews: null,
      matches: collection([]),
      competitions: collection([]),
      countries: collection([]),
      language: 'en',
    });
    expect(rows).toEqual([]);
  });
});

// Each instant is midnight of 5 March in its zone: 22:00 UTC on 4 March plus 7200 seconds is 00:00
// on the 5th. Months count from zero, so 2 is March.
describe('favoritesDayText', () => {
  // The device runs in UTC here; an app zone east of it starts its days before UTC midnight.
  it.each([
    ['an app zone two hours east', 7200, Date.UTC(2024, 2, 4, 22)],
    ['the device zone', 0, Date.UTC(2024, 2, 5)],
    ['an app zone five hours west', -18_000, Date.UTC(2024, 2, 5, 5)],
  ])('shows the app day in %s', (_, tz, midnight) => {
    expect(favoritesDayText(new Date(midnight), tz)).toBe('Tue Mar 05 2024');
  });
});
