/*
 * Runs the whole fixture server over real HTTP against a small web build made in a temporary
 * directory. One server with a manual clock is shared by nearly all tests, and a reset before each
 * one puts its state back; tests that close a server or need another build start their own.
 * Expectations come either from an earlier answer, such as the day list whose ids feed the match
 * routes, or from the server's own state object.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { AppConfig } from '../../../src/core/config/appConfigTypes';
import type { MatchRecord, MatchesResult, ServerEvent } from '../../../src/core/model/apiTypes';
import { createFixtureServer, type FixtureServer } from '../server';
import { NOW, post, request } from './helpers';

/**
 * Successful /v3 answers wrap their payload in result; failed ones have an error text instead.
 */
type Body<T> = { result: T };

let tmp: string;
let dist: string;
let fixture: FixtureServer;
/**
 * Log lines pile up over all tests, so a test that reads them has to remember where it began.
 */
const logs: string[] = [];

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'fixture-server-'));
  // The build is a subfolder so that secret.txt, written next to it below, lies exactly one level
  // above the served root.
  dist = path.join(tmp, 'dist');
  fs.mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(dist, '_expo', 'static', 'js', 'entry-0123456789abcdef0.js'), 'run()');
  fs.writeFileSync(path.join(tmp, 'secret.txt'), 'TOP SECRET');
  fixture = await createFixtureServer({
    dist,
    clock: 'manual',
    now: NOW,
    size: 200,
    log: (line) => logs.push(line),
  });
});

