import { LoadingOverlay, lazyComponent } from '@/ui';

// Fetched and evaluated on the first visit: the start's script holds no screen it does not draw.
const MatchDetailsScreen = lazyComponent(
  () => import('@/pages/onDemand').then((m) => m.MatchDetailsScreen),
  <LoadingOverlay />,
);

export default function MatchDetailsRoute() {
  return <MatchDetailsScreen />;
}
