/*
 * Checks the per-match details (commentary, line-ups, live statistics) as the clock passes through
 * a match. The tests pick a tracked match by its plan, use its planned times to decide how far to
 * advance, and read detailsAnswer before and after. The markers on the tracked match must rise
 * along with the content they belong to. The interfaces describe just the fields read here, and
 * the answers are cast to them without a runtime check.
 */
import { FixtureState } from '../state';
import { lineupGap } from '../squads';
import { NOW } from './helpers';

interface Comment {
  order: number;
  minute?: number;
  type?: number;
  text: string;
  is_important: boolean;
}
interface Player {
  name: string;
  field?: string;
  position_name: string;
  /**
   * Set on a starter who was replaced, while out is set on the bench player who came on for him.
   */
  in?: unknown[];
  out?: unknown[];
}
/**
 * Either side can be missing, which is a regular answer and not an error.
 */
interface Lineups {
  lineups: { home?: { lineups: Player[]; bench: Player[] }; away?: { lineups: Player[] } };
}
interface Live {
  live: {
    statistics: { code: string; home: number; away: number }[];
    dominance: { minute: number }[];
  };
}

/**
 * The seed must stay equal to the 42 passed to lineupGap below, or the gaps would be worked out
 * for a different world.
 */
const fresh = () =>
  new FixtureState({ seed: 42, size: 600, scenario: 'default', clock: 'manual', now: NOW });

/** A followed match that has not kicked off yet and will have goals and a yellow card. */
function upcoming(state: FixtureState, lineupsComplete = false) {
  for (const m of state.sim.tracked.values()) {
    // A null gap means both sides have a line-up, which the test that counts eleven players a side
    // relies on.
    if (lineupsComplete && lineupGap(42, m.plan.id) !== null) continue;
    // More than two hours away, so that not even the line-ups, due an hour before kick-off, exist
    // at NOW.
    if (m.plan.kickoff <= NOW + 7200 || m.plan.kickoff > NOW + 6 * 3600) continue;
    if (m.plan.kind !== 'normal' || m.plan.fate !== 'play') continue;
    // The timeline is planned in advance, so a goal or a card can be looked up before the match is
    // played.
    const kinds = m.timeline.entries.map((e) => e.kind);
    if (kinds.filter((k) => k === 'goal').length >= 1 && kinds.includes('yellow')) return m;
  }
  throw new Error('no upcoming match with a goal and a booking');
}

const comments = (s: FixtureState, id: number) =>
  (s.detailsAnswer(id, 'comments') as { comments: Comment[] }).comments;

test('the commentary grows with the clock, and the comments marker grows with it', () => {
  const state = fresh();
  const m = upcoming(state);
  expect(comments(state, m.plan.id)).toEqual([]);

  // The clock stands at NOW, so this lands 30 seconds after the second half starts.
  state.advance(m.timeline.h2Start - NOW + 30);
  const atBreak = comments(state, m.plan.id);
  // Copied as a number, because m is updated in place when the clock moves.
  const marker = m.markers.comments;
  expect(marker).toBeGreaterThan(0);
  // The distance is counted from NOW although the clock has already moved, so this lands well past
  // the end. With the second half at 3 hours and the end at 4, the clock reaches 7 hours and 90
  // seconds.
  state.advance(m.timeline.end - NOW + 60);
  const all = comments(state, m.plan.id);
  expect(m.markers.comments).toBeGreaterThan(marker);
  // Earlier lines stay as they were; new ones get higher orders.
  expect(all.slice(0, atBreak.length)).toEqual(atBreak);
  // Orders run from 1 without gaps or repeats, in list order.
  expect(all.map((c) => c.order)).toEqual(all.map((_, i) => i + 1));
  const types = new Set(all.map((c) => c.type));
  expect([...types].every((t) => t === undefined || [1, 2, 3, 4, 5].includes(t))).toBe(true);
  expect(all.filter((c) => c.type === 1).every((c) => c.is_important)).toBe(true);
  expect(all.some((c) => c.type === 2)).toBe(true);
  expect(all.filter((c) => c.type === 4)).toHaveLength(2);
});

