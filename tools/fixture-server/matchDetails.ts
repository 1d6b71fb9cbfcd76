// A match's data pages as the details endpoint gives them: the written commentary, the two
// line-ups and the live statistics with the minute-by-minute dominance. Each is worked out again
// from the match's steps up to the clock, so it grows exactly when the match's markers do, and
// names the players those steps name.
import { createRng, mix } from './prng';
import type { MatchPlan } from './schedule';
import {
  applyEntry,
  clockAt,
  initialState,
  type MatchState,
  type Substitution,
  type Timeline,
  type TimelineEntry,
} from './timeline';
import { lineupGap, matchSquads } from './squads';
import type { World } from './world';

/** The commentary's own type numbers. */
const C_GOAL = 1;
const C_YELLOW = 2;
const C_RED = 3;
const C_SUB = 4;
const C_VAR = 5;

/** Replays the match's steps up to `now`, handing each one with the clock at its time. */
function replay(
  plan: MatchPlan,
  timeline: Timeline,
  now: number,
  visit: (entry: TimelineEntry, state: MatchState, minute: number, added: number) => void,
): MatchState {
  // Starts from a fresh state on each call, so nothing carries over between requests and a clock
  // set back simply replays fewer steps.
  const state = initialState(plan);
  for (const entry of timeline.entries) {
    // Stopping at the first later entry relies on the entries being in time order. A step timed
    // exactly at `now` is still included.
    if (entry.t > now) break;
    // The clock is read before the step is applied, so the minute belongs to the phase the match
    // was in when the step happened. The visitor then sees the state with the step already in it.
    const clock = clockAt(timeline, state, entry.t);
    applyEntry(plan, timeline, state, entry);
    visit(entry, state, Number(clock.minutes) || 0, clock.injury_minutes);
  }
  return state;
}

const teamName = (world: World, id: number) => world.teamById.get(id)?.name ?? `Team ${id}`;

/** "/match/<id>/details?fields=comments": the commentary lines up to the clock, oldest first. */
export function matchComments(
  world: World,
  plan: MatchPlan,
  timeline: Timeline,
  now: number,
): unknown[] {
  const sides = [teamName(world, plan.homeId), teamName(world, plan.guestId)];
  const out: Record<string, unknown>[] = [];
  // Numbers the lines from 1 by their position in the output, so a step without text leaves no
  // gap. The correction is written only together with a minute, and is_important is present on
  // each line.
  const line = (
    text: string,
    extra: { minute?: number; added?: number; type?: number; important?: boolean } = {},
  ) => {
    const entry: Record<string, unknown> = { order: out.length + 1, text };
    if (extra.minute !== undefined) {
      entry.minute = extra.minute;
      entry.minute_correction = extra.added ?? 0;
    }
    if (extra.type !== undefined) entry.type = extra.type;
    entry.is_important = extra.important === true;
    out.push(entry);
  };
  replay(plan, timeline, now, (entry, state, minute, added) => {
    // A step that names no side falls back to index 0, the home team. That has no effect on texts
    // such as half time, which don't use the team.
    const team = sides[entry.side ?? 0] ?? '';
    const player = entry.player ?? '';
    // Taken after the step was applied, so a goal's line shows the score with that goal counted
    // and a disallowed goal's line the corrected one.
    const score = `${state.score[0]}-${state.score[1]}`;
    const at = { minute, added };
    switch (entry.kind) {
      case 'kickoff':
        line(`The referee gets the match under way: ${sides[0]} against ${sides[1]}.`, {
          minute: 0,
        });
        break;
      case 'goal':
        line(
          entry.penalty
            ? `Goal! ${player} scores from the penalty spot for ${team}. ${score}.`
            : `Goal! ${player} scores for ${team}. ${score}.`,
          {
            ...at,
            type: C_GOAL,
            important: true,
          },
        );
        break;
      case 'goalCancel':
        line(`VAR: the goal of ${player} (${team}) is disallowed. ${score}.`, {
          ...at,
          type: C_VAR,
          important: true,
        });
        break;
      case 'yellow':
        line(`${player} (${team}) is shown a yellow card.`, { ...at, type: C_YELLOW });
        break;
      case 'red':
        line(`Red card! ${player} (${team}) is sent off.`, {
          ...at,
          type: C_RED,
          important: true,
        });
        break;
      case 'redCancel':
        line(`VAR: the red card for ${player} (${team}) is cancelled.`, { ...at, type: C_VAR });
        break;
      // The phase lines use fixed minutes instead of the replayed clock, so stoppage time never
      // shows on them: half time is 45 with a correction of 0.
      case 'halfTime':
        line(`Half time. ${score}.`, { minute: 45, important: true });
        break;
      case 'secondHalf':
        line('The second half is under way.', { minute: 46 });
        // The break changes travel on the second-half step itself. Each becomes its own line after
        // the restart line, in the order of the list, and takes its team from the change, not from
        // the step.
        for (const change of entry.subs ?? []) {
          line(
            `Substitution for ${sides[change.side] ?? ''}: ${change.on} comes on for ${change.off}.`,
            { minute: 46, type: C_SUB },
          );
        }
        break;
      case 'fullTime':
        line(`Full time. ${score}.`, { minute: 90, important: true });
        break;
      case 'extraTime':
        line('Extra time begins.', { minute: 91 });
        break;
      case 'extraTimeEnd':
        line(`The match ends after extra time. ${score}.`, { minute: 120, important: true });
        break;
      case 'penalties':
        line('The match goes to a penalty shoot-out.', { minute: 120 });
        break;
      // Kicks of the shoot-out carry no minute, so their lines leave out both minute fields.
      case 'penaltyKick':
        line(
          entry.scored
            ? `${player} (${team}) scores in the shoot-out.`
            : `${player} (${team}) misses in the shoot-out.`,
        );
        break;
      case 'penaltiesEnd':
        line('The shoot-out is over.', { minute: 120, important: true });
        break;
      default:
        break;
    }
  });
  return out;
}

