/*
 * Mounts the whole box inside its providers and drives it as the app would, through the header's
 * icon, the start delay and the tour flag. The results are read from the shared stores and from
 * the drawn tree. The first test follows the feed's life from mount to unmount, the second the
 * difference between an open mode and a box that is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';

import { getLiveWatermark, useAppSettingsStore, useMatchEventsStore } from '@/core';
import { useTutorialActive } from '@/frame';
import { useLeBoxVisibleStore } from '@/state';

import { maxRowsFor } from '../boxSizes';
import { useEventsBoxStore } from '../createEventsFeed';
import { START_DELAY_MS } from '../EventsBox';
import { boxTree, pressEventsIcon } from './boxTree';
import { ev } from './feedFixtures';

describe('EventsBox', () => {
  it('runs the feed while mounted with the insets handed in, and gives the header its events icon', () => {
    const view = render(boxTree());
    // The effects have run by the time render returns, so the row limit is already in the store.
    expect(useEventsBoxStore.getState().maxRows).toBe(maxRowsFor({ top: 20, bottom: 10 }));
    act(() => pressEventsIcon());
    expect(useAppSettingsStore.getState().showEvents).toBe(2);
    expect(useEventsBoxStore.getState().mode).toBe(2);
    act(() => pressEventsIcon());
    expect(useEventsBoxStore.getState().mode).toBe(1);

    act(() => void useMatchEventsStore.getState().emitMany([ev(7)]));
    expect(getLiveWatermark()).toBe(7);
    view.unmount();
    // Event 8 comes after the unmount; the watermark staying at 7 shows that the feed no longer
    // listens.
    act(() => void useMatchEventsStore.getState().emitMany([ev(8)]));
    expect(getLiveWatermark()).toBe(7);
  });

  it('draws nothing for its first 5000 ms and during the tour; publishes open only while drawn', async () => {
    // Switched on before the render, so that the box's start timer is created on the fake clock.
    jest.useFakeTimers();
    // Pinned, so that the countdown of the listed rows does not close it meanwhile.
    useAppSettingsStore.setState({ showEventsPinned: true });
    try {
      const view = render(boxTree());
      await act(async () => {
        for (let i = 0; i < 6; i++) await Promise.resolve();
      });
      // The two presses take the mode to 2 and back to 1, so the box is open in the store while
      // the delay still keeps it from being drawn.
      act(() => pressEventsIcon());
      act(() => pressEventsIcon());
      expect(useEventsBoxStore.getState().mode).toBe(1);
      expect(screen.queryByTestId('events-box')).toBeNull();
      expect(useLeBoxVisibleStore.getState().open).toBe(false);
      expect(useEventsBoxStore.getState().shownBefore).toBe(false);

      act(() => jest.advanceTimersByTime(START_DELAY_MS));
      expect(screen.getByTestId('events-box')).toBeTruthy();
      expect(screen.getByTestId('box-header')).toBeTruthy();
      expect(useLeBoxVisibleStore.getState().open).toBe(true);
      expect(useEventsBoxStore.getState().shownBefore).toBe(true);

      // The tour removes the box without a press on the icon, so the published flag has to follow
      // the drawing and not the mode.
      act(() => useTutorialActive.getState().setActive(true));
      expect(screen.queryByTestId('events-box')).toBeNull();
      expect(useLeBoxVisibleStore.getState().open).toBe(false);
      act(() => useTutorialActive.getState().setActive(false));
      view.unmount();
      expect(useLeBoxVisibleStore.getState().open).toBe(false);
    } finally {
      useAppSettingsStore.setState({ showEventsPinned: false });
      jest.useRealTimers();
    }
  });
});
