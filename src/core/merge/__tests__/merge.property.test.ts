/*
 * Feeds random, partly malformed server answers through the merges and checks after each answer
 * that the stored day still keeps its rules. Generators build the answers from a small pool of ids
 * mixed with junk values, and checkAnswers folds one to four of them into a growing day state. The
 * merges run in dependency order: teams, leagues, countries, competitions, then matches, which
 * take the earlier results as input. The expect helpers state the shared rules on replacement,
 * keys and repeats. A fixed example at the end covers one country id that arrives both as text and
 * as a number.
 */
import * as fc from 'fast-check';

import type {
  CompetitionRecord,
  CountryRecord,
  LeagueRecord,
  MatchRecord,
  SortPayload,
  TeamRecord,
} from '../../model/apiTypes';
import type { OrderedMatches } from '../../stores/useAppDataStore';
import { mergeAndSortCompetitions, type CompetitionsState } from '../mergeAndSortCompetitions';
import { mergeAndSortCountries, type CountriesState } from '../mergeAndSortCountries';
import { mergeMatchesMap } from '../mergeMatchesMap';
import { mergeLeagueRecords, mergeTeamRecords, type RecordMap } from '../recordMerges';
import { revisionOf } from '../recordValues';

// Few ids, so that answers keep hitting stored records and carry duplicates.
const id = fc.integer({ min: 1, max: 6 });
/**
 * Revisions come as numbers, as decimal text and as values that are no number at all, so the
 * comparison of old and new copies meets every mix of these, for example a stored '7' against an
 * incoming undefined.
 */
const revision = fc.oneof(
  fc.integer({ min: 0, max: 20 }),
  fc.integer({ min: 0, max: 20 }).map(String),
  fc.constantFrom('abc', '', null, undefined, NaN),
);
const junk = fc.anything();
/**
 * About six times in seven this gives an array, whose members are usually valid but now and then
 * junk; otherwise the whole list is junk. Both levels matter, because a merge has to survive a bad
 * member as well as a member list that is no list.
 */
const listOf = <T>(arb: fc.Arbitrary<T>) =>
  fc.oneof(
    {
      weight: 6,
      arbitrary: fc.array(fc.oneof({ weight: 8, arbitrary: arb }, junk), { maxLength: 8 }),
    },
    { weight: 1, arbitrary: junk },
  );
/**
 * Text and number forms of the same id can land in one list, such as 3 and '3', which must later
 * count as one id.
 */
const ids = fc.oneof(
  { weight: 6, arbitrary: fc.array(fc.oneof(id, id.map(String), junk), { maxLength: 6 }) },
  { weight: 1, arbitrary: junk },
);

const side = fc.record(
  {
    team_id: fc.oneof(id, id.map(String), junk),
    results: fc.oneof(
      fc.array(fc.oneof(fc.integer({ min: -2, max: 9 }), junk), { maxLength: 8 }),
      junk,
    ),
    cards: fc.oneof(fc.tuple(fc.nat(3), fc.nat(3)), fc.constant(null), junk),
  },
  { requiredKeys: [] },
);

/**
 * Only the id is required, so sides, status, revision and start can each be absent. Starts run
 * from 500 to 2500 while checkAnswers merges with a range of 1000 to 2000, which puts matches
 * before, inside and after the day.
 */
const matchArb = fc.record(
  {
    id: fc.oneof(
      { weight: 6, arbitrary: id },
      { weight: 3, arbitrary: id.map(String) },
      { weight: 1, arbitrary: junk },
    ),
    league_id: fc.oneof(id, id.map(String), junk),
    home: fc.oneof({ weight: 5, arbitrary: side }, { weight: 1, arbitrary: junk }),
    guest: fc.oneof({ weight: 5, arbitrary: side }, { weight: 1, arbitrary: junk }),
    status_id: fc.oneof(fc.integer({ min: 0, max: 19 }), junk),
    start_date: fc.oneof(fc.integer({ min: 500, max: 2500 }), junk),
    updated: revision,
    available: fc.constantFrom(0, 1, undefined),
    teamsV: fc.constantFrom(undefined, 0, 3),
  },
  { requiredKeys: ['id'] },
) as fc.Arbitrary<unknown> as fc.Arbitrary<MatchRecord>;

