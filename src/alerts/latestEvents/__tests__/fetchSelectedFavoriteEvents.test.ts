/*
 * Runs the favourites' event request against the real stores, with only fetch and the clock
 * replaced. Favourites, match lists and timezone are written into the stores, the call builds its
 * address from them, and its result is read back from the match-events store. Stores, timers and
 * fetch are shared by all the tests, so they are put back after each one.
 */
import {
  getHost,
  useAppDataStore,
  useAppSettingsStore,
  useFavoritesStore,
  useMatchEventsStore,
  type MatchRecord,
  type ServerEvent,
} from '@/core';
import { matchMapOf } from '@/test/matchMap';

import { fetchSelectedFavoriteEvents, formatTz } from '../fetchSelectedFavoriteEvents';

const NOW_MS = Date.parse('2024-06-11T15:00:00Z');
/**
 * Taken on load, before any test has written to the stores.
 */
const initial = {
  data: useAppDataStore.getState(),
  favorites: useFavoritesStore.getState(),
  settings: useAppSettingsStore.getInitialState(),
  events: useMatchEventsStore.getInitialState(),
};

/**
 * Only the ids are filled in; the two team ids are what link a favourite team to its matches.
 */
const match = (id: number, home: unknown, guest: unknown) =>
  ({ id, home: { team_id: home }, guest: { team_id: guest } }) as MatchRecord;

/** Favourite maps hold whole entries; the request reads only their ids. */
const keys = (...ids: unknown[]) => new Map(ids.map((id) => [id, {}])) as never;

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
const realFetch = globalThis.fetch;
/**
 * A Response body can be read only once, so one answer serves a single call.
 */
const answer = (body: string, status = 200) => new Response(body, { status });
/**
 * Undefined as long as nothing was sent.
 */
const address = () => fetchMock.mock.calls[0]?.[0];

function favourites(
  competitions: unknown[],
  matches: unknown[],
  teams: unknown[],
  timezone: unknown = 7200,
) {
  useFavoritesStore.setState({
    competitions: keys(...competitions),
    matches: keys(...matches),
    teams: keys(...teams),
  });
  useAppSettingsStore.setState({ timezone } as never);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Works only on fake timers, so it has to follow useFakeTimers.
  jest.setSystemTime(NOW_MS);
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockResolvedValue(answer('[]'));
  useAppDataStore.setState({
    orderedMatches: { live: [303], ended: [202], scheduled: [404] },
    matches: { map: matchMapOf(match(303, 7, 8), match(202, 9, 7), match(404, 10, 11)) },
  });
  // Team 7 plays in 303 and 202, and 202 is also a favourite itself, so the ids sent are 101, 202
  // and 303. Match 404 has no favourite team and stays out.
  favourites([5], [101, 202], [7]);
});
afterEach(() => {
  jest.useRealTimers();
  globalThis.fetch = realFetch;
  // Clears the recorded calls too; otherwise address() would return the address of an earlier
  // test.
  fetchMock.mockReset();
  // The second argument replaces the whole state instead of merging into it.
  useAppDataStore.setState(initial.data, true);
  useFavoritesStore.setState(initial.favorites, true);
  useAppSettingsStore.setState(initial.settings, true);
  useMatchEventsStore.setState(initial.events, true);
});

