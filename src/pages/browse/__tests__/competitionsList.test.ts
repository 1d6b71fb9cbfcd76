/*
 * Tests the pure functions behind the pickers: ordering, reading the answers, grouping
 * competitions by country, and turning countries into list rows. No component is rendered; small
 * builders make the records and the results are compared by id, name or row key. The row tests
 * share one set of three countries, which covers an open, a loading and a closed one.
 */
import type { CompetitionRecord } from '@/core';

import {
  buildCompetitionsLists,
  orderCompetitions,
  orderTeams,
  teamsOfAnswer,
  type CountryListEntry,
} from '../competitionsList';
import { countryCheckState, competitionRows, teamRows } from '../pickerRows';

/**
 * Without a rank the popularity is undefined, which the ordering treats as unranked.
 */
const comp = (id: number, name: string, rank?: number, countryId = 1) =>
  ({ id, name, country_id: countryId, popularity_country: rank }) as CompetitionRecord;

/**
 * A closed, idle country without competitions, where `over` is spread last and so replaces any of
 * these defaults.
 */
const entry = (
  id: number,
  name: string,
  over: Partial<CountryListEntry> = {},
): CountryListEntry => ({
  id,
  name,
  competitions: [],
  open: false,
  loading: false,
  ...over,
});

describe('ordering', () => {
  it('lists ranked competitions by rank, then the others by name', () => {
    const ordered = orderCompetitions(
      [comp(1, 'B'), comp(2, 'x', 3), comp(3, 'a'), comp(4, 'y', 1)],
      'en',
    );
    // Ranks 1 and 3 put y before x; the unranked two follow by name. "a" before "B" shows that
    // case does not count, as plain character order would put the capital first.
    expect(ordered.map((c) => c.name)).toEqual(['y', 'x', 'a', 'B']);
  });

  it('lists teams by popularity, ties by short name, case and accents aside', () => {
    const teams = [
      { id: 1, name: 'R', sname: 'Rovers', popularity: 5 },
      { id: 2, name: 'A', sname: 'Albion', popularity: 9 },
      { id: 3, name: 'C', sname: 'City', popularity: 9 },
      { id: 4, name: 'U', popularity: 5 },
      { id: 5, name: 'É', sname: 'élan', popularity: 5 },
    ];
    // Popularity 9 gives Albion (2) and City (3). Among those with 5, team 4 has no short name and
    // sorts as empty text, then "élan" (5) comes before "Rovers" (1), though plain character order
    // would put the accented letter last.
    expect(orderTeams(teams, 'en').map((t) => t.id)).toEqual([2, 3, 4, 5, 1]);
  });

  it('reads the teams of an answer, dropping entries without an id', () => {
    const body = { result: { teams: [{ id: 'x' }, null, { id: 8, name: 'A', popularity: 2 }] } };
    // The text id and the null entry are both dropped without failing the rest.
    expect(teamsOfAnswer(body, 'en').map((t) => t.id)).toEqual([8]);
    expect(teamsOfAnswer({ result: {} }, 'en')).toEqual([]);
  });
});

describe('buildCompetitionsLists', () => {
  it('groups competitions under their country, orders countries by name in the language, and keeps held ones', () => {
    const result = {
      competitions: [comp(10, 'Cup', undefined, 2), comp(11, 'League', 1, 2), { id: 'bad' }],
      countries: [
        { id: 2, name: 'Germany', names: JSON.stringify({ it: 'Germania' }) },
        { id: 3, name: 'Austria' },
        { name: 'no id' },
      ],
    };
    // Country 7 is not in the answer, so it can only come from the held list.
    const held = [entry(7, 'Belgium')];
    const lists = buildCompetitionsLists(result, held, 'it');
    // In Italian the order is Austria, Belgium, Germania, hence 3, 7, 2; the country without an id
    // is gone.
    expect(lists?.countries.map((c) => c.id)).toEqual([3, 7, 2]);
    // Inside the country the ranked League (11) goes before the unranked Cup (10).
    expect(lists?.countries[2]?.competitions.map((c) => c.id)).toEqual([11, 10]);
    // The flat list keeps the order of the answer and is not sorted by rank.
    expect(lists?.competitions.map((c) => c.id)).toEqual([10, 11]);
  });

  // As not every item of the table is an array, Jest passes each one as a single argument, so the
  // last case really receives an empty array.
  it.each([undefined, null, 'text', []])('gives nothing for a result of %p', (result) => {
    expect(buildCompetitionsLists(result, [], 'en')).toBeNull();
  });

  it('reads missing lists as empty', () => {
    // An empty object is still a result, so it gives empty lists and not null.
    expect(buildCompetitionsLists({}, [], 'en')).toEqual({ competitions: [], countries: [] });
  });
});

describe('picker rows', () => {
  it.each([
    [
      { total: 8, removed: 8 },
      { type: 0, label: '0/8' },
    ],
    [
      { total: 8, removed: 0 },
      { type: 1, label: '8/8' },
    ],
    [
      { total: 8, removed: 3 },
      { type: 2, label: '5/8' },
    ],
    [undefined, undefined],
  ])('statistics %j give %j', (stats, state) => {
    // The label counts what is still shown: 8 in total less 3 removed gives "5/8" and type 2.
    // Without statistics there is no state at all.
    expect(countryCheckState(stats)).toEqual(state);
  });

  const countries = [
    entry(1, 'A', { open: true, competitions: [comp(5, 'x')] }),
    entry(2, 'B', { open: true, loading: true }),
    entry(3, 'C', { competitions: [comp(6, 'y', undefined, 3)] }),
  ];

  it('lists open countries with their items or one spinner row, closed ones as headers', () => {
    // Statistics are given for country 1 alone, whose header then reads "1/1" as none of its
    // single competition is removed.
    const rows = competitionRows({ countries, sel: 0, stats: { 1: { total: 1, removed: 0 } } });
    expect(rows.map((r) => r.key)).toEqual([
      'label',
      'header-1',
      'competition-1-5',
      'header-2',
      'loading-2',
      'header-3',
      'fake',
    ]);
    expect(rows[1]).toMatchObject({ chosen: false, state: { label: '1/1' } });
  });

  it('lists only the chosen country, opened whatever its flag, with a header that is marked chosen', () => {
    // Country 3 is closed in the shared data, yet its competition is listed because it is the
    // chosen one.
    const rows = competitionRows({ countries, sel: 3 });
    expect(rows.map((r) => r.key)).toEqual(['label', 'header-3', 'competition-3-6', 'fake']);
    expect(rows[1]).toMatchObject({ chosen: true });
  });

  it('lists the teams a country holds', () => {
    const withTeams = [entry(4, 'D', { open: true, teams: [{ id: 9, name: 'T' }] })];
    // The key joins the kind of row, the country id and the team id, so "team-4-9" is team 9 under
    // country 4.
    expect(teamRows({ countries: withTeams, sel: 0 }).map((r) => r.key)).toEqual([
      'label',
      'header-4',
      'team-4-9',
      'fake',
    ]);
  });
});
