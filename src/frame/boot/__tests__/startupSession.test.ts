/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the app afresh */
// Start-up against the in-process fixture server, with the real client, stores and boot store.
import { Agent } from 'node:http';

import {
  startServer,
  takeRequests,
  type FixtureServer,
  type RequestLogEntry,
} from '@/core/http/__tests__/harness';

// The Node build of axios, so that requests really reach the server over HTTP.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

type Fakes = typeof import('@/test/fakes');

/**
 * One simulated app run. Its modules belong to it alone, so two runs in one test share no store,
 * just the server and whatever token is passed on.
 */
interface App {
  core: typeof import('@/core');
  boot: typeof import('..');
  fakes: Fakes;
  sequence: import('..').StartupSequence;
}

/**
 * The storage key is written out, so a token saved under another name would fail these tests.
 */
const TOKEN_KEY = 'vtr_session_auth';

let server: FixtureServer;
/**
 * Each launched run is listed here, so that `afterEach` can dispose of its sequence even if the
 * test failed.
 */
const started: App[] = [];

beforeAll(async () => {
  server = await startServer();
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => {
  // Taking the requests empties the server's log, so a test does not see those of the one before.
  takeRequests(server);
  // The server outlives the tests, so settings changed by one of them have to be put back.
  server.state.settings = { user: { competitions: [], teams: [], matches: [] } };
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  for (const app of started.splice(0)) app.sequence.dispose();
  jest.restoreAllMocks();
});

/** A fresh app run: its own modules and port fakes, protected storage seeded as given. */
function launch(storedToken?: string): App {
  let app: App | undefined;
  // Everything is required inside this callback, so the fakes seeded here are the same instances
  // the app modules use. The token is put in place before the core loads, as it would be on a
  // device. The callback's result is passed out through `app`.
  jest.isolateModules(() => {
    const fakes = require('@/test/fakes') as Fakes;
    if (storedToken !== undefined) fakes.secureStoreFake.data.set(TOKEN_KEY, storedToken);
    const core = require('@/core') as typeof import('@/core');
    core.apiClient.defaults.baseURL = require('@/core/http').resolveApiBaseUrl(server.url);
    // Without keep-alive no idle socket stays open to hold up closing the server.
    core.apiClient.defaults.httpAgent = new Agent({ keepAlive: false });
    const boot = require('..') as typeof import('..');
    // The real dependencies stay in use, including client, stores and token handling; just fonts,
    // splash and frame are replaced, because they need a device.
    const sequence = boot.createStartupSequence({
      ...boot.defaultStartupDeps(),
      loadFonts: async () => undefined,
      hideSplash: async () => undefined,
      requestFrame: (run) => setTimeout(run, 0),
    });
    app = { core, boot, fakes, sequence };
  });
  if (!app) throw new Error('app did not load');
  started.push(app);
  return app;
}

/**
 * Polls on real timers, since the requests travel over real HTTP. It checks every 10 ms for about
 * 5000 ms and then throws, naming what it waited for.
 */
async function until(condition: () => boolean, what: string): Promise<void> {
  for (let waited = 0; waited < 5000; waited += 10) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`timed out waiting for ${what}`);
}

const bootOf = (app: App) => app.boot.useBootStore.getState();

/** Mounts and waits for the first outcome. */
async function mountAndSettle(app: App): Promise<void> {
  app.sequence.mount();
  // This works for the first outcome only, because the message stays set afterwards. Later
  // attempts are awaited through `handleReload` instead.
  await until(() => bootOf(app).bootMessage !== null, 'the boot message');
}

/**
 * Each call takes the requests out of the log, so the next call returns just those made since.
 */
const startRequests = (): RequestLogEntry[] =>
  takeRequests(server).filter((entry) => entry.path === '/v3/start');

const sessionHeader = (entry: RequestLogEntry | undefined) => entry?.headers['vtr-session-auth'];

describe('the session token across start, Retry and the next start', () => {
  it('stores the first answer’s token and sends it on the Retry’s request', async () => {
    const app = launch();
    await mountAndSettle(app);
    expect(bootOf(app)).toMatchObject({ bootOk: true, bootError: 0, bootMessage: 'success' });

    const [first] = startRequests();
    expect(sessionHeader(first)).toBeUndefined();
    const config = app.core.useAppDataStore.getState().AppConfig;
    const token = config?.session?.token?.token;
    // The server makes up the token, so the test reads it from the stored config and compares the
    // later places with that value.
    expect(token).toEqual(expect.any(String));
    expect(config?.user?.new).toBe(true);
    expect(app.fakes.secureStoreFake.data.get(TOKEN_KEY)).toBe(token);

    await app.sequence.handleReload();
    const [retry] = startRequests();
    expect(sessionHeader(retry)).toBe(token);
    // The server knew the session this time.
    expect(app.core.useAppDataStore.getState().AppConfig?.user?.new).toBe(false);
    expect(bootOf(app)).toMatchObject({ bootOk: true, bootRetrying: false });

    // The next app run restores the token from protected storage and sends it at once.
    const next = launch(app.fakes.secureStoreFake.data.get(TOKEN_KEY));
    // Nothing but the stored token links this run to the first one, so a matching header proves
    // that it was restored before the request went out.
    await mountAndSettle(next);
    expect(sessionHeader(startRequests()[0])).toBe(token);
    expect(next.core.useAppDataStore.getState().AppConfig?.user?.new).toBe(false);
  });

  it('recovers from a failed start request with a Retry', async () => {
    // The rule is used up after one request: the mount gets the 503 and the Retry gets through.
    server.failRules.push({ remaining: 1, status: 503, hang: false, path: '/start' });
    const app = launch();
    await mountAndSettle(app);
    expect(bootOf(app)).toMatchObject({ bootOk: false, bootError: -1 });
    expect(app.core.useAppDataStore.getState().AppConfig).toBeNull();
    expect(app.fakes.secureStoreFake.data.has(TOKEN_KEY)).toBe(false);

    await app.sequence.handleReload();
    expect(bootOf(app)).toMatchObject({ bootOk: true, bootError: 0, bootRetrying: false });
    expect(app.fakes.secureStoreFake.data.get(TOKEN_KEY)).toEqual(expect.any(String));
    // One request from the mount and one from the Retry: the client did not repeat the failed one
    // by itself.
    expect(startRequests()).toHaveLength(2);
  });
});

describe('what the start answer brings', () => {
  it('adds followed competitions and teams that are no favourites as "Imported"', async () => {
    server.state.settings = {
      user: {
        competitions: [{ id: 41, notifications: 3 }],
        teams: [{ id: 77, notifications: 1 }],
        matches: [],
      },
    };
    const app = launch();
    await mountAndSettle(app);

    const favorites = app.core.useFavoritesStore.getState();
    // The answer carries an id and a notification value but no name, so the new favourite gets
    // "Imported" in its place.
    expect(favorites.getAllCompetitions()).toEqual([
      expect.objectContaining({ comp: 41, name: 'Imported' }),
    ]);
    expect(favorites.getAllTeams()).toEqual([
      expect.objectContaining({ id: 77, name: 'Imported' }),
    ]);
    expect(app.core.useNotificationsStore.getState().hasCompetitionNotification(41)).toBe(true);
  });
});
