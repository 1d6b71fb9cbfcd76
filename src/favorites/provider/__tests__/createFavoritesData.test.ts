/*
 * Drives the favourites data controller through the favourites and app data stores, with
 * transport, sleep and clock replaced by fakes. A test registers its answers by path, writes
 * favourites and a day range into the stores, waits for the controller to become idle, and then
 * reads the controller's store and the list of requested paths. Answers have to be registered
 * before the change that asks for them, because a path without one is rejected like a failed
 * request. The result tests add a second step, calling the fetch function the controller publishes
 * in its own state.
 */
import type { ApiBody } from '@/core/api';
import type { MatchRecord } from '@/core/model';
import { useAppDataStore, useFavoritesStore, type FavoriteMatch } from '@/core/stores';
import { captureConsole } from '@/test/console';

import {
  NO_DATA_ERROR,
  createFavoritesData,
  type FavoritesDataController,
  type FavoritesDataDeps,
} from '../createFavoritesData';

const DAY = 86400;
const TODAY = 1_750_032_000; // a midnight in UTC
/**
 * The fake clock stands at 15:00 UTC of the test day, so yesterday's matches are past and a match
 * starting at NOW belongs to today.
 */
const NOW = TODAY + 15 * 3600;
const YESTERDAY = TODAY - DAY;

/**
 * Taken once at import, before a test has changed anything, so that each test can be put back to
 * the same starting state.
 */
const initialFavorites = useFavoritesStore.getState();
const initialAppData = useAppDataStore.getState();

interface Deferred {
  resolve: (body: ApiBody) => void;
  reject: (error: Error) => void;
}

let answers: Record<string, () => Promise<ApiBody>>;
let calls: string[];
let sleeps: number[];
/**
 * The number of results still pending at the moment of each pause, which shows how many a batch
 * has taken off.
 */
let pendingAtSleep: number[];
let deps: FavoritesDataDeps;
let controller: FavoritesDataController;

const ok = (result: unknown): ApiBody => ({ http_status: 200, result });
const respond = (path: string) => {
  // Logged before the answer is looked up, so failed and unanswered requests count as calls too.
  calls.push(path);
  const answer = answers[path];
  return answer ? answer() : Promise.reject(new Error(`no answer for ${path}`));
};
/** An answer (to one request) that waits until the test lets it go. */
function deferred(path: string): Deferred {
  // A promise runs its executor synchronously, so the handle is filled before the function
  // returns, which is what the definite assignment mark relies on.
  let handle!: Deferred;
  const promise = new Promise<ApiBody>((resolve, reject) => {
    handle = { resolve, reject };
  });
  answers[path] = () => promise;
  return handle;
}

beforeEach(() => {
  answers = {};
  calls = [];
  sleeps = [];
  pendingAtSleep = [];
  deps = {
    getCompetitionForFavorites: (id) => respond(`/competition/${id}/favorites`),
    getTeamForFavorites: (id) => respond(`/team/${id}/favorites`),
    getMatchResult: (id) => respond(`/match/${id}/result`),
    // Resolves without waiting, so pauses cost no test time and only their lengths are kept. It
    // reads the controller that is assigned after these deps, which works because the body runs
    // only when a pause happens.
    sleep: async (ms) => {
      sleeps.push(ms);
      pendingAtSleep.push(controller.store.getState().resultsPending);
    },
    nowSeconds: () => NOW,
  };
  controller = createFavoritesData(deps);
});

// The controller is stopped before the stores are restored, so that the restoring writes are not
// made under a controller still at work.
afterEach(() => {
  controller.stop();
  useFavoritesStore.setState(initialFavorites, true);
  useAppDataStore.setState(initialAppData, true);
});

/**
 * Reads the state anew on each call. A value kept from earlier is an old snapshot, which the tests
 * use on purpose to compare before and after.
 */
const value = () => controller.store.getState();
/**
 * Ids in the map's insertion order; a test for which the order does not matter sorts them first.
 */
const matchIds = () => [...value().matches.map.keys()];

/**
 * Supplies the day range the controller waits for before its first load: the 24 hours from TODAY.
 */
function loadDay() {
  useAppDataStore.getState().update({
    range: { type: 0, hour_new_day: 0, hour: 0, day: 20250616, start: TODAY, end: TODAY + DAY },
  });
}

