import { NotFoundScreen } from '@/frame';
import { lazyComponent } from '@/ui';

/**
 * The match screen, for the detail route to show: fetched and evaluated on the first opening, with the
 * other screens a start does not draw.
 */
export const MatchDetailsScreen = lazyComponent(() =>
  import('@/onDemand/onDemandScreens').then((m) => m.MatchDetailsScreen),
);

// Every file here is a route; this one only carries the screen, so its own address is not found.
export default function SharedMatchDetailsScreenRoute() {
  return <NotFoundScreen />;
}
