/*
 * Runs the simulator against the real stores with a seeded random source and a fixed clock, so
 * scores, ids and texts can be checked exactly. Matches are put into the app store first, then a
 * simulator method is called. The outcome is read from the batches handed to processServerEvents
 * or from the stores themselves.
 */
import * as events from '@/core/events';
import { getLiveWatermark, setLiveWatermark, useMatchEventsStore } from '@/core/events';
import type { MatchRecord, ServerEvent } from '@/core/model';
import { useAppDataStore } from '@/core/stores';
import { matchMapOf } from '@/test/matchMap';

import { createEventSimulator } from '../eventSimulator';

// Wraps the real function in a spy: batches are recorded and still reach the event stores, which
// the test of clear depends on.
jest.mock('@/core/events', () => {
  const actual = jest.requireActual('@/core/events');
  return {
    ...actual,
    processServerEvents: jest.fn((...args: unknown[]) => actual.processServerEvents(...args)),
  };
});

const sent = events.processServerEvents as unknown as jest.Mock;
const NOW = Date.UTC(2027, 0, 1, 15, 0, 0);

/** A seeded sequence, so shuffles and draws repeat from run to run. */
function seeded(seed: number) {
  let s = seed;
  return () => {
    // The modulo keeps s below 2147483648, so the result stays in [0, 1) as the clock requires.
    // Seed 7 gives 1282168116 first, a draw of about 0.597.
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

const simulator = () => createEventSimulator({ random: seeded(7), now: () => NOW });

/**
 * Both team ids are set, since the simulator skips matches without them when it picks for itself.
 * The low `updated` of 100 lets a test see the clock's seconds take over.
 */
function match(id: number, status: number, home = 0, guest = 0): MatchRecord {
  return {
    id,
    league_id: 1,
    status_id: status,
    start_date: 0,
    updated: 100,
    minutes: '10',
    home: { team_id: id * 10, results: [home] },
    guest: { team_id: id * 10 + 1, results: [guest] },
  };
}

/**
 * One ordered object serves all three lists that the first-live lookup reads. The live ids are
 * passed separately, because that lookup goes by the lists and not by the status.
 */
function store(records: MatchRecord[], live: number[] = []) {
  const ordered = { live, scheduled: [], ended: [] };
  useAppDataStore.setState({
    matches: { map: matchMapOf(...records) },
    teams: { map: {} },
    orderedMatches: ordered,
    displayedToday: { live: ordered, all: ordered },
  });
}

const batches = (): ServerEvent[][] => sent.mock.calls.map((c) => c[0] as ServerEvent[]);

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // mockClear drops the recorded calls but keeps the implementation, so events go on reaching the
  // stores.
  sent.mockClear();
  store([]);
  useMatchEventsStore.getState().replaceAll([]);
});

