/*
 * Checks the answer for a whole day of matches straight on the state object, without HTTP. One
 * state with a fixed seed and a manual clock at NOW serves nearly all tests; none of them advances
 * it, so their order does not matter. They look at the day window for several offsets, the links
 * between records, the sort lists, the fields that must agree with each status, and the days
 * before and after.
 */
import type { MatchesResult, MatchRecord } from '../../../src/core/model/apiTypes';
import { FixtureState } from '../state';
import { NOW, ORIGIN } from './helpers';

/**
 * Status ids taken as in play: the live list may hold only these, and such matches have kicked off
 * but have no end date yet.
 */
const PLAYING = [2, 3, 4, 6, 7, 13, 14];

/**
 * A missing list becomes an empty set, so a lookup fails its expectation instead of throwing.
 */
function ids(list: { id: number }[] | undefined): Set<number> {
  return new Set((list ?? []).map((r) => r.id));
}

function matchesOf(day: MatchesResult): MatchRecord[] {
  return day.matches ?? [];
}

describe('the day answer', () => {
  const state = new FixtureState({
    seed: 42,
    size: 600,
    scenario: 'default',
    clock: 'manual',
    now: NOW,
  });

  // Offsets are seconds east of UTC: -12 h, -5 h, 0, +5:30 and +14 h.
  it.each([-43200, -18000, 0, 19800, 50400])(
    'with offset %i holds about 600 matches, all kicking off within the app day',
    (offset) => {
      const day = state.dayAnswer(offset, ORIGIN);
      const { start, end } = day.range;
      expect(end - start).toBe(86400);
      // With offset 19800, NOW is 20:30 local time, 73800 seconds into the day, so start is
      // 1718044200; adding the offset gives 1718064000, exactly 19885 days.
      expect((start + offset) % 86400).toBe(0); // local midnight
      expect(start <= NOW && NOW < end).toBe(true);
      const matches = matchesOf(day);
      // The bounds are the size of 600 give or take 20 percent, as the day holds roughly and not
      // exactly that many.
      expect(matches.length).toBeGreaterThan(480);
      expect(matches.length).toBeLessThan(720);
      for (const m of matches) {
        expect(m.start_date).toBeGreaterThanOrEqual(start);
        // The window is half open: a kickoff at exactly end belongs to the next day.
        expect(m.start_date).toBeLessThan(end);
      }
      expect(day.competitions?.length).toBeGreaterThanOrEqual(60);
      expect(day.countries?.length).toBeGreaterThanOrEqual(30);
    },
  );

  it('carries every record its matches point to', () => {
    const day = state.dayAnswer(7200, ORIGIN);
    const leagues = new Map((day.leagues ?? []).map((l) => [l.id, l]));
    const competitions = new Map((day.competitions ?? []).map((c) => [c.id, c]));
    const teams = new Map((day.teams ?? []).map((t) => [t.id, t]));
    const countries = ids(day.countries);
    for (const m of matchesOf(day)) {
      const league = leagues.get(m.league_id);
      expect(league).toBeDefined();
      // The -1 fallback stands for an id that no record has, so a broken link ends in a failed
      // expectation.
      const comp = competitions.get(league?.competition_id ?? -1);
      expect(comp).toBeDefined();
      expect(countries.has(comp?.country_id ?? -1)).toBe(true);
      for (const side of [m.home, m.guest]) {
        const team = teams.get(side.team_id);
        expect(team?.slug).toMatch(/^[a-z0-9-]+$/);
        expect(team?.logo_url).toBe(`${ORIGIN}/team/logo/medium/${team?.slug}.png`);
        expect(countries.has(team?.country_id ?? -1)).toBe(true);
      }
    }
    for (const c of day.countries ?? []) {
      expect(c.flag).toMatch(new RegExp(`^${ORIGIN}/country/[a-z]{3}\\.svg$`));
      // names is JSON text inside the record, keyed by language, and its English entry has to
      // repeat the plain name.
      expect(JSON.parse(c.names ?? '')).toHaveProperty('en', c.name);
    }
  });

  it('orders every match exactly once in the live, results and fixtures lists', () => {
    const day = state.dayAnswer(0, ORIGIN);
    const all = matchesOf(day);
    const byId = new Map(all.map((m) => [m.id, m]));
    const live = day.sort?.live?.all ?? [];
    const ended = day.sort?.results?.all ?? [];
    const fixtures = day.sort?.fixtures?.all ?? [];
    // The default sort compares numbers as text, which is fine here because both sides are sorted
    // the same way. A match that is missing, or listed twice, makes the arrays differ.
    expect([...live, ...ended, ...fixtures].sort()).toEqual(all.map((m) => m.id).sort());
    expect(live.length).toBeGreaterThan(0);
    for (const id of live) expect(PLAYING).toContain(byId.get(id)?.status_id);
    for (const list of [live, ended, fixtures]) {
      const kickoffs = list.map((id) => byId.get(id)?.start_date ?? 0);
      // Only the kickoff order is compared, so matches that start together may stand in any order.
      expect(kickoffs).toEqual([...kickoffs].sort((a, b) => a - b));
    }
    // The live list under results is a part of the ended matches, not a fourth group beside the
    // three above.
    for (const id of day.sort?.results?.live ?? []) expect(ended).toContain(id);
  });

  it('groups every match once by competition stage and once by country', () => {
    const day = state.dayAnswer(0, ORIGIN);
    const all = matchesOf(day);
    const byId = new Map(all.map((m) => [m.id, m]));
    const leagues = new Map((day.leagues ?? []).map((l) => [l.id, l]));
    const compCountry = new Map((day.competitions ?? []).map((c) => [c.id, c.country_id]));
    // flatMap does two jobs: it checks each row's matches against the row's stage and competition,
    // and joins the ids so that the whole can be compared with the day.
    const ranked = (day.sort?.rank?.all ?? []).flatMap((row) => {
      for (const id of row.matches) {
        const m = byId.get(id);
        expect(m?.league_id).toBe(row.league_id);
        expect(leagues.get(m?.league_id ?? -1)?.competition_id).toBe(row.competition_id);
      }
      return row.matches;
    });
    expect(ranked.sort()).toEqual(all.map((m) => m.id).sort());
    const byCountry = (day.sort?.countries?.all ?? []).flatMap((row) => {
      for (const id of row.matches) {
        const m = byId.get(id);
        const comp = leagues.get(m?.league_id ?? -1)?.competition_id ?? -1;
        // category_id holds a country id, reached from the match through its stage and
        // competition.
        expect(compCountry.get(comp)).toBe(row.category_id);
      }
      return row.matches;
    });
    expect(byCountry.sort()).toEqual(all.map((m) => m.id).sort());
  });

  it('gives statuses, slots and cards that agree with the clock', () => {
    const statuses = new Set<number>();
    for (const m of matchesOf(state.dayAnswer(0, ORIGIN))) {
      statuses.add(m.status_id);
      const slots = m.home.results ?? [];
      if (m.status_id === 1) {
        expect(m.start_date).toBeGreaterThan(NOW);
        expect(m.home.cards).toBeNull();
      }
      // A match in play has 0 as its end date, a pair of card counts and a running score in slot
      // 0.
      if (PLAYING.includes(m.status_id)) {
        expect(m.start_date).toBeLessThanOrEqual(NOW);
        expect(m.end_date).toBe(0);
        expect(m.home.cards).toHaveLength(2);
        expect(typeof slots[0]).toBe('number');
      }
      if ([3, 4].includes(m.status_id)) expect(typeof slots[1]).toBe('number');
      // Ended matches must have an end between their kickoff and NOW, and a number in slot 2.
      if ([5, 8, 9].includes(m.status_id)) {
        expect(m.end_date).toBeGreaterThan(m.start_date);
        expect(m.end_date).toBeLessThanOrEqual(NOW);
        expect(typeof slots[2]).toBe('number');
      }
      if (m.status_id === 5) expect(slots[0]).toBe(slots[2]);
      // For this mask, slot 6 is slot 5 plus slot 2, or plus slot 0 while slot 2 is not set: 1 in
      // slot 5 and 2 in slot 2 give 3.
      if (m.available_mask === 192)
        expect(slots[6]).toBe((slots[5] ?? 0) + (slots[2] ?? slots[0] ?? 0));
    }
    // A realistic afternoon: play in progress, results in, fixtures ahead, a few postponed.
    for (const code of [1, 2, 4, 5, 11]) expect(statuses).toContain(code);
  });

  it('is the same for the same seed and differs for another', () => {
    const again = new FixtureState({
      seed: 42,
      size: 600,
      scenario: 'default',
      clock: 'manual',
      now: NOW,
    });
    const other = new FixtureState({
      seed: 43,
      size: 600,
      scenario: 'default',
      clock: 'manual',
      now: NOW,
    });
    const a = state.dayAnswer(0, ORIGIN);
    expect(again.dayAnswer(0, ORIGIN)).toEqual(a);
    // Comparing sorted names shows that another seed makes other teams, not just another order of
    // the same ones.
    const names = (d: MatchesResult) => (d.teams ?? []).map((t) => t.name).sort();
    expect(names(other.dayAnswer(0, ORIGIN))).not.toEqual(names(a));
  });

  // Past days may not hold status 1 or play in progress, future days no played-out results; 11, 12
  // and 18 can occur on both sides.
  it.each([
    [-2, [5, 8, 9, 11, 12, 18]],
    [3, [1, 11, 12, 18]],
  ])('day %i is a whole other day, over or not yet begun', (days, allowed) => {
    const today = state.dayAnswer(3600, ORIGIN).range;
    const day = state.otherDayAnswer(days, 3600, ORIGIN);
    expect(day.range.start).toBe(today.start + days * 86400);
    expect(matchesOf(day).length).toBeGreaterThan(480);
    for (const m of matchesOf(day)) {
      expect(allowed).toContain(m.status_id);
      // Status 12 fits both directions, so status_play tells them apart: 2 on past days, 0 on
      // future ones.
      if (m.status_id === 12) expect(m.status_play).toBe(days < 0 ? 2 : 0);
    }
  });
});