/**
 * By default a match of yesterday at 01:00 UTC with no saved result (stored 0), which makes it a
 * candidate for a result fetch. The extra fields are spread last and win over the defaults.
 */
const favMatch = (match: number, extra: Partial<FavoriteMatch> = {}): FavoriteMatch => ({
  match,
  start: YESTERDAY + 3600,
  team1: `Home ${match}`,
  team2: `Guest ${match}`,
  compId: 0,
  comp: '',
  result: ['0', '0'],
  last_result: ['0', '0'],
  display: 0,
  stored: 0,
  ...extra,
});

/**
 * A list left out keeps what the store holds, while an empty list clears it, since an empty array
 * is truthy. The reload counter rises on every call, so passing the same lists again still signals
 * a reload.
 */
function setFavorites(patch: {
  matches?: FavoriteMatch[];
  teams?: number[];
  competitions?: number[];
}) {
  useFavoritesStore.setState((s) => ({
    ...(patch.matches && { matches: new Map(patch.matches.map((m) => [m.match, m])) }),
    ...(patch.teams && {
      teams: new Map(
        patch.teams.map((id) => [id, { id, name: `T${id}`, c: 'X', i: 'logo', ci: 'flag' }]),
      ),
    }),
    ...(patch.competitions && {
      competitions: new Map(
        patch.competitions.map((comp) => [comp, { comp, name: `C${comp}`, c: '', i: '' }]),
      ),
    }),
    favoritesReload: s.favoritesReload + 1,
  }));
}

/**
 * The league id has to be ten times the competition id for the record to find its league in the
 * competition answer below, for example league 70 for competition 7.
 */
const record = (
  id: number,
  league: number,
  home: number,
  guest: number,
  start: number,
): MatchRecord => ({
  id,
  league_id: league,
  home: { team_id: home, results: [] },
  guest: { team_id: guest, results: [] },
  status_id: 1,
  start_date: start,
  updated: 1,
});

/** A competition's answer: one country, the competition, one league and the given matches. */
function competitionAnswer(comp: number, matches: MatchRecord[], range?: unknown) {
  // Both sides of every match are collected and repeated ids dropped, so each team appears once in
  // the answer.
  const teams = [...new Set(matches.flatMap((m) => [m.home.team_id, m.guest.team_id]))];
  return ok({
    countries: [{ id: 5, name: 'Testland', flag: 'flag.svg' }],
    competitions: [{ id: comp, name: `Cup ${comp}`, country_id: 5 }],
    leagues: [{ id: comp * 10, name: 'Stage', competition_id: comp }],
    teams: teams.map((id) => ({ id, name: `Team ${id}`, country_id: 5 })),
    matches,
    ...(range !== undefined && { range }),
  });
}

/**
 * Brings the controller to the end of its first load. Favourites and answers must be in place
 * before this is called.
 */
async function started() {
  controller.start();
  loadDay();
  await controller.idle();
}

