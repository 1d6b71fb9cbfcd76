/*
 * Runs the notification store against an in-process HTTP server, so a test can compare both the
 * local maps and the requests that really went out. A test fills the maps through init or
 * seedMatches, runs an action, then reads the state and the server's request log. The server lives
 * for the whole run, while the core is loaded before each test and the log and failure rules are
 * emptied. The expected policy differs by action: a failed mask change keeps the local value, and
 * a failed mute or unmute is rolled back.
 */
import axios from 'axios';

import {
  loadCore,
  requestLine,
  startServer,
  takeRequests,
  type FixtureServer,
} from '../../http/__tests__/harness';
import type { NotificationsStore } from '../useNotificationsStore';

// The Node build of axios, so that requests really reach the in-process server over HTTP.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let server: FixtureServer;
let core: ReturnType<typeof loadCore>;
let stores: ReturnType<typeof loadCore>['stores'];
/**
 * Reads the state at the moment of the call. A snapshot kept in a variable would still show the
 * old maps after an action, and stores itself is reassigned before each test.
 */
const notifications = () => stores.useNotificationsStore.getState();
const favorites = () => stores.useFavoritesStore.getState();

beforeAll(async () => {
  server = await startServer();
});
afterAll(async () => {
  await server.close();
});

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  core = loadCore(server);
  stores = core.stores;
  // Drains whatever was logged before the test body starts. The tests compare the whole list of
  // requests, so a leftover from loading or from the previous test would make them fail.
  takeRequests(server);
  // Setting the length empties the array in place, so the server goes on using the same array. A
  // rule whose failing request did not come would otherwise hit a later test.
  server.failRules.length = 0;
  // The spies keep expected warnings out of the test output. They are made anew for each test
  // because some tests count the exact number of error lines.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** The API requests made since the last call, as "path?query" after "/v3". */
const sent = () => takeRequests(server).map((entry) => requestLine(entry).replace(/^\/v3/, ''));

/** Makes the server fail the next `count` requests whose path holds `path`. */
const failNext = (path: string, count = 1) =>
  axios.post(`${server.url}/__control/fail`, { count, status: 500, path });

/**
 * Without the third argument the muted key is absent, as in competition and team entries. Match
 * entries need it spelled out: toEqual treats a missing muted and muted false as different, so
 * entry(6, 0) would not equal the stored { id: 6, notifications: 0, muted: false }.
 */
const entry = (id: number, mask: number, muted?: boolean) =>
  muted === undefined ? { id, notifications: mask } : { id, notifications: mask, muted };

/**
 * Puts matches straight into the state without a request. The given list replaces the whole
 * matches map, while setState merging leaves the other kinds and the actions as they are.
 */
const seedMatches = (...entries: ReturnType<typeof entry>[]) =>
  stores.useNotificationsStore.setState({
    matches: Object.fromEntries(entries.map((e) => [e.id, e])),
  });

