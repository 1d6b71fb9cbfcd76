import { LoadingOverlay, lazyComponent } from '@/ui';

// Fetched and evaluated on the first visit: the start's script holds no screen it does not draw.
const CompareModal = lazyComponent(
  () => import('@/pages/onDemand').then((m) => m.CompareModal),
  <LoadingOverlay />,
);

export default function CompareModalRoute() {
  return <CompareModal />;
}
