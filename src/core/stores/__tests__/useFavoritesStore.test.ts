/*
 * Covers the favourites store from start-up to ordering. Initialisation reads the saved record,
 * adds ids handed over by a native module, drops old matches and saves; the add, remove and
 * reorder actions then change the maps, bump a reload counter and save again. The order of the map
 * entries is the order of the favourites, so many checks compare key order. Ordering helpers build
 * a context from the store and sort competitions with it. Each test runs on a frozen clock, and
 * both stores are put back afterwards.
 */
import { kvFake, prefsFake } from '@/test/fakes';

import type { CompetitionRecord, MatchRecord, TeamRecord } from '../../model';
import { importedCompetition, importedMatch, importedTeam } from '../favorites/legacyFavorites';
import { useAppDataStore } from '../useAppDataStore';
import {
  FAVORITES_BACKUP_KEY,
  buildFavOrderCtx,
  reorderFavCompOrder,
  reorderFavoriteComps,
  useFavoritesStore,
  type FavoriteCompetition,
  type FavoriteMatch,
  type FavoriteTeam,
} from '../useFavoritesStore';

const KEY = 'userFavorites';
/**
 * Once this flag is set, start-up no longer asks the native module for the previous favourites.
 */
const IMPORT_FLAG = 'userFavorites__mmkv_migrated_v1';
const NOW = 1_750_000_000;
const HOUR = 3600;

const initialFavorites = useFavoritesStore.getState();
const initialAppData = useAppDataStore.getState();
const main = () => kvFake.instance('morvo-storage');
const store = () => useFavoritesStore.getState();

let warn: jest.SpyInstance;
beforeEach(() => {
  // NOW is in seconds and the timers take milliseconds. Freezing the clock makes the stored time
  // and the age limit of matches exact.
  jest.useFakeTimers({ now: NOW * 1000 });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Replaces the state instead of merging it. The second store is restored as well, because some
  // tests put countries into it.
  useFavoritesStore.setState(initialFavorites, true);
  useAppDataStore.setState(initialAppData, true);
});

interface StoredRecord {
  matches: FavoriteMatch[];
  teams: FavoriteTeam[];
  competitions: FavoriteCompetition[];
}
/**
 * Gives null when nothing has been saved, since the fallback is the JSON text for null.
 */
const storedRecord = () => JSON.parse(main().getString(KEY) ?? 'null') as StoredRecord;
/**
 * A Map lists its keys in insertion order, so this shows the order of the favourites as well as
 * their ids.
 */
const ids = <T>(map: Map<number, T>) => [...map.keys()];

const favMatch = (match: number, extra: Partial<FavoriteMatch> = {}): FavoriteMatch => ({
  match,
  start: NOW,
  team1: 'Home',
  team2: 'Guest',
  compId: 7,
  comp: 'League',
  result: ['1', '0'],
  last_result: ['', ''],
  display: 0,
  stored: 0,
  ...extra,
});
const favTeam = (id: number, name = `Team ${id}`): FavoriteTeam => ({
  id,
  name,
  c: 'Italy',
  i: `logo${id}`,
  ci: 'flag',
});
const favComp = (comp: number, name = `Comp ${comp}`): FavoriteCompetition => ({
  comp,
  name,
  c: 'Italy',
  i: 'flag',
});

/** Puts favourites straight into the store, in the given order. */
function seed(maps: {
  matches?: FavoriteMatch[];
  teams?: FavoriteTeam[];
  comps?: FavoriteCompetition[];
}) {
  // Writing the state directly goes round the actions: nothing is saved and the reload counter
  // stays at 0. Tests can therefore attribute any saved record or bump to the action they run.
  useFavoritesStore.setState({
    matches: new Map((maps.matches ?? []).map((m) => [m.match, m])),
    teams: new Map((maps.teams ?? []).map((t) => [t.id, t])),
    competitions: new Map((maps.comps ?? []).map((c) => [c.comp, c])),
  });
}