afterAll(async () => {
  // The server stops before its build directory is deleted.
  await fixture.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

beforeEach(async () => {
  // Followed items, votes and clock moves would otherwise carry over from one test to the next.
  // The request log is emptied too, because the log test expects to find just its own request.
  await post(fixture.url, '/__control/reset', {});
  await request(fixture.url, '/__control/requests', { method: 'DELETE' });
});

describe('GET /v3/start', () => {
  it('opens a session with 201, then knows it with 200 and the same token', async () => {
    const first = await request(fixture.url, '/v3/start');
    expect(first.status).toBe(201);
    const config = (first.json() as Body<AppConfig>).result;
    const token = config.session?.token?.token ?? '';
    // A missing token becomes an empty string and fails this length check.
    expect(token.length).toBeGreaterThanOrEqual(24);
    expect(config.user?.competitions).toEqual([]);
    // All hosts point back at the fixture itself, so an app that takes its hosts from this answer
    // sends its API and media requests here.
    expect(config.application?.hosts).toEqual({
      vtr_api: fixture.url,
      vtr_media: fixture.url,
      morvo_media: fixture.url,
    });
    expect(config.application?.advertising?.enabled).toBe(false);

    const again = await request(fixture.url, '/v3/start', {
      headers: { 'VTR-Session-Auth': token },
    });
    expect(again.status).toBe(200);
    expect((again.json() as Body<AppConfig>).result.session?.token?.token).toBe(token);

    const stranger = await request(fixture.url, '/v3/start', {
      headers: { 'VTR-Session-Auth': 'made-up' },
    });
    // A token the server did not issue is not adopted: the caller gets a new session with a token
    // of its own.
    expect(stranger.status).toBe(201);
    expect((stranger.json() as Body<AppConfig>).result.session?.token?.token).not.toBe(token);
  });

  it('hands out the settings and followed items a reset asked for', async () => {
    const reset = await post(fixture.url, '/__control/reset', {
      refresh: 5000,
      highlight: 45,
      user: {
        competitions: [{ id: 101, notifications: 3 }],
        teams: [7],
        matches: [{ id: 9, muted: true }],
      },
    });
    expect(reset.status).toBe(200);
    const config = ((await request(fixture.url, '/v3/start')).json() as Body<AppConfig>).result;
    expect(config.application?.settings).toMatchObject({ refresh: 5000, highlight: 45 });
    // Followed items may be given as bare ids or as objects. The bare 7 is expanded to an object
    // with the default notifications value, an object without that value gets the same default,
    // and a given value such as 3 is kept.
    expect(config.user).toMatchObject({
      competitions: [{ id: 101, notifications: 3 }],
      teams: [{ id: 7, notifications: 129043 }],
      matches: [{ id: 9, notifications: 129043, muted: true }],
    });
  });
});

describe('day endpoints over HTTP', () => {
  it('serves the day, its updates and other days with the asked offset', async () => {
    const day = (
      await request(fixture.url, '/v3/matches/day?offset=-18000')
    ).json() as Body<MatchesResult>;
    // At offset -18000 local midnight is 05:00 UTC, so start minus 18000 has to be a whole number
    // of days.
    expect((day.result.range.start - 18000) % 86400).toBe(0);
    const advanced = await post(fixture.url, '/__control/advance', { seconds: 600 });
    // The reply gives the new clock, which also shows that the reset had put it back to NOW.
    expect(advanced.json()).toMatchObject({ changed: true, now: NOW + 600 });
    // The update marker of one answer goes into the path of the next request. The offset has to be
    // repeated, as the day window is worked out from it.
    const update = (
      await request(fixture.url, `/v3/matches/update/${day.result.status.update}?offset=-18000`)
    ).json() as Body<MatchesResult>;
    // The new answer has a higher marker, which a client would send in its next update request.
    expect(update.result.status.update).toBeGreaterThan(day.result.status.update);
    expect(update.result.range).toEqual(day.result.range);
    const tomorrow = (
      await request(fixture.url, '/v3/matches/day/1?offset=-18000')
    ).json() as Body<MatchesResult>;
    expect(tomorrow.result.range.start).toBe(day.result.range.start + 86400);
  });
});

describe('match endpoints over HTTP', () => {
  type MatchBody = Body<{
    match: MatchRecord & { actions?: unknown[]; predictions?: { type_id: number }[] };
    teams: { id: number; slug: string }[];
    leagues: unknown[];
    competitions: unknown[];
    countries: unknown[];
  }>;

  it('answers a match of the day by id and by slug with the fields asked for', async () => {
    const day = (await request(fixture.url, '/v3/matches/day')).json() as Body<MatchesResult>;
    const listed = day.result.matches?.[0];
    if (!listed) throw new Error('the day has no match');
    // %3A is an encoded colon, so fields reads "actions:predictions".
    const byId = await request(fixture.url, `/v3/match/${listed.id}?fields=actions%3Apredictions`);
    expect(byId.status).toBe(200);
    const { result } = byId.json() as MatchBody;
    // Taking out the two requested extras leaves a record that must equal the one in the day list
    // exactly; one more or one missing field would fail.
    const { actions: listedActions, predictions, ...asListed } = result.match;
    expect(asListed).toEqual(listed);
    expect(predictions?.map((entry) => entry.type_id)).toEqual([1, 2, 3]);
    expect(result.leagues).toHaveLength(1);
    expect(result.competitions).toHaveLength(1);
    expect(result.countries.length).toBeGreaterThan(0);
    const home = result.teams.find((t) => t.id === listed.home.team_id);
    const guest = result.teams.find((t) => t.id === listed.guest.team_id);

    // The slug is made of both team slugs in home and guest order, joined by "-vs-".
    const slug = encodeURIComponent(`${home?.slug}-vs-${guest?.slug}`);
    const bySlug = (
      await request(fixture.url, `/v3/match?slug=${slug}&fields=actions%3Apredictions`)
    ).json() as MatchBody;
    expect(bySlug.result.match.id).toBe(listed.id);

    const actions = await request(fixture.url, `/v3/match/${listed.id}/details?fields=actions`);
    // The details route answers the bare actions, without the match around them, and they must be
    // the same rows as in the full answer.
    expect(actions.json()).toEqual({ result: { actions: listedActions } });
  });

  // A well-formed id or slug that matches nothing is a 404. A missing slug is a 400, as is a vote
  // request that does not hold exactly one poll with a known value.
  it.each([
    ['an id outside the tracked days', '/v3/match/999999999?fields=actions%3Apredictions', 404],
    ['an unknown slug', '/v3/match?slug=nobody-vs-none', 404],
    ['no slug', '/v3/match?fields=actions', 400],
    ['the actions of an unknown match', '/v3/match/999999999/details?fields=actions', 404],
    ['a vote of an unknown value', '/v3/match/55/predictions/add?mw=x', 400],
    ['two votes at once', '/v3/match/55/predictions/add?mw=h&muo=u', 400],
    ['a vote without a value', '/v3/match/55/predictions/add', 400],
  ])('refuses %s', async (_, url, status) => {
    const reply = await request(fixture.url, url);
    expect(reply.status).toBe(status);
    expect(reply.json()).toEqual({ error: expect.any(String) });
  });

  it('counts each vote in the poll and the details answer until a reset', async () => {
    type Stats = { type_id: number } & Record<string, number>;
    // Asks for the predictions alone, which gives the current counts of the three polls of one
    // match.
    const poll = async (id: number) =>
      (
        (await request(fixture.url, `/v3/match/${id}?fields=predictions`)).json() as Body<{
          match: { id: number; predictions: Stats[] };
        }>
      ).result.match.predictions;
    const day = (await request(fixture.url, '/v3/matches/day')).json() as Body<MatchesResult>;
    const id = day.result.matches?.[0]?.id ?? 0;
    const before = await poll(id);
    expect(before.map((entry) => entry.type_id)).toEqual([1, 2, 3]);

    // The key picks the poll and the value the counter: mw=d raises d in the first entry. The same
    // vote is sent twice on purpose, as repeated votes from one client all count.
    for (const vote of ['mw=d', 'mw=d', 'muo=o', 'mng=n']) {
      const reply = await request(fixture.url, `/v3/match/${id}/predictions/add?${vote}`);
      expect(reply.status).toBe(200);
    }
    // Copies an entry with some counters raised: { d: 3 } with { d: 2 } gives { d: 5 }. A counter
    // that is missing starts from 0.
    const raised = (entry: Stats | undefined, by: Record<string, number>) => ({
      ...entry,
      ...Object.fromEntries(Object.entries(by).map(([k, n]) => [k, (entry?.[k] ?? 0) + n])),
    });
    const expected = [
      raised(before[0], { d: 2 }),
      raised(before[1], { o: 1 }),
      raised(before[2], { n: 1 }),
    ];
    expect(await poll(id)).toEqual(expected);
    const details = (
      await request(fixture.url, `/v3/match/${id}?fields=actions%3Apredictions`)
    ).json() as MatchBody;
    expect(details.result.match.predictions).toEqual(expected);
    // Another match keeps its own counts.
    const other = day.result.matches?.[1]?.id ?? 0;
    expect(await poll(other)).not.toEqual(expected);

    // Votes live in the server's state, so a reset brings back the very counts seen before.
    await post(fixture.url, '/__control/reset', {});
    expect(await poll(id)).toEqual(before);
  });
});

describe('GET /api/latest_events/selected', () => {
  // The encoded form of types[]=1 to types[]=5; %5B and %5D are the square brackets.
  const TYPES = 'types%5B%5D=1&types%5B%5D=2&types%5B%5D=3&types%5B%5D=4&types%5B%5D=5';
  const selected = async (query: string) => {
    const reply = await request(fixture.url, `/api/latest_events/selected?_=0&${query}`);
    expect(reply.status).toBe(200);
    return reply.json() as ServerEvent[];
  };

  it("answers the day's latest events of the competitions and matches asked for, newest first", async () => {
    // The clock moves before anything is read, so the day, the expected events and the answer all
    // belong to the same moment.
    await post(fixture.url, '/__control/advance', { seconds: 3600 });
    const day = (
      (await request(fixture.url, '/v3/matches/day?offset=7200')).json() as Body<MatchesResult>
    ).result;
    // The ids of today's matches at offset 7200, the same day that tz=+02:00 names in the queries
    // below.
    const today = new Set((day.matches ?? []).map((m) => m.id));
    const events = fixture.state.sim.events.map((e) => e.event);
    const first = events.find((e) => today.has(Number(e.match_id)));
    expect(first).toBeDefined();
    // Ids in events are turned into numbers before they are compared with those of the day.
    const comp = Number(first?.competition_id);
    const matchId = Number(first?.match_id);
    // An event counts if its competition or its match was asked for, so the two lists add up
    // rather than narrow each other. Reversing comes before the cut: the simulation keeps events
    // oldest first, and cutting first would keep the 20 oldest.
    const expected = events
      .filter((e) => today.has(Number(e.match_id)))
      .filter((e) => Number(e.competition_id) === comp || Number(e.match_id) === matchId)
      .reverse()
      .slice(0, 20);

    const answer = await selected(
      `cids%5B%5D=${comp}&ids%5B%5D=${matchId}&limit=20&today=1&${TYPES}&tz=%2B02:00`,
    );
    // Comparing the ids in order checks the selection, the newest-first order and the limit at
    // once.
    expect(answer.map((e) => e.id)).toEqual(expected.map((e) => e.id));

    // Without a competition in the query only the one match is left, and a single type narrows it
    // to goals.
    const goals = await selected(`ids%5B%5D=${matchId}&types%5B%5D=1&limit=3&tz=%2B02:00`);
    expect(goals.length).toBeLessThanOrEqual(3);
    expect(goals.every((e) => e.type === 1 && Number(e.match_id) === matchId)).toBe(true);
  });

  it('answers an empty list when nothing is asked for, and GET only', async () => {
    // Types alone select nothing; at least one competition or match has to be named.
    expect(await selected(`limit=20&today=1&${TYPES}&tz=-03:00`)).toEqual([]);
    const post = await request(fixture.url, '/api/latest_events/selected', { method: 'POST' });
    expect(post.status).toBe(405);
  });
});

describe('errors', () => {
  // Paths without a route are 404, known routes with unusable values 400. Some values are numbers
  // but out of range: an offset of 90000 exceeds the 86400 seconds of a day, and 99999999 is an
  // update marker the server has not reached.
  it.each([
    ['/v3/nothing', 404],
    ['/v3', 404],
    ['/api/search/teams?q=x', 404],
    ['/api/latest_events/selected?tz=5', 400],
    ['/api/latest_events/selected?ids%5B%5D=x', 400],
    ['/api/latest_events/selected?limit=0', 400],
    ['/v3/matches/update/abc', 400],
    ['/v3/matches/update/99999999', 400],
    ['/v3/matches/update/-1', 400],
    ['/v3/matches/day?offset=abc', 400],
    ['/v3/matches/day?offset=90000', 400],
    ['/v3/matches/day/x', 400],
    ['/v3/matches/day/1000', 400],
    ['/__control/nothing', 404],
  ])('GET %s answers %i with a JSON error', async (p, status) => {
    const reply = await request(fixture.url, p);
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    expect(reply.json()).toEqual({ error: expect.any(String) });
  });

  // Bodies go from text that is not JSON, through JSON of the wrong shape, to single fields with
  // unknown or mistyped values. The last two rows use a wrong method on an existing route and get
  // 405 instead.
  it.each([
    ['/__control/reset', '{not json', 400],
    ['/__control/reset', '[1]', 400],
    ['/__control/reset', '{"scenario":"party"}', 400],
    ['/__control/reset', '{"size":-1}', 400],
    ['/__control/reset', '{"user":{"teams":["x"]}}', 400],
    ['/__control/advance', '{}', 400],
    ['/__control/advance', '{"seconds":"10"}', 400],
    ['/__control/fail', '{"count":1,"status":42}', 400],
    ['/__control/state', '{}', 405],
    ['/v3/start', '', 405],
  ])('POST %s %s answers %i', async (p, body, status) => {
    // Uses request rather than post because post would encode the body again, and the broken JSON
    // would arrive as a valid string.
    const reply = await request(fixture.url, p, { method: 'POST', body });
    expect(reply.status).toBe(status);
    expect(reply.json()).toEqual({ error: expect.any(String) });
  });

  it('refuses to advance a real clock', async () => {
    await post(fixture.url, '/__control/reset', { clock: 'real' });
    // Only a manual clock can be moved by hand; in real mode the same valid body is refused.
    const reply = await post(fixture.url, '/__control/advance', { seconds: 60 });
    expect(reply.status).toBe(400);
  });

  it('turns an exception inside a handler into a 500 JSON error and one log line', async () => {
    // The spy replaces a method on the live state that the server itself uses, so the exception is
    // thrown inside the real request handler.
    const spy = jest.spyOn(fixture.state, 'dayAnswer').mockImplementation(() => {
      throw new Error('boom');
    });
    const before = logs.length;
    try {
      const reply = await request(fixture.url, '/v3/matches/day');
      expect(reply.status).toBe(500);
      expect(reply.json()).toEqual({ error: 'internal error' });
      // Only the lines added since before are compared, and there must be exactly one. The client
      // sees a general message, while the log holds the text of the exception.
      expect(logs.slice(before)).toEqual([expect.stringContaining('boom')]);
      // The exception ends that one request; the server goes on answering others.
      expect((await request(fixture.url, '/v3/start')).status).toBe(201);
    } finally {
      // Restored even when an expectation fails, since later tests ask the same state for the day.
      spy.mockRestore();
    }
  });
});

describe('control routes', () => {
  it('fails the next requests whose path matches, then answers normally', async () => {
    await post(fixture.url, '/__control/fail', { count: 2, status: 503, path: '/matches/' });
    // A path that does not contain '/matches/' passes and uses up none of the two failures, so
    // both are left for the loop below.
    expect((await request(fixture.url, '/v3/start')).status).toBe(201);
    const statuses = [];
    for (let i = 0; i < 3; i++)
      statuses.push((await request(fixture.url, '/v3/matches/day')).status);
    // The requests run one after another: the count goes from 2 to 1 to 0, and the third is
    // answered normally.
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('clears pending failures with a count of 0', async () => {
    await post(fixture.url, '/__control/fail', { count: 5 });
    // A count of 0 takes away what is pending instead of adding a rule.
    const cleared = await post(fixture.url, '/__control/fail', { count: 0 });
    expect(cleared.json()).toEqual({ pending: [] });
    expect((await request(fixture.url, '/v3/start')).status).toBe(201);
  });

  it('keeps a hanging request open until the server closes, and still closes', async () => {
    // This test closes its server, so it cannot use the shared one.
    const own = await createFixtureServer({
      dist,
      clock: 'manual',
      now: NOW,
      size: 20,
      log: () => {},
    });
    await post(own.url, '/__control/fail', { count: 1, hang: true });
    // Both outcomes are mapped to a word at once. The request is left open while the test goes on,
    // and its later rejection is then already handled.
    const pending = request(own.url, '/v3/start').then(
      () => 'answered',
      () => 'dropped',
    );
    let state = (await request(own.url, '/__control/state')).json() as { hanging: number };
    // The hanging request travels on its own connection and may arrive after the first state
    // request, so the state is asked again, up to 50 times, until it is counted.
    for (let i = 0; i < 50 && state.hanging === 0; i++) {
      state = (await request(own.url, '/__control/state')).json() as { hanging: number };
    }
    expect(state.hanging).toBe(1);
    await own.close();
    // Closing has to drop the open connection; waiting for it to finish would block close for
    // good.
    await expect(pending).resolves.toBe('dropped');
  });

  it('logs each request with its method, path, query, headers and status', async () => {
    // The header is sent in mixed case and expected in lower case below, as Node lowercases
    // incoming header names.
    await request(fixture.url, '/v3/matches/day?offset=3600', { headers: { 'VTR-App-ID': '1' } });
    const log = (await request(fixture.url, '/__control/requests')).json() as {
      requests: { method: string; path: string; query: object; headers: object; status: number }[];
    };
    // Exactly one entry is expected, so the control requests around it must not show up. The query
    // value stays the string '3600'.
    expect(log.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/v3/matches/day',
        query: { offset: '3600' },
        headers: expect.objectContaining({ 'vtr-app-id': '1' }),
        status: 200,
        time: expect.any(Number),
      }),
    ]);
    await request(fixture.url, '/__control/requests', { method: 'DELETE' });
    // The log is empty right after the DELETE, so neither that request nor this one is recorded.
    expect((await request(fixture.url, '/__control/requests')).json()).toEqual({ requests: [] });
  });
});

describe('media', () => {
  it.each([
    ['/team/logo/mini/fc-northbridge.png', 32],
    ['/team/logo/medium/fc-northbridge.png', 64],
  ])('%s is a %i pixel PNG', async (p, size) => {
    const reply = await request(fixture.url, p);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    // Bytes 1 to 3 of the PNG signature spell the format's name.
    expect(reply.body.subarray(1, 4).toString('ascii')).toBe('PNG');
    // The width is a big-endian 32-bit number at byte 16, after the 8-byte signature and the 8
    // bytes of length and type that open the first chunk.
    expect(reply.body.readUInt32BE(16)).toBe(size);
  });

  // Flags can be asked for by a three-letter code or by a country name, which may hold encoded
  // spaces.
  it.each(['/country/eng.svg', '/country/name/South%20Korea.svg'])(
    '%s is an SVG flag',
    async (p) => {
      const reply = await request(fixture.url, p);
      expect(reply.headers['content-type']).toMatch(/^image\/svg\+xml/);
      // The dot does not match a line break, so everything between the outer tags has to be on one
      // line.
      expect(reply.text).toMatch(/^<svg [^>]*>.*<\/svg>$/);
    },
  );

  it('escapes what the path puts into a flag', async () => {
    const reply = await request(
      fixture.url,
      '/country/name/%3Cscript%3Ealert(1)%3C%2Fscript%3E.svg',
    );
    // The two checks belong together: the name must not appear as a tag, yet must still be in the
    // picture, with its angle brackets as the numeric entities 60 and 62.
    expect(reply.text).not.toContain('<script');
    expect(reply.text).toContain('&#60;script&#62;');
  });
});

describe('the web build', () => {
  // App routes have no file in the build, so they all get the same page and the app's own router
  // can take over, with or without a query.
  it.each(['/', '/match-details/12', '/team/5', '/competition/101?tab=2'])(
    '%s gets index.html',
    async (p) => {
      const reply = await request(fixture.url, p);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(reply.text).toContain('<title>app</title>');
    },
  );

  it('serves files with their content type, and a missing asset as 404', async () => {
    const file = await request(fixture.url, '/_expo/static/js/entry-0123456789abcdef0.js');
    expect(file.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(file.text).toBe('run()');
    // A missing script must not fall back to index.html, or the browser would get HTML where it
    // expects code.
    expect((await request(fixture.url, '/_expo/static/js/gone.js')).status).toBe(404);
  });

  // Each row climbs out of the build in another spelling: plain dots, encoded dots, an encoded
  // slash, a way through an existing folder, and an encoded backslash. The request helper sends
  // them unchanged, where fetch would resolve the dots first.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/_expo/../../secret.txt',
    '/%2e%2e%5csecret.txt',
  ])('never serves a file outside the build for %s', async (p) => {
    const reply = await request(fixture.url, p);
    // Looks at the body and not at the status, so an error and the app page are both acceptable
    // answers.
    expect(reply.text).not.toContain('TOP SECRET');
  });

  it('says so when the build is missing', async () => {
    const empty = path.join(tmp, 'empty');
    fs.mkdirSync(empty, { recursive: true });
    // No matches are needed here, so the world is built with size 0.
    const own = await createFixtureServer({ dist: empty, size: 0, log: () => {} });
    try {
      const reply = await request(own.url, '/some/page');
      expect(reply.status).toBe(503);
      expect(reply.text).toMatch(/web build is missing/);
    } finally {
      // Closed in finally, as a failed expectation would otherwise leave the server listening
      // after the test.
      await own.close();
    }
  });
});

