/*
 * Checks the answers for a followed competition or team and for the result of one match. The first
 * part calls the state directly and takes its expectations from the day answer at the same clock;
 * a nested block then asks a smaller server over HTTP, mainly for ids that do not exist.
 */
import type { MatchRecord } from '../../../src/core/model/apiTypes';
import { FixtureState } from '../state';
import { NOW, ORIGIN, request, serveFixture } from './helpers';

const DAY = 86400;

describe('the favourites and result answers', () => {
  const state = new FixtureState({
    seed: 42,
    size: 600,
    scenario: 'default',
    clock: 'manual',
    now: NOW,
  });
  const today = state.dayAnswer(0, ORIGIN);
  const sample = today.matches![0]!;
  // A match record names only its stage, so the competition has to be looked up through the day's
  // leagues.
  const competitionId = today.leagues!.find((l) => l.id === sample.league_id)!.competition_id;

  it("holds a competition's matches from three days before today to seven after, with their records", () => {
    const answer = state.favoritesAnswer('competition', competitionId, 0, ORIGIN);
    const matches: MatchRecord[] = answer.matches;
    const leagues = new Map(answer.leagues.map((l) => [l.id, l]));
    expect(matches.map((m) => m.id)).toContain(sample.id);
    // Turns each kickoff into a day number with today as 0. Rounding down matters before today: a
    // kickoff one hour before its start gives -1, where cutting off the fraction would give 0.
    const days = new Set(matches.map((m) => Math.floor((m.start_date - today.range.start) / DAY)));
    expect(Math.min(...days)).toBe(-3);
    expect(Math.max(...days)).toBe(7);
    for (const m of matches) {
      expect(leagues.get(m.league_id)?.competition_id).toBe(competitionId);
      expect(answer.teams.some((t) => t.id === m.home.team_id)).toBe(true);
    }
    // Past days are over, future ones not begun.
    expect(
      matches.filter((m) => m.start_date < today.range.start - DAY).every((m) => m.status_id !== 1),
    ).toBe(true);
    // Only the competition asked for is sent along, although its teams also play in others.
    expect(answer.competitions.map((c) => c.id)).toEqual([competitionId]);
    // A competition has a window for each of its three orders, while a team, tested below, has a
    // single one. Lengths are in seconds.
    expect(answer.range).toEqual({
      kickoff: { start: '00:00', length: DAY },
      rank: { start: '00:00', length: DAY },
      country: { start: '00:00', length: DAY },
    });
  });

  it("holds a team's matches only, with one day window for every order", () => {
    const team = sample.home.team_id;
    const answer = state.favoritesAnswer('team', team, 0, ORIGIN);
    // More than one match shows that the answer reaches beyond the sample of today.
    expect(answer.matches.length).toBeGreaterThan(1);
    for (const m of answer.matches) expect([m.home.team_id, m.guest.team_id]).toContain(team);
    expect(answer.range).toEqual({ start: '00:00', length: DAY });
  });

  it('gives a match with its side names, competition and country', () => {
    const answer = state.matchResult(sample.id, ORIGIN);
    const competition = today.competitions!.find((c) => c.id === competitionId)!;
    const country = today.countries!.find((c) => c.id === competition.country_id)!;
    // The names are joined in from other records, so they are compared with the day's competition
    // and country.
    expect(answer?.match).toMatchObject({
      id: sample.id,
      status_id: sample.status_id,
      home: { team_id: sample.home.team_id, name: expect.any(String) },
      competition_id: competitionId,
      competition_name: competition.name,
      country_name: country.name,
      country_flag: country.flag,
    });
    expect(answer?.match.home.name).not.toBe('');
    // An id that belongs to no match gives null and does not throw; over HTTP this becomes a 200
    // with a null match.
    expect(state.matchResult(sample.id + 49_999, ORIGIN)).toBeNull();
  });

  describe('over HTTP', () => {
    const fixture = serveFixture({ seed: 42, size: 200 });

    // Unknown numeric ids are not errors on these routes: they answer 200 with an empty list or a
    // null match. Only an id that is not a number gets a 404.
    it.each([
      [
        '/v3/competition/999999/favorites',
        200,
        { result: expect.objectContaining({ matches: [] }) },
      ],
      ['/v3/team/1/favorites', 200, { result: expect.objectContaining({ matches: [] }) }],
      ['/v3/match/49/result', 200, { result: { match: null } }],
      ['/v3/match/abc/result', 404, { error: expect.any(String) }],
    ])('%s answers %i', async (path, status, body) => {
      const reply = await request(fixture.url, path);
      expect(reply.status).toBe(status);
      expect(reply.json()).toEqual(body);
    });

    it('answers a match of the day with its result', async () => {
      // The server's state is read inside the test because it does not exist before beforeAll has
      // run. It is the same state that answers the request, so the id is known to both.
      const day = fixture.state.dayAnswer(0, fixture.url);
      const id = day.matches![0]!.id;
      const reply = await request(fixture.url, `/v3/match/${id}/result`);
      expect(reply.status).toBe(200);
      expect(reply.json()).toMatchObject({ result: { match: { id } } });
    });
  });
});
