/*
 * Checks the standings answer of a league in two ways: directly on a `FixtureState` with a manual
 * clock, and by status code through a running server. The direct tests share one `state`, and the
 * marker test moves its clock forward, so a test placed after it sees later standings. League ids
 * picked from this world also go into the HTTP paths, so the server's world must hold the same
 * leagues for the expected codes to come out.
 */
import { FixtureState, NotFoundError } from '../state';
import type { StandingsGroup } from '../standings';
import { NOW, request, serveFixture } from './helpers';

type Answer = ReturnType<FixtureState['standingsAnswer']>;

const state = new FixtureState({
  seed: 42,
  size: 600,
  scenario: 'default',
  clock: 'manual',
  now: NOW,
});
const world = state.world;
const tableLeague = world.leagues.find(
  (l) => world.competitionById.get(l.competitionId)?.standings && l.teamIds.length >= 8,
);
const cupLeague = world.leagues.find((l) => !world.competitionById.get(l.competitionId)?.standings);

const groupOf = (answer: Answer): StandingsGroup => {
  const group = answer.standings[0]?.data.tables.tables[0];
  if (!group) throw new Error('no group');
  return group;
};

test('a table of every team of the stage, ranked, its figures adding up', () => {
  const id = tableLeague?.id ?? 0;
  const answer = state.standingsAnswer(id, 'all', 0);
  const group = groupOf(answer);
  expect(answer.standings[0]?.league_id).toBe(id);
  // Without a comparator `sort` orders numbers as text, which does no harm here because both sides
  // are sorted the same way; a missing or doubled team still shows.
  expect(group.table.map((r) => r.team_id).sort()).toEqual(
    [...(tableLeague?.teamIds ?? [])].sort(),
  );
  for (const row of group.table) {
    expect(row.gp).toBe(row.w + row.d + row.l);
    expect(row.pts).toBe(3 * row.w + row.d);
  }
  // Teams level on points pass in either order, as the check covers points alone and no tie-break.
  const pts = group.table.map((r) => r.pts);
  expect(pts).toEqual([...pts].sort((a, b) => b - a));
  expect(pts[0]).toBeGreaterThan(0);
  // Zones point at rows of the table.
  for (const zone of group.position)
    for (const p of zone.positions) expect(p).toBeLessThan(group.table.length);
});

test("home and away split the full table; a limit caps every team's games", () => {
  const id = tableLeague?.id ?? 0;
  // Games played by team id; a limit of 0 asks for the full table, which the host and guest sums
  // need.
  const gp = (type: 'all' | 'host' | 'guest', limit = 0) =>
    new Map(groupOf(state.standingsAnswer(id, type, limit)).table.map((r) => [r.team_id, r.gp]));
  const all = gp('all');
  const host = gp('host');
  const guest = gp('guest');
  for (const [team, games] of all)
    expect((host.get(team) ?? 0) + (guest.get(team) ?? 0)).toBe(games);
  for (const games of gp('all', 6).values()) expect(games).toBeLessThanOrEqual(6);
});

test('the marker is the one the day carries for the league, and moves when a match ends', () => {
  const id = tableLeague?.id ?? 0;
  // A function, so that each call reads the marker afresh after the clock has moved.
  const marker = () => state.standingsAnswer(id, 'all', 0).leagues[0]?.update_standings;
  expect(marker()).toBe(state.sim.standingsRevision(id));
  const before = groupOf(state.standingsAnswer(id, 'all', 0)).table.reduce((n, r) => n + r.gp, 0);
  const first = marker();
  // Steps half an hour at a time and stops at the first change; 48 steps of 1800 s cover one day
  // at most.
  for (let i = 0; i < 48 && marker() === first; i++) state.advance(1800);
  expect(marker()).not.toBe(first);
  const after = groupOf(state.standingsAnswer(id, 'all', 0)).table.reduce((n, r) => n + r.gp, 0);
  expect(after).toBeGreaterThan(before);
  expect(marker()).toBe(state.sim.standingsRevision(id));
});

test('a stage of a competition without tables is not found', () => {
  // Two ways to be not found: a known league whose competition has no standings, and an id no
  // league is expected to have.
  expect(() => state.standingsAnswer(cupLeague?.id ?? 0, 'all', 0)).toThrow(NotFoundError);
  expect(() => state.standingsAnswer(999_999, 'all', 0)).toThrow(NotFoundError);
});

describe('over HTTP', () => {
  const fixture = serveFixture({ size: 600 });

  test.each([
    [`/v3/league/${tableLeague?.id ?? 0}/standings?type=host&limit=6`, 200],
    [`/v3/league/${tableLeague?.id ?? 0}/standings`, 400],
    [`/v3/league/${tableLeague?.id ?? 0}/standings?type=home`, 400],
    [`/v3/league/${tableLeague?.id ?? 0}/standings?type=all&limit=x`, 400],
    [`/v3/league/${cupLeague?.id ?? 0}/standings?type=all`, 404],
  ])('%s answers %d', async (path, status) => {
    const reply = await request(fixture.url, path);
    expect(reply.status).toBe(status);
  });
});
