// The life of one match: every goal, card, substitution and period change it will have, with the
// player of each, fixed up front from the seed, and the state those steps produce. The live
// simulation applies the steps as time passes; the timeline, commentary, line-ups and statistics
// pages all read these same steps, so they tell one story.
import { createRng, mix, type Rng } from './prng';
import type { MatchPlan } from './schedule';
import { isGoalkeeper, matchSquads, type Player } from './squads';

export type Side = 0 | 1;

export type EntryKind =
  | 'lineups'
  | 'kickoff'
  | 'goal'
  | 'goalCancel'
  | 'red'
  | 'redCancel'
  | 'yellow'
  | 'halfTime'
  | 'secondHalf'
  | 'fullTime'
  | 'extraTime'
  | 'extraTimeEnd'
  | 'penalties'
  | 'penaltyKick'
  | 'penaltiesEnd'
  | 'resultOnly';

export interface TimelineEntry {
  t: number;
  kind: EntryKind;
  side?: Side;
  /** A goal or red card that a later entry cancels: a VAR check runs until then. */
  reviewed?: boolean;
  /** Penalty kicks: whether it went in. */
  scored?: boolean;
  /** Result-only matches: the reported score. */
  score?: [number, number];
  /**
   * The player of the step, always one on the pitch for `side` at that moment: the scorer of a
   * goal (never a goalkeeper), the one booked or sent off, the penalty taker of a shoot-out; for
   * a cancellation the player of the goal or card it cancels.
   */
  player?: string;
  /** A goal scored from the penalty spot. */
  penalty?: boolean;
  /** The second half's kick-off: the change each side makes at the break, home first. */
  subs?: Substitution[];
}

export interface Substitution {
  side: Side;
  off: string;
  on: string;
}

export interface Timeline {
  entries: TimelineEntry[];
  kickoff: number;
  h2Start: number;
  etStart: number;
  /** Added minutes of the first half, second half and extra time. */
  injury: [number, number, number];
  /** Time of the last entry (the end of the match), or the kick-off when nothing happens. */
  end: number;
}

export interface MatchState {
  status: number;
  played: number[];
  score: [number, number];
  ht?: [number, number];
  ft?: [number, number];
  et?: [number, number];
  pen?: [number, number];
  yellow: [number, number];
  red: [number, number];
  started: boolean;
  varOn: boolean;
  lineups: boolean;
  endDate: number;
  statusPlay: number;
  advance?: 'home' | 'guest';
}

export interface EventDraft {
  type: 1 | 2 | 3 | 4 | 5;
  hostGuest: 'host' | 'guest' | null;
  statusId: number;
  minute: string;
  minutesAdd: number;
  score1: string;
  score2?: string;
}

export interface Clock {
  minutes: string;
  injury: boolean;
  injury_minutes: number;
  minutes_added: number;
}

const HOME_RATE = 1.45;
const GUEST_RATE = 1.15;

interface Period {
  start: number;
  /** Minute number of the period's first minute (1, 46, 91). */
  first: number;
  /** Regular length in minutes (45, 45, 30). */
  length: number;
  injury: number;
}

function periodEnd(p: Period): number {
  return p.start + (p.length + p.injury) * 60;
}

function randomTimeIn(rng: Rng, p: Period): number {
  const minute = rng.int(0, p.length + p.injury - 1);
  return p.start + minute * 60 + rng.int(0, 59);
}

/** Which goal or red card each cancellation takes back. */
type Cancels = Map<TimelineEntry, TimelineEntry>;

/** Goals, cards and cancellations of one period, with the goals that stand per side. */
function periodIncidents(
  rng: Rng,
  p: Period,
  entries: TimelineEntry[],
  goalShare: number,
  cancels: Cancels,
) {
  const standing: [number, number] = [0, 0];
  const end = periodEnd(p);
  for (const side of [0, 1] as const) {
    const goals = rng.poisson((side === 0 ? HOME_RATE : GUEST_RATE) * goalShare);
    for (let g = 0; g < goals; g++) {
      const t = randomTimeIn(rng, p);
      const cancelAt = t + rng.int(60, 150);
      if (rng.chance(0.07) && cancelAt < end - 10) {
        const goal: TimelineEntry = { t, kind: 'goal', side, reviewed: true };
        const cancel: TimelineEntry = { t: cancelAt, kind: 'goalCancel', side };
        entries.push(goal, cancel);
        cancels.set(cancel, goal);
      } else {
        entries.push({ t, kind: 'goal', side });
        standing[side]++;
      }
    }
    const reds = rng.poisson(0.06 * goalShare * 2);
    for (let r = 0; r < reds; r++) {
      const t = randomTimeIn(rng, p);
      const cancelAt = t + rng.int(60, 200);
      if (rng.chance(0.12) && cancelAt < end - 10) {
        const red: TimelineEntry = { t, kind: 'red', side, reviewed: true };
        const cancel: TimelineEntry = { t: cancelAt, kind: 'redCancel', side };
        entries.push(red, cancel);
        cancels.set(cancel, red);
      } else {
        entries.push({ t, kind: 'red', side });
      }
    }
    const yellows = rng.poisson(0.9 * goalShare * 2);
    for (let y = 0; y < yellows; y++)
      entries.push({ t: randomTimeIn(rng, p), kind: 'yellow', side });
  }
  return standing;
}

