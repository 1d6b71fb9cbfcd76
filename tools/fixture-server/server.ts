// HTTP front of the fixture server: the app's API under /v3, generated media, the control routes
// for tests, and the web build with its single-page fallback, all from one origin.
import http, { type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { FollowedEntry, FollowedMatchEntry } from '../../src/core/config/appConfigTypes';
import { AD_LANDING_PAGE, AD_LOADER, AD_PATH, adLoaderScript, isAdFills } from './adServer';
import { flagSvg, logoPng } from './media';
import { minimalEndpoint } from './minimalEndpoints';
import { BadVoteError } from './predictions';
import {
  BadRequestError,
  DEFAULT_NOTIFICATION_MASK,
  DEFAULT_SEED,
  DEFAULT_SIZE,
  FixtureState,
  NotFoundError,
  MAX_DAY_OFFSET,
  MAX_OFFSET,
  MIN_OFFSET,
  SCENARIOS,
  type ClockMode,
  type ResetRequest,
  type Scenario,
  type SelectedEventsRequest,
} from './state';
import { SEARCH_KINDS, type SearchKind } from './searchAnswers';
import { serveStatic } from './staticFiles';
import { MAX_SIZE } from './world';

export interface FixtureServerOptions {
  /** 0 (the default here) takes any free port. */
  port?: number;
  host?: string;
  seed?: number;
  size?: number;
  /** Folder of the web build. */
  dist?: string;
  clock?: ClockMode;
  /** Start of the manual clock, unix seconds. */
  now?: number;
  scenario?: Scenario;
  /** Where log lines go (console by default). */
  log?: (line: string) => void;
}

export interface RequestLogEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingMessage['headers'];
  /** HTTP status of the answer; null while it is pending (or when it never came). */
  status: number | null;
  /** Arrival, unix milliseconds. */
  time: number;
}

export interface FailRule {
  remaining: number;
  status: number;
  hang: boolean;
  path?: string;
}

export interface FixtureServer {
  server: Server;
  url: string;
  state: FixtureState;
  /** Pending failure rules and the request log, for tests that drive the server in-process. */
  failRules: FailRule[];
  requests: RequestLogEntry[];
  close(): Promise<void>;
}

const MAX_LOG = 2000;
const MAX_BODY = 1024 * 1024;
const MAX_ADVANCE = 30 * 86400;

class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

function sendBinary(res: ServerResponse, type: string, body: Buffer | string, head: boolean) {
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'public, max-age=86400',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(head ? undefined : body);
}