describe('init: loading "userFavorites"', () => {
  // With the flag set, the native module plays no part, and the results come from the saved record
  // alone.
  beforeEach(() => main().set(IMPORT_FLAG, true));

  it('loads a good record in its order and saves it back unchanged', async () => {
    // The ids are deliberately not in rising order, so any sorting during load or save would show.
    const record = {
      matches: [favMatch(20, { country: 'Italy', status: 5, minutes: "90'" }), favMatch(10)],
      teams: [favTeam(3), favTeam(1)],
      competitions: [favComp(9), favComp(2)],
    };
    main().set(KEY, JSON.stringify(record));
    await store().init();
    expect(ids(store().matches)).toEqual([20, 10]);
    expect(store().matches.get(20)).toEqual(record.matches[0]);
    expect(store().getAllTeams()).toEqual(record.teams);
    expect(ids(store().competitions)).toEqual([9, 2]);
    expect(store().initialized).not.toBe(0);
    // Loading is no user change, so it leaves the reload counter alone although it does save.
    expect(store().favoritesReload).toBe(0);
    expect(storedRecord()).toEqual(record);
  });

  // Entries are judged one by one. Match 6 stays with compId null turned into 0 and the result 'x'
  // into two zeros, while its unusable optional fields are removed. Of the two entries for match 7
  // the later one wins. Competitions that are not a list count as none.
  it('keeps the good entries of a partly bad record and normalises their fields', async () => {
    main().set(
      KEY,
      JSON.stringify({
        matches: [
          { match: '5', start: NOW },
          null,
          {
            ...favMatch(6),
            compId: null,
            country: '',
            status: 0,
            result: 'x',
            minutes: 90,
            injury: 'yes',
          },
          { ...favMatch(7), team1: 'old' },
          { ...favMatch(7), team1: 'new' },
        ],
        teams: [{ name: 'no id' }, favTeam(1), 'team'],
        competitions: { comp: 1 },
      }),
    );
    await store().init();
    expect(ids(store().matches)).toEqual([6, 7]);
    const six = store().matches.get(6);
    expect(six).toMatchObject({ compId: 0, result: ['0', '0'] });
    expect(six).not.toHaveProperty('country');
    expect(six).not.toHaveProperty('status');
    expect(six).not.toHaveProperty('minutes');
    expect(six).not.toHaveProperty('injury');
    expect(store().matches.get(7)?.team1).toBe('new');
    expect(ids(store().teams)).toEqual([1]);
    expect(store().competitions.size).toBe(0);
  });

  // The second text parses as JSON but is an array, and it takes the same path as broken text.
  it.each([
    ['text that is not JSON', '{"matches": [{"match": 1'],
    ['JSON that is not a record', '[1, 2, 3]'],
  ])('backs up %s before saving the empty state over it', async (_, text) => {
    main().set(KEY, text);
    await store().init();
    expect(store().matches.size + store().teams.size + store().competitions.size).toBe(0);
    // The empty state then replaces the record under its own key, so this backup is the one place
    // where the old text survives.
    expect(main().getString(FAVORITES_BACKUP_KEY)).toBe(text);
    expect(storedRecord()).toEqual({ matches: [], teams: [], competitions: [] });
    expect(warn).toHaveBeenCalledWith(
      '❌ [FAV INIT] Invalid JSON in storage, ignoring:',
      expect.anything(),
    );
  });

  it('drops favourite matches that kicked off more than 72 hours ago', async () => {
    // The two kick-offs lie one hour on either side of the limit. Match 1 disappears both from
    // memory and from the saved record.
    const record = {
      matches: [favMatch(1, { start: NOW - 73 * HOUR }), favMatch(2, { start: NOW - 71 * HOUR })],
      teams: [],
      competitions: [],
    };
    main().set(KEY, JSON.stringify(record));
    await store().init();
    expect(ids(store().matches)).toEqual([2]);
    expect(storedRecord().matches).toEqual([record.matches[1]]);
  });

  it('keeps the favourites in memory when the disk refuses the write', async () => {
    main().set(KEY, JSON.stringify({ matches: [], teams: [favTeam(1)], competitions: [] }));
    // Set after the record is in place, so the failure meets the writes made by init and not the
    // seeding.
    main().failWrites = new Error('disk full');
    // A refused write must not reject, as the start of the app would then fail although the
    // favourites were read.
    await expect(store().init()).resolves.toBeUndefined();
    expect(ids(store().teams)).toEqual([1]);
  });
});

