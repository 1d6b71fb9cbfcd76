/*
 * Feeds hand-made answers to the parser and its helpers and checks the plain values they return,
 * without rendering or requests. Answers come in several shapes, and the tests fix how each one
 * becomes sections, a joined row list, colour bands and a competition id. Malformed input must
 * give an empty result and not an exception. The last group covers the update markers that tell
 * whether a shown table is out of date.
 */
import {
  buildIndexColorMap,
  normalizeHex,
  normUpdate,
  parseResponse,
  respUpdateStandings,
  type ColorBand,
} from '../leagueTableData';

/**
 * Builds n rows with consecutive ids: rows(8, 11) gives ids 11 to 18, which lets a second group
 * follow a first one of ten without repeated ids.
 */
const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    team_id: from + i,
    team: { id: from + i, name: `T${from + i}` },
  }));

/**
 * The colour is typed unknown so that tests can pass values that are no valid hex colour.
 */
const zone = (name: string, color: unknown, positions: number[]) => ({ name, color, positions });

const body = (standings: unknown, leagues?: unknown) => ({
  http_status: 200,
  result: { standings, leagues },
});

describe('parseResponse', () => {
  test("two groups give their sections, all rows and the first group's bands only", () => {
    const groupA = {
      name: 'Group A',
      info: 'Tie-break on goals',
      line: 3,
      table: rows(10),
      position: [
        zone('Up', '#0f0', [0, 1]),
        zone('Up', '00ff00', [0, 1]),
        zone('Down', 'red', [9]),
      ],
    };
    // The line is sent as the text '4' on purpose: only a number is accepted, so this section's
    // line becomes null while group A keeps 3.
    const groupB = {
      name: 'Group B',
      line: '4',
      table: rows(8, 11),
      position: [zone('B', '#123456', [0])],
    };
    const table = parseResponse(
      body(
        [{ league_id: 77, data: { tables: { tables: [groupA, groupB] } } }],
        [
          { id: 5, competition_id: 1 },
          { id: 77, competition_id: 300 },
        ],
      ),
      77,
    );
    expect(table.sections).toHaveLength(2);
    expect(table.rows).toHaveLength(18);
    // Ten rows come from group A, so index 10 is group B's first. toBe checks identity: the joined
    // list holds the same row objects, not copies.
    expect(table.rows[10]).toBe(groupB.table[0]);
    // Equal bands (same name, colour and positions) collapse for the table, not for the section.
    expect(table.bands.map((b) => [b.name, b.color])).toEqual([
      ['Up', '#00ff00'],
      ['Down', '#999999'],
    ]);
    expect(table.sections[0]?.bands).toHaveLength(3);
    // The keys are row indexes from 0. Group B's '#123456' is missing although it also names
    // position 0, because the table-wide map uses the first group's bands alone.
    expect([...table.indexColorMap]).toEqual([
      [0, '#00ff00'],
      [1, '#00ff00'],
      [9, '#999999'],
    ]);
    expect(table.sections[1]).toMatchObject({ name: 'Group B', info: null, line: null });
    expect(table.sections[0]).toMatchObject({ info: 'Tie-break on goals', line: 3 });
    // League 77 is the second entry, so 300 shows that the entry is found by id and not simply
    // taken first.
    expect(table.competitionId).toBe(300);
  });

  // The league id in standings is matched strictly, so '77' is not 77. The marker lookup further
  // down is looser and does accept an id sent as text.
  test.each([
    ['a league id sent as text', [{ league_id: '77', data: [{ table: rows(2) }] }]],
    ['no entry of the league', [{ league_id: 5, data: [{ table: rows(2) }] }]],
    ['an entry without data', [{ league_id: 77 }]],
  ])('%s gives no table', (_, standings) => {
    const table = parseResponse(body(standings), 77);
    expect(table.sections).toEqual([]);
    expect(table.rows).toEqual([]);
  });

  test("the groups may be the entry's data itself, or a single group object", () => {
    const asList = parseResponse(body([{ league_id: 77, data: [{ table: rows(3) }] }]), 77);
    expect(asList.rows).toHaveLength(3);
    // No league id is passed here, and a group with an empty table still counts as a section.
    const single = parseResponse(body({ name: 'Only', table: [] }));
    expect(single.sections).toHaveLength(1);
    expect(single.sections[0]?.name).toBe('Only');
    expect(single.rows).toEqual([]);
  });

  test('a flat list of team rows is one section without colours', () => {
    const list = rows(4);
    const table = parseResponse(body(list));
    expect(table.sections).toHaveLength(1);
    expect(table.sections[0]).toMatchObject({ name: null, info: null, line: null, bands: [] });
    expect(table.rows).toEqual(list);
    expect(table.indexColorMap.size).toBe(0);
  });

  // An entry of the league with an unusable id gives undefined; the first entry is used only when
  // the league has none of its own.
  test.each([
    ['no leagues list', undefined, undefined],
    ['competition id 0', [{ id: 77, competition_id: 0 }], undefined],
    ['competition id as text', [{ id: 77, competition_id: 'x' }], undefined],
    ['no entry of the league: the first one', [{ id: 9, competition_id: 12 }], 12],
  ])('competitionId with %s', (_, leagues, expected) => {
    expect(parseResponse(body([], leagues), 77).competitionId).toBe(expected);
  });

  test.each([null, 'text', 42, { result: null }, { result: { standings: [null, 3] } }])(
    'a malformed answer %p gives an empty or harmless table',
    (answer) => {
      const table = parseResponse(answer, 77);
      expect(table.rows).toEqual([]);
    },
  );
});

