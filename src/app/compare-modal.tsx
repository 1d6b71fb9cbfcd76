import { lazyComponent } from '@/ui';

// Fetched and evaluated on the first visit: the start's script holds no screen it does not draw.
const CompareModal = lazyComponent(() =>
  import('@/onDemand/onDemandScreens').then((m) => m.CompareModal),
);

export default function CompareModalRoute() {
  return <CompareModal />;
}
