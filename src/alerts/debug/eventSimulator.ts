// The developer event simulator: synthetic server events for stored matches, sent down the same
// road as the server's (processServerEvents), and edits of stored matches for the shoot-out states.
import {
  processServerEvents,
  resetLiveWatermark,
  useLiveEventsStore,
  useMatchEventsStore,
} from '@/core/events';
import {
  STATUS_PENALTIES,
  STATUS_PENALTIES_FINAL,
  STATUS_PENALTIES_FINAL_WITHOUT_EXTRA,
  isPlaying,
  type MatchRecord,
  type ServerEvent,
} from '@/core/model';
import { StorageKeys, fontStorage, mainStorage } from '@/core/storage';
import { ThemeAppMode, useAppDataStore, useAppSettingsStore } from '@/core/stores';
import { appReload, oldKv, secureStore } from '@/platform';

/**
 * The `string & {}` part accepts any text while editors still suggest the three names. Text other
 * than 'host' and 'random' ends up as the guest side.
 */
export type SimSide = 'host' | 'guest' | 'random' | (string & {});

/**
 * The numbers differ in meaning: fireType counts events sent, clear counts events turned off,
 * resetPen counts matches restored, and fireFirstLive gives a match id. Null means that no match
 * was found.
 */
export interface EventSimulator {
  fire(matchId?: number): void;
  fireType(type: number, side?: SimSide, count?: number): number;
  fireFirstLive(type: number, side?: SimSide): number | null;
  goal(matchId?: number, home?: boolean): void;
  card(matchId?: number, home?: boolean): void;
  start(intervalMs?: number): void;
  stop(): void;
  scatter(probability?: number): void;
  scatterStart(probability?: number, intervalMs?: number): void;
  scatterStop(): void;
  clear(): number;
  resetSound(): void;
  resetWatermark(): void;
  resetApp(): Promise<void>;
  showOnboarding(): Promise<void>;
  setPen(matchId?: number, homePen?: number, guestPen?: number): string | null;
  penGoal(matchId?: number, home?: boolean): string | null;
  apFinal(matchId?: number, withoutExtra?: boolean): string | null;
  resetPen(matchId?: number): number;
}

/**
 * Passed in so that tests can repeat a run. random must stay below 1, or an index computed from it
 * would fall past the end of a list.
 */
export interface SimulatorClock {
  /** A number in [0, 1). */
  random(): number;
  /** Milliseconds since the epoch. */
  now(): number;
}

/**
 * What a match held before its first shoot-out edit; undefined lists record that a side had no
 * results.
 */
interface SavedState {
  status_id: number;
  minutes: string | undefined;
  home: (number | null)[] | undefined;
  guest: (number | null)[] | undefined;
}

/**
 * Types 1 and 2 change the score and type 5 has no side. randomType also draws 4, which leaves the
 * score as it is.
 */
const GOAL = 1;
const GOAL_CANCELLED = 2;
const RED_CARD = 3;
const PERIOD_END = 5;

const hasBothTeams = (m: MatchRecord): boolean =>
  m.home?.team_id != null && m.guest?.team_id != null;

/**
 * A missing list, null or a non-finite number counts as 0.
 */
const slot0 = (results: readonly (number | null)[] | undefined): number => {
  const v = results?.[0];
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
};

/** Five slots at least: the result list lengthened with zeros. */
const fiveSlots = (results: readonly (number | null)[] | undefined): (number | null)[] => {
  // Works on a copy, so the stored list is untouched: [2] becomes [2, 0, 0, 0, 0]. A longer list
  // keeps its extra slots.
  const out = results ? [...results] : [];
  while (out.length < 5) out.push(0);
  return out;
};

/**
 * Reads the store afresh on each call, so a match just written by writeMatch is seen at once.
 */
const matches = (): ReadonlyMap<number, MatchRecord> => useAppDataStore.getState().matches.map;