// Spaces are trimmed, a missing '#' is added, letters become lower case and three digits are
// doubled: '  abc ' becomes '#aabbcc'. Other lengths, names and non-text values give undefined.
test.each([
  ['#ABC', '#aabbcc'],
  ['  abc ', '#aabbcc'],
  ['AABBCC', '#aabbcc'],
  ['#aabbcc', '#aabbcc'],
  ['#abcd', undefined],
  ['red', undefined],
  ['', undefined],
  [12, undefined],
])('normalizeHex(%p) is %p', (input, expected) => {
  expect(normalizeHex(input)).toBe(expected);
});

test('a later band wins where two list the same position', () => {
  const bands: ColorBand[] = [
    { name: 'a', description: null, color: '#111111', positions: [0, 1] },
    { name: 'b', description: null, color: '#222222', positions: [1, 2] },
  ];
  // Position 1 is in both bands and ends as '#222222'. A Map keeps a key's first place when it is
  // overwritten, so the order stays 0, 1, 2.
  expect([...buildIndexColorMap(bands)]).toEqual([
    [0, '#111111'],
    [1, '#222222'],
    [2, '#222222'],
  ]);
});

describe('markers', () => {
  // A list becomes its JSON text, since two equal lists would never compare equal as objects. An
  // empty list counts as no marker, and 7 and '7' stay different.
  test.each([
    [null, undefined],
    [undefined, undefined],
    [[], undefined],
    [[1, 2], '[1,2]'],
    [7, 7],
    ['7', '7'],
  ])('normUpdate(%p) is %p', (input, expected) => {
    expect(normUpdate(input)).toBe(expected);
  });

  test("the answer's marker is its league's entry, matched as numbers", () => {
    const answer = body(
      [],
      [
        { id: 5, update_standings: 1 },
        { id: '77', update_standings: 9 },
      ],
    );
    expect(respUpdateStandings(answer, 77)).toBe(9);
    expect(respUpdateStandings(answer, 78)).toBeUndefined();
    // Without a league id the first entry's marker is taken, here 1 from league 5.
    expect(respUpdateStandings(answer)).toBe(1);
    expect(respUpdateStandings(body([]), 77)).toBeUndefined();
  });
});