describe('init: carrying over the previous generation', () => {
  const legacy = (value: unknown) => JSON.stringify(value);
  // Stands for a native module that answers at once with the given text, or with null when it has
  // nothing.
  const answering = (text: string | null) => ({ getUserFavorites: () => Promise.resolve(text) });

  // Both rows must lead to the same three favourites. Matches of type 1, a match without a start
  // and ids that are no numbers are left out, and the repeated team '5' is taken once.
  it.each([
    [
      'numbers',
      legacy({
        matches: [
          { match: 11, start: NOW, type: 0 },
          { match: 12, start: NOW, type: 1 },
          { match: 13, type: 0 },
        ],
        teams: [5, 'x', null],
        competitions: [7],
      }),
    ],
    [
      'decimal texts',
      legacy({
        matches: [
          { match: '11', start: String(NOW), type: 0 },
          { match: '12', start: NOW, type: '1' },
        ],
        teams: ['5', '5', ''],
        competitions: ['7', 'seven'],
      }),
    ],
  ])('imports placeholders from %s and sets the flag', async (_, text) => {
    prefsFake.setNative(answering(text));
    await store().init();
    // The old data holds only ids and start times, so the entries are placeholders whose names are
    // completed later.
    expect([...store().matches.values()]).toEqual([importedMatch(11, NOW)]);
    expect([...store().teams.values()]).toEqual([importedTeam(5)]);
    expect([...store().competitions.values()]).toEqual([importedCompetition(7)]);
    expect(storedRecord().teams).toEqual([importedTeam(5)]);
    expect(main().getBoolean(IMPORT_FLAG)).toBe(true);
  });

  // Each of these settles the question, even the broken text, so the flag is set. A time-out or a
  // rejection leaves it unset instead.
  it.each([
    ['there is no module', null],
    ['the module cannot hand over favourites', {}],
    ['the module has nothing', answering(null)],
    ['the module hands over text that is not JSON', answering('{oops')],
  ])('sets the flag and imports nothing when %s', async (_, native) => {
    prefsFake.setNative(native);
    await store().init();
    expect(store().teams.size + store().competitions.size + store().matches.size).toBe(0);
    expect(main().getBoolean(IMPORT_FLAG)).toBe(true);
  });

  it('asks again at the next start after a time-out, adding only the ids the record lacks', async () => {
    // This promise never settles, so only the time limit can end the wait.
    prefsFake.setNative({ getUserFavorites: () => new Promise<string>(() => undefined) });
    main().set(KEY, JSON.stringify({ matches: [], teams: [favTeam(5, 'Kept')], competitions: [] }));
    // Not awaited yet: the time limit runs on the fake clock, which moves only through the next
    // line, so awaiting here would hang.
    const first = store().init();
    await jest.advanceTimersByTimeAsync(3000);
    await first;
    expect(warn).toHaveBeenCalledWith('Legacy read timeout:', new Error('iOS module timeout'));
    // Without the flag the next start tries again, while the favourites from the saved record are
    // already usable.
    expect(main().getBoolean(IMPORT_FLAG)).toBeUndefined();
    expect(ids(store().teams)).toEqual([5]);

    // Empties the memory but not the storage, which is what a new start of the app looks like.
    useFavoritesStore.setState(initialFavorites, true);
    prefsFake.setNative(answering(legacy({ teams: [5, 6], competitions: [7] })));
    await store().init();
    // Team 5 keeps its full entry instead of being replaced by a placeholder, and the new team 6
    // goes behind it.
    expect(store().getAllTeams()).toEqual([favTeam(5, 'Kept'), importedTeam(6)]);
    expect(storedRecord().competitions).toEqual([importedCompetition(7)]);
    expect(main().getBoolean(IMPORT_FLAG)).toBe(true);
  });

  it('asks again after a failing module', async () => {
    prefsFake.setNative({ getUserFavorites: () => Promise.reject(new Error('broken')) });
    await store().init();
    // A rejection does not make init fail; it only leaves the question open for the next start.
    expect(main().getBoolean(IMPORT_FLAG)).toBeUndefined();
  });

  it('does not ask once the flag is set', async () => {
    const getUserFavorites = jest.fn(() => Promise.resolve(legacy({ teams: [5] })));
    prefsFake.setNative({ getUserFavorites });
    main().set(IMPORT_FLAG, true);
    await store().init();
    // Counting the calls proves more than the empty result: the module is not even asked.
    expect(getUserFavorites).not.toHaveBeenCalled();
    expect(store().teams.size).toBe(0);
  });

  it('drops carried-over matches that are already old', async () => {
    // The kick-off is 100 hours back, past the 72 hour limit, so imported matches go through the
    // same clean-up as saved ones.
    prefsFake.setNative(
      answering(legacy({ matches: [{ match: 1, start: NOW - 100 * HOUR, type: 0 }] })),
    );
    await store().init();
    expect(store().matches.size).toBe(0);
  });
});

