/*
 * Connects notification taps to navigation. Taps come by two ways, the listener for those during
 * the run and the initial notification for the one that opened the app, and both end in one tap
 * router. A separate effect tells that router when it may navigate.
 */
import { useRootNavigationState } from 'expo-router';
import { useEffect, useState } from 'react';

import { RouteIds } from '@/core/navigation';
import { useAppSettingsStore } from '@/core/stores';
import { pushRelative } from '@/state';

import { useBootStore } from '../boot';
import { createNotificationTapRouter, type NotificationTapSource } from './notificationTapRouter';

export interface NotificationNavigationHandlerProps {
  /** The push bridge's taps (live alerts). */
  taps: NotificationTapSource;
}

/** Opens the match of a tapped notification once navigation and the start are ready. */
export function NotificationNavigationHandler({ taps }: NotificationNavigationHandlerProps) {
  const navigatorKey = useRootNavigationState()?.key;
  const bootOk = useBootStore((s) => s.bootOk);
  const ready = Boolean(navigatorKey) && bootOk;

  // Kept in state so that one router lives as long as the component. The setting is read from the
  // store at call time, so a later change counts without building a new router.
  const [router] = useState(() =>
    createNotificationTapRouter({
      opensMatch: () => useAppSettingsStore.getState().openMatchOnNotificationTap,
      open: (params) => pushRelative(RouteIds.MATCH_DETAILS, params),
      nextFrame: (run) => requestAnimationFrame(() => run()),
    }),
  );

  useEffect(() => {
    let alive = true;
    const subscription = taps.addNotificationOpenedListener((tap) => router.receive(tap));
    taps
      .getInitialNotification()
      .then((tap) => {
        // The promise may settle after unmount or a change of taps; the flag then drops its
        // result.
        if (alive && tap) router.receive(tap);
      })
      .catch(() => {});
    return () => {
      alive = false;
      subscription.remove();
    };
  }, [router, taps]);

  useEffect(() => {
    router.setReady(ready);
  }, [router, ready]);

  return null;
}
