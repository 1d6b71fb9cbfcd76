/*
 * Exercises the pure line-up rules on small hand-made players: parsing the `field` text, ordering
 * starters and bench, weighting pitch rows, and choosing substitution badges. Parsing comes first
 * because both the list order and the pitch rows are built on it, and they treat an unreadable
 * field differently: the list keeps the player, the pitch drops him. Only the flag tests need
 * shared state, a media host put into the app store before each of them.
 */
import { useAppDataStore } from '@/core';

import {
  buildSegments,
  computeFlexWeights,
  nationalityFlag,
  parseFieldRowPos,
  readLineups,
  sortBench,
  sortByGrid,
  substitutionBadge,
  type LineupPlayer,
} from '../lineupModel';

/**
 * Names carry the input index, so a sorted result shows where each player started even when his
 * field is undefined.
 */
const at = (...fields: (string | undefined)[]): LineupPlayer[] =>
  fields.map((field, i) => ({ name: `p${i}`, field }));
const names = (list: LineupPlayer[]) => list.map((p) => p.name);
const fields = (list: LineupPlayer[]) => list.map((p) => p.field);

describe('reading a field', () => {
  // `parseInt` reads leading digits, so "1x" gives 1 and "03" gives 3. Both halves must yield a
  // number, and a bare number such as 12 is refused because only strings are split.
  it.each([
    ['3:2', { row: 3, pos: 2 }],
    ['4:1x', { row: 4, pos: 1 }],
    [' 2:03', { row: 2, pos: 3 }],
    ['x:2', null],
    ['2', null],
    ['2:', null],
    ['', null],
    [undefined, null],
    [12, null],
  ])('%p gives %p', (field, expected) => {
    expect(parseFieldRowPos(field)).toEqual(expected);
  });
});

describe('the starters list order', () => {
  it('goes by the second number, then the first', () => {
    expect(fields(sortByGrid(at('2:2', '3:1', '1:1', '2:1')))).toEqual([
      '1:1',
      '2:1',
      '3:1',
      '2:2',
    ]);
  });

  // "x:2" has a readable second number but still counts as unreadable, so p0 falls behind p3 and
  // p1 and keeps its input place before p2 and p4.
  it('puts unreadable fields last in their own order', () => {
    const sorted = sortByGrid(at('x:2', '2:1', undefined, '1:1', 'bad'));
    expect(names(sorted)).toEqual(['p3', 'p1', 'p0', 'p2', 'p4']);
  });
});

describe('pitch rows', () => {
  // The outfield rows arrive reversed, with row 3 before row 2, so the expected order can only
  // come from sorting rows and places, not from the input.
  const fourFourTwo = at(
    '1:1',
    ...['2:1', '2:2', '2:3', '2:4', '3:1', '3:2', '3:3', '3:4'].reverse(),
    '4:2',
    '4:1',
  );

  it('gives a 4-4-2 four rows weighted 0.85 and three times 4.15 / 3, each by place', () => {
    const segments = buildSegments(fourFourTwo);
    expect(segments.map((s) => s.players.length)).toEqual([1, 4, 4, 2]);
    expect(segments[0]!.weight).toBe(0.85);
    for (const s of segments.slice(1)) expect(s.weight).toBeCloseTo(4.15 / 3, 10);
    expect(fields(segments[1]!.players)).toEqual(['2:1', '2:2', '2:3', '2:4']);
    expect(fields(segments[3]!.players)).toEqual(['4:1', '4:2']);
  });

  // With one row the keeper's 0.85 does not apply, and that row takes the whole half.
  // `objectContaining` is used because the helper also gives each player a name.
  it('gives a lone goalkeeper one row of 5 and leaves unreadable fields off the pitch', () => {
    const segments = buildSegments(at('1:1', 'x:2', undefined));
    expect(segments).toEqual([{ players: [expect.objectContaining({ field: '1:1' })], weight: 5 }]);
  });

  // For three rows this is 0.85 + 2 * 2.075 = 5. Zero rows give an empty list whose sum is 0, so
  // the total is checked only above zero, and closely rather than exactly because of
  // floating-point division.
  it.each([0, 1, 2, 3, 5, 8])('%i rows weigh 5 in all', (n) => {
    const weights = computeFlexWeights(n);
    expect(weights).toHaveLength(n);
    if (n > 0) expect(weights.reduce((a, b) => a + b, 0)).toBeCloseTo(5, 10);
  });

  // The smaller keeper row starts at three rows; with two, both get half of 5.
  it('splits two rows evenly', () => {
    expect(computeFlexWeights(2)).toEqual([2.5, 2.5]);
  });
});

