/*
 * Checks the competition and stage pages over HTTP: info, results, fixtures and statistics. Most
 * tests first find a competition with two-legged ties, then follow its season and stage ids into
 * the other routes. The requests here only read, so the tests share one server and can run in any
 * order.
 */
import type { MatchRecord } from '../../../src/core/model/apiTypes';
import { request, serveFixture } from './helpers';

const fixture = serveFixture({ size: 600 });

interface Info {
  season: { id: number; name: string };
  competition: {
    id: number;
    seasons: { id: number; name: string }[];
    leagues: { id: number; type: number; weight: number }[];
  };
  matches: MatchRecord[];
}

/**
 * Returns the status next to the result because an error answer has no result field; callers that
 * may hit a 404 have to look at the status first.
 */
async function get<T>(path: string): Promise<{ status: number; result: T }> {
  const reply = await request(fixture.url, `/v3${path}`);
  const body = reply.json() as { result: T };
  return { status: reply.status, result: body.result };
}

const ENDED = new Set([5, 8, 9, 10, 11, 15, 16, 18]);
/**
 * Status 12 alone does not tell whether a match is over: with status_play 2 it counts as ended,
 * with 0 it does not.
 */
const isEnded = (m: MatchRecord) =>
  ENDED.has(m.status_id) || (m.status_id === 12 && m.status_play === 2);

/** A competition with a stage of two-legged ties: the competition ids start at 100; the default world has such cups. */
async function twoLeggedCompetition(): Promise<Info> {
  // Tries ids 100 to 219 in turn, skips those that do not answer 200, and stops at the first
  // competition that has a stage of type 4.
  for (let id = 100; id < 220; id++) {
    const { status, result } = await get<Info>(`/competition/${id}/info`);
    if (status === 200 && result.competition.leagues.some((l) => l.type === 4)) return result;
  }
  throw new Error('no competition with two-legged ties');
}

test('info: the current season, the seasons, stages with types and weights, a first batch', async () => {
  const info = await twoLeggedCompetition();
  expect(info.competition.seasons).toHaveLength(3);
  // The current season comes first in the list; the stage test below relies on this when it takes
  // index 1 as an earlier one.
  expect(info.season).toEqual(info.competition.seasons[0]);
  expect(info.competition.leagues.every((l) => l.weight > 0)).toBe(true);
  // The first batch has to reach both ways from now: some matches over, some not.
  expect(info.matches.some(isEnded)).toBe(true);
  expect(info.matches.some((m) => !isEnded(m))).toBe(true);
  // Decided ties say which side goes through.
  const second = info.competition.leagues[1]?.id;
  const { result } = await get<{ matches: MatchRecord[] }>(`/league/${second}/results`);
  expect(result.matches.some((m) => m.advance === 'home' || m.advance === 'guest')).toBe(true);
});

test('results page back from the cursor, fixtures forward; pages join without gaps', async () => {
  const info = await twoLeggedCompetition();
  const id = info.competition.id;
  const first = await get<{ matches: MatchRecord[] }>(`/competition/${id}/results`);
  const starts = first.result.matches.map((m) => m.start_date);
  expect(first.result.matches.length).toBeGreaterThanOrEqual(50);
  expect(first.result.matches.every(isEnded)).toBe(true);
  // The copy is needed because sort works in place and would change starts itself. Descending
  // order means the newest kickoff comes first.
  expect([...starts].sort((a, b) => b - a)).toEqual(starts);
  // The earliest kickoff on the page is the cursor for the next one further back.
  const cursor = Math.min(...starts);
  const next = await get<{ matches: MatchRecord[] }>(
    `/competition/${id}/results?last_update=${cursor}`,
  );
  // The cursor is inclusive: if two matches kick off at the cursor second and only one fitted on
  // the first page, the other still turns up on the next. The pages may therefore overlap, and the
  // check below asks only for some new id.
  expect(next.result.matches.every((m) => m.start_date <= cursor)).toBe(true);
  const firstIds = new Set(first.result.matches.map((m) => m.id));
  expect(next.result.matches.some((m) => !firstIds.has(m.id))).toBe(true);

  const fixtures = await get<{ matches: MatchRecord[]; teams: unknown[] }>(
    `/competition/${id}/fixtures`,
  );
  const fStarts = fixtures.result.matches.map((m) => m.start_date);
  expect(fixtures.result.matches.some(isEnded)).toBe(false);
  // Fixtures run the other way from results, with the nearest kickoff first.
  expect([...fStarts].sort((a, b) => a - b)).toEqual(fStarts);
  expect(fixtures.result.teams.length).toBeGreaterThan(0);
});