function shootOut(rng: Rng, start: number, entries: TimelineEntry[]): number {
  const pen: [number, number] = [0, 0];
  let t = start + 60;
  const kick = (side: Side) => {
    const scored = rng.chance(0.75);
    if (scored) pen[side]++;
    entries.push({ t, kind: 'penaltyKick', side, scored });
    t += 50;
  };
  for (let round = 0; round < 5; round++) {
    for (const side of [0, 1] as const) {
      kick(side);
      const kicksLeft: [number, number] = [5 - round - 1, side === 0 ? 5 - round : 5 - round - 1];
      if (pen[0] + kicksLeft[0] < pen[1] || pen[1] + kicksLeft[1] < pen[0]) return t;
    }
  }
  for (let round = 0; pen[0] === pen[1]; round++) {
    if (round >= 20) {
      // Sudden death cannot go on for ever.
      pen[0]++;
      entries.push({ t, kind: 'penaltyKick', side: 0, scored: true });
      entries.push({ t: t + 50, kind: 'penaltyKick', side: 1, scored: false });
      t += 100;
      break;
    }
    kick(0);
    kick(1);
  }
  return t;
}

export function buildTimeline(seed: number, plan: MatchPlan): Timeline {
  const rng = createRng(mix(seed, plan.id, 0x71e));
  const k = plan.kickoff;
  const injury: [number, number, number] = [rng.int(0, 4), rng.int(1, 6), rng.int(0, 2)];
  const entries: TimelineEntry[] = [];
  const base = { entries, kickoff: k, h2Start: 0, etStart: 0, injury };
  if (plan.fate !== 'play') return { ...base, end: k };
  if (plan.kind === 'ftOnly') {
    const score: [number, number] = [rng.poisson(HOME_RATE), rng.poisson(GUEST_RATE)];
    entries.push({ t: k + 110 * 60, kind: 'resultOnly', score });
    return { ...base, end: k + 110 * 60 };
  }
  entries.push({ t: k - 3600, kind: 'lineups' });
  entries.push({ t: k, kind: 'kickoff' });
  const h1: Period = { start: k, first: 1, length: 45, injury: injury[0] };
  const cancels: Cancels = new Map();
  const first = periodIncidents(rng, h1, entries, 0.5, cancels);
  entries.push({ t: periodEnd(h1), kind: 'halfTime' });
  const h2: Period = { start: periodEnd(h1) + 15 * 60, first: 46, length: 45, injury: injury[1] };
  entries.push({ t: h2.start, kind: 'secondHalf' });
  const second = periodIncidents(rng, h2, entries, 0.5, cancels);
  const regular: [number, number] = [first[0] + second[0], first[1] + second[1]];
  const leg = plan.firstLeg ?? [0, 0];
  const level = (s: [number, number]) => s[0] + leg[0] === s[1] + leg[1];
  const knockout = plan.kind === 'knockout' || plan.kind === 'secondLeg';
  let end = periodEnd(h2);
  let etStart = 0;
  if (knockout && level(regular)) {
    etStart = end;
    entries.push({ t: etStart, kind: 'extraTime' });
    const et: Period = { start: etStart, first: 91, length: 30, injury: injury[2] };
    const extra = periodIncidents(rng, et, entries, 0.25, cancels);
    end = periodEnd(et);
    if (level([regular[0] + extra[0], regular[1] + extra[1]])) {
      entries.push({ t: end, kind: 'penalties' });
      end = shootOut(rng, end, entries) + 40;
      entries.push({ t: end, kind: 'penaltiesEnd' });
    } else {
      entries.push({ t: end, kind: 'extraTimeEnd' });
    }
  } else {
    entries.push({ t: end, kind: 'fullTime' });
  }
  // Stable sort keeps the order of steps that share a second (a goal stays before its period end).
  entries.sort((a, b) => a.t - b.t);
  tellStory(seed, plan, entries, cancels);
  return { ...base, h2Start: h2.start, etStart, end };
}

/** How much likelier a player of each position is to score than a defender. */
const SCORING_WEIGHT: Readonly<Record<string, number>> = { Forward: 6, Midfielder: 3 };
const PENALTY_SHARE = 0.12;

