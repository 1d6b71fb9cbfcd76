/*
 * Checks the score calculation as a plain table first, then the function that writes its result to
 * the last-seen store.
 */
import { useLastSeenScoreStore } from '../../stores/useLastSeenScoreStore';
import { computeNotifBaseline } from '../computeNotifBaseline';
import { applyNotifBaseline } from '../notifBaseline';

// A score held from an earlier test would make applyNotifBaseline return early.
beforeEach(() => useLastSeenScoreStore.setState({ byId: new Map() }));

describe('computeNotifBaseline', () => {
  // Columns are score, side, type and result. For 1-2, guest, "3" the guest's 2 drops to 1; 0-0
  // with a home "1" stays, as a side never falls below 0.
  it.each<[string | undefined, string | undefined, string | undefined, string | undefined]>([
    ['2-1', 'home', '1', '1-1'],
    ['0:0', 'guest', '2', '0-1'],
    ['0-0', 'home', '1', '0-0'],
    ['3 : 2', 'home', '4', '3-2'],
    ['3 : 2', undefined, '1', '3-2'],
    ['1-2', 'guest', '3', '1-1'],
    ['2', 'home', '1', undefined],
    ['', 'home', '1', undefined],
    [undefined, 'home', '1', undefined],
  ])('%j, %s, type %s gives %s', (score, team, type, expected) => {
    expect(computeNotifBaseline(score, team, type)).toBe(expected);
  });
});

describe('applyNotifBaseline', () => {
  const seen = () => [...useLastSeenScoreStore.getState().byId];

  // The second call would give 4-1, but match 7 already has a score.
  it('records the baseline for a notification and never replaces a held score', () => {
    applyNotifBaseline('7', 'notification', '2-1', 'home', '1');
    applyNotifBaseline('7', 'notification', '5-1', 'home', '1');
    expect(seen()).toEqual([[7, '1-1']]);
  });

  // Each row fails a different precondition.
  it.each<[string, string, string | undefined, string]>([
    ['not from a notification', '7', 'lineups', '2-1'],
    ['a score without two numbers', '7', 'notification', 'x'],
    ['a slug', 'home-guest', 'notification', '2-1'],
  ])('writes nothing for %s', (_, id, from, score) => {
    applyNotifBaseline(id, from, score, 'home', '1');
    expect(seen()).toEqual([]);
  });
});
