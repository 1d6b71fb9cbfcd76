// A tiny scripted day server and the loop wired to it, for the fake-timer tests.
import type { ApiBody, NetworkDelegate } from '../../api/types';
import type { LiveEvent } from '../../events/liveEvent';
import { useLiveEventsStore } from '../../events/useLiveEventsStore';
import { useMatchEventsStore } from '../../events/useMatchEventsStore';
import type { MatchRange, MatchRecord, MatchesResult, ServerEvent } from '../../model/apiTypes';
import { useAppDataStore } from '../../stores/useAppDataStore';
import { useAppSettingsStore } from '../../stores/useAppSettingsStore';
import { createUpdater, type UpdateLoop, type UpdaterOptions } from '../createUpdater';

/** 2024-06-11 15:00:00 UTC. */
export const T0 = Date.parse('2024-06-11T15:00:00Z');
export const T0_SEC = T0 / 1000;

export const RANGE: MatchRange = {
  type: 0,
  hour_new_day: 0,
  hour: 0,
  day: 0,
  start: Date.parse('2024-06-11T00:00:00Z') / 1000,
  end: Date.parse('2024-06-12T00:00:00Z') / 1000,
};

export const match = (id: number, extra: Partial<MatchRecord> = {}): MatchRecord => ({
  id,
  league_id: 7,
  home: { team_id: 1, results: [0], cards: [0, 0] },
  guest: { team_id: 2, results: [0], cards: [0, 0] },
  status_id: 2,
  start_date: T0_SEC - 1800,
  updated: 1,
  ...extra,
});

export const scored = (m: MatchRecord, home: number, updated: number): MatchRecord => ({
  ...m,
  home: { ...m.home, results: [home] },
  updated,
});

/** A stored home goal of match `matchId`, active, dated `ageSec` before T0. */
export const storedGoal = (matchId: number, ageSec: number): LiveEvent => ({
  event_id: 700 + matchId,
  match_id: matchId,
  subtype: 1,
  status_id: 2,
  minutes: '20',
  minutes_add: '',
  date_event: T0_SEC - ageSec,
  active: true,
  team_h: 'H',
  team_g: 'G',
  team_h_score: 1,
  team_g_score: 0,
  result: '1 - 0',
  score2: '-',
  team_pos_event: 1,
  changes: 256,
  comp_id: 3,
  team_id_h: 1,
  team_id_g: 2,
});

export const goalEvent = (id: number, matchId: number, score: string): ServerEvent => ({
  id,
  match_id: matchId,
  type: 1,
  date: new Date(T0).toISOString(),
  status: '30',
  status_id: 2,
  score1: score,
  hostGuest: 'host',
});

/** A day answer: one competition, two teams and the given matches, all live. */
export function dayResult(
  revision: number,
  matches: MatchRecord[],
  extra: Partial<MatchesResult> = {},
): MatchesResult {
  const ids = matches.map((m) => m.id);
  return {
    range: RANGE,
    status: { update: revision },
    countries: [{ id: 1, name: 'Land' }],
    leagues: [{ id: 7, name: 'League', competition_id: 3 }],
    teams: [
      { id: 1, name: 'Home', sname: 'HOM', updated: 1 },
      { id: 2, name: 'Guest', sname: 'GST', updated: 1 },
    ],
    competitions: [{ id: 3, name: 'Cup', country_id: 1, updated: 1 }],
    matches,
    sort: { live: { live: ids, all: ids }, results: { all: [] }, fixtures: { all: [] } },
    ...extra,
  };
}

export const body = (result: unknown, status = 200): ApiBody =>
  ({ http_status: status, ...(result === undefined ? {} : { result }) }) as ApiBody;

export interface Failure {
  fail: number | 'Network Error';
}
/** A reply the server sends only once `release` has been called. */
export interface HeldReply {
  held: Promise<void>;
  reply: ApiBody | Failure;
}
export type Reply = ApiBody | Failure | HeldReply;
const isFailure = (reply: Reply): reply is Failure => 'fail' in reply && !('http_status' in reply);
const isHeld = (reply: Reply): reply is HeldReply => 'held' in reply && !('http_status' in reply);

/** A reply held back until its `release` runs, to keep a request in flight. */
export function heldReply(reply: ApiBody | Failure): HeldReply & { release: () => void } {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { held, reply, release: () => release() };
}

export interface Request {
  revision: number;
  at: number;
}

/**
 * Answers from a queue; with an empty queue a full load gets `day` and an incremental request the
 * held revision and range with nothing changed.
 */
export function scriptedServer() {
  const server = {
    replies: [] as Reply[],
    requests: [] as Request[],
    day: dayResult(10, [match(1), match(2)]),
    transport: async (revision: number, delegate: NetworkDelegate) => {
      server.requests.push({ revision, at: Date.now() });
      const path = revision ? `/matches/update/${revision}?offset=0` : '/matches/day?offset=0';
      let reply =
        server.replies.shift() ??
        body(
          revision
            ? { range: server.day.range, status: { update: revision }, matches: [] }
            : server.day,
        );
      if (isHeld(reply)) {
        await reply.held;
        reply = reply.reply;
      }
      if (isFailure(reply)) delegate.networkError?.(path, reply.fail);
      else void delegate.networkSuccess?.(path, reply, {});
    },
    /** Gaps between the requests' times, in ms. */
    gaps: () => server.requests.slice(1).map((r, i) => r.at - server.requests[i]!.at),
    revisions: () => server.requests.map((r) => r.revision),
  };
  return server;
}

/** Neighbours that record their calls. */
export function recordingNeighbours() {
  return {
    setToday: jest.fn<void, [Date]>(),
    sounds: { init: jest.fn(), onForeground: jest.fn() },
    newMatchesFilter: { hasRules: jest.fn(() => false), markForeverNewMatches: jest.fn() },
  };
}

/** A loop on the scripted server, connected and not yet booted. */
export function loopOn(server: ReturnType<typeof scriptedServer>, options: UpdaterOptions = {}) {
  const neighbours = recordingNeighbours();
  const loop: UpdateLoop = createUpdater({
    transport: server.transport,
    neighbours,
    ...options,
  });
  loop.start();
  return { loop, neighbours };
}

export function resetStores(): void {
  useAppDataStore.setState(useAppDataStore.getInitialState(), true);
  useAppSettingsStore.setState(useAppSettingsStore.getInitialState(), true);
  useLiveEventsStore.setState(useLiveEventsStore.getInitialState(), true);
  useMatchEventsStore.setState(useMatchEventsStore.getInitialState(), true);
}

export const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);