describe('getMatchFavoriteStatus', () => {
  beforeEach(() =>
    seed({ matches: [favMatch(100)], teams: [favTeam(1), favTeam(2)], comps: [favComp(7)] }),
  );

  // The first hit decides the outer value: 2 for the competition, 3 for the home team, 4 for the
  // guest team. Those results carry the match's own state in a nested object. Only when none of
  // them applies does the outer value itself tell about the match, as 1 or 0. A match id that is
  // no number gives 0 even though competition 7 is a favourite.
  it.each([
    [
      'favourite competition and match',
      [100, 7, 1, 2],
      { isFavorite: 2, match: { isFavorite: 1 } },
    ],
    [
      'competition wins over the teams',
      [200, 7, 1, 2],
      { isFavorite: 2, match: { isFavorite: 0 } },
    ],
    ['home team over guest team', [200, 8, 1, 2], { isFavorite: 3, match: { isFavorite: 0 } }],
    ['home team of a favourite match', [100, 0, 1], { isFavorite: 3, match: { isFavorite: 1 } }],
    ['guest team alone', [200, 8, 9, 2], { isFavorite: 4, match: { isFavorite: 0 } }],
    ['the match itself', [100], { isFavorite: 1 }],
    ['ids as text', ['100', '7'], { isFavorite: 2, match: { isFavorite: 1 } }],
    ['nothing', [200, 8, 9, 10], { isFavorite: 0 }],
    ['a match id that is not a number', ['abc', 7, 1, 2], { isFavorite: 0 }],
  ] as const)('%s', (_, args, expected) => {
    // The rows have different lengths, so ids left out arrive as undefined and must count as no
    // favourite.
    const [matchId, compId, home, guest] = args as readonly (number | string)[];
    expect(store().getMatchFavoriteStatus(matchId as number, compId, home, guest)).toEqual(
      expected,
    );
  });

  it.each([
    [1, true],
    ['2', true],
    [3, false],
    ['x', false],
  ])('team %p is a favourite: %p', (id, expected) => {
    expect(store().isTeamFavorite(id)).toBe(expected);
    expect(store().getTeamFavoriteStatus(id)).toEqual({ isFavorite: expected ? 1 : 0 });
  });
});

