/*
 * Runs the hook against seeded stores and checks the verdict of each side: the last seen score
 * gives the baseline, the newest matching event gives the direction, and the current score gives
 * the trigger. The stores must be seeded before the first render with a match, because the
 * baseline is taken there and then held.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { MatchRecord } from '@/core';

import { useMatchGoalFx } from '../useMatchGoalFx';
import { liveMatch, scoreEvent, seedEvents, seedLastSeen } from './fxFixtures';

/**
 * Bits of an event's `changes`: home score, home score rolled back, guest score. They must agree
 * with the masks `goalFx` reads.
 */
const H = 256;
const H_BACK = 512;
const G = 1024;

/**
 * The match is a prop, so a rerender can swap it while the hook keeps its held baseline.
 */
const renderFx = (match: MatchRecord | null) =>
  renderHook(({ m }: { m: MatchRecord | null }) => useMatchGoalFx(m), {
    initialProps: { m: match },
  });

// Both stores live outside the tests, so entries would otherwise leak from one into the next.
beforeEach(() => {
  seedEvents();
  seedLastSeen();
});

describe('useMatchGoalFx', () => {
  it.each([
    ['a home goal', H, { trigger: 9000002, dir: 'goal' }],
    ['both the score and the rollback bit', H | H_BACK, { trigger: 9000002, dir: 'goal' }],
  ])('gives the home side %s past the last seen score', (_, changes, expected) => {
    // The home score 2 differs from the seen 1 and plays; the guest score 1 equals its baseline
    // and gives null. With both bits set, the score bit wins.
    seedLastSeen('1-1');
    seedEvents(scoreEvent(changes));
    const { result } = renderFx(liveMatch(2, 1));
    expect(result.current).toEqual({ homeFx: expected, guestFx: null });
  });

  // The trigger follows the score fallen back to: 9,000,000 + 1 or + 0. Even a score of 0 gives a
  // trigger other than 0.
  it.each([
    ['back to 1', 1, '2-1', 9000001],
    ['back to 0', 0, '1-1', 9000000],
  ])('reverts a cancelled home goal %s', (_, home, seen, trigger) => {
    seedLastSeen(seen);
    seedEvents(scoreEvent(H_BACK));
    const { result } = renderFx(liveMatch(home, 1));
    expect(result.current.homeFx).toEqual({ trigger, dir: 'revert' });
  });

  it('plays nothing for a score already seen, and everything without a last seen score', () => {
    seedEvents(scoreEvent(H), scoreEvent(G));
    seedLastSeen('2-1');
    expect(renderFx(liveMatch(2, 1)).result.current).toEqual({ homeFx: null, guestFx: null });
    act(() => seedLastSeen());
    // A second render is a new owner with its own baseline, now empty, so both sides count as
    // changed.
    expect(renderFx(liveMatch(2, 1)).result.current).toEqual({
      homeFx: { trigger: 9000002, dir: 'goal' },
      guestFx: { trigger: 9000001, dir: 'goal' },
    });
  });

  it('lets the newest event of a side decide', () => {
    // Two events share date 200, and the higher id, 2, puts the rollback first. Order of arrival
    // must not matter.
    seedEvents(
      scoreEvent(H, { date_event: 100, event_id: 1 }),
      scoreEvent(H_BACK, { date_event: 200, event_id: 2 }),
      scoreEvent(H, { date_event: 200, event_id: 1 }),
    );
    expect(renderFx(liveMatch(1, 0)).result.current.homeFx?.dir).toBe('revert');
  });

  it.each([7, 9, 14, 15])('gives nothing during or after a shoot-out (status %i)', (status) => {
    // Both score bits are set, so only the status can be what silences the two sides.
    seedEvents(scoreEvent(H | G));
    const match = liveMatch(0, 0, {
      status_id: status,
      home: { team_id: 100, results: [3, 1, 1, 2, 4], cards: null },
      guest: { team_id: 200, results: [3, 1, 1, 1, 3], cards: null },
    });
    expect(renderFx(match).result.current).toEqual({ homeFx: null, guestFx: null });
  });

  it('gives nothing without a match, before kick-off or without a matching event', () => {
    seedEvents(scoreEvent(H));
    expect(renderFx(null).result.current).toEqual({ homeFx: null, guestFx: null });
    expect(renderFx(liveMatch(0, 0, { status_id: 1 })).result.current.homeFx).toBeNull();
    // The home score is new, but the one event carries only the guest bit.
    act(() => seedEvents(scoreEvent(G)));
    expect(renderFx(liveMatch(2, 0)).result.current.homeFx).toBeNull();
  });

  it('takes the starting score once, at the first render with a match', () => {
    // Without a match no baseline is taken, so the score seeded afterwards still counts.
    const { result, rerender } = renderFx(null);
    seedLastSeen('1-1');
    seedEvents(scoreEvent(H));
    rerender({ m: liveMatch(1, 1) });
    expect(result.current.homeFx).toBeNull();
    // A later last-seen entry does not move the starting score.
    act(() => seedLastSeen('2-1'));
    // The held baseline is still 1-1. Had it followed the store to 2-1, this goal would be lost.
    rerender({ m: liveMatch(2, 1) });
    expect(result.current.homeFx).toEqual({ trigger: 9000002, dir: 'goal' });
  });

  it('keeps the same verdict objects while nothing changes, and follows the events', () => {
    seedEvents(scoreEvent(H));
    const { result, rerender } = renderFx(liveMatch(1, 0));
    const first = result.current;
    rerender({ m: liveMatch(1, 0) });
    // Identity, not equality: a new match record with the same content must not hand out new
    // objects, or the digits would see a change.
    expect(result.current).toBe(first);
    act(() => seedEvents());
    expect(result.current.homeFx).toBeNull();
  });
});
