/*
 * Checks how the stage bar repeats a scroll the list could not carry out: reports close together
 * end in one retry, and unmounting cancels it. Fake timers control the delay, and
 * `showWithScrolls` hands out a spy on the scrolls and a way to raise the failure.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { CompetitionStage } from '../../competitionTypes';
import LeagueListHeader, { SCROLL_RETRY_MS } from '../LeagueListHeader';

const stages = [10, 11, 12, 13].map((id) => ({ id, name: `Stage ${id}` }) as CompetitionStage);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function showWithScrolls() {
  // Set on the prototype before rendering, so the list created next already calls the stub.
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  const view = render(<LeagueListHeader data={stages} selectedId={12} onSelect={() => {}} />);
  // Runs the timers started by mounting and forgets their scrolls, which leaves only retries to be
  // counted.
  act(() => jest.runOnlyPendingTimers());
  scrolls.mockClear();
  const list = screen.UNSAFE_getByType(FlatList);
  const reportFailure = () =>
    act(() =>
      list.props.onScrollToIndexFailed({
        index: 1,
        highestMeasuredFrameIndex: 0,
        averageItemLength: 40,
      }),
    );
  return { view, scrolls, reportFailure };
}

describe('stage bar scroll retry', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps one retry for reports in quick succession', () => {
    const { scrolls, reportFailure } = showWithScrolls();
    reportFailure();
    // The second report comes half a delay after the first. By the end one and a half delays have
    // passed since the first, so a timer kept from it would show up as a second scroll.
    act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS / 2));
    reportFailure();
    act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS));
    expect(scrolls.mock.calls.map(([arg]) => arg)).toEqual([
      { index: 1, viewPosition: 0.5, animated: true },
    ]);
  });

  it('leaves no retry behind after unmount', () => {
    const { view, reportFailure } = showWithScrolls();
    reportFailure();
    reportFailure();
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