describe('changes', () => {
  it('reorders the listed favourites first and keeps the others in their order', async () => {
    seed({ teams: [favTeam(1), favTeam(2), favTeam(3)], comps: [favComp(1), favComp(2)] });
    // Team 3 comes first and its repetition is ignored, 99 is no favourite and is skipped, and '1'
    // is read as 1. Team 2 is not listed and follows at the end.
    await store().reorderTeams([3, 99, '1', 3]);
    expect(ids(store().teams)).toEqual([3, 1, 2]);
    await store().reorderCompetitions(['2']);
    expect(ids(store().competitions)).toEqual([2, 1]);
    // One bump for each of the two reorder calls.
    expect(store().favoritesReload).toBe(2);
    expect(storedRecord().teams.map((t) => t.id)).toEqual([3, 1, 2]);
  });

  it('re-adding a favourite replaces it in its place', async () => {
    seed({ teams: [favTeam(1), favTeam(2)], comps: [favComp(1), favComp(2)] });
    // Setting an existing key of a Map keeps its position, so the renamed team stays first while
    // the new team 3 goes to the end.
    await store().addTeam(favTeam(1, 'Renamed'));
    await store().addTeam({ id: 3, name: 'Third', c: '-', i: '', ci: '' });
    await store().addCompetition(favComp(1, 'Cup'));
    expect(
      store()
        .getAllTeams()
        .map((t) => t.name),
    ).toEqual(['Renamed', 'Team 2', 'Third']);
    expect(
      store()
        .getAllCompetitions()
        .map((c) => c.name),
    ).toEqual(['Cup', 'Comp 2']);
    // Replacing an entry counts as a change just like adding one: three calls give three bumps.
    expect(store().favoritesReload).toBe(3);
  });

  it('converts team and competition records with their countries', async () => {
    // The plain flag is blank, so the medium image has to serve as the flag.
    const country = { id: 4, name: 'Spain', flag: '', flag_url_medium: 'es.svg' };
    await store().addTeam({
      id: 8,
      name: 'Real Club',
      sname: 'Real',
      logo_url: 'r.png',
      country,
    } as TeamRecord);
    await store().addTeam({ id: '9', name: 'Nomad' } as unknown as TeamRecord);
    await store().addCompetition({
      id: 3,
      name: 'Liga',
      country_id: 4,
      country,
    } as CompetitionRecord);
    // The short name wins over the full one, the id '9' becomes a number, and fields without a
    // source become empty texts.
    expect(store().getAllTeams()).toEqual([
      { id: 8, name: 'Real', c: 'Spain', i: 'r.png', ci: 'es.svg' },
      { id: 9, name: 'Nomad', c: '', i: '', ci: '' },
    ]);
    expect(store().getAllCompetitions()).toEqual([
      { comp: 3, name: 'Liga', c: 'Spain', i: 'es.svg' },
    ]);
  });

  // The actions report a bad id with a warning instead of throwing, so callers need no error
  // handling.
  it.each([
    ['addTeam', () => store().addTeam({ id: 'x' } as unknown as FavoriteTeam), 'Invalid team ID:'],
    ['removeMatch', () => store().removeMatch('abc'), 'Invalid match ID:'],
    ['removeCompetition', () => store().removeCompetition(''), 'Invalid competition ID:'],
    [
      'addMatchFromMatchType',
      () => store().addMatchFromMatchType({ id: null } as unknown as MatchRecord),
      'Invalid match ID:',
    ],
  ])('%s with an id that is not a number changes nothing', async (_, run, line) => {
    seed({ teams: [favTeam(1)] });
    await run();
    expect(warn).toHaveBeenCalledWith(line, expect.anything());
    expect(store().favoritesReload).toBe(0);
    // Seeding does not save, so a missing record proves that the rejected call did not save
    // either.
    expect(main().getString(KEY)).toBeUndefined();
  });

  it('addCompetition without an argument does nothing', async () => {
    await store().addCompetition(undefined);
    expect(store().favoritesReload).toBe(0);
  });

  it('removes and clears, bumping and saving each time', async () => {
    seed({ matches: [favMatch(1), favMatch(2)], teams: [favTeam(1)], comps: [favComp(1)] });
    await store().removeMatch('1');
    // Team 42 is no favourite, yet the call still bumps the counter, which is why the total below
    // is 3.
    await store().removeTeam(42);
    await store().clearCompetitions();
    expect(ids(store().matches)).toEqual([2]);
    expect(ids(store().teams)).toEqual([1]);
    expect(store().competitions.size).toBe(0);
    expect(store().favoritesReload).toBe(3);
    expect(storedRecord().competitions).toEqual([]);
  });
});