const teamArb = fc.record(
  {
    id: fc.oneof(id, id.map(String), junk),
    name: fc.string(),
    sname: fc.string(),
    updated: revision,
  },
  { requiredKeys: ['id'] },
) as fc.Arbitrary<unknown> as fc.Arbitrary<TeamRecord>;

const leagueArb = fc.record({
  id: fc.oneof(id, id.map(String), junk),
  name: fc.constantFrom('A', 'B'),
  dname: fc.constantFrom('G1', '', undefined),
  competition_id: fc.oneof(id, id.map(String), junk),
  update_standings: fc.oneof(fc.nat(3), junk),
}) as fc.Arbitrary<unknown> as fc.Arbitrary<LeagueRecord>;

const countryArb = fc.record({
  id: fc.oneof(id, id.map(String), junk),
  name: fc.constantFrom('X', 'Y'),
  names: fc.oneof(fc.constant('{"en":"X"}'), fc.string()),
}) as fc.Arbitrary<unknown> as fc.Arbitrary<CountryRecord>;

const competitionArb = fc.record({
  id: fc.oneof(id, id.map(String), junk),
  name: fc.constantFrom('C', 'D'),
  lname: fc.constantFrom('Cup', 'League'),
  country_id: id,
  updated: revision,
}) as fc.Arbitrary<unknown> as fc.Arbitrary<CompetitionRecord>;

/**
 * Builds one member of the sort payload with an id list under each given key. A key may be left
 * out, which differs from an empty list, and the whole member may be junk.
 */
const group = (...keys: string[]) =>
  fc.oneof(
    {
      weight: 5,
      arbitrary: fc.record(Object.fromEntries(keys.map((k) => [k, ids])), { requiredKeys: [] }),
    },
    { weight: 1, arbitrary: junk },
  );
const sortArb = fc.oneof(
  {
    weight: 8,
    arbitrary: fc.record(
      {
        live: group('live', 'all'),
        results: group('live', 'all'),
        fixtures: group('all'),
        countries: fc.record({
          all: listOf(fc.record({ category_id: fc.oneof(id, id.map(String), junk), matches: ids })),
        }),
        rank: fc.record({
          all: listOf(
            fc.record({
              competition_id: fc.oneof(id, id.map(String), junk),
              league_id: fc.oneof(id, fc.constant(null), junk),
              matches: ids,
            }),
          ),
        }),
      },
      { requiredKeys: [] },
    ),
  },
  { weight: 1, arbitrary: junk },
) as fc.Arbitrary<unknown> as fc.Arbitrary<SortPayload>;

const answerArb = fc.record({
  matches: listOf(matchArb),
  teams: listOf(teamArb),
  leagues: listOf(leagueArb),
  countries: listOf(countryArb),
  competitions: listOf(competitionArb),
  sort: sortArb,
  revision: fc.integer({ min: 0, max: 50 }),
  detect: fc.boolean(),
});

interface DayState {
  matches: Map<number, MatchRecord>;
  teams: RecordMap<TeamRecord>;
  leagues: RecordMap<LeagueRecord>;
  countries: CountriesState;
  competitions: CompetitionsState;
  ordered: OrderedMatches;
}

type ById<T> = RecordMap<T> | ReadonlyMap<number, T>;

/**
 * Reads both storage forms alike: matches live in a Map with number keys, the other records in
 * plain objects. Object keys are always text, so they are turned back into numbers here.
 */
const entriesOf = <T>(map: ById<T>): [number, T][] =>
  map instanceof Map
    ? [...map]
    : Object.entries(map as RecordMap<T>).map(([key, value]) => [Number(key), value]);

