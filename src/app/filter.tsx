import { LoadingOverlay, lazyComponent } from '@/ui';

// Fetched and evaluated on the first visit: the start's script holds no screen it does not draw.
const Filter = lazyComponent(
  () => import('@/pages/onDemand').then((m) => m.Filter),
  <LoadingOverlay />,
);

export default function FilterRoute() {
  return <Filter />;
}
