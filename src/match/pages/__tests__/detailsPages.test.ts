/*
 * Checks the pure rules that choose the pages of a match, the one that opens first and the moves
 * the screen makes by itself. Two kinds of number are in play: a page body names the content,
 * while a position is its place in the list built from `available_details`, so one body can sit at
 * different positions. `entryTabFor` reads the match from the app data store, which these tests
 * fill through `store` and empty after each test. The other functions get everything as arguments,
 * and their tables patch one base input per case.
 */
import { useAppDataStore, type MatchRecord } from '@/core';
import { matchMapOf } from '@/test/matchMap';

import { headerMatch } from '../../header/__tests__/headerFixtures';
import {
  automaticTarget,
  entryTabFor,
  lineupFallback,
  pageList,
  pageViewNames,
  type AutoChoiceInput,
  type FallbackInput,
} from '../detailsPages';

const ID = 812;
const store = (extra: Partial<MatchRecord>) =>
  useAppDataStore.setState((s) => ({
    matches: { ...s.matches, map: matchMapOf(headerMatch({ id: ID, ...extra })) },
  }));
/**
 * Gives bodies in page order, so the result shows both which pages exist and how they are
 * arranged.
 */
const bodies = (bits: number | undefined) =>
  pageList(headerMatch({ available_details: bits })).map((p) => p.index);

afterEach(() => useAppDataStore.setState((s) => ({ matches: { ...s.matches, map: new Map() } })));

// The order is fixed by the code, not by bit value: 14 is 8 + 4 + 2 and gives Statistics, Lineup,
// Commentary between Summary and Compare. A missing value counts as 0.
test.each([
  [0, [0, 4]],
  [undefined, [0, 4]],
  [6, [0, 1, 3, 4]],
  [14, [0, 2, 1, 3, 4]],
  [8, [0, 2, 4]],
])('available_details %p gives the page bodies %p', (bits, expected) => {
  expect(bodies(bits)).toEqual(expected);
});

test('page titles and no pages without a match', () => {
  expect(pageList(headerMatch({ available_details: 14 })).map((p) => p.titleKey)).toEqual([
    'matchDetails.summary',
    'common.statistics',
    'matchDetails.lineup',
    'matchDetails.commentary',
    'compare.title',
  ]);
  expect(pageList(undefined)).toEqual([]);
});

describe('entryTabFor', () => {
  // Expected values are positions. Lineup is at 2 behind Statistics and at 1 without it. A
  // scheduled match opens on Compare, at 1 plus the number of set detail bits: 10 is 8 + 2, which
  // gives 3.
  test.each([
    ['lineups, bits 4+8', { available_details: 12, status_id: 2 }, 'lineups', 2],
    ['lineups, bit 4 alone', { available_details: 4, status_id: 2 }, 'lineups', 1],
    ['lineups without bit 4, scheduled', { available_details: 10, status_id: 1 }, 'lineups', 3],
    ['scheduled, no origin', { available_details: 14, status_id: 1 }, undefined, 4],
    ['scheduled FT-only, no details', { available_details: 0, status_id: 12 }, undefined, 1],
    ['started', { available_details: 14, status_id: 2 }, undefined, 0],
    ['ended', { available_details: 14, status_id: 5 }, undefined, 0],
    ['notification, scheduled', { available_details: 14, status_id: 1 }, 'notification', 0],
    ['notification, lineups', { available_details: 14, status_id: 2 }, 'notification', 0],
    ['no teams', { available_details: 14, status_id: 1, teamGuest: undefined }, undefined, 0],
  ])('%s gives %#', (_, extra, from, expected) => {
    store(extra as Partial<MatchRecord>);
    expect(entryTabFor(String(ID), from)).toBe(expected);
  });

  test('a match the store lacks, or a slug, opens on Summary', () => {
    // The store is empty at this point, so the lookup itself fails.
    expect(entryTabFor('812', undefined)).toBe(0);
    // With a scheduled match now held, the 0 below comes from the slug, which gives no number to
    // look up.
    store({ status_id: 1 });
    expect(entryTabFor('arsenal-vs-chelsea', undefined)).toBe(0);
  });
});