describe('loading the favourites data', () => {
  it('holds nothing and asks nothing without favourites', async () => {
    await started();
    expect(calls).toEqual([]);
    expect(matchIds()).toEqual([]);
    expect(value()).toMatchObject({ loading: false, error: null, matchesRev: 0, dayRange: null });
  });

  // Starting with a favourite but no day range leaves the list of calls empty; the same favourite
  // is requested as soon as the range arrives.
  it('waits for the day range before the first load', async () => {
    setFavorites({ competitions: [7] });
    answers['/competition/7/favorites'] = async () => competitionAnswer(7, []);
    controller.start();
    await controller.idle();
    expect(calls).toEqual([]);
    loadDay();
    await controller.idle();
    expect(calls).toEqual(['/competition/7/favorites']);
  });

  it('builds synthetic records from favourite matches alone, without a request', async () => {
    // Repeats the sum of character codes behind the synthetic country ids. "Testland" sums to 831,
    // so its id is 998000 + 831 = 998831.
    const sum = (text: string) => [...text].reduce((n, c) => n + c.charCodeAt(0), 0);
    setFavorites({
      matches: [
        favMatch(4321, { country: 'Testland', countryFlag: 'f.svg', compId: 9, comp: 'League 9' }),
        favMatch(1321, { country: 'Testland', compId: 9, comp: 'League 9', cards: '1-0' }),
        favMatch(77, { team1: '', team2: '' }),
      ],
    });
    await started();
    expect(calls).toEqual([]);
    const country = 998000 + (sum('Testland') % 1000);
    const [a, b, c] = matchIds().map((id) => value().matches.map.get(id)!);
    // The team ids carry the match id modulo 1000: 4321 gives 321, hence 99990321 for the home
    // side and 99991321 for the guest.
    expect(a).toMatchObject({
      favoriteType: 'direct',
      home: { team_id: 99990321 },
      guest: { team_id: 99991321 },
      teamHome: { name: 'Home 4321', sname: 'Home 4321', country_id: country },
      league: { id: 9, name: 'League 9', competition: { id: 9, country: { id: country } } },
      fav_result: ['0', '0'],
    });
    expect(a?.fav_cards).toBeUndefined();
    // Ids that agree modulo 1000 share the synthetic teams; equal names share one country.
    expect(b).toMatchObject({ home: { team_id: 99990321 }, fav_cards: '1-0' });
    expect(b?.league?.competition?.country).toBe(a?.league?.competition?.country);
    expect(c).toMatchObject({
      teamHome: { name: 'Unknown Team', sname: 'Unknown' },
      league: { name: 'Unknown League', competition: { name: 'Unknown Competition' } },
    });
    // Match 77 names no country, so it falls under id 0 with the placeholder name, apart from the
    // ids computed from names.
    expect(value().countries.map.get(0)).toMatchObject({ name: 'Unknown Country', flag: '' });
    expect(value().countries.map.get(country)).toMatchObject({ name: 'Testland', flag: 'f.svg' });
    expect(value().matchesRev).toBe(1);
  });

  it('gives two country names that share a sum ids of their own', async () => {
    // Anagrams have equal sums of code units.
    setFavorites({
      matches: [
        favMatch(1, { country: 'Mali', compId: 1 }),
        favMatch(2, { country: 'Lima', compId: 2 }),
      ],
    });
    await started();
    const countryOf = (id: number) => value().matches.map.get(id)?.league?.competition?.country;
    expect(countryOf(1)?.name).toBe('Mali');
    expect(countryOf(2)?.name).toBe('Lima');
    // Both names sum to 387, so the second one met moves on to the next id instead of merging with
    // the first country.
    expect(countryOf(2)!.id).toBe(countryOf(1)!.id + 1);
  });

  it('requests each new favourite once, keeps the kinds, and rebuilds later changes without requests', async () => {
    answers['/competition/7/favorites'] = async () =>
      competitionAnswer(7, [record(1, 70, 11, 12, NOW), record(2, 70, 13, 14, NOW)]);
    answers['/competition/8/favorites'] = async () =>
      competitionAnswer(8, [record(3, 80, 15, 16, NOW)]);
    answers['/team/13/favorites'] = async () => competitionAnswer(7, [record(2, 70, 13, 14, NOW)]);
    // Match 1 is starred itself and also comes in the answer of competition 7. The direct kind
    // wins, and the match is listed once.
    setFavorites({ competitions: [7], matches: [favMatch(1, { start: NOW })] });
    await started();
    expect(calls).toEqual(['/competition/7/favorites']);
    expect([...value().matches.map.values()].map((m) => [m.id, m.favoriteType])).toEqual([
      [1, 'direct'],
      [2, 'competition'],
    ]);
    expect(value().matches.map.get(2)?.league?.competition?.country?.name).toBe('Testland');
    expect(value().matchesFingerprint).toBe('1,2');

    // Match 2 is already held through competition 7 and now also arrives through team 13, which
    // lifts its kind from competition to team. Competition 7 is not requested again.
    setFavorites({ competitions: [7, 8], teams: [13] });
    await controller.idle();
    expect(calls.slice(1)).toEqual(['/competition/8/favorites', '/team/13/favorites']);
    expect(value().matches.map.get(2)?.favoriteType).toBe('team');

    // A new day range: rebuilt from the held data.
    useAppDataStore.getState().update({
      range: { ...useAppDataStore.getState().range, start: TODAY + DAY, end: TODAY + 2 * DAY },
    });
    await controller.idle();
    expect(calls).toHaveLength(3);

    // Removed, its matches go; added again, it is requested again.
    setFavorites({ competitions: [7] });
    await controller.idle();
    expect(value().matches.map.has(3)).toBe(false);
    setFavorites({ competitions: [7, 8] });
    await controller.idle();
    expect(calls.slice(3)).toEqual(['/competition/8/favorites']);
    expect(value().matches.map.has(3)).toBe(true);
  });

  // A single window in the answer is applied to all three list orders. The windows of competition
  // 8 have length 0, so they do not replace the ones held, and clearing the favourites leaves them
  // in place as well.
  it('takes the day windows of the last answer that brings any, and never resets them', async () => {
    const spec = { start: '06:00', length: DAY };
    answers['/competition/7/favorites'] = async () => competitionAnswer(7, [], spec);
    answers['/competition/8/favorites'] = async () =>
      competitionAnswer(8, [], {
        kickoff: { start: '1:00', length: 0 },
        rank: { start: '2:00', length: 0 },
      });
    setFavorites({ competitions: [7] });
    await started();
    expect(value().dayRange).toEqual({ kickoff: spec, rank: spec, country: spec });
    setFavorites({ competitions: [7, 8] });
    await controller.idle();
    expect(value().dayRange).toEqual({ kickoff: spec, rank: spec, country: spec });
    setFavorites({ competitions: [], matches: [] });
    await controller.idle();
    expect(matchIds()).toEqual([]);
    expect(value().dayRange).toEqual({ kickoff: spec, rank: spec, country: spec });
  });

  it('keeps the data when every request fails, and asks a failed or empty favourite again later', async () => {
    answers['/competition/7/favorites'] = async () =>
      competitionAnswer(7, [record(1, 70, 11, 12, NOW)]);
    setFavorites({ competitions: [7] });
    await started();
    // Competition 8 is the only new favourite in this reload, so its rejection means that every
    // request of the load failed. That sets the error, while match 1 from the earlier load stays.
    answers['/competition/8/favorites'] = () => Promise.reject(new Error('503'));
    // This answer succeeds but has no result. It is enough to clear the error although competition
    // 8 fails again, yet it does not count as loaded, so team 9 is asked again at the next reload.
    answers['/team/9/favorites'] = async () => ({ http_status: 200 });
    setFavorites({ competitions: [7, 8] });
    await controller.idle();
    expect(value()).toMatchObject({ error: NO_DATA_ERROR, loading: false });
    expect(matchIds()).toEqual([1]);

    setFavorites({ competitions: [7, 8], teams: [9] });
    await controller.idle();
    expect(calls.slice(1)).toEqual([
      '/competition/8/favorites',
      '/competition/8/favorites',
      '/team/9/favorites',
    ]);
    expect(value().error).toBeNull();
    // The favourites are the same as before; the raised reload counter alone leads to both being
    // asked once more, while competition 7, loaded at the start, is not.
    setFavorites({ competitions: [7, 8], teams: [9], matches: [] });
    await controller.idle();
    expect(calls.slice(4)).toEqual(['/competition/8/favorites', '/team/9/favorites']);
  });

  it('runs one load at a time: a slow answer cannot bring back a favourite removed meanwhile', async () => {
    // Holds the first load open, so that the store changes below fall in the middle of it.
    const slow = deferred('/competition/7/favorites');
    setFavorites({
      competitions: [7],
      matches: [favMatch(50, { start: NOW }), favMatch(51, { start: NOW })],
    });
    controller.start();
    loadDay();
    // While the answer is awaited, one favourite match goes and the competition is reordered.
    setFavorites({ matches: [favMatch(51, { start: NOW })] });
    setFavorites({ competitions: [7] });
    slow.resolve(competitionAnswer(7, [record(1, 70, 11, 12, NOW)]));
    await controller.idle();
    // Writing competition 7 again builds a new map in the store, but its request is already under
    // way and is not repeated.
    expect(calls).toEqual(['/competition/7/favorites']);
    expect(matchIds().sort()).toEqual([1, 51]);
    // The changes made meanwhile were rebuilt once, after the load.
    expect(value()).toMatchObject({ loading: false, matchesRev: 1 });
  });

  it('writes the names of imported favourites back to the favourites store', async () => {
    answers['/competition/7/favorites'] = async () =>
      competitionAnswer(7, [record(1, 70, 11, 12, NOW)]);
    answers['/team/11/favorites'] = async () => competitionAnswer(7, [record(1, 70, 11, 12, NOW)]);
    // Written directly, because setFavorites gives teams a country and logo of their own. The
    // blank fields here are the ones the answer fills in: the country comes from the team's or
    // competition's country_id, 5, which is Testland.
    useFavoritesStore.setState((s) => ({
      competitions: new Map([[7, { comp: 7, name: 'Imported', c: '', i: '' }]]),
      teams: new Map([[11, { id: 11, name: 'Imported', c: '', i: '', ci: '' }]]),
      favoritesReload: s.favoritesReload + 1,
    }));
    await started();
    expect(useFavoritesStore.getState().competitions.get(7)).toMatchObject({
      name: 'Cup 7',
      c: 'Testland',
    });
    expect(useFavoritesStore.getState().teams.get(11)).toMatchObject({
      name: 'Team 11',
      c: 'Testland',
    });
  });
});