describe('the request', () => {
  it('asks for the favourites in order, each match once, with only two headers', async () => {
    await fetchSelectedFavoriteEvents();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // %5B%5D is an encoded [] and %2B a plus sign, which would be read as a space if left bare in
    // a query.
    expect(address()).toBe(
      `${getHost('vtr_api')}/api/latest_events/selected?_=0&cids%5B%5D=5&ids%5B%5D=101&ids%5B%5D=202` +
        '&ids%5B%5D=303&limit=20&today=1&types%5B%5D=1&types%5B%5D=2&types%5B%5D=3&types%5B%5D=4' +
        '&types%5B%5D=5&tz=%2B02:00',
    );
    expect(fetchMock.mock.calls[0]?.[1]).toEqual({
      method: 'GET',
      headers: { Accept: 'application/json', 'Cache-Control': 'no-cache' },
    });
  });

  // Offsets are in seconds: 20700 is 5 * 3600 + 45 * 60, so 05:45. For -16200 the sign goes in
  // front of 4 h 30 min; rounding -4.5 hours down would give -05.
  it.each([
    [20700, 'tz=%2B05:45'],
    [-10800, 'tz=-03:00'],
    [-16200, 'tz=-04:30'],
    [0, 'tz=%2B00:00'],
  ])('sends the offset %i as %s', async (timezone, tz) => {
    favourites([5], [], [], timezone);
    await fetchSelectedFavoriteEvents();
    expect(address()?.endsWith(`&${tz}`)).toBe(true);
  });

  it.each([
    ['no favourites at all', [], [], []],
    ['a favourite team without a match today', [], [], [12]],
  ])('sends nothing with %s', async (_name, competitions, matches, teams) => {
    favourites(competitions, matches, teams);
    await fetchSelectedFavoriteEvents();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('writes only whole ids and the numeric offset into the address', async () => {
    // Of these only competition 6 and match 101 are whole numbers, and team 7 adds 303. The text
    // offset falls back to +00:00, so none of the added '&x=1' reaches the address.
    favourites(['5&x=1', 6, Number.NaN], [1.5, '2', 101, Infinity], [7], '+05:00&x=1');
    useAppDataStore.setState({
      orderedMatches: { live: [303, '909&y' as never], ended: [], scheduled: [] },
    });
    await fetchSelectedFavoriteEvents();
    expect(address()).toMatch(/\?_=0&cids%5B%5D=6&ids%5B%5D=101&ids%5B%5D=303&limit=20&/);
    expect(address()?.endsWith('&tz=%2B00:00')).toBe(true);
  });
});

describe('the answer', () => {
  const event: ServerEvent = {
    id: 9001,
    match_id: 303,
    type: 1,
    date: new Date(NOW_MS - 20_000).toISOString(),
    status: "12'",
    status_id: 2,
    score1: '1-0',
    hostGuest: 'host',
    competition_id: 5,
  };
  const held = () => useMatchEventsStore.getState().byMatchId[303] ?? [];

  it('hands a list of events to the match-events store, stamped with the time of the call', async () => {
    fetchMock.mockResolvedValue(answer(JSON.stringify([event])));
    await fetchSelectedFavoriteEvents();
    // The event is dated 20 seconds earlier, so a tick of NOW_MS can only come from the clock at
    // the call.
    expect(held()).toEqual([expect.objectContaining({ event_id: 9001, subtype: 1, tick: NOW_MS })]);
  });

  // The object and the error status both carry a valid event, so it is the shape or the status
  // that must stop it.
  it.each([
    ['an empty list', async () => answer('[]')],
    ['an object', async () => answer(JSON.stringify({ result: [event] }))],
    ['an error status', async () => answer(JSON.stringify([event]), 500)],
    ['a body that is not JSON', async () => answer('<html>')],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('changes nothing and says nothing after %s', async (_name, reply) => {
    const before = useMatchEventsStore.getState();
    const warn = jest.spyOn(console, 'warn');
    const log = jest.spyOn(console, 'log');
    fetchMock.mockImplementation(reply);
    await expect(fetchSelectedFavoriteEvents()).resolves.toBeUndefined();
    // Compares identity, since a store write makes a new state object even when its contents stay
    // equal.
    expect(useMatchEventsStore.getState()).toBe(before);
    expect(warn).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    warn.mockRestore();
    log.mockRestore();
  });
});

describe('formatTz', () => {
  // -0 must not bring a minus sign, and NaN counts as no offset.
  it.each([
    [7200, '+02:00'],
    [-16200, '-04:30'],
    [50400, '+14:00'],
    [-0, '+00:00'],
    [Number.NaN, '+00:00'],
  ])('%d gives %s', (seconds, text) => {
    expect(formatTz(seconds)).toBe(text);
  });
});