describe('automatic page choice', () => {
  const scheduled = headerMatch({ status_id: 1, available_details: 14 });
  const base: AutoChoiceInput = {
    match: scheduled,
    pages: pageList(scheduled),
    selected: 0,
    touched: false,
    from: undefined,
    fallbackDone: false,
  };
  // Positions refer to the five pages of bits 14, with Lineup at 2 and Compare at 4. A
  // notification opens on 0 but does not hold back this later move.
  test.each([
    ['a scheduled match goes to Compare', {}, 4],
    ['also from a notification', { from: 'notification' }, 4],
    ['from lineups to Lineup', { from: 'lineups' }, 2],
    ['from lineups after the fallback to Compare', { from: 'lineups', fallbackDone: true }, 4],
    ['already there', { selected: 4 }, null],
    ['touched', { touched: true }, null],
    ['a started match stays', { match: { ...scheduled, status_id: 2 } }, null],
    ['no match', { match: undefined }, null],
  ] as [string, Partial<AutoChoiceInput>, number | null][])('%s', (_, patch, expected) => {
    expect(automaticTarget({ ...base, ...patch })).toBe(expected);
  });

  test('pages added in front move the target along', () => {
    // Without detail bits Compare is at position 1, already selected, so nothing moves. Once the
    // three detail pages appear, position 1 is Statistics and Compare is at 4, which makes a move
    // due.
    const fewer = headerMatch({ status_id: 1, available_details: 0 });
    expect(automaticTarget({ ...base, match: fewer, pages: pageList(fewer), selected: 1 })).toBe(
      null,
    );
    expect(automaticTarget({ ...base, selected: 1 })).toBe(4);
  });
});

describe('line-up fallback', () => {
  // Bit 4 alone gives Summary, Lineup, Compare at positions 0, 1, 2, so the selected 1 is Lineup
  // and a move to Compare gives 2.
  const started = headerMatch({ status_id: 2, available_details: 4 });
  const base: FallbackInput = {
    match: started,
    pages: pageList(started),
    selected: 1,
    touched: false,
    from: 'lineups',
    fallbackDone: false,
    cache: null,
  };
  const empty = { result: { lineups: {} } };
  // 'wait' leaves the decision open until data or an error arrives, while null means no move. An
  // error skips the check of the data, and one side present is enough to count as a line-up.
  test.each([
    ['waits for the answer', {}, 'wait'],
    ['an empty answer on a started match goes to Summary', { cache: { data: empty } }, 0],
    [
      'on a scheduled match to Compare',
      { match: { ...started, status_id: 1 }, cache: { data: empty } },
      2,
    ],
    ['an error counts as empty', { cache: { error: 'Network Error' } }, 0],
    ['an answer without lineups counts as empty', { cache: { data: { result: {} } } }, 0],
    ['a line-up stays', { cache: { data: { result: { lineups: { home: {} } } } } }, null],
    ['only once', { fallbackDone: true, cache: { data: empty } }, null],
    ['not from lineups', { from: undefined, cache: { data: empty } }, null],
    ['touched', { touched: true, cache: { data: empty } }, null],
    ['another page selected', { selected: 0, cache: { data: empty } }, null],
  ] as [string, Partial<FallbackInput>, number | null | 'wait'][])('%s', (_, patch, expected) => {
    expect(lineupFallback({ ...base, ...patch })).toBe(expected);
  });
});

// Summary has no name of its own, so it logs just the common view; the other bodies add theirs
// after it.
test.each([
  [0, ['MATCH_DETAILS_VIEW']],
  [1, ['MATCH_DETAILS_VIEW', 'MATCH_DETAILS_VIEW_LINEUP']],
  [2, ['MATCH_DETAILS_VIEW', 'MATCH_DETAILS_VIEW_STATISTICS']],
  [3, ['MATCH_DETAILS_VIEW', 'MATCH_DETAILS_VIEW_COMMENTARY']],
  [4, ['MATCH_DETAILS_VIEW', 'MATCH_DETAILS_VIEW_COMPARE']],
] as const)('body %i logs %p', (body, names) => {
  expect(pageViewNames(body)).toEqual(names);
});