/** A stored record may only give way to a newer copy, or to a refresh of itself. */
function expectOnlyNewerReplace<T extends { updated?: unknown }>(
  before: ById<T>,
  after: ById<T>,
  refreshed: (old: T, next: T) => boolean = () => false,
) {
  // Looks each earlier record up in the later state. It must still be there, since no merge may
  // drop a record. The same object passes at once; a different object needs a strictly greater
  // revision or the caller's refreshed exception.
  const later = new Map(entriesOf(after));
  for (const [id, old] of entriesOf(before)) {
    const next = later.get(id);
    expect(next).toBeDefined();
    if (next === old) continue;
    const newer = revisionOf(next!.updated) > revisionOf(old.updated);
    expect(newer || refreshed(old, next!)).toBe(true);
  }
}

beforeAll(() => {
  for (const channel of ['debug', 'log', 'warn'] as const) {
    // Junk input can make the merges write to the console on many of the runs, so these three
    // channels are muted for the whole file. Errors stay visible.
    jest.spyOn(console, channel).mockImplementation(() => {});
  }
});

/** Every stored record sits under its own id, as a number; no list names an id twice. */
function expectNumericKeys<T extends { id?: unknown }>(map: ById<T>) {
  // Compared with ===: a junk id of -0 is keyed as 0, and that is the same id.
  for (const [key, record] of entriesOf(map)) {
    // The key is part of both tuples so that a failing run shows which record broke the rule.
    expect([key, typeof record.id, record.id === key]).toEqual([key, 'number', true]);
  }
}

function expectNoRepeats(list: readonly unknown[] | null | undefined) {
  const members = list ?? [];
  // A missing list counts as empty and passes. A Set tells 3 from '3', so this check relies on the
  // merges having turned the ids into numbers.
  expect(new Set(members).size).toBe(members.length);
}

interface Answer {
  matches: unknown;
  teams: unknown;
  leagues: unknown;
  countries: unknown;
  competitions: unknown;
  sort: unknown;
  revision: number;
  detect: boolean;
}

/** Folds the answers one after another, checking the merges' promises after each. */
function checkAnswers(answers: readonly Answer[]) {
  // The day starts empty, so the first answer tests pure insertion, and only the later ones meet
  // stored records.
  let day: DayState = {
    matches: new Map(),
    teams: {},
    leagues: {},
    countries: { map: {}, list: [] },
    competitions: { map: {}, list: [] },
    ordered: { live: [], scheduled: [], ended: [] },
  };
  for (const answer of answers) {
    const [teams, changedTeams] = mergeTeamRecords(day.teams, answer.teams as TeamRecord[]);
    expectOnlyNewerReplace(day.teams, teams);
    for (const key of Object.keys(teams)) {
      const n = Number(key);
      // A team that is not reported as changed must be the very same object. The reported set is
      // handed to the match merge below, so an unreported change would leave matches showing the
      // old team.
      if (!changedTeams.has(n)) expect(teams[n]).toBe(day.teams[n]);
    }
    expectNumericKeys(teams);

    // Leagues get no revision check, because the generated league records carry no updated field.
    // They are merged before the competitions, whose merge takes them as an argument.
    const [leagues] = mergeLeagueRecords(day.leagues, answer.leagues as LeagueRecord[]);
    expectNumericKeys(leagues);

    const [countries, countriesChanged] = mergeAndSortCountries(
      day.countries,
      answer.countries as CountryRecord[],
      answer.sort as SortPayload,
    );
    // The flag and the identity must agree: without a reported change the caller gets back the
    // same state object, not an equal copy.
    if (!countriesChanged) expect(countries).toBe(day.countries);
    expectNumericKeys(countries.map);
    expectNoRepeats(countries.list.map((c) => c.id));
    for (const country of countries.list) expectNoRepeats(country.matchids);

    const [competitions, competitionsChanged] = mergeAndSortCompetitions(
      day.competitions,
      answer.competitions as CompetitionRecord[],
      answer.sort as SortPayload,
      leagues,
    );
    if (!competitionsChanged) expect(competitions).toBe(day.competitions);
    // A competition may also be replaced at an equal revision, as long as its updated value and
    // lname stay the same. Object.is is used because NaN is one of the generated revisions and NaN
    // === NaN is false.
    expectOnlyNewerReplace(
      day.competitions.map,
      competitions.map,
      // The day's groups from the rank rows renew a copy of the same revision.
      (old, next) => Object.is(old.updated, next.updated) && old.lname === next.lname,
    );
    expectNumericKeys(competitions.map);
    expectNoRepeats(competitions.list.map((c) => c.id));
    for (const competition of competitions.list) {
      for (const group of competition.leagueMatches ?? []) expectNoRepeats(group.matches);
    }

    // The match merge writes into the map and the ordered object it is given, so it works on
    // copies while before keeps the earlier membership. The copies are shallow: the records are
    // shared, which is what makes the identity checks below meaningful.
    const before = new Map(day.matches);
    const map = new Map(day.matches);
    const ordered = { ...day.ordered };
    const result = mergeMatchesMap(
      map,
      answer.matches as MatchRecord[],
      leagues,
      teams,
      competitions.map,
      ordered,
      answer.sort as SortPayload,
      answer.revision,
      { type: 0, hour_new_day: 0, hour: 0, day: 0, start: 1000, end: 2000 },
      changedTeams,
      answer.detect,
    );
    // Apart from a newer copy, the one allowed replacement is a refresh that keeps the revision
    // and raises teamsV by exactly one, with a missing value counted as 0. So undefined becomes 1
    // and 3 becomes 4; a jump from 3 to 5 would fail.
    expectOnlyNewerReplace(
      before,
      map,
      (old, next) => Object.is(next.updated, old.updated) && next.teamsV === (old.teamsV ?? 0) + 1,
    );
    expectNumericKeys(map);
    // updatedMap must be complete and exact. A match it leaves out is the same object as before,
    // which also means that a newly added match has to be listed, and a match it names is the
    // object now in the map.
    for (const [matchId, match] of map) {
      if (!result.updatedMap.has(matchId)) expect(match).toBe(before.get(matchId));
      else expect(result.updatedMap.get(matchId)).toBe(match);
    }
    // An order list may name only ids that the map holds, or a reader would look up a match that
    // does not exist.
    for (const list of [ordered.live, ordered.scheduled, ordered.ended]) {
      expectNoRepeats(list);
      for (const matchId of list) expect(map.get(matchId)).toBeDefined();
    }

    // The results become the starting point of the next answer, so a fault that needs two or more
    // answers in a row can show up.
    day = { matches: map, teams, leagues, countries, competitions, ordered };
  }
}

