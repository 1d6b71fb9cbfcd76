import { AdPreloader } from '@/ads';
import { DayPager } from '@/daylist';
import { TabsRoot } from '@/frame/tabroot';
import { lazyComponent } from '@/ui';

// The day pager is the first screen; the other tabs and the search view are fetched and evaluated
// the first time they show.
const Browse = lazyComponent(() => import('@/onDemand/onDemandScreens').then((m) => m.Browse));
const SearchView = lazyComponent(() =>
  import('@/onDemand/onDemandScreens').then((m) => m.SearchView),
);
const FavoritesScreen = lazyComponent(() =>
  import('@/onDemand/onDemandScreens').then((m) => m.FavoritesScreen),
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