describe('addMatchFromMatchType', () => {
  // A fully filled row that has ended, with status 5. Tests override single members to show what
  // happens when they are missing.
  const match = (extra: Partial<MatchRecord> = {}): MatchRecord => ({
    id: 100,
    league_id: 50,
    home: { team_id: 1, results: [2, 1], cards: [3, 1] },
    guest: { team_id: 2, results: [0, 0] },
    status_id: 5,
    status_display: 1,
    start_date: NOW - 2 * HOUR,
    updated: 1,
    league: {
      id: 50,
      name: 'Group A',
      competition_id: 7,
      competition: { id: 7, name: 'Serie A', country_id: 4, country: { id: 4, name: 'Italy' } },
    },
    teamHome: { id: 1, name: 'Home FC', sname: 'Home' },
    teamGuest: { id: 2, name: 'Guest FC' },
    ...extra,
  });

  it('stores a snapshot of the row, taking a missing flag from the day data', async () => {
    // The row names its country but has no flag for it, so the flag can come only from here. The
    // different spelling of the name shows which source wins.
    useAppDataStore.setState({
      countries: { map: { 4: { id: 4, name: 'Italia', flag: 'it.svg' } }, list: [] },
    });
    await store().addMatchFromMatchType(match());
    // The first numbers of both sides form the result, 2 and 0, and the second ones the last
    // result, 1 and 0. Cards read '1-0': the second number of the home side, and 0 for the guest,
    // which has none. The country name stays that of the row.
    expect(store().matches.get(100)).toEqual({
      match: 100,
      start: NOW - 2 * HOUR,
      team1: 'Home',
      team2: 'Guest FC',
      compId: 7,
      comp: 'Serie A',
      country: 'Italy',
      countryFlag: 'it.svg',
      result: ['2', '0'],
      last_result: ['1', '0'],
      status: 5,
      cards: '1-0',
      advance: '-',
      display: 1,
      stored: NOW,
    });
  });

  it('stores 0 for a match that has not ended and refreshes a favourite in place', async () => {
    seed({ matches: [favMatch(100), favMatch(200)] });
    await store().addMatchFromMatchType(
      match({ status_id: 4, league: undefined, teamHome: undefined, advance: 'home' }),
    );
    // Match 100 was already a favourite, so it is replaced at its place before 200.
    expect(ids(store().matches)).toEqual([100, 200]);
    expect(store().matches.get(100)).toMatchObject({
      result: ['2', '0'],
      stored: 0,
      team1: '',
      compId: 0,
      comp: '',
      advance: 'home',
    });
    expect(store().favoritesReload).toBe(1);
  });
});

