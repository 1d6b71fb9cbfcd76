// The events box under the providers it reads, with the header's events icon in reach: the
// harness of the box's render tests.
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DeviceDiagnosticProvider } from '@/core/diagnostics';
import { HeaderConfigProvider, useHeaderConfig } from '@/frame';
import { TranslationProvider } from '@/i18n';
import { TabBarVisibilityProvider } from '@/state';
import { ToastProvider } from '@/ui';

import { EventsBox } from '../EventsBox';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 900 },
  insets: { top: 20, left: 0, right: 0, bottom: 10 },
};

let eventsIcon: () => void = () => {};

/** Presses the header's events icon, as the box last handed it to the header. */
export const pressEventsIcon = () => eventsIcon();

function HeaderProbe() {
  const { lastEventsCallback } = useHeaderConfig();
  useEffect(() => {
    eventsIcon = lastEventsCallback;
  }, [lastEventsCallback]);
  return null;
}

export const boxTree = () => (
  <SafeAreaProvider initialMetrics={metrics}>
    <DeviceDiagnosticProvider>
      <TranslationProvider>
        <HeaderConfigProvider>
          <TabBarVisibilityProvider>
            <ToastProvider>
              <EventsBox />
              <HeaderProbe />
            </ToastProvider>
          </TabBarVisibilityProvider>
        </HeaderConfigProvider>
      </TranslationProvider>
    </DeviceDiagnosticProvider>
  </SafeAreaProvider>
);
