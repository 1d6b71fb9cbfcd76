// A team's season statistics and leagues, and the head to head of two teams. The statistics are
// counted from the very games its league table counts, so the form, over/under and comparison
// pages agree with the table; the meetings of a pair are drawn from the seed and the team ids.
import { createRng, mix } from './prng';
import { matchClass, type MatchView } from './records';
import type { Timeline } from './timeline';
import type { World } from './world';

/** Meetings every pair has played; a list asked without a limit brings the first few. */
export const MEETINGS_PER_PAIR = 75;
export const MEETINGS_WITHOUT_LIMIT = 10;
const YEAR = 365 * 86400;
/** Goals after this minute are late ones. */
const LATE_AFTER = 65;

interface Record3 {
  gp: number;
  w: number;
  d: number;
  l: number;
  gf: number;
  ga: number;
  pts: number;
}

const emptyRecord = (): Record3 => ({ gp: 0, w: 0, d: 0, l: 0, gf: 0, ga: 0, pts: 0 });

function count(record: Record3, scored: number, conceded: number): void {
  record.gp++;
  record.gf += scored;
  record.ga += conceded;
  if (scored > conceded) record.w++;
  else if (scored < conceded) record.l++;
  else record.d++;
  record.pts = record.w * 3 + record.d;
}

const sum = (a: Record3, b: Record3): Record3 => ({
  gp: a.gp + b.gp,
  w: a.w + b.w,
  d: a.d + b.d,
  l: a.l + b.l,
  gf: a.gf + b.gf,
  ga: a.ga + b.ga,
  pts: a.pts + b.pts,
});

const RANGES = ['0-15', '16-30', '31-45', '46-60', '61-75', '76-90'];
type Outcome = 'home' | 'draw' | 'away';
const SIDES: Outcome[] = ['home', 'draw', 'away'];
const outcomeOf = (home: number, guest: number): Outcome =>
  home > guest ? 'home' : home < guest ? 'away' : 'draw';

/**
 * The goals of regular time that stand, each with its side and its minute as the clock showed
 * it (added time counted into the half's last minute). Result-only matches have none.
 */
function regularGoals(timeline: Timeline): { side: number; minute: number }[] {
  const out: { side: number; minute: number }[] = [];
  for (const entry of timeline.entries) {
    // A reviewed goal is one a later step disallows.
    if (entry.kind !== 'goal' || entry.reviewed) continue;
    if (timeline.etStart > 0 && entry.t >= timeline.etStart) continue;
    const second = timeline.h2Start > 0 && entry.t >= timeline.h2Start;
    const start = second ? timeline.h2Start : timeline.kickoff;
    const first = second ? 46 : 1;
    const minute = Math.min(first + 44, first + Math.floor((entry.t - start) / 60));
    out.push({ side: entry.side ?? 0, minute });
  }
  return out;
}

/** The games of the table that count for a team: ended, played, newest first. */
export function countedGames(views: readonly MatchView[], teamId: number): MatchView[] {
  return views
    .filter(
      (v) =>
        v.plan.fate === 'play' &&
        matchClass(v.state) === 'ended' &&
        (v.plan.homeId === teamId || v.plan.guestId === teamId),
    )
    .sort((a, b) => b.plan.kickoff - a.plan.kickoff || b.plan.id - a.plan.id);
}

/** The length of the run of games from the newest back for which `holds` is true. */
function run<T>(items: readonly T[], holds: (item: T) => boolean): number {
  let n = 0;
  while (n < items.length && holds(items[n] as T)) n++;
  return n;
}

/**
 * "/team/<id>/statistics" from the team's games that its league table counts (`views`: the
 * table's matches, in any order): every block, the correct scores as a block the server could
 * not build.
 */