describe('init', () => {
  it('rebuilds the maps from the start answer, converting ids and filling defaults', () => {
    // Entry 99 is absent from the start answer and must be gone afterwards, which shows that init
    // replaces the map and does not merge into it.
    seedMatches(entry(99, 1, false));
    notifications().init({
      competitions: [{ id: '3', notifications: 2048 }, { id: 'x' }, { id: 4 }],
      teams: [
        { id: 42, notifications: 1 },
        { id: 42, notifications: 5 },
      ],
      matches: [{ id: 5, notifications: 2048, muted: true }, { id: 6 }],
    });
    const { competitions, teams, matches } = notifications();
    // The id '3' becomes the number 3, 'x' is dropped and 4 gets mask 0 because it brought none.
    // For the doubled team 42 the later mask, 5, wins.
    expect(competitions).toEqual({ 3: entry(3, 2048), 4: entry(4, 0) });
    expect(teams).toEqual({ 42: entry(42, 5) });
    expect(matches).toEqual({ 5: entry(5, 2048, true), 6: entry(6, 0, false) });
  });

  it('adds followed competitions and teams that are no favourites as "Imported" placeholders', async () => {
    // Competition 3 is already a favourite, so its name, country and icon must survive the import.
    // Competition 4 and team 42 are unknown and get placeholder fields, the text id '42' becoming
    // a number.
    await favorites().addCompetition({ comp: 3, name: 'Serie A', c: 'Italy', i: 'it.svg' });
    notifications().init({
      competitions: [{ id: 3, notifications: 1 }, { id: 4 }],
      teams: [{ id: '42' }],
    });
    expect(favorites().getAllCompetitions()).toEqual([
      { comp: 3, name: 'Serie A', c: 'Italy', i: 'it.svg' },
      { comp: 4, name: 'Imported', c: '-', i: '' },
    ]);
    expect(favorites().getAllTeams()).toEqual([
      { id: 42, name: 'Imported', c: '-', i: '', ci: '' },
    ]);
    expect(favorites().matches.size).toBe(0);
  });

  it('imports thousands of followed entries in one favourites write', async () => {
    await favorites().addTeam({ id: 1, name: 'Kept', c: 'Italy', i: 'k.png', ci: 'it.svg' });
    const main = core.fakes.kvFake.instance('morvo-storage');
    // The spy and the reload counter are set up after addTeam, so the write that addTeam causes is
    // not counted as part of the import.
    const write = jest.spyOn(main, 'set');
    const reloads = favorites().favoritesReload;
    const followed = (count: number, from: number) =>
      Array.from({ length: count }, (_, i) => ({ id: from + i, notifications: 1 }));

    notifications().init({ competitions: followed(3000, 1), teams: followed(3000, 1) });

    // The import brings 3000 new competitions and 2999 new teams, since team 1 is known. Saving
    // entry by entry would give 5999 writes here. The filter on the key leaves out other values
    // kept in the same storage.
    expect(write.mock.calls.filter(([key]) => key === 'userFavorites')).toHaveLength(1);
    expect(favorites().favoritesReload).toBe(reloads + 1);
    expect(favorites().competitions.size).toBe(3000);
    expect(favorites().teams.size).toBe(3000);
    expect(favorites().teams.get(1)?.name).toBe('Kept');
    expect(favorites().teams.get(3000)).toEqual({
      id: 3000,
      name: 'Imported',
      c: '-',
      i: '',
      ci: '',
    });
    const stored = JSON.parse(main.getString('userFavorites') ?? '{}');
    expect([stored.competitions.length, stored.teams.length]).toEqual([3000, 3000]);

    // Forgets the earlier calls but keeps the spy. The same lists now hold nothing new, so a
    // repeated init must not write under any key.
    write.mockClear();
    notifications().init({ competitions: followed(3000, 1), teams: followed(3000, 1) });
    expect(write).not.toHaveBeenCalled();
  });

  // Plain truthiness would not do: the text 'true' counts as not muted, whereas true, 1 and '1'
  // count as muted.
  it.each<[boolean | number | string | undefined, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['true', false],
    [undefined, false],
  ])('counts the start answer muted flag %p as muted: %p', (muted, expected) => {
    notifications().init({ matches: [{ id: 5, notifications: 2048, muted }] });
    expect(notifications().isMatchMuted(5)).toBe(expected);
  });

  it('gives empty maps for missing lists and keeps the old ones without a user record', () => {
    notifications().init({});
    expect(notifications()).toMatchObject({ competitions: {}, teams: {}, matches: {} });
    seedMatches(entry(5, 1));
    // Without a user record init has to throw before it touches the state, so the seeded match 5
    // is still there.
    expect(() => notifications().init(undefined)).toThrow();
    expect(notifications().matches).toEqual({ 5: entry(5, 1) });
  });
});

