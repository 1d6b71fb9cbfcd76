import { AdPreloader } from '@/ads';
import { DayPager } from '@/daylist';
import { TabsRoot } from '@/frame/tabroot';
import { LoadingOverlay, lazyComponent } from '@/ui';

// The day pager is the first screen; the other tabs and the search view are fetched and evaluated
// the first time they show.
const Browse = lazyComponent(
  () => import('@/pages/onDemand').then((m) => m.Browse),
  <LoadingOverlay />,
);
const SearchView = lazyComponent(() => import('@/pages/onDemand').then((m) => m.SearchView));
const FavoritesScreen = lazyComponent(
  () => import('@/pages/onDemand').then((m) => m.FavoritesScreen),
  <LoadingOverlay />,
);

export default function TabsRootRoute() {
  return (
    <TabsRoot
      dayPager={DayPager}
      browse={Browse}
      searchView={SearchView}
      favorites={FavoritesScreen}
      adPreloader={AdPreloader}
    />
  );
}
