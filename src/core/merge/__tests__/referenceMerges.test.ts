/*
 * Runs the record merges and the readers against small hand-made records. A merge gets the stored
 * state and the arriving records and returns the next state with a sign of what changed: a set of
 * ids for teams, a boolean for the others. Many checks use `toBe`, because an unchanged record or
 * state has to come back as the same object, not just an equal one. The readers are then tried on
 * finished records, some of them through the app store, which is reset after each test. The
 * interface language lives outside that store, so the test that changes it puts it back itself.
 */
import type { AppConfig } from '../../config/appConfigTypes';
import { setRequestLanguage } from '../../http/requestLanguage';
import type {
  CompetitionRecord,
  CountryRecord,
  LeagueRecord,
  SortPayload,
  TeamRecord,
} from '../../model/apiTypes';
import { useAppDataStore } from '../../stores/useAppDataStore';
import {
  completeCompetition,
  completeLeague,
  getCompetitionFromLeagueId,
  getCompetitionMatchesIds,
  getCompetitionName,
  standingsAvailable,
} from '../competitionReaders';
import { getCountryFlag, getCountryHeaderName, getCountryName } from '../countryReaders';
import { mergeAndSortCompetitions, type CompetitionsState } from '../mergeAndSortCompetitions';
import { mergeAndSortCountries, type CountriesState } from '../mergeAndSortCountries';
import { mergeLeagueRecords, mergeRecords, mergeTeamRecords } from '../recordMerges';

/**
 * `updated` may be a text, so that a case can send '12' against a stored 11.
 */
const team = (id: number, updated: number | string, sname = `T${id}`): TeamRecord => ({
  id,
  name: `Team ${id}`,
  sname,
  updated,
});
const country = (id: number, name: string, extra: Partial<CountryRecord> = {}): CountryRecord => ({
  id,
  name,
  ...extra,
});
/**
 * `extra` is spread last and so wins over the defaults; `{ lname: '' }`, for example, opens the
 * way to the fallback on `name`.
 */
const competition = (id: number, updated = 1, extra: Partial<CompetitionRecord> = {}) =>
  ({
    id,
    name: `C${id}`,
    lname: `Comp ${id}`,
    country_id: 1,
    updated,
    ...extra,
  }) as CompetitionRecord;
const league = (id: number, competition_id: number, extra: Partial<LeagueRecord> = {}) =>
  ({ id, name: `L${id}`, competition_id, ...extra }) as LeagueRecord;

/**
 * Map and list share the same record objects, and the `toBe` checks on either one depend on that.
 * The list keeps the order of the arguments.
 */
const countriesOf = (...list: CountryRecord[]): CountriesState => ({
  map: Object.fromEntries(list.map((c) => [c.id, c])),
  list,
});
const competitionsOf = (...list: CompetitionRecord[]): CompetitionsState => ({
  map: Object.fromEntries(list.map((c) => [c.id, c])),
  list,
});

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
// `setState` merges shallowly, so the fields written by a test, such as `AppConfig` or `leagues`,
// go back to their initial values and cannot leak into the next test.
afterEach(() => useAppDataStore.setState(useAppDataStore.getInitialState()));

describe('mergeTeamRecords', () => {
  // Only a strictly greater revision replaces the stored team. The text '12' has to count as the
  // number 12 against 11, while 'abc' yields no number to compare and leaves the stored copy in
  // place.
  it.each([
    ['a greater text revision', '12', true],
    ['the same revision', 11, false],
    ['a smaller revision', 10, false],
    ['a revision that is no number', 'abc', false],
  ])('a stored team meeting %s (%p) is replaced: %s', (_label, updated, replaced) => {
    const stored = team(1, 11);
    const incoming = team(1, updated);
    const [map, ids] = mergeTeamRecords({ 1: stored }, [incoming]);
    // Identity tells the two copies apart: when the revision is the same, they have equal
    // contents.
    expect(map[1]).toBe(replaced ? incoming : stored);
    expect(ids.has(1)).toBe(replaced);
  });

  it('adds new ids, skips records without an id and never changes the given map', () => {
    const given = { 1: team(1, 1) };
    const [map, ids] = mergeTeamRecords(given, [
      team(2, 1),
      { name: 'no id' } as TeamRecord,
      null as unknown as TeamRecord,
    ]);
    // Only the added id is reported; id 1 is in the map because it was there before.
    expect([...ids]).toEqual([2]);
    expect(Object.keys(map)).toEqual(['1', '2']);
    // The merge has to copy before it adds: writing into the given map would show up here as a
    // second key.
    expect(Object.keys(given)).toEqual(['1']);
    // Nothing changed: the given map comes back, so that nothing is written.
    expect(mergeTeamRecords(given, [team(1, 1)])[0]).toBe(given);
  });
});

