import { LoadingOverlay, lazyComponent } from '@/ui';

// Fetched and evaluated on the first visit: the start's script holds no screen it does not draw.
const CompetitionDetails = lazyComponent(
  () => import('@/pages/onDemand').then((m) => m.CompetitionDetails),
  <LoadingOverlay />,
);

export default function CompetitionRoute() {
  return <CompetitionDetails />;
}