/**
 * Names the player of every step, walking the steps in order with the players each side has on
 * the pitch: a goal goes to an outfield player (forwards likeliest), a booking to one not booked
 * yet, a red card takes its player off (back on when a review cancels it), and at the break each
 * side swaps one outfield player for one from its bench. Its own random source leaves the match's
 * events and scores as they were.
 */
function tellStory(seed: number, plan: MatchPlan, entries: TimelineEntry[], cancels: Cancels) {
  const rng = createRng(mix(seed, plan.id, 0x5707));
  const squads = matchSquads(seed, plan.id);
  const pitch = squads.map((s) => [...s.lineups]) as [Player[], Player[]];
  const booked = [new Set<string>(), new Set<string>()] as const;
  const outfield = (side: Side) => pitch[side].filter((p) => !isGoalkeeper(p));
  const pick = (players: Player[], weight: (p: Player) => number = () => 1): Player | undefined => {
    const total = players.reduce((sum, p) => sum + weight(p), 0);
    let roll = rng.next() * total;
    for (const p of players) {
      roll -= weight(p);
      if (roll < 0) return p;
    }
    return players[players.length - 1];
  };
  const takers: [Player[], Player[]] = [[], []];
  for (const entry of entries) {
    const side = entry.side ?? 0;
    switch (entry.kind) {
      case 'goal': {
        const scorer = pick(outfield(side), (p) => SCORING_WEIGHT[p.position_name] ?? 1);
        entry.player = scorer?.name ?? '';
        if (rng.chance(PENALTY_SHARE)) entry.penalty = true;
        break;
      }
      case 'yellow': {
        const free = outfield(side).filter((p) => !booked[side].has(p.name));
        const player = pick(free.length > 0 ? free : pitch[side]);
        entry.player = player?.name ?? '';
        if (player) booked[side].add(player.name);
        break;
      }
      case 'red': {
        const free = outfield(side).filter((p) => !booked[side].has(p.name));
        const player = pick(free.length > 0 ? free : outfield(side));
        entry.player = player?.name ?? '';
        pitch[side] = pitch[side].filter((p) => p !== player);
        break;
      }
      case 'goalCancel':
        entry.player = cancels.get(entry)?.player ?? '';
        break;
      case 'redCancel': {
        // The review takes the card back: its player returns.
        const name = cancels.get(entry)?.player ?? '';
        entry.player = name;
        const player = squads[side].lineups.concat(squads[side].bench).find((p) => p.name === name);
        if (player && !pitch[side].includes(player)) pitch[side].push(player);
        break;
      }
      case 'secondHalf':
        entry.subs = ([0, 1] as const).map((s): Substitution => {
          const off = pick(outfield(s));
          const on = pick(squads[s].bench.filter((p) => !isGoalkeeper(p)));
          if (off && on) pitch[s] = pitch[s].map((p) => (p === off ? on : p));
          return { side: s, off: off?.name ?? '', on: on?.name ?? '' };
        });
        break;
      case 'penaltyKick': {
        // Each side's takers in a fixed order of its outfield players, round after round.
        if (takers[side].length === 0) takers[side] = rng.shuffle(outfield(side));
        const taker = takers[side].shift();
        entry.player = taker?.name ?? '';
        break;
      }
      default:
        break;
    }
  }
}

export function initialState(plan: MatchPlan): MatchState {
  const status =
    plan.fate === 'postponed'
      ? 11
      : plan.fate === 'cancelled'
        ? 18
        : plan.kind === 'ftOnly'
          ? 12
          : 1;
  return {
    status,
    played: [],
    score: [0, 0],
    yellow: [0, 0],
    red: [0, 0],
    started: false,
    varOn: false,
    lineups: false,
    endDate: 0,
    statusPlay: 0,
  };
}

const PLAYING = new Set([2, 3, 4, 6, 7, 13, 14]);
const ENDED = new Set([5, 8, 9, 10, 11, 15, 16, 18]);

export function isPlayingStatus(status: number): boolean {
  return PLAYING.has(status);
}

export function isEndedState(s: MatchState): boolean {
  return ENDED.has(s.status) || (s.status === 12 && s.statusPlay === 2);
}

function periodClock(
  t: number,
  start: number,
  first: number,
  length: number,
  injury: number,
): Clock {
  const minute = first + Math.max(0, Math.floor((t - start) / 60));
  const last = first + length - 1;
  const over = Math.min(Math.max(0, minute - last), injury);
  return {
    minutes: String(Math.min(minute, last)),
    injury: over > 0,
    injury_minutes: over,
    minutes_added: minute >= last ? injury : 0,
  };
}