describe('mergeLeagueRecords', () => {
  // Leagues are compared by chosen fields instead of an `updated` revision. A change of `dname`
  // alone is therefore not taken over, and the stored 'Group A' stays.
  it.each([
    ['standings revision changed', { update_standings: 2 }, true],
    ['name changed', { name: 'Other' }, true],
    ['nothing compared changed', { dname: 'Group B' }, false],
  ])('%s', (_label, change, replaced) => {
    const stored = league(1, 5, { update_standings: 1, dname: 'Group A' });
    const incoming = { ...stored, ...change };
    const [map, changed] = mergeLeagueRecords({ 1: stored }, [incoming]);
    expect(map[1]).toBe(replaced ? incoming : stored);
    expect(changed).toBe(replaced);
  });
});

describe('mergeRecords', () => {
  it('adds only unknown ids', () => {
    const stored = team(1, 1);
    // Team 1 arrives with revision 9 against a stored 1 and is still not taken: unlike
    // `mergeTeamRecords`, this merge lets a known id stand whatever the revision.
    const [map, changed] = mergeRecords({ 1: stored }, [team(1, 9), team(2, 1)]);
    expect(map[1]).toBe(stored);
    expect(map[2]?.id).toBe(2);
    expect(changed).toBe(true);
    // An absent stored map counts as an empty one, and with nothing to add the result reports no
    // change.
    expect(mergeRecords(undefined, [])).toEqual([{}, false]);
  });
});

describe('mergeAndSortCountries', () => {
  const a = country(1, 'Alpha', { matchids: [10] });
  const b = country(2, 'Beta');
  const c = country(3, 'Gamma');

  it('keeps a stored country whose name is unchanged, even with a new flag', () => {
    const stored = countriesOf(a, b);
    // The name decides whether a stored country is replaced, so the new flag is dropped together
    // with the rest of the arriving copy.
    const [next, changed] = mergeAndSortCountries(stored, [{ ...a, flag: 'new.png' }], undefined);
    expect(next).toBe(stored);
    expect(changed).toBe(false);
  });

  it('adds a new country to the map but not to the list without rows', () => {
    const stored = countriesOf(a);
    // The sort payload is present but has no country rows. Beta becomes known in the map, yet gets
    // no place in the list.
    const [next, changed] = mergeAndSortCountries(stored, [b], {});
    expect(changed).toBe(true);
    expect(next.map[2]).toBe(b);
    expect(next.list.map((x) => x.id)).toEqual([1]);
  });

  it('keeps the list in step with a renamed country', () => {
    const stored = countriesOf(a, b);
    const renamed = { ...b, name: 'Beta II' };
    // Without a sort payload no rows rebuild the list, so the merge itself has to swap the renamed
    // record in at its old position. Otherwise the map would show 'Beta II' and the list still
    // 'Beta'.
    const [next] = mergeAndSortCountries(stored, [renamed], undefined);
    expect(next.list[1]).toBe(renamed);
    expect(next.list[0]).toBe(a);
  });

  it('orders by the rows, sets match ids and leaves unnamed countries behind in old order', () => {
    const stored = countriesOf(a, b, c);
    // The text '3' has to find country 3, the unknown 99 is passed over, and the second row for 3
    // is ignored, so its match 77 never appears. That gives 3, then 1, with the unnamed 2 behind
    // them.
    const sort: SortPayload = {
      countries: {
        all: [
          { category_id: '3', matches: [30, 31] },
          { category_id: 99, matches: [1] },
          { category_id: 1, matches: [10] },
          { category_id: 3, matches: [77] },
        ],
      },
    };
    const [next, changed] = mergeAndSortCountries(stored, [], sort);
    expect(changed).toBe(true);
    expect(next.list.map((x) => x.id)).toEqual([3, 1, 2]);
    expect(next.map[3]?.matchids).toEqual([30, 31]);
    // Alpha already holds match ids [10], equal to its row, so its record is reused and not
    // copied.
    expect(next.map[1]).toBe(a);
    expect(next.list[1]).toBe(a);
    // New match ids go onto a copy of the country; the record in the old state must stay as it
    // was.
    expect(stored.map[3]?.matchids).toBeUndefined();
  });

  it('gives back the stored state when the rows change nothing', () => {
    const stored = countriesOf(a, b);
    // The row repeats what is stored: Alpha is first already and has matches [10], and the unnamed
    // Beta follows it. Order and contents are equal, so no new state may be built.
    const sort = { countries: { all: [{ category_id: 1, matches: [10] }] } };
    const [next, changed] = mergeAndSortCountries(stored, [a], sort);
    expect(next).toBe(stored);
    expect(changed).toBe(false);
  });
});

