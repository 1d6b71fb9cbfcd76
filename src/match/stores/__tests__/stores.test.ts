/*
 * Checks two in-memory stores that hold a limited number of entries and use the insertion order of
 * a Map as their age. Both live at module level and outlast a single test, so each test starts by
 * emptying them.
 */
import type { MatchDetailsRecord } from '../../details/matchDetailsTypes';
import { MATCH_SEED_MAX, matchSeed } from '../matchSeed';
import { LAST_SEEN_MAX, useLastSeenScoreStore } from '../useLastSeenScoreStore';

const match = (id: number) => ({ id }) as MatchDetailsRecord;

beforeEach(() => {
  // setState merges, so the setSeen action stays in place.
  useLastSeenScoreStore.setState({ byId: new Map() });
  matchSeed.clear();
});

describe('useLastSeenScoreStore', () => {
  const { setSeen } = useLastSeenScoreStore.getState();

  it('changes nothing for the score it already holds, and moves a new score to the newest place', () => {
    setSeen(1, '1-0');
    setSeen(2, '0-0');
    const before = useLastSeenScoreStore.getState();
    setSeen(1, '1-0');
    // The same state object means that set was not called, so subscribers are not notified.
    expect(useLastSeenScoreStore.getState()).toBe(before);

    setSeen(1, '2-0');
    expect([...useLastSeenScoreStore.getState().byId]).toEqual([
      [2, '0-0'],
      [1, '2-0'],
    ]);
  });

  it('keeps the newest 100 ids', () => {
    for (let id = 1; id <= LAST_SEEN_MAX + 1; id++) setSeen(id, '0-0');
    const ids = [...useLastSeenScoreStore.getState().byId.keys()];
    expect(ids).toHaveLength(LAST_SEEN_MAX);
    expect(ids[0]).toBe(2);
    expect(ids.at(-1)).toBe(LAST_SEEN_MAX + 1);
  });
});

describe('matchSeed', () => {
  it('moves a present id to the newest place and drops the oldest at the 21st id', () => {
    for (let id = 1; id <= MATCH_SEED_MAX; id++) matchSeed.set(String(id), match(id));
    // Setting '1' again makes '2' the oldest, so the 21st id below pushes out '2' and not '1'.
    matchSeed.set('1', match(1));
    expect(matchSeed.ids()).toHaveLength(MATCH_SEED_MAX);
    expect(matchSeed.ids().at(-1)).toBe('1');

    matchSeed.set('slug-x', match(99));
    expect(matchSeed.ids()).toHaveLength(MATCH_SEED_MAX);
    expect(matchSeed.get('2')).toBeUndefined();
    expect(matchSeed.get('1')?.id).toBe(1);
    expect(matchSeed.get('slug-x')?.id).toBe(99);
  });
});