function readBody(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new HttpError(413, 'request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8').trim();
      if (text === '') return resolve({});
      try {
        resolve(JSON.parse(text));
      } catch {
        reject(new HttpError(400, 'body is not valid JSON'));
      }
    });
    req.on('error', reject);
  });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function intField(
  body: Record<string, unknown>,
  key: string,
  min: number,
  max: number,
): number | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new HttpError(400, `"${key}" must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function toId(value: unknown, where: string): number {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) {
    throw new HttpError(400, `${where}: ids must be positive whole numbers`);
  }
  return id;
}

function followedList(value: unknown, where: string, matches: boolean): FollowedMatchEntry[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new HttpError(400, `${where} must be a list`);
  return value.map((item: unknown) => {
    if (!isRecord(item)) {
      const entry: FollowedMatchEntry = {
        id: toId(item, where),
        notifications: DEFAULT_NOTIFICATION_MASK,
      };
      if (matches) entry.muted = false;
      return entry;
    }
    const notifications = item.notifications ?? DEFAULT_NOTIFICATION_MASK;
    if (
      typeof notifications !== 'number' ||
      !Number.isInteger(notifications) ||
      notifications < 0
    ) {
      throw new HttpError(400, `${where}: notifications must be a whole number of at least 0`);
    }
    const entry: FollowedMatchEntry = { id: toId(item.id, where), notifications };
    if (matches) {
      if (item.muted !== undefined && typeof item.muted !== 'boolean') {
        throw new HttpError(400, `${where}: muted must be true or false`);
      }
      entry.muted = item.muted === true;
    }
    return entry;
  });
}

export function parseResetBody(body: unknown): ResetRequest {
  if (!isRecord(body)) throw new HttpError(400, 'body must be a JSON object');
  const request: ResetRequest = {};
  const seed = intField(body, 'seed', 0, 0xffffffff);
  if (seed !== undefined) request.seed = seed;
  const size = intField(body, 'size', 0, MAX_SIZE);
  if (size !== undefined) request.size = size;
  const now = intField(body, 'now', 1, 32503680000);
  if (now !== undefined) request.now = now;
  const refresh = intField(body, 'refresh', 0, 3600000);
  if (refresh !== undefined) request.refresh = refresh;
  const highlight = intField(body, 'highlight', 0, 86400);
  if (highlight !== undefined) request.highlight = highlight;
  if (body.scenario !== undefined) {
    if (!SCENARIOS.includes(body.scenario as Scenario)) {
      throw new HttpError(400, `"scenario" must be one of ${SCENARIOS.join(', ')}`);
    }
    request.scenario = body.scenario as Scenario;
  }
  if (body.clock !== undefined) {
    if (body.clock !== 'real' && body.clock !== 'manual') {
      throw new HttpError(400, '"clock" must be "real" or "manual"');
    }
    request.clock = body.clock;
  }
  if (body.user !== undefined) {
    if (!isRecord(body.user)) throw new HttpError(400, '"user" must be an object');
    const competitions: FollowedEntry[] = followedList(
      body.user.competitions,
      'user.competitions',
      false,
    );
    const teams: FollowedEntry[] = followedList(body.user.teams, 'user.teams', false);
    const matches = followedList(body.user.matches, 'user.matches', true);
    request.user = { competitions, teams, matches };
  }
  if (body.ads !== undefined) {
    if (!isAdFills(body.ads)) {
      throw new HttpError(
        400,
        '"ads" must map zones (type_250, type_50, type_160, matchOdds) to now, late, never, fail or navigate',
      );
    }
    request.ads = body.ads;
  }
  return request;
}

function parseFailBody(body: unknown): FailRule {
  if (!isRecord(body)) throw new HttpError(400, 'body must be a JSON object');
  const count = intField(body, 'count', 0, 100000);
  if (count === undefined) throw new HttpError(400, '"count" is required');
  const status = intField(body, 'status', 200, 599) ?? 500;
  if (body.hang !== undefined && typeof body.hang !== 'boolean') {
    throw new HttpError(400, '"hang" must be true or false');
  }
  if (body.path !== undefined && (typeof body.path !== 'string' || body.path.length > 500)) {
    throw new HttpError(400, '"path" must be a text');
  }
  const rule: FailRule = { remaining: count, status, hang: body.hang === true };
  if (typeof body.path === 'string' && body.path !== '') rule.path = body.path;
  return rule;
}

/** Whole number text within [min, max], or a 400. */
function parseWhole(text: string, what: string, min: number, max: number): number {
  if (!/^-?\d{1,16}$/.test(text)) throw new HttpError(400, `${what} must be a whole number`);
  const n = Number(text);
  if (n < min || n > max) throw new HttpError(400, `${what} must be from ${min} to ${max}`);
  return n;
}

function parseOffset(query: URLSearchParams): number {
  const raw = query.get('offset');
  if (raw === null) return 0;
  return parseWhole(raw, 'offset', MIN_OFFSET, MAX_OFFSET);
}

const MAX_SELECTED_IDS = 500;

function idList(query: URLSearchParams, key: string): number[] {
  const values = query.getAll(key);
  if (values.length > MAX_SELECTED_IDS) throw new HttpError(400, `too many ${key}`);
  return values.map((v) => parseWhole(v, key, 1, Number.MAX_SAFE_INTEGER));
}

/** "+hh:mm" or "-hh:mm" (a "+" sent unencoded arrives as a space) to seconds. */
function parseTz(text: string | null): number {
  if (text === null) return 0;
  const found = /^([+\- ])(\d{2}):(\d{2})$/.exec(text);
  if (!found) throw new HttpError(400, 'tz must be written +hh:mm or -hh:mm');
  const seconds = Number(found[2]) * 3600 + Number(found[3]) * 60;
  const offset = found[1] === '-' ? -seconds : seconds;
  if (offset < MIN_OFFSET || offset > MAX_OFFSET) throw new HttpError(400, 'tz is out of range');
  return offset;
}

/** The query of "/api/latest_events/selected". */
function parseSelectedEvents(query: URLSearchParams): SelectedEventsRequest {
  const limit = query.get('limit');
  return {
    competitions: idList(query, 'cids[]'),
    matches: idList(query, 'ids[]'),
    types: idList(query, 'types[]'),
    limit: limit === null ? 20 : parseWhole(limit, 'limit', 1, 100),
    offset: parseTz(query.get('tz')),
  };
}

/** A season id or a start-time cursor: absent counts as 0. */
function parseCursor(query: URLSearchParams, key: string): number {
  const raw = query.get(key);
  return raw === null ? 0 : parseWhole(raw, key, 0, Number.MAX_SAFE_INTEGER);
}

const HOST_HEADER = /^(?:[A-Za-z0-9.-]{1,253}|\[[0-9A-Fa-f:.]{2,45}\])(?::\d{1,5})?$/;

function decodeSegment(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new HttpError(400, 'bad percent-encoding in the path');
  }
}

function formatUrl(host: string, port: number): string {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

export async function createFixtureServer(
  options: FixtureServerOptions = {},
): Promise<FixtureServer> {
  const log = options.log ?? ((line: string) => console.log(line));
  const host = options.host ?? '127.0.0.1';
  const dist = path.resolve(options.dist ?? 'dist');
  const state = new FixtureState({
    seed: options.seed ?? DEFAULT_SEED,
    size: Math.min(options.size ?? DEFAULT_SIZE, MAX_SIZE),
    scenario: options.scenario ?? 'default',
    clock: options.clock ?? 'real',
    ...(options.now !== undefined ? { now: options.now } : {}),
  });
  const failRules: FailRule[] = [];
  const requests: RequestLogEntry[] = [];
  const hanging = new Set<ServerResponse>();
  let url = '';

  // Hosts in the start configuration follow the address the client used, so that a browser on
  // "localhost" stays on its own origin; anything odd falls back to the listening address.
  const originOf = (req: IncomingMessage): string => {
    const header = req.headers.host;
    return header && HOST_HEADER.test(header) ? `http://${header}` : url;
  };

  const takeFailure = (rawPath: string): FailRule | null => {
    const rule = failRules.find((r) => !r.path || rawPath.includes(r.path));
    if (!rule) return null;
    rule.remaining--;
    if (rule.remaining <= 0) failRules.splice(failRules.indexOf(rule), 1);
    return rule;
  };

  /** Plays an injected failure (a hang or an error status) when one is due for this request. */
  const answeredByFailure = (raw: string, res: ServerResponse): boolean => {
    const failure = takeFailure(raw);
    if (failure?.hang) {
      hanging.add(res);
      res.on('close', () => hanging.delete(res));
      return true;
    }
    if (failure) {
      sendJson(res, failure.status, { error: `injected failure (HTTP ${failure.status})` });
      return true;
    }
    return false;
  };

  /** The match screen's requests, answered from the tracked days; false for other paths. */
  const matchEndpoint = (
    res: ServerResponse,
    pathname: string,
    query: URLSearchParams,
    origin: string,
  ): boolean => {
    const byId = /^\/v3\/match\/(\d{1,12})$/.exec(pathname);
    const fields = query.get('fields') ?? '';
    if ((byId || pathname === '/v3/match') && fields !== 'predictions') {
      const slug = query.get('slug');
      if (!byId && !slug) throw new HttpError(400, '"slug" is missing');
      const answer = byId
        ? state.matchAnswer(Number(byId[1]), fields, origin)
        : state.matchAnswerBySlug(slug ?? '', fields, origin);
      if (!answer) throw new HttpError(404, 'no such match on the tracked days');
      sendJson(res, 200, { result: answer });
      return true;
    }
    if (byId && fields === 'predictions') {
      const id = Number(byId[1]);
      sendJson(res, 200, { result: { match: { id, predictions: state.votes.list(id) } } });
      return true;
    }
    const vote = /^\/v3\/match\/(\d{1,12})\/predictions\/add$/.exec(pathname);
    if (vote) {
      let predictions;
      try {
        predictions = state.votes.add(Number(vote[1]), query);
      } catch (err) {
        if (err instanceof BadVoteError) throw new HttpError(400, err.message);
        throw err;
      }
      sendJson(res, 200, { result: { predictions } });
      return true;
    }
    const details = /^\/v3\/match\/(\d{1,12})\/details$/.exec(pathname);
    if (details && fields === 'actions') {
      const answer = state.actionsAnswer(Number(details[1]));
      if (!answer) throw new HttpError(404, 'no such match on the tracked days');
      sendJson(res, 200, { result: answer });
      return true;
    }
    if (details && (fields === 'comments' || fields === 'lineups' || fields === 'live')) {
      const answer = state.detailsAnswer(Number(details[1]), fields);
      if (!answer) throw new HttpError(404, 'no such match on the tracked days');
      sendJson(res, 200, { result: answer });
      return true;
    }
    return false;
  };

  const handleApi = (
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
    raw: string,
    query: URLSearchParams,
  ) => {
    if (req.method !== 'GET') throw new HttpError(405, 'the API answers GET only');
    if (answeredByFailure(raw, res)) return;
    state.sync();
    const origin = originOf(req);
    if (pathname === '/v3/start') {
      const header = req.headers['vtr-session-auth'];
      const token = typeof header === 'string' && header !== '' ? header : undefined;
      const answer = state.start(token, origin);
      sendJson(res, answer.status, { result: answer.config });
      return;
    }
    if (pathname === '/v3/matches/day') {
      sendJson(res, 200, { result: state.dayAnswer(parseOffset(query), origin) });
      return;
    }
    const day = /^\/v3\/matches\/day\/([^/]+)$/.exec(pathname);
    if (day?.[1] !== undefined) {
      const days = parseWhole(day[1], 'day offset', -MAX_DAY_OFFSET, MAX_DAY_OFFSET);
      sendJson(res, 200, { result: state.otherDayAnswer(days, parseOffset(query), origin) });
      return;
    }
    const update = /^\/v3\/matches\/update\/([^/]+)$/.exec(pathname);
    if (update?.[1] !== undefined) {
      const revision = parseWhole(update[1], 'revision', 0, Number.MAX_SAFE_INTEGER);
      sendJson(res, 200, { result: state.updateAnswer(revision, parseOffset(query), origin) });
      return;
    }
    const favorites = /^\/v3\/(competition|team)\/(\d{1,12})\/favorites$/.exec(pathname);
    if (favorites?.[1] !== undefined && favorites[2] !== undefined) {
      const kind = favorites[1] === 'team' ? 'team' : 'competition';
      const answer = state.favoritesAnswer(kind, Number(favorites[2]), parseOffset(query), origin);
      sendJson(res, 200, { result: answer });
      return;
    }
    const result = /^\/v3\/match\/(\d{1,12})\/result$/.exec(pathname);
    if (result?.[1] !== undefined) {
      // A match the schedule does not hold comes without one, as the app expects it may.
      const answer = state.matchResult(Number(result[1]), origin) ?? { match: null };
      sendJson(res, 200, { result: answer });
      return;
    }
    if (matchEndpoint(res, pathname, query, origin)) return;
    const info = /^\/v3\/competition\/(\d{1,12})\/info$/.exec(pathname);
    if (info?.[1] !== undefined) {
      const answer = state.competitionInfo(Number(info[1]), parseCursor(query, 'season'), origin);
      sendJson(res, 200, { result: answer });
      return;
    }
    const page = /^\/v3\/(competition|league)\/(\d{1,12})\/(results|fixtures)$/.exec(pathname);
    if (page?.[2] !== undefined) {
      const answer = state.matchesPage(
        page[1] === 'league' ? 'league' : 'competition',
        Number(page[2]),
        page[3] === 'fixtures' ? 'fixtures' : 'results',
        parseCursor(query, 'season'),
        parseCursor(query, 'last_update'),
        origin,
      );
      sendJson(res, 200, { result: answer });
      return;
    }
    const standings = /^\/v3\/league\/(\d{1,12})\/standings$/.exec(pathname);
    if (standings?.[1] !== undefined) {
      const type = query.get('type');
      if (type !== 'all' && type !== 'host' && type !== 'guest')
        throw new HttpError(400, '"type" must be all, host or guest');
      const limit = query.get('limit');
      const answer = state.standingsAnswer(
        Number(standings[1]),
        type,
        limit === null ? 0 : parseWhole(limit, 'limit', 1, 100),
      );
      sendJson(res, 200, { result: answer });
      return;
    }
    if (pathname === '/v3/competitions') {
      sendJson(res, 200, { result: state.competitionsAnswer(origin) });
      return;
    }
    if (pathname === '/v3/teams/recommended') {
      sendJson(res, 200, { result: state.recommendedTeams(origin) });
      return;
    }
    if (pathname === '/v3/competitions/recommended') {
      sendJson(res, 200, { result: state.recommendedCompetitions(origin) });
      return;
    }
    if (pathname === '/v3/teams') {
      const country = query.get('country');
      if (country === null || !/^\d{1,12}$/.test(country)) {
        throw new HttpError(400, '"country" is missing or malformed');
      }
      sendJson(res, 200, { result: state.countryTeams(Number(country), origin) });
      return;
    }
    const statistics = /^\/v3\/league\/(\d{1,12})\/statistics$/.exec(pathname);
    if (statistics?.[1] !== undefined) {
      sendJson(res, 200, { result: state.leagueStatisticsAnswer(Number(statistics[1])) });
      return;
    }
    const team = /^\/v3\/team\/(\d{1,12})\/(matches|table|statistics)$/.exec(pathname);
    if (team?.[1] !== undefined) {
      const id = Number(team[1]);
      const answer =
        team[2] === 'matches'
          ? state.teamMatches(id, origin)
          : team[2] === 'table'
            ? state.teamTables(id)
            : state.teamStatistics(id);
      sendJson(res, 200, { result: answer });
      return;
    }
    const pair = /^\/v3\/teams\/compare\/(\d{1,12}),(\d{1,12})$/.exec(pathname);
    if (pair?.[1] !== undefined && pair[2] !== undefined) {
      const limit = query.get('limit');
      const answer = state.teamsCompare(
        Number(pair[1]),
        Number(pair[2]),
        limit === null ? 0 : parseWhole(limit, 'limit', 1, 100),
      );
      sendJson(res, 200, { result: answer });
      return;
    }
    const minimal = minimalEndpoint(pathname, query);
    if (minimal) return sendJson(res, minimal.status, minimal.body);
    throw new HttpError(404, `unknown API path ${pathname}`);
  };

  const handleMedia = (req: IncomingMessage, res: ServerResponse, pathname: string): boolean => {
    const head = req.method === 'HEAD';
    const logo = /^\/team\/logo\/(mini|medium)\/([^/]+)\.png$/.exec(pathname);
    const flagByName = /^\/country\/name\/([^/]+)\.svg$/.exec(pathname);
    const flag = /^\/country\/([^/]+)\.svg$/.exec(pathname);
    if (!logo && !flagByName && !flag) return false;
    if (req.method !== 'GET' && !head) throw new HttpError(405, 'media answer GET only');
    if (logo?.[2] !== undefined) {
      const slug = decodeSegment(logo[2]).slice(0, 200);
      sendBinary(res, 'image/png', logoPng(slug, logo[1] === 'mini' ? 32 : 64), head);
    } else {
      const key = decodeSegment((flagByName ?? flag)?.[1] ?? '').slice(0, 200);
      sendBinary(res, 'image/svg+xml; charset=utf-8', flagSvg(key), head);
    }
    return true;
  };

  /** The ad host: its loader script and landing page; false for other paths. */
  const handleAds = (req: IncomingMessage, res: ServerResponse, pathname: string): boolean => {
    if (pathname !== AD_PATH && !pathname.startsWith(`${AD_PATH}/`)) return false;
    if (req.method !== 'GET' && req.method !== 'HEAD') throw new HttpError(405, 'GET or HEAD only');
    const head = req.method === 'HEAD';
    const page = (type: string, body: string) => {
      res.writeHead(200, {
        'Content-Type': type,
        'Content-Length': Buffer.byteLength(body),
        'Cache-Control': 'no-store',
        'X-Content-Type-Options': 'nosniff',
      });
      res.end(head ? undefined : body);
    };
    if (pathname === `${AD_PATH}/${AD_LOADER}`) {
      page(
        'text/javascript; charset=utf-8',
        adLoaderScript(state.settings.ads ?? {}, originOf(req)),
      );
      return true;
    }
    if (pathname === `${AD_PATH}/landing`) {
      page('text/html; charset=utf-8', AD_LANDING_PAGE);
      return true;
    }
    throw new HttpError(404, `unknown ad path ${pathname}`);
  };

  const handleControl = async (req: IncomingMessage, res: ServerResponse, pathname: string) => {
    const method = req.method ?? 'GET';
    const route = pathname.slice('/__control/'.length);
    const allow = (...methods: string[]) => {
      if (!methods.includes(method)) {
        throw new HttpError(405, `${pathname} answers ${methods.join(', ')}`);
      }
    };
    switch (route) {
      case 'reset': {
        allow('POST');
        const request = parseResetBody(await readBody(req));
        state.reset(request);
        failRules.length = 0;
        log(
          `fixture-server reset: seed ${state.seed}, size ${state.size}, ${state.scenario}, ${state.clockMode} clock`,
        );
        sendJson(res, 200, state.snapshot());
        return;
      }
      case 'advance': {
        allow('POST');
        const body = await readBody(req);
        if (!isRecord(body)) throw new HttpError(400, 'body must be a JSON object');
        const seconds = intField(body, 'seconds', 0, MAX_ADVANCE);
        if (seconds === undefined) throw new HttpError(400, '"seconds" is required');
        const changed = state.advance(seconds);
        sendJson(res, 200, { changed, revision: state.sim.revision, now: state.now() });
        return;
      }
      case 'standings': {
        allow('POST');
        const body = await readBody(req);
        if (!isRecord(body)) throw new HttpError(400, 'body must be a JSON object');
        const league = intField(body, 'league', 1, 999_999_999_999);
        if (league === undefined) throw new HttpError(400, '"league" is required');
        const marker = state.touchStandings(league);
        if (marker === null)
          throw new HttpError(404, `the live day holds no match of league ${league}`);
        sendJson(res, 200, { league, update_standings: marker, revision: state.sim.revision });
        return;
      }
      case 'fail': {
        allow('POST', 'GET');
        if (method === 'POST') {
          const rule = parseFailBody(await readBody(req));
          if (rule.remaining === 0) failRules.length = 0;
          else failRules.push(rule);
        }
        sendJson(res, 200, { pending: failRules });
        return;
      }
      case 'requests':
        allow('GET', 'DELETE');
        if (method === 'DELETE') {
          const cleared = requests.length;
          requests.length = 0;
          sendJson(res, 200, { cleared });
        } else {
          sendJson(res, 200, { requests });
        }
        return;
      case 'state':
        allow('GET');
        state.sync();
        sendJson(res, 200, {
          ...state.snapshot(),
          pendingFailures: failRules,
          hanging: hanging.size,
        });
        return;
      default:
        throw new HttpError(404, `unknown control route ${pathname}`);
    }
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const raw = req.url ?? '/';
    const q = raw.indexOf('?');
    const pathname = q >= 0 ? raw.slice(0, q) : raw;
    const query = new URLSearchParams(q >= 0 ? raw.slice(q + 1) : '');
    if (!pathname.startsWith('/')) throw new HttpError(400, 'bad request path');
    if (pathname.startsWith('/__control/')) {
      await handleControl(req, res, pathname);
      return;
    }
    const entry: RequestLogEntry = {
      method: req.method ?? '',
      path: pathname,
      query: Object.fromEntries(query),
      headers: { ...req.headers },
      status: null,
      time: Date.now(),
    };
    requests.push(entry);
    if (requests.length > MAX_LOG) requests.splice(0, requests.length - MAX_LOG);
    res.on('finish', () => (entry.status = res.statusCode));
    if (pathname === '/v3' || pathname.startsWith('/v3/')) {
      handleApi(req, res, pathname, raw, query);
      return;
    }
    if (pathname === '/api/latest_events/selected') {
      if (req.method !== 'GET') throw new HttpError(405, 'the API answers GET only');
      if (answeredByFailure(raw, res)) return;
      state.sync();
      sendJson(res, 200, state.selectedEvents(parseSelectedEvents(query)));
      return;
    }
    const search = /^\/api\/search\/([a-z]+)$/.exec(pathname);
    if (search?.[1] !== undefined && SEARCH_KINDS.includes(search[1] as SearchKind)) {
      if (req.method !== 'GET') throw new HttpError(405, 'the search answers GET only');
      if (answeredByFailure(raw, res)) return;
      state.sync();
      sendJson(
        res,
        200,
        state.searchAnswer(search[1] as SearchKind, query.get('query') ?? '', originOf(req)),
      );
      return;
    }
    // The second host's other endpoints are not played; they answer like unknown API paths.
    if (pathname.startsWith('/api/')) throw new HttpError(404, `unknown API path ${pathname}`);
    if (handleMedia(req, res, pathname)) return;
    if (handleAds(req, res, pathname)) return;
    if (req.method !== 'GET' && req.method !== 'HEAD') throw new HttpError(405, 'GET or HEAD only');
    serveStatic(res, dist, pathname, req.method === 'HEAD');
  };

  const server = http.createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      if (err instanceof NotFoundError) {
        if (!res.headersSent) sendJson(res, 404, { error: err.message });
        return;
      }
      if (err instanceof HttpError || err instanceof BadRequestError) {
        const status = err instanceof HttpError ? err.status : 400;
        if (!res.headersSent) sendJson(res, status, { error: err.message });
        return;
      }
      const detail = err instanceof Error ? (err.stack ?? err.message) : String(err);
      log(`fixture-server error on ${req.method} ${req.url}: ${detail}`);
      if (!res.headersSent) sendJson(res, 500, { error: 'internal error' });
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  url = formatUrl(host, address.port);

  let closing: Promise<void> | null = null;
  const close = () => {
    closing ??= new Promise<void>((resolve) => {
      for (const res of hanging) res.destroy();
      hanging.clear();
      server.close(() => resolve());
      server.closeAllConnections();
    });
    return closing;
  };

  return { server, url, state, failRules, requests, close };
}