describe('mergeAndSortCompetitions', () => {
  const leagues = {
    11: league(11, 1, { dname: 'Group A' }),
    12: league(12, 1, { dname: '' }),
  };

  it('groups rank rows by league in order of first appearance', () => {
    const stored = competitionsOf(competition(1), competition(2), competition(3));
    // Competition 1 is spread over three rows. League 11 comes first with [1, 2], league 12 adds
    // [3], and the row with '11' joins the first group, where the repeated 2 is dropped and 4
    // appended. The row whose competition id is 'x' is skipped.
    const sort: SortPayload = {
      rank: {
        all: [
          { competition_id: 2, league_id: null, matches: [5] },
          { competition_id: '1', league_id: 11, matches: [1, 2] },
          { competition_id: 1, league_id: 12, matches: [3] },
          { competition_id: 1, league_id: '11', matches: [2, 4] },
          { competition_id: 'x', league_id: 11, matches: [9] } as never,
        ],
      },
    };
    const [next, changed] = mergeAndSortCompetitions(stored, [], sort, leagues);
    expect(changed).toBe(true);
    expect(next.list.map((x) => x.id)).toEqual([2, 1, 3]);
    expect(next.map[1]?.leagues).toEqual([11, 12]);
    // An empty `dname` is stored as null, the same value a row without a league gets.
    expect(next.map[1]?.leagueMatches).toEqual([
      { matches: [1, 2, 4], dname: 'Group A' },
      { matches: [3], dname: null },
    ]);
    expect(next.map[2]?.leagueMatches).toEqual([{ matches: [5], dname: null }]);
    expect(next.map[3]).toBe(stored.map[3]);
    // Ids are read group after group, so 4 from the first group comes before 3 from the second.
    expect(getCompetitionMatchesIds(next.map[1])).toEqual([1, 2, 4, 3]);
    // The stored groups own their lists: the answer's rows are neither shared nor added to.
    const rows = sort.rank?.all ?? [];
    expect(next.map[2]?.leagueMatches?.[0]?.matches).not.toBe(rows[0]?.matches);
    expect(next.map[1]?.leagueMatches?.[1]?.matches).not.toBe(rows[2]?.matches);
    expect(rows[1]?.matches).toEqual([1, 2]);
  });

  it('gives back the stored state when nothing changed', () => {
    const base = competitionsOf(competition(1), competition(2));
    const sort = { rank: { all: [{ competition_id: 1, league_id: 11, matches: [1] }] } };
    // The first pass adds the groups and so differs from `base`. Only the second pass, fed with
    // the same input, can show that nothing changed.
    const [once] = mergeAndSortCompetitions(base, [competition(1)], sort, leagues);
    const [twice, changed] = mergeAndSortCompetitions(once, [competition(1)], sort, leagues);
    expect(twice).toBe(once);
    expect(changed).toBe(false);
  });

  it.each([
    ['an equal revision', 1, false],
    ['a greater revision', 2, true],
  ])('a renamed copy with %s (%i) replaces it: %s', (_label, updated, replaced) => {
    const stored = competitionsOf(
      competition(1, 1, { leagues: [11], leagueMatches: [{ matches: [1], dname: null }] }),
    );
    // This copy carries no groups, so those found after a replacement can only have been carried
    // over from the stored record.
    const incoming = competition(1, updated, { lname: 'Renamed' });
    const [next, changed] = mergeAndSortCompetitions(stored, [incoming], undefined, leagues);
    expect(changed).toBe(replaced);
    expect(next.map[1]?.lname).toBe(replaced ? 'Renamed' : 'Comp 1');
    // The day's groups stay with a renewed copy until the next rank rows.
    expect(next.map[1]?.leagues).toEqual([11]);
    // The list must hold the very object of the map, or screens reading one or the other would
    // show different copies.
    expect(next.list[0]).toBe(next.map[1]);
  });
});

