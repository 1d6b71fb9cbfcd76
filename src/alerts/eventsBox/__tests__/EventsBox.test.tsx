import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getLiveWatermark, useAppSettingsStore, useMatchEventsStore } from '@/core';
import { DeviceDiagnosticProvider } from '@/core/diagnostics';
import { HeaderConfigProvider, useHeaderConfig } from '@/frame';

import { maxRowsFor } from '../boxSizes';
import { useEventsBoxStore } from '../createEventsFeed';
import { EventsBox } from '../EventsBox';
import { ev } from './feedFixtures';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 900 },
  insets: { top: 20, left: 0, right: 0, bottom: 10 },
};

let pressEventsIcon: () => void = () => {};
function HeaderProbe() {
  const { lastEventsCallback } = useHeaderConfig();
  useEffect(() => {
    pressEventsIcon = lastEventsCallback;
  }, [lastEventsCallback]);
  return null;
}

const tree = () => (
  <SafeAreaProvider initialMetrics={metrics}>
    <DeviceDiagnosticProvider>
      <HeaderConfigProvider>
        <EventsBox />
        <HeaderProbe />
      </HeaderConfigProvider>
    </DeviceDiagnosticProvider>
  </SafeAreaProvider>
);

describe('EventsBox', () => {
  it('runs the feed while mounted with the insets handed in, and gives the header its events icon', () => {
    const view = render(tree());
    expect(useEventsBoxStore.getState().maxRows).toBe(maxRowsFor({ top: 20, bottom: 10 }));
    act(() => pressEventsIcon());
    expect(useAppSettingsStore.getState().showEvents).toBe(2);
    expect(useEventsBoxStore.getState().mode).toBe(2);
    act(() => pressEventsIcon());
    expect(useEventsBoxStore.getState().mode).toBe(1);

    act(() => void useMatchEventsStore.getState().emitMany([ev(7)]));
    expect(getLiveWatermark()).toBe(7);
    view.unmount();
    act(() => void useMatchEventsStore.getState().emitMany([ev(8)]));
    expect(getLiveWatermark()).toBe(7);
  });
});
