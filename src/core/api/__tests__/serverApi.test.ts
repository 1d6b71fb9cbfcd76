/*
 * Runs the API functions against an in-process server and checks both the request that arrives and
 * the outcome handed back. The tests share the server, while each loads its own core, so the
 * request log and the failure rules have to be emptied between them. With a delegate the outcome
 * goes to its callbacks and the promise resolves to nothing; without one the promise gives the
 * body or fails with an `ApiRequestError`. `start` stands apart: it answers a failure with null.
 * The push-state cases at the end stub the client, because they need exact bodies.
 */
import {
  loadCore,
  startServer,
  takeRequests,
  type FixtureServer,
  type LoadedCore,
} from '../../http/__tests__/harness';
import type { NetworkDelegate } from '../types';

// The Node build of axios, so that requests really reach the in-process server over HTTP.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let server: FixtureServer;

beforeAll(async () => {
  server = await startServer();
});

afterAll(async () => {
  await server.close();
});

// The result of `takeRequests` is dropped on purpose: the call empties the log, on which the exact
// request counts below rely. A failure rule left unused by one test would otherwise hit a request
// of the next.
beforeEach(() => {
  takeRequests(server);
  server.failRules.length = 0;
  // The spies keep the output quiet and also record it; the token and push-state tests read their
  // calls.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

type Api = LoadedCore['api'];

/**
 * Records each callback as one array, kind first, in the order of arrival, for example `['error',
 * '/competitions', 503]`. The list is filled in place, so a test can go on reading it after
 * further calls.
 */
const recorder = () => {
  const calls: unknown[][] = [];
  const delegate: NetworkDelegate = {
    networkSuccess: (...args) => calls.push(['success', ...args]),
    networkError: (...args) => calls.push(['error', ...args]),
  };
  return { calls, delegate };
};

// In this table a season, cursor or limit of 0 means none and is left out of the query, whereas a
// notification value of 0 is sent, since it clears the setting. The push provider is sent for
// `hms` but not for `fcm` or when it is undefined. Expected values are strings because the server
// reads them from the address.
describe('endpoint paths and queries', () => {
  // [call, path as the server saw it (raw, after /v3), decoded query]
  const cases: [string, (api: Api, d: NetworkDelegate) => Promise<unknown>, string, object][] = [
    ['getMatches 0', (a, d) => a.getMatches(0, d), '/matches/day', { offset: '0' }],
    ['getMatches 1', (a, d) => a.getMatches(1, d), '/matches/update/1', { offset: '0' }],
    ['getMatchesDay -1', (a, d) => a.getMatchesDay('-1', d), '/matches/day/-1', { offset: '0' }],
    [
      'getMatcPredictions',
      (a, d) => a.getMatcPredictions('55', d),
      '/match/55',
      { fields: 'predictions' },
    ],
    [
      'addPrediction',
      (a, d) => a.addPrediction('55', 'muo=o', d),
      '/match/55/predictions/add',
      { muo: 'o' },
    ],
    ['getMatchResult', (a) => a.getMatchResult(55), '/match/55/result', {}],
    [
      'getCompetitionForFavorites',
      (a) => a.getCompetitionForFavorites(7),
      '/competition/7/favorites',
      {},
    ],
    ['getTeamForFavorites', (a) => a.getTeamForFavorites(8), '/team/8/favorites', {}],
    [
      'getCompetitionsRecomended',
      (a, d) => a.getCompetitionsRecomended(d),
      '/competitions/recommended',
      {},
    ],
    ['getTeamsRecomended', (a, d) => a.getTeamsRecomended(d), '/teams/recommended', {}],
    ['getCompetitions', (a, d) => a.getCompetitions(d), '/competitions', {}],
    [
      'getCompetitionInfo season 0',
      (a, d) => a.getCompetitionInfo(100, 0, d),
      '/competition/100/info',
      {},
    ],
    [
      'getCompetitionInfo season',
      (a, d) => a.getCompetitionInfo(100, 901, d),
      '/competition/100/info',
      { season: '901' },
    ],
    [
      'getCompetitionMatches season, no cursor',
      (a, d) => a.getCompetitionMatches(100, 901, 0, d),
      '/competition/100/fixtures',
      { season: '901' },
    ],
    [
      'getCompetitionMatches cursor only',
      (a, d) => a.getCompetitionMatches(100, 0, 1700000000, d),
      '/competition/100/fixtures',
      { last_update: '1700000000' },
    ],
    [
      'getCompetitionMatchesResults both',
      (a, d) => a.getCompetitionMatchesResults(100, 901, 1700000000, d),
      '/competition/100/results',
      { season: '901', last_update: '1700000000' },
    ],
    [
      'getLeagueMatchesFixtures none',
      (a, d) => a.getLeagueMatchesFixtures(10000, 0, 0, d),
      '/league/10000/fixtures',
      {},
    ],
    [
      'getLeagueMatchesResults season',
      (a, d) => a.getLeagueMatchesResults(10000, 901, 0, d),
      '/league/10000/results',
      { season: '901' },
    ],
    [
      'getLeagueTable no limit',
      (a, d) => a.getLeagueTable(10000, 'all', 0, d),
      '/league/10000/standings',
      { type: 'all' },
    ],
    [
      'getLeagueTable limit',
      (a, d) => a.getLeagueTable(10000, 'host', 10, d),
      '/league/10000/standings',
      { type: 'host', limit: '10' },
    ],
    ['getLeagueStats', (a, d) => a.getLeagueStats(10000, d), '/league/10000/statistics', {}],
    ['getCountryTeams', (a) => a.getCountryTeams(3), '/teams', { country: '3' }],
    ['getTeam', (a, d) => a.getTeam('8', d), '/team/8/matches', {}],
    ['getTeamTablesIds', (a, d) => a.getTeamTablesIds('8', d), '/team/8/table', {}],
    ['getTeamStats', (a, d) => a.getTeamStats(8, d), '/team/8/statistics', {}],
    [
      'getTeamStats fields',
      (a, d) => a.getTeamStats(8, d, 'form'),
      '/team/8/statistics',
      { fields: 'form' },
    ],
    ['getTeamsCompare', (a, d) => a.getTeamsCompare(8, 9, d), '/teams/compare/8,9', {}],
    [
      'getTeamsCompare limit',
      (a, d) => a.getTeamsCompare(8, 9, d, 50),
      '/teams/compare/8,9',
      { limit: '50' },
    ],
    [
      'pushRegister fcm',
      (a, d) => a.pushRegister('tok/+=&x', 'fcm', d),
      '/notifications/push/attach',
      { token: 'tok/+=&x' },
    ],
    [
      'pushRegister hms',
      (a, d) => a.pushRegister('tok', 'hms', d),
      '/notifications/push/attach',
      { token: 'tok', provider: 'hms' },
    ],
    [
      'pushRegister no provider',
      (a, d) => a.pushRegister('tok', undefined, d),
      '/notifications/push/attach',
      { token: 'tok' },
    ],
    ['pushUnregister', (a, d) => a.pushUnregister(d), '/notifications/push/detach', {}],
    [
      'addMatchNotification clear',
      (a) => a.addMatchNotification(55, 0),
      '/match/55/notifications/set',
      { notifications: '0' },
    ],
    [
      'addCompetitionNotification',
      (a) => a.addCompetitionNotification(7, 5),
      '/competition/7/notifications/set',
      { notifications: '5' },
    ],
    [
      'addTeamNotification',
      (a) => a.addTeamNotification(8, 49152),
      '/team/8/notifications/set',
      { notifications: '49152' },
    ],
    ['muteMatch on', (a) => a.muteMatch(55, true), '/match/55/notifications/mute', { mute: '1' }],
    ['muteMatch off', (a) => a.muteMatch(55, false), '/match/55/notifications/mute', { mute: '0' }],
  ];

  it.each(cases)('%s', async (_, call, path, query) => {
    const core = loadCore(server);
    const { calls, delegate } = recorder();
    // The delegate is passed to every case, but some calls do not hand it on and give their body
    // instead; hence the two ways to judge the outcome.
    const outcome = await call(core.api, delegate);
    // Answered for real: a body without a delegate, networkSuccess with one.
    if (outcome !== undefined) expect(outcome).toMatchObject({ http_status: 200 });
    else if (calls.length > 0) expect(calls[0]?.[0]).toBe('success');
    const requests = takeRequests(server);
    // Exactly one request also rules out a retry or a second call behind the scenes.
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'GET', path: `/v3${path}`, query, status: 200 });
    // `toMatchObject` accepts extra properties, so an expected `{}` would match any query.
    // Comparing the keys rejects a surplus parameter and fixes their order too, such as `season`
    // before `last_update`.
    expect(Object.keys(requests[0]!.query)).toEqual(Object.keys(query));
    expect(requests[0]!.headers).toMatchObject({
      'content-type': 'application/json',
      'vtr-app-id': '1',
      'vtr-device-language': 'en',
      'user-agent': expect.stringContaining('; tz/0)'),
    });
  });

  // The match screen's requests are answered only for a match the server tracks.
  const matchCases: [
    string,
    (api: Api, d: NetworkDelegate, id: number, slug: string) => Promise<unknown>,
    (id: number) => string,
    (id: number, slug: string) => object,
  ][] = [
    [
      'getMatchDetails id',
      (a, d, id) => a.getMatchDetails(id, undefined, d),
      (id) => `/match/${id}`,
      () => ({}),
    ],
    [
      'getMatchDetails id with fields',
      (a, d, id) => a.getMatchDetails(String(id), 'actions:predictions', d),
      (id) => `/match/${id}`,
      () => ({ fields: 'actions:predictions' }),
    ],
    [
      'getMatchDetails slug',
      (a, d, _id, slug) => a.getMatchDetails(slug, 'actions:predictions', d),
      () => '/match',
      (_id, slug) => ({ slug, fields: 'actions:predictions' }),
    ],
    [
      'getMatchActions',
      (a, d, id) => a.getMatchActions(id, d),
      (id) => `/match/${id}/details`,
      () => ({ fields: 'actions' }),
    ],
    ...(
      [
        ['getMatchStatistics', 'live'],
        ['getMatchLineup', 'lineups'],
        ['getMatchCommentary', 'comments'],
      ] as const
    ).map(([name, fields]): (typeof matchCases)[number] => [
      name,
      (a, _d, id) => a[name](id),
      (id) => `/match/${id}/details`,
      () => ({ fields }),
    ]),
  ];

  // Paths and queries are functions here because the id and the slug are known only once the
  // server is running.
  it.each(matchCases)('%s', async (_, call, path, query) => {
    // Takes the first tracked match, whichever it is; the check below gives a clear reason when
    // there is none.
    const [tracked] = server.state.sim.tracked.values();
    if (!tracked) throw new Error('the server tracks no match');
    const { id } = tracked.plan;
    const slug = server.state.matchSlug(tracked);
    const core = loadCore(server);
    const { calls, delegate } = recorder();
    const outcome = await call(core.api, delegate, id, slug);
    // The data pages' requests take no delegate and give the body.
    if (outcome !== undefined) expect(outcome).toMatchObject({ http_status: 200 });
    else expect(calls[0]?.[0]).toBe('success');
    const requests = takeRequests(server);
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      method: 'GET',
      path: `/v3${path(id)}`,
      query: query(id, slug),
      status: 200,
    });
  });

  // Unencoded, the `&x=1` in this slug would become a second parameter. The server must get the
  // whole text back as one value. No match has that slug, hence the 404, which reaches the
  // delegate as a number.
  it('sends a slug as one encoded query value', async () => {
    const core = loadCore(server);
    const { calls, delegate } = recorder();
    await core.api.getMatchDetails('derby a/b&x=1', 'actions:predictions', delegate);
    expect(calls).toEqual([['error', expect.stringContaining('/match?slug='), 404]]);
    expect(takeRequests(server)[0]).toMatchObject({
      path: '/v3/match',
      query: { slug: 'derby a/b&x=1', fields: 'actions:predictions' },
    });
  });

  it('keeps outside text inside its own path segment', async () => {
    const core = loadCore(server);
    const { calls, delegate } = recorder();
    // Each `/` becomes `%2F` and the `?` becomes `%3F`. The dots stay as they are, but between
    // encoded slashes they are no path segment of their own, so the request cannot climb to
    // another endpoint.
    await core.api.getTeam('1/../start?x', delegate);
    expect(calls).toEqual([['error', '/team/1%2F..%2Fstart%3Fx/matches', 404]]);
    expect(takeRequests(server)[0]).toMatchObject({
      path: '/v3/team/1%2F..%2Fstart%3Fx/matches',
      query: {},
    });
  });

  // With the device's time zone switched off, the value given to `setTimezone` goes out unchanged,
  // sign included, on both day-list paths.
  it('sends the day lists with the user-chosen offset', async () => {
    const core = loadCore(server);
    const settings = core.stores.useAppSettingsStore.getState();
    settings.setUseDeviceTimezone(false);
    settings.setTimezone(-10800);
    const { calls, delegate } = recorder();
    await core.api.getMatches(0, delegate);
    await core.api.getMatchesDay('2', delegate);
    expect(calls.map((c) => c[1])).toEqual([
      '/matches/day?offset=-10800',
      '/matches/day/2?offset=-10800',
    ]);
  });

  // An accepted vote is a single pair such as `muo=o` in the table above. The cases here include a
  // value or a key that is not accepted, a key without a value, and two pairs in one text.
  it.each(['mw=x', 'zz=h', 'mw', 'mw=h&muo=u', ''])(
    'refuses the prediction %p without a request',
    async (vote) => {
      const core = loadCore(server);
      const { calls, delegate } = recorder();
      // One refusal, two reports: the delegate hears the general `Network Error`, while a caller
      // without a delegate gets the specific `Invalid prediction`.
      await core.api.addPrediction(55, vote, delegate);
      await expect(core.api.addPrediction(55, vote)).rejects.toThrow('Invalid prediction');
      expect(calls).toEqual([['error', '/match/55/predictions/add', 'Network Error']]);
      // An empty log shows that the vote is checked before anything is sent.
      expect(takeRequests(server)).toHaveLength(0);
    },
  );
});

