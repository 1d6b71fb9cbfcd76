/*
 * Renders the box with match fixtures and checks what it draws, how it follows the scroll, how a
 * goal rolls and which score it leaves in the last-seen store. The tests share one scroll value,
 * one animation switch and the stores, all set again before each test. Scrolling and rolling run
 * on fake timers, so a test has to advance the clock before it reads the outcome. Goal tests also
 * hold the interactions fake and settle it before the digit moves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import type { MatchRecord } from '@/core';
import { interactionsFake } from '@/platform/interactions/fake';

import { useLastSeenScoreStore } from '../../stores/useLastSeenScoreStore';
import { BoxScore } from '../BoxScore';
import {
  MATCH_ID,
  liveMatch,
  scoreEvent,
  seedEvents,
  seedLastSeen,
} from '../../fx/__tests__/fxFixtures';

/**
 * The `mock` prefix is needed: Jest hoists the factory above the file's other code and rejects
 * outside variables named otherwise. The value is read at each hook call, so a test can change it
 * before rendering.
 */
let mockAnimations = true;
jest.mock('@/core/diagnostics', () => ({
  useDiagnostics: () => ({ animationsAllowed: mockAnimations }),
}));

const BG = '#3c434e';
const scrollY = makeMutable(0);

const renderBox = (match: MatchRecord | null) =>
  render(<BoxScore match={match} scrollY={scrollY} bg={BG} />);

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Joins the strings of nested nodes, since a score or past line may be split into several text
 * runs.
 */
const textIn = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textIn).join('');
const textOf = (id: string) => textIn(screen.getByTestId(id));

/**
 * The second entries give the half-time score 0-1 and the fifth the shoot-out 4-3. The drawn score
 * is 1-1, not the 0-0 passed to the fixture.
 */
const shootOut9 = liveMatch(0, 0, {
  status_id: 9,
  status_display: 1,
  home: { team_id: 100, results: [1, 0, 1, 1, 4], cards: null },
  guest: { team_id: 200, results: [1, 1, 1, 1, 3], cards: null },
});

/** Moves the header's scroll value and lets the UI-thread styles follow. */
const scrollTo = (y: number) =>
  act(() => {
    // The value alone does not refresh the animated styles here; the clock must also advance for
    // them to be recalculated.
    scrollY.value = y;
    jest.advanceTimersByTime(50);
  });

afterEach(() => jest.useRealTimers());

// Fake timers go in before anything renders. The switch and the scroll are module-level, so
// without the reset a test that turns animations off or scrolls would affect the next one.
beforeEach(() => {
  jest.useFakeTimers();
  mockAnimations = true;
  scrollY.value = 0;
  seedEvents();
  seedLastSeen();
});

