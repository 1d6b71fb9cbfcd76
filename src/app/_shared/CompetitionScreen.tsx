import { NotFoundScreen } from '@/frame';
import { lazyComponent } from '@/ui';

/**
 * The competition page, for the detail route to show: fetched and evaluated on the first opening, with the
 * other screens a start does not draw.
 */
export const CompetitionDetails = lazyComponent(() =>
  import('@/onDemand/onDemandScreens').then((m) => m.CompetitionDetails),
);

// Every file here is a route; this one only carries the screen, so its own address is not found.
export default function SharedCompetitionScreenRoute() {
  return <NotFoundScreen />;
}