describe('outcomes', () => {
  // A rule covers one request, so a test that makes two failing calls adds two rules. With `hang`
  // set the request gets no answer in time and the client's own time-out ends it, whatever the
  // status says.
  const failNext = (status: number, hang = false) =>
    server.failRules.push({ remaining: 1, status, hang });

  it('gives the body with http_status and the headers on a 2xx answer', async () => {
    const core = loadCore(server);
    const { calls, delegate } = recorder();
    await expect(core.api.getMatches(0, delegate)).resolves.toBeUndefined();
    // The fallback to an empty array lets a missing callback fail at the comparison below instead
    // of at the destructuring.
    const [kind, path, body, headers] = calls[0] ?? [];
    expect([kind, path]).toEqual(['success', '/matches/day?offset=0']);
    expect(body).toMatchObject({ http_status: 200, result: { range: expect.any(Object) } });
    expect(headers).toMatchObject({ 'content-type': expect.stringContaining('application/json') });
    // The same call without a delegate gives the body directly, with `http_status` added to it.
    const direct = await core.api.getMatches(0);
    expect(direct.http_status).toBe(200);
    expect(direct.result?.status.update).toEqual(expect.any(Number));
  });

  it.each([
    ['4xx', 404],
    ['5xx', 503],
  ])('reports a %s answer through the delegate, or fails without one', async (_, status) => {
    const core = loadCore(server);
    const { calls, delegate } = recorder();
    failNext(status);
    // A failure reported to the delegate is not thrown as well: the promise still resolves.
    await expect(core.api.getCompetitions(delegate)).resolves.toBeUndefined();
    expect(calls).toEqual([['error', '/competitions', status]]);
    // The first rule is used up by now; without this one the second call would succeed.
    failNext(status);
    const failure = core.api.getMatches(0);
    await expect(failure).rejects.toMatchObject({
      message: `Request failed with status code ${status}`,
      status,
      path: '/matches/day?offset=0',
    });
  });

  it('gives "Network Error" on a hang past the time-out', async () => {
    // The short limit keeps the test quick, as each of the two hanging calls lasts until the
    // time-out.
    const core = loadCore(server, { timeoutMs: 150 });
    const { calls, delegate } = recorder();
    failNext(200, true);
    await core.api.getMatches(0, delegate);
    expect(calls).toEqual([['error', '/matches/day?offset=0', 'Network Error']]);
    failNext(200, true);
    // No answer came, so there is no status. The thrown error keeps the text about the time-out,
    // whereas the delegate above was told only `Network Error`.
    await expect(core.api.getMatches(0)).rejects.toMatchObject({
      status: undefined,
      message: expect.stringContaining('timeout'),
    });
  });

  it('gives "Network Error" when nothing listens', async () => {
    const core = loadCore(server);
    core.http.apiClient.defaults.baseURL = 'http://127.0.0.1:9/v3';
    const { calls, delegate } = recorder();
    await core.api.getCompetitions(delegate);
    expect(calls).toEqual([['error', '/competitions', 'Network Error']]);
    // The class comes from the loaded core because `instanceof` compares with the very class that
    // this core throws.
    await expect(core.api.getMatches(0)).rejects.toBeInstanceOf(core.api.ApiRequestError);
  });

  it('turns a body that is not JSON into an empty object with the status', async () => {
    const core = loadCore(server);
    // The media route answers an SVG image, not JSON.
    core.http.apiClient.defaults.baseURL = server.url;
    // The status is the only property left: the unusable body adds nothing, and the call still
    // counts as a success.
    await expect(core.api.doGet('/country/it.svg')).resolves.toEqual({ http_status: 200 });
  });

  it('reports such a body as a failure with its status to a delegate that takes objects only', async () => {
    const core = loadCore(server);
    core.http.apiClient.defaults.baseURL = server.url;
    const { calls, delegate } = recorder();
    // `objectBodyOnly` turns the same answer into a failure, so `networkError` can receive a 2xx
    // status, here 200. A delegate must not take the number alone as proof of an error answer.
    await core.api.doGet('/country/it.svg', { ...delegate, objectBodyOnly: true });
    expect(calls).toEqual([['error', '/country/it.svg', 200]]);
    await core.api.doGet('/country/it.svg', delegate);
    // The recorder keeps the entry of the first call, so the success of the second one comes after
    // it.
    expect(calls).toEqual([
      ['error', '/country/it.svg', 200],
      ['success', '/country/it.svg', { http_status: 200 }, expect.any(Object)],
    ]);
  });

  it('reports a networkSuccess that throws as "Network Error" to the same delegate', async () => {
    const core = loadCore(server);
    const networkError = jest.fn();
    // The server answers normally; the failure starts in the callback. It is caught and passed on,
    // so one request can reach both callbacks of a delegate.
    await core.api.getMatches(0, {
      networkSuccess: () => {
        throw new Error('render failed');
      },
      networkError,
    });
    expect(networkError).toHaveBeenCalledWith('/matches/day?offset=0', 'Network Error');
  });

  it('does not wait for an asynchronous networkSuccess, nor see its failure', async () => {
    const core = loadCore(server);
    const networkError = jest.fn();
    let finished = false;
    await core.api.getMatches(0, {
      networkSuccess: async () => {
        // The callback ends 20 ms after it was called, which leaves time to see that `getMatches`
        // resolves first.
        await new Promise((resolve) => setTimeout(resolve, 20));
        finished = true;
        throw new Error('later');
      },
      networkError,
    });
    expect(finished).toBe(false);
    // Waiting 40 ms goes past the callback's end and its late error, so the check below covers
    // that error too.
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(networkError).not.toHaveBeenCalled();
  });

  it.each([
    ['without callbacks', {}],
    ['with only networkSuccess', { networkSuccess: () => undefined }],
  ])('never fails towards a delegate %s', async (_, delegate) => {
    // Both callbacks are optional. With no `networkError` to call, the 500 goes unheard, and the
    // promise still resolves to undefined.
    const core = loadCore(server);
    failNext(500);
    await expect(core.api.getCompetitions(delegate)).resolves.toBeUndefined();
  });

  it('never logs the session token, and its failure carries no request headers', async () => {
    // The token is put into the fake secure store before the core loads, so that the core finds it
    // when it restores the session.
    const core = loadCore(server, {
      before: (fakes) => fakes.secureStoreFake.data.set('vtr_session_auth', 'secret-token-123'),
    });
    // Without this wait the request could go out before the token is restored, and its absence
    // from the log would prove nothing.
    await core.http.sessionTokenRestored;
    failNext(500);
    const error = await core.api.getMatches(0).catch((e: unknown) => e);
    const warn = console.warn as jest.Mock;
    // Makes sure that a failure line was written at all, so the search for the token below does
    // not pass on an empty log.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('/matches/day?offset=0'));
    const logged = JSON.stringify([warn.mock.calls, (console.log as jest.Mock).mock.calls]);
    expect(logged).not.toContain('secret-token');
    expect(JSON.stringify(error)).not.toContain('secret-token');
    // An axios error carries its request `config`, headers included; the error handed out must not
    // have that property.
    expect(Object.keys(error as object)).not.toContain('config');
  });
});

