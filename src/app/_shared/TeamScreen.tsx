import { NotFoundScreen } from '@/frame';
import { lazyComponent } from '@/ui';

/**
 * The page of one team, for the detail route to show: fetched and evaluated on the first opening,
 * with the other screens a start does not draw.
 */
export const TeamDetails = lazyComponent(() =>
  import('@/onDemand/onDemandScreens').then((m) => m.TeamDetails),
);

// Every file here is a route; this one only carries the screen, so its own address is not found.
export default function SharedTeamScreenRoute() {
  return <NotFoundScreen />;
}
