// Every page of a match tells the same story, and a team's pages count the games of its table.
import { matchActions } from '../actions';
import { matchComments, matchLineups, matchLive } from '../matchDetails';
import { DAY } from '../schedule';
import { isGoalkeeper, lineupGap, matchSquads } from '../squads';
import { FixtureState } from '../state';
import { buildTimeline } from '../timeline';
import { NOW } from './helpers';

interface Action {
  type_id: number;
  host_guest: string;
  player: string;
  minute: number;
  details?: { out: { name: string } };
}
interface Item {
  status?: { score: string };
  action?: Action;
}
interface Comment {
  type?: number;
  text: string;
}
interface LineupPlayer {
  name: string;
  in?: unknown[];
  out?: unknown[];
}
type Side = { lineups: LineupPlayer[]; bench: LineupPlayer[] } | undefined;

const SEEDS = [42, 7, 20240611];

/** The commentary type of each timeline action type that names a player. */
const COMMENT_TYPE: Record<number, number> = { 1: 1, 5: 1, 3: 2, 2: 3, 7: 4, 13: 5, 12: 5 };
const GOALS = new Set([1, 5]);

/**
 * Builds a new state on each call, so a test that advances the clock cannot disturb another one.
 */
const fresh = (seed: number, size = 200) =>
  new FixtureState({ seed, size, scenario: 'default', clock: 'manual', now: NOW });

/** The played matches of the day before NOW and the day after it, told to their end. */
function storiesOf(seed: number) {
  const state = fresh(seed);
  const plans = state.sim.schedule
    .plansInWindow(NOW - DAY, NOW + DAY)
    .filter((p) => p.fate === 'play' && p.kind !== 'ftOnly');
  return plans.map((plan) => {
    const timeline = buildTimeline(seed, plan);
    // `matchActions` stops at the first entry later than the time it is given, so a time 60 s past
    // the end lets the closing entries through.
    const end = timeline.end + 60;
    // Side 0 is home and side 1 the guest, the same index that `squads` and `teams` use below.
    const names = (side: 0 | 1) =>
      state.world.teamById.get(side ? plan.guestId : plan.homeId)?.name;
    return {
      plan,
      timeline,
      squads: matchSquads(seed, plan.id),
      teams: [names(0), names(1)] as const,
      items: matchActions(plan, timeline, end) as Item[],
      comments: (matchComments(state.world, plan, timeline, end) as Comment[]).filter(
        (c) => c.type !== undefined,
      ),
      lineups: matchLineups(state.world, plan, timeline, end).lineups as {
        home?: Side;
        away?: Side;
      },
      live: matchLive(state.world, plan, timeline, end).live as {
        statistics: { code: string; home: number; away: number }[];
      },
    };
  });
}

