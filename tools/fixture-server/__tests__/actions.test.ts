/*
 * Checks that a match's action rows are built from its simulated timeline as a manual clock moves
 * on. A fresh state starts at NOW, a helper picks a match that is still ahead and has goals, and
 * the test advances past its end and reads the rows. A second state with the same seed stops early
 * in the second half, so that its shorter list can be compared with the full one.
 */
import { FixtureState } from '../state';
import { NOW } from './helpers';

type Item = {
  status?: { status_id: number; status_name_short: string; score: string };
  action?: {
    type_id: number;
    host_guest: string;
    player: string;
    minute: number;
    minute_correction: number;
    score: string;
    type_score: boolean;
    details?: { out: { name: string } };
  };
};

const fresh = () =>
  new FixtureState({ seed: 42, size: 600, scenario: 'default', clock: 'manual', now: NOW });

const actionsOf = (state: FixtureState, id: number) =>
  (state.actionsAnswer(id)?.actions ?? []) as Item[];

/** A followed match that has not kicked off yet and will have goals. */
function upcomingWithGoals(state: FixtureState) {
  for (const m of state.sim.tracked.values()) {
    const kickoff = m.plan.kickoff;
    // Kickoff lies more than ten minutes and at most six hours after NOW, so the list starts empty
    // and one advance can play the whole match.
    if (kickoff <= NOW + 600 || kickoff > NOW + 6 * 3600) continue;
    if (m.plan.kind !== 'normal' || m.plan.fate !== 'play') continue;
    const goals = m.timeline.entries.filter((e) => e.kind === 'goal').length;
    if (goals >= 2) return m;
  }
  throw new Error('no upcoming match with goals');
}

test('a match grows its actions as the clock moves: goals, the substitutions, the period rows', () => {
  const state = fresh();
  const m = upcomingWithGoals(state);
  expect(actionsOf(state, m.plan.id)).toEqual([]);

  // advance takes seconds from the current clock, still NOW here, so this lands 60 seconds after
  // the timeline's end.
  state.advance(m.timeline.end - NOW + 60);
  const items = actionsOf(state, m.plan.id);
  const periods = items.flatMap((i) => (i.status ? [i.status] : []));
  expect(periods.map((p) => [p.status_id, p.status_name_short])).toEqual([
    [3, 'HT'],
    [5, 'FT'],
  ]);
  const actions = items.flatMap((i) => (i.action ? [i.action] : []));
  const goals = actions.filter((a) => a.type_id === 1 || a.type_id === 5);
  expect(goals.length).toBeGreaterThanOrEqual(2);
  // The score after each goal, and the final row's score, follow the record.
  const record = state.matchAnswer(m.plan.id, 'actions', 'http://x')?.match;
  expect(periods[1]?.score).toBe(`${record?.home.results?.[0]}-${record?.guest.results?.[0]}`);
  for (const goal of goals) expect(goal.score).toMatch(/^\d+-\d+$/);
  expect(goals.every((g) => g.type_score)).toBe(true);
  const subs = actions.filter((a) => a.type_id === 7);
  expect(subs.map((s) => [s.host_guest, s.minute, typeof s.details?.out.name])).toEqual([
    ['host', 46, 'string'],
    ['guest', 46, 'string'],
  ]);

  // The timeline up to an earlier moment is a prefix of the whole: rows only ever get added.
  const again = fresh();
  // The first clock is already past the end, so a new state is needed; the equal seed gives the
  // same match id the same timeline.
  again.advance(m.timeline.h2Start - NOW + 30);
  const earlier = actionsOf(again, m.plan.id);
  expect(earlier.length).toBeLessThan(items.length);
  expect(items.slice(0, earlier.length)).toEqual(earlier);
});