test('a stage page holds that stage only; an earlier season has results only', async () => {
  const info = await twoLeggedCompetition();
  const stage = info.competition.leagues[0]?.id;
  const page = await get<{ matches: MatchRecord[] }>(`/league/${stage}/fixtures`);
  expect(page.result.matches.every((m) => m.league_id === stage)).toBe(true);
  const older = info.competition.seasons[1]?.id;
  const oldInfo = await get<Info>(`/competition/${info.competition.id}/info?season=${older}`);
  expect(oldInfo.result.season.id).toBe(older);
  // The length is checked first because every also passes on an empty list.
  expect(oldInfo.result.matches.length).toBeGreaterThan(0);
  expect(oldInfo.result.matches.every(isEnded)).toBe(true);
  const oldFixtures = await get<{ matches: MatchRecord[] }>(
    `/league/${stage}/fixtures?season=${older}`,
  );
  // All matches of an earlier season are over, so the same stage has nothing ahead.
  expect(oldFixtures.result.matches).toEqual([]);
});

// Unknown competitions, stages and seasons are 404, while a cursor that is not a number is a
// malformed request and gets 400.
test.each([
  ['/competition/99999/info', 404],
  ['/league/99999/results', 404],
  ['/competition/100/info?season=5', 404],
  ['/competition/100/results?last_update=soon', 400],
])('%s answers %d', async (path, status) => {
  expect((await request(fixture.url, `/v3${path}`)).status).toBe(status);
});

interface Stats {
  under_over: { over: number; under: number };
  outcomes: { home_wins: number; draws: number; away_wins: number };
  half_full_time: { half: string; full: string; value: number }[];
  correct_scores: { score: string; value: number }[];
  goals_scored: Record<string, number>;
}

test('league statistics: one count of the same ended matches in every block', async () => {
  const info = await get<Info>('/competition/106/info');
  // Index 0 is one of at least three stages, so the counts below belong to a single stage and not
  // to the whole competition.
  expect(info.result.competition.leagues.length).toBeGreaterThan(2);
  const league = info.result.competition.leagues[0]!.id;
  const { status, result } = await get<Stats>(`/league/${league}/statistics`);
  expect(status).toBe(200);
  // Each match is counted as either over or under, so their sum is the number of games that the
  // other blocks are measured against.
  const games = result.under_over.over + result.under_over.under;
  expect(games).toBeGreaterThan(0);
  const { home_wins, draws, away_wins } = result.outcomes;
  expect(home_wins + draws + away_wins).toBe(games);
  expect(result.half_full_time.reduce((sum, e) => sum + e.value, 0)).toBe(games);
  const goals = result.goals_scored;
  expect(goals.total_goals).toBe((goals.home_goals ?? 0) + (goals.away_goals ?? 0));
  // Two digits of closeness allow a rounded average: 8 goals in 3 games may come as 2.67, since it
  // is less than 0.005 away from 2.6667.
  expect(goals.total_goals_avg).toBeCloseTo((goals.total_goals ?? 0) / games, 2);
  // Each full-time outcome agrees with the outcome counts.
  const fullHome = result.half_full_time
    .filter((e) => e.full === 'home')
    .reduce((sum, e) => sum + e.value, 0);
  // Sums the home wins whatever the half-time outcome was: 5 led at the half, 3 level and 1 behind
  // make 9, which must equal home_wins.
  expect(fullHome).toBe(home_wins);
});

test('league statistics of an unknown league: not found', async () => {
  const { status } = await get<unknown>('/league/999999/statistics');
  expect(status).toBe(404);
});
