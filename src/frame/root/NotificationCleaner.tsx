import { useEffect } from 'react';

import { appState } from '@/platform';

import { useBootStore } from '../boot';
import { clearDeliveredNotifications } from './clearDeliveredNotifications';

/** Clears delivered notifications after a successful start and at every return to the app. */
export function NotificationCleaner() {
  const bootOk = useBootStore((s) => s.bootOk);

  useEffect(() => {
    if (bootOk) void clearDeliveredNotifications();
  }, [bootOk]);

  useEffect(() => {
    const subscription = appState.onChange((state) => {
      if (state === 'active') void clearDeliveredNotifications();
    });
    return () => subscription.remove();
  }, []);

  return null;
}
