/*
 * Checks the pure half of the predictions block, from raw server entries to drawn pages and vote
 * queries, without rendering or network. The share cases pin the rounding that the page cases then
 * rely on, and the page cases feed hand-written counts, picks and stored votes through one call.
 * The query cases cover both directions: building a vote's query and reading the value back from a
 * request path.
 */
import {
  firstQueryValue,
  getAllPredictionsData,
  readPredictions,
  shareOf,
  shareText,
  voteQuery,
} from '../predictionPages';

/**
 * Echoes the key, so the expected titles and names below are translation keys, not wording in some
 * language.
 */
const t = (key: string) => key;

describe('shares', () => {
  it.each([
    // count, total, decimals, share
    [10, 30, 1, 33.3],
    [6, 31, 1, 19.4],
    [15, 30, 1, 50],
    [1, 8, 1, 12.5],
    [7, 40, 0, 18],
    // 23 of 40 is 57.5 exactly, which floating point puts just under the half.
    [23, 40, 0, 58],
    [1, 3, 0, 33],
    [2, 3, 0, 67],
    [1, 2000, 1, 0.1],
    [0, 0, 1, 0],
    [0, 0, 0, 0],
  ] as const)('%p of %p with %p decimals is %p', (count, total, decimals, share) => {
    // The rounding works on scaled whole numbers: 23 of 40 gives floor((4600 + 40) / 80) = 58,
    // where rounding a floating-point 57.5 could give 57.
    expect(shareOf(count, total, decimals)).toBe(share);
  });

  it('writes one decimal on page 1 and whole numbers elsewhere', () => {
    expect([shareText(1, 50), shareText(1, 0), shareText(2, 67), shareText(3, 0)]).toEqual([
      '50.0',
      '0.0',
      '67',
      '0',
    ]);
  });
});

describe('getAllPredictionsData', () => {
  const teams = { teamHome: { logo_url: 'h.png' }, teamGuest: {} };

  // The pick is position 1 on page 1, so d goes from 5 to 6 and the total from 30 to 31. The
  // stored vote only sets a flag: page 3 stays at 1 + 1 + 2 = 4.
  it('adds the local pick to its answer and the total, and marks the stored vote', () => {
    const pages = getAllPredictionsData(
      [
        { type_id: 1, h: 10, d: 5, g: 15 },
        { type_id: 3, h: 1, n: 1, g: 2 },
      ],
      { 1: 1 },
      [{ type: 3, vote: 'g', matchdate: 1 }],
      teams,
      t,
    );
    expect(pages.map((p) => [p.dotIndex, p.title, p.tot])).toEqual([
      [1, 'voting.whoWillWin', 31],
      [2, 'voting.moreThanTwoGoals', 0],
      [3, 'voting.whoScoresFirst', 4],
    ]);
    const [winner, goals, first] = pages;
    // The local pick leaves `voted` false, since that flag compares stored votes only. Shares are
    // rounded one by one, so these add up to 100.1.
    expect(winner?.predictions_elems.map((e) => [e.votes, e.perc, e.voted])).toEqual([
      [10, 32.3, false],
      [6, 19.4, false],
      [15, 48.4, false],
    ]);
    expect(winner?.predictions_elems.map((e) => [e.image, e.name, e.showName])).toEqual([
      ['h.png', '', false],
      [undefined, 'voting.draw', true],
      [undefined, '', false],
    ]);
    // A question the answer lacks shows totals and shares of 0.
    expect(goals?.predictions_elems.map((e) => [e.name, e.votes, e.perc])).toEqual([
      ['voting.no', 0, 0],
      ['voting.yes', 0, 0],
    ]);
    expect(first?.predictions_elems.map((e) => [e.nogoal, e.perc, e.voted])).toEqual([
      [false, 25, false],
      [true, 25, false],
      [false, 50, true],
    ]);
  });
});

describe('readPredictions', () => {
  it('keeps the entries with a numeric type and reads bad counts as 0', () => {
    expect(
      readPredictions([
        { type_id: 1, h: 3, d: '4', g: -1 },
        null,
        'x',
        { h: 1 },
        { type_id: '2', u: 1 },
        { type_id: 2, u: Number.NaN, o: 2 },
      ]),
    ).toEqual([
      { type_id: 1, h: 3, d: 0, g: 0 },
      { type_id: 2, u: 0, o: 2 },
    ]);
  });

  // Undefined differs from an empty list: the vote poll passes on a list, even an empty one, but
  // skips undefined and so keeps the counts it had.
  it.each([undefined, null, {}, 'predictions', 3])('gives nothing for %p', (value) => {
    expect(readPredictions(value)).toBeUndefined();
  });
});

describe('vote queries', () => {
  it.each([
    [1, 0, 'mw=h'],
    [1, 1, 'mw=d'],
    [1, 2, 'mw=g'],
    [2, 0, 'muo=u'],
    [2, 1, 'muo=o'],
    [2, 2, 'muo=o'],
    [3, 0, 'mng=h'],
    [3, 1, 'mng=n'],
    [3, 2, 'mng=g'],
  ] as const)('page %p position %p sends %p', (page, position, query) => {
    expect(voteQuery(page, position)).toBe(query);
  });

  // The key's name is not checked, only its place. `%E0` is an incomplete UTF-8 sequence, so
  // decoding throws and the result is undefined.
  it.each([
    ['/match/4/predictions/add?mw=d', 'd'],
    ['/match/4/predictions/add?muo=o&x=1', 'o'],
    ['/match/4/predictions/add?mng=%6E', 'n'],
    ['/match/4/predictions/add', undefined],
    ['/match/4/predictions/add?mw', undefined],
    ['/match/4/predictions/add?mw=%E0', undefined],
  ])('reads the vote of %p as %p', (path, vote) => {
    expect(firstQueryValue(path)).toBe(vote);
  });
});
