import { lazyComponent } from '@/ui';

// Fetched and evaluated on the first visit: the start's script holds no screen it does not draw.
const Filter = lazyComponent(() => import('@/onDemand/onDemandScreens').then((m) => m.Filter));

export default function FilterRoute() {
  return <Filter />;
}