describe.each(SEEDS)('the matches of seed %d', (seed) => {
  const stories = storiesOf(seed);

  test('name only players on the pitch for their side, and never a goalkeeper for a goal', () => {
    // The checks below sit in loops and would pass on an empty list, so a minimum number of
    // matches is required first, and of goals at the end.
    expect(stories.length).toBeGreaterThan(50);
    let goals = 0;
    for (const { squads, items } of stories) {
      // Begins with the starters and is changed as the actions are replayed in order, so each
      // check sees the pitch as it stood at that moment.
      const pitch = squads.map((s) => new Set(s.lineups.map((p) => p.name)));
      const keepers = new Set(
        squads.flatMap((s) => [...s.lineups, ...s.bench].filter(isGoalkeeper).map((p) => p.name)),
      );
      const all = squads.map((s) => new Set([...s.lineups, ...s.bench].map((p) => p.name)));
      // Adds up the distinct names of each side; a name used twice within a side would shrink its
      // set and bring the sum below 36.
      expect(all[0]!.size + all[1]!.size).toBe(36);
      for (const { action } of items) {
        if (!action) continue;
        const side = action.host_guest === 'host' ? 0 : 1;
        const on = pitch[side]!;
        if (action.type_id === 12) {
          // A cancelled red card brings back the player it sent off.
          expect(all[side]!.has(action.player)).toBe(true);
          // The red card took this player out of the set, so without putting him back his later
          // actions would fail the pitch check. This branch has to come before that check for the
          // same reason.
          on.add(action.player);
          continue;
        }
        if (action.type_id === 7) {
          // `player` comes on from the bench for a player on the pitch.
          const off = action.details?.out.name ?? '';
          // Must run before the swap below: the leaving player is still on the pitch and the
          // entering one is not yet.
          expect([on.has(off), on.has(action.player)]).toEqual([true, false]);
          expect(squads[side]!.bench.map((p) => p.name)).toContain(action.player);
          on.delete(off);
          on.add(action.player);
          continue;
        }
        // The action is put on both sides of the comparison so that a failure prints which one it
        // was.
        expect({ action, onPitch: on.has(action.player) }).toEqual({ action, onPitch: true });
        if (GOALS.has(action.type_id)) {
          goals++;
          expect(keepers.has(action.player)).toBe(false);
        }
        // Removed after the check above, since the player sent off still has to be on the pitch
        // for the card itself.
        if (action.type_id === 2) on.delete(action.player);
      }
    }
    expect(goals).toBeGreaterThan(100);
  });

  test('the timeline, the commentary, the line-up badges and the statistics agree', () => {
    for (const story of stories) {
      const { items, comments, teams } = story;
      const actions = items.flatMap((i) => (i.action ? [i.action] : []));
      // Keeps the actions that have a commentary line, in order. Actions of types 5, 7 and 12, for
      // example, call for comments of types 1, 4 and 5.
      const named = actions.filter((a) => COMMENT_TYPE[a.type_id] !== undefined);
      // Substitutions come in through the step of the break, the rest one line per action.
      expect(comments.map((c) => c.type)).toEqual(named.map((a) => COMMENT_TYPE[a.type_id]));
      // Pairing by index holds because the lists of types were just found equal in length and
      // order.
      named.forEach((action, i) => {
        const text = comments[i]?.text ?? '';
        expect(text).toContain(action.player);
        // The fallback is '?' rather than an empty string, because any text contains the empty
        // string and a missing team name would then pass unnoticed.
        expect(text).toContain(teams[action.host_guest === 'host' ? 0 : 1] ?? '?');
        if (action.type_id === 7) expect(text).toContain(action.details?.out.name ?? '?');
      });

      const subs = actions.filter((a) => a.type_id === 7);
      for (const [key, side] of [
        ['host', story.lineups.home],
        ['guest', story.lineups.away],
      ] as const) {
        // A match may come without a line-up for a side; there is nothing to compare then.
        if (!side) continue;
        const mine = subs.filter((s) => s.host_guest === key);
        // A starter with `in` is one who was replaced, and a bench player with `out` is one who
        // came on. The order of the names counts too, so it has to follow the order of the
        // substitutions.
        expect(side.lineups.filter((p) => p.in).map((p) => p.name)).toEqual(
          mine.map((s) => s.details?.out.name),
        );
        expect(side.bench.filter((p) => p.out).map((p) => p.name)).toEqual(
          mine.map((s) => s.player),
        );
      }

      const stat = (code: string) => story.live.statistics.find((s) => s.code === code);
      const count = (types: number[], key: string) =>
        actions.filter((a) => types.includes(a.type_id) && a.host_guest === key).length;
      // The last period row carries the final score, so a match with extra time is read from its
      // later row and not from full time. A score of '2-1' gives home 2 and guest 1. With no such
      // row the empty text gives home 0 and no guest, and the fallback of 99 then makes the shots
      // check fail.
      const finalScore = items.filter((i) => i.status).pop()?.status?.score ?? '';
      const [home, guest] = finalScore.split('-').map(Number);
      // Yellow cards must match exactly. Fouls and shots on target are lower bounds: they may
      // exceed the cards (types 2 and 3) and the goals, but not fall short of them.
      expect({
        yellow: [stat('YELLOWCARDS')?.home, stat('YELLOWCARDS')?.away],
        foulsCoverCards: [
          (stat('FOULS')?.home ?? 0) >= count([2, 3], 'host'),
          (stat('FOULS')?.away ?? 0) >= count([2, 3], 'guest'),
        ],
        onTargetCoverGoals: [
          (stat('SHOTS_ON_TARGET')?.home ?? 0) >= (home ?? 99),
          (stat('SHOTS_ON_TARGET')?.away ?? 0) >= (guest ?? 99),
        ],
      }).toEqual({
        yellow: [count([3], 'host'), count([3], 'guest')],
        foulsCoverCards: [true, true],
        onTargetCoverGoals: [true, true],
      });
    }
  });

  test('are told the same way every time', () => {
    // Builds the state and the stories from scratch, so equal results show that they follow from
    // the seed and not from earlier calls.
    const again = storiesOf(seed);
    expect(again.map((s) => [s.items, s.comments, s.lineups])).toEqual(
      stories.map((s) => [s.items, s.comments, s.lineups]),
    );
  });
});