describe('updateMatchResultWithStatus', () => {
  // Drops the parameter types, so the tests can pass the long positional list loosely. The order
  // of the arguments is therefore not checked by name.
  const update = (...args: unknown[]) =>
    (store().updateMatchResultWithStatus as (...a: unknown[]) => Promise<void>)(...args);

  beforeEach(() => seed({ matches: [favMatch(1, { country: 'Italy', last_result: ['1', '0'] })] }));

  it('stores empty result texts for a scheduled match, with stored 0', async () => {
    await update(1, '', '', 1);
    // The seeded result 1-0 is overwritten by the blank texts, so for the result itself blank is a
    // value and not a sign to keep the old one.
    expect(store().matches.get(1)).toMatchObject({ result: ['', ''], stored: 0, status: 1 });
  });

  // Mixes given and blank arguments. Blank ones leave their field alone: team2 keeps 'Guest', and
  // the cards text of two spaces adds no cards. An injury of false is a real value and is stored.
  // The '17' does not appear in the stored entry.
  it('marks an ended result with now and changes only the fields given', async () => {
    await update(
      1,
      '2',
      '1',
      5,
      '1',
      '',
      '  ',
      'home',
      '17',
      3,
      'Spain',
      '',
      9,
      'Cup',
      'A',
      '',
      "90'",
      false,
      4,
    );
    expect(store().matches.get(1)).toEqual({
      ...favMatch(1),
      country: 'Spain',
      result: ['2', '1'],
      last_result: ['1', '0'],
      status: 5,
      advance: 'home',
      display: 3,
      compId: 9,
      comp: 'Cup',
      team1: 'A',
      minutes: "90'",
      injury: false,
      injury_minutes: 4,
      stored: NOW,
    });
    // A result update saves the record but does not bump the counter, unlike adding, removing or
    // reordering.
    expect(store().favoritesReload).toBe(0);
    expect(storedRecord().matches[0]?.stored).toBe(NOW);
  });

  it('ignores a match that is no favourite', async () => {
    await update(2, '1', '1', 5);
    // An update must not create a favourite; it only changes one that exists.
    expect(store().matches.has(2)).toBe(false);
    expect(main().getString(KEY)).toBeUndefined();
  });
});

describe('placeholder completion', () => {
  it('completes "Imported" competitions and sets its flag', async () => {
    // Competition 1 is a placeholder with data waiting, 2 is a placeholder without data, and 3 has
    // data but already a real name. Only the first may change.
    seed({ comps: [importedCompetition(1), importedCompetition(2), favComp(3)] });
    await store().completeImportedCompetitions({
      1: {
        id: 1,
        name: 'Premier',
        country_id: 4,
        country: { id: 4, name: 'England', flag: 'en.svg' },
      },
      3: { id: 3, name: 'Other', country_id: 4 },
    });
    expect(store().getAllCompetitions()).toEqual([
      { comp: 1, name: 'Premier', c: 'England', i: 'en.svg' },
      importedCompetition(2),
      favComp(3),
    ]);
    expect(storedRecord().competitions[0]?.name).toBe('Premier');
    // The flag is set although competition 2 is still a placeholder.
    expect(main().getBoolean('userFavorites__comp_synced_v1')).toBe(true);
  });

  it('completes placeholder and incomplete teams from the countries map and sets its flag', async () => {
    // Team 2 has a real name but no country flag, which is enough to count as incomplete. Team 4
    // is a placeholder for which no record is given.
    seed({ teams: [importedTeam(1), { ...favTeam(2), ci: '' }, favTeam(3), importedTeam(4)] });
    await store().completeImportedTeams(
      [
        { id: 1, name: 'Milan', logo_url: 'm.png', country_id: 4 },
        { id: 2, name: 'Roma', country: { id: 5, name: 'Own', flag_url_medium: 'own.svg' } },
        { id: 3, name: 'Complete', logo_url: 'c.png' },
      ],
      { 4: { id: 4, name: 'Italy', flag: 'it.svg' } },
    );
    expect(store().getAllTeams()).toEqual([
      { id: 1, name: 'Milan', c: 'Italy', i: 'm.png', ci: 'it.svg' },
      { id: 2, name: 'Roma', c: 'Own', i: '', ci: 'own.svg' },
      favTeam(3),
      importedTeam(4),
    ]);
    expect(main().getBoolean('userFavorites__team_synced_v1')).toBe(true);
  });

  it('sets the flags without saving when nothing was completed', async () => {
    seed({ teams: [favTeam(1)] });
    await store().completeImportedTeams([], {});
    await store().completeImportedCompetitions({});
    // No entry changed, so nothing is saved; the flags are written all the same.
    expect(main().getString(KEY)).toBeUndefined();
    expect(main().getBoolean('userFavorites__team_synced_v1')).toBe(true);
    expect(main().getBoolean('userFavorites__comp_synced_v1')).toBe(true);
  });
});