describe('a failed write-back of names', () => {
  it('keeps the maps shown with the error, and asks for the favourite again at the next reload', async () => {
    answers['/competition/7/favorites'] = async () =>
      competitionAnswer(7, [record(1, 70, 11, 12, NOW)]);
    setFavorites({ matches: [favMatch(50, { start: NOW })] });
    await started();
    const before = value();
    // Only the first write fails; later calls reach the real function. The spy sits on the current
    // state object, and setFavorites merges into a copy of that state, so the spied function is
    // still in place when the load runs.
    const write = jest
      .spyOn(useFavoritesStore.getState(), 'completeImportedTeams')
      .mockRejectedValueOnce(new Error('disk full'));
    setFavorites({ competitions: [7] });
    await controller.idle();
    expect(write).toHaveBeenCalledTimes(1);
    expect(value()).toMatchObject({ error: 'Failed to load favorites: disk full', loading: false });
    // Compared by identity: the failed load must leave the very same map holders in the state, not
    // rebuilt ones with equal content.
    expect(value().matches).toBe(before.matches);
    expect(value().competitions).toBe(before.competitions);

    // Not marked loaded: the next reload asks again, and shows it once the names are written.
    setFavorites({ competitions: [7], matches: [] });
    await controller.idle();
    expect(calls).toEqual(['/competition/7/favorites', '/competition/7/favorites']);
    expect(value().error).toBeNull();
    expect(matchIds()).toEqual([1]);
    write.mockRestore();
  });
});

