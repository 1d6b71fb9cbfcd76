/*
 * Merges answers straight into the app data store, without a loop or a server, to check what
 * happens when a competition arrives alone. A full day is loaded with a rebuild, then a patch
 * brings just the competition. The tests compare object identity before and after, since a changed
 * reference is what tells a reader of the store that a record is new.
 */
import type { MatchesResult } from '../../model/apiTypes';
import { useAppDataStore } from '../../stores/useAppDataStore';
import { mergeAnswer, type MergeHooks } from '../applyAnswer';
import { RANGE, dayResult, match, resetStores } from './loopFixtures';

/**
 * Inert neighbours: no match is a favourite and the filter has no rules, so the outcome depends on
 * the merge alone.
 */
const hooks: MergeHooks = {
  isFavoriteMatch: () => false,
  newMatchesFilter: { hasRules: () => false, markForeverNewMatches: () => {} },
  onRebuilt: () => {},
};

const data = () => useAppDataStore.getState();

beforeEach(() => {
  resetStores();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a competition renewed without its matches', () => {
  /** The day: competition 3 (league 7, matches 1 and 2) and competition 4 (league 8, match 5). */
  function loadDay() {
    // Matches 1 and 2 keep the fixture's league, while match 5 is moved to league 8, which gives
    // the tests a control group that must not change.
    const day = dayResult(10, [match(1), match(2), match(5, { league_id: 8 })]);
    day.leagues = [...(day.leagues ?? []), { id: 8, name: 'Other league', competition_id: 4 }];
    day.competitions = [
      ...(day.competitions ?? []),
      { id: 4, name: 'Other', country_id: 1, updated: 1 },
    ];
    mergeAnswer(day, 'rebuild', false, hooks);
    return data();
  }

  it('links its leagues and their matches to the new record', () => {
    // This snapshot keeps the old maps and records, so it can still be compared after the next
    // merge.
    const before = loadDay();
    expect(before.matches.map.get(1)?.league?.competition?.name).toBe('Cup');
    // The higher updated value, 2, makes this copy count as newer; the next test sends 1 and is
    // refused.
    const renewed = { id: 3, name: 'Cup Renamed', country_id: 2, background: 'aa0000', updated: 2 };
    // Neither leagues nor matches are sent, so new links can come only from the merge itself.
    const answer = { range: RANGE, status: { update: 11 }, competitions: [renewed] };
    mergeAnswer(answer as unknown as MatchesResult, 'patch', false, hooks);

    const after = data();
    const competition = after.competitions.map[3];
    expect(competition?.name).toBe('Cup Renamed');
    // Identity matters here: league and matches must reach the very record held in the
    // competitions map, not an equal copy.
    expect(after.leagues.map[7]?.competition).toBe(competition);
    for (const id of [1, 2]) {
      const record = after.matches.map.get(id);
      // A new record, so that the rows showing it draw again.
      expect(record).not.toBe(before.matches.map.get(id));
      expect(record?.league?.competition).toBe(competition);
      expect(record?.league?.competition).toMatchObject({ country_id: 2, background: 'aa0000' });
    }
    // The other competition's league and match are left as they were.
    expect(after.leagues.map[8]).toBe(before.leagues.map[8]);
    expect(after.matches.map.get(5)).toBe(before.matches.map.get(5));
    // The stored league is not changed in place.
    expect(before.leagues.map[7]?.competition?.name).toBe('Cup');
  });

  it('changes nothing for a copy that is not newer', () => {
    const before = loadDay();
    const same = { id: 3, name: 'Cup Renamed', country_id: 2, updated: 1 };
    const answer = { range: RANGE, status: { update: 11 }, competitions: [same] };
    mergeAnswer(answer as unknown as MatchesResult, 'patch', false, hooks);
    const after = data();
    // The same references as before, so readers that compare them see no change at all.
    expect(after.leagues).toBe(before.leagues);
    expect(after.matches.map).toBe(before.matches.map);
    expect(after.matches.map.get(1)?.league?.competition?.name).toBe('Cup');
  });
});