/**
 * "/match/<id>/details?fields=lineups": both line-ups once announced, else an empty record. A few
 * matches that the seed picks answer without one side, or without both.
 */
export function matchLineups(world: World, plan: MatchPlan, timeline: Timeline, now: number) {
  let changes: Substitution[] = [];
  const state = replay(plan, timeline, now, (entry) => {
    // A later step with changes replaces the earlier list instead of adding to it. Before such a
    // step is reached the list stays empty and no player gets an `in` or `out`.
    if (entry.subs) changes = entry.subs;
  });
  if (!state.lineups) return { lineups: {} };
  const squads = matchSquads(world.seed, plan.id);
  // Writes nationality, `in` and `out` directly into the player objects from matchSquads and
  // returns that same squad. An unknown team or country gives an empty nationality.
  const side = (teamId: number, index: 0 | 1) => {
    const team = world.teamById.get(teamId);
    const nationality = (team && world.countryById.get(team.countryId)?.name) ?? '';
    const players = squads[index];
    for (const p of [...players.lineups, ...players.bench]) p.nationality = nationality;
    for (const change of changes) {
      if (change.side !== index) continue;
      // The timeline lists the break changes at 46'. The starter who goes off carries `in` (his
      // replacement came in); the one brought on `out`.
      const entry = [{ minute: 46, minute_correction: 0 }];
      // Players are matched by name, the starter among the line-up and the replacement on the
      // bench. A name that is not found leaves the squad unmarked for that half of the change.
      const off = players.lineups.find((p) => p.name === change.off);
      const on = players.bench.find((p) => p.name === change.on);
      if (off) off.in = entry;
      if (on) on.out = entry;
    }
    return players;
  };
  // A missing side is left out as a key, not set to null. With "both" the answer equals the one
  // given before the line-ups are announced.
  const gap = lineupGap(world.seed, plan.id);
  const lineups: Record<string, unknown> = {};
  if (gap !== 'home' && gap !== 'both') lineups.home = side(plan.homeId, 0);
  if (gap !== 'away' && gap !== 'both') lineups.away = side(plan.guestId, 1);
  return { lineups };
}

/** Minutes played so far, by the match's status and clock. */
function minutesPlayed(state: MatchState, timeline: Timeline, now: number): number {
  if (!state.started) return 0;
  const clock = clockAt(timeline, state, now);
  const running = Number(clock.minutes);
  // Stoppage time adds to the running minute, so 45 with 2 added gives 47. A clock that is not a
  // positive number falls through to the fixed lengths below.
  if (Number.isFinite(running) && running > 0) return running + clock.injury_minutes;
  // The timeline holds the whole match from the start, extra time included, so etStart alone
  // doesn't show that it was reached. Statuses 3 and 4 are excluded for that reason.
  return timeline.etStart > 0 && state.status !== 3 && state.status !== 4 ? 120 : 90;
}