test('a goal the live clock scores names a player of its side, in the timeline and the commentary', () => {
  const state = fresh(42, 600);
  // Picks a match that starts more than half an hour after NOW, so its goals are still ahead of
  // the clock, and that has no line-up gap, so the scorer can be looked up among the starters.
  const match = [...state.sim.tracked.values()].find(
    (m) =>
      m.plan.kickoff > NOW + 1800 &&
      m.plan.kind === 'normal' &&
      m.plan.fate === 'play' &&
      lineupGap(42, m.plan.id) === null &&
      m.timeline.entries.some((e) => e.kind === 'goal' && !e.reviewed),
  );
  if (!match) throw new Error('no upcoming match with a goal');
  const goal = match.timeline.entries.find((e) => e.kind === 'goal' && !e.reviewed)!;
  const id = match.plan.id;
  // Moves the clock exactly onto the goal's time. The checks below rely on this goal then being
  // the newest event, the last goal action and the last comment.
  state.advance(goal.t - NOW);

  const event = state.sim.events.at(-1)?.event;
  expect([event?.match_id, event?.type]).toEqual([id, 1]);
  const side = event?.hostGuest === 'host' ? 'home' : 'away';
  const lineups = (state.detailsAnswer(id, 'lineups') as { lineups: Record<string, Side> }).lineups[
    side
  ];
  const scorer = ((state.actionsAnswer(id)?.actions ?? []) as Item[])
    .flatMap((i) => (i.action && GOALS.has(i.action.type_id) ? [i.action] : []))
    .pop();
  expect(scorer?.host_guest).toBe(event?.hostGuest);
  // Leaves out starters whose JSON contains 'goal' in any letter case, which drops goalkeepers
  // without relying on a certain field; the scorer must be among the rest.
  const starters = (lineups?.lineups ?? []).filter((p) => !/goal/i.test(JSON.stringify(p)));
  expect(starters.map((p) => p.name)).toContain(scorer?.player);
  const lines = (state.detailsAnswer(id, 'comments') as { comments: Comment[] }).comments;
  expect(lines.at(-1)?.type).toBe(1);
  expect(lines.at(-1)?.text).toContain(scorer?.player ?? '?');
});

describe.each(SEEDS)("a team's pages under seed %d", (seed) => {
  const state = fresh(seed);
  const leagues = state.world.leagues
    .filter((l) => state.world.competitionById.get(l.competitionId)?.standings)
    .filter((l) => l.kind !== 'ftOnly')
    .slice(0, 3);

  test.each(leagues.map((l) => [l.name, l.id]))(
    'count the games of the table of %s (%d)',
    (_, leagueId) => {
      // Copies just the fields that a form row has, so that `toEqual` can compare the two rows
      // whole.
      const table = (type: 'all' | 'host' | 'guest') =>
        new Map(
          state
            .standingsAnswer(leagueId, type, 0)
            .standings[0]!.data.tables.tables[0]!.table.map((r) => [
              r.team_id,
              { gp: r.gp, w: r.w, d: r.d, l: r.l, gf: r.gf, ga: r.ga, pts: r.pts },
            ]),
        );
      const [all, host, guest] = [table('all'), table('host'), table('guest')];
      expect(all.size).toBeGreaterThan(3);
      for (const [teamId, row] of all) {
        expect(row.gp).toBeGreaterThan(20);
        const stats = state.teamStatistics(teamId);
        const { form_table: form } = stats;
        expect([form.total, form.home, form.away]).toEqual([
          row,
          host.get(teamId),
          guest.get(teamId),
        ]);
        const late = stats.late_goals;
        const sum = (list: { value: number }[]) => list.reduce((n, e) => n + e.value, 0);
        // Each block splits the same games or goals in its own way, so its parts must add up to
        // the table row. For a team with 24 games and 31 goals scored, the results, over/under,
        // clean sheet and half/full blocks each come to 24, and both goal splits to 31.
        expect({
          results: stats.results.data.length,
          overUnder: stats.under_over.over + stats.under_over.under,
          cleanSheet: stats.clean_sheet.all,
          halfFull: sum(stats.half_full_time),
          scored: [sum(stats.goals_in_minutes), late.after_for.yes + late.before_for.yes],
          conceded: late.after_against.yes + late.before_against.yes,
        }).toEqual({
          results: row.gp,
          overUnder: row.gp,
          cleanSheet: row.gp,
          halfFull: row.gp,
          scored: [row.gf, row.gf],
          conceded: row.ga,
        });
      }
    },
  );
});

test.each(SEEDS)(
  'under seed %d the latest meetings of two teams of a table start with their games in it',
  (seed) => {
    const state = fresh(seed);
    let met = 0;
    for (const league of state.world.leagues.filter((l) => l.kind === 'normal').slice(0, 3)) {
      // Teams of the same half of the pool play on the same days, so these two can meet.
      const [a = 0, , b = 0] = league.teamIds;
      const { latest, head_to_head: summary } = state.teamsCompare(a, b, 100);
      expect(summary.home_wins + summary.away_wins + summary.draws).toBe(latest.length);
      const games = latest.filter((m) => m.league.name !== 'Friendly');
      // League games must come before friendlies. With two league games and a friendly, the first
      // two entries have to be the league ones; a friendly between them breaks the equality.
      expect(latest.slice(0, games.length)).toEqual(games);
      for (const game of games) {
        const match = state.matchResult(game.id, 'http://x')?.match;
        expect([game.team1.name, game.team2.name, game.score1]).toEqual([
          match?.home.name,
          match?.guest.name,
          `${match?.home.results?.[0]}-${match?.guest.results?.[0]}`,
        ]);
      }
      met += games.length;
    }
    // Counted over all the leagues tried, since a single pair may have no league game so far.
    expect(met).toBeGreaterThan(0);
  },
);
