/*
 * Checks the search, browse and recommendation answers against the generated world they are drawn
 * from. The direct tests share one state and never advance it, so they can run in any order.
 * Expected names, ids and countries are looked up in that world instead of being written out,
 * which ties them to the seed only indirectly. The last group sends real requests to a server of
 * its own and checks mainly status codes.
 */
import { FixtureState } from '../state';
import { NOW, ORIGIN, request, serveFixture } from './helpers';

describe('the search and browse answers', () => {
  // Built while the describe body runs, not in a hook, because the table of the recommendation
  // test below already reads world.
  const state = new FixtureState({
    seed: 42,
    size: 600,
    scenario: 'default',
    clock: 'manual',
    now: NOW,
  });
  const world = state.world;
  const team = world.teams[5]!;
  const country = world.countryById.get(team.countryId)!;

  it('finds teams by any part of their name, whatever the case, with a flag code and logo', () => {
    // Takes five letters from inside the name, in capitals and padded with spaces: a team called
    // Rivertown would be searched as IVERT. This exercises trimming, case folding and matching
    // away from the start at once.
    const hits = state.searchAnswer('team', `  ${team.name.slice(1, 6).toUpperCase()} `, ORIGIN);
    expect(hits).toContainEqual({
      id: team.id,
      name: team.name,
      slug: team.slug,
      logo_url: `${ORIGIN}/team/logo/medium/${team.slug}.png`,
      category: {
        name: country.name,
        name_short: country.key.toUpperCase(),
        short_name: country.key,
      },
    });
  });

  it.each(['team', 'match', 'league'] as const)(
    'answers an empty list to a one-letter %s query',
    (kind) => {
      expect(state.searchAnswer(kind, 'a', ORIGIN)).toEqual([]);
    },
  );

  it("finds today's matches of a team with their status, score and kick-off", () => {
    const today = state.dayAnswer(0, ORIGIN);
    // Status 5 is a finished match, which the ended flag, the name and the score pattern below
    // depend on.
    const sample = today.matches!.find((m) => m.status_id === 5)!;
    const home = world.teamById.get(sample.home.team_id)!;
    const hits = state.searchAnswer('match', home.name, ORIGIN) as Record<string, unknown>[];
    // The name can bring up several matches, so the sample is picked out by its id.
    const hit = hits.find((h) => h.id === sample.id);
    // Start dates are in seconds while Date takes milliseconds, hence the factor of 1000. Fields
    // not listed here are ignored.
    expect(hit).toMatchObject({
      date: new Date(sample.start_date * 1000).toISOString(),
      status: { is_ended: true, in_play: false, name: 'Full time' },
      team1: { name: home.name, slug: home.slug },
      score1: expect.stringMatching(/^\d+ - \d+$/),
    });
  });

  it('names leagues by competition with its id and country', () => {
    const comp = world.competitions[0]!;
    const hits = state.searchAnswer('league', comp.name, ORIGIN);
    expect(hits).toContainEqual(
      expect.objectContaining({ name: comp.name, competition: { id: comp.id } }),
    );
  });

  it('lists every competition and country, and the teams of one country with a popularity', () => {
    const all = state.competitionsAnswer(ORIGIN);
    expect(all.competitions).toHaveLength(world.competitions.length);
    // Compares the ids as lists, so the countries must also keep the order of the world.
    expect(all.countries.map((c) => c.id)).toEqual(world.countries.map((c) => c.id));
    const { teams } = state.countryTeams(country.id, ORIGIN);
    expect(teams.length).toBeGreaterThan(0);
    for (const t of teams) {
      expect(world.teamById.get(t.id)?.countryId).toBe(country.id);
      expect(t.popularity).toBeGreaterThan(0);
    }
  });

  // Each row holds a function, so the recommendations are computed when the test runs and not when
  // the table is built.
  it.each([
    ['teams', () => state.recommendedTeams(ORIGIN).teams, world.teamById],
    [
      'competitions',
      () => state.recommendedCompetitions(ORIGIN).competitions,
      world.competitionById,
    ],
  ] as const)('recommends a few %s, each with its country in the answer', (kind, list, defs) => {
    const answer =
      kind === 'teams' ? state.recommendedTeams(ORIGIN) : state.recommendedCompetitions(ORIGIN);
    const items = list();
    const countryIds = answer.countries.map((c) => c.id);
    expect(items.length).toBeGreaterThan(2);
    // A set drops repeats, so equal sizes mean that no item is recommended twice.
    expect(new Set(items.map((item) => item.id)).size).toBe(items.length);
    // The answer must bring the country of each item along, so that a client can resolve it
    // without a second request.
    for (const item of items) expect(countryIds).toContain(defs.get(item.id)?.countryId);
  });

  describe('over HTTP', () => {
    const server = serveFixture({ seed: 42, size: 600 });

    // Search accepts the kinds team, match and league, so player is a 404. The team list needs a
    // numeric country, and leaving it out is refused just like a malformed one.
    it.each([
      ['/api/search/team?query=zz', 200],
      ['/api/search/match?query=zz', 200],
      ['/api/search/league?query=zz', 200],
      ['/api/search/player?query=zz', 404],
      ['/v3/competitions', 200],
      ['/v3/teams?country=1', 200],
      ['/v3/teams', 400],
      ['/v3/teams?country=x', 400],
    ])('answers %s with %i', async (path, status) => {
      const reply = await request(server.url, path);
      expect(reply.status).toBe(status);
      // A successful search replies with a bare JSON array, not an object around it. The error
      // reply and the /v3 paths are not held to that.
      if (path.startsWith('/api/search/') && status === 200)
        expect(Array.isArray(reply.json())).toBe(true);
    });
  });
});
