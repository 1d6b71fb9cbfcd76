// The loop with the real HTTP client against the fixture server in-process. Its timers are held
// here and fired by hand, so the delays it asks for are read exactly while requests go over HTTP.
import { Agent, createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createFixtureServer } from '../../../../tools/fixture-server/server';
import { useMatchEventsStore } from '../../events/useMatchEventsStore';
import { apiClient, resolveApiBaseUrl } from '../../http';
import { takeRequests, type FixtureServer } from '../../http/__tests__/harness';
import { useAppDataStore } from '../../stores/useAppDataStore';
import { createUpdater, type UpdateLoop, type UpdaterTimers } from '../createUpdater';
import { resetStores } from './loopFixtures';

// The Node build of axios, so that requests really reach the in-process server over HTTP.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/** 2024-06-11 15:00:00 UTC: matches in play across the day. */
const NOW = 1718118000;

/**
 * Stands in for the loop's timers. Timeouts are stored with their delays and run only through
 * `fire`. Timeouts and intervals draw ids from one counter, so an id never names both.
 */
function handTimers() {
  let nextId = 1;
  const timeouts = new Map<number, { run: () => void; ms: number }>();
  const intervals = new Set<number>();
  const timers: UpdaterTimers = {
    setTimeout: (run, ms) => {
      timeouts.set(nextId, { run, ms });
      return nextId++;
    },
    clearTimeout: (id) => void timeouts.delete(id as number),
    // The interval's callback is dropped, so it never runs here; only whether an interval is
    // currently set can be observed.
    setInterval: () => {
      intervals.add(nextId);
      return nextId++;
    },
    clearInterval: (id) => void intervals.delete(id as number),
  };
  return {
    timers,
    /** Delays of the armed polls (one at most). */
    armed: () => [...timeouts.values()].map((t) => t.ms),
    expiryRunning: () => intervals.size > 0,
    /** Runs the armed poll and waits until its request and merge are over. */
    async fire(loop: UpdateLoop) {
      // A Map keeps insertion order, so this takes the oldest entry, which is the only one while
      // at most one poll is armed.
      const [entry] = [...timeouts.entries()];
      if (!entry) throw new Error('no poll armed');
      // A fired timeout is spent, so it goes before `run`. Otherwise `armed` would still list its
      // delay next to that of the poll armed afterwards.
      timeouts.delete(entry[0]);
      entry[1].run();
      // This deadline uses the real clock. The loop's own `now` stands still in these tests and
      // could never reach it.
      const deadline = Date.now() + 5000;
      while (loop.snapshot().inFlight || loop.snapshot().merging) {
        if (Date.now() > deadline) throw new Error('poll did not finish');
        // This is the global `setTimeout`, not the held one, so the HTTP request can progress
        // between checks.
        await new Promise((resolve) => setTimeout(resolve, 2));
      }
    },
  };
}

let server: FixtureServer;
let loop: UpdateLoop;
let hand: ReturnType<typeof handTimers>;

beforeAll(async () => {
  server = await createFixtureServer({
    log: () => undefined,
    clock: 'manual',
    now: NOW,
    size: 200,
  });
  apiClient.defaults.baseURL = resolveApiBaseUrl(server.url);
  // Without keep-alive, no idle socket is kept for reuse between requests.
  apiClient.defaults.httpAgent = new Agent({ keepAlive: false });
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  // The stores are shared by the whole module, so they go back to their initial state before a new
  // loop is started on them.
  resetStores();
  hand = handTimers();
  // A clock that stands still: merges take no time, so every delay is exact.
  loop = createUpdater({ now: () => NOW * 1000, timers: hand.timers });
  loop.start();
  for (const channel of ['warn', 'error', 'log', 'debug'] as const) {
    jest.spyOn(console, channel).mockImplementation(() => undefined);
  }
});

afterEach(() => {
  // The loop is reset while the console is still silenced; restoring the mocks comes after.
  loop.reset();
  jest.restoreAllMocks();
});

const store = () => useAppDataStore.getState();
/**
 * Taking the requests also empties the server's record, so each check sees only the paths
 * requested since the previous one.
 */
const paths = () => takeRequests(server).map((r) => r.path);

