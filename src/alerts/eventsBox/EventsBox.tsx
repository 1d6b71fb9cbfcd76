// The latest-events box at the root of the app. This component runs its feed and hands it what
// only React knows (the safe-area insets, the favourites-today flag, the animation gate) and
// registers the header's events icon; the box's panel is drawn on top of the feed's state.
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDiagnostics } from '@/core/diagnostics';
import { useHasTodayFavorites } from '@/favorites';
import { useHeaderActions } from '@/frame';

import { maxRowsFor } from './boxSizes';
import { eventsFeed } from './createEventsFeed';

export function EventsBox() {
  const { setLastEventsCallback } = useHeaderActions();
  const insets = useSafeAreaInsets();
  const hasTodayFavorites = useHasTodayFavorites();
  const { animationsAllowed } = useDiagnostics();

  useEffect(() => {
    setLastEventsCallback(eventsFeed.toggleShowEvents);
  }, [setLastEventsCallback]);

  useEffect(() => {
    eventsFeed.setMaxRows(maxRowsFor({ top: insets.top, bottom: insets.bottom }));
  }, [insets.top, insets.bottom]);

  useEffect(() => {
    eventsFeed.setHasTodayFavorites(hasTodayFavorites);
  }, [hasTodayFavorites]);

  useEffect(() => {
    eventsFeed.setAnimationsAllowed(animationsAllowed);
  }, [animationsAllowed]);

  // Last, so that the feed starts with the rows and flags already handed in.
  useEffect(() => eventsFeed.start(), []);

  return null;
}