/** "/match/<id>/details?fields=live": the statistics and dominance up to the clock. */
export function matchLive(world: World, plan: MatchPlan, timeline: Timeline, now: number) {
  const goals: { side: number; at: number }[] = [];
  const state = replay(plan, timeline, now, (entry, _, minute, added) => {
    // Stoppage time is added to the minute so that goals share one scale with the dominance
    // points: a goal at 45+2 is stored as 47.
    if (entry.kind === 'goal') goals.push({ side: entry.side ?? 0, at: minute + added });
  });
  if (!state.started) return { live: { statistics: [], dominance: [] } };
  // Status 3 is the break, set to 45 here because minutesPlayed would count 90 when the clock
  // shows no number.
  const played = state.status === 3 ? 45 : minutesPlayed(state, timeline, now);
  // Scales the full-match numbers to the time played: 45 minutes give 0.5. The cap at 1 means
  // extra time adds nothing to them.
  const share = Math.min(1, played / 90);
  // Seeded from the world and the match, not from the clock, so each request draws the same
  // numbers in the same order. Adding, removing or moving a draw below changes every statistic
  // drawn after it.
  const rng = createRng(mix(world.seed, plan.id, 0x5a7));
  const possession = rng.int(38, 62);
  // Draws the full-match number first and scales it afterwards, so the draw doesn't depend on the
  // clock and the count only grows. A draw of 12 shows as 6 after 45 minutes and 12 after 90.
  const per90 = (low: number, high: number) => () => Math.round(rng.int(low, high) * share);
  const pair = (make: () => number) => [make(), make()] as const;
  const passes = pair(per90(300, 600));
  // Taken as a share of the side's own passes, so the number grows along with them.
  const successful = [
    Math.round(passes[0] * (0.7 + rng.next() * 0.2)),
    Math.round(passes[1] * (0.7 + rng.next() * 0.2)),
  ] as const;
  const shots = pair(per90(4, 18));
  // Every goal needs a shot on target, so the score is the lower limit: 5 shots give 2 on target,
  // but 3 goals raise that to 3. The total shots row is lifted in the same way to at least the
  // shots on target.
  const onTarget = [
    Math.max(state.score[0], Math.round(shots[0] * 0.4)),
    Math.max(state.score[1], Math.round(shots[1] * 0.4)),
  ] as const;
  const corners = pair(per90(1, 10));
  const fouls = pair(per90(6, 18));
  const cards = (side: number) => (state.yellow[side] ?? 0) + (state.red[side] ?? 0);
  const row = (code: string, name: string, home: number, away: number) => ({
    code,
    name,
    home,
    away,
  });
  const statistics = [
    row('BALL_POSSESSION', 'Ball Possession %', possession, 100 - possession),
    row(
      'SHOTS_TOTAL',
      'Shots Total',
      Math.max(shots[0], onTarget[0]),
      Math.max(shots[1], onTarget[1]),
    ),
    row('SHOTS_ON_TARGET', 'Shots On Target', onTarget[0], onTarget[1]),
    row('CORNERS', 'Corners', ...corners),
    // Every card the timeline shows was given for a foul.
    row('FOULS', 'Fouls', Math.max(fouls[0], cards(0)), Math.max(fouls[1], cards(1))),
    row('OFFSIDES', 'Offsides', ...pair(per90(0, 5))),
    row('PASSES', 'Passes', passes[0], passes[1]),
    row('SUCCESSFUL_PASSES', 'Successful Passes', successful[0], successful[1]),
    row('YELLOWCARDS', 'Yellow Cards', state.yellow[0], state.yellow[1]),
  ];
  const dominance: { minute: number; home: number; away: number }[] = [];
  // One point for every three minutes, both ends included: 45 minutes played give 16 points, from
  // 0 to 45. Nothing is added past minute 120.
  for (let minute = 0; minute <= Math.min(played, 120); minute += 3) {
    // Each point has its own generator keyed by its minute, so points already sent keep their
    // random base when later ones are added.
    const swing = createRng(mix(world.seed, plan.id, 0xd00 + minute));
    const point = { minute, home: swing.int(0, 60), away: swing.int(0, 60) };
    // The side that scores has the upper hand in the minutes before its goal.
    for (const goal of goals) {
      // A goal belongs to the point whose three minutes hold it, the end excluded: one at 47 lifts
      // the point at 45, one at 48 the next.
      if (goal.at < minute || goal.at >= minute + 3) continue;
      // Lifts the scorer to at least 20 above the other side: 10 against 55 becomes 75 against 55.
      // If the other side also scores in the same three minutes, the later goal wins and it rises
      // to 95.
      if (goal.side === 0) point.home = Math.max(point.home, point.away + 20);
      else point.away = Math.max(point.away, point.home + 20);
    }
    dominance.push(point);
  }
  return { live: { statistics, dominance } };
}