describe('the standings control', () => {
  it("moves a league's marker and carries the league in the next update", async () => {
    const day = (await request(fixture.url, '/v3/matches/day')).json() as Body<MatchesResult>;
    const leagueId = Number(day.result.matches?.[0]?.league_id);
    const before = day.result.leagues?.find((l) => l.id === leagueId)?.update_standings;
    const moved = await post(fixture.url, '/__control/standings', { league: leagueId });
    expect(moved.status).toBe(200);
    const { update_standings: marker } = moved.json() as { update_standings: number };
    // Only a change is asked for, so the test does not depend on how the new marker is chosen.
    expect(marker).not.toBe(before);
    // The clock has not moved since the day was read, so it is the standings control alone that
    // brings the league into this update.
    const update = (
      await request(fixture.url, `/v3/matches/update/${day.result.status.update}`)
    ).json() as Body<MatchesResult>;
    // The update, the control's reply and, when the league has a table, the standings answer must
    // all show the same marker.
    expect(update.result.leagues?.find((l) => l.id === leagueId)?.update_standings).toBe(marker);
    const table = (
      await request(fixture.url, `/v3/league/${leagueId}/standings?type=all`)
    ).json() as Body<{ leagues: { update_standings: number }[] }>;
    if (table.result) expect(table.result.leagues[0]?.update_standings).toBe(marker);
  });

  // A number that belongs to no league is a 404; a missing or non-numeric one is a 400.
  it.each([
    [{ league: 1 }, 404],
    [{}, 400],
    [{ league: 'x' }, 400],
  ])('answers %j with %i', async (body, status) => {
    expect((await post(fixture.url, '/__control/standings', body)).status).toBe(status);
  });
});
