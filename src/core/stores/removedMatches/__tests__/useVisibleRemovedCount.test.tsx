/*
 * Checks how many hidden matches are counted as visible, first on the plain function and then
 * through the hook. An id counts when its match is held, its competition is stored and one of that
 * competition's groups lists it. The hook tests write to the two shared stores, which are
 * therefore reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CompetitionRecord, MatchRecord } from '../../../model/apiTypes';
import { initState, useAppDataStore } from '../../useAppDataStore';
import { useRemovedMatchesStore } from '../../useRemovedMatchesStore';
import { useVisibleRemovedCount } from '../useVisibleRemovedCount';
import { countVisibleRemoved } from '../visibleRemovedCount';
import { matchMapOf, matchRecord, resetFilter } from './filterFixtures';

/**
 * Each further argument becomes one group, so competition(10, [1], [2]) has two groups of one
 * match.
 */
const competition = (id: number, ...groups: number[][]): CompetitionRecord => ({
  id,
  name: `Competition ${id}`,
  country_id: 1,
  leagueMatches: groups.map((matches) => ({ matches, dname: null })),
});

const competitionsOf = (...records: CompetitionRecord[]) =>
  Object.fromEntries(records.map((record) => [record.id, record]));

function setDay(matches: MatchRecord[], competitions: CompetitionRecord[]) {
  useAppDataStore.getState().update({
    matches: { map: matchMapOf(...matches) },
    competitions: { map: competitionsOf(...competitions), list: competitions },
  });
}

// setState merges, so the stores' actions survive the reset.
beforeEach(() => {
  resetFilter();
  useAppDataStore.setState({ ...initState });
});

describe('countVisibleRemoved', () => {
  const matches = matchMapOf(matchRecord(1, 10), matchRecord(2, 10), matchRecord(3, 20));

  // In the second case match 2 is held but competition 10 lists only match 1, so two hidden ids
  // give 1. In the last, 99 is listed but has no record, which gives 0.
  it.each([
    [
      'listed in a later group of its competition',
      [1, 2],
      competitionsOf(competition(10, [1], [2])),
      2,
    ],
    ['no longer listed by its competition', [1, 2], competitionsOf(competition(10, [1])), 1],
    ['whose competition is not stored', [3], competitionsOf(competition(10, [1])), 0],
    ['whose match is not held', [99], competitionsOf(competition(10, [99])), 0],
  ])('counts a hidden match %s', (_name, hidden, competitions, expected) => {
    expect(countVisibleRemoved(new Set(hidden), matches, competitions)).toBe(expected);
  });

  // Both calls pass the same match map, so a result remembered by that map alone would wrongly
  // stay at 2.
  it('sees new day lists of a competition even when its match map stays', () => {
    const hidden = new Set([1, 2]);
    expect(countVisibleRemoved(hidden, matches, competitionsOf(competition(10, [1, 2])))).toBe(2);
    expect(countVisibleRemoved(hidden, matches, competitionsOf(competition(10, [2])))).toBe(1);
  });
});

describe('useVisibleRemovedCount', () => {
  it('answers again when the hidden set or the app data change', () => {
    setDay([matchRecord(1, 10), matchRecord(2, 10)], [competition(10, [1, 2])]);
    const { result } = renderHook(() => useVisibleRemovedCount());
    expect(result.current).toBe(0);

    act(() => useRemovedMatchesStore.setState({ matchesRemovedEffective: new Set([1, 2]) }));
    expect(result.current).toBe(2);

    act(() => setDay([matchRecord(1, 10), matchRecord(2, 10)], [competition(10, [1])]));
    expect(result.current).toBe(1);

    // The count stays 1 for another reason: match 1 is hidden and listed but no longer held, while
    // match 2 is listed again.
    act(() => setDay([matchRecord(2, 10)], [competition(10, [1, 2])]));
    expect(result.current).toBe(1);
  });
});
