import { LoadingOverlay, lazyComponent } from '@/ui';

// Fetched and evaluated on the first visit: the start's script holds no screen it does not draw.
const TeamSearchScreen = lazyComponent(
  () => import('@/pages/onDemand').then((m) => m.TeamSearchScreen),
  <LoadingOverlay />,
);

export default function CompareSelectionRoute() {
  return <TeamSearchScreen />;
}