describe('event simulator without matches', () => {
  it('sends nothing and reports 0 or null', () => {
    const sim = simulator();
    // fire returns nothing, so the check that no batch was sent is what covers it.
    sim.fire();
    expect(sim.fireType(1, 'host', 5)).toBe(0);
    expect(sim.fireFirstLive(1)).toBeNull();
    expect(sim.setPen()).toBeNull();
    expect(sim.penGoal()).toBeNull();
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('event simulator events', () => {
  it('sends home goals for every stored match in one batch, the playing ones first', () => {
    const playing = [3, 7, 9];
    const others = [1, 2, 4, 5, 6, 8, 10];
    store([...playing.map((id) => match(id, 2)), ...others.map((id) => match(id, 1))]);
    // A count of 60 is above the ten stored matches, so each gets one event and the result is 10.
    expect(simulator().fireType(1, 'host', 60)).toBe(10);
    expect(batches()).toHaveLength(1);
    const batch = batches()[0]!;
    expect(batch.every((e) => e.type === 1 && e.hostGuest === 'host')).toBe(true);
    const ids = batch.map((e) => Number(e.match_id));
    // Order inside each group is shuffled, so sets are compared; just the border after the three
    // playing matches is fixed.
    expect(new Set(ids.slice(0, 3))).toEqual(new Set(playing));
    expect(new Set(ids)).toEqual(new Set([...playing, ...others]));
    for (const e of batch) {
      expect(Number(e.id)).toBeGreaterThanOrEqual(NOW * 1000);
      expect(Number(e.id)).toBeLessThan(NOW * 1000 + 1000);
    }
  });

  it('keeps a running score for the first live match while the stored one stays', () => {
    store([match(5, 2), match(3, 1)], [5]);
    const sim = simulator();
    expect(sim.fireFirstLive(1)).toBe(5);
    expect(sim.fireFirstLive(1)).toBe(5);
    // The second goal builds on the simulator's own running score, as the stored result is still
    // 0.
    expect(batches().map((b) => b[0]!.score1)).toEqual(['1-0', '2-0']);
    expect(useAppDataStore.getState().matches.map.get(5)!.home.results).toEqual([0]);
  });

  it.each([
    [1, true, '3-1', 'host'],
    [2, false, '2-0', 'guest'],
    [5, true, '2-1', null],
  ])('type %s builds score and side from the stored match', (type, home, score, hostGuest) => {
    // The stored score is 2-1: a home goal makes 3-1, a cancelled guest goal 2-0, and type 5
    // leaves it alone and has no side.
    store([match(4, 2, 2, 1)]);
    const sim = simulator();
    if (type === 1) sim.goal(4, home);
    else sim.fireType(type, home ? 'host' : 'guest');
    const e = batches()[0]![0]!;
    expect(e).toMatchObject({ match_id: 4, score1: score, score2: '-', hostGuest, status: "10'" });
  });

  it('clear turns the active events off, returns their count and zeroes the watermark', () => {
    // The conversion dates events by the process clock: pin it to the simulator's.
    jest.useFakeTimers({ now: NOW });
    store([match(1, 2), match(2, 2), match(3, 2)]);
    const sim = simulator();
    sim.fireType(1, 'random', 3);
    expect(Object.values(useMatchEventsStore.getState().byMatchId).flat()).toHaveLength(3);
    // Raises the watermark above zero, to the highest id this clock can produce, so the later 0
    // must come from clear.
    setLiveWatermark(NOW * 1000 + 999);
    expect(sim.clear()).toBe(3);
    expect(getLiveWatermark()).toBe(0);
    const all = Object.values(useMatchEventsStore.getState().byMatchId).flat();
    // The events stay in the store; clear changes their active flag and removes none.
    expect(all).toHaveLength(3);
    expect(all.every((e) => !e!.active)).toBe(true);
  });
});

describe('event simulator penalty edits', () => {
  it('setPen, penGoal and resetPen edit and restore the stored match', () => {
    store([match(8, 4, 1, 1)]);
    const sim = simulator();
    expect(sim.setPen()).toBe('H-G · reg 1-1 / pen 4-3');
    // No id is passed: the match remembered by setPen is used, and its home slot 4 goes from 4 to
    // 5.
    expect(sim.penGoal()).toBe('H-G · pen H → [4]=5');
    const edited = useAppDataStore.getState().matches.map.get(8)!;
    expect(edited).toMatchObject({ status_id: 7, minutes: 'PEN' });
    expect(edited.home.results).toEqual([1, 0, 1, 1, 5]);
    expect(edited.guest.results).toEqual([1, 0, 1, 1, 3]);
    // The stored 100 plus 1 is far below the clock's seconds, so the clock decides.
    expect(edited.updated).toBeGreaterThanOrEqual(Math.floor(NOW / 1000));
    expect(sim.resetPen()).toBe(1);
    const back = useAppDataStore.getState().matches.map.get(8)!;
    expect(back).toMatchObject({ status_id: 4, minutes: '10' });
    // The list returns with its single slot, not lengthened to five.
    expect(back.home.results).toEqual([1]);
    // The first reset used up the snapshot, so nothing is left to restore.
    expect(sim.resetPen()).toBe(0);
  });

  it('apFinal without extra time writes status 15, "AP" and the score into slots 2 and 3', () => {
    store([match(6, 4, 2, 1)]);
    expect(simulator().apFinal(undefined, true)).toBe('H-G · AP no-extra');
    const m = useAppDataStore.getState().matches.map.get(6)!;
    expect(m).toMatchObject({ status_id: 15, minutes: 'AP' });
    // Slots 1 and 4 are padding zeros; the stored 2 and 1 are repeated in slots 2 and 3.
    expect(m.home.results).toEqual([2, 0, 2, 2, 0]);
    expect(m.guest.results).toEqual([1, 0, 1, 1, 0]);
  });
});