describe('the bench order', () => {
  it('lists goalkeepers first, each group by shirt number', () => {
    const bench: LineupPlayer[] = [
      { jersey: 14, position_name: 'Forward' },
      { jersey: 23, position_name: 'Goalkeeper' },
      { jersey: 5, position_name: 'Defender' },
      { jersey: 1, position_name: 'GOALKEEPER' },
    ];
    expect(sortBench(bench).map((p) => p.jersey)).toEqual([1, 23, 5, 14]);
  });

  // "ab" becomes NaN and so ties with the missing number at 9999, leaving input order to decide.
  // The string "7" is compared as a number but returned unchanged.
  it('counts a missing or unreadable number as 9999', () => {
    const bench: LineupPlayer[] = [
      { name: 'none' },
      { name: 'text', jersey: 'ab' },
      { jersey: '7' },
    ];
    expect(sortBench(bench).map((p) => p.name ?? p.jersey)).toEqual(['7', 'none', 'text']);
  });
});

describe('substitution badges', () => {
  // `in` means the replacement came in, so it marks this player as off. A correction is added to
  // its minute, 45 + 2 = 47, but without a minute the badge stays and its text is empty.
  it.each([
    [{ in: [{ minute: 70, minute_correction: 0 }] }, { kind: 'off', minute: "70'" }],
    [{ out: [{ minute: 45, minute_correction: 2 }] }, { kind: 'on', minute: "47'" }],
    // Brought on and then taken off again: going off wins.
    [
      { out: [{ minute: 70 }], in: [{ minute: 85 }] },
      { kind: 'off', minute: "85'" },
    ],
    [{ in: [{ minute_correction: 3 }] }, { kind: 'off', minute: '' }],
    [{ in: [] }, null],
    [{ in: 'x' }, null],
    [{}, null],
  ])('%j shows %j', (player, badge) => {
    expect(substitutionBadge(player)).toEqual(badge);
  });
});

describe('reading the answer', () => {
  // The two spellings are not merged: "b" is ignored once `linups` is an array. The stray 3 is
  // filtered out, and a missing bench becomes an empty list.
  it('takes `linups` before `lineups` and keeps only player records', () => {
    const read = readLineups({
      result: {
        lineups: {
          home: { linups: [{ name: 'a' }, 3], lineups: [{ name: 'b' }], bench: [{ name: 'c' }] },
          away: { lineups: [{ name: 'd' }] },
        },
      },
    });
    expect(read).toEqual({
      home: { starters: [{ name: 'a' }], bench: [{ name: 'c' }] },
      away: { starters: [{ name: 'd' }], bench: [] },
    });
  });

  it.each([null, {}, { result: { lineups: [] } }, { result: { lineups: { home: 'x' } } }])(
    '%j holds no side',
    (body) => {
      expect(readLineups(body)).toEqual({});
    },
  );
});

describe('the nationality flag', () => {
  // The host is set with a trailing slash, while the expected addresses have just one slash before
  // `country`.
  beforeEach(() => {
    useAppDataStore.setState({
      AppConfig: { application: { hosts: { morvo_media: 'https://flags.test/' } } },
    } as never);
  });

  it('puts the country name in as one encoded path segment', () => {
    expect(nationalityFlag('Italy')).toBe('https://flags.test/country/name/Italy.svg');
    expect(nationalityFlag('Côte d’Ivoire')).toBe(
      `https://flags.test/country/name/${encodeURIComponent('Côte d’Ivoire')}.svg`,
    );
    // Encoding turns "/" into %2F and "?" into %3F, so a name can neither add a path segment nor
    // start a query.
    expect(nationalityFlag('../x?y')).toBe('https://flags.test/country/name/..%2Fx%3Fy.svg');
  });

  it.each(['', '  ', undefined, 7])('%p gives no flag', (value) => {
    expect(nationalityFlag(value)).toBeUndefined();
  });
});