describe('results of a past day', () => {
  // The first entry of results gives the score, 2 and 0. The second entry of cards gives the cards
  // text, with null read as 0, so [0, 1] and null become "1-0".
  const resultOf = (id: number) =>
    ok({
      match: {
        id,
        league_id: 0,
        status_id: 5,
        status_display: 1,
        start_date: YESTERDAY + 3600,
        home: { team_id: 1, results: [2, 1], cards: [0, 1], name: 'Reds' },
        guest: { team_id: 2, results: [0, 0], cards: null, name: 'Blues' },
        country_name: 'Realland',
        competition_id: 9,
        competition_name: 'Real Cup',
        minutes: '90',
      },
    });
  const window = [YESTERDAY, TODAY] as const;
  // The default is yesterday's window, from its midnight to today's. The function is read from the
  // current state at each call.
  const trigger = (start: number = window[0], end: number = window[1]) =>
    value().triggerFetchForDate(new Date(start * 1000), start, end);

  // Stars matches with ids from 100 upward, registers a result answer for each, and finishes the
  // first load. A test that wants a failing or slow answer replaces it afterwards, since results
  // are requested only by the trigger.
  async function withPastFavorites(
    count: number,
    extra: (id: number) => Partial<FavoriteMatch> = () => ({}),
  ) {
    const ids = Array.from({ length: count }, (_, i) => 100 + i);
    for (const id of ids) answers[`/match/${id}/result`] = async () => resultOf(id);
    setFavorites({ matches: ids.map((id) => favMatch(id, extra(id))) });
    await started();
    return ids;
  }

  it('fetches eleven results as 5, 5 and 1 with two pauses of 100 ms', async () => {
    const states: number[] = [];
    // Subscribed before the load, so the recorded counts begin with the 0 of the resting state.
    const off = controller.store.subscribe((s) => states.push(s.resultsPending));
    await withPastFavorites(11);
    await trigger();
    off();
    expect(calls).toHaveLength(11);
    expect(sleeps).toEqual([100, 100]);
    // Eleven less the first five leaves 6, and less the next five leaves 1. No pause follows the
    // last batch.
    expect(pendingAtSleep).toEqual([6, 1]);
    // The store also reports changes of other fields, so runs of equal counts are reduced to one
    // entry before comparing.
    expect(states.filter((n, i) => n !== states[i - 1])).toEqual([0, 11, 6, 1, 0]);
    expect(value()).toMatchObject({
      resultsLoading: false,
      resultsLoadingKey: null,
      resultsPending: 0,
    });
  });

  it('saves a result in the favourites store and lays it over the record', async () => {
    await withPastFavorites(1);
    const rev = value().matchesRev;
    await trigger();
    expect(useFavoritesStore.getState().matches.get(100)).toMatchObject({
      result: ['2', '0'],
      cards: '1-0',
      status: 5,
      team1: 'Reds',
      comp: 'Real Cup',
      country: 'Realland',
      minutes: '90',
    });
    // A positive stored value marks the ended result as saved, which keeps later selections from
    // asking for it again.
    expect(useFavoritesStore.getState().matches.get(100)?.stored).toBeGreaterThan(0);
    expect(value().matches.map.get(100)).toMatchObject({
      fav_result: ['2', '0'],
      fav_cards: '1-0',
      status_id: 5,
      teamHome: { name: 'Reds', sname: 'Reds' },
      league: {
        competition_id: 9,
        competition: { id: 9, name: 'Real Cup', country: { name: 'Realland' } },
      },
    });
    // The single batch raises the revision once.
    expect(value().matchesRev).toBe(rev + 1);
  });

  it('fetches the same window once in a row; another window in between starts a new selection', async () => {
    const warn = captureConsole('warn');
    const ids = await withPastFavorites(2);
    answers[`/match/${ids[0]}/result`] = () => Promise.reject(new Error('timeout'));
    // The second call in a row requests nothing, not even the result that failed. Only after
    // today's window was chosen, which holds none of these matches, does yesterday count as a new
    // selection.
    await trigger();
    await trigger();
    expect(calls).toHaveLength(2);
    await trigger(TODAY, TODAY + DAY);
    await trigger();
    // Only the failed one is asked again: the other's ended result is saved.
    expect(calls).toEqual(['/match/100/result', '/match/101/result', '/match/100/result']);
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      '❌ [FAVPROV] Error fetching result for match 100:',
      '❌ [FAVPROV] Error fetching result for match 100:',
    ]);
  });

  it.each<[string, Partial<FavoriteMatch> | 'live']>([
    ['a saved ended result', { stored: 1 }],
    ['a match of today', { start: TODAY + 60 }],
    ['a match the live data carries', 'live'],
  ])('asks nothing for %s', async (_, extra) => {
    // The app data carries match 100 itself, so its favourite needs no result fetch.
    if (extra === 'live') {
      useAppDataStore
        .getState()
        .update({ matches: { map: new Map([[100, record(100, 0, 1, 2, YESTERDAY)]]) } });
    }
    await withPastFavorites(1, () => (extra === 'live' ? {} : extra));
    // The window is stretched to the end of today so that the match starting at TODAY + 60 lies
    // inside it. It is then skipped for being today's, not for falling outside the window.
    await trigger(window[0], TODAY + DAY);
    expect(calls).toEqual([]);
  });

  // A stored value of -1 marks the favourite as imported. Its start is five days ahead, outside
  // yesterday's window, and its result is still requested.
  it('asks for an imported favourite whatever its day', async () => {
    await withPastFavorites(1, () => ({ stored: -1, start: TODAY + 5 * DAY }));
    await trigger();
    expect(calls).toEqual(['/match/100/result']);
  });

  it('an answer for a match unstarred meanwhile leaves the favourites store alone', async () => {
    // The match stays in the provider as a match of a favourite competition.
    answers['/competition/9/favorites'] = async () => competitionAnswer(9, []);
    // The second call to setFavorites passes matches only, so competition 9 stays starred. The
    // match's compId of 9 is what keeps it in the provider once its own star is gone.
    setFavorites({ competitions: [9] });
    const ids = await withPastFavorites(1, () => ({ compId: 9 }));
    const late = deferred(`/match/${ids[0]}/result`);
    const running = trigger();
    setFavorites({ matches: [] });
    await controller.idle();
    expect(value().matches.map.get(100)?.favoriteType).toBe('competition');
    late.resolve(resultOf(100));
    await running;
    // The late answer must not bring the removed favourite back into the store, while the record
    // still shown by the provider takes the result.
    expect(useFavoritesStore.getState().matches.size).toBe(0);
    expect(value().matches.map.get(100)?.fav_result).toEqual(['2', '0']);
  });

  it('runs a window chosen while results were in flight once the batch has landed', async () => {
    // Six past favourites yesterday (two batches), one the day before.
    const ids = await withPastFavorites(7, (id) => ({
      start: id === 106 ? YESTERDAY - DAY + 3600 : YESTERDAY + 3600,
    }));
    // Match 100 is in the first batch of five, so holding its answer keeps the whole batch from
    // landing.
    const late = deferred(`/match/${ids[0]}/result`);
    const running = trigger();
    // Gives the running call a microtask turn before the next choice is made.
    await Promise.resolve();
    // This call returns while the first batch is still waiting. It only leaves its window as the
    // next one to run, so match 106 has not been requested yet.
    await trigger(YESTERDAY - DAY, YESTERDAY);
    expect(calls).not.toContain('/match/106/result');
    late.resolve(resultOf(100));
    await running;
    // The follow-up window is not part of the promise awaited above, so a turn of the event loop
    // lets its request and state changes finish.
    await new Promise((resolve) => setImmediate(resolve));
    // The chosen day's result is fetched; yesterday's second batch waits for its next choice.
    expect(calls.slice(5)).toEqual(['/match/106/result']);
    expect(value()).toMatchObject({ resultsLoading: false, resultsPending: 0 });
    // Five of yesterday's six results are saved by now, so choosing the day again asks only for
    // match 105.
    await trigger();
    expect(calls.slice(6)).toEqual(['/match/105/result']);
  });

  it('keeps the running window when it is chosen again before its batch lands', async () => {
    const ids = await withPastFavorites(6);
    const late = deferred(`/match/${ids[0]}/result`);
    const running = trigger();
    await Promise.resolve();
    // Choosing today and then yesterday again leaves yesterday as the last choice, so the running
    // call goes on to its second batch. Each of the six results is requested exactly once.
    await trigger(TODAY, TODAY + DAY);
    await trigger();
    late.resolve(resultOf(100));
    await running;
    await new Promise((resolve) => setImmediate(resolve));
    // Both sides are sorted because the test is about which results were asked for, not their
    // order.
    expect(calls.sort()).toEqual(ids.map((id) => `/match/${id}/result`).sort());
  });

  it("a call that stops early leaves the running call's flags alone", async () => {
    const ids = await withPastFavorites(3);
    const late = deferred(`/match/${ids[0]}/result`);
    const running = trigger();
    await Promise.resolve();
    expect(value()).toMatchObject({
      resultsLoading: true,
      resultsPending: 3,
      fetchingResultsSize: 3,
    });
    // Today's window has nothing to fetch, so this call ends at once. The loading key must still
    // name yesterday's window, as the pager would otherwise take that page for loaded.
    await trigger(TODAY, TODAY + DAY);
    expect(value()).toMatchObject({
      resultsLoading: true,
      resultsLoadingKey: `${YESTERDAY}|${TODAY}`,
      resultsPending: 3,
    });
    late.resolve(resultOf(100));
    await running;
    // The flags fall only when the call that raised them has finished.
    expect(value()).toMatchObject({
      resultsLoading: false,
      resultsPending: 0,
      fetchingResultsSize: 0,
    });
  });
});