describe('ids as the server sends them', () => {
  it('stores ids sent as decimal text as numbers in every record', () => {
    const [teams] = mergeTeamRecords({}, [{ ...team(0, 1), id: '5', country_id: '9' } as never]);
    const [leagues] = mergeLeagueRecords({}, [
      { ...league(0, 1), id: '11', competition_id: '1' } as never,
    ]);
    const [countries] = mergeAndSortCountries(
      { map: {}, list: [] },
      [{ id: '4', name: 'X' } as never],
      {},
    );
    const [competitions] = mergeAndSortCompetitions(
      { map: {}, list: [] },
      [{ ...competition(0), id: '3', country_id: '4' } as never],
      undefined,
      {},
    );
    // The lookup by 5 would also succeed if the id had stayed a text, since object keys are texts.
    // The strict comparison of the `id` value is what proves the conversion.
    expect(teams[5]).toMatchObject({ id: 5, country_id: 9 });
    expect(leagues[11]).toMatchObject({ id: 11, competition_id: 1 });
    expect(countries.map[4]?.id).toBe(4);
    expect(competitions.map[3]).toMatchObject({ id: 3, country_id: 4 });
  });

  it('keeps the first occurrence of a match id that a country or rank row repeats', () => {
    // Text and number forms of an id count as the same match: 7, '8', 7, 8 leaves 7 and 8, both as
    // numbers.
    const [countries] = mergeAndSortCountries({ map: { 4: country(4, 'X') }, list: [] }, [], {
      countries: { all: [{ category_id: 4, matches: [7, '8', 7, 8] as never }] },
    });
    expect(countries.map[4]?.matchids).toEqual([7, 8]);

    // Repeats are dropped within a row and across rows of the same league: [1, 2] from the first
    // row and [2, 3, 3] from the second make [1, 2, 3].
    const [competitions] = mergeAndSortCompetitions(
      competitionsOf(competition(1)),
      [],
      {
        rank: {
          all: [
            { competition_id: 1, league_id: 11, matches: [1, '2', 1] as never },
            { competition_id: 1, league_id: 11, matches: [2, 3, 3] },
          ],
        },
      },
      {},
    );
    expect(competitions.map[1]?.leagueMatches).toEqual([{ matches: [1, 2, 3], dname: null }]);
  });
});