/** The running minute of a match at time t. */
export function clockAt(timeline: Timeline, state: MatchState, t: number): Clock {
  const still = (minutes: string): Clock => ({
    minutes,
    injury: false,
    injury_minutes: 0,
    minutes_added: 0,
  });
  const [i1, i2, i3] = timeline.injury;
  switch (state.status) {
    case 2:
      return periodClock(t, timeline.kickoff, 1, 45, i1);
    case 4:
      return periodClock(t, timeline.h2Start, 46, 45, i2);
    case 6:
      return periodClock(t, timeline.etStart, 91, 30, i3);
    case 3:
      return still('45');
    case 5:
      return still('90');
    case 7:
    case 8:
    case 9:
      return still('120');
    default:
      return still('');
  }
}

function scoreText(s: [number, number]): string {
  return `${s[0]}-${s[1]}`;
}

function winner(a: number, b: number): 'home' | 'guest' | undefined {
  return a > b ? 'home' : b > a ? 'guest' : undefined;
}

/**
 * Applies one step to the state (in place) and gives the server event it raises, if any.
 */
export function applyEntry(
  plan: MatchPlan,
  timeline: Timeline,
  state: MatchState,
  entry: TimelineEntry,
): EventDraft | null {
  const side = entry.side ?? 0;
  const hostGuest = side === 0 ? 'host' : 'guest';
  const clock = clockAt(timeline, state, entry.t);
  const incident = (type: EventDraft['type']): EventDraft => ({
    type,
    hostGuest,
    statusId: state.status,
    minute: clock.minutes,
    minutesAdd: clock.injury_minutes,
    score1: scoreText(state.score),
  });
  const enter = (status: number) => {
    state.played.push(state.status);
    state.status = status;
  };
  const periodEndEvent = (minute: string, added: number, score2?: string): EventDraft => ({
    type: 5,
    hostGuest: null,
    statusId: state.status,
    minute,
    minutesAdd: added,
    score1: scoreText(state.score),
    ...(score2 !== undefined ? { score2 } : {}),
  });
  const leg = plan.firstLeg ?? [0, 0];
  const decide = (h: number, g: number) => {
    if (plan.kind === 'knockout' || plan.kind === 'secondLeg') {
      state.advance = winner(h + leg[0], g + leg[1]);
    }
  };
  switch (entry.kind) {
    case 'lineups':
      state.lineups = true;
      return null;
    case 'kickoff':
      enter(2);
      state.started = true;
      state.lineups = true;
      return null;
    case 'goal':
      state.score[side]++;
      state.varOn = entry.reviewed === true;
      return incident(1);
    case 'goalCancel':
      state.score[side] = Math.max(0, state.score[side] - 1);
      state.varOn = false;
      return incident(2);
    case 'red':
      state.red[side]++;
      state.varOn = entry.reviewed === true;
      return incident(3);
    case 'redCancel':
      state.red[side] = Math.max(0, state.red[side] - 1);
      state.varOn = false;
      return incident(4);
    case 'yellow':
      state.yellow[side]++;
      return null;
    case 'halfTime':
      enter(3);
      state.varOn = false;
      state.ht = [...state.score];
      return periodEndEvent('45', timeline.injury[0]);
    case 'secondHalf':
      enter(4);
      return null;
    case 'fullTime':
      enter(5);
      state.varOn = false;
      state.ft = [...state.score];
      state.endDate = entry.t;
      decide(state.score[0], state.score[1]);
      return periodEndEvent('90', timeline.injury[1]);
    case 'extraTime':
      enter(6);
      state.varOn = false;
      state.ft = [...state.score];
      return null;
    case 'extraTimeEnd':
      enter(8);
      state.varOn = false;
      state.et = [...state.score];
      state.endDate = entry.t;
      decide(state.score[0], state.score[1]);
      return periodEndEvent('120', timeline.injury[2]);
    case 'penalties':
      enter(7);
      state.varOn = false;
      state.et = [...state.score];
      state.pen = [0, 0];
      return null;
    case 'penaltyKick':
      if (entry.scored && state.pen) state.pen[side]++;
      return null;
    case 'penaltiesEnd': {
      enter(9);
      state.endDate = entry.t;
      const pen = state.pen ?? [0, 0];
      state.advance = winner(pen[0], pen[1]);
      return periodEndEvent('120', timeline.injury[2], scoreText(pen));
    }
    case 'resultOnly':
      state.statusPlay = 2;
      state.score = entry.score ? [...entry.score] : [0, 0];
      state.endDate = entry.t;
      return null;
  }
}

/** The state at time t, worked out from scratch (used for days the simulation does not follow). */
export function stateAt(plan: MatchPlan, timeline: Timeline, t: number): MatchState {
  const state = initialState(plan);
  for (const entry of timeline.entries) {
    if (entry.t > t) break;
    applyEntry(plan, timeline, state, entry);
  }
  return state;
}
