// The end of a resize drag: the box springs to whole rows, or takes them at once without
// animations.
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { useAppSettingsStore } from '@/core';

import { boxHeightValues } from '../boxHeight';
import { ROW_HEIGHT } from '../boxSizes';
import { useEventsBoxStore } from '../createEventsFeed';
import { START_DELAY_MS } from '../EventsBox';
import { boxTree, pressEventsIcon } from './boxTree';

let mockAnimationsAllowed = true;
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  useDiagnostics: () => ({ animationsAllowed: mockAnimationsAllowed }),
}));

async function openBox() {
  render(boxTree());
  await act(async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });
  act(() => pressEventsIcon());
  act(() => pressEventsIcon());
  act(() => jest.advanceTimersByTime(START_DELAY_MS + 1000));
  expect(useEventsBoxStore.getState().mode).toBe(1);
  expect(screen.getByTestId('events-box')).toBeTruthy();
}

/** Drags the box up by `rows` rows and lets go. */
function dragUp(rows: number) {
  const translationY = -rows * ROW_HEIGHT;
  act(() =>
    fireGestureHandler(getByGestureTestId('events-box-resize'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY },
    ]),
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Pinned, so that no countdown closes the box meanwhile.
  useAppSettingsStore.setState({ showEventsPinned: true });
});
afterEach(() => {
  useAppSettingsStore.setState({ showEventsPinned: false });
  mockAnimationsAllowed = true;
  jest.useRealTimers();
});

describe('letting go of a resize drag', () => {
  it('springs the box from where it was let go to its whole rows', async () => {
    await openBox();
    const before = boxHeightValues.height.value;
    dragUp(0.5);
    const target = boxHeightValues.lastKnownHeight.value;
    expect(target).not.toBe(before + 0.5 * ROW_HEIGHT);
    // Just after the release the box is still where the finger left it.
    act(() => jest.advanceTimersByTime(16));
    expect(Math.abs(boxHeightValues.height.value - target)).toBeGreaterThan(1);
    act(() => jest.advanceTimersByTime(1500));
    expect(boxHeightValues.height.value).toBeCloseTo(target, 1);
  });

  it('takes the whole rows at once without animations', async () => {
    mockAnimationsAllowed = false;
    await openBox();
    dragUp(0.5);
    expect(boxHeightValues.height.value).toBe(boxHeightValues.lastKnownHeight.value);
  });
});
