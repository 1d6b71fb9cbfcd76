import { LoadingOverlay, lazyComponent } from '@/ui';

// Fetched and evaluated on the first visit: the start's script holds no screen it does not draw.
const TeamDetails = lazyComponent(
  () => import('@/pages/onDemand').then((m) => m.TeamDetails),
  <LoadingOverlay />,
);

export default function TeamRoute() {
  return <TeamDetails />;
}
