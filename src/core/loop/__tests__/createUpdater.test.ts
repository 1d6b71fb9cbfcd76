/*
 * Runs the update loop on fake timers against a scripted server and checks when it asks, for which
 * revision, and what the stores hold afterwards. A test queues replies, moves the time on, then
 * reads the server's list of requests and the state. With no reply queued, the server sends its
 * stored day for a full load and an unchanged answer for a poll. Replies are used up in order, so
 * they must be queued before the time in which their request falls. The loop made by a test is
 * kept in a shared variable so that it can be reset afterwards.
 */
import { appStateFake, imageCacheFake } from '@/test/fakes';

import type { AppConfig } from '../../config/appConfigTypes';
import { useLiveEventsStore } from '../../events/useLiveEventsStore';
import { useMatchEventsStore } from '../../events/useMatchEventsStore';
import { getRequestLanguage, setRequestLanguage } from '../../http';
import { changedIdsBetween } from '../../stores/changedIds';
import type { FavoriteMatch } from '../../stores/favorites/favoriteTypes';
import { useAppDataStore } from '../../stores/useAppDataStore';
import { useAppSettingsStore } from '../../stores/useAppSettingsStore';
import { useFavoritesStore } from '../../stores/useFavoritesStore';
import { useRemovedMatchesStore } from '../../stores/useRemovedMatchesStore';
import { appTodayStart } from '../appTodayStart';
import { createUpdater, type UpdateLoop } from '../createUpdater';
import {
  RANGE,
  T0,
  T0_SEC,
  body,
  dayResult,
  goalEvent,
  heldReply,
  loopOn,
  match,
  resetStores,
  scored,
  scriptedServer,
  settle,
  storedGoal,
} from './loopFixtures';

let server: ReturnType<typeof scriptedServer>;
let current: UpdateLoop | undefined;
/**
 * Shared by the loop's clock and the slow-merge helper. The clock reads it at each call, so
 * raising it in the middle of a merge makes that merge look long without firing any timer.
 */
let skew = 0;
const unsubscribers: (() => void)[] = [];
/** Subscribes to the app data store for this test only. */
const watch = (listener: Parameters<typeof useAppDataStore.subscribe>[0]) => {
  unsubscribers.push(useAppDataStore.subscribe(listener));
};
/** The values `updaterStatus` takes from now on. */
function statusTrail(): number[] {
  // Only changes are noted: the value at the start and repeated writes of the same value do not
  // show up.
  const statuses: number[] = [];
  watch((s, p) => {
    if (s.updaterStatus !== p.updaterStatus) statuses.push(s.updaterStatus);
  });
  return statuses;
}
const logs = { warn: jest.fn(), error: jest.fn(), log: jest.fn(), debug: jest.fn() };

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  resetStores();
  server = scriptedServer();
  skew = 0;
  for (const channel of ['warn', 'error', 'log', 'debug'] as const) {
    logs[channel] = jest.spyOn(console, channel).mockImplementation(() => undefined) as jest.Mock;
  }
});

