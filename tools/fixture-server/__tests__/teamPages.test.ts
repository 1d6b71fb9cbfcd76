/*
 * Checks a team's statistics, tables and matches and the comparison of two teams, first on a
 * shared `FixtureState` and then by status code over HTTP. The clock of that state is never
 * advanced here, so the tests do not depend on their order. Teams `a` and `b` come from one league
 * with a table and are also used in the HTTP paths.
 */
import { createFixtureServer, type FixtureServer } from '../server';
import { FixtureState, TEAM_FIXTURES_DAYS, TEAM_MATCHES_DAYS } from '../state';
import { MEETINGS_PER_PAIR, MEETINGS_WITHOUT_LIMIT } from '../teamPages';
import { NOW, ORIGIN, request } from './helpers';

const state = new FixtureState({
  seed: 42,
  size: 600,
  scenario: 'default',
  clock: 'manual',
  now: NOW,
});
const world = state.world;
const league = world.leagues.find(
  (l) => world.competitionById.get(l.competitionId)?.standings && l.teamIds.length >= 2,
);
const [a = 0, b = 0] = league?.teamIds ?? [];

test('statistics hold every block, their records adding up, the correct scores as an error', () => {
  const stats = state.teamStatistics(a);
  const { home, away, total } = stats.form_table;
  for (const r of [home, away, total]) expect(r.gp).toBe(r.w + r.d + r.l);
  expect(total.gp).toBe(home.gp + away.gp);
  expect(stats.under_over.over + stats.under_over.under).toBe(total.gp);
  expect(stats.results.data.length).toBeGreaterThan(5);
  expect(stats.correct_scores).toEqual({ error: expect.any(String) });
  // Three possible results at half-time times three at full-time make nine combinations.
  expect(stats.half_full_time).toHaveLength(9);
  expect(state.teamStatistics(a)).toEqual(stats);
});

test("a team's table lists its leagues with a table; its matches span past and coming days", () => {
  expect(state.teamTables(a).leagues).toContainEqual({ id: league?.id, name: league?.name });
  const answer = state.teamMatches(a, ORIGIN);
  for (const m of answer.matches) {
    expect([m.home?.team_id, m.guest?.team_id]).toContain(a);
    expect(m.start_date).toBeGreaterThanOrEqual(NOW - TEAM_MATCHES_DAYS * 86400);
    // The window includes its first second and excludes its last, counted in days of 86400 s
    // around NOW.
    expect(m.start_date).toBeLessThan(NOW + TEAM_FIXTURES_DAYS * 86400);
  }
  const starts = answer.matches.map((m) => m.start_date);
  expect(starts.some((s) => s < NOW)).toBe(true);
  expect(starts.some((s) => s > NOW)).toBe(true);
  // The team plays in each of the matches but must be listed once.
  expect(answer.teams.filter((t) => t.id === a)).toHaveLength(1);
});

test('the pair answer honours the limit and mirrors its summary when the teams swap', () => {
  // Called directly, a limit of 0 means no limit was given; over HTTP a limit of 0 is refused with
  // 400, as the cases below show.
  const open = state.teamsCompare(a, b, 0);
  expect(open.latest).toHaveLength(MEETINGS_WITHOUT_LIMIT);
  expect(state.teamsCompare(a, b, 50).latest).toHaveLength(50);
  expect(state.teamsCompare(a, b, 100).latest).toHaveLength(MEETINGS_PER_PAIR);
  // The summary counts all meetings of the pair, however many `latest` lists.
  const sum = open.head_to_head.home_wins + open.head_to_head.away_wins + open.head_to_head.draws;
  expect(sum).toBe(MEETINGS_PER_PAIR);
  const swapped = state.teamsCompare(b, a, 0);
  expect(swapped.head_to_head).toEqual({
    home_wins: open.head_to_head.away_wins,
    away_wins: open.head_to_head.home_wins,
    draws: open.head_to_head.draws,
  });
  // Swapping the teams mirrors the summary alone; the meetings keep their own order and sides.
  expect(swapped.latest).toEqual(open.latest);
  const ids = state.teamsCompare(a, b, 100).latest.map((m) => m.id);
  expect(new Set(ids).size).toBe(ids.length);
});

describe('over HTTP', () => {
  let fixture: FixtureServer;
  beforeAll(async () => {
    fixture = await createFixtureServer({
      clock: 'manual',
      now: NOW,
      size: 600,
      log: () => undefined,
    });
  });
  afterAll(() => fixture.close());

  // These paths are built before `beforeAll` starts the server, so they leave out its address,
  // which is read inside the test. Limits of 0 and 101 are refused, while an unknown team still
  // gets 200.
  test.each([
    [`/v3/team/${a}/statistics`, 200],
    [`/v3/team/${a}/matches`, 200],
    [`/v3/team/${a}/table`, 200],
    [`/v3/teams/compare/${a},${b}?limit=50`, 200],
    [`/v3/teams/compare/${a},${b}?limit=0`, 400],
    [`/v3/teams/compare/${a},${b}?limit=101`, 400],
    ['/v3/team/999999999/statistics', 200],
    [`/v3/teams/compare/${a},999999999`, 200],
  ])('%s answers %d', async (path, status) => {
    expect((await request(fixture.url, path)).status).toBe(status);
  });
});