describe('queries', () => {
  // Runs after the outer beforeEach, so it fills a newly loaded store. The matches cover a mask
  // with mute (5), a mask alone (6) and mute without a mask (9).
  beforeEach(() => {
    notifications().init({
      competitions: [{ id: 7, notifications: 1 }, { id: 8 }],
      teams: [{ id: 42, notifications: 1 }],
      matches: [
        { id: 5, notifications: 2048, muted: true },
        { id: 6, notifications: 2048 },
        { id: 9, notifications: 0, muted: true },
      ],
    });
  });

  // In hasAnyNotificationForMatch the ids after the match are the competition and the two teams.
  // Muting match 5 hides its own mask, yet followed competition 7 still gives true. In the guest
  // team row, match 1 is unknown, competition 8 has mask 0 and the third id is 0, so team 42 alone
  // decides.
  it.each<[string, (s: NotificationsStore) => boolean, boolean]>([
    ['a followed match', (s) => s.hasMatchNotification(6), true],
    ['a muted match with a mask', (s) => s.hasMatchNotification(5), false],
    ['a muted match', (s) => s.isMatchMuted('9'), true],
    ['a team given as text', (s) => s.hasTeamNotification('42'), true],
    ['a competition with mask 0', (s) => s.hasCompetitionNotification(8), false],
    ['a muted match of a followed competition', (s) => s.hasAnyNotificationForMatch(5, 7), true],
    ['a match of a followed guest team', (s) => s.hasAnyNotificationForMatch(1, 8, 0, 42), true],
    ['zero ids beside a muted match', (s) => s.hasAnyNotificationForMatch(5, 0, 0, 0), false],
    ['a match id that is not a number', (s) => s.hasMatchNotification('abc'), false],
  ])('%s', (_, query, expected) => {
    expect(query(notifications())).toBe(expected);
  });

  it('logs an error line for an id that is not a number', () => {
    notifications().hasTeamNotification('abc');
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('changes sent to the server', () => {
  // Each row holds a title, a step that seeds state, the action, the exact requests expected and
  // the part of the state to compare. Unmuting depends on the mask: with 2048 the entry stays with
  // muted false, while with 0 there is nothing left to keep.
  it.each<[string, () => void, (s: NotificationsStore) => Promise<void>, string[], object]>([
    [
      'a competition mask',
      () => undefined,
      (s) => s.setCompetitionNotification(3, 2048),
      ['/competition/3/notifications/set?notifications=2048'],
      { competitions: { 3: entry(3, 2048) } },
    ],
    [
      'a team mask with the id as text',
      () => undefined,
      (s) => s.setTeamNotification('42', '129043'),
      ['/team/42/notifications/set?notifications=129043'],
      { teams: { 42: entry(42, 129043) } },
    ],
    [
      'a new mask on a muted match, which stays muted',
      () => seedMatches(entry(5, 2048, true)),
      (s) => s.setMatchNotification(5, 4096),
      ['/match/5/notifications/set?notifications=4096'],
      { matches: { 5: entry(5, 4096, true) } },
    ],
    [
      'mask 0 on a muted match, which removes the entry and its mute flag',
      () => seedMatches(entry(5, 2048, true)),
      (s) => s.setMatchNotification(5, 0),
      ['/match/5/notifications/set?notifications=0'],
      { matches: {} },
    ],
    [
      'mute of a match without an entry',
      () => undefined,
      (s) => s.muteMatch(5),
      ['/match/5/notifications/mute?mute=1'],
      { matches: { 5: entry(5, 0, true) } },
    ],
    [
      'unmute of a muted match with a mask',
      () => seedMatches(entry(5, 2048, true)),
      (s) => s.unmuteMatch('5'),
      ['/match/5/notifications/mute?mute=0'],
      { matches: { 5: entry(5, 2048, false) } },
    ],
    [
      'unmute of a muted match without a mask',
      () => seedMatches(entry(5, 0, true)),
      (s) => s.unmuteMatch(5),
      ['/match/5/notifications/mute?mute=0'],
      { matches: {} },
    ],
    [
      'mute with the given mask for a match without one',
      () => undefined,
      (s) => s.muteMatchNotification(5, 2048, true),
      ['/match/5/notifications/mute?mute=1'],
      { matches: { 5: entry(5, 2048, true) } },
    ],
    [
      'mute keeping the mask a match already has',
      () => seedMatches(entry(5, 1, false)),
      (s) => s.muteMatchNotification(5, 2048, true),
      ['/match/5/notifications/mute?mute=1'],
      { matches: { 5: entry(5, 1, true) } },
    ],
  ])('%s', async (_, arrange, act, requests, after) => {
    arrange();
    // The promise is deliberately not awaited yet, so the next check sees the state as the action
    // left it synchronously.
    const done = act(notifications());
    // The local change is made before the call goes out.
    expect(notifications()).toMatchObject(after);
    // Waiting here lets the request reach the server's log before it is read. The second state
    // check then shows that a successful answer changes nothing more.
    await done;
    expect(sent()).toEqual(requests);
    expect(notifications()).toMatchObject(after);
  });

  // The id '5x' starts with a digit, so a conversion that stops at the first bad character would
  // wrongly mute match 5. The whole text has to be a number.
  it.each<[string, (s: NotificationsStore) => Promise<void>]>([
    ['setMatchNotification with id "abc"', (s) => s.setMatchNotification('abc', 1)],
    ['muteMatch with id "5x"', (s) => s.muteMatch('5x')],
    ['setTeamNotification with mask "x"', (s) => s.setTeamNotification(1, 'x')],
  ])('%s is refused without a call', async (_, act) => {
    await act(notifications());
    expect(sent()).toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);
    expect(notifications()).toMatchObject({ teams: {}, matches: {} });
  });

  it('clears every kind in parallel, sending mask 0 for each former id', async () => {
    notifications().init({
      competitions: [{ id: 7, notifications: 1 }],
      teams: [
        { id: 1, notifications: 1 },
        { id: 2, notifications: 1 },
      ],
      matches: [{ id: 5, notifications: 0, muted: true }],
    });
    const done = notifications().clearAllNotifications();
    expect(notifications()).toMatchObject({ competitions: {}, teams: {}, matches: {} });
    await done;
    // Parallel calls can arrive in any order, hence the sort. Match 5 has mask 0 but is muted, so
    // it still has an entry and gets its own clear request.
    expect(sent().sort()).toEqual([
      '/competition/7/notifications/set?notifications=0',
      '/match/5/notifications/set?notifications=0',
      '/team/1/notifications/set?notifications=0',
      '/team/2/notifications/set?notifications=0',
    ]);
  });
});

describe('failing server calls', () => {
  it('keeps the new mask when setting it fails', async () => {
    // The path ends in a slash so that the rule fits match 5 and not, say, match 50.
    await failNext('/match/5/');
    await notifications().setMatchNotification(5, 4096);
    expect(notifications().matches).toEqual({ 5: entry(5, 4096, false) });
    expect(warn).toHaveBeenCalledWith('API call failed', expect.anything());
  });

  it('removes the entry a failed mute created, leaving changes to other matches', async () => {
    await failNext('/match/5/');
    const muting = notifications().muteMatch(5);
    // Match 6 changes while the mute of match 5 is still under way. Undoing the mute by restoring
    // the whole map from before it would lose this change, so the rollback has to touch entry 5
    // alone.
    const other = notifications().setMatchNotification(6, 1);
    await Promise.all([muting, other]);
    expect(notifications().matches).toEqual({ 6: entry(6, 1, false) });
  });

  it('brings the muted entry back when unmuting fails', async () => {
    // With mask 0, unmuting removes the entry altogether. The rollback must therefore recreate it
    // from the earlier value, as flipping a flag would find nothing to flip.
    seedMatches(entry(5, 0, true));
    await failNext('/match/5/');
    await notifications().unmuteMatch(5);
    expect(notifications().matches).toEqual({ 5: entry(5, 0, true) });
  });

  it('keeps the map empty and sends the other clears when one fails', async () => {
    notifications().init({
      matches: [
        { id: 1, notifications: 1 },
        { id: 2, notifications: 1 },
        { id: 3, notifications: 1 },
      ],
    });
    await failNext('/match/2/');
    // One failed clear must not reject the whole promise, nor bring entry 2 back into the map.
    await expect(notifications().clearAllMatchNotifications()).resolves.toBeUndefined();
    expect(notifications().matches).toEqual({});
    // The raw log entries are used here in place of sent(), because the status shows which of the
    // three requests failed.
    const lines = takeRequests(server).map((e) => [e.path, e.status]);
    expect(lines.sort()).toEqual([
      ['/v3/match/1/notifications/set', 200],
      ['/v3/match/2/notifications/set', 500],
      ['/v3/match/3/notifications/set', 200],
    ]);
  });
});
