import { lazyComponent } from '@/ui';

// Fetched and evaluated on the first visit: the start's script holds no screen it does not draw.
const TeamSearchScreen = lazyComponent(() =>
  import('@/onDemand/onDemandScreens').then((m) => m.TeamSearchScreen),
);

export default function CompareSelectionRoute() {
  return <TeamSearchScreen />;
}