describe('readers', () => {
  const withNames = country(1, 'Portugal', {
    names: JSON.stringify({ en: 'Portugal (en)', pt: 'Portugal (pt)' }),
  });

  // The order tried is base language, English, then `name`. 'pt-BR' is cut to 'pt', and 'de' has
  // no entry and falls to English. Names holding neither, text that is not JSON, and a JSON list
  // all end at the plain `name`.
  it.each([
    ['pt-BR', withNames, 'Portugal (pt)'],
    ['de', withNames, 'Portugal (en)'],
    [undefined, withNames, 'Portugal (en)'],
    ['de', country(2, 'Plain', { names: JSON.stringify({ fr: 'x' }) }), 'Plain'],
    ['de', country(3, 'Broken', { names: '{not json' }), 'Broken'],
    ['de', country(4, 'Listed', { names: '["en"]' }), 'Listed'],
    ['de', undefined, ''],
  ])('getCountryName in %s', (language, record, name) => {
    expect(getCountryName(record, language)).toBe(name);
  });

  it('getCountryName without a language takes the interface language core holds', () => {
    setRequestLanguage('pt');
    try {
      expect(getCountryName(withNames)).toBe('Portugal (pt)');
      // A given language wins over the held one. When it has no entry the next choice is English,
      // not the held 'pt'.
      expect(getCountryName(withNames, 'de')).toBe('Portugal (en)');
    } finally {
      // Runs even when an expectation above throws, because the store reset after each test does
      // not reach this setting.
      setRequestLanguage('en');
    }
    expect(getCountryName(withNames)).toBe('Portugal (en)');
  });

  it('parses one names text once', () => {
    const parse = jest.spyOn(JSON, 'parse');
    // The cache outlives single tests, so this text must not be used by another one; otherwise it
    // would already be parsed and the count would be 0.
    const names = JSON.stringify({ en: 'Once' });
    getCountryName(country(5, 'A', { names }), 'en');
    getCountryName(country(6, 'B', { names }), 'de');
    // Two countries and two languages share one entry, as the cache is keyed by the text alone.
    // The filter leaves out parse calls made for other texts.
    expect(parse.mock.calls.filter(([text]) => text === names)).toHaveLength(1);
    parse.mockRestore();
  });

  const header = (settings: object) =>
    useAppDataStore.setState({ AppConfig: { application: { settings } } as AppConfig });

  // A plain property read would find 'constructor' and '__proto__' on every object through its
  // prototype. These cases must end at the ordinary country name, as do a missing field and a
  // field name that is not text.
  it.each([
    ['the display field', { display: { country_name: 'hname' } }, 'Header'],
    ['the settings field', { country_name: 'hname' }, 'Header'],
    ['a field the record lacks', { country_name: 'other' }, 'Portugal (en)'],
    ['an inherited member', { country_name: 'constructor' }, 'Portugal (en)'],
    ['the prototype member', { country_name: '__proto__' }, 'Portugal (en)'],
    ['a non-text field name', { country_name: 7 }, 'Portugal (en)'],
  ])('getCountryHeaderName with %s', (_label, settings, name) => {
    header(settings);
    const record = { ...withNames, hname: 'Header' } as CountryRecord;
    expect(getCountryHeaderName(record, 'en')).toBe(name);
  });

  it('never takes an own "__proto__" text as the title', () => {
    header({ country_name: '__proto__' });
    // `JSON.parse` makes '__proto__' an own property, whereas an object literal would set the
    // prototype. The own-property check alone would thus let 'Evil' through; the list of forbidden
    // field names stops it.
    const record = JSON.parse('{"id":1,"name":"Plain","__proto__":"Evil"}') as CountryRecord;
    expect(getCountryHeaderName(record)).toBe('Plain');
    expect(getCountryHeaderName(undefined)).toBe('');
  });

  it('reads flags, names and standings with their fallbacks', () => {
    // An empty flag counts as missing, so the medium-size URL is used.
    expect(getCountryFlag(country(1, 'A', { flag: '', flag_url_medium: 'm.png' }))).toBe('m.png');
    expect(getCountryFlag(null)).toBe('');
    expect(getCompetitionName(competition(1, 1, { lname: '' }))).toBe('C1');
    expect(getCompetitionName(undefined)).toBe('');
    expect(standingsAvailable({ available_standings: 1 })).toBe(1);
    // Only null or undefined passes on to the older field, so an explicit false wins over the 1.
    // The value is returned as stored, not turned into a boolean.
    expect(standingsAvailable({ standings_available: false, available_standings: 1 })).toBe(false);
  });

  it('finds a stored league competition', () => {
    const comp = competition(4);
    useAppDataStore.setState({
      leagues: { map: { 9: league(9, 4) } },
      competitions: { map: { 4: comp }, list: [comp] },
    });
    expect(getCompetitionFromLeagueId(9)).toBe(comp);
    // League 8 is not stored, so the lookup ends before any competition is read.
    expect(getCompetitionFromLeagueId(8)).toBeUndefined();
  });

  it('completes competitions and leagues in place', () => {
    const comp = competition(1);
    delete comp.popularity;
    expect(completeCompetition(comp, [country(1, 'A')]).country?.name).toBe('A');
    // Read from the original variable, which shows that the record itself was changed.
    expect(comp.popularity).toBe(0);
    const l = league(1, 2);
    // The league belongs to competition 2 and the list holds only 1, so the result is null, not
    // undefined. The next call overwrites that null on the same league.
    expect(completeLeague(l, [comp]).competition).toBeNull();
    expect(completeLeague(l, [competition(2)]).competition?.id).toBe(2);
  });
});
