import { Stack } from 'expo-router';

import { RouteIds } from '@/core/navigation';

type ScreenProps = { route: { params?: object } };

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
  return (
    <Stack>
      <Stack.Screen name="(tabs)" options={bare} />
      <Stack.Screen name={RouteIds.COMPARE} options={bare} />
      <Stack.Screen name={RouteIds.SETTINGS} options={bare} />
      <Stack.Screen name={RouteIds.FILTER} options={bare} />
      <Stack.Screen name={RouteIds.MATCH_DETAILS} options={flowScreenOptions} />
      <Stack.Screen name={RouteIds.COMPETITION} options={flowScreenOptions} />
      <Stack.Screen name={RouteIds.TEAM} options={flowScreenOptions} />
      <Stack.Screen name="compare-modal" options={{ headerShown: false, presentation: 'modal' }} />
      <Stack.Screen name={RouteIds.SEARCH} options={bare} />
      <Stack.Screen name="+not-found" />
    </Stack>
  );
}
