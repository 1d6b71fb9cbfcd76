/*
 * Declares the routes of the root stack and their screen options. Pushed screens get the layer
 * options built from the palette's background; detail screens also choose their animation from the
 * route's params.
 */
import { Stack } from 'expo-router';

import { useMemo } from 'react';

import { RouteIds } from '@/core/navigation';
import { useColors } from '@/theme';

import { pushedScreenLayer } from './stackLayers';

type ScreenProps = { route: { params?: object } };

/**
 * Matches the string '1' alone, the form a route param takes; a number 1 or true counts as not
 * restored.
 */
const restored = (params?: object): boolean =>
  (params as { __restored?: unknown } | undefined)?.__restored === '1';

/** Detail screens: no header; no push animation when the tab bar restores one from memory. */
export const flowScreenOptions = ({ route }: ScreenProps) => ({
  headerShown: false,
  animation: restored(route.params) ? ('none' as const) : ('default' as const),
});

const bare = { headerShown: false };

/** The stack of screens over the tab root. */
export function RootStack() {
  const background = useColors().background;
  // The options are rebuilt when the background changes and keep their identity otherwise.
  const { pushedBare, pushedFlow, notFound } = useMemo(() => {
    const layer = pushedScreenLayer(background);
    return {
      pushedBare: { ...bare, ...layer },
      // A function, because the animation depends on each route's params. The layer is spread
      // last, so its keys win over the flow options.
      pushedFlow: (props: ScreenProps) => ({ ...flowScreenOptions(props), ...layer }),
      notFound: layer,
    };
  }, [background]);
  return (
    <Stack>
      <Stack.Screen name="(tabs)" options={bare} />
      <Stack.Screen name={RouteIds.COMPARE} options={pushedBare} />
      <Stack.Screen name={RouteIds.SETTINGS} options={pushedBare} />
      <Stack.Screen name={RouteIds.FILTER} options={pushedBare} />
      <Stack.Screen name={RouteIds.MATCH_DETAILS} options={pushedFlow} />
      <Stack.Screen name={RouteIds.COMPETITION} options={pushedFlow} />
      <Stack.Screen name={RouteIds.TEAM} options={pushedFlow} />
      <Stack.Screen name="compare-modal" options={{ headerShown: false, presentation: 'modal' }} />
      <Stack.Screen name={RouteIds.SEARCH} options={pushedBare} />
      <Stack.Screen name="+not-found" options={notFound} />
    </Stack>
  );
}
