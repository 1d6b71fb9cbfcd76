/*
 * Checks which match states let the bell notify; the two result-only rows share status_id 12, so
 * status_play alone (1 against 2) turns the answer from true to false.
 */
import { pushEnabledFor } from '../matchBell';

describe('pushEnabledFor', () => {
  it.each([
    ['a scheduled match', { status_id: 1 }, true],
    ['a match in play', { status_id: 2, status_play: 1 }, true],
    ['a match closed to notifications', { status_id: 1, available_notifications: 0 }, false],
    ['an ended match', { status_id: 5 }, false],
    ['a result-only match not yet played', { status_id: 12, status_play: 1 }, true],
    ['a result-only match played', { status_id: 12, status_play: 2 }, false],
    ['no match', undefined, false],
  ])('%s', (_, match, expected) => {
    expect(pushEnabledFor(match)).toBe(expected);
  });
});