describe('getMatchesInRangeWithCount', () => {
  it('gives the matches whose kick-off lies in the range, both ends included', () => {
    seed({
      matches: [
        favMatch(3, { start: 200 }),
        favMatch(1, { start: 99 }),
        favMatch(2, { start: 100 }),
      ],
    });
    const { matches, count } = store().getMatchesInRangeWithCount({ start: 100, end: 200 });
    // Starts 100 and 200 lie on the two ends and count, 99 falls just outside. The result keeps
    // the order of the favourites, not that of the kick-offs.
    expect(ids(matches)).toEqual([3, 2]);
    expect(count).toBe(2);
  });
});

describe('favourites order', () => {
  // Only the ids matter for ordering, so the rest of a match record is left out.
  const game = (id: number, home: number, guest: number) =>
    ({ id, home: { team_id: home }, guest: { team_id: guest } }) as MatchRecord;
  // Match 9 is a favourite below but is absent here, which covers a favourite that the day's data
  // does not contain.
  const byId: Record<number, MatchRecord> = {
    1: game(1, 10, 11),
    2: game(2, 12, 13),
    3: game(3, 14, 15),
    4: game(4, 16, 17),
  };
  // Each inner list holds the match ids of one group; undefined stands for a competition without
  // day matches.
  const comp = (id: number, matches: number[][] | undefined) =>
    ({
      id,
      name: `C${id}`,
      country_id: 0,
      leagueMatches: matches?.map((m) => ({ matches: m, dname: null })),
    }) as CompetitionRecord;

  // The order of the seeds is the rank: competition 30 comes before 20. Team 13 is the guest of
  // match 2, which is how a competition gets into the group of favourite teams.
  beforeEach(() =>
    seed({
      comps: [favComp(30), favComp(20)],
      teams: [favTeam(13)],
      matches: [favMatch(3), favMatch(9)],
    }),
  );

  it('orders day-list competitions: favourite teams, favourite competitions by rank, then matches', () => {
    // The context is built from the store, so the favourites must be seeded before this call.
    const ordered = reorderFavoriteComps(
      [
        comp(1, [[3]]), // favourite match only
        comp(20, [[]]), // favourite competition, rank 1
        comp(2, [[4]]), // nothing of the favourites: left out
        comp(3, [[1], [2]]), // favourite guest team in its second group
        comp(30, [[4]]), // favourite competition, rank 0
        comp(5, undefined), // no day matches: left out
        comp(6, [[9]]), // favourite match not in the lookup: left out
      ],
      byId,
      buildFavOrderCtx(),
    );
    // Competition 3 leads through team 13, then 30 and 20 follow by rank and not in the order
    // given, and 1 comes last through match 3. Competition 20 stays although its group is empty,
    // since being a favourite is enough.
    expect(ordered.map((c) => c.id)).toEqual([3, 30, 20, 1]);
  });

  it('orders pager ids, keeping those without class among the last group', () => {
    const lookup = (id: number) => byId[id];
    const ordered = reorderFavCompOrder(
      ['1', 2, 20, 3, 30],
      { 1: [3], 2: [4], 3: [2] },
      lookup,
      buildFavOrderCtx(),
    );
    // Competition 2 has nothing of the favourites but stays, whereas the day list drops such
    // entries. It shares the end with '1', in the order given, and '1' is returned as the text it
    // came in as.
    expect(ordered).toEqual([3, 30, 20, '1', 2]);
  });
});