// A token keeps its first 12 characters, followed by its full length: the 26 letters here become
// `abcdefghijkl…(len 26)`, and the other 14 must show up nowhere.
it('shortens a push token in the failure line and in the error it throws', async () => {
  const core = loadCore(server);
  server.failRules.push({ remaining: 1, status: 500, hang: false });
  const error: unknown = await core.api
    .pushRegister('abcdefghijklmnopqrstuvwxyz', 'hms')
    .catch((e: unknown) => e);
  const line = String((console.warn as jest.Mock).mock.calls[0]?.[0]);
  expect(line).toContain('?token=abcdefghijkl…(len 26)&provider=hms failed: 500');
  expect(line).not.toContain('mnopqrstuvwxyz');
  expect(error).toBeInstanceOf(core.api.ApiRequestError);
  // The error's `path` holds the shortened address too, so a caller that logs the error does not
  // reveal the token either.
  expect(error).toMatchObject({
    status: 500,
    path: '/notifications/push/attach?token=abcdefghijkl…(len 26)&provider=hms',
  });
  expect(JSON.stringify(error)).not.toContain('mnopqrstuvwxyz');
});

describe('start', () => {
  it('gives the body of a new session with 201', async () => {
    const core = loadCore(server);
    // `start` may give null, so the checks below use optional access and fail on the value, not
    // with a type error.
    const body = await core.api.start();
    expect(body?.http_status).toBe(201);
    expect(body?.result?.session?.token?.token).toEqual(expect.any(String));
  });

  // The rules are added by functions that run inside the test. When this table is built the server
  // does not exist yet, and `beforeEach` would clear any rule added earlier.
  it.each([
    ['a 4xx answer', () => server.failRules.push({ remaining: 1, status: 403, hang: false })],
    ['a 5xx answer', () => server.failRules.push({ remaining: 1, status: 500, hang: false })],
    [
      'a hang past the time-out',
      () => server.failRules.push({ remaining: 1, status: 200, hang: true }),
    ],
  ])('gives null on %s', async (_, arrange) => {
    const core = loadCore(server, { timeoutMs: 150 });
    arrange();
    // Null is the only sign of failure: a refusal, a server error and a time-out look the same to
    // the caller.
    await expect(core.api.start()).resolves.toBeNull();
  });

  // A refused connection ends the same way as an error answer.
  it('gives null with the network down', async () => {
    const core = loadCore(server);
    core.http.apiClient.defaults.baseURL = 'http://127.0.0.1:9/v3';
    await expect(core.api.start()).resolves.toBeNull();
  });

  // The device record is found under `result.session` or under a top-level `session`. The flags
  // are printed as they came, `1` as well as `true`, and a token of 20 characters is cut to 12
  // plus its length. A missing token leaves the end of the line blank, and a device that is no
  // object counts as absent.
  it.each([
    [
      'a device record',
      {
        result: {
          session: {
            device: {
              notifications_enabled: true,
              notifications_valid: 1,
              notifications_token: 'abcdefghijklmnopqrst',
            },
          },
        },
      },
      '[PNOTIFY][START] enabled=true valid=1 token=abcdefghijkl…(len 20)',
    ],
    [
      'a device record at the top level, no token',
      { session: { device: { notifications_enabled: false, notifications_valid: false } } },
      '[PNOTIFY][START] enabled=false valid=false token=',
    ],
    ['no device record', { result: {} }, '[PNOTIFY][START] session.device assente nella risposta'],
    [
      'a device that is no record',
      { result: { session: { device: 'x' } } },
      '[PNOTIFY][START] session.device assente nella risposta',
    ],
  ])('logs the push state of %s', async (_, body, line) => {
    const core = loadCore(server);
    // The client is stubbed so that the body is exactly the one in the table; `restoreAllMocks`
    // undoes it after the test.
    jest
      .spyOn(core.http.apiClient, 'get')
      .mockResolvedValue({ status: 200, data: body, headers: {} });
    await core.api.start();
    expect(console.log).toHaveBeenCalledWith(line);
  });
});