describe('BoxScore', () => {
  it('shows a match decided on penalties: 1 and 1, the shoot-out and the past results', () => {
    renderBox(shootOut9);
    expect([textOf('box-score-home'), textOf('box-score-guest')]).toEqual(['1', '1']);
    expect(textOf('box-score-penalties')).toBe('p. 4 - 3');
    expect(textOf('box-score-past')).toBe('HT 0 - 1 FT 1 - 1');
    expect(textOf('box-score-status-text')).toBe('AP');
    expect(getAnimatedStyle(screen.getByTestId('box-score-past-container'))).toMatchObject({
      opacity: 1,
    });
  });

  it('lets the past results go once the page has scrolled past 14', () => {
    renderBox(shootOut9);
    // The test renderer does no layout, so the height is supplied by hand. Without it the measured
    // height stays 0 and the container would keep its automatic height.
    fireEvent(screen.getByTestId('box-score-past-inner'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 20 } },
    });
    // At 7 of 14 units the share left is 0.5, so a height of 20 becomes 10.
    scrollTo(7);
    expect(getAnimatedStyle(screen.getByTestId('box-score-past-container'))).toMatchObject({
      height: 10,
      opacity: 0.5,
    });
    // Kept from before the crossing, to show by identity that the new key mounted another node.
    const inner = screen.getByTestId('box-score-past-inner');
    scrollTo(15);
    expect(getAnimatedStyle(screen.getByTestId('box-score-past-container'))).toMatchObject({
      opacity: 0,
    });
    // Crossing 14 rebuilds the measured part.
    expect(screen.getByTestId('box-score-past-inner')).not.toBe(inner);
  });

  // A string stands for the single plain line, a pair for the two digits. "-" has no
  // blank-hyphen-blank to split at, so it takes the plain path; an unknown status still draws two
  // digits, both empty.
  it.each<[string, Partial<MatchRecord>, string[] | string]>([
    ['a cancelled match', { status_id: 18 }, '-'],
    ['a postponed match', { status_id: 11 }, ['P', 'P']],
    ['an unknown status', { status_id: 42 }, ['', '']],
  ])('draws the score of %s', (_, extra, expected) => {
    renderBox(liveMatch(0, 0, extra));
    if (typeof expected === 'string') {
      expect(textOf('box-score-plain')).toBe(expected);
    } else {
      expect([textOf('box-score-home'), textOf('box-score-guest')]).toEqual(expected);
    }
  });

  it.each([
    [1, ['box-score-date', 'box-score-time'], null],
    [12, ['box-score-date', 'box-score-time', 'box-score-label'], 'FTO'],
  ])('shows only the date and the kick-off time for status %i', (status, shown, label) => {
    // The fixture carries a 2-1 score on purpose: the box must leave it out because of the status
    // alone.
    renderBox(liveMatch(2, 1, { status_id: status, status_play: 2 }));
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryByTestId('box-score-score')).toBeNull();
    expect(screen.queryByTestId('box-score-status')).toBeNull();
    if (label) expect(textOf('box-score-label')).toBe(label);
  });

  it('lights the status row while a status change of the match is fresh', () => {
    const { rerender } = renderBox(liveMatch(1, 0));
    expect(screen.queryByTestId('box-score-highlight')).toBeNull();
    act(() => seedEvents(scoreEvent(2, { status_id: 3 })));
    // A new match object gets past `memo`, which compares props by identity.
    rerender(<BoxScore match={liveMatch(1, 0)} scrollY={scrollY} bg={BG} />);
    expect(screen.getByTestId('box-score-highlight')).toBeTruthy();
  });

  it('keeps its full size whatever the scroll without animations', () => {
    mockAnimations = false;
    renderBox(liveMatch(1, 0));
    scrollTo(500);
    expect(getAnimatedStyle(screen.getByTestId('box-score')).transform).toEqual([
      { scale: 1 },
      { translateY: 0 },
    ]);
  });

  it('rolls a home goal the user has not seen yet', () => {
    // Holding keeps the roll from starting, so the digit can first be read at its old value: 2
    // less one goal is 1.
    interactionsFake.hold();
    seedLastSeen('1-1');
    seedEvents(scoreEvent(256));
    renderBox(liveMatch(2, 1));
    expect(textOf('box-score-home')).toBe('1');
    act(() => interactionsFake.settle());
    act(() => jest.advanceTimersByTime(500 + 760));
    expect(textOf('box-score-home')).toBe('2');
  });

  it('does not roll again a goal that a box rebuilt under a new key already showed', () => {
    interactionsFake.hold();
    seedLastSeen('1-1');
    seedEvents(scoreEvent(256));
    // The wrapper stays mounted while the key changes, so the rerender replaces just the box.
    const box = (key: number) => (
      <View>
        <BoxScore key={key} match={liveMatch(2, 1)} scrollY={scrollY} bg={BG} />
      </View>
    );
    const { rerender } = render(box(0));
    expect(textOf('box-score-home')).toBe('1');
    act(() => interactionsFake.settle());
    act(() => jest.advanceTimersByTime(500 + 760));
    rerender(box(1));
    // The old box's cleanup has recorded 2-1 by the time the new one mounts, so the new box shows
    // 2 at once and leaves no task waiting.
    expect(useLastSeenScoreStore.getState().byId.get(MATCH_ID)).toBe('2-1');
    expect(textOf('box-score-home')).toBe('2');
    expect(interactionsFake.held.filter((task) => !task.cancelled)).toHaveLength(0);
  });

  it.each([
    ['a 2-1 box', liveMatch(2, 1), '2-1'],
    ['a box before kick-off', liveMatch(0, 0, { status_id: 1 }), '0-0'],
  ])('records the score of %s when it unmounts', (_, match, score) => {
    const { unmount } = renderBox(match);
    unmount();
    expect(useLastSeenScoreStore.getState().byId.get(MATCH_ID)).toBe(score);
  });

  it('records the score it showed under the match it leaves, and nothing without a match', () => {
    const { rerender, unmount } = renderBox(null);
    rerender(<BoxScore match={liveMatch(3, 0)} scrollY={scrollY} bg={BG} />);
    // Another id makes the first match's cleanup run. Only 3-0 is stored at this point; 1-2
    // follows when the box unmounts.
    rerender(<BoxScore match={liveMatch(1, 2, { id: 900 })} scrollY={scrollY} bg={BG} />);
    const seen = useLastSeenScoreStore.getState().byId;
    expect([...seen]).toEqual([[MATCH_ID, '3-0']]);
    unmount();
    expect(useLastSeenScoreStore.getState().byId.get(900)).toBe('1-2');
  });
});