it('brings a goal with its event within one poll, backs off, stops and retries', async () => {
  loop.setBootOk(true);
  expect(hand.armed()).toEqual([0]);
  await hand.fire(loop);
  expect(paths()).toEqual(['/v3/matches/day']);
  expect(store().updaterStatus).toBe(0);
  const revision = store().updaterTime;
  expect(revision).toBeGreaterThan(0);
  expect(hand.armed()).toEqual([3750]);

  // Move the server's clock on until a match of the stored day scores.
  const held = store().matches.map;
  let goal;
  // Up to 180 steps of 60 seconds cover three hours of server time. The search ends at the first
  // goal of a match the store already holds, since only such a match can be compared before and
  // after the poll.
  for (let step = 0; step < 180 && !goal; step++) {
    server.state.advance(60);
    goal = server.state.sim
      .eventsSince(revision)
      .find((e) => e.type === 1 && held.has(Number(e.match_id)));
  }
  if (!goal) throw new Error('no goal in three hours');
  const matchId = Number(goal.match_id);
  const before = held.get(matchId);

  await hand.fire(loop);
  expect(paths()).toEqual([`/v3/matches/update/${revision}`]);
  const after = store().matches.map.get(matchId);
  // The server's own day answer is the reference for the merged match, so the test needs no fixed
  // score.
  const served = server.state.dayAnswer(0, server.url).matches?.find((m) => m.id === matchId);
  expect(after?.updated).toBeGreaterThan(before?.updated ?? 0);
  expect(after?.updated).toBe(served?.updated);
  expect([after?.home.results?.[0], after?.guest.results?.[0]]).toEqual([
    served?.home.results?.[0],
    served?.guest.results?.[0],
  ]);
  expect(useMatchEventsStore.getState().byMatchId[matchId]).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ event_id: Number(goal.id), match_id: matchId, subtype: 1 }),
    ]),
  );
  expect(hand.armed()).toEqual([2500]);

  // Each of the next five polls uses up one 503. The delay doubles from 5000 to 40000 over the
  // first four, and the fifth failure leaves nothing armed.
  server.failRules.push({ remaining: 5, status: 503, hang: false });
  const delays: number[][] = [];
  for (let i = 0; i < 5; i++) {
    await hand.fire(loop);
    delays.push(hand.armed());
  }
  expect(delays).toEqual([[5000], [10000], [20000], [40000], []]);
  expect(store().updaterStatus).toBe(503);
  expect(store().updaterMessage).toBe('update error...');
  expect(hand.expiryRunning()).toBe(false);
  // Discards the failed polls' requests, so that the next check of `paths` sees the retry alone.
  takeRequests(server);

  // Writing -1 to the store is the retry signal. The loop reacts within the call: the message is
  // cleared and a poll with delay 0 is armed, which then asks for the full day, not an update.
  store().update({ updaterStatus: -1 });
  expect(store().updaterMessage).toBe('');
  expect(hand.armed()).toEqual([0]);
  await hand.fire(loop);
  expect(paths()).toEqual(['/v3/matches/day']);
  expect(store().updaterStatus).toBe(0);
  expect(hand.armed()).toEqual([2500]);
  expect(hand.expiryRunning()).toBe(true);
});

describe('a 2xx answer whose body is not a JSON object', () => {
  // A captive portal or proxy in front of the API: every path answers 200 with this text.
  const served = { type: 'text/html', text: '' };
  let portal: Server;
  let portalUrl = '';

  beforeAll(async () => {
    // `served` is read on each request, so a test changes the answer by mutating that object while
    // the portal keeps running.
    portal = createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': served.type });
      res.end(served.text);
    });
    // Port 0 lets the system pick a free port, which can be read only once listening has begun.
    await new Promise<void>((resolve) => portal.listen(0, '127.0.0.1', resolve));
    portalUrl = `http://127.0.0.1:${(portal.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await new Promise((resolve) => portal.close(resolve));
  });

  afterEach(() => {
    // The client's defaults outlive a test, so the next one would otherwise load its day from the
    // portal.
    apiClient.defaults.baseURL = resolveApiBaseUrl(server.url);
  });

  // Each row is name, content type and body. The second fails to parse as JSON; the third parses,
  // but to an array.
  const bodies: [string, string, string][] = [
    ['an HTML page', 'text/html', '<html><body>Sign in to use this network</body></html>'],
    ['a cut-off body', 'application/json', '{"result":{"range":{"start":1718064000,"en'],
    ['a JSON list', 'application/json', '[]'],
  ];

  it.each(bodies)(
    'polled: %s backs off, then stops with the error dialog; the day stays',
    async (_name, type, text) => {
      Object.assign(served, { type, text });
      loop.setBootOk(true);
      // The first load still goes to the fixture server, so there is a stored day for the failing
      // polls to leave alone.
      await hand.fire(loop);
      const held = store().matches;
      expect(held.map.size).toBeGreaterThan(0);

      apiClient.defaults.baseURL = resolveApiBaseUrl(portalUrl);
      const delays: number[][] = [];
      for (let i = 0; i < 5; i++) {
        await hand.fire(loop);
        delays.push(hand.armed());
      }
      expect(delays).toEqual([[5000], [10000], [20000], [40000], []]);
      // The stored status is the HTTP one, so it reads 200 even though the poll counted as failed.
      expect(store().updaterStatus).toBe(200);
      expect(store().updaterMessage).toBe('update error...');
      // `toBe` compares identity: the failed polls must not even replace the object with an equal
      // copy.
      expect(store().matches).toBe(held);
    },
  );

  it.each(bodies)('as the full load: %s stops the loop at once', async (_name, type, text) => {
    Object.assign(served, { type, text });
    // The portal is set before the first poll, so no day is held yet. One bad answer then ends the
    // loop, with no backoff steps.
    apiClient.defaults.baseURL = resolveApiBaseUrl(portalUrl);
    loop.setBootOk(true);
    await hand.fire(loop);
    expect(store().updaterStatus).toBe(200);
    expect(store().updaterMessage).toBe('Server error');
    expect(hand.armed()).toEqual([]);
    expect(hand.expiryRunning()).toBe(false);
  });
});