// Fixed seeds keep the run reproducible; SEED=<n> replays one seed that fast-check reported.
const SEEDS = process.env.SEED ? [Number(process.env.SEED)] : [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

describe('merges over random and malformed answers', () => {
  it.each(SEEDS)(
    'never throw, only take newer copies and keep ids numeric and unrepeated (seed %i)',
    (seed) => {
      // Each seed runs 100 sequences of one to four answers. The seed fixes the generated input,
      // so a failure comes back on the next run.
      fc.assert(
        fc.property(fc.array(answerArb, { minLength: 1, maxLength: 4 }), (answers) =>
          checkAnswers(answers),
        ),
        { seed, numRuns: 100 },
      );
    },
  );

  // Keying by the raw value could list this country twice, once under '4' and once under 4. The
  // general checks run first, then the merge is repeated by hand to look at the exact list.
  it('keeps one country whose id comes once as text and once as a number', () => {
    const sort = { countries: { all: [{ category_id: 4, matches: [] }] } };
    const answer = (countryId: unknown): Answer => ({
      matches: [],
      teams: [],
      leagues: [],
      countries: [{ id: countryId, name: 'X', names: '{"en":"X"}' }],
      competitions: [],
      sort,
      revision: 1,
      detect: false,
    });
    const text = answer('4');
    const number = answer(4);
    // The second copy renames the country, so the merge takes it.
    (number.countries as CountryRecord[])[0]!.name = 'Y';
    checkAnswers([text, number]);

    const [first] = mergeAndSortCountries(
      { map: {}, list: [] },
      text.countries as CountryRecord[],
      sort,
    );
    const [second] = mergeAndSortCountries(first, number.countries as CountryRecord[], sort);
    // One entry with a numeric id and the name from the second copy shows that the text id was
    // converted when stored and then matched.
    expect(second.list.map((c) => [c.id, c.name])).toEqual([[4, 'Y']]);
  });
});
