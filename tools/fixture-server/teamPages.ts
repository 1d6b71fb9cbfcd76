// A team's season statistics and leagues, and the head to head of two teams. Figures are drawn
// from the world's seed and the team ids, so the same world always answers the same.
import { createRng, mix } from './prng';
import type { World } from './world';

/** Meetings every pair has played; a list asked without a limit brings the first few. */
export const MEETINGS_PER_PAIR = 75;
export const MEETINGS_WITHOUT_LIMIT = 10;
const YEAR = 365 * 86400;

const record = (rng: ReturnType<typeof createRng>, gp: number) => {
  const w = rng.int(0, gp);
  const d = rng.int(0, gp - w);
  const l = gp - w - d;
  const gf = w * 2 + d + rng.int(0, gp);
  const ga = l * 2 + d + rng.int(0, gp);
  return { gp, w, d, l, gf, ga, pts: 3 * w + d };
};

const sum = (a: ReturnType<typeof record>, b: ReturnType<typeof record>) => ({
  gp: a.gp + b.gp,
  w: a.w + b.w,
  d: a.d + b.d,
  l: a.l + b.l,
  gf: a.gf + b.gf,
  ga: a.ga + b.ga,
  pts: a.pts + b.pts,
});

const RANGES = ['0-15', '16-30', '31-45', '46-60', '61-75', '76-90'];
const SIDES = ['home', 'draw', 'away'];

/** "/team/<id>/statistics": every block, the correct scores as a block the server could not build. */
export function teamStatistics(world: World, teamId: number) {
  const rng = createRng(mix(world.seed, teamId, 7));
  const home = record(rng, rng.int(6, 10));
  const away = record(rng, rng.int(6, 10));
  const total = sum(home, away);
  const results = Array.from({ length: 8 }, () => {
    const h = rng.int(0, 4);
    const g = rng.int(0, 4);
    const mine = rng.chance(0.5) ? h - g : g - h;
    return { score1: `${h}-${g}`, score_status: mine > 0 ? 'w' : mine < 0 ? 'l' : 'd' };
  });
  const over = rng.int(0, total.gp);
  const yes = rng.int(0, total.gp);
  const late = () => ({ yes: rng.int(0, 12) });
  return {
    form_table: { home, away, total },
    results: { data: results },
    under_over: { over, under: total.gp - over },
    clean_sheet: { yes, no: total.gp - yes, all: total.gp },
    late_goals: {
      after: late(),
      before: late(),
      after_for: late(),
      before_for: late(),
      after_against: late(),
      before_against: late(),
    },
    goals_in_minutes: RANGES.map((type) => ({ type, value: rng.int(0, 8) })),
    correct_scores: { error: 'Not enough matches' },
    half_full_time: SIDES.flatMap((half) =>
      SIDES.map((full) => ({ half, full, value: rng.int(0, 5) })),
    ),
    series: {
      games_won_in_a_row: rng.int(0, 5),
      games_lost_in_a_row: rng.int(0, 5),
      home_lost_in_a_row: rng.int(0, 3),
    },
    additional_statistics: {
      biggest_victory: `${rng.int(2, 6)}-0`,
      biggest_defeat: `0-${rng.int(1, 5)}`,
      avg_goals_per_match: (total.gf / Math.max(1, total.gp)).toFixed(2),
    },
  };
}

/** "/team/<id>/table": the leagues with a table that the team plays in. */
export function teamTables(world: World, teamId: number) {
  const leagues = world.leagues.filter(
    (l) => l.teamIds.includes(teamId) && world.competitionById.get(l.competitionId)?.standings,
  );
  return { leagues: leagues.map((l) => ({ id: l.id, name: l.name })) };
}

/**
 * "/teams/compare/<a>,<b>": the summary counted from team A's side and the latest meetings,
 * newest first, as many as `limit` asks (a few without one).
 */
export function teamsCompare(world: World, a: number, b: number, now: number, limit: number) {
  const low = Math.min(a, b);
  const high = Math.max(a, b);
  const rng = createRng(mix(world.seed, low, high));
  const name = (id: number) => world.teamById.get(id)?.name ?? `Team ${id}`;
  const side = (id: number) => {
    const team = world.teamById.get(id);
    return { name: name(id), name_short: team?.sname ?? name(id), slug: team?.slug ?? String(id) };
  };
  let homeWins = 0;
  let awayWins = 0;
  let draws = 0;
  const meetings = Array.from({ length: MEETINGS_PER_PAIR }, (_, i) => {
    const lowAtHome = i % 2 === 0;
    const h = rng.int(0, 4);
    const g = rng.int(0, 4);
    const first = lowAtHome ? low : high;
    const winner = h > g ? first : h < g ? (lowAtHome ? high : low) : 0;
    if (winner === 0) draws++;
    else if (winner === a) homeWins++;
    else awayWins++;
    const date = new Date((now - (i + 1) * (YEAR / 4)) * 1000).toISOString().slice(0, 10);
    return {
      id: 9_000_000_000 + ((mix(low, high) % 10_000) * 100 + i),
      slug: `${side(first).slug}-vs-${side(lowAtHome ? high : low).slug}-${date}`,
      date,
      team1: side(first),
      team2: side(lowAtHome ? high : low),
      league: { name: 'Friendly' },
      score1: `${h}-${g}`,
      ...(i % 7 === 3 ? { score2: `(${Math.min(h, 1)}-${Math.min(g, 1)})` } : {}),
    };
  });
  const take = limit > 0 ? limit : MEETINGS_WITHOUT_LIMIT;
  return {
    head_to_head: { home_wins: homeWins, away_wins: awayWins, draws },
    latest: meetings.slice(0, take),
  };
}
