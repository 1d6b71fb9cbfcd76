// "/league/<id>/statistics": a stage's season numbers from its ended matches — over/under 2.5
// goals, outcomes, half-time/full-time outcomes, correct scores and goals.
import { matchClass, type MatchView } from './records';

type Outcome = 'home' | 'draw' | 'away';

/**
 * Equal scores, 0-0 included, fall through both comparisons and give a draw.
 */
const outcomeOf = ([home, guest]: [number, number]): Outcome =>
  home > guest ? 'home' : home < guest ? 'away' : 'draw';

/**
 * Returns 0 for a stage without ended matches, where the division would give NaN. Otherwise it
 * rounds to two decimals: 7 goals in 3 games is 233.33 hundredths, rounded to 233, so 2.33.
 */
const avg = (goals: number, games: number) =>
  games === 0 ? 0 : Math.round((goals / games) * 100) / 100;

export function leagueStatistics(views: readonly MatchView[]) {
  // Both tests must hold: a match whose fate is not "play" stays out of every number below, even
  // if its state counts as ended.
  const ended = views.filter((v) => v.plan.fate === 'play' && matchClass(v.state) === 'ended');
  let over = 0;
  const outcomes = { home_wins: 0, draws: 0, away_wins: 0 };
  const halfFull = new Map<string, { half: Outcome; full: Outcome; value: number }>();
  const scores = new Map<string, number>();
  let homeGoals = 0;
  let awayGoals = 0;
  for (const view of ended) {
    const ft = view.state.ft ?? view.state.score;
    // Without a half-time score the match counts as 0-0 at the break, so its half-time outcome is
    // a draw.
    const ht = view.state.ht ?? [0, 0];
    // Goals are whole numbers, so 2-1 is over and 1-1 is under. Under is later taken as the
    // remaining games, which keeps the two adding up to all of them.
    if (ft[0] + ft[1] > 2.5) over += 1;
    const full = outcomeOf(ft);
    if (full === 'home') outcomes.home_wins += 1;
    else if (full === 'away') outcomes.away_wins += 1;
    else outcomes.draws += 1;
    const half = outcomeOf(ht);
    const key = `${half}/${full}`;
    // A new entry starts at zero and reaches the map only through the set below.
    const entry = halfFull.get(key) ?? { half, full, value: 0 };
    entry.value += 1;
    halfFull.set(key, entry);
    const score = `${ft[0]}-${ft[1]}`;
    scores.set(score, (scores.get(score) ?? 0) + 1);
    homeGoals += ft[0];
    awayGoals += ft[1];
  }
  const games = ended.length;
  const total = homeGoals + awayGoals;
  return {
    under_over: { over, under: games - over },
    outcomes,
    half_full_time: [...halfFull.values()].sort((a, b) => b.value - a.value),
    correct_scores: [...scores]
      .map(([score, value]) => ({ score, value }))
      .sort((a, b) => b.value - a.value || a.score.localeCompare(b.score))
      .slice(0, 10),
    goals_scored: {
      total_goals: total,
      home_goals: homeGoals,
      away_goals: awayGoals,
      total_goals_avg: avg(total, games),
      home_goals_avg: avg(homeGoals, games),
      away_goals_avg: avg(awayGoals, games),
    },
  };
}