export function teamStatistics(teamId: number, views: readonly MatchView[]) {
  const games = countedGames(views, teamId).map((view) => {
    const [home, guest] = view.state.ft ?? view.state.score;
    const atHome = view.plan.homeId === teamId;
    const ht = view.state.ht ?? [0, 0];
    return {
      view,
      atHome,
      home,
      guest,
      scored: atHome ? home : guest,
      conceded: atHome ? guest : home,
      half: outcomeOf(ht[0], ht[1]),
      full: outcomeOf(home, guest),
    };
  });
  const home = emptyRecord();
  const away = emptyRecord();
  let over = 0;
  let cleanSheets = 0;
  const late = {
    after: 0,
    before: 0,
    afterFor: 0,
    beforeFor: 0,
    afterAgainst: 0,
    beforeAgainst: 0,
  };
  const inMinutes = RANGES.map(() => 0);
  const halfFull = new Map<string, number>();
  for (const game of games) {
    count(game.atHome ? home : away, game.scored, game.conceded);
    if (game.home + game.guest > 2.5) over++;
    if (game.conceded === 0) cleanSheets++;
    const key = `${game.half}|${game.full}`;
    halfFull.set(key, (halfFull.get(key) ?? 0) + 1);
    for (const goal of regularGoals(game.view.timeline)) {
      const mine = (goal.side === 0) === game.atHome;
      const isLate = goal.minute > LATE_AFTER;
      if (isLate) late.after++;
      else late.before++;
      if (mine && isLate) late.afterFor++;
      if (mine && !isLate) late.beforeFor++;
      if (!mine && isLate) late.afterAgainst++;
      if (!mine && !isLate) late.beforeAgainst++;
      if (mine) {
        const range = Math.min(RANGES.length - 1, Math.floor((goal.minute - 1) / 15));
        inMinutes[range] = (inMinutes[range] ?? 0) + 1;
      }
    }
  }
  const total = sum(home, away);
  const wins = games.filter((g) => g.scored > g.conceded);
  const losses = games.filter((g) => g.scored < g.conceded);
  const margin = (g: (typeof games)[number]) => Math.abs(g.scored - g.conceded);
  const widest = (list: typeof games) =>
    list.reduce<(typeof games)[number] | undefined>(
      (best, g) => (!best || margin(g) > margin(best) ? g : best),
      undefined,
    );
  const victory = widest(wins);
  const defeat = widest(losses);
  return {
    form_table: { home, away, total },
    results: {
      data: games.map((g) => ({
        score1: `${g.home}-${g.guest}`,
        score_status: g.scored > g.conceded ? 'w' : g.scored < g.conceded ? 'l' : 'd',
      })),
    },
    under_over: { over, under: total.gp - over },
    clean_sheet: { yes: cleanSheets, no: total.gp - cleanSheets, all: total.gp },
    late_goals: {
      after: { yes: late.after },
      before: { yes: late.before },
      after_for: { yes: late.afterFor },
      before_for: { yes: late.beforeFor },
      after_against: { yes: late.afterAgainst },
      before_against: { yes: late.beforeAgainst },
    },
    goals_in_minutes: RANGES.map((type, i) => ({ type, value: inMinutes[i] ?? 0 })),
    correct_scores: { error: 'Not enough matches' },
    half_full_time: SIDES.flatMap((half) =>
      SIDES.map((full) => ({ half, full, value: halfFull.get(`${half}|${full}`) ?? 0 })),
    ),
    series: {
      games_won_in_a_row: run(games, (g) => g.scored > g.conceded),
      games_lost_in_a_row: run(games, (g) => g.scored < g.conceded),
      home_lost_in_a_row: run(
        games.filter((g) => g.atHome),
        (g) => g.scored < g.conceded,
      ),
    },
    additional_statistics: {
      biggest_victory: victory ? `${victory.scored}-${victory.conceded}` : '-',
      biggest_defeat: defeat ? `${defeat.scored}-${defeat.conceded}` : '-',
      avg_goals_per_match: (total.gp > 0 ? (total.gf + total.ga) / total.gp : 0).toFixed(2),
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
 * newest first, as many as `limit` asks (a few without one). The newest are the pair's games of
 * its league table (`views`: the table's matches, in any order), the older ones friendlies of
 * past years, MEETINGS_PER_PAIR in all.
 */
export function teamsCompare(
  world: World,
  a: number,
  b: number,
  now: number,
  limit: number,
  views: readonly MatchView[] = [],
) {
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
  const meeting = (
    id: number,
    date: string,
    home: number,
    guest: number,
    league: string,
    [h, g]: readonly [number, number],
    score2?: string,
  ) => {
    const winner = h > g ? home : h < g ? guest : 0;
    if (winner === 0) draws++;
    else if (winner === a) homeWins++;
    else awayWins++;
    return {
      id,
      slug: `${side(home).slug}-vs-${side(guest).slug}-${date}`,
      date,
      team1: side(home),
      team2: side(guest),
      league: { name: league },
      score1: `${h}-${g}`,
      ...(score2 !== undefined ? { score2 } : {}),
    };
  };
  const dateOf = (t: number) => new Date(t * 1000).toISOString().slice(0, 10);
  const played =
    a === b
      ? []
      : countedGames(views, a).filter((v) => [v.plan.homeId, v.plan.guestId].includes(b));
  const league = (view: MatchView) => {
    const def = world.leagueById.get(view.plan.leagueId);
    const comp = def ? world.competitionById.get(def.competitionId) : undefined;
    return comp?.name ?? def?.name ?? '';
  };
  const meetings = played.slice(0, MEETINGS_PER_PAIR).map((view) => {
    const ht = view.state.ht;
    return meeting(
      view.plan.id,
      dateOf(view.plan.kickoff),
      view.plan.homeId,
      view.plan.guestId,
      league(view),
      view.state.ft ?? view.state.score,
      ht ? `(${ht[0]}-${ht[1]})` : undefined,
    );
  });
  for (let i = 0; meetings.length < MEETINGS_PER_PAIR; i++) {
    const lowAtHome = i % 2 === 0;
    const h = rng.int(0, 4);
    const g = rng.int(0, 4);
    meetings.push(
      meeting(
        9_000_000_000 + ((mix(low, high) % 10_000) * 100 + i),
        dateOf(now - (i + 1) * (YEAR / 4)),
        lowAtHome ? low : high,
        lowAtHome ? high : low,
        'Friendly',
        [h, g],
        i % 7 === 3 ? `(${Math.min(h, 1)}-${Math.min(g, 1)})` : undefined,
      ),
    );
  }
  const take = limit > 0 ? limit : MEETINGS_WITHOUT_LIMIT;
  return {
    head_to_head: { home_wins: homeWins, away_wins: awayWins, draws },
    latest: meetings.slice(0, take),
  };
}