test('line-ups appear an hour before kick-off, with the break substitutions later', () => {
  const state = fresh();
  const m = upcoming(state, true);
  expect(state.detailsAnswer(m.plan.id, 'lineups')).toEqual({ lineups: {} });

  // Half an hour before kick-off: the line-ups are out, but no substitution can have happened.
  state.advance(m.plan.kickoff - NOW - 1800);
  const before = state.detailsAnswer(m.plan.id, 'lineups') as Lineups;
  const home = before.lineups.home;
  expect(home?.lineups).toHaveLength(11);
  expect(home?.lineups.filter((p) => /goal/i.test(p.position_name))).toHaveLength(1);
  // Positions are two numbers joined by a colon, such as 2:3. A missing field becomes an empty
  // string and fails the pattern.
  expect(home?.lineups.every((p) => /^\d+:\d+$/.test(p.field ?? ''))).toBe(true);
  expect(before.lineups.away?.lineups).toHaveLength(11);
  expect(home?.lineups.some((p) => p.in)).toBe(false);

  const marker = m.markers.lineups;
  state.advance(m.timeline.h2Start - NOW + 30);
  const after = state.detailsAnswer(m.plan.id, 'lineups') as Lineups;
  expect(m.markers.lineups).toBeGreaterThan(marker);
  expect(after.lineups.home?.lineups.filter((p) => p.in)).toHaveLength(1);
  expect(after.lineups.home?.bench.filter((p) => p.out)).toHaveLength(1);

  // The timeline's substitutions name the same players.
  type Sub = {
    type_id: number;
    host_guest: string;
    player: string;
    details: { out: { name: string } };
  };
  // Unwraps and filters in one pass: items without an action, or with a type other than 7, add
  // nothing.
  const subs = (state.actionsAnswer(m.plan.id)?.actions ?? []).flatMap((item) => {
    const action = (item as { action?: Sub }).action;
    return action?.type_id === 7 ? [action] : [];
  });
  const host = subs.find((a) => a.host_guest === 'host');
  // The action's player is the one coming on, and details.out names the one leaving.
  expect(host?.player).toBe(after.lineups.home?.bench.find((p) => p.out)?.name);
  expect(host?.details.out.name).toBe(after.lineups.home?.lineups.find((p) => p.in)?.name);
});

test('a few matches answer their line-ups without one side or both', () => {
  const state = fresh();
  const gaps = [...state.sim.tracked.values()].map((m) => ({ m, gap: lineupGap(42, m.plan.id) }));
  const share = gaps.filter((g) => g.gap !== null).length / gaps.length;
  // Both bounds are strict: of 100 tracked matches, 3 to 24 may have a gap.
  expect(share).toBeGreaterThan(0.02);
  expect(share).toBeLessThan(0.25);
  for (const kind of ['home', 'away', 'both'] as const) {
    const found = gaps.find((g) => g.gap === kind && g.m.plan.fate === 'play');
    expect(found).toBeDefined();
    // An earlier round may have moved the clock beyond this kick-off. If it lies 3600 seconds
    // back, the sum is -3540 and the clock stays where it is.
    state.advance(Math.max(0, found!.m.plan.kickoff - state.now() + 60));
    const answer = (state.detailsAnswer(found!.m.plan.id, 'lineups') as Lineups).lineups;
    // The gap names the side that is missing, so home is absent for 'home' and 'both', and away
    // for 'away' and 'both'.
    expect(answer.home === undefined).toBe(kind !== 'away');
    expect(answer.away === undefined).toBe(kind !== 'home');
  }
});

test('live statistics start at kick-off and cover the minutes played', () => {
  const state = fresh();
  const m = upcoming(state);
  expect(state.detailsAnswer(m.plan.id, 'live')).toEqual({
    live: { statistics: [], dominance: [] },
  });

  state.advance(m.plan.kickoff - NOW + 30 * 60 + 10);
  const live = (state.detailsAnswer(m.plan.id, 'live') as Live).live;
  const possession = live.statistics.find((s) => s.code === 'BALL_POSSESSION');
  expect((possession?.home ?? 0) + (possession?.away ?? 0)).toBe(100);
  // An empty list gives -1 and fails the lower bound. At 30 minutes and 10 seconds of play, the
  // last entry may lie between minutes 27 and 31.
  const last = live.dominance[live.dominance.length - 1]?.minute ?? -1;
  expect(last).toBeGreaterThanOrEqual(27);
  expect(last).toBeLessThanOrEqual(31);
});

test('a match off the tracked days has no details', () => {
  // Null marks an unknown match, unlike the empty content a tracked match gives before its details
  // exist.
  expect(fresh().detailsAnswer(999999999, 'comments')).toBeNull();
});