/**
 * The state lives in this closure, so two simulators share no timers, scores or snapshots. Events
 * go from buildEvent through send to processServerEvents and leave the stored match alone, while
 * the penalty methods rewrite the stored match through writeMatch. That is why runningScores is
 * needed for repeated goals, and saved for undoing edits.
 */
export function createEventSimulator(clock: SimulatorClock): EventSimulator {
  let fireHandle: ReturnType<typeof setInterval> | null = null;
  let scatterHandle: ReturnType<typeof setInterval> | null = null;
  const runningScores = new Map<number, { home: number; guest: number }>();
  const saved = new Map<number, SavedState>();
  // The match that penGoal and apFinal fall back on without an id; set by setPen and forgotten
  // when resetPen restores that match.
  let penTarget: number | null = null;

  const coin = (): boolean => clock.random() < 0.5;
  // Gives 1 to 5: a draw of 0.597 becomes 1 + floor(2.985) = 3.
  const randomType = (): number => 1 + Math.floor(clock.random() * 5);
  const pick = <T>(list: readonly T[]): T | undefined =>
    list.length === 0 ? undefined : list[Math.floor(clock.random() * list.length)];
  const shuffled = <T>(list: readonly T[]): T[] => {
    const out = [...list];
    // Swaps from the end down, each time with a random index up to and including i, so an item may
    // stay in place.
    for (let i = out.length - 1; i > 0; i--) {
      const j = Math.floor(clock.random() * (i + 1));
      const swap = out[i] as T;
      out[i] = out[j] as T;
      out[j] = swap;
    }
    return out;
  };

  /** Playing and other matches with both team ids, each in ascending id order. */
  const split = (): { playing: number[]; others: number[] } => {
    const playing: number[] = [];
    const others: number[] = [];
    for (const m of matches().values()) {
      // Events name both teams, so a match lacking a team id is not offered for picking.
      if (!hasBothTeams(m)) continue;
      (isPlaying(m) ? playing : others).push(m.id);
    }
    playing.sort((a, b) => a - b);
    others.sort((a, b) => a - b);
    return { playing, others };
  };
  const candidates = (): number[] => {
    const { playing, others } = split();
    // Matches not in play are a fallback, used just when none is playing.
    return playing.length > 0 ? playing : others;
  };
  const sideIsHome = (side: SimSide | undefined): boolean =>
    side === 'random' ? coin() : side === 'host';

  const teamOf = (teamId: number | undefined, fallback: string) => {
    const rec = teamId != null ? useAppDataStore.getState().teams.map[teamId] : undefined;
    return rec
      ? { slug: '', name: rec.name, name_short: rec.sname ?? '' }
      : { slug: '', name: fallback, name_short: fallback };
  };

  /** A synthetic event; `score` overrides the score built from the stored one. */
  const buildEvent = (
    matchId: number,
    type: number,
    home: boolean,
    score?: { home: number; guest: number },
  ): ServerEvent | null => {
    // An unknown id gives null, which send filters out.
    const m = matches().get(matchId);
    if (!m) return null;
    let h = slot0(m.home?.results);
    let g = slot0(m.guest?.results);
    // A score passed in is final: the goal has already been added by the caller and must not be
    // added again here.
    if (score) {
      h = score.home;
      g = score.guest;
    } else if (type === GOAL) {
      if (home) h += 1;
      else g += 1;
    } else if (type === GOAL_CANCELLED) {
      // Stops at zero, so cancelling a goal at 0-0 keeps 0-0.
      if (home) h = Math.max(0, h - 1);
      else g = Math.max(0, g - 1);
    }
    // One clock reading serves both id and date. The id is the milliseconds times 1000 plus 0 to
    // 999, so later milliseconds give higher ids; at about 1.8e15 it is still an exact integer.
    const now = clock.now();
    return {
      id: now * 1000 + Math.floor(clock.random() * 1000),
      match_id: matchId,
      type,
      score1: `${h}-${g}`,
      score2: '-',
      date: new Date(now).toISOString(),
      status: m.minutes ? `${m.minutes}'` : "45'",
      status_id: m.status_id ?? 0,
      hostGuest: type === PERIOD_END ? null : home ? 'host' : 'guest',
      team1: teamOf(m.home?.team_id, 'home'),
      team2: teamOf(m.guest?.team_id, 'guest'),
    };
  };

  const send = (events: (ServerEvent | null)[]): number => {
    const batch = events.filter((e): e is ServerEvent => e !== null);
    // An empty batch is not passed on, yet the count of 0 still goes back to the caller.
    if (batch.length > 0) processServerEvents(batch);
    return batch.length;
  };

  const one = (matchId: number | undefined, type: number, home: boolean): void => {
    // An id given by the caller skips the candidate filter, so even a match without team ids can
    // receive an event.
    const id = matchId ?? pick(candidates());
    if (id === undefined) return;
    send([buildEvent(id, type, home)]);
  };

  const writeMatch = (m: MatchRecord): void => {
    const nowSec = Math.floor(clock.now() / 1000);
    // Makes `updated` grow with every write: the clock's seconds normally win, and a second write
    // within the same second gets the stored value plus 1.
    const updated = Math.max((m.updated ?? 0) + 1, nowSec);
    useAppDataStore.getState().updateMatches(new Map([[m.id, { ...m, updated }]]));
  };

  const record = (m: MatchRecord): void => {
    // The first snapshot wins. After setPen and then apFinal, resetPen must bring back the state
    // before setPen, not the one between them.
    if (saved.has(m.id)) return;
    saved.set(m.id, {
      status_id: m.status_id,
      minutes: m.minutes,
      home: m.home?.results ? [...m.home.results] : undefined,
      guest: m.guest?.results ? [...m.guest.results] : undefined,
    });
  };

  const names = (m: MatchRecord): string => {
    const teams = useAppDataStore.getState().teams.map;
    // Uses || so that an empty short name also falls back to the letter.
    const h = teams[m.home?.team_id]?.sname || 'H';
    const g = teams[m.guest?.team_id]?.sname || 'G';
    return `${h}-${g}`;
  };

  /** The given match, else the remembered target while stored, else the first candidate. */
  const target = (matchId: number | undefined): number | undefined => {
    if (matchId !== undefined) return matchId;
    // A remembered match that has left the store is passed over rather than edited.
    if (penTarget !== null && matches().has(penTarget)) return penTarget;
    return candidates()[0];
  };

  const firstLive = (): number | null => {
    const s = useAppDataStore.getState();
    const map = s.matches.map;
    const ids = [
      s.displayedToday.live.live[0],
      s.displayedToday.all.live[0],
      s.orderedMatches.live[0],
    ];
    // Looks at the head of each list in turn and skips an id that has no stored match.
    for (const id of ids) if (id !== undefined && map.has(id)) return id;
    return null;
  };

  // A probability of 1 or more takes every candidate without drawing; below that, each one gets
  // its own draw.
  const scatterOnce = (probability: number): void => {
    const events = candidates()
      .filter(() => probability >= 1 || clock.random() < probability)
      .map((id) => buildEvent(id, randomType(), coin()));
    send(events);
  };

  const sim: EventSimulator = {
    fire: (matchId) => one(matchId, randomType(), coin()),

    fireType: (type, side = 'random', count = 1) => {
      const { playing, others } = split();
      // A count of 0 or less still sends one event. With 3 playing matches and a count of 5, all 3
      // are taken and then 2 of the others.
      const ids = [...shuffled(playing), ...shuffled(others)].slice(0, Math.max(1, count));
      // With 'random' the coin is tossed per match, so one batch can mix both sides.
      return send(ids.map((id) => buildEvent(id, type, sideIsHome(side))));
    },

    fireFirstLive: (type, side = 'host') => {
      const id = firstLive();
      if (id === null) return null;
      const home = sideIsHome(side);
      const m = matches().get(id)!;
      // The stored result is the start only the first time; later calls continue from the running
      // score, giving 1-0 and then 2-0 over a stored 0-0.
      const score = runningScores.get(id) ?? {
        home: slot0(m.home?.results),
        guest: slot0(m.guest?.results),
      };
      const next = { ...score };
      if (type === GOAL) {
        if (home) next.home += 1;
        else next.guest += 1;
      } else if (type === GOAL_CANCELLED) {
        if (home) next.home = Math.max(0, next.home - 1);
        else next.guest = Math.max(0, next.guest - 1);
      }
      // Kept for every type, so even a card fixes the score from here on: a changed stored result
      // is not picked up until clear.
      runningScores.set(id, next);
      send([buildEvent(id, type, home, next)]);
      return id;
    },

    // An explicit false means the guest side; the coin is tossed only when the side is left out.
    goal: (matchId, home) => one(matchId, GOAL, home ?? coin()),
    card: (matchId, home) => one(matchId, RED_CARD, home ?? coin()),

    start: (intervalMs = 2500) => {
      // Ends an earlier timer first, as overwriting its handle would leave it running with no way
      // to stop it. The first event comes after one full interval.
      sim.stop();
      fireHandle = setInterval(() => sim.fire(), intervalMs);
    },
    stop: () => {
      if (fireHandle !== null) clearInterval(fireHandle);
      fireHandle = null;
    },

    scatter: (probability = 1) => scatterOnce(probability),
    scatterStart: (probability = 1, intervalMs = 30000) => {
      sim.scatterStop();
      // Unlike start, the first round goes out at once and the timer handles the repeats.
      scatterOnce(probability);
      scatterHandle = setInterval(() => scatterOnce(probability), intervalMs);
    },
    scatterStop: () => {
      if (scatterHandle !== null) clearInterval(scatterHandle);
      scatterHandle = null;
    },

    clear: () => {
      // Timers stop first, so no tick brings in new events after the cleanup.
      sim.stop();
      sim.scatterStop();
      const nowSec = Math.floor(clock.now() / 1000);
      // Only the changes in this store are counted; the live store is cleared beside it without
      // adding to the result.
      const changed = useMatchEventsStore.getState().deactivateOlderThan(-1, nowSec);
      useLiveEventsStore.getState().deactivateOlderThan(-1, nowSec);
      useMatchEventsStore.getState().bumpSoundEpoch();
      resetLiveWatermark();
      // The next fireFirstLive starts from the stored score again. Penalty snapshots are kept, so
      // resetPen still works after clear.
      runningScores.clear();
      // Changes come in groups, so their events are summed: three groups of one event give 3.
      return changed.reduce((n, c) => n + c.events.length, 0);
    },

    resetSound: () => useMatchEventsStore.getState().bumpSoundEpoch(),
    resetWatermark: () => resetLiveWatermark(),

    resetApp: async () => {
      const attempt = async (work: () => unknown): Promise<void> => {
        try {
          // Calling work inside the try catches a synchronous throw as well as a rejected promise.
          await work();
        } catch {
          // Each part of the reset goes on without the others.
        }
      };
      await attempt(() => mainStorage().clearAll());
      await attempt(() => fontStorage().clearAll());
      await attempt(() => secureStore.deleteItem(StorageKeys.LEGACY_SESSION_AUTH));
      await attempt(() => oldKv.clear());
      // Runs after every removal has been attempted, and outside attempt, so a failed reload
      // reaches the caller.
      await appReload.reload();
    },

    showOnboarding: async () => {
      const settings = useAppSettingsStore.getState();
      settings.setOnboardingDone(false);
      settings.setAppModeAndNotify(ThemeAppMode.System);
      try {
        // Written before the reload, so that the next start can find it; a failed write does not
        // hold the reload back.
        mainStorage().set(StorageKeys.OB_FORCE_ALL_STEPS, true);
      } catch {
        // The wizard then shows only its usual steps.
      }
      await appReload.reload();
    },

    setPen: (matchId, homePen = 4, guestPen = 3) => {
      // Ignores the remembered target, so a call without an id takes the first candidate of the
      // moment and makes it the new target.
      const id = matchId ?? candidates()[0];
      const m = id !== undefined ? matches().get(id) : undefined;
      if (!m) return null;
      penTarget = m.id;
      // The snapshot has to be taken before writeMatch replaces the record.
      record(m);
      const side = (results: (number | null)[] | undefined, pen: number) => {
        const r = fiveSlots(results);
        // Overwrites the real score with a fixed 1-1; slot 1 and slots beyond 4 keep what they
        // had.
        r[0] = 1;
        r[2] = 1;
        r[3] = 1;
        r[4] = pen;
        return r;
      };
      writeMatch({
        ...m,
        status_id: STATUS_PENALTIES,
        minutes: 'PEN',
        home: { ...m.home, results: side(m.home?.results, homePen) },
        guest: { ...m.guest, results: side(m.guest?.results, guestPen) },
      });
      return `${names(m)} · reg 1-1 / pen ${homePen}-${guestPen}`;
    },

    penGoal: (matchId, home = true) => {
      const id = target(matchId);
      const m = id !== undefined ? matches().get(id) : undefined;
      if (!m) return null;
      const key = home ? 'home' : 'guest';
      // Takes no snapshot and leaves the status alone, so resetPen can undo this goal only if
      // setPen or apFinal recorded the match earlier.
      const r = fiveSlots(m[key]?.results);
      // A null in slot 4 counts as 0, so the first goal gives 1.
      const value = (typeof r[4] === 'number' ? r[4] : 0) + 1;
      r[4] = value;
      writeMatch({ ...m, [key]: { ...m[key], results: r } });
      return `${names(m)} · pen ${home ? 'H' : 'G'} → [4]=${value}`;
    },

    apFinal: (matchId, withoutExtra = false) => {
      const id = target(matchId);
      const m = id !== undefined ? matches().get(id) : undefined;
      if (!m) return null;
      record(m);
      const side = (results: (number | null)[] | undefined) => {
        const r = fiveSlots(results);
        // The score comes from slot 0, so a stored [2] becomes [2, 0, 2, 2, 0]; a shoot-out result
        // already in slot 4 is kept.
        const score = slot0(results);
        r[2] = score;
        r[3] = score;
        return r;
      };
      writeMatch({
        ...m,
        status_id: withoutExtra ? STATUS_PENALTIES_FINAL_WITHOUT_EXTRA : STATUS_PENALTIES_FINAL,
        minutes: 'AP',
        home: { ...m.home, results: side(m.home?.results) },
        guest: { ...m.guest, results: side(m.guest?.results) },
      });
      return `${names(m)} · ${withoutExtra ? 'AP no-extra' : 'AP'}`;
    },

    resetPen: (matchId) => {
      // The keys are copied into an array because the loop deletes from the map.
      const ids = matchId !== undefined ? [matchId] : [...saved.keys()];
      let restored = 0;
      for (const id of ids) {
        const rec = saved.get(id);
        const m = matches().get(id);
        // A snapshot whose match is not stored now is kept for a later call and is not counted.
        if (!rec || !m) continue;
        // Starts from the current record, so fields other than these four keep newer values, and
        // `updated` moves forward instead of back.
        writeMatch({
          ...m,
          status_id: rec.status_id,
          minutes: rec.minutes,
          home: { ...m.home, results: rec.home },
          guest: { ...m.guest, results: rec.guest },
        });
        saved.delete(id);
        if (penTarget === id) penTarget = null;
        restored += 1;
      }
      return restored;
    },
  };
  return sim;
}

/**
 * It must be `var`: a global declared with let or const would not become a typed property of
 * globalThis.
 */
declare global {
  var $EVENT_TEST: EventSimulator | undefined;
}

/** Puts the simulator on the global object, once per process. */
export function installEventSimulator(): EventSimulator {
  // Reusing the existing object keeps its timers and snapshots within reach; a second simulator
  // could not stop the first one's timers.
  const existing = globalThis.$EVENT_TEST;
  if (existing) return existing;
  const sim = createEventSimulator({ random: Math.random, now: Date.now });
  globalThis.$EVENT_TEST = sim;
  return sim;
}