afterEach(() => {
  // Taking the entries out with splice leaves the list empty for the next test, so no subscription
  // is ended twice.
  for (const unsubscribe of unsubscribers.splice(0)) unsubscribe();
  // Done while the fake timers are still installed, since the loop's timers belong to them.
  current?.reset();
  current = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A loop whose clock runs `skew` ms ahead of the fake timers; skew grows to fake slow merges. */
function setup(options: { slow?: boolean; refresh?: number; boot?: boolean } = {}) {
  // Refresh and slow mode are put in place before boot is announced, because that announcement
  // starts the first load.
  if (options.refresh !== undefined) {
    useAppDataStore.setState({
      AppConfig: { application: { settings: { refresh: options.refresh } } } as AppConfig,
    });
  }
  const made = loopOn(server, { now: () => Date.now() + skew });
  current = made.loop;
  if (options.slow) made.loop.setAnimationsAllowed(false);
  if (options.boot !== false) made.loop.setBootOk(true);
  return made;
}

/** Makes every merge of an answer with this revision take `ms` (the clock jumps at its write). */
function slowMergeAt(revision: number, ms: number) {
  // Fires inside the write that brings the revision in, and only on the change to it, so the clock
  // jumps once. Request times come from the fake timers and do not contain the jump.
  watch((state, prev) => {
    if (state.updaterTime === revision && prev.updaterTime !== revision) skew += ms;
  });
}

const state = () => useAppDataStore.getState();

describe('pacing', () => {
  it('polls at once on boot with a full load, then after 1.5 base delays, then every base', async () => {
    const statuses = statusTrail();
    const { neighbours } = setup();
    expect(neighbours.sounds.init).toHaveBeenCalledTimes(1);
    await settle(0);
    expect(server.requests).toEqual([{ revision: 0, at: T0 }]);
    // Status 1 marks the full load under way and 0 its success; the polls that follow write
    // neither.
    expect(statuses).toEqual([1, 0]);
    expect(state().updaterTime).toBe(10);
    await settle(3750 + 2500 * 2);
    // The first gap is 1.5 × 2500 = 3750 ms, and from then on the plain base of 2500 ms applies.
    expect(server.gaps()).toEqual([3750, 2500, 2500]);
    expect(server.revisions()).toEqual([0, 10, 10, 10]);
  });

  // A missing, non-numeric or too small refresh gives 2500. Slow mode doubles the base but stops
  // at 6000, so 4000 gives 6000 rather than 8000, and a refresh of 10000 is even shortened to
  // 6000.
  it.each([
    ['no refresh', undefined, false, 2500],
    ['refresh below the floor', 1000, false, 2500],
    ['refresh 4000', 4000, false, 4000],
    ['refresh 4000, slow', 4000, true, 6000],
    ['no refresh, slow', undefined, true, 5000],
    ['refresh 10000', 10000, false, 10000],
    ['refresh 10000, slow', 10000, true, 6000],
    ['refresh not a number', Number.NaN, false, 2500],
  ])('base delay with %s', (_name, refresh, slow, base) => {
    const { loop } = setup({ refresh, slow, boot: false });
    expect(loop.__computeBaseDelay()).toBe(base);
  });

  it('slow mode doubles the steady period and the first-poll delay', async () => {
    setup({ slow: true });
    await settle(0);
    await settle(7500 + 5000);
    expect(server.gaps()).toEqual([7500, 5000]);
  });

  it('adds half of the last merge time, once', async () => {
    // Set up before the loop boots, because the merge to be measured is that of the first load.
    // The odd number shows the rounding: half of 801 counts as 400, and 3750 + 400 = 4150.
    slowMergeAt(10, 801);
    setup();
    await settle(0);
    // first poll: 3750 + floor(801 / 2); the next merges take no time
    await settle(4150 + 2500);
    expect(server.gaps()).toEqual([4150, 2500]);
  });

  // Half the merge time is added before the cap is applied: 59000 + 2000 is cut to 60000, while
  // 50000 + 2000 stays 52000. The first gap is not cut: with a refresh of 59000 it is 88500.
  it.each([
    ['a sum above the cap', 59000, 4000, 60000],
    ['a period above the cap', 100000, 10, 60000],
    ['a sum below the cap', 50000, 4000, 52000],
  ])('caps the delay plus merge share: %s', async (_name, refresh, mergeMs, gap) => {
    setup({ refresh });
    await settle(0);
    // The answer needs a new revision. One with the held revision would be ignored, and the slow
    // merge tied to revision 11 would never happen.
    server.replies.push(body(dayResult(11, [scored(match(1), 1, 11), match(2)])));
    slowMergeAt(11, mergeMs);
    // the first gap carries the 1.5 factor (and no merge share); the second follows the slow
    // merge of revision 11
    await settle(refresh * 1.5 + gap);
    expect(server.gaps()).toEqual([refresh * 1.5, gap]);
  });

  it('arms the next poll after 500 ms while the answer is still merging', async () => {
    const day = server.day;
    // The team merge runs late, so the merge lets other work run before the competitions.
    Object.defineProperty(day, 'teams', {
      // The getter runs when the merge reads the teams, so the loop's clock jumps 40 ms at exactly
      // that step.
      get: () => {
        skew += 40;
        return [];
      },
    });
    setup();
    await settle(0);
    // The load has been answered but its merge has paused, so the next poll is armed with the
    // short delay instead of the regular one.
    expect(current?.snapshot().merging).toBe(true);
    // the other work runs on the next timer turn, then the merge completes
    await settle(1);
    expect(state().updaterTime).toBe(10);
    // the first-poll factor is still due on the next regular delay
    await settle(499 + 3750);
    // The short wait does not use up the first-poll factor: 1 + 499 ms lead to the second request,
    // and 1.5 × 2500 ms follow it.
    expect(server.gaps()).toEqual([500, 3750]);
  });
});

describe('answers', () => {
  // Leaves the loop just after its first load, with revision 10 and matches 1 and 2 held, so the
  // next poll is due 3750 ms later.
  async function booted() {
    const made = setup();
    await settle(0);
    return made;
  }

  it('ignores an answer with the held revision and range: nothing written', async () => {
    await booted();
    const before = state();
    await settle(3750);
    const after = state();
    expect(server.requests).toHaveLength(2);
    // Compares each field of the state by reference, so even an equal but rebuilt object would
    // count as a write.
    const changed = (Object.keys(after) as (keyof typeof after)[]).filter(
      (k) => after[k] !== before[k],
    );
    expect(changed).toEqual(['updateLast']);
  });

  it('writes 0 and nothing else for an answer without result, keeping the failure count', async () => {
    const { loop } = await booted();
    // The first poll fails and sets the count to 1; the next, one back-off of 5000 ms later, is
    // answered without a result.
    server.replies.push({ fail: 503 }, body(undefined));
    // A made-up status, planted so that the write of 0 can be seen.
    useAppDataStore.setState({ updaterStatus: 7 });
    await settle(3750);
    expect(loop.snapshot().consecutiveFailures).toBe(1);
    const before = state();
    await settle(5000);
    expect(state().updaterStatus).toBe(0);
    expect(state().matches).toBe(before.matches);
    // An empty answer does not clear the count, unlike an unchanged one, which does.
    expect(loop.snapshot().consecutiveFailures).toBe(1);
  });

  it('patches a goal: the match, its server event, and the lists keep their identity', async () => {
    await booted();
    const before = state();
    server.replies.push(
      body({
        range: RANGE,
        status: { update: 11 },
        matches: [scored(match(1), 1, 11)],
        sort: server.day.sort,
        events: [goalEvent(900, 1, '1-0')],
      }),
    );
    // One entry per store write, naming the fields whose reference changed, so that both the
    // number and the order of writes are checked.
    const writes: string[][] = [];
    watch((s, p) =>
      writes.push(Object.keys(s).filter((k) => s[k as keyof typeof s] !== p[k as keyof typeof p])),
    );
    await settle(3750);
    const after = state();
    // The revision is written last: whoever reacts to it finds the matches already merged.
    expect(writes).toEqual([['updateLast'], ['matches'], ['updaterTime']]);
    expect(after.matches.map.get(1)?.home.results).toEqual([1]);
    expect(after.matches.map.get(2)).toBe(before.matches.map.get(2));
    // The lists learn that only this match changed.
    expect(changedIdsBetween(before.matches.map, after.matches.map)).toEqual(new Set([1]));
    // The answer repeats the day's own order lists, so the stored lists are kept as the same
    // objects and their readers need not draw again.
    expect(after.orderedMatches).toBe(before.orderedMatches);
    expect(after.liveShowIds).toBe(before.liveShowIds);
    expect(after.displayedToday).toBe(before.displayedToday);
    expect(useMatchEventsStore.getState().byMatchId[1]?.[0]).toMatchObject({
      event_id: 900,
      subtype: 1,
      team_h_score: 1,
      tick: 11,
    });
  });

  it('rebuilds on a new range: old matches and lists go, the calendar moves', async () => {
    const { neighbours } = await booted();
    // Kept from before the change of day, to ask later whether the new map can be traced back to
    // it.
    const held = state().matches.map;
    expect(neighbours.setToday).toHaveBeenLastCalledWith(new Date('2024-06-11T00:00:00Z'));
    const next = { ...RANGE, start: RANGE.start + 86400, end: RANGE.end + 86400 };
    // the new day's answer carries no order lists: the rebuilt empty ones replace the old
    server.replies.push(
      body({
        range: next,
        status: { update: 12 },
        matches: [match(5, { start_date: next.start + 3600 })],
      }),
    );
    await settle(3750);
    expect([...state().matches.map.keys()]).toEqual([5]);
    // A new day has no history the lists could follow: they compare all their matches.
    expect(changedIdsBetween(held, state().matches.map)).toBeNull();
    expect(state().range).toEqual(next);
    // Had the old lists stayed, they would name matches that the new day no longer holds.
    expect(state().orderedMatches).toEqual({ live: [], scheduled: [], ended: [] });
    expect(state().liveShowIds_live.size).toBe(0);
    expect(state().displayedToday.live.live).toEqual([]);
    expect(neighbours.setToday).toHaveBeenCalledTimes(2);
    // An answer without order lists is valid, not malformed, so nothing is logged.
    expect(logs.warn).not.toHaveBeenCalled();
  });

  // A usable answer needs a range and a numeric revision; the text '11' is not converted.
  it.each([
    ['no status', { range: RANGE, matches: [] }],
    ['no range', { status: { update: 11 }, matches: [] }],
    ['a text revision', { range: RANGE, status: { update: '11' } }],
  ])('drops a malformed answer (%s) and goes on at the normal pace', async (_name, result) => {
    const { loop } = await booted();
    const before = state();
    server.replies.push(body(result));
    await settle(3750 + 2500);
    expect(state().matches).toBe(before.matches);
    expect(state().updaterTime).toBe(10);
    expect(loop.snapshot().merging).toBe(false);
    // A dropped answer is no failure: the gaps are the usual 3750 and 2500, with no back-off.
    expect(server.gaps()).toEqual([3750, 2500]);
    expect(logs.warn).toHaveBeenCalledWith(expect.stringContaining('[Updater] answer dropped'));
  });

  // The limit is two hours and belongs to the incremental side: at 7200 s the held revision is
  // still asked for, at 7201 s the day is loaded afresh and status 1 is shown.
  it.each([
    [7200, 10, 0],
    [7201, 0, 1],
  ])('%s s after the last request polls revision %s (status %s)', async (age, revision, status) => {
    await booted();
    const statuses = statusTrail();
    // the next poll runs at T0 + 3750 ms, in second T0_SEC + 3
    state().update({ updateLast: T0_SEC + 3 - age });
    await settle(3750);
    expect(server.revisions()).toEqual([0, revision]);
    expect(statuses.slice(0, 1)).toEqual(status ? [1] : []);
  });

  it('emits kick-offs into the live-events store', async () => {
    // Replaced before boot, as the first load returns it. Match 1 starts with status 1, and the
    // later answer gives it the fixture's default status; that step is what yields the event.
    server.day = dayResult(10, [match(1, { status_id: 1 })]);
    await booted();
    server.replies.push(
      body({ range: RANGE, status: { update: 11 }, matches: [match(1, { updated: 11 })] }),
    );
    await settle(3750);
    expect(useLiveEventsStore.getState().lastSignaled).toEqual([
      expect.objectContaining({ match_id: 1, subtype: 6, soundOnly: true }),
    ]);
  });

  it('hides new matches through the filter when it has rules, with a favourite test', async () => {
    // Boot is held back so that the filter already has its rules when the first day is merged.
    const made = setup({ boot: false });
    made.neighbours.newMatchesFilter.hasRules.mockReturnValue(true);
    made.loop.setBootOk(true);
    await settle(0);
    const [ids, map, isFavorite] = made.neighbours.newMatchesFilter.markForeverNewMatches.mock
      .calls[0] as [number[], ReadonlyMap<number, unknown>, (id: number, m: unknown) => boolean];
    expect(ids).toEqual([1, 2]);
    // The filter receives the very map that is in the store, not a copy.
    expect(map).toBe(state().matches.map);
    expect(isFavorite(1, state().matches.map.get(1))).toBe(false);
  });
});

describe('the hidden-matches store', () => {
  afterEach(() => {
    // The second argument replaces the whole state instead of merging into it, so nothing set by
    // the test stays behind.
    useRemovedMatchesStore.setState(useRemovedMatchesStore.getInitialState(), true);
    useFavoritesStore.setState(useFavoritesStore.getInitialState(), true);
  });

  it('hides the new matches of a competition hidden for ever, favourites only in part', async () => {
    useRemovedMatchesStore.setState({ competitionsForever: new Map([[3, 1]]) });
    useFavoritesStore.setState({ matches: new Map([[2, {} as FavoriteMatch]]) });
    // Built without the test neighbours, so that the real hidden-matches store does the filtering;
    // start therefore has to be called here.
    current = createUpdater({ transport: server.transport });
    current.start();
    current.setBootOk(true);
    await settle(0);
    const { matchesRemoved, matchesRemovedEffective } = useRemovedMatchesStore.getState();
    // Both matches belong to the hidden competition. Match 2 is a favourite, so it is recorded as
    // removed but stays out of the set that takes effect.
    expect([...matchesRemoved]).toEqual([1, 2]);
    expect([...matchesRemovedEffective]).toEqual([1]);
  });
});

describe('failures', () => {
  it('backs off 2, 4, 8 and 16 times the base, then stops at the fifth failure', async () => {
    setup();
    await settle(0);
    server.replies.push({ fail: 503 }, { fail: 503 }, { fail: 503 }, { fail: 503 });
    server.replies.push({ fail: 503 });
    // The first poll comes after 3750 ms and fails; then 2, 4, 8 and 16 times 2500 ms pass before
    // the next four.
    await settle(3750 + 5000 + 10000 + 20000 + 40000);
    expect(server.gaps()).toEqual([3750, 5000, 10000, 20000, 40000]);
    expect(state().updaterStatus).toBe(503);
    expect(state().updaterMessage).toBe('update error...');
    expect(logs.warn).toHaveBeenCalledWith('[Updater] Update error #4 → next delay: 40000ms');
    expect(logs.error).toHaveBeenCalledWith(
      '[Updater] Too many consecutive errors (5), stopping loop',
    );
    await settle(300000);
    expect(server.requests).toHaveLength(6);
    // Stopping ends the expiry interval too, not just the polling.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('caps the back-off at 60000 ms', async () => {
    setup({ refresh: 10000 });
    await settle(0);
    server.replies.push({ fail: 500 }, { fail: 500 }, { fail: 500 });
    await settle(15000 + 20000 + 40000 + 60000);
    // With a base of 10000 the third failure would mean 80000 ms, which is cut to 60000.
    expect(server.gaps()).toEqual([15000, 20000, 40000, 60000]);
  });

  // While no day has been loaded, one failure is enough to stop. The status shown is the HTTP one,
  // or 99 when no answer came at all.
  it.each([
    ['an HTTP status', 502, 502],
    ['no answer', 'Network Error' as const, 99],
  ])('stops at once when the full load fails with %s', async (_name, fail, status) => {
    server.replies.push({ fail });
    setup();
    await settle(0);
    expect(state().updaterStatus).toBe(status);
    expect(state().updaterMessage).toBe('Server error');
    expect(logs.error).toHaveBeenCalledWith(
      `[Updater] Network error - HTTP ${status} - Loop stopped`,
    );
    await settle(60000);
    expect(server.requests).toHaveLength(1);
  });

  it('a fifth failure without answer writes 99', async () => {
    setup();
    await settle(0);
    for (let i = 0; i < 5; i++) server.replies.push({ fail: 'Network Error' });
    // Long enough for all five polls, the last of which falls 78750 ms after the first load.
    await settle(80000);
    expect(state().updaterStatus).toBe(99);
  });

  it('Retry clears the text and makes a full load at once: 1, then 0', async () => {
    server.replies.push({ fail: 500 });
    setup();
    await settle(0);
    // Begun after the failure, so the 500 that stopped the loop is not in the trail.
    const statuses = statusTrail();
    // Moves the clock without running timers, so the new request shows a gap of exactly 10000 ms.
    jest.setSystemTime(T0 + 10000);
    // Writing -1 is the signal to try again. The loop reacts within the write itself, so the text
    // is already empty on the next line.
    state().update({ updaterStatus: -1 });
    expect(state().updaterMessage).toBe('');
    expect(logs.log).toHaveBeenCalledWith(
      '[Updater] Recovering from error state, retrying initial load',
    );
    await settle(0);
    expect(server.revisions()).toEqual([0, 0]);
    expect(statuses).toEqual([-1, 1, 0]);
    // no first-poll factor after a retry
    await settle(2500);
    expect(server.gaps()).toEqual([10000, 2500]);
  });

  it('a -1 while the loop runs changes nothing', async () => {
    setup();
    await settle(0);
    state().update({ updaterStatus: -1 });
    await settle(3750);
    // The signal counts only while the loop is stopped on an error; here the planned poll keeps
    // its time and its revision.
    expect(server.revisions()).toEqual([0, 10]);
  });

  it('an answer, even an ignored one, resets the failure count', async () => {
    setup();
    await settle(0);
    server.replies.push({ fail: 503 }, { fail: 503 });
    await settle(3750 + 5000 + 10000 + 2500);
    // After the second failure the server sends an unchanged answer, and the following gap is the
    // plain 2500 ms again.
    expect(server.gaps()).toEqual([3750, 5000, 10000, 2500]);
    expect(logs.debug).toHaveBeenCalledWith('[Updater] Reset consecutive errors');
  });
});

describe('reloads', () => {
  // Takes the loop past its first poll, so that the 1.5 factor is used up and later gaps show the
  // plain base delay.
  async function polledOnce() {
    const made = setup();
    await settle(0);
    await settle(3750);
    logs.log.mockClear();
    return made;
  }

  it('reloads the day at once when the time zone changes, then polls after the base', async () => {
    await polledOnce();
    const statuses = statusTrail();
    const updateLast = state().updateLast;
    useAppSettingsStore.setState({ timezone: 7200 });
    await settle(0);
    expect(server.revisions()).toEqual([0, 10, 0]);
    expect(logs.log).toHaveBeenCalledWith(`TZ changed in updater, update ${updateLast}`);
    // The day is reloaded quietly: no status 1, so a reader of the status does not see a first
    // load.
    expect(statuses).toEqual([]);
    expect(state().updateLast).toBe(updateLast);
    await settle(2500);
    // The reload goes out at the same fake instant as the last poll, hence the gap of 0; the next
    // poll is counted from the reload.
    expect(server.gaps()).toEqual([3750, 0, 2500]);
  });

  // Setting the last request time to 0 makes the held day count as too old, so the planned poll is
  // a full load anyway and the immediate reload would be a second one. Both orders must work, so
  // the decision cannot be taken inside the write of the zone.
  it.each([
    ['offset first', ['tz', 'last']],
    ['updateLast first', ['last', 'tz']],
  ])('a time-zone choice (%s) makes the next poll a full load instead', async (_n, order) => {
    await polledOnce();
    for (const step of order) {
      if (step === 'tz') useAppSettingsStore.setState({ timezone: 3600 });
      else state().update({ updateLast: 0 });
    }
    await settle(2500);
    expect(server.revisions()).toEqual([0, 10, 0]);
    expect(server.gaps()).toEqual([3750, 2500]);
  });

  it('reloads on a language change only while booted', async () => {
    const { loop } = await polledOnce();
    setRequestLanguage('it');
    await settle(0);
    expect(server.revisions()).toEqual([0, 10, 0]);
    // With boot taken back, a new language sends no request of its own.
    loop.setBootOk(false);
    setRequestLanguage('de');
    await settle(0);
    expect(server.revisions()).toEqual([0, 10, 0]);
  });

  it('reloads when boot turns true again, without starting a second loop', async () => {
    const { loop, neighbours } = await polledOnce();
    loop.setBootOk(false);
    // Only the turn from false to true counts, which is why boot is first taken back.
    loop.setBootOk(true);
    await settle(0);
    expect(server.revisions()).toEqual([0, 10, 0]);
    expect(neighbours.sounds.init).toHaveBeenCalledTimes(2);
    // one poll timer and one expiry interval
    expect(jest.getTimerCount()).toBe(2);
    await settle(2500);
    expect(server.requests).toHaveLength(4);
  });

  it('a reload failure counts as an incremental failure', async () => {
    const { loop } = await polledOnce();
    server.replies.push({ fail: 503 });
    useAppSettingsStore.setState({ timezone: 7200 });
    await settle(0);
    // Unlike a failed first load, a failed reload does not stop the loop: a day is held, so it
    // just adds to the count.
    expect(loop.snapshot().consecutiveFailures).toBe(1);
    expect(state().updaterStatus).toBe(0);
  });

  it('does not reload while stopped on an error: the dialog stays for Retry', async () => {
    await polledOnce();
    for (let i = 0; i < 5; i++) server.replies.push({ fail: 503 });
    // The first failure comes after the plain 2500 ms, since the first poll is already past; the
    // fifth ends the loop.
    await settle(2500 + 5000 + 10000 + 20000 + 40000);
    expect(state().updaterStatus).toBe(503);
    const count = server.requests.length;
    setRequestLanguage('fr');
    useAppSettingsStore.setState({ timezone: -3600 });
    await settle(60000);
    expect(server.requests).toHaveLength(count);
    expect(state().updaterStatus).toBe(503);
  });
});

describe('full loads and reloads that do not land', () => {
  /** A language the request layer does not hold now, so that announcing it is a change. */
  const otherLanguage = () => (getRequestLanguage() === 'pl' ? 'nl' : 'pl');
  // The same day as seen two hours further east begins and ends 7200 s earlier.
  const RANGE_EAST = { ...RANGE, start: RANGE.start - 7200, end: RANGE.end - 7200 };
  // The usual matches with other team names. The names show whether a day was really replaced,
  // even when revision and range are the held ones.
  const renamed = (revision: number) =>
    dayResult(revision, [match(1), match(2)], {
      teams: [
        { id: 1, name: 'Casa', sname: 'CAS', updated: 1 },
        { id: 2, name: 'Ospite', sname: 'OSP', updated: 1 },
      ],
    });

  // Three ways to set off the same reload, so that each is run through the same race below.
  const triggers: [string, (loop: UpdateLoop) => void][] = [
    ['the time zone', () => useAppSettingsStore.setState({ timezone: 7200 })],
    ['the language', () => setRequestLanguage(otherLanguage())],
    [
      'a rerun of the start request',
      (loop) => {
        loop.setBootOk(false);
        loop.setBootOk(true);
      },
    ],
  ];

  async function polledOnce() {
    const made = setup();
    await settle(0);
    await settle(3750);
    return made;
  }

  describe.each([
    ['without result', body(undefined)],
    ['with a malformed result', body({ status: { update: 'x' }, range: RANGE, matches: [] })],
  ])('a full day answer %s', (_name, reply) => {
    it('keeps the held day, and the next poll of the loop is a full load again', async () => {
      await polledOnce();
      const held = state().matches;
      // Makes the held day one second too old without firing a timer, so the next poll asks for
      // the full day.
      jest.setSystemTime(Date.now() + 7201 * 1000);
      server.replies.push(reply);
      await settle(2500);
      expect(state().matches).toBe(held);
      await settle(2500);
      // The third request is full because of the age, the fourth because the third brought nothing
      // usable.
      expect(server.revisions()).toEqual([0, 10, 0, 0]);
      expect(state().matches.map.size).toBe(2);
    });

    it('as the first answer: its repeat backs off on failure like any other poll', async () => {
      const statuses = statusTrail();
      server.replies.push(reply);
      // One unusable answer and five failures account for the six requests expected below.
      for (let i = 0; i < 5; i++) server.replies.push({ fail: 'Network Error' });
      const { loop } = setup();
      await settle(0);
      await settle(3750 + 5000);
      // Not stopped at the repeat's first failure: two, four, eight and sixteen times the base.
      expect(loop.snapshot()).toMatchObject({ errorStopped: false, consecutiveFailures: 2 });
      await settle(10000 + 20000 + 40000);
      expect(server.revisions()).toEqual([0, 0, 0, 0, 0, 0]);
      // The unusable answer causes no back-off, so its repeat comes after the usual 3750 ms; the
      // growing delays begin with the first real failure.
      expect(server.gaps()).toEqual([3750, 5000, 10000, 20000, 40000]);
      // No status 1 for a repeat: the one of the first load, then the fifth failure's.
      expect(statuses.filter((status) => status !== 0)).toEqual([1, 99]);
      expect(state().updaterMessage).toBe('update error...');
    });

    it('as the first answer: a repeat that lands ends the repeats', async () => {
      const statuses = statusTrail();
      server.replies.push(reply, { fail: 503 });
      setup();
      await settle(0);
      // The repeat at 3750 ms fails, and the one 5000 ms later gets the stored day.
      await settle(3750 + 5000);
      expect(state().matches.map.size).toBe(2);
      await settle(2500);
      // Once a day has landed, the loop asks for its revision instead of 0.
      expect(server.revisions()).toEqual([0, 0, 0, 10]);
      expect(statuses).toEqual([1, 0]);
    });

    it('after a reload keeps the held day and repeats the full request', async () => {
      const { loop } = await polledOnce();
      const held = state().matches;
      server.replies.push(reply);
      loop.setBootOk(false);
      loop.setBootOk(true);
      await settle(0);
      expect(state().matches).toBe(held);
      // Bears the held revision 10 on purpose: while a full day is still owed, even such an answer
      // must be merged.
      server.replies.push(body(renamed(10)));
      await settle(2500);
      expect(server.revisions()).toEqual([0, 10, 0, 0]);
      expect(state().teams.map[1]?.name).toBe('Casa');
      // and the loop goes on with incremental polls, without a status 1
      expect(state().updaterStatus).toBe(0);
      await settle(2500);
      expect(server.revisions()).toEqual([0, 10, 0, 0, 10]);
    });
  });

  it.each(triggers)(
    'a reload for %s drops the late answer of the poll it superseded',
    async (_name, trigger) => {
      const { loop } = await polledOnce();
      // the poll in flight still has the old offset: another range, and only what changed
      const late = heldReply(
        body({ range: RANGE_EAST, status: { update: 11 }, matches: [scored(match(1), 1, 11)] }),
      );
      // Used in order: the poll takes the withheld answer, the reload the new day with its third
      // match.
      server.replies.push(late, body(dayResult(12, [match(1), match(2), match(3)])));
      await settle(2500);
      expect(loop.snapshot().inFlight).toBe(true);
      trigger(loop);
      await settle(0);
      expect(server.revisions()).toEqual([0, 10, 10, 0]);
      expect(state().updaterTime).toBe(12);
      // The old answer arrives when the new day is already in place. Merged, it would bring back
      // revision 11 and the other zone's range.
      late.release();
      await settle(0);
      expect(state().updaterTime).toBe(12);
      expect([...state().matches.map.keys()]).toEqual([1, 2, 3]);
      expect(state().range).toEqual(RANGE);
      // the reload alone resumes polling: one poll armed, after the base delay
      expect(jest.getTimerCount()).toBe(2);
      await settle(2500);
      expect(server.revisions()).toEqual([0, 10, 10, 0, 12]);
    },
  );

  it('drops a late answer whose merge let other work run while a reload started', async () => {
    // The clock jumps past one frame inside that merge, and the time zone changes right then.
    let clockCalls = -1;
    let extra = 0;
    const made = loopOn(server, {
      now: () => {
        // Counting starts only once the counter is set to 0. The second reading after that falls
        // inside the merge of the late answer, where the clock jumps and the zone changes. A
        // change in how often the loop reads its clock would move this point.
        if (clockCalls >= 0 && ++clockCalls === 2) {
          extra += 20;
          useAppSettingsStore.setState({ timezone: 7200 });
        }
        return Date.now() + extra;
      },
    });
    current = made.loop;
    made.loop.setBootOk(true);
    await settle(0);
    await settle(3750);
    const late = heldReply(
      body({ range: RANGE_EAST, status: { update: 11 }, matches: [scored(match(1), 1, 11)] }),
    );
    server.replies.push(late, body(dayResult(12, [match(1), match(2), match(3)])));
    await settle(2500);
    // Set just before the release, so that the earlier merges do not use up the count.
    clockCalls = 0;
    late.release();
    await settle(0);
    expect(server.revisions()).toEqual([0, 10, 10, 0]);
    expect(state().updaterTime).toBe(12);
    expect(state().range).toEqual(RANGE);
    expect([...state().matches.map.keys()]).toEqual([1, 2, 3]);
  });

  it('a reload ending in the background arms nothing until the return', async () => {
    const { loop } = await polledOnce();
    const reload = heldReply(body(renamed(10)));
    // Withheld so that the app can go to the background while the reload is still under way.
    server.replies.push(reload);
    setRequestLanguage(otherLanguage());
    appStateFake.emit('background');
    reload.release();
    await settle(0);
    // The answer is still merged in the background; only the timers stay off.
    expect(state().teams.map[1]?.name).toBe('Casa');
    expect(loop.snapshot()).toMatchObject({ polling: false, expiryRunning: false });
    expect(jest.getTimerCount()).toBe(0);
    await settle(60000);
    expect(server.requests).toHaveLength(3);
    appStateFake.emit('active');
    await settle(300);
    expect(server.requests).toHaveLength(4);
    expect(loop.snapshot()).toMatchObject({ polling: true, expiryRunning: true });
  });

  it('a reload that fails for the fifth time in a row leaves the loop stopped', async () => {
    const { loop } = await polledOnce();
    server.replies.push({ fail: 503 }, { fail: 503 }, { fail: 503 }, { fail: 503 });
    // These 75000 ms end before the next poll: the failures fall at 2500, 7500, 17500 and 37500
    // ms, and the fifth attempt would come at 77500 ms. The reload below gets there first.
    await settle(5000 + 10000 + 20000 + 40000);
    expect(loop.snapshot().consecutiveFailures).toBe(4);
    server.replies.push({ fail: 503 });
    useAppSettingsStore.setState({ timezone: 7200 });
    await settle(0);
    expect(state().updaterMessage).toBe('update error...');
    expect(loop.snapshot()).toMatchObject({ polling: false, expiryRunning: false });
    // The end of the reload must not arm a poll when its own failure has just stopped the loop.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a language reload replaces the day even with the held revision and range', async () => {
    await polledOnce();
    expect(state().teams.map[1]?.name).toBe('Home');
    // As the answer to a poll this would be ignored, since revision and range are the held ones;
    // after a change of language the texts differ, so it must be merged all the same.
    server.replies.push(body(renamed(10)));
    setRequestLanguage(otherLanguage());
    await settle(0);
    expect(server.revisions()).toEqual([0, 10, 0]);
    expect(state().updaterTime).toBe(10);
    expect(state().range).toEqual(RANGE);
    expect([state().teams.map[1]?.name, state().teams.map[2]?.name]).toEqual(['Casa', 'Ospite']);
  });

  it('re-announcing the language in force reloads nothing', async () => {
    await polledOnce();
    // Only a real change of language counts, not the call itself.
    setRequestLanguage(getRequestLanguage());
    await settle(0);
    expect(server.revisions()).toEqual([0, 10]);
    setRequestLanguage(otherLanguage());
    await settle(0);
    expect(server.revisions()).toEqual([0, 10, 0]);
  });
});

describe('lifecycle', () => {
  it('pauses in the background and resumes 300 ms after the return, detecting changes', async () => {
    const { neighbours } = setup();
    await settle(0);
    appStateFake.emit('background');
    expect(imageCacheFake.clears).toBe(1);
    // Both the poll timer and the expiry interval are off, so nothing runs while the app is
    // hidden.
    expect(jest.getTimerCount()).toBe(0);
    await settle(60000);
    expect(server.requests).toHaveLength(1);

    useMatchEventsStore.getState().emitMany([storedGoal(2, 0)]);
    // while away match 1 was scored on; the server's answer carries no event for it
    server.replies.push(
      body({
        range: RANGE,
        status: { update: 11 },
        matches: [scored(match(1), 1, 11)],
        sort: server.day.sort,
      }),
    );
    appStateFake.emit('active');
    expect(neighbours.sounds.onForeground).toHaveBeenCalledTimes(1);
    // 60 s have passed: the stored goal is past the 30 s highlight at once
    expect(useMatchEventsStore.getState().byMatchId[2]?.[0]?.active).toBe(false);
    // Stops one millisecond short, to show that the request waits for the full 300 ms.
    await settle(299);
    expect(server.requests).toHaveLength(1);
    await settle(1);
    expect(server.requests).toHaveLength(2);
    // The answer held no event, so this one was worked out from the change of score. The next test
    // shows that a normal poll does not do so.
    expect(useLiveEventsStore.getState().byMatchId[1]?.[0]).toMatchObject({
      subtype: 1,
      team_h_score: 1,
      tick: 11,
    });
  });

  it('detects nothing locally without a return from the background', async () => {
    setup();
    await settle(0);
    server.replies.push(
      body({ range: RANGE, status: { update: 11 }, matches: [scored(match(1), 1, 11)] }),
    );
    await settle(3750);
    expect(state().matches.map.get(1)?.home.results).toEqual([1]);
    expect(useLiveEventsStore.getState().byMatchId[1]).toBeUndefined();
  });

  it.each([
    [0, 3600],
    [3600, 0],
  ])(
    'leaves the resumption to the reload when the device zone moved from %s to %s',
    async (from, to) => {
      useAppSettingsStore.setState({ timezone: from });
      setup();
      await settle(0);
      await settle(3750);
      appStateFake.emit('background');
      // Stands in for the check made on return: it changes the zone and reports true, which hands
      // the restart over to the reload.
      useAppSettingsStore.setState({
        refreshDeviceTimezone: () => {
          useAppSettingsStore.setState({ timezone: to });
          return true;
        },
      });
      appStateFake.emit('active');
      await settle(0);
      // The full load comes at once, and no poll follows 300 ms after the return; the next one is
      // a base delay later.
      expect(server.revisions()).toEqual([0, 10, 0]);
      await settle(2500);
      expect(server.gaps()).toEqual([3750, 0, 2500]);
    },
  );

  it('arms nothing on a return before the first boot', async () => {
    const { neighbours } = setup({ boot: false });
    appStateFake.emit('background');
    appStateFake.emit('active');
    expect(neighbours.sounds.onForeground).toHaveBeenCalledTimes(1);
    await settle(10000);
    expect(server.requests).toHaveLength(0);
    // Coming back resumes only a loop that has booted before; the sounds are told of the return in
    // either case.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stays stopped on an error after a return', async () => {
    server.replies.push({ fail: 500 });
    setup();
    await settle(0);
    appStateFake.emit('background');
    appStateFake.emit('active');
    await settle(60000);
    expect(server.requests).toHaveLength(1);
    expect(state().updaterStatus).toBe(500);
  });

  it('ignores a failing image-cache clear', async () => {
    setup();
    await settle(0);
    imageCacheFake.failNextClear();
    appStateFake.emit('background');
    // Gives the failed clear time to come through before the app returns.
    await settle(0);
    appStateFake.emit('active');
    await settle(300);
    expect(server.requests).toHaveLength(2);
  });
});

describe('expiry timer', () => {
  it('every 20000 ms turns events older than the highlight time inactive', async () => {
    setup();
    await settle(0);
    // 15 s old now: past the 30 s highlight when the interval first runs
    useMatchEventsStore.getState().emitMany([storedGoal(1, 15)]);
    useLiveEventsStore.getState().emit([storedGoal(1, 15)]);
    // The goal is older than 30 s from 15 s on, yet stays active until the interval fires at 20000
    // ms. An event can thus outlast its highlight by up to one interval.
    await settle(19999);
    expect(useLiveEventsStore.getState().byMatchId[1]?.[0]?.active).toBe(true);
    expect(useMatchEventsStore.getState().byMatchId[1]?.[0]?.active).toBe(true);
    await settle(1);
    expect(useMatchEventsStore.getState().byMatchId[1]?.[0]?.active).toBe(false);
    expect(useLiveEventsStore.getState().byMatchId[1]?.[0]?.active).toBe(false);
  });
});

describe('appTodayStart', () => {
  // The offset decides which local day it is, and the result is that day's midnight in UTC. At +9
  // h it is already 12 June, which begins at 15:00 UTC on the 11th; at -12 h it is still the 11th,
  // which begins at 12:00 UTC.
  it.each([
    ['UTC', 0, '2024-06-11T00:00:00Z'],
    ['UTC+9, already the next day', 32400, '2024-06-11T15:00:00Z'],
    ['UTC-12', -43200, '2024-06-11T12:00:00Z'],
    ['UTC+2', 7200, '2024-06-10T22:00:00Z'],
  ])('%s', (_name, tz, expected) => {
    expect(appTodayStart(T0, tz)).toEqual(new Date(expected));
  });
});
