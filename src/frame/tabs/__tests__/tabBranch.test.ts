/*
 * Checks the per-tab memory of detail routes: saving, reading, expiry and clearing, then the
 * filter that reduces a route list to what may be remembered. Each memory is built with a clock
 * the test controls, so ages are exact and no test waits.
 */
import { BRANCH_EXPIRY_MS, createTabBranch } from '../tabBranch';

const match = { name: 'match-details/[id]', params: { id: '5' } };
const team = { name: 'team/[id]', params: { id: '7', tab: '1' } };

/**
 * The branch reads `clock` through the closure, so `advance` changes its time at once. A negative
 * step turns the clock back.
 */
function memory() {
  let clock = 1_000_000;
  const branch = createTabBranch(() => clock);
  return { branch, advance: (ms: number) => (clock += ms) };
}

describe('tabBranch save, get and clear', () => {
  it('gives back a saved branch with the time of its save', () => {
    const { branch } = memory();
    branch.save('live', [match, team]);
    expect(branch.get('live')).toEqual({ routes: [match, team], savedAt: 1_000_000 });
  });

  it('keeps live and all-matches apart although they share one layer', () => {
    const { branch } = memory();
    branch.save('live', [match]);
    branch.save('all-matches', [team]);
    expect(branch.get('live')?.routes).toEqual([match]);
    expect(branch.get('all-matches')?.routes).toEqual([team]);
    branch.clear('live');
    expect(branch.get('live')).toBeUndefined();
    expect(branch.get('all-matches')?.routes).toEqual([team]);
  });

  it('clears the branch when an empty list is saved', () => {
    const { branch } = memory();
    branch.save('favorites', [match]);
    branch.save('favorites', []);
    expect(branch.get('favorites')).toBeUndefined();
  });

  // The limit is inclusive: a branch exactly `BRANCH_EXPIRY_MS` old is still returned, and one
  // millisecond more loses it.
  it.each([
    [BRANCH_EXPIRY_MS, true],
    [BRANCH_EXPIRY_MS + 1, false],
  ])('after %i ms the branch is returned: %s', (age, kept) => {
    const { branch, advance } = memory();
    branch.save('browse', [team]);
    advance(age);
    expect(branch.get('browse') !== undefined).toBe(kept);
  });

  // After both steps the clock stands only 1 ms past the save, an age that would be accepted.
  // Still getting undefined proves that the first late read removed the entry and did not merely
  // hide it.
  it('forgets an expired branch for good, even if the clock went back', () => {
    const { branch, advance } = memory();
    branch.save('live', [match]);
    advance(BRANCH_EXPIRY_MS + 1);
    expect(branch.get('live')).toBeUndefined();
    advance(-BRANCH_EXPIRY_MS);
    expect(branch.get('live')).toBeUndefined();
  });

  // The caller's array grows to two routes after the save, while the stored branch must stay at
  // one.
  it('is not changed through the routes it was given', () => {
    const { branch } = memory();
    const routes = [{ name: 'team/[id]', params: { id: '7' } }];
    branch.save('live', routes);
    routes.push(match);
    expect(branch.get('live')?.routes).toHaveLength(1);
  });
});

describe('tabBranch.sanitize', () => {
  // One instance serves all cases, because they only call `sanitize` and save nothing.
  const { branch } = memory();

  // Filtering keeps the leading run of flow routes, not every flow route in the list: in [match,
  // compare-selection, team] the team is lost although it would be kept on its own. Within a kept
  // match route, the notification extras go and `id` stays.
  it.each([
    [
      'a notification match keeps only what it shows',
      [
        {
          name: 'match-details/[id]',
          params: { id: '5', from: 'notification', score: '1-0', team: 'home', ntype: '3' },
        },
      ],
      [{ name: 'match-details/[id]', params: { id: '5' } }],
    ],
    [
      'the run of flow routes stops at the first other route',
      [match, { name: 'compare-selection', params: { side: 'left' } }, team],
      [match],
    ],
    ['a list that starts with another route keeps nothing', [{ name: 'settings' }, match], []],
    [
      'a route without parameters gets an empty set; __restored and others stay',
      [
        { name: 'competition/[id]' },
        { name: 'competition/[id]', params: { id: '3', league_id: '9', __restored: '1' } },
      ],
      [
        { name: 'competition/[id]', params: {} },
        { name: 'competition/[id]', params: { id: '3', league_id: '9', __restored: '1' } },
      ],
    ],
  ])('%s', (_case, routes, expected) => {
    expect(branch.sanitize(routes)).toEqual(expected);
  });
});
